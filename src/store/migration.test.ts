/*
 * Seeds legacy databases with old rows, runs the migration and reads back what it stored:
 * calculator histories regrouped into group rows, saved records, and the `objectBoxMigrate` flag
 * that makes a later start do nothing. `installation` builds the databases and the openers, the
 * openers go to the migration, and the results are read through the repositories or straight from
 * the tables. The test keeps its own handles on the legacy databases, so it can also check what is
 * left in them. The support directory can be recorded only once, which is why a single test goes
 * through `migrateLegacyStore`.
 */
import { describe, expect, it } from 'vitest';
import { CalculateHistory, CalculateHistoryItem, CalculateHistoryParam } from '../model';
import { unitById, unitToJson } from '../units';
import { CalculateHistoryRepository } from './calculateHistoryRepository';
import { openDatabase, type TervaloDatabase } from './database';
import { KeyValueRepository } from './keyValueRepository';
import {
  LegacyStoreDatabase,
  openLegacyHistoryStore,
  openLegacyRecordStore,
  type LegacyCalculateHistoryRow,
  type LegacyRecordRow,
} from './legacyStore';
import {
  legacyCalculatorGroups,
  migrateLegacyData,
  migrateLegacyStore,
  type LegacyStoreOpeners,
} from './migration';
import { AlreadyInitialisedError, appSupportDirectory } from '../platform/directories';
import { isolatedIndexedDb } from './testSupport';

/**
 * The JSON text of a known unit, as a legacy `listUnit` holds it. The migrated parameter is
 * expected to carry just the id, such as 'cm'.
 */
const unitText = (id: string) => JSON.stringify(unitToJson(unitById(id)));

interface Installation {
  database: TervaloDatabase;
  legacyRecords: LegacyStoreDatabase;
  legacyHistories: LegacyStoreDatabase;
  /**
   * `opened` counts the openings of both stores together, so an unchanged count shows that neither
   * was opened.
   */
  openers: LegacyStoreOpeners & { opened: number };
}

/** A phone whose earlier release left these rows behind. */
async function installation(
  records: LegacyRecordRow[] = [],
  histories: LegacyCalculateHistoryRow[] = [],
) {
  // The legacy databases, the openers and the new database all use this one factory. With separate
  // ones the openers would not find the rows seeded below.
  const indexedDb = isolatedIndexedDb();
  const legacyRecords = new LegacyStoreDatabase('record1', indexedDb);
  const legacyHistories = new LegacyStoreDatabase('history', indexedDb);
  await legacyRecords.Record.bulkAdd(records);
  await legacyHistories.CalculateHistory.bulkAdd(histories);
  const openers = {
    opened: 0,
    openRecordStore() {
      // Counts through the `openers` constant and not through `this`, so the count is right even
      // when the function is called detached from its object.
      openers.opened++;
      return openLegacyRecordStore(indexedDb);
    },
    openHistoryStore() {
      openers.opened++;
      return openLegacyHistoryStore(indexedDb);
    },
  };
  const database = await openDatabase(indexedDb);
  // `satisfies` checks the shape without widening the inferred type of the result.
  return { database, legacyRecords, legacyHistories, openers } satisfies Installation;
}

/**
 * Splits [name, value, unit] triples into the three parallel lists of a legacy row, where only the
 * position ties a value and a unit to their parameter. [['r', '1', ''], ['l', '2', '']] gives the
 * names ['r', 'l'], the values ['1', '2'] and the units ['', ''].
 */
function legacyHistory(modelName: string, params: [string, string, string][], useUnit = false) {
  return {
    modelName,
    useUnit,
    listParams: params.map(([param]) => param),
    listValue: params.map(([, value]) => value),
    listUnit: params.map(([, , unit]) => unit),
  };
}

async function storedHistories(database: TervaloDatabase) {
  const repository = new CalculateHistoryRepository(database);
  const rows = await database.CalculateHistory.toArray();
  // Each row is read again through the repository so that the tests get the history with its
  // groups. The `!` holds because the id was read from the same table just before.
  return Promise.all(rows.map(async (row) => (await repository.getCalculateHistory(row.objId))!));
}

/**
 * A missing history gives undefined and not an empty list, so a test expecting [] fails when the
 * group row was not written at all.
 */
function groupsOf(history: CalculateHistory | undefined) {
  return history?.itemList.map((group) => group.id);
}

describe('regrouping legacy histories', () => {
  it('a merged calculator becomes an item group of its group row, with values and unit ids', async () => {
    const phone = await installation(
      [],
      [
        legacyHistory('ArcYou', [
          ['r', '2.5', unitText('cm')],
          ['l', '', ''],
        ]),
      ],
    );
    await migrateLegacyData(phone.database, phone.openers);
    const arc = await new CalculateHistoryRepository(phone.database).getCalculateHistory('Arc');
    // The current item is 'Arc' although the only stored group is 'ArcYou', so it need not be one
    // of the groups in the row.
    expect(arc).toMatchObject({ objId: 'Arc', currentItemId: 'Arc', useUnit: false });
    // The empty value and unit texts of 'l' must come out as undefined, not as empty texts.
    expect(arc?.itemList).toEqual([
      new CalculateHistoryItem('ArcYou', [
        new CalculateHistoryParam('r', '2.5', 'cm'),
        new CalculateHistoryParam('l', undefined, undefined),
      ]),
    ]);
  });

  // The last column names the parameters that survive. An empty unit text means no unit and is
  // kept, as 'c' shows in the first case and 'b' in the second; only a unit text that cannot be
  // resolved costs the parameter its place.
  it.each([
    [
      'a unit text that is not a unit',
      [
        ['a', '1', unitText('m')],
        ['b', '2', '{"oops"'],
        ['c', '3', ''],
      ],
      ['a', 'c'],
    ],
    [
      'a unit map without an id',
      [
        ['a', '1', '{"unitType":"length"}'],
        ['b', '2', ''],
      ],
      ['b'],
    ],
    [
      'a value list that ends early',
      [
        ['a', '1', ''],
        ['b', undefined, ''],
      ],
      ['a'],
    ],
    [
      'a unit list that ends early',
      [
        ['a', '1', ''],
        ['b', '2', undefined],
      ],
      ['a'],
    ],
  ] as const)('%s loses that position only', async (_, params, kept) => {
    // `flatMap` leaves undefined entries out, so the value or unit list becomes shorter than the
    // name list. The undefined entries stand last in their cases, so the positions before them
    // still line up.
    const phone = await installation(
      [],
      [
        {
          modelName: 'Circle',
          listParams: params.map((p) => p[0]),
          listValue: params.flatMap((p) => (p[1] === undefined ? [] : [p[1]])),
          listUnit: params.flatMap((p) => (p[2] === undefined ? [] : [p[2]])),
        },
      ],
    );
    await migrateLegacyData(phone.database, phone.openers);
    const circle = await new CalculateHistoryRepository(phone.database).getCalculateHistory(
      'Circle',
    );
    expect(circle?.itemList[0].items.map((param) => param.param)).toEqual(kept);
  });

  // Rows another build wrote may hold something else than a text in a list; the lists are read
  // position by position, so such an entry must not shift the next parameter's value onto it.
  it.each([
    ['value', { listValue: [7, '2', '3'] }],
    ['unit', { listUnit: [null, unitText('cm'), ''] }],
    ['parameter name', { listParams: [false, 'b', 'c'] }],
  ] as const)('a %s entry that is not a text loses its own position only', async (_, broken) => {
    // The spread comes last and replaces one good list with a broken one. The bad entry is at
    // position 0 in each case, where a shift would show up in both parameters after it.
    const phone = await installation(
      [],
      [
        {
          modelName: 'Circle',
          listParams: ['a', 'b', 'c'],
          listValue: ['1', '2', '3'],
          listUnit: ['', unitText('cm'), ''],
          ...(broken as unknown as Partial<LegacyCalculateHistoryRow>),
        },
      ],
    );
    await migrateLegacyData(phone.database, phone.openers);
    const circle = await new CalculateHistoryRepository(phone.database).getCalculateHistory(
      'Circle',
    );
    // If the 7 were filtered out before pairing, the values would be ['2', '3'] and 'b' would get
    // '3'. Reading by position drops 'a' alone and leaves 'b' with '2' and 'cm'.
    expect(circle?.itemList[0].items).toEqual([
      new CalculateHistoryParam('b', '2', 'cm'),
      new CalculateHistoryParam('c', '3', undefined),
    ]);
  });

  // IndexedDB accepts 1.5 as a key, so such a row can exist. The record must still come over and
  // the flag must still be written, or the migration would be tried again at each start.
  it('a legacy id that is not a whole number does not stop the migration', async () => {
    const phone = await installation([{ id: 1.5, text: 'r', value: '1', time: 0 }]);
    await migrateLegacyData(phone.database, phone.openers);
    expect(await phone.database.Record.toArray()).toMatchObject([{ title: 'r', value: '1' }]);
    expect(await new KeyValueRepository(phone.database).readKeyValue('objectBoxMigrate')).toBe(
      'true',
    );
  });

  it('a calculator that was never merged keeps a row of its own with its units switch', async () => {
    const phone = await installation([], [legacyHistory('Circle', [['r', '1', '']], true)]);
    await migrateLegacyData(phone.database, phone.openers);
    const circle = await new CalculateHistoryRepository(phone.database).getCalculateHistory(
      'Circle',
    );
    // 'Circle' belongs to no group, so its model name serves as row id, current item and group id,
    // and the legacy units switch is carried over as it was.
    expect(circle).toMatchObject({ objId: 'Circle', currentItemId: 'Circle', useUnit: true });
    expect(groupsOf(circle)).toEqual(['Circle']);
  });

  it('members go to their own group rows, and all eight group rows are written', async () => {
    const phone = await installation(
      [],
      [
        legacyHistory('CoordinateCalZ', [['x', '1', '']]),
        legacyHistory('voltage1', [['u', '220', '']]),
      ],
    );
    await migrateLegacyData(phone.database, phone.openers);
    const byId = new Map(
      (await storedHistories(phone.database)).map((history) => [history.objId, history]),
    );
    // Equal key lists also prove that 'CoordinateCalZ' and 'voltage1' got no rows of their own.
    // `sort` works in place, but here on a spread copy and on the result of `map`, so the shared
    // `legacyCalculatorGroups` keeps its order.
    expect([...byId.keys()].sort()).toEqual(
      legacyCalculatorGroups.map((group) => group.objId).sort(),
    );
    expect(groupsOf(byId.get('CoordinateCal'))).toEqual(['CoordinateCalZ']);
    expect(byId.get('CoordinateCal')?.currentItemId).toBe('CoordinateCalZ');
    expect(groupsOf(byId.get('voltage'))).toEqual(['voltage1']);
    // A group without legacy histories still gets a row: no item groups, but a current item that
    // is already set.
    expect(groupsOf(byId.get('Pyramid'))).toEqual([]);
    expect(byId.get('Pyramid')?.currentItemId).toBe('PyramidNormal');
  });

  // 'voltage' is both a legacy model name and a group id, so its history fills that group row and
  // adds no ninth one. The other seven hold the item text '[]'.
  it('with one legacy history, seven of the eight group rows are empty', async () => {
    const phone = await installation([], [legacyHistory('voltage', [['u', '1', '']])]);
    await migrateLegacyData(phone.database, phone.openers);
    const histories = await storedHistories(phone.database);
    expect(histories).toHaveLength(8);
    expect(histories.filter((history) => history.items === '[]')).toHaveLength(7);
  });

  // The names are seeded in an order that sorting would change: sorted, 'RegularPolygon' would
  // come first and 'RegularPolygon2' last.
  it('groups keep the order of the legacy histories', async () => {
    const phone = await installation(
      [],
      [
        legacyHistory('RegularPolygon2', []),
        legacyHistory('RegularPolygon', []),
        legacyHistory('RegularPolygon1', []),
      ],
    );
    await migrateLegacyData(phone.database, phone.openers);
    const row = await new CalculateHistoryRepository(phone.database).getCalculateHistory(
      'RegularPolygon',
    );
    expect(groupsOf(row)).toEqual(['RegularPolygon2', 'RegularPolygon', 'RegularPolygon1']);
  });

  // The empty group rows are written only when there is at least one legacy history. A legacy
  // record alone does not bring them in.
  it('without legacy histories no history row is written', async () => {
    const phone = await installation([{ text: 'a', value: '1', time: 0 }]);
    await migrateLegacyData(phone.database, phone.openers);
    expect(await phone.database.CalculateHistory.count()).toBe(0);
  });

  it('group rows never replace a history already there', async () => {
    const phone = await installation(
      [],
      [
        legacyHistory('voltage', [['u', '1', '']]),
        legacyHistory('CoordinateCal', [['x', '5', '']]),
      ],
    );
    const repository = new CalculateHistoryRepository(phone.database);
    const savedMeanwhile = new CalculateHistory('Arc', 'Arc', true, {
      itemList: [new CalculateHistoryItem('Arc', [new CalculateHistoryParam('r', '9')])],
    });
    // Saved before the migration runs. No legacy history belongs to 'Arc' here, so the only thing
    // that could overwrite this row is the empty group row.
    await repository.saveCalculateHistory(savedMeanwhile);
    await migrateLegacyData(phone.database, phone.openers);
    expect((await repository.getCalculateHistory('Arc'))?.items).toBe(savedMeanwhile.items);
    // A legacy row that happens to carry a group's id is not wiped by that empty group row.
    expect(groupsOf(await repository.getCalculateHistory('CoordinateCal'))).toEqual([
      'CoordinateCal',
    ]);
    expect(groupsOf(await repository.getCalculateHistory('voltage'))).toEqual(['voltage']);
  });
});

describe('legacy records', () => {
  it('become saved results, the highest legacy id first', async () => {
    const time = new Date(2021, 2, 4, 5, 6, 7, 8).getTime();
    const phone = await installation([
      { id: 1, text: 'first', value: '1', time },
      { id: 2, text: 'second', value: '2', time },
      { id: 3, text: 'third', value: '3', time },
    ]);
    await migrateLegacyData(phone.database, phone.openers);
    const rows = await phone.database.Record.toArray();
    // `toArray` returns rows by primary key, so this order means that the record with legacy id 3
    // got the lowest new key.
    expect(rows.map((row) => row.title)).toEqual(['third', 'second', 'first']);
    const objectIds = rows.map((row) => row.objectId);
    // A set of three means that no two records share an `objectId`.
    expect(new Set(objectIds).size).toBe(3);
    for (const objectId of objectIds) expect(objectId).toMatch(/^[0-9A-Za-z]{12}$/);
    // Legacy times are in milliseconds and stored ones in microseconds, hence the factor 1000n.
    expect(rows[0]).toMatchObject({
      value: '3',
      state: 0,
      isTop: false,
      updates: [],
      time: BigInt(time) * 1000n,
    });
    // `toMatchObject` passes over fields it is not given, so the absent user needs a check of its
    // own.
    expect(rows[0].user).toBeUndefined();
  });

  it('a legacy record with missing fields reads as empty texts at the epoch', async () => {
    // The empty row has neither text, value nor time; the texts fall back to '' and the time to
    // 0n.
    const phone = await installation([{}]);
    await migrateLegacyData(phone.database, phone.openers);
    expect(await phone.database.Record.toArray()).toMatchObject([
      { title: '', value: '', time: 0n },
    ]);
  });
});

describe('running once', () => {
  it('writes the flag, empties the legacy boxes, and a second start touches neither store', async () => {
    const phone = await installation(
      [{ text: 'a', value: '1', time: 0 }],
      [legacyHistory('Circle', [])],
    );
    await migrateLegacyData(phone.database, phone.openers);
    expect(await new KeyValueRepository(phone.database).readKeyValue('objectBoxMigrate')).toBe(
      'true',
    );
    expect(await phone.legacyRecords.Record.count()).toBe(0);
    expect(await phone.legacyHistories.CalculateHistory.count()).toBe(0);
    const opened = phone.openers.opened;
    // This row arrives after the flag was written. A second run that still read the store would
    // raise the new count to 2 and empty the legacy table; both counts stay at 1.
    await phone.legacyRecords.Record.add({ text: 'late', value: '2', time: 0 });
    await migrateLegacyData(phone.database, phone.openers);
    expect(phone.openers.opened).toBe(opened);
    expect(await phone.database.Record.count()).toBe(1);
    expect(await phone.legacyRecords.Record.count()).toBe(1);
  });

  it('a new installation writes only the flag', async () => {
    const phone = await installation();
    await migrateLegacyData(phone.database, phone.openers);
    // Matching against an array also compares its length, so the flag must be the only entry.
    expect(await phone.database.KeyValue.toArray()).toMatchObject([
      { key: 'objectBoxMigrate', value: 'true' },
    ]);
    expect(await phone.database.Record.count()).toBe(0);
  });

  it('a failing write leaves nothing behind and keeps the legacy data for the next start', async () => {
    const phone = await installation(
      [{ text: 'a', value: '1', time: 0 }],
      [legacyHistory('Circle', [])],
    );
    // Throws for every history row about to be created, until it is unsubscribed below.
    const failOnce = () => {
      throw new Error('disk full');
    };
    phone.database.CalculateHistory.hook('creating', failOnce);
    await expect(migrateLegacyData(phone.database, phone.openers)).rejects.toThrow();
    // Records, histories and the flag stand or fall together. A record kept without the flag would
    // be carried over a second time at the next start.
    expect(await phone.database.Record.count()).toBe(0);
    expect(await phone.database.KeyValue.count()).toBe(0);
    // The legacy rows must outlive a failed write, since the next start has nothing else to
    // migrate from.
    expect(await phone.legacyRecords.Record.count()).toBe(1);
    expect(await phone.legacyHistories.CalculateHistory.count()).toBe(1);

    phone.database.CalculateHistory.hook('creating').unsubscribe(failOnce);
    await migrateLegacyData(phone.database, phone.openers);
    expect(await phone.database.Record.count()).toBe(1);
    // "Circle" and the eight group rows.
    expect(await phone.database.CalculateHistory.count()).toBe(9);
    expect(await phone.legacyRecords.Record.count()).toBe(0);
  });

  it('two tabs starting at once carry the data over once', async () => {
    const phone = await installation(
      [
        { text: 'a', value: '1', time: 0 },
        { text: 'b', value: '2', time: 0 },
      ],
      [legacyHistory('Circle', [])],
    );
    // The second call starts before the first has finished, so neither can rely on the flag having
    // been there when it began. Carrying the data over twice would give four records.
    await Promise.all([
      migrateLegacyData(phone.database, phone.openers),
      migrateLegacyData(phone.database, phone.openers),
    ]);
    expect(await phone.database.Record.count()).toBe(2);
    expect(await phone.database.KeyValue.count()).toBe(1);
  });
});

describe('migrateLegacyStore', () => {
  it('records the support directory before its first wait, and only once', async () => {
    const phone = await installation();
    const running = migrateLegacyStore('/data/app-support', phone.database, phone.openers);
    // There is no await between the call and this line, so the directory must be recorded
    // synchronously, before the returned promise settles.
    expect(appSupportDirectory()).toBe('/data/app-support');
    await running;
    expect(await new KeyValueRepository(phone.database).readKeyValue('objectBoxMigrate')).toBe(
      'true',
    );
    // The function passed to `expect` is not awaited, so the error has to be thrown by the call
    // itself; a rejected promise would not satisfy `toThrow`.
    expect(() => migrateLegacyStore('/elsewhere', phone.database, phone.openers)).toThrow(
      AlreadyInitialisedError,
    );
  });
});
