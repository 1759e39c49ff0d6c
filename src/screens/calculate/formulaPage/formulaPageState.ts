// The state of a user formula's calculate page and the operations its controls call, in plain
// TypeScript so that Node tests drive the page's own logic. The view subscribes to `version`.
import { formulaFailureKind, runFormulaItem } from '../../../engine';
import type { Formula, FormulaItem, OutputItem } from '../../../model';
import { appLogger } from '../../../platform/logger';
import {
  restorePageHistory,
  savePageHistory,
  type PageHistorySource,
} from '../../history/pageHistory';
import type { HistoryStore } from '../../history/historyWrites';
import { countCalculationForAd } from '../adCount';
import { CalculatePageState, type CalculatePageServices } from '../calculatePageState';
import { fieldModelFor, type FieldModel } from '../fieldModels';

/** What a formula's calculate page is opened with. */
export interface CalculatePageArgs {
  /** The "saveHistory" setting when the page was opened. */
  readonly saveHistory: boolean;
  /** The formula shown, with its parsed sub-formulas. */
  readonly formula: Formula;
}

/** What the page needs from outside; tests hand in their own. */
export interface FormulaPageServices extends CalculatePageServices {
  readonly historyRepository: HistoryStore;
  readonly adPlacementId: () => string;
  readonly addRecentFormula: (objectId: string) => Promise<unknown>;
  readonly deleteFormula: (formula: Formula) => Promise<unknown>;
  /** Settles once the frame being drawn has been painted; none in Node. */
  readonly afterPaint?: () => Promise<void>;
}

export const missingValueText = '请输入数据';
export const unknownFailureText = '计算失败，未知异常';
export const someValuesInvalidText = '输入数值有误，某些数值无法计算';
/** Our own words for a damaged or old record that holds no sub-formula. */
export const noFormulaItemText = '这个公式没有可计算的内容，请编辑或删除它';
/** Our own words for a delete that the store refused. */
export const deleteFailedText = '删除失败';

/**
 * Which kind of record the page shows, by its id: a stored formula (its menu edits, deletes and
 * shares it), id 0 (a formula offered for import), or one never stored (a template).
 */
export type FormulaRecordKind = 'stored' | 'local' | 'unsaved';

export function formulaRecordKind(formula: Formula): FormulaRecordKind {
  if (formula.id > 0n) return 'stored';
  return formula.id === 0n ? 'local' : 'unsaved';
}

/** The toast of a run that raised: the error statement's own message, or the app's words. */
export function formulaFailureText(error: unknown): string {
  switch (formulaFailureKind(error)) {
    case 'formula':
      return (error as Error).message;
    case 'value':
      return missingValueText;
    case 'other':
      appLogger.error('a formula calculation failed', error);
      return unknownFailureText;
  }
}

export class FormulaPageState extends CalculatePageState implements PageHistorySource {
  readonly formula: Formula;
  readonly title: string;
  readonly fieldModels: ReadonlyMap<string, readonly FieldModel[]>;
  /** A user-named unit always shows as itself here, so a stored one is not selected again. */
  readonly dropsCustomUnits = true;
  private deleted = false;

  constructor(
    readonly args: CalculatePageArgs,
    private readonly services: FormulaPageServices,
  ) {
    super(false, services);
    this.formula = args.formula;
    this.title = args.formula.title;
    const models = new Map<string, FieldModel[]>();
    for (const item of this.formulaItems) models.set(item.id, item.inputs.map(fieldModelFor));
    this.fieldModels = models;
    // A formula with id 0 never reads a history, so there is nothing its writes could wipe.
    if (this.kind === 'local') this.restored = true;
  }

  get kind(): FormulaRecordKind {
    return formulaRecordKind(this.formula);
  }

  get formulaItems(): readonly FormulaItem[] {
    return this.formula.itemList;
  }

  /** The sub-formula shown; none on a damaged record without any. */
  get currentFormulaItem(): FormulaItem | undefined {
    return this.formulaItems[this.currentIndex];
  }

  get currentFieldModels(): readonly FieldModel[] {
    const item = this.currentFormulaItem;
    return item === undefined ? [] : (this.fieldModels.get(item.id) ?? []);
  }

  /** Whether the units switch is shown: an input of the current sub-formula has a unit. */
  get offersUnits(): boolean {
    return (this.currentFormulaItem?.inputs ?? []).some(
      (input) => input.calculateItemUnit !== undefined,
    );
  }

  /** The outputs that have a row. */
  get visibleOutputs(): readonly OutputItem[] {
    return (this.currentFormulaItem?.outputs ?? []).filter((output) => !output.hind);
  }

  get saveHistory(): boolean {
    return this.args.saveHistory;
  }

  get historyRepository(): HistoryStore {
    return this.services.historyRepository;
  }

  /** The formula's objectId, under which its history is stored. */
  get historyKey(): string {
    return this.formula.objectId;
  }

  /** The id of the sub-formula shown ("" when the formula has none). */
  get currentFormulaItemId(): string {
    return this.currentFormulaItem?.id ?? '';
  }

  get currentVariantKey(): string {
    return this.currentFormulaItemId;
  }

  protected get currentOutputs(): readonly OutputItem[] {
    return this.currentFormulaItem?.outputs ?? [];
  }

  protected *allOutputs(): Iterable<OutputItem> {
    for (const item of this.formulaItems) yield* item.outputs;
  }

  protected get logName(): string {
    return `the formula ${this.formula.objectId}`;
  }

  protected override get savesOnClose(): boolean {
    return !this.deleted;
  }

  protected readHistory(): Promise<void> {
    return restorePageHistory(this);
  }

  protected writeHistory(): Promise<void> {
    return savePageHistory(this);
  }

  /**
   * The inputs as they are now, written once the results are on the screen: the store's work
   * would otherwise run before the frame that shows them. Never rejects.
   */
  private saveHistoryAfterPaint(): Promise<void> {
    if (!this.restored) return Promise.resolve();
    return savePageHistory(this, this.services.afterPaint?.()).catch((error: unknown) =>
      appLogger.error(`the inputs of ${this.logName} cannot be stored`, error),
    );
  }

  restoreVariant(id: string): void {
    const index = this.formulaItems.findIndex((item) => item.id === id);
    if (index >= 0) this.currentIndex = index;
  }

  // ---- life ----------------------------------------------------------------------------------

  /**
   * After the first frame: a formula other than id 0 joins the recent formulas and gets its
   * stored inputs back; neither is awaited by the page.
   */
  override afterFirstFrame(): Promise<void> {
    if (this.disposed || this.kind === 'local') return Promise.resolve();
    this.services.addRecentFormula(this.formula.objectId).catch((error: unknown) => {
      appLogger.error(`${this.logName} cannot join the recent formulas`, error);
    });
    return this.restoreHistory();
  }

  // ---- the controls ------------------------------------------------------------------------------

  /** A segment: another sub-formula; every sub-formula keeps its own values. */
  selectFormulaItem(index: number): void {
    this.edits.variant = true;
    this.currentIndex = index >= 0 && index < this.formulaItems.length ? index : 0;
    this.rebuild();
  }

  /** The compute button: the script runs at once, in the tap. */
  computeFormulaItem(): void {
    this.closeKeypadForCompute();
    const item = this.currentFormulaItem;
    if (item === undefined) {
      this.toast(noFormulaItemText);
      return;
    }
    this.clearOutputs(item.outputs);
    if (!this.form.validate()) {
      this.rebuild();
      return;
    }
    let someValuesInvalid: boolean;
    try {
      someValuesInvalid = runFormulaItem(item, this.useUnit);
    } catch (error) {
      this.clearOutputs(item.outputs);
      this.rebuild();
      this.toast(formulaFailureText(error));
      return;
    }
    this.afterFormulaCompute(someValuesInvalid, item);
    if (!someValuesInvalid) void countCalculationForAd(this.services.adPlacementId());
  }

  /** After a run: filled inputs show their values, a value left out is said, the inputs kept. */
  afterFormulaCompute(someValuesInvalid: boolean, item: FormulaItem): void {
    this.fillComputedInputs(this.fieldModels.get(item.id) ?? []);
    if (someValuesInvalid) this.toast(someValuesInvalidText);
    void this.saveHistoryAfterPaint();
    this.rebuild();
  }

  /**
   * The menu's "删除", once the user agreed: true when the formula is gone (the page then
   * closes without storing its inputs); a refused delete is said and the page stays.
   */
  async deleteFormula(): Promise<boolean> {
    try {
      await this.services.deleteFormula(this.formula);
    } catch (error) {
      appLogger.error(`${this.logName} cannot be deleted`, error);
      this.toast(deleteFailedText);
      return false;
    }
    this.deleted = true;
    return true;
  }
}
