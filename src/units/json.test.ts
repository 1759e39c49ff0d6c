/*
 * Pins the stored map form of units in both directions: unitToJson writes it, unitFromJson reads
 * it from a plain object or a Map, and unitFromJsonText puts JSON.parse in front. The round trip
 * runs over the whole table, so a field text altered on the way fails here. The failure cases keep
 * two classes apart: TypeError for a wrong shape or value type, ArgumentError for a text that
 * names no kind.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError } from './errors';
import { unitFromJson, unitFromJsonText, unitToJson } from './json';
import { unitById, unitTable } from './table';
import { UnitType } from './unitType';

describe('unit map form', () => {
  it('writes all six keys in order, a missing symbol as null', () => {
    const map = unitToJson(unitById('cn_li'));
    expect(Object.keys(map)).toEqual([
      'unitType',
      'symbol',
      'id',
      'times',
      'differStart',
      'differEnd',
    ]);
    expect(map).toEqual({
      unitType: 'length',
      symbol: null,
      id: 'cn_li',
      times: '500',
      differStart: '0',
      differEnd: '0',
    });
  });

  it('reads every table unit back field for field through its JSON text', () => {
    for (const unit of unitTable) {
      const read = unitFromJsonText(JSON.stringify(unitToJson(unit)));
      // Equality looks only at kind, factor text and name, so this field comparison is what
      // catches a changed id, symbol or offset.
      expect({ ...read }).toEqual({ ...unit });
      expect(read.equals(unit)).toBe(true);
    }
  });

  it('fills the defaults of missing or null keys', () => {
    expect({ ...unitFromJson({ id: 'x' }) }).toEqual({
      unitType: UnitType.custom,
      symbol: undefined,
      id: 'x',
      times: '1',
      differStart: '0',
      differEnd: '0',
    });
    // A null must act like a missing key, because unitToJson itself writes a missing symbol as
    // null.
    expect(
      unitFromJson({ id: 'x', unitType: null, symbol: null, times: null, differStart: null }),
    ).toMatchObject({ unitType: 'custom', symbol: undefined, times: '1', differStart: '0' });
  });

  it.each([
    ['a kind name in the wrong case', { id: 'm', unitType: 'Length' }, ArgumentError],
    ['a kind in its text form', { id: 'm', unitType: 'UnitType.length' }, ArgumentError],
    ['no id', { unitType: 'length' }, TypeError],
    ['a null id', { id: null }, TypeError],
    ['a numeric id', { id: 3 }, TypeError],
    ['a numeric factor', { id: 'm', times: 1000 }, TypeError],
    ['a numeric symbol', { id: 'm', symbol: 1 }, TypeError],
    ['a numeric kind', { id: 'm', unitType: 1 }, TypeError],
    ['a list', [], TypeError],
    ['null', null, TypeError],
    ['a text', 'm', TypeError],
  ])('fails on %s', (_label, map, error) => {
    expect(() => unitFromJson(map)).toThrow(error);
  });

  it('names the bad kind text and the supported kinds', () => {
    expect(() => unitFromJson({ id: 'm', unitType: 'Length' })).toThrow(
      /"Length".*custom, length, area/,
    );
  });

  // The app's own JSON reader gives `Map`s; a unit stored inside such a text reads the same.
  it.each<[string, Record<string, unknown>]>([
    ['a table unit', { ...unitToJson(unitById('duF')) }],
    ['a unit with defaults', { id: 'm', unitType: 'length' }],
    ['a custom unit', { id: 'custom_箱' }],
  ])('reads %s from a Map as from a plain object', (_label, fields) => {
    const fromMap = unitFromJson(new Map(Object.entries(fields)));
    expect({ ...fromMap }).toEqual({ ...unitFromJson(fields) });
  });

  // The factor 1000n is refused although it is a whole number: number fields are texts, and a
  // bigint is not turned into one.
  it.each([
    ['no id', new Map([['unitType', 'length']]), TypeError],
    [
      'a numeric factor',
      new Map<string, unknown>([
        ['id', 'm'],
        ['times', 1000n],
      ]),
      TypeError,
    ],
    [
      'a kind name in the wrong case',
      new Map([
        ['id', 'm'],
        ['unitType', 'Length'],
      ]),
      ArgumentError,
    ],
  ])('fails on a Map with %s', (_label, map, error) => {
    expect(() => unitFromJson(map)).toThrow(error);
  });

  // No error class is named because two stages fail: '' and '{' stop JSON.parse with a
  // SyntaxError, while '[]', '"m"' and 'null' parse well and are then refused as not being a map.
  it.each(['', '[]', '"m"', '{', 'null'])('fails to read the JSON text %j', (text) => {
    expect(() => unitFromJsonText(text)).toThrow();
  });
});
