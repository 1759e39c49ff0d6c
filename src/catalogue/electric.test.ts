/*
 * Checks the definition classes of the voltage modes and of the circuit load against small item
 * lists, with a stub in place of the real model. One parts object feeds all three modes, while the
 * item helpers and the group builder are functions, so every test starts from definitions with
 * items of their own. The tests then compare ids, labels and lists, and follow the inputs of one
 * mode through its factory into the stub.
 */
import { describe, expect, it } from 'vitest';
import { newOptionItem, type InputItem, type OutputItem } from '../model';
import { unitById } from '../units';
import {
  CalculatorModel,
  definitionKey,
  optionalValue,
  type CalculatorValues,
  type ModelValues,
} from './definitions';
import {
  CircuitLoadDefinition,
  ElectricDefinition,
  ElectricPowerDefinition,
  ElectricVoltageDefinition,
  type VoltageModeParts,
} from './electric';
import { inputParameter, outputParameter } from './parameters';

/** Stands in for the voltage model: reports which keys it was given. */
class KeysModel extends CalculatorModel {
  constructor(readonly values: CalculatorValues) {
    super();
  }
  protected derive() {
    return undefined;
  }
  /**
   * Map keys keep their insertion order, so the result also shows the order in which the inputs
   * were handed over.
   */
  toMap(): ModelValues {
    return new Map([...this.values.keys()].map((key) => [key, optionalValue(this.values, key)]));
  }
}

/**
 * A function rather than a constant, like the helpers below: the modes repeat keys such as type
 * and yinshu, but each needs its own item object.
 */
const circuitType = () =>
  newOptionItem('电路类型', 'type', [
    ['交流单相', '0'],
    ['交流三相', '1'],
    ['直流电', '2'],
  ]);
const powerFactor = () => inputParameter('功率因数cosφ', 'yinshu');
const voltage = () => inputParameter('电压(V)', 'v', { unit: unitById('V') });
const power = () => inputParameter('功率(KW)', 'kw', { unit: unitById('kW') });
const current = () => inputParameter('电流(A)', 'a', { unit: unitById('A') });

/**
 * Kept as one constant so that the mode tests can compare it by identity.
 */
const factory = (values: CalculatorValues) => new KeysModel(values);
const parts: VoltageModeParts = {
  currentModeLists: () => ({
    inputs: [voltage(), power(), circuitType(), powerFactor()],
    outputs: [outputParameter('电流(A)', 'a', { unit: unitById('A') })],
  }),
  formulaLines: ['直流电：功率= 电压 × 电流', '交流单项：功率= 电压 × 电流 × cosφ'],
  factory,
};

/**
 * The position in this array is the mode number used by the tests: 0 derives the current, 1 the
 * voltage, 2 the power.
 */
function voltageGroup() {
  return [
    new ElectricDefinition(parts),
    new ElectricVoltageDefinition(parts, {
      inputs: [current(), power(), circuitType(), powerFactor()],
      outputs: [outputParameter('电压(V)', 'v', { unit: unitById('V') })],
    }),
    new ElectricPowerDefinition(parts, {
      inputs: [current(), voltage(), circuitType(), powerFactor()],
      outputs: [outputParameter('功率(KW)', 'kw', { unit: unitById('kW') })],
    }),
  ];
}

const names = (items: readonly (InputItem | OutputItem)[]) => items.map((item) => item.name);

describe('the voltage modes', () => {
  it.each([
    [0, 'voltage', '电流(A)', ['v', 'kw', 'type', 'yinshu'], ['a']],
    [1, 'voltage1', '电压(V)', ['a', 'kw', 'type', 'yinshu'], ['v']],
    [2, 'voltage2', '功率(KW)', ['a', 'v', 'type', 'yinshu'], ['kw']],
  ])('mode %i answers id %s, segment %s and its own lists', (index, id, label, inputs, outputs) => {
    const definition = voltageGroup()[index]!;
    expect(definition).toBeInstanceOf(ElectricDefinition);
    expect(definition.id).toBe(id);
    expect(definitionKey(definition)).toBe(id);
    expect(definition.variantLabel).toBe(label);
    expect(names(definition.inputs)).toEqual(inputs);
    expect(names(definition.outputs)).toEqual(outputs);
    expect(definition.formulaLines).toEqual(parts.formulaLines);
    expect(definition.factory).toBe(factory);
  });

  it('keeps each mode’s variables apart, so a value typed in one never shows in another', () => {
    const group = voltageGroup();
    const items = group.flatMap((definition) => [...definition.inputs, ...definition.outputs]);
    // A Set compares objects by identity, so the repeated keys do not matter: three modes with
    // four inputs and one output each must leave 15 distinct items.
    expect(new Set(items).size).toBe(items.length);
  });

  it('answers the alternative lists wherever a mode is asked for its variables', () => {
    const mode = voltageGroup()[1] as ElectricVoltageDefinition;
    // Identity, not just equal content: the getter hands out the stored frozen list itself.
    expect(mode.inputs).toBe(mode.alternativeInputs);
    expect(mode.outputs).toBe(mode.alternativeOutputs);
  });

  it('puts the answered inputs into the model', () => {
    const mode = voltageGroup()[2]!;
    const model = mode.factory(new Map(mode.inputs.map((item) => [item.name, 1])));
    expect([...model.toMap().keys()]).toEqual(['a', 'v', 'type', 'yinshu']);
  });
});

describe('CircuitLoadDefinition', () => {
  it('answers its key as its id', () => {
    const definition = new CircuitLoadDefinition({
      inputs: [inputParameter('设备数', 'n')],
      outputs: [outputParameter('所需电流(A)', 'a')],
      formulaLines: [],
      factory,
    });
    expect(definition.key).toBe('circuit_load');
    expect(definition.id).toBe('circuit_load');
    // The constructor passes no label, as this calculator has no sibling modes to tell apart.
    expect(definition.variantLabel).toBeUndefined();
  });
});
