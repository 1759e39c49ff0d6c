/*
 * Pins down when two units count as equal and that equal units share a hash. The pairs vary one
 * trait at a time, such as name, factor text, kind or class, to show which of them break equality.
 */
import { describe, expect, it } from 'vitest';
import { UnitDefinition, unitEquals, unitHash } from './definition';
import { unitFromJson } from './json';
import { unitById, unitTable } from './table';
import { UnitType } from './unitType';

const tableUnit = unitById;

describe('unit equality', () => {
  it.each([
    ['the same object', tableUnit('m'), tableUnit('m')],
    [
      'a unit read from a map with only id and kind',
      tableUnit('m'),
      unitFromJson({ id: 'm', unitType: 'length' }),
    ],
    [
      'a unit with another id and symbol but the same name, factor and kind',
      tableUnit('cn_fen'),
      new UnitDefinition({
        unitType: UnitType.length,
        id: 'cn_fen',
        symbol: 'x',
        times: '10/3000',
      }),
    ],
    ['two custom units of one name', tableUnit('custom_个'), tableUnit('custom_个')],
    ['km2 read back from its own map', tableUnit('km2'), unitFromJson({ ...tableUnit('km2') })],
  ])('holds for %s', (_label, a, b) => {
    expect(unitEquals(a, b)).toBe(true);
    // Asks again through the method and with the sides swapped, so equality has to be symmetric.
    expect(b.equals(a)).toBe(true);
    // Equal units with different hashes would be missed by a lookup that goes by hash.
    expect(unitHash(a)).toBe(unitHash(b));
  });

  it.each([
    ['du_angle and dfm (same factor, other name)', tableUnit('du_angle'), tableUnit('dfm')],
    ['l and dm3 (same factor, other name)', tableUnit('l'), tableUnit('dm3')],
    [
      'km2 and a factor without the trailing blank',
      tableUnit('km2'),
      new UnitDefinition({ unitType: UnitType.area, id: 'km2', times: '1000000' }),
    ],
    [
      'the same id under another kind',
      tableUnit('m'),
      new UnitDefinition({ unitType: UnitType.area, id: 'm' }),
    ],
    ['a custom unit named like a table id', tableUnit('m'), tableUnit('custom_米')],
  ])('fails for %s', (_label, a, b) => {
    // Factors are compared as texts: parseUnitFactor reads km2's factor as the same number with or
    // without the blank, yet the units differ.
    expect(unitEquals(a, b)).toBe(false);
  });

  it('never holds for a value of another class', () => {
    class OtherUnit extends UnitDefinition {}
    const m = tableUnit('m');
    const copy = new OtherUnit({ unitType: UnitType.length, id: 'm', symbol: 'm' });
    expect(unitEquals(m, copy)).toBe(false);
    // Spreading copies the fields but not the prototype, so this is a plain object with equal
    // contents.
    expect(unitEquals(m, { ...m })).toBe(false);
    expect(unitEquals(m, null)).toBe(false);
    expect(unitEquals(m, 'm')).toBe(false);
  });

  it('gives most table units distinct hashes', () => {
    // Collisions are allowed, so this is only a lower bound; a constant hash would pass the
    // equality cases above but fail here.
    expect(new Set(unitTable.map(unitHash)).size).toBeGreaterThan(140);
  });
});
