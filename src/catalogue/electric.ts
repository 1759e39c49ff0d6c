/**
 * The definition classes of the electrical calculators. The voltage group has three modes that
 * share one model; each mode keeps its own variables and its own id, so the saved inputs of
 * the three modes never overwrite each other. The electrical table supplies the lists and the
 * model; these classes fix the ids, labels and which lists a mode answers.
 */
import type { InputItem, OutputItem } from '../model';
import { CalculatorDefinition, claimVariables, type CalculatorFactory } from './definitions';

/** Ids of the voltage modes and of the circuit-load calculator (persisted in saved inputs). */
export const electricCurrentId = 'voltage';
export const electricVoltageId = 'voltage1';
export const electricPowerId = 'voltage2';
export const circuitLoadKey = 'circuit_load';

export interface CalculatorLists {
  inputs: readonly InputItem[];
  outputs: readonly OutputItem[];
}

/** What the electrical table hands to every voltage mode. */
export interface VoltageModeParts {
  /**
   * Builds a new set of the current mode's variables (inputs v, kw, type, yinshu; output a);
   * called once per definition, since no two definitions may share a variable.
   */
  currentModeLists: () => CalculatorLists;
  formulaLines: readonly string[];
  /** Builds the one model of all three modes, which finds out what to derive. */
  factory: CalculatorFactory;
}

/** The current mode ("电流(A)"): voltage and power given, current derived. */
export class ElectricDefinition extends CalculatorDefinition {
  constructor(parts: VoltageModeParts) {
    const lists = parts.currentModeLists();
    super({
      id: electricCurrentId,
      variantLabel: '电流(A)',
      inputs: lists.inputs,
      outputs: lists.outputs,
      formulaLines: parts.formulaLines,
      factory: parts.factory,
    });
  }
}

/**
 * A voltage mode that answers its own lists in place of the base ones everywhere a definition's
 * variables are asked for; it still owns a base set, which is never shown.
 */
abstract class AlternativeElectricDefinition extends ElectricDefinition {
  readonly alternativeInputs: readonly InputItem[];
  readonly alternativeOutputs: readonly OutputItem[];

  protected constructor(parts: VoltageModeParts, alternative: CalculatorLists) {
    super(parts);
    claimVariables(this.id, [...alternative.inputs, ...alternative.outputs]);
    this.alternativeInputs = Object.freeze([...alternative.inputs]);
    this.alternativeOutputs = Object.freeze([...alternative.outputs]);
  }

  override get inputs(): readonly InputItem[] {
    return this.alternativeInputs;
  }

  override get outputs(): readonly OutputItem[] {
    return this.alternativeOutputs;
  }
}

/** The voltage mode ("电压(V)"): inputs a, kw, type, yinshu; output v. */
export class ElectricVoltageDefinition extends AlternativeElectricDefinition {
  constructor(parts: VoltageModeParts, alternative: CalculatorLists) {
    super(parts, alternative);
  }

  override get id(): string {
    return electricVoltageId;
  }

  override get variantLabel(): string {
    return '电压(V)';
  }
}

/** The power mode ("功率(KW)"): inputs a, v, type, yinshu; output kw. */
export class ElectricPowerDefinition extends AlternativeElectricDefinition {
  constructor(parts: VoltageModeParts, alternative: CalculatorLists) {
    super(parts, alternative);
  }

  override get id(): string {
    return electricPowerId;
  }

  override get variantLabel(): string {
    return '功率(KW)';
  }
}

/** The circuit-load calculator; its `key` is its id. */
export class CircuitLoadDefinition extends CalculatorDefinition {
  readonly key: string = circuitLoadKey;

  constructor(
    fields: CalculatorLists & { formulaLines: readonly string[]; factory: CalculatorFactory },
  ) {
    super({ ...fields, id: circuitLoadKey });
  }

  override get id(): string {
    return this.key;
  }
}
