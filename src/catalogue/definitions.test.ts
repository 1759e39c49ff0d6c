/*
 * Exercises the contract between value maps, models, definitions and catalogue nodes through one
 * small stub calculator. A value map goes into the stub's constructor, calculate runs its derive
 * step, and toMap hands the fields back. The later parts wrap the same stub in definitions and put
 * those into nodes, checking that both copy what they are given. Variables can belong to one
 * definition only, and that record lasts for the whole run, so each definition here is built from
 * new items.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { InputItem, OutputItem } from '../model';
import { loadAllTextsForZh } from '../l10n';
import { setLogOutput } from '../platform/logger';
import { unitById } from '../units';
import {
  CalculatorDefinition,
  CalculatorModel,
  CatalogueNode,
  MissingInputError,
  MyGridItemIconType,
  calculatorValues,
  childDefinitions,
  childNodes,
  childUnitEntries,
  definitionKey,
  fillCalculatorDefinition,
  fillCatalogueNode,
  myGridItemIconTypeText,
  optionalValue,
  requiredValue,
  type CalculationAnswer,
  type CalculatorValues,
  type ModelValues,
} from './definitions';
import { allAnglesText, countMessage, inputErrorText, invalidResultText } from './errorTexts';

// The expectations below compare the Chinese wording of the error texts, so the texts must be
// loaded before any test runs.
beforeAll(async () => {
  await loadAllTextsForZh();
});

/** A stub calculator: w = l × h; `answer` fixes what the solver answers instead. */
class AreaModel extends CalculatorModel {
  l: number;
  h: number | undefined;
  w: number | undefined;

  /**
   * The default behaviour answers undefined, which counts as success, so a test passes a second
   * argument only to make the solver fail or answer a text.
   */
  constructor(
    values: CalculatorValues,
    private readonly behaviour: () => CalculationAnswer | Promise<CalculationAnswer> = () =>
      undefined,
  ) {
    super();
    this.l = requiredValue(values, 'l');
    this.h = optionalValue(values, 'h');
    this.w = optionalValue(values, 'w');
  }

  protected derive(): CalculationAnswer | Promise<CalculationAnswer> {
    // The product is stored before the behaviour is called, and without h the field w keeps
    // whatever was given.
    if (this.h !== undefined) this.w = this.l * this.h;
    return this.behaviour();
  }

  toMap(): ModelValues {
    // The order w, l, h differs from the order of the fields and of the inputs, so the order test
    // below can only pass if the model's own order is kept.
    return new Map([
      ['w', this.w],
      ['l', this.l],
      ['h', this.h],
    ]);
  }
}

describe('value maps', () => {
  it('reads whole numbers as reals and absent, null and missing keys as nothing', () => {
    // The key d is in the map with the value undefined, while e is not in it at all; both read as
    // absent, as null does. The bigint 3n comes back as the double 3.
    const values = calculatorValues({ a: 3n, b: 2.5, c: null, d: undefined });
    expect(optionalValue(values, 'a')).toBe(3);
    expect(optionalValue(values, 'b')).toBe(2.5);
    expect(optionalValue(values, 'c')).toBeUndefined();
    expect(optionalValue(values, 'd')).toBeUndefined();
    expect(optionalValue(values, 'e')).toBeUndefined();
  });

  it.each([
    ['missing', {}],
    ['null', { l: null }],
    ['undefined', { l: undefined }],
  ])('fails construction when a required value is %s', (_, values) => {
    // The error comes out of the constructor, before there is a model whose calculate could turn
    // it into an answer.
    expect(() => new AreaModel(calculatorValues(values))).toThrow(MissingInputError);
  });

  // Only undefined and null count as absent; a truthiness check in requiredValue would reject this
  // 0.
  it('keeps zero as a given required value', () => {
    expect(new AreaModel(calculatorValues({ l: 0 })).l).toBe(0);
  });
});

describe('CalculatorModel', () => {
  // Resets the log output, so that a collector installed by one test does not receive the messages
  // of the next.
  afterEach(() => setLogOutput());

  it('fills missing values and hands every field back in its fixed key order', async () => {
    const model = new AreaModel(calculatorValues({ l: 4, h: 2.5 }));
    expect(await model.calculate()).toBeUndefined();
    expect([...model.toMap()]).toEqual([
      ['w', 10],
      ['l', 4],
      ['h', 2.5],
    ]);
  });

  it('answers the solver’s own error text unchanged', async () => {
    const model = new AreaModel(calculatorValues({ l: 4 }), () => '请输入弦长和高');
    expect(await model.calculate()).toBe('请输入弦长和高');
  });

  // An empty string is turned into undefined by calculate, so callers need to test for one form of
  // success only.
  it('answers an empty error text as success', async () => {
    const model = new AreaModel(calculatorValues({ l: 4 }), () => '');
    expect(await model.calculate()).toBeUndefined();
  });

  it.each([
    [
      'throws',
      () => {
        // A synchronous throw is caught because derive is called inside the try block; the
        // rejected promise in the next row is caught only because calculate awaits it there.
        throw new RangeError('no root');
      },
    ],
    ['rejects', () => Promise.reject(new Error('no root'))],
  ])(
    'answers the invalid-result text when the solver %s, and logs the fault',
    async (_, behaviour) => {
      const logged: unknown[] = [];
      setLogOutput((level, _message, error) => logged.push([level, error]));
      const model = new AreaModel(calculatorValues({ l: 4 }), behaviour);
      await expect(model.calculate()).resolves.toBe('输入数值有误，无法计算');
      // Matching on the message alone lets one expectation serve both the RangeError and the plain
      // Error.
      expect(logged).toEqual([['error', expect.objectContaining({ message: 'no root' })]]);
    },
  );

  // No calculation runs here, so w stays absent and { l: 4, h: 2 } counts 2, not 3. A null h is
  // read as undefined and is not counted, while NaN is a number and is.
  it.each([
    [{ l: 4 }, 1],
    [{ l: 4, h: 2 }, 2],
    [{ l: 0, h: 0 }, 2],
    [{ l: 4, h: null }, 1],
    [{ l: 4, h: NaN }, 2],
  ])('counts the given values of %j as %i', (values, count) => {
    expect(new AreaModel(calculatorValues(values)).countGivenValues()).toBe(count);
  });

  it('counts derived values once they are set', async () => {
    const model = new AreaModel(calculatorValues({ l: 4, h: 2 }));
    await model.calculate();
    expect(model.countGivenValues()).toBe(3);
  });
});

describe('error roles', () => {
  it.each([
    ['input error', inputErrorText, '输入值不能为空请重新输入'],
    ['invalid result', invalidResultText, '输入数值有误，无法计算'],
    ['all angles', allAnglesText, '仅输入三个角度无法计算'],
    ['count of 1', () => countMessage(1), '请输入任意 1 个数值进行计算'],
    ['count of 3', () => countMessage(3), '请输入任意 3 个数值进行计算'],
  ])('the %s text', (_, text, expected) => {
    expect(text()).toBe(expected);
  });
});

/**
 * Kept as one shared function so that the definition test can compare the factory by identity.
 */
const areaFactory = (values: CalculatorValues) => new AreaModel(values);

/**
 * Every call creates new items, because building a second definition from the same ones would
 * throw.
 */
function areaDefinition(id = 'area'): CalculatorDefinition {
  return fillCalculatorDefinition(
    ['S = l \\times h'],
    areaFactory,
    id,
    [new InputItem('l'), new InputItem('h')],
    [new OutputItem('w')],
  );
}

describe('fillCalculatorDefinition', () => {
  it('sets the given fields and leaves the details absent', () => {
    const definition = areaDefinition();
    expect(definition.id).toBe('area');
    expect(definitionKey(definition)).toBe('area');
    expect(definition.inputs.map((item) => item.name)).toEqual(['l', 'h']);
    expect(definition.outputs.map((item) => item.name)).toEqual(['w']);
    expect(definition.formulaLines).toEqual(['S = l \\times h']);
    expect(definition.factory).toBe(areaFactory);
    for (const detail of [
      'variantLabel',
      'figure',
      'note',
      'remark',
      'hint',
      'resultNote',
    ] as const) {
      expect(definition[detail]).toBeUndefined();
    }
  });

  it('sets the named details', () => {
    const definition = fillCalculatorDefinition(
      [],
      areaFactory,
      'arc',
      [new InputItem('r')],
      [new OutputItem('l')],
      {
        variantLabel: '劣弧',
        figure: 'packages/corvane/assets/pic/geo_pic/arc.svg',
        note: '做水平弯头，下料尺寸为桥架宽度',
        remark: '本公式只适用于劣弧的情况',
        hint: '请输入弦长和高',
        resultNote: '砖墙每立方工程用量',
      },
    );
    expect(definition).toMatchObject({
      variantLabel: '劣弧',
      figure: 'packages/corvane/assets/pic/geo_pic/arc.svg',
      note: '做水平弯头，下料尺寸为桥架宽度',
      remark: '本公式只适用于劣弧的情况',
      hint: '请输入弦长和高',
      resultNote: '砖墙每立方工程用量',
    });
    expect(definition.formulaLines).toEqual([]);
  });

  // The push happens after construction, so a definition that held the caller's array would show b
  // as well.
  it('keeps its own copy of the lists it was given', () => {
    const inputs = [new InputItem('a')];
    const definition = fillCalculatorDefinition([], areaFactory, 'x', inputs, []);
    inputs.push(new InputItem('b'));
    expect(definition.inputs.map((item) => item.name)).toEqual(['a']);
  });

  // The first definition claims the item when it is built, so the second constructor throws before
  // setting any field. The pattern checks that the message names the calculator that was refused.
  it('refuses a variable that another calculator already owns', () => {
    const shared = new InputItem('a');
    fillCalculatorDefinition([], areaFactory, 'first', [shared], []);
    expect(() => fillCalculatorDefinition([], areaFactory, 'second', [shared], [])).toThrow(
      /second/,
    );
  });

  it('builds a model that computes from the definition’s own value map', async () => {
    const definition = areaDefinition('built');
    const [l, h] = definition.inputs;
    l!.value = 3n;
    h!.value = 1.5;
    // Pairs each input's name with its current value, so the values must be set on the items
    // first. The bigint 3n is read as 3, and 3 × 1.5 gives 4.5.
    const model = definition.factory(
      new Map(definition.inputs.map((item) => [item.name, item.value])),
    );
    expect(await model.calculate()).toBeUndefined();
    expect(model.toMap().get('w')).toBe(4.5);
  });
});

describe('fillCatalogueNode', () => {
  it('builds a trade group: units always applied, drawn as an icon', () => {
    const group = fillCatalogueNode('assets/pic/hvac/small/coiled_material.svg', 'coiled', '卷材', {
      kind: 'calculators',
      calculators: [areaDefinition('coiled')],
    });
    expect(group).toMatchObject({
      icon: 'assets/pic/hvac/small/coiled_material.svg',
      key: 'coiled',
      title: '卷材',
      unitsOptional: false,
      iconType: MyGridItemIconType.icon,
    });
    expect(myGridItemIconTypeText(group.iconType)).toBe('MyGridItemIconType.icon');
  });

  it('marks a geometry group as offering the units switch', () => {
    const group = fillCatalogueNode(
      'a.svg',
      'Triangle',
      '三角形',
      { kind: 'calculators', calculators: [areaDefinition('tri')] },
      { unitsOptional: true },
    );
    expect(group.unitsOptional).toBe(true);
  });

  it('is immutable once built', () => {
    const calculators = [areaDefinition('frozen')];
    const group = fillCatalogueNode('a.svg', 'g', 'g', { kind: 'calculators', calculators });
    // Emptying the caller's array must leave the node's own copy with its one calculator.
    calculators.length = 0;
    expect(childDefinitions(group)).toHaveLength(1);
    // Both levels need freezing: a frozen wrapper alone would still let the list inside it be
    // changed.
    expect(Object.isFrozen(group.children)).toBe(true);
    expect(Object.isFrozen(childDefinitions(group))).toBe(true);
  });

  // The check runs while the node copies its children, so no node comes into being. A list of
  // groups may be empty, as the category without groups below shows.
  it('refuses a calculator group without calculators', () => {
    expect(() =>
      fillCatalogueNode('a.svg', 'g', 'g', { kind: 'calculators', calculators: [] }),
    ).toThrow('a calculator group holds at least one calculator');
  });
});

describe('what a node holds', () => {
  // These nodes are built while the tests are being collected, before the beforeAll hook runs, so
  // building them must not depend on loaded texts.
  const held = areaDefinition('held');
  const definitionGroup = new CatalogueNode({
    children: { kind: 'calculators', calculators: [held] },
    title: 'g',
    key: 'g',
    icon: 'g.svg',
  });
  const category = new CatalogueNode({
    children: { kind: 'groups', groups: [definitionGroup] },
    title: 'c',
    key: 'c',
    icon: 'c.svg',
  });
  const unitGroup = new CatalogueNode({
    children: { kind: 'units', entries: ['公制', unitById('m'), unitById('km')] },
    title: '长度',
    key: 'lengthUnits',
    icon: 'l.svg',
  });
  const empty = new CatalogueNode({
    children: { kind: 'groups', groups: [] },
    title: 'e',
    key: 'e',
    icon: 'e.svg',
  });
  const time = new CatalogueNode({
    children: { kind: 'time' },
    title: '时间计算',
    key: 'time',
    icon: 't.svg',
  });

  // The last three columns are the expected nodes, definitions and unit entries. An empty category
  // answers an empty list, not undefined, which tells it apart from a node of another kind; the
  // time category answers undefined to all three.
  it.each([
    ['a category', category, [definitionGroup], undefined, undefined],
    ['a calculator group', definitionGroup, undefined, [held], undefined],
    ['a unit group', unitGroup, undefined, undefined, ['公制', unitById('m'), unitById('km')]],
    ['a category without groups yet', empty, [], undefined, undefined],
    ['the time category', time, undefined, undefined, undefined],
  ])('%s', (_, node, nodes, definitions, units) => {
    expect(childNodes(node)).toEqual(nodes);
    expect(childDefinitions(node)).toEqual(definitions);
    expect(childUnitEntries(node)).toEqual(units);
  });
});
