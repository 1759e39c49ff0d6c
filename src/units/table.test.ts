/*
 * Pins the unit table and what is derived from it: the order and size of the kinds, the stored
 * factor texts, the header lists, lookup by id, and the names and display texts. Table units are
 * shared objects, so lookups and kind lists are checked by identity, while custom units are built
 * per call and checked by their fields. Many expectations are literal stored texts, since a factor
 * that is equal in value but written otherwise makes a different unit under unitEquals.
 */
import { describe, expect, it } from 'vitest';
import { customUnit, UnitDefinition } from './definition';
import { unitDisplayText, unitName } from './names';
import { kindUnitList, kindUnitLists, unitById, units, unitsOfType, unitTable } from './table';
import { UnitShowType, UnitType, unitTypeValues, type PhysicalUnitType } from './unitType';

const ids = (list: readonly UnitDefinition[]) => list.map((unit) => unit.id);

describe('the unit table', () => {
  it('holds 148 units with unique ids, kind after kind in table order', () => {
    expect(unitTable).toHaveLength(148);
    expect(new Set(ids(unitTable)).size).toBe(148);
    // Keeps a kind only where it differs from the unit before, so a kind split into two runs would
    // appear twice and fail the comparison.
    const kindsInOrder = unitTable
      .map((unit) => unit.unitType)
      .filter((type, index, all) => index === 0 || all[index - 1] !== type);
    expect(kindsInOrder).toEqual([
      'length',
      'volume',
      'area',
      'weight',
      'pressure',
      'angle',
      'force',
      'electric',
      'voltage',
      'resistance',
      'power',
      'j',
      'speed',
      'density',
      'temperature',
    ]);
  });

  // The counts add up to the 148 units of the whole table, so a unit moved to another kind breaks
  // two rows here.
  it.each<[PhysicalUnitType, number]>([
    ['length', 21],
    ['volume', 18],
    ['area', 17],
    ['weight', 19],
    ['pressure', 10],
    ['angle', 10],
    ['force', 7],
    ['electric', 5],
    ['voltage', 5],
    ['resistance', 6],
    ['power', 7],
    ['j', 7],
    ['speed', 6],
    ['density', 6],
    ['temperature', 4],
  ])('%s has %i units', (kind, count) => {
    expect(unitsOfType(kind)).toHaveLength(count);
  });

  // This order starts with custom and puts area before volume, unlike the table order above; the
  // two must not be derived from each other.
  it('lists the kinds in their persisted order', () => {
    expect(unitTypeValues).toEqual([
      'custom',
      'length',
      'area',
      'volume',
      'angle',
      'weight',
      'voltage',
      'electric',
      'power',
      'pressure',
      'force',
      'resistance',
      'j',
      'speed',
      'density',
      'temperature',
    ]);
  });

  it('has exactly one base unit per kind: factor "1", offsets "0"', () => {
    // The trim is needed for "g/m3", stored as "1 ". The offset checks keep out "duK", whose
    // factor is also "1" but whose differStart is −273.15.
    const bases = unitTable.filter(
      (unit) => unit.times.trim() === '1' && unit.differStart === '0' && unit.differEnd === '0',
    );
    // "dfm" shares the degree's factor; every other kind has one base.
    expect(ids(bases)).toEqual([
      'm',
      'm3',
      'm2',
      'kg',
      'Pa',
      'du_angle',
      'dfm',
      'N',
      'A',
      'V',
      'Ω',
      'W',
      'J',
      'm/s',
      'g/m3',
      'duC',
    ]);
  });

  // Offsets apply before the factor: 212 in "duF" gives (212 − 32) × 10/18 + 0 = 100 in the base
  // unit. Fractions such as 200000/3 stay texts because no finite decimal holds them.
  it.each([
    // id, kind, symbol, times, differStart
    ['km2', 'area', 'km²', '1000000 ', '0'],
    ['cn_qing', 'area', undefined, '200000/3 ', '0'],
    ['bar', 'pressure', 'bar', '100000 ', '0'],
    ['g/m3', 'density', 'g/m3', '1 ', '0'],
    ['drPa', 'pressure', 'dr', '1000000', '0'],
    ['rad', 'angle', undefined, '1800000000000000000/31415926535897932', '0'],
    ['mrad', 'angle', undefined, '1800000000000000/31415926535897932', '0'],
    ['dfm', 'angle', '° ′ ″', '1', '0'],
    ['duF', 'temperature', '°F', '10/18', '-32'],
    ['duK', 'temperature', '°K', '1', '-273.15'],
    ['uk_cu.ft', 'volume', 'cu.ft', '0.028316800001023', '0'],
    ['kg·m/s', 'power', undefined, '9.80665', '0'],
    ['μA', 'electric', 'μA', '0.000001', '0'],
  ])('keeps %s exactly as stored', (id, kind, symbol, times, differStart) => {
    const unit = unitById(id);
    // A table id must give the shared object itself, not an equal copy.
    expect(unit).toBe(units[id as keyof typeof units]);
    expect(unit).toMatchObject({ id, unitType: kind, symbol, times, differStart, differEnd: '0' });
  });

  // The blank is part of the stored text: "1000000 " and "1000000" are unequal factors to
  // unitEquals, so trimming the table would change equality, hashes and the written map form.
  it('has exactly six factors that end in a blank', () => {
    expect(ids(unitTable.filter((unit) => unit.times.endsWith(' ')))).toEqual([
      'km2',
      'ha',
      'are',
      'cn_qing',
      'bar',
      'g/m3',
    ]);
  });
});

describe('kind lists with group headers', () => {
  // Headers are plain strings and stay as they are; units are reduced to their ids, so both can be
  // looked up in one list.
  const shape = (kind: PhysicalUnitType) =>
    kindUnitList(kind).map((entry) => (typeof entry === 'string' ? entry : entry.id));

  it('puts each header before its group in length', () => {
    const list = shape('length');
    // 21 units and three headers.
    expect(list).toHaveLength(24);
    expect(list.indexOf('公制')).toBe(0);
    expect(list[list.indexOf('市制') + 1]).toBe('cn_li');
    expect(list[list.indexOf('英制') + 1]).toBe('uk_in');
  });

  it.each<[PhysicalUnitType, string[]]>([
    ['length', ['公制', '市制', '英制']],
    ['area', ['公制', '市制', '英制']],
    ['weight', ['公制', '市制', '英制']],
    ['volume', ['公制', '英制']],
    ['pressure', []],
    ['angle', []],
    ['temperature', []],
    ['resistance', []],
  ])('%s has the headers %j', (kind, headers) => {
    expect(kindUnitList(kind).filter((entry) => typeof entry === 'string')).toEqual(headers);
  });

  // A copied unit in a kind list would still be equal, so only identity can show that both lookups
  // share one object.
  it('holds the very table units', () => {
    for (const list of Object.values(kindUnitLists)) {
      for (const entry of list) {
        if (typeof entry !== 'string') expect(unitById(entry.id)).toBe(entry);
      }
    }
  });
});

describe('unitById', () => {
  it('makes a custom unit from a custom id', () => {
    const unit = unitById('custom_千克/米');
    // The symbol keeps the prefix and only the name drops it, which is why the symbol style below
    // shows the longer text.
    expect(unit).toMatchObject({
      unitType: UnitType.custom,
      id: 'custom_千克/米',
      symbol: 'custom_千克/米',
      times: '1',
      differStart: '0',
      differEnd: '0',
    });
    expect(unitName(unit)).toBe('千克/米');
    expect(unitDisplayText(unit, UnitShowType.symbol)).toBe('custom_千克/米');
    expect(unitDisplayText(unit, UnitShowType.name)).toBe('千克/米');
  });

  // customUnit adds the prefix itself, whereas unitById expects it in the id; both end in the same
  // fields.
  it('makes a custom unit from a name', () => {
    expect(customUnit('个')).toEqual(unitById('custom_个'));
  });

  // "M" differs from the table's "m" by case alone. "none" has an entry in the name table, but as
  // a custom unit it is named by its id, not "无".
  it.each(['M', 'Km', '', 'none', 'custom'])('turns the unknown id %j into a custom unit', (id) => {
    const unit = unitById(id);
    expect(unit).toMatchObject({ unitType: UnitType.custom, id, symbol: id, times: '1' });
    expect(unitName(unit)).toBe(id);
  });

  // Folding case would merge "mA" and "MA", two different units of one kind.
  it('finds ids case-sensitively', () => {
    expect(unitById('mA').unitType).toBe(UnitType.electric);
    expect(unitById('MA').unitType).toBe(UnitType.electric);
    expect(unitById('ma').unitType).toBe(UnitType.custom);
  });

  // Custom units must therefore be compared with equals, which finds these two equal by kind,
  // factor text and name, and not with ===.
  it('builds a new custom unit on every call', () => {
    expect(unitById('custom_x')).not.toBe(unitById('custom_x'));
  });
});

describe('unitsOfType', () => {
  it('is empty for custom', () => {
    expect(unitsOfType(UnitType.custom)).toEqual([]);
  });

  it('gives the voltage units in order', () => {
    expect(ids(unitsOfType(UnitType.voltage))).toEqual(['V', 'mV', 'μV', 'kV', 'MV']);
  });

  it('gives length without headers, the eighth unit being cn_li', () => {
    const list = unitsOfType(UnitType.length);
    expect(list).toHaveLength(21);
    // Index 7 counts units alone; a header left in the list would shift it.
    expect(list[7].id).toBe('cn_li');
    expect(list.every((unit) => unit instanceof UnitDefinition)).toBe(true);
  });

  // After the pop a shared array would hold six units, and later callers would miss the last one.
  it('hands out a new list that callers may change', () => {
    const list = unitsOfType(UnitType.force);
    list.pop();
    expect(unitsOfType(UnitType.force)).toHaveLength(7);
  });
});

describe('names and display texts', () => {
  // "Ω" and "kΩ" share both the fallback name and the kind, so only their factor texts keep them
  // unequal. "fen_angle" and "cn_fen" also share a name but differ in kind.
  it.each([
    ['m', '米'],
    ['kΩ', '未知单位'],
    ['Ω', '未知单位'],
    ['μA', '未知单位'],
    ['μV', '未知单位'],
    ['kg/dm3', '千克/立方分米时'],
    ['fen_angle', '分'],
    ['cn_fen', '分'],
    ['pai', 'π'],
    ['kW', '千瓦'],
  ])('names %s %j', (id, name) => {
    expect(unitName(unitById(id))).toBe(name);
  });

  // unitById would make "none" a custom unit, so the constructor is used to give it a table kind
  // and reach the name table.
  it('names the "none" id "无" when it is not read as custom', () => {
    expect(unitName(new UnitDefinition({ unitType: UnitType.length, id: 'none' }))).toBe('无');
  });

  it('names a table-kind unit with an unknown id "未知单位"', () => {
    expect(unitName(new UnitDefinition({ unitType: UnitType.length, id: 'furlong' }))).toBe(
      '未知单位',
    );
  });

  // The kind decides before the id is looked up: the same "m" with a table kind is named "米".
  it('names a custom unit without the prefix its whole id', () => {
    expect(unitName(new UnitDefinition({ unitType: UnitType.custom, id: 'm' }))).toBe('m');
  });

  // A missing symbol falls back to the name: "cn_jin" shows "斤" in the symbol style, and "cn_li"
  // shows "里" without empty brackets. A missing name does not hide the symbol, as "kΩ" shows.
  it.each([
    ['m', 'name', '米'],
    ['m', 'symbol', 'm'],
    ['m', 'nameAndSymbol', '米(m)'],
    ['cn_li', 'nameAndSymbol', '里'],
    ['cn_jin', 'symbol', '斤'],
    ['km/h', 'symbol', 'km/h'],
    ['kΩ', 'nameAndSymbol', '未知单位(kΩ)'],
    ['kΩ', 'symbol', 'kΩ'],
    ['dfm', 'symbol', '° ′ ″'],
    ['custom_米', 'nameAndSymbol', '米(custom_米)'],
  ] as const)('shows %s with %s as %j', (id, showType, text) => {
    expect(unitDisplayText(unitById(id), showType)).toBe(text);
  });
});
