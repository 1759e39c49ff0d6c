// What the two calculate pages (a group of built-in calculators, a user formula) have in common:
// input models per variant, the form, the units switch, the rebuild counter the view subscribes
// to, the lifecycle save, the history gating and the keypad button. Each page adds its variants
// and its run.
//
// The variables belong to the catalogue definitions and formula records and outlive the page: it
// writes values and selected units into them and puts them back when it closes, so the next
// opening starts clean and only the stored history brings inputs back.
import { roundToDecimals } from '../../engine';
import {
  keyboardLayer,
  NoServedFieldError,
  isCustomKeyboardOpen,
} from '../../keypads/keyboardLayer';
import type { OutputItem } from '../../model';
import { addLifecycleObserver, type LifecycleObserver } from '../../platform/lifecycle';
import { appLogger } from '../../platform/logger';
import type { HistoryTarget } from '../history/historyParams';
import { CalculateForm } from './calculateForm';
import { InputFieldModel, type FieldModel } from './fieldModels';
import { numberText } from './plainNumbers';

/** What every calculate page needs from outside; tests hand in their own. */
export interface CalculatePageServices {
  readonly decimalPlaces: () => number;
  readonly showToast: (text: string) => void;
  readonly addLifecycleObserver?: (observer: LifecycleObserver) => () => void;
}

export abstract class CalculatePageState implements HistoryTarget {
  abstract readonly fieldModels: ReadonlyMap<string, readonly FieldModel[]>;
  abstract readonly dropsCustomUnits: boolean;
  abstract readonly saveHistory: boolean;
  readonly form = new CalculateForm();
  readonly edits = { useUnit: false, variant: false, fields: new Set<FieldModel>() };
  currentIndex = 0;
  useUnit: boolean;
  /** Counts the changes the view must draw. */
  version = 0;
  private readonly listeners = new Set<() => void>();
  // Until the stored history has been read, a save would write the page's empty start over it.
  protected restored = false;
  protected disposed = false;
  private releaseLifecycle: (() => void) | undefined;

  protected constructor(
    useUnit: boolean,
    private readonly pageServices: CalculatePageServices,
  ) {
    this.useUnit = useUnit;
  }

  /** The inputs of the variant shown, in input order. */
  abstract get currentFieldModels(): readonly FieldModel[];
  /** Every output of the variant shown, hidden ones too. */
  protected abstract get currentOutputs(): readonly OutputItem[];
  /** Every output of every variant. */
  protected abstract allOutputs(): Iterable<OutputItem>;
  /** A name for the log. */
  protected abstract get logName(): string;
  protected abstract readHistory(): Promise<void>;
  protected abstract writeHistory(): Promise<void>;
  abstract restoreVariant(key: string): void;

  get isDisposed(): boolean {
    return this.disposed;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getVersion = (): number => this.version;

  protected rebuild(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  // ---- life ----------------------------------------------------------------------------------

  /** Called once the page is shown: saves on leaving the app from now on. */
  attach(): void {
    if (this.releaseLifecycle !== undefined || this.disposed) return;
    const observe = this.pageServices.addLifecycleObserver ?? addLifecycleObserver;
    this.releaseLifecycle = observe((state) => {
      if (state === 'inactive') void this.saveHistoryNow();
    });
  }

  /** After the first frame: the page's start-up work that waits for its first paint. */
  afterFirstFrame(): Promise<void> {
    return this.restoreHistory();
  }

  /** Brings the stored inputs back. */
  async restoreHistory(): Promise<void> {
    if (this.disposed || this.restored) return;
    try {
      await this.readHistory();
      this.restored = true;
    } catch (error) {
      // Unread, the stored inputs must not be overwritten by this page's: they stay for the next opening.
      appLogger.error(`the stored inputs of ${this.logName} cannot be read`, error);
    }
    if (!this.disposed) this.rebuild();
  }

  /** Writes the inputs as they are now (read before anything is awaited); never rejects. */
  saveHistoryNow(): Promise<void> {
    if (!this.restored) return Promise.resolve();
    return this.writeHistory().catch((error: unknown) =>
      appLogger.error(`the inputs of ${this.logName} cannot be stored`, error),
    );
  }

  /** Whether closing stores the inputs; a page whose record is gone stores nothing. */
  protected get savesOnClose(): boolean {
    return true;
  }

  /**
   * The page closes: its inputs are stored (read at once), then every variable is put back at
   * once, not when the write lands, so a page opened again meanwhile keeps what it set.
   */
  dispose(): void {
    if (this.disposed) return;
    this.releaseLifecycle?.();
    if (this.savesOnClose) void this.saveHistoryNow();
    this.disposed = true;
    for (const models of this.fieldModels.values()) for (const model of models) model.dispose();
    for (const output of this.allOutputs()) {
      output.value = undefined;
      output.selectedUnit = undefined;
    }
    this.listeners.clear();
  }

  // ---- what the restore may change -------------------------------------------------------------

  restoreUseUnit(useUnit: boolean): void {
    this.useUnit = useUnit;
  }

  // ---- the controls ------------------------------------------------------------------------------

  /** Every output of the current variant loses its value; drawn with the next rebuild. */
  clearOutputs(outputs: readonly OutputItem[] = this.currentOutputs): void {
    for (const output of outputs) output.value = undefined;
  }

  /** The clear button: typed inputs and outputs empty; options keep their choice. */
  clearFields(): void {
    for (const model of this.currentFieldModels) {
      if (!(model instanceof InputFieldModel)) continue;
      model.item.value = undefined;
      model.controller.setValue({ text: '', selection: { start: 0, end: 0 } });
      this.edits.fields.add(model);
    }
    this.clearOutputs();
    this.rebuild();
  }

  /** A row's text, option or unit changed: the results no longer belong to the inputs. */
  fieldChanged(model: FieldModel): void {
    this.edits.fields.add(model);
    this.clearOutputs();
    this.rebuild();
  }

  /** The units switch: the results are cleared, as they were shown in the other units. */
  setUseUnit(useUnit: boolean): void {
    this.edits.useUnit = true;
    this.clearOutputs();
    this.useUnit = useUnit;
    this.rebuild();
  }

  /** Empty typed inputs that the run filled show their value, rounded to the decimal places. */
  fillComputedInputs(models: readonly FieldModel[] = this.currentFieldModels): void {
    const places = this.pageServices.decimalPlaces();
    for (const model of models) {
      if (!(model instanceof InputFieldModel)) continue;
      if (model.controller.text !== '' || model.item.value === undefined) continue;
      model.controller.setValue(numberText(roundToDecimals(model.item.value, places)));
    }
  }

  /** The start of a compute: the keypad goes at once and no field keeps the focus. */
  protected closeKeypadForCompute(): void {
    keyboardLayer.hide();
    for (const model of this.currentFieldModels) {
      if (model instanceof InputFieldModel) model.focusNode.unfocus();
    }
  }

  protected toast(text: string): void {
    this.pageServices.showToast(text);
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
