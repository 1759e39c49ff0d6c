/*
 * Checks calculator variables: how their values move between units, how they are written to and
 * read from JSON maps, and how they are copied. A variable holds its value in the selected unit,
 * while the map's `convertValue` is in the reference unit, so writing converts and reading gives a
 * value with no unit selected. Integers are bigint and reals are number, and the assertions are
 * strict enough to tell 7n from 7. Expected texts are compared whole, which also fixes the order
 * of keys.
 */
import { describe, expect, it } from 'vitest';
import { customUnit, FormatError, unitById } from '../units';
import {
  CalculateItemUnit,
  calculateItemUnitFromJson,
  calculateItemUnitToJson,
  cloneCalculateItem,
  customItemUnit,
  InputItem,
  inputItemFromJson,
  inputItemToJson,
  itemValueMap,
  newOptionItem,
  OptionItem,
  OutputItem,
  outputItemFromJson,
  outputItemToJson,
  referenceUnitOf,
  setSelectedUnit,
  setValueFromReferenceUnit,
  valueInReferenceUnit,
} from './calculateItem';
import { ArgumentError } from './errors';

/**
 * Parameters typed as never[] let a class with any constructor signature fit, so one table can mix
 * ArgumentError and TypeError.
 */
type ErrorClass = new (...args: never[]) => Error;
import { decodeJson, encodeJson } from './json';

const metre = unitById('m');
const millimetre = unitById('mm');

/** An input "l" in metres with millimetres selected. */
function lengthInMillimetres(value?: number | bigint): InputItem {
  const item = new InputItem('l', { unit: metre });
  setSelectedUnit(item, millimetre);
  // Counted in the selected unit: 1500n here means 1500 mm, not 1500 m.
  item.value = value;
  return item;
}

/**
 * Goes through real text rather than handing the map straight to the reader, so the number kinds
 * must survive encoding and decoding too.
 */
function viaJsonText<T>(map: ReadonlyMap<string, unknown>, read: (value: unknown) => T): T {
  return read(decodeJson(encodeJson(map)));
}

describe('moving values between the selected and the reference unit', () => {
  it('stores 1500 mm as 1.5 m and reads it back without a selected unit', () => {
    const item = lengthInMillimetres(1500n);
    const map = inputItemToJson(item);
    // 1500 mm / 1000 = 1.5 m; the integer becomes a real through the conversion.
    expect(map.get('convertValue')).toBe(1.5);
    const read = viaJsonText(map, inputItemFromJson);
    expect(read.value).toBe(1.5);
    // The selection is not part of the map. The value read back is therefore already in metres,
    // and selecting millimetres without converting it would change its meaning.
    expect(read.selectedUnit).toBeUndefined();
    expect(read.calculateItemUnit).toEqual(new CalculateItemUnit('m'));
  });

  it('writes a value from the reference unit as a real when converting, unchanged when not', () => {
    const item = lengthInMillimetres();
    setValueFromReferenceUnit(item, 2n);
    // 2 m * 1000 = 2000 mm, a number although 2n went in. With the selection cleared below, no
    // conversion is due and 2n stays a bigint.
    expect(item.value).toBe(2000);
    expect(typeof item.value).toBe('number');
    setSelectedUnit(item, undefined);
    setValueFromReferenceUnit(item, 2n);
    expect(item.value).toBe(2n);
    setValueFromReferenceUnit(item, undefined);
    expect(item.value).toBeUndefined();
  });

  it.each<[string, number | bigint, number | bigint]>([
    ['an integer stays an integer', 7n, 7n],
    ['a real stays a real', 7, 7],
  ])('without a selected unit %s', (_, value, expected) => {
    const item = new InputItem('l', { unit: metre });
    item.value = value;
    // Strict comparison matters: 7n and 7 are different kinds of value, and the kind decides how
    // the number is written to JSON.
    expect(valueInReferenceUnit(item)).toStrictEqual(expected);
  });

  it('never selects a unit of another kind, and clears the selection on none', () => {
    const item = lengthInMillimetres(5n);
    // Kilograms do not measure length. The call is ignored without an error and the earlier
    // selection stays.
    setSelectedUnit(item, unitById('kg'));
    expect(item.selectedUnit).toBe(millimetre);
    setSelectedUnit(item, undefined);
    expect(item.selectedUnit).toBeUndefined();
    // Clearing the selection does not convert the number: 5n meant 5 mm before and counts as 5 m
    // from here on. A caller that wants the same length must convert first.
    expect(item.value).toBe(5n);
  });

  it('never selects a unit on a variable without a unit reference', () => {
    const item = new InputItem('n');
    setSelectedUnit(item, metre);
    // With no reference unit there is nothing to check the metre against, so the request is
    // dropped silently.
    expect(item.selectedUnit).toBeUndefined();
    expect(referenceUnitOf(item)).toBeUndefined();
  });

  it('leaves a number in a custom unit unchanged', () => {
    const item = new InputItem('boxes', { calculateItemUnit: customItemUnit('箱', true) });
    expect(referenceUnitOf(item)?.unitType).toBe('custom');
    // This unit is made separately from the item's own reference, yet it is accepted as a
    // selection and 12.5 comes back as 12.5.
    setSelectedUnit(item, customUnit('箱'));
    item.value = 12.5;
    expect(valueInReferenceUnit(item)).toBe(12.5);
  });

  it('fails to convert a value that is not finite, and passes it through when no conversion is due', () => {
    const item = lengthInMillimetres(Number.NaN);
    // Conversion refuses non-finite numbers in both directions: NaN on the way out, infinity on
    // the way in.
    expect(() => valueInReferenceUnit(item)).toThrow(FormatError);
    expect(() => setValueFromReferenceUnit(item, Number.POSITIVE_INFINITY)).toThrow(FormatError);
    setSelectedUnit(item, undefined);
    // Still NaN, not infinity: the failed write above left the old value in place.
    expect(valueInReferenceUnit(item)).toBeNaN();
    // The map holds it, but no JSON text can: writing it fails instead of storing null.
    expect(() => encodeJson(inputItemToJson(item))).toThrow(TypeError);
  });

  it('maps names to values in list order, empty ones included and the later name winning', () => {
    const a = new InputItem('a');
    a.value = 1n;
    const b = new InputItem('b');
    const l = lengthInMillimetres(250n);
    const again = new OutputItem('a');
    again.value = 3.5;
    // With false the values are taken as they stand. "b" has no value but keeps its entry, so a
    // caller can tell an empty variable from an unknown name.
    expect([...itemValueMap([a, b], false)]).toEqual([
      ['a', 1n],
      ['b', undefined],
    ]);
    // With true each value is in its reference unit: 250 mm / 1000 = 0.25 m. The second "a"
    // replaces the value 1n with 3.5 but keeps the first place, because setting an existing Map
    // key does not move it.
    expect([...itemValueMap([a, l, b, again], true)]).toEqual([
      ['a', 3.5],
      ['l', 0.25],
      ['b', undefined],
    ]);
    expect(itemValueMap([l], false).get('l')).toBe(250n);
  });
});

describe('constructors', () => {
  it('makes a unit reference from a unit when none is given', () => {
    const area = new OutputItem('s', { unit: unitById('m2') });
    // Only the unit was given, so "name" and false are the defaults of the reference made from it.
    expect(encodeJson(outputItemToJson(area).get('calculateItemUnit'))).toBe(
      '{"showType":"name","alwaysShow":false,"unitId":"m2"}',
    );
  });

  it('prefers a given unit reference over a unit', () => {
    const reference = new CalculateItemUnit('cm', 'symbol', true);
    // The same object is kept, not a copy, so later changes to the reference reach the item.
    expect(
      new InputItem('d', { unit: metre, calculateItemUnit: reference }).calculateItemUnit,
    ).toBe(reference);
  });

  it.each<[string, string | undefined, string]>([
    ['a chosen option that is a key stays', '交流三相', '交流三相'],
    ['no chosen option gives the first', undefined, '交流单相'],
    ['an unknown chosen option gives the first', 'x', '交流单相'],
  ])('option input: %s', (_, chosen, expected) => {
    const options = new Map([
      ['交流单相', '0'],
      ['交流三相', '1'],
      ['直流电', '2'],
    ]);
    // `selectItem` names a key of the map, not its value: '交流三相' is chosen, not '1'. A name that
    // is no key falls back to the first entry in insertion order.
    const item = new OptionItem('type', options, { alias: '电路类型', selectItem: chosen });
    expect(item.selectItem).toBe(expected);
    expect(item.type).toBe('normal');
    expect(item.calculateItemUnit).toBeUndefined();
  });

  it('newOptionItem chooses the first option', () => {
    // The alias comes first and the name second here, the reverse of the OptionItem constructor,
    // where the name leads and the alias is an option.
    const item = newOptionItem('系数', 'c', [
      ['1.2', '1.2'],
      ['1.5', '1.5'],
    ]);
    expect([item.alias, item.name, item.selectItem]).toEqual(['系数', 'c', '1.2']);
  });

  it('refuses an option input without options', () => {
    // A choice must always exist, and an empty map has no first option to fall back on.
    expect(() => newOptionItem('系数', 'c', new Map())).toThrow(ArgumentError);
  });
});

describe('map forms', () => {
  // The bare input shows the rule for empty fields: an unset alias, unit or hint is left out,
  // while `convertValue` is written as null.
  it.each<[string, () => ReadonlyMap<string, unknown>, string]>([
    [
      'a bare input',
      () => inputItemToJson(new InputItem('a')),
      '{"name":"a","convertValue":null,"type":"normal"}',
    ],
    [
      'an input with every field',
      () => {
        const item = new InputItem('d', {
          alias: '钢筋直径',
          calculateItemUnit: new CalculateItemUnit('mm', 'nameAndSymbol', true),
          type: 'increment',
          hindText: '直径',
          defaultValue: '12',
        });
        item.value = 12n;
        return inputItemToJson(item);
      },
      '{"calculateItemUnit":{"showType":"nameAndSymbol","alwaysShow":true,"unitId":"mm"},' +
        '"name":"d","alias":"钢筋直径","convertValue":12,"type":"increment",' +
        '"hindText":"直径","defaultValue":"12"}',
    ],
    [
      'an option input, options in their order',
      () => {
        // The keys look like integers on purpose. A plain object would list "2" before "10"; the
        // expected text keeps the given order.
        const item = new OptionItem(
          'c',
          [
            ['10', 'ten'],
            ['2', 'two'],
          ],
          { alias: '系数', selectItem: '2' },
        );
        // A number, so the text must say 2.0. Written as 2 it would be read back as the integer
        // 2n.
        item.value = 2.0;
        return inputItemToJson(item);
      },
      '{"name":"c","alias":"系数","convertValue":2.0,"selects":{"10":"ten","2":"two"},"selectItem":"2"}',
    ],
    [
      'a hidden output',
      () => {
        const item = new OutputItem('v', { alias: '体积', unit: unitById('m3'), hind: true });
        item.value = 0.5;
        return outputItemToJson(item);
      },
      '{"calculateItemUnit":{"showType":"name","alwaysShow":false,"unitId":"m3"},' +
        '"name":"v","alias":"体积","convertValue":0.5,"type":"normal","hind":true}',
    ],
  ])('writes %s with exactly its keys in order', (_, write, text) => {
    expect(encodeJson(write())).toBe(text);
  });

  it.each<[string, () => InputItem | OutputItem]>([
    [
      'an input with an integer value',
      () => {
        const item = new InputItem('d', { unit: millimetre, alias: '直径', defaultValue: '8' });
        item.value = 8n;
        return item;
      },
    ],
    [
      'an input with a whole real value',
      () => {
        // A whole real is the delicate case: 3 must return as the number 3, and the strict
        // comparison below would reject 3n.
        const item = new InputItem('k', { type: 'increment' });
        item.value = 3;
        return item;
      },
    ],
    [
      'an option input',
      () =>
        new OptionItem('c', [
          ['3', 'x'],
          ['1', 'y'],
        ]),
    ],
    [
      'an output',
      () => {
        const item = new OutputItem('s', {
          calculateItemUnit: customItemUnit('块', false),
          hind: true,
        });
        item.value = -0.25;
        return item;
      },
    ],
  ])('reads back %s from its JSON text', (_, make) => {
    // None of these items has a selected unit. A selection is not written, so such an item could
    // not come back strictly equal.
    const item = make();
    // Option inputs take the input branch; on reading, the "selects" key brings their class back.
    const write = (variable: InputItem | OutputItem) =>
      variable instanceof OutputItem ? outputItemToJson(variable) : inputItemToJson(variable);
    const text = encodeJson(write(item));
    const read =
      item instanceof OutputItem
        ? outputItemFromJson(decodeJson(text))
        : inputItemFromJson(decodeJson(text));
    expect(read.constructor).toBe(item.constructor);
    expect(read).toStrictEqual(item);
    // Writing a second time must give the same text, which also catches a changed order of the
    // options.
    expect(encodeJson(write(read))).toBe(text);
  });

  it('reads a map with "selects" as an option input of type normal, ignoring the input keys', () => {
    // The presence of "selects" decides the class. The type, unit and hint in this map are then
    // ignored, and "x", not being a key, gives way to the first option "a".
    const item = inputItemFromJson(
      decodeJson(
        '{"name":"c","type":"dataSet","calculateItemUnit":{"unitId":"m"},"hindText":"h",' +
          '"selects":{"a":"1","b":"2"},"selectItem":"x"}',
      ),
    );
    expect(item).toBeInstanceOf(OptionItem);
    expect(item.type).toBe('normal');
    expect(item.calculateItemUnit).toBeUndefined();
    expect(item.hindText).toBeUndefined();
    expect((item as OptionItem).selectItem).toBe('a');
  });

  it('reads a bare name as a normal input without a unit reference', () => {
    const item = inputItemFromJson({ name: 'a' });
    expect(item).toBeInstanceOf(InputItem);
    expect(item).not.toBeInstanceOf(OptionItem);
    expect(item.type).toBe('normal');
    expect(item.calculateItemUnit).toBeUndefined();
    expect(item.value).toBeUndefined();
  });

  it('reads absent or null optional keys as their defaults', () => {
    // Null is read like a missing key, so maps that spell out empty fields and maps that omit them
    // give the same object.
    const output = outputItemFromJson({ name: 'r', type: null, hind: null, alias: null });
    expect([output.type, output.hind, output.alias]).toEqual(['normal', false, undefined]);
    const unit = calculateItemUnitFromJson({ unitId: 'kg', showType: null, alwaysShow: null });
    expect(unit).toEqual(new CalculateItemUnit('kg', 'name', false));
    // Unlike an item's optional fields, these defaults are written out: the map has three keys
    // even when only the id was meaningful.
    expect([...calculateItemUnitToJson(unit).keys()]).toEqual(['showType', 'alwaysShow', 'unitId']);
  });

  // Two kinds of failure are kept apart: TypeError for a missing or wrongly typed field,
  // ArgumentError for a well-typed one that is not acceptable, such as "Normal" or an empty option
  // map. Null under "selects" fails, though other optional keys accept it, because the key alone
  // marks an option input.
  it.each<[string, () => unknown, ErrorClass]>([
    [
      'a type of the wrong case',
      () => inputItemFromJson({ name: 'a', type: 'Normal' }),
      ArgumentError,
    ],
    ['an unknown output type', () => outputItemFromJson({ name: 'a', type: 'sum' }), ArgumentError],
    [
      'an unknown show type',
      () => calculateItemUnitFromJson({ unitId: 'm', showType: 'Name' }),
      ArgumentError,
    ],
    ['no name', () => inputItemFromJson({ alias: 'x' }), TypeError],
    ['a name that is a number', () => outputItemFromJson({ name: 1n }), TypeError],
    ['an alias that is a number', () => inputItemFromJson({ name: 'a', alias: 2n }), TypeError],
    [
      'a value that is a text',
      () => inputItemFromJson({ name: 'a', convertValue: '1.5' }),
      TypeError,
    ],
    [
      'a hidden flag that is a text',
      () => outputItemFromJson({ name: 'a', hind: 'true' }),
      TypeError,
    ],
    ['a type that is a number', () => inputItemFromJson({ name: 'a', type: 0n }), TypeError],
    [
      'a unit reference without id',
      () => inputItemFromJson({ name: 'a', calculateItemUnit: {} }),
      TypeError,
    ],
    [
      'a unit reference that is a text',
      () => inputItemFromJson({ name: 'a', calculateItemUnit: 'm' }),
      TypeError,
    ],
    ['options that are a list', () => inputItemFromJson({ name: 'a', selects: ['x'] }), TypeError],
    ['options that are null', () => inputItemFromJson({ name: 'a', selects: null }), TypeError],
    [
      'an option value that is a number',
      () => inputItemFromJson({ name: 'a', selects: { x: 1n } }),
      TypeError,
    ],
    ['an empty option map', () => inputItemFromJson({ name: 'a', selects: {} }), ArgumentError],
    ['a list instead of a map', () => inputItemFromJson([]), TypeError],
  ])('fails to read %s', (_, read, errorClass) => {
    expect(read).toThrow(errorClass);
  });

  it('tells an argument error apart from a type error', () => {
    // If ArgumentError extended TypeError, the TypeError rows above would accept it as well and
    // the table could not separate the two.
    expect(() => inputItemFromJson({ name: 'a', type: 'Normal' })).not.toThrow(TypeError);
  });
});

describe('cloneCalculateItem', () => {
  it('gives a new object of the same class whose state is its own', () => {
    const options = new OptionItem('c', [['a', '1']]);
    const copy = cloneCalculateItem(options);
    expect(copy).toBeInstanceOf(OptionItem);
    expect(copy).not.toBe(options);
    // Adding to the copy's options must not reach the original, so the map itself has to be
    // copied, not just the reference to it.
    copy.selects.set('b', '2');
    expect([...options.selects.keys()]).toEqual(['a']);

    const length = lengthInMillimetres(3n);
    const lengthCopy = cloneCalculateItem(length);
    // The clone keeps the selected unit and the value in that unit, which a round trip through
    // JSON would not.
    expect(lengthCopy).toStrictEqual(length);
    lengthCopy.value = 9n;
    setSelectedUnit(lengthCopy, undefined);
    // Changes an object nested inside the copy; a shallow copy would share it and alter the
    // original's reference as well.
    lengthCopy.calculateItemUnit!.alwaysShow = true;
    expect(length.value).toBe(3n);
    expect(length.selectedUnit).toBe(millimetre);
    expect(length.calculateItemUnit!.alwaysShow).toBe(false);
  });
});
