// The state of a calculator group page and the operations its controls call, in plain TypeScript
// so that Node tests drive the page's own logic. The view subscribes to `version` and draws.
import { definitionKey, type CalculatorDefinition } from '../../catalogue/definitions';
import type { OutputItem } from '../../model';
import type { HistoryStore } from '../history/historyWrites';
import {
  restorePageHistory,
  savePageHistory,
  type PageHistorySource,
} from '../history/pageHistory';
import { countCalculationForAd } from './adCount';
import { CalculatePageState, type CalculatePageServices } from './calculatePageState';
import { fieldModelFor, type FieldModel } from './fieldModels';
import { runCalculatorDefinition } from './runCalculatorDefinition';

/** What a tap on a group of built-in calculators opens its page with. */
export interface CalculatorGroupArgs {
  readonly title: string;
  /** The group's key, under which the page stores its inputs (persisted). */
  readonly key: string;
  /** True on groups whose units the user may switch off; such a page starts with units off. */
  readonly unitsOptional: boolean;
  /** The "saveHistory" setting when the group was opened. */
  readonly saveHistory: boolean;
  /** The group's calculators in catalogue order, at least one. */
  readonly definitions: readonly CalculatorDefinition[];
}

/** What the page needs from outside; tests hand in their own. */
export interface CalculatorGroupServices extends CalculatePageServices {
  readonly historyRepository: HistoryStore;
  readonly adPlacementId: () => string;
}

export class CalculatorGroupState extends CalculatePageState implements PageHistorySource {
  readonly definitions: readonly CalculatorDefinition[];
  readonly fieldModels: ReadonlyMap<string, readonly FieldModel[]>;
  readonly dropsCustomUnits = false;

  constructor(
    readonly args: CalculatorGroupArgs,
    private readonly services: CalculatorGroupServices,
  ) {
    if (args.definitions.length === 0) throw new Error(`the group "${args.key}" has no calculator`);
    super(!args.unitsOptional, services);
    this.definitions = args.definitions;
    const models = new Map<string, FieldModel[]>();
    for (const definition of args.definitions) {
      models.set(definitionKey(definition), definition.inputs.map(fieldModelFor));
    }
    this.fieldModels = models;
  }

  get historyRepository(): HistoryStore {
    return this.services.historyRepository;
  }

  get saveHistory(): boolean {
    return this.args.saveHistory;
  }

  /** The group's key, under which its history is stored. */
  get historyKey(): string {
    return this.args.key;
  }

  get currentDefinition(): CalculatorDefinition {
    return this.definitions[this.currentIndex];
  }

  get currentDefinitionKey(): string {
    return definitionKey(this.currentDefinition);
  }

  get currentVariantKey(): string {
    return this.currentDefinitionKey;
  }

  get currentFieldModels(): readonly FieldModel[] {
    return this.fieldModels.get(this.currentDefinitionKey) ?? [];
  }

  protected get currentOutputs(): readonly OutputItem[] {
    return this.currentDefinition.outputs;
  }

  protected *allOutputs(): Iterable<OutputItem> {
    for (const definition of this.definitions) yield* definition.outputs;
  }

  protected get logName(): string {
    return this.args.key;
  }

  protected readHistory(): Promise<void> {
    return restorePageHistory(this);
  }

  protected writeHistory(): Promise<void> {
    return savePageHistory(this);
  }

  restoreVariant(key: string): void {
    const index = this.definitions.findIndex((definition) => definitionKey(definition) === key);
    if (index >= 0) this.currentIndex = index;
  }

  // ---- the controls ------------------------------------------------------------------------------

  /** Every output of the definition loses its value; drawn with the next rebuild. */
  clearCalculatorOutputs(definition: CalculatorDefinition = this.currentDefinition): void {
    this.clearOutputs(definition.outputs);
  }

  /** The clear button: typed inputs and outputs empty; options keep their choice. */
  clearCalculatorFields(): void {
    this.clearFields();
  }

  /** A segment: another definition; every definition keeps its own values. */
  selectDefinition(index: number): void {
    this.edits.variant = true;
    this.currentIndex = index >= 0 && index < this.definitions.length ? index : 0;
    this.rebuild();
  }

  /** The compute button. */
  async computeCalculatorGroup(): Promise<void> {
    this.closeKeypadForCompute();
    const definition = this.currentDefinition;
    this.clearCalculatorOutputs(definition);
    if (!this.form.validate()) {
      this.rebuild();
      return;
    }
    const result = await runCalculatorDefinition(definition, this.useUnit);
    if (this.disposed) return;
    if (result.ok) {
      this.fillComputedInputs(this.fieldModels.get(definitionKey(definition)) ?? []);
      this.rebuild();
      void countCalculationForAd(this.services.adPlacementId());
    } else {
      this.toast(result.message);
      this.clearCalculatorOutputs(definition);
      this.rebuild();
    }
  }
}
