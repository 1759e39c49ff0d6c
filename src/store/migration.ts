import { CalculateHistory, CalculateHistoryItem, CalculateHistoryParam, randomId } from '../model';
import { recordAppSupportDirectory } from '../platform/directories';
import { unitFromJsonText } from '../units';
import { putCalculateHistory } from './calculateHistoryRepository';
import { noUserKey, objIdUserIndex, type TervaloDatabase } from './database';
import { KeyValueRepository, putKeyValue } from './keyValueRepository';
import {
  openLegacyHistoryStore,
  openLegacyRecordStore,
  type LegacyCalculateHistory,
  type LegacyHistoryStore,
  type LegacyRecord,
  type LegacyRecordStore,
} from './legacyStore';
import { KeyValue, Record } from './records';
import { recordCodec } from './syncedCodecs';

/** The pair that says the legacy store has been carried over. Persisted. */
export const migrationFlagKey = 'objectBoxMigrate';
const migrationDoneValue = 'true';

/**
 * Calculators that an earlier release kept apart and this one shows as one group: the inputs
 * of each member become one item group inside the group's row. Tried in order; first match wins.
 * Persisted: these keys are what legacy rows and calculator groups are called.
 */
export const legacyCalculatorGroups: readonly {
  objId: string;
  currentItemId: string;
  members: readonly string[];
}[] = [
  { objId: 'Arc', currentItemId: 'Arc', members: ['Arc', 'ArcYou'] },
  {
    objId: 'RegularPolygon',
    currentItemId: 'RegularPolygon',
    members: ['RegularPolygon', 'RegularPolygon1', 'RegularPolygon2'],
  },
  {
    objId: 'Parallelogram',
    currentItemId: 'ParallelogramABAlpha',
    members: ['ParallelogramABAlpha', 'ParallelogramABH', 'ParallelogramABD1', 'ParallelogramABD2'],
  },
  { objId: 'Trapezoid', currentItemId: 'Trapezoid', members: ['Trapezoid', 'IsoscelesTrapezoid'] },
  {
    objId: 'Quadrilateral',
    currentItemId: 'Quadrilateral',
    members: ['Quadrilateral', 'Quadrilateral1'],
  },
  { objId: 'Pyramid', currentItemId: 'PyramidNormal', members: ['Pyramid', 'PyramidNormal'] },
  { objId: 'voltage', currentItemId: 'voltage', members: ['voltage', 'voltage1', 'voltage2'] },
  {
    objId: 'CoordinateCal',
    currentItemId: 'CoordinateCalZ',
    members: ['CoordinateCalZ', 'CoordinateCalF'],
  },
];

export function recordFromLegacy(legacy: LegacyRecord): Record {
  return new Record({
    objectId: randomId(),
    title: legacy.text,
    value: legacy.value,
    time: legacy.time,
  });
}

/**
 * The saved inputs of one legacy history as one item group. A position that lacks a value or a
 * unit entry, or whose unit text is not a unit, is left out; the others stay.
 */
export function legacyHistoryToItemGroup(legacy: LegacyCalculateHistory): CalculateHistoryItem {
  const params: CalculateHistoryParam[] = [];
  legacy.listParams.forEach((param, index) => {
    const valueText = legacy.listValue[index];
    const unitText = legacy.listUnit[index];
    if (param === undefined || valueText === undefined || unitText === undefined) return;
    let selectUnitId: string | undefined;
    if (unitText !== '') {
      try {
        selectUnitId = unitFromJsonText(unitText).id;
      } catch {
        return;
      }
    }
    params.push(
      new CalculateHistoryParam(param, valueText === '' ? undefined : valueText, selectUnitId),
    );
  });
  return new CalculateHistoryItem(legacy.modelName, params);
}

export function legacyHistoryToCalculateHistory(legacy: LegacyCalculateHistory): CalculateHistory {
  return new CalculateHistory(legacy.modelName, legacy.modelName, legacy.useUnit, {
    itemList: [legacyHistoryToItemGroup(legacy)],
  });
}

export interface MigratedHistories {
  /** Histories of calculators that were not merged, in legacy order. */
  rows: CalculateHistory[];
  /** The eight group rows, or none when there was no legacy history at all. */
  groupRows: CalculateHistory[];
}

function planMigratedHistories(histories: readonly LegacyCalculateHistory[]): MigratedHistories {
  const groups = legacyCalculatorGroups.map(() => [] as CalculateHistoryItem[]);
  const rows: CalculateHistory[] = [];
  for (const history of histories) {
    const line = legacyCalculatorGroups.findIndex((group) =>
      group.members.includes(history.modelName),
    );
    if (line >= 0) groups[line].push(legacyHistoryToItemGroup(history));
    else rows.push(legacyHistoryToCalculateHistory(history));
  }
  // Built only now, so each group row's stored text holds all its groups in legacy order.
  const groupRows =
    histories.length === 0
      ? []
      : legacyCalculatorGroups.map(
          (group, line) =>
            new CalculateHistory(group.currentItemId, group.objId, false, {
              itemList: groups[line],
            }),
        );
  return { rows, groupRows };
}

/**
 * Writes everything the migration carries over, and the flag, in one transaction: all of it is
 * applied or none. The flag is read again inside, since another tab may have finished the same
 * migration meanwhile; then nothing is written and the result is false.
 *
 * Group rows never replace a history already stored under their calculator id (saved since this
 * release started, or carried over just before in this transaction): most of them are empty and
 * would wipe real inputs out. Only plain database calls are awaited inside the transaction.
 */
export async function writeMigratedData(
  database: TervaloDatabase,
  records: readonly Record[],
  histories: MigratedHistories,
): Promise<boolean> {
  const recordRows = records.map((record) => recordCodec.toRow(record));
  const tables = [database.Record, database.CalculateHistory, database.KeyValue];
  const recordIds = await database.transaction('rw', tables, async () => {
    const flag = await database.KeyValue.where('key').equals(migrationFlagKey).first();
    if (flag?.value === migrationDoneValue) return undefined;
    const ids =
      recordRows.length === 0 ? [] : await database.Record.bulkAdd(recordRows, { allKeys: true });
    for (const history of histories.rows) await putCalculateHistory(database, history);
    for (const group of histories.groupRows) {
      const held = await database.CalculateHistory.where(objIdUserIndex)
        .equals([group.objId, noUserKey])
        .count();
      if (held === 0) await putCalculateHistory(database, group);
    }
    await putKeyValue(database, new KeyValue(migrationFlagKey, migrationDoneValue));
    return ids;
  });
  if (recordIds === undefined) return false;
  records.forEach((record, index) => {
    record.id = BigInt(recordIds[index]);
  });
  return true;
}

/** Where the legacy boxes come from; tests hand in stores of their own. */
export interface LegacyStoreOpeners {
  openRecordStore(): LegacyRecordStore;
  openHistoryStore(): LegacyHistoryStore;
}

const browserLegacyStores: LegacyStoreOpeners = {
  openRecordStore: () => openLegacyRecordStore(),
  openHistoryStore: () => openLegacyHistoryStore(),
};

/**
 * Carries an earlier release's saved results and calculator inputs over, once per installation.
 * Start-up calls it without waiting. Its first step, before anything is awaited, records the
 * support directory that picture paths are built from (a second call fails there). Nothing is
 * caught: a failure writes nothing, keeps the legacy data, and the next start tries again.
 */
export function migrateLegacyStore(
  appSupportDirectory: string,
  database: TervaloDatabase,
  legacy: LegacyStoreOpeners = browserLegacyStores,
): Promise<void> {
  recordAppSupportDirectory(appSupportDirectory);
  return migrateLegacyData(database, legacy);
}

/** The migration after its first step: everything but recording the support directory. */
export async function migrateLegacyData(
  database: TervaloDatabase,
  legacy: LegacyStoreOpeners = browserLegacyStores,
): Promise<void> {
  if (
    (await new KeyValueRepository(database).readKeyValue(migrationFlagKey)) === migrationDoneValue
  )
    return;
  const recordStore = legacy.openRecordStore();
  const historyStore = legacy.openHistoryStore();
  // Everything is read and converted before the one write transaction opens.
  const records = (await recordStore.readRecords()).map(recordFromLegacy);
  const legacyHistories = await historyStore.readHistories();
  const histories = planMigratedHistories(legacyHistories);
  if (!(await writeMigratedData(database, records, histories))) return;
  if (records.length > 0) await recordStore.removeAll();
  if (legacyHistories.length > 0) await historyStore.removeAll();
}
