// The state of a calculator group page and the operations its controls call, in plain TypeScript
// so that Node tests drive the page's own logic. The view subscribes to `version` and draws.
//
// The variables belong to the catalogue definitions and outlive the page: it writes values and
// selected units into them and puts them back when it closes, so the next opening starts clean
// and only the stored history brings inputs back.
import { definitionKey, type CalculatorDefinition } from '../../catalogue/definitions';
import { roundToDecimals } from '../../engine';
import {
  keyboardLayer,
  NoServedFieldError,
  isCustomKeyboardOpen,
} from '../../keypads/keyboardLayer';
import { addLifecycleObserver, type LifecycleObserver } from '../../platform/lifecycle';
import { appLogger } from '../../platform/logger';
import {
  restoreCalculatorGroupHistory,
  saveCalculatorGroupHistory,
  type CalculatorGroupHistorySource,
  type HistoryStore,
} from '../history/calculatorGroupHistory';
import type { HistoryTarget } from '../history/historyParams';
import { countCalculationForAd } from './adCount';
import { CalculateForm } from './calculateForm';
import { fieldModelFor, InputFieldModel, type FieldModel } from './fieldModels';
import { numberText } from './plainNumbers';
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
export interface CalculatorGroupServices {
  readonly historyRepository: HistoryStore;
  readonly adPlacementId: () => string;
  readonly decimalPlaces: () => number;
  readonly showToast: (text: string) => void;
  readonly addLifecycleObserver?: (observer: LifecycleObserver) => () => void;
}

export class CalculatorGroupState implements CalculatorGroupHistorySource, HistoryTarget {
  readonly definitions: readonly CalculatorDefinition[];
  readonly fieldModels: ReadonlyMap<string, readonly FieldModel[]>;
  readonly form = new CalculateForm();
  readonly dropsCustomUnits = false;
  readonly edits = { useUnit: false, variant: false, fields: new Set<FieldModel>() };
  currentIndex = 0;
  useUnit: boolean;
  /** Counts the changes the view must draw. */
  version = 0;
  private readonly listeners = new Set<() => void>();
  // Until the stored history has been read, a save would write the page's empty start over it.
  private restored = false;
  private disposed = false;
  private releaseLifecycle: (() => void) | undefined;

  constructor(
    readonly args: CalculatorGroupArgs,
    private readonly services: CalculatorGroupServices,
  ) {
    if (args.definitions.length === 0) throw new Error(`the group "${args.key}" has no calculator`);
    this.definitions = args.definitions;
    this.useUnit = !args.unitsOptional;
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

  get groupKey(): string {
    return this.args.key;
  }

  get currentDefinition(): CalculatorDefinition {
    return this.definitions[this.currentIndex];
  }

  get currentDefinitionKey(): string {
    return definitionKey(this.currentDefinition);
  }

  /** The current definition's input models, in input order. */
  get currentFieldModels(): readonly FieldModel[] {
    return this.fieldModels.get(this.currentDefinitionKey) ?? [];
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getVersion = (): number => this.version;

  private rebuild(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  // ---- life ----------------------------------------------------------------------------------

  /** Called once the page is shown: saves on leaving the app from now on. */
  attach(): void {
    if (this.releaseLifecycle !== undefined || this.disposed) return;
    const observe = this.services.addLifecycleObserver ?? addLifecycleObserver;
    this.releaseLifecycle = observe((state) => {
      if (state === 'inactive') void this.saveHistoryNow();
    });
  }

  /** After the first frame: brings the group's stored inputs back. */
  async restoreHistory(): Promise<void> {
    if (this.disposed || this.restored) return;
    try {
      await restoreCalculatorGroupHistory(this);
      this.restored = true;
    } catch (error) {
      // Unread, the stored inputs must not be overwritten by this page's: they stay for the next opening.
      appLogger.error(`the stored inputs of ${this.args.key} cannot be read`, error);
    }
    if (!this.disposed) this.rebuild();
  }

  /** Writes the inputs as they are now (read before anything is awaited); never rejects. */
  saveHistoryNow(): Promise<void> {
    if (!this.restored) return Promise.resolve();
    return saveCalculatorGroupHistory(this).catch((error: unknown) =>
      appLogger.error(`the inputs of ${this.args.key} cannot be stored`, error),
    );
  }

  /** The page closes: its inputs are stored, then every variable of the group is put back. */
  dispose(): void {
    if (this.disposed) return;
    this.releaseLifecycle?.();
    void this.saveHistoryNow();
    this.disposed = true;
    for (const models of this.fieldModels.values()) for (const model of models) model.dispose();
    for (const definition of this.definitions) {
      for (const output of definition.outputs) {
        output.value = undefined;
        output.selectedUnit = undefined;
      }
    }
    this.listeners.clear();
  }

  // ---- what the restore may change -------------------------------------------------------------

  restoreUseUnit(useUnit: boolean): void {
    this.useUnit = useUnit;
  }

  restoreVariant(key: string): void {
    const index = this.definitions.findIndex((definition) => definitionKey(definition) === key);
    if (index >= 0) this.currentIndex = index;
  }

  // ---- the controls ------------------------------------------------------------------------------

  /** Every output of the current definition loses its value; drawn with the next rebuild. */
  clearCalculatorOutputs(definition: CalculatorDefinition = this.currentDefinition): void {
    for (const output of definition.outputs) output.value = undefined;
  }

  /** The clear button: typed inputs and outputs empty; options keep their choice. */
  clearCalculatorFields(): void {
    for (const model of this.currentFieldModels) {
      if (!(model instanceof InputFieldModel)) continue;
      model.item.value = undefined;
      model.controller.setValue({ text: '', selection: { start: 0, end: 0 } });
      this.edits.fields.add(model);
    }
    this.clearCalculatorOutputs();
    this.rebuild();
  }

  /** A row's text, option or unit changed: the results no longer belong to the inputs. */
  fieldChanged(model: FieldModel): void {
    this.edits.fields.add(model);
    this.clearCalculatorOutputs();
    this.rebuild();
  }

  /** The units switch: the results are cleared, as they were shown in the other units. */
  setUseUnit(useUnit: boolean): void {
    this.edits.useUnit = true;
    this.clearCalculatorOutputs();
    this.useUnit = useUnit;
    this.rebuild();
  }

  /** A segment: another definition; every definition keeps its own values. */
  selectDefinition(index: number): void {
    this.edits.variant = true;
    this.currentIndex = index >= 0 && index < this.definitions.length ? index : 0;
    this.rebuild();
  }

  /** Empty typed inputs that the run filled show their value, rounded to the decimal places. */
  fillComputedInputs(definition: CalculatorDefinition = this.currentDefinition): void {
    const places = this.services.decimalPlaces();
    for (const model of this.fieldModels.get(definitionKey(definition)) ?? []) {
      if (!(model instanceof InputFieldModel)) continue;
      if (model.controller.text !== '' || model.item.value === undefined) continue;
      model.controller.setValue(numberText(roundToDecimals(model.item.value, places)));
    }
  }

  /** The compute button. */
  async computeCalculatorGroup(): Promise<void> {
    keyboardLayer.hide();
    for (const model of this.currentFieldModels) {
      if (model instanceof InputFieldModel) model.focusNode.unfocus();
    }
    const definition = this.currentDefinition;
    this.clearCalculatorOutputs(definition);
    if (!this.form.validate()) {
      this.rebuild();
      return;
    }
    const result = await runCalculatorDefinition(definition, this.useUnit);
    if (this.disposed) return;
    if (result.ok) {
      this.fillComputedInputs(definition);
      this.rebuild();
      void countCalculationForAd(this.services.adPlacementId());
    } else {
      this.services.showToast(result.message);
      this.clearCalculatorOutputs(definition);
      this.rebuild();
    }
  }

  /** The keypad button: closes an open keypad, else opens it for the last field or the first. */
  toggleCalculateKeypad(): void {
    if (isCustomKeyboardOpen()) {
      keyboardLayer.hide();
      return;
    }
    try {
      keyboardLayer.showAgain();
    } catch (error) {
      if (!(error instanceof NoServedFieldError)) throw error;
      const first = this.currentFieldModels.find((model) => model instanceof InputFieldModel);
      first?.focusNode.requestFocus();
    }
  }
}
