/*
 * Checks the circuit calculators at three depths: the bare models fed with numbers already in V, A
 * and kW, whole runs that start from typed values with units, and the table that declares labels,
 * units and formula lines. The model cases pin the formulas and the two ways of turning input
 * down, an error text or a throw. The run cases add unit conversion and the check for non-finite
 * results in front of and behind the same models. Definitions are looked up by key, and the
 * Chinese texts must be loaded before anything compares a message.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { currentAppTexts, loadAllTextsForZh } from '../../../l10n';
import { OptionItem } from '../../../model';
import { calculatorValues, definitionKey, childDefinitions } from '../../definitions';
import { electricityCatalogue } from './electricityCatalogue';
import { CircuitLoadModel } from './circuitLoadModel';
import { VoltageModel } from './voltageModel';
import { runDefinition, runValues, type TypedInput } from '../../../../tests/support/calculatorRun';

// Returning the promise makes vitest wait for the texts, which the error messages compared below
// are read from.
beforeAll(() => loadAllTextsForZh());

/**
 * Written as numbers instead of taken from CircuitType, so that renumbering the types fails here:
 * saved inputs carry these values.
 */
const single = 0;
const three = 1;
const dc = 2;

describe('VoltageModel', () => {
  // Each row leaves out the one quantity it expects. For the first, 2.2 kW × 1000 / 220 V / 1
  // gives 10 A; the cosφ 0.8 row gives 1760 / 10 / 0.8 = 220 V.
  it.each([
    ['current, single-phase', { v: 220, kw: 2.2, type: single, yinshu: 1 }, 'a', 10],
    [
      'current, three-phase',
      { v: 380, kw: 10, type: three, yinshu: 1 },
      'a',
      10000 / 380 / Math.sqrt(3),
    ],
    ['current, DC without a power factor', { v: 220, kw: 2.2, type: dc }, 'a', 10],
    ['power, DC', { a: 10, v: 220, type: dc }, 'kw', 2.2],
    ['voltage, single-phase, cosφ 0.8', { a: 10, kw: 1.76, type: single, yinshu: 0.8 }, 'v', 220],
    // A power factor left over from an AC calculation must not change a DC result.
    ['power, DC with a stale power factor', { a: 10, v: 220, type: dc, yinshu: 0.8 }, 'kw', 2.2],
  ])('%s', async (_name, values, key, expected) => {
    const model = new VoltageModel(calculatorValues(values));
    // An undefined answer means the model accepted its input; a refusal would be a text.
    expect(await model.calculate()).toBeUndefined();
    // The result is read through the map because the derived key differs from row to row.
    expect(model.toMap().get(key)).toBeCloseTo(expected, 9);
  });

  // The first two rows break the rule of exactly two given quantities, with one and with three.
  // The last has its two, but powerFactorOf finds no factor for three-phase without yinshu.
  it.each([
    ['only one of current, voltage and power', { v: 220, type: single, yinshu: 1 }],
    ['all three given', { a: 10, v: 220, kw: 2.2, type: single, yinshu: 1 }],
    ['an AC circuit without a power factor', { v: 220, kw: 2.2, type: three }],
  ])('%s answers the input-error text', async (_name, values) => {
    const model = new VoltageModel(calculatorValues(values));
    expect(await model.calculate()).toBe(currentAppTexts().nullValueError);
  });

  // The type is the model's one required input, so its absence throws while constructing, before
  // calculate could answer with a text. Voltage and power are both given, which rules out the
  // two-quantity rule as the cause.
  it('needs a circuit type', () => {
    expect(() => new VoltageModel(calculatorValues({ v: 220, kw: 1 }))).toThrow();
  });
});

describe('CircuitLoadModel', () => {
  it('adds the device loads and finds the current', async () => {
    const model = new CircuitLoadModel(
      calculatorValues({ n: 10, ip: 1.5, op: 5, v: 220, type: single, yinshu: 0.8 }),
    );
    // The load is 10 × 1.5 + 5 = 20 kW, and the current 20 / 220 / 0.8 × 1000, about 113.6 A.
    expect(await model.calculate()).toBeUndefined();
    expect(model.ap).toBeCloseTo(20, 12);
    expect(model.a).toBeCloseTo((20 / 220 / 0.8) * 1000, 9);
    // A Map keeps insertion order, so this fixes the order of the entries as well as their names;
    // the results come before yinshu.
    expect([...model.toMap().keys()]).toEqual(['ip', 'n', 'op', 'v', 'type', 'ap', 'a', 'yinshu']);
  });

  // All rows share the 20 kW load. DC gives about 90.9 A, where applying the leftover 0.5 would
  // double it; three-phase gives about 52.5 A.
  it.each([
    ['DC ignores a stale power factor', { yinshu: 0.5, type: dc }, (20 / 220) * 1000],
    [
      'three-phase multiplies the power factor by √3',
      { yinshu: 1, type: three },
      (20 / 220 / Math.sqrt(3)) * 1000,
    ],
  ])('%s', async (_name, extra, current) => {
    const model = new CircuitLoadModel(
      calculatorValues({ n: 10, ip: 1.5, op: 5, v: 220, ...extra }),
    );
    await model.calculate();
    expect(model.a).toBeCloseTo(current, 9);
  });

  it('an AC circuit without a power factor answers the input-error text', async () => {
    const model = new CircuitLoadModel(
      calculatorValues({ n: 1, ip: 1, op: 0, v: 220, type: single }),
    );
    expect(await model.calculate()).toBe(currentAppTexts().nullValueError);
  });
});

describe('electricity table', () => {
  it('the voltage group shows three modes with their own ids, labels and lists', () => {
    const [voltage, load] = electricityCatalogue();
    expect([voltage.key, voltage.title, load.key, load.title]).toEqual([
      'voltage',
      '电流、电压、功率',
      'circuit_load',
      '电路设备负荷',
    ]);
    // The ids carry a number from the second mode on. The lookups further down rely on exactly
    // these keys.
    const modes = childDefinitions(voltage)!;
    expect(modes.map((d) => [definitionKey(d), d.variantLabel])).toEqual([
      ['voltage', '电流(A)'],
      ['voltage1', '电压(V)'],
      ['voltage2', '功率(KW)'],
    ]);
    // Each mode leaves its own output out of its inputs, which is how the shared model receives
    // exactly two of a, v and kw.
    expect(modes.map((d) => [d.inputs.map((i) => i.name), d.outputs.map((o) => o.name)])).toEqual([
      [['v', 'kw', 'type', 'yinshu'], ['a']],
      [['a', 'kw', 'type', 'yinshu'], ['v']],
      [['a', 'v', 'type', 'yinshu'], ['kw']],
    ]);
    // A Set compares objects by identity, so three modes with four inputs each reach 12 only if no
    // item is shared, not even the circuit type that all three show.
    expect(new Set(modes.flatMap((d) => d.inputs)).size).toBe(12);
  });

  it('circuit types start at single-phase AC, and units are the declared ones', () => {
    const [, load] = electricityCatalogue();
    const [definition] = childDefinitions(load)!;
    expect(definitionKey(definition)).toBe('circuit_load');
    const type = definition.inputs.find((i) => i.name === 'type') as OptionItem;
    expect(type.selectItem).toBe('交流单相');
    // Only the powers and the voltage have a unit; the device count, circuit type and power factor
    // are plain numbers or choices.
    expect(definition.inputs.map((i) => i.calculateItemUnit?.unitId)).toEqual([
      undefined,
      'kW',
      'kW',
      'V',
      undefined,
      undefined,
    ]);
  });
});

describe('electrical runs with values typed in other units', () => {
  // A function, so each lookup gets a newly built catalogue and values typed in one case can't
  // linger in the next.
  const definitions = () => electricityCatalogue().flatMap((g) => childDefinitions(g)!);
  const definition = (id: string) => definitions().find((d) => definitionKey(d) === id)!;

  // Each value reaches the model in its variable's own unit (V, kW, A), whatever it was typed in.
  it.each([
    [
      'current from kV and W',
      'voltage',
      { v: [0.22, 'kV'], kw: [2200, 'W'], type: '交流单相', yinshu: 1 },
      'a',
      10,
    ],
    [
      'voltage from mA, three-phase',
      'voltage1',
      { a: [10000, 'mA'], kw: 10, type: '交流三相', yinshu: 1 },
      'v',
      10000 / 10 / Math.sqrt(3),
    ],
    [
      'power in kW from kA and mV, DC',
      'voltage2',
      { a: [0.01, 'kA'], v: [220000, 'mV'], type: '直流电' },
      'kw',
      2.2,
    ],
    [
      'circuit load from W and kV',
      'circuit_load',
      { n: 10, ip: [1500, 'W'], op: 5, v: [0.22, 'kV'], type: '交流单相', yinshu: 0.8 },
      'ap',
      20,
    ],
  ] as const)('%s', async (_name, id, typed, key, expected) => {
    // The first row turns 0.22 kV into 220 V and 2200 W into 2.2 kW before the model sees them,
    // giving 10 A.
    const values = await runValues(definition(id), typed as Record<string, TypedInput>);
    expect(values.get(key)).toBeCloseTo(expected, 9);
  });

  it('a DC run ignores the power factor still typed from an AC run', async () => {
    const power = definition('voltage2');
    const typed = { a: 10, v: 220, yinshu: 0.5 };
    // Both runs use the same definition, as a user would who only switches the type: 10 × 220 ×
    // 0.5 / 1000 is 1.1 kW, and without the factor 2.2 kW.
    const ac = await runValues(power, { ...typed, type: '交流单相' });
    const dc = await runValues(power, { ...typed, type: '直流电' });
    expect([ac.get('kw'), dc.get('kw')]).toEqual([1.1, 2.2]);
  });

  // Zero counts as a given value, so the model divides by it and the run fails with the
  // invalid-result text, not the input-error text.
  it.each([
    ['voltage', { v: 0, kw: 1, type: '直流电' }],
    ['voltage1', { a: 0, kw: 1, type: '直流电' }],
    ['circuit_load', { n: 1, ip: 1, op: 0, v: 0, type: '直流电' }],
  ] as const)('%s: a zero divisor is an invalid result', async (id, typed) => {
    expect(await runDefinition(definition(id), typed)).toEqual({
      status: 'failed',
      message: currentAppTexts().wrongInput,
    });
  });
});

describe('electrical parameters', () => {
  /** [key, label, unit id, hint] in display order. */
  type Row = [string, string, string | undefined, string | undefined];
  const voltage: Row = ['v', '电压(V)', 'V', '单位:伏特'];
  const power: Row = ['kw', '功率(KW)', 'kW', '单位:千瓦'];
  const current: Row = ['a', '电流(A)', 'A', '单位:安培'];
  const type: Row = ['type', '电路类型', undefined, undefined];
  const powerFactor: Row = ['yinshu', '功率因数cosφ', undefined, '请输入功率因数(cosφ)无需输入'];
  // Shown by all four calculators; the circuit load puts its own sum line before them.
  const powerLines = ['直流电：功率= 电压 × 电流', '交流单项：功率= 电压 × 电流 × cosφ'];

  it.each([
    ['voltage', [voltage, power, type, powerFactor], [['a', '电流(A)', 'A']], powerLines],
    ['voltage1', [current, power, type, powerFactor], [['v', '电压(V)', 'V']], powerLines],
    ['voltage2', [current, voltage, type, powerFactor], [['kw', '功率(KW)', 'kW']], powerLines],
    [
      'circuit_load',
      [
        ['n', '设备数', undefined, '设备总数'],
        ['ip', '每个设备功率', 'kW', '单位:千瓦'],
        ['op', '其他设备负荷', 'kW', '单位:千瓦'],
        ['v', '电路电压', 'V', '单位:伏特'],
        type,
        powerFactor,
      ],
      [
        ['ap', '总负荷功率(KW)', 'kW'],
        ['a', '所需电流(A)', 'A'],
      ],
      ['总负荷功率 = 每个设备功率 × 设备总数 + &其他负荷', ...powerLines],
    ],
  ] as [string, Row[], [string, string, string][], string[]][])(
    '%s: parameters and formula lines',
    (id, inputs, outputs, lines) => {
      const definition = electricityCatalogue()
        .flatMap((g) => childDefinitions(g)!)
        .find((d) => definitionKey(d) === id)!;
      // Compares whole rows in order, so a moved input fails as well as a changed label, unit or
      // hint.
      expect(
        definition.inputs.map((i) => [i.name, i.alias, i.calculateItemUnit?.unitId, i.hindText]),
      ).toEqual(inputs);
      expect(definition.outputs.map((o) => [o.name, o.alias, o.calculateItemUnit?.unitId])).toEqual(
        outputs,
      );
      expect(definition.formulaLines).toEqual(lines);
      const circuitType = definition.inputs.find((i) => i.name === 'type') as OptionItem;
      // The option values are strings that must turn into the CircuitType numbers; the order is
      // the display order.
      expect([...circuitType.selects]).toEqual([
        ['交流单相', '0'],
        ['交流三相', '1'],
        ['直流电', '2'],
      ]);
      expect(circuitType.selectItem).toBe('交流单相');
      expect([definition.figure, definition.remark, definition.hint, definition.note]).toEqual([
        undefined,
        undefined,
        undefined,
        undefined,
      ]);
    },
  );
});
