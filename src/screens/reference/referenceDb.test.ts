/*
 * Runs the reference database module against the committed data.db, and in the last group against
 * a fake database that counts opens and closes. Most tests build an environment with an empty
 * in-memory store, hand it to a controller and then compare results with the number of asset loads
 * and store writes, which shows whether a copy was made, reused or replaced. Controllers made
 * through controllerFor are closed after each test and the captured log is emptied, so neither
 * leaks into the next test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { referenceCategoryTree } from './categoryTree';
import {
  ReferenceDbController,
  ReferenceDbError,
  closeReferenceDb,
  copyReferenceDb,
  loadSectionTable,
  openReferenceDb,
  querySubtype,
  referenceDbPath,
  type ReferenceDbEnvironment,
} from './referenceDb';
import { buildSettings } from '../../platform/buildSettings';
import { setLogOutput, type LogLevel } from '../../platform/logger';
import { memoryFileStore } from './referenceFileStore';
import { ReferenceDbSessionHold } from './sessionHold';
import { openEncryptedImage } from './sqliteCipher';

/**
 * Read once and shared by the whole run, both as the asset and as the expected content of a copy.
 * Tests hand out slices or mapped copies of it, so that changing one of those cannot alter what
 * later tests compare with.
 */
const committedFile = new Uint8Array(
  readFileSync(join(import.meta.dirname, '../../../public/assets/data/data.db')),
);

/** Opens the real file, but fails the queries `fails` picks with a SQLite error of `code`. */
function failingQueries(
  fails: (sql: string) => boolean,
  code: number,
  message: string,
): ReferenceDbEnvironment['open'] {
  // The real open runs first, so only queries can fail here. `fails` is asked anew at each select,
  // which lets a test change the outcome midway by flipping a variable that its callback reads.
  return async (bytes, password) => {
    const connection = await openEncryptedImage(bytes, password);
    return {
      select: (sql, parameters) => {
        if (fails(sql)) {
          throw Object.assign(new Error(`sqlite3 result code ${code}: ${message}`), {
            name: 'SQLite3Error',
            resultCode: code,
          });
        }
        return connection.select(sql, parameters);
      },
      close: () => connection.close(),
    };
  };
}

/**
 * Each call has its own empty store and counters. Overrides are spread last and replace whole
 * members: a test that passes its own loadAsset also loses the asset counter, so such tests look
 * at `writes` instead.
 */
function nodeEnvironment(overrides: Partial<ReferenceDbEnvironment> = {}) {
  const store = memoryFileStore();
  const counts = { assetLoads: 0, writes: 0 };
  const environment: ReferenceDbEnvironment = {
    store: {
      exists: (path) => store.exists(path),
      read: (path) => store.read(path),
      write: async (path, bytes) => {
        // Counted before the write is awaited, so an attempt counts even if the store were to
        // reject it.
        counts.writes += 1;
        await store.write(path, bytes);
      },
    },
    loadAsset: async () => {
      counts.assetLoads += 1;
      return committedFile.slice();
    },
    password: () => buildSettings().referenceDbPassword,
    open: openEncryptedImage,
    ...overrides,
  };
  return { environment, files: store.files, counts };
}

// Every open derives the SQLCipher key (256 000 rounds in wasm), which takes seconds on a busy machine.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

/**
 * The output callback reads this variable at each message, so afterEach can swap in a new array
 * without registering the callback again.
 */
let logged: [LogLevel, string][] = [];
beforeAll(() => setLogOutput((level, message) => logged.push([level, message])));
afterAll(() => setLogOutput());

const controllers: ReferenceDbController[] = [];
function controllerFor(environment: ReferenceDbEnvironment) {
  const controller = new ReferenceDbController(environment);
  controllers.push(controller);
  return controller;
}

afterEach(async () => {
  logged = [];
  // splice(0) empties the list as it hands over the controllers, so one test's controllers are not
  // closed again after the next. A test may have closed its own already; this closes it a second
  // time.
  await Promise.all(controllers.splice(0).map((controller) => closeReferenceDb(controller)));
});

/**
 * Flattened in tree order, which matters: the first test below compares this list with the rows of
 * "SUBTYPES" sorted by "ID".
 */
const subtypes = referenceCategoryTree.flatMap((category) =>
  category.children.map((subtype) => ({ category: category.name, subtype: subtype.name })),
);

describe('the committed data.db', () => {
  // Opening derives the key anew each time, so the read-only checks share one controller.
  let shared: ReferenceDbController;
  // Built directly rather than through controllerFor, whose afterEach would close it after each
  // check and make the next one derive the key again.
  beforeAll(() => {
    shared = new ReferenceDbController(nodeEnvironment().environment);
  });
  afterAll(() => closeReferenceDb(shared));
  it('lists every sub-type of the tree once, and nothing else', async () => {
    const controller = shared;
    const db = await openReferenceDb(controller);
    const names = db.select('SELECT "NAME" FROM "SUBTYPES" ORDER BY "ID"').map((row) => row.NAME);
    // Array equality covers length and order too, so a missing, extra, repeated or moved sub-type
    // fails. Reordering the tree without rebuilding the file is caught here.
    expect(names).toEqual(subtypes.map((entry) => entry.subtype));
  });

  it.each(subtypes)(
    '$category / $subtype resolves, with every shown column in its table',
    async (entry) => {
      const controller = shared;
      const subtype = await querySubtype(controller, entry.subtype);
      const db = await openReferenceDb(controller);
      const columns = db
        .select('SELECT "name" FROM pragma_table_info(?)', [entry.category])
        .map((row) => row.name);
      expect(columns).toContain('SUBTYPEID');
      // Needed because the loop below would pass without checking anything if no column were
      // shown.
      expect(subtype.shownColumns.length).toBeGreaterThan(0);
      for (const column of subtype.shownColumns) expect(columns).toContain(column);
      const data = await loadSectionTable(controller, entry.subtype, entry.category);
      for (const column of data.shownColumns) expect(data.headerMap.get(column)).toBeTruthy();
      // The table holds the rows of all the category's sub-types, so this proves the filter by
      // sub-type. A sub-type without rows passes as well; the grid has a text for that case.
      for (const row of data.rows) expect(row.SUBTYPEID).toBe(subtype.id);
    },
  );

  it('holds no NULL in any table', async () => {
    const controller = shared;
    const db = await openReferenceDb(controller);
    // A table name cannot be a bound parameter in FROM, so it is quoted into the SQL; the names
    // come from constants and the tree.
    for (const table of ['SUBTYPES', 'HEADERNAMES', ...referenceCategoryTree.map((c) => c.name)]) {
      const rows = db.select(`SELECT * FROM "${table}"`);
      for (const row of rows) expect(Object.values(row)).not.toContain(null);
    }
  });

  it('writes a "2" in a header only for a square unit, which the grid shows as ²', async () => {
    const controller = shared;
    const headers = (await openReferenceDb(controller)).select('SELECT * FROM "HEADERNAMES"');
    for (const { HEADERNAME } of headers) {
      // formatColumnHeader turns each "2" into "²", so a 2 that is not a square unit would be
      // shown wrongly. The pattern removes "m2" before ")" or "/": "截面面积(cm2)" becomes "截面面积(c)"
      // and passes, while a header such as "I2(x)" keeps its 2 and fails.
      expect(String(HEADERNAME).replaceAll(/m2(?=[)/])/g, '')).not.toContain('2');
    }
  });

  it('puts the stacked header groups of the tree over columns that the sub-type shows', async () => {
    const grouped = referenceCategoryTree.flatMap((category) =>
      category.children.filter((subtype) => subtype.headerGroups).map((subtype) => subtype),
    );
    // Spelled out so that adding or dropping a header group in the tree has to be a deliberate
    // change here too.
    expect(grouped.map((subtype) => subtype.name)).toEqual([
      '热轧工字钢',
      '热轧槽钢',
      '热轧等边角钢',
      '热轧不等边角钢',
    ]);
    const controller = shared;
    for (const subtype of grouped) {
      const shown = (await querySubtype(controller, subtype.name)).shownColumns;
      for (const group of subtype.headerGroups!) {
        expect(group.title).toBe('截面尺寸(mm)');
        for (const column of group.columnNames) expect(shown).toContain(column);
      }
    }
  });
});

describe('loadSectionTable', () => {
  it('gives the rows of one sub-type with the shown columns and the header map', async () => {
    const controller = controllerFor(nodeEnvironment().environment);
    const data = await loadSectionTable(controller, '热轧工字钢', '工字钢');
    expect(data.shownColumns.slice(0, 4)).toEqual(['型号', '高度h', '腿宽b', '腰厚d']);
    expect(data.headerMap.get('截面面积')).toBe('截面面积(cm2)');
    // The loader does not fill in the header groups; the page adds them to the loaded data from
    // its own props.
    expect(data.headerGroups).toBeUndefined();
    const i20a = data.rows.find((row) => row['型号'] === '20a');
    expect(i20a).toMatchObject({
      高度h: '200',
      腿宽b: '100',
      腰厚d: '7',
      截面面积: '35.578',
      理论重量: '27.929',
    });
  });

  it('fails a sub-type name that the file lacks', async () => {
    const controller = controllerFor(nodeEnvironment().environment);
    await expect(loadSectionTable(controller, '不存在', '工字钢')).rejects.toMatchObject({
      kind: 'unknownSubtype',
    });
  });

  it.each(['不存在', '工字钢" WHERE 1 = 1; --', 'SUBTYPES'])(
    'refuses the table name %s, which is not a category of the tree, before any query',
    async (category) => {
      // The store starts empty, so opening the database would have to load the asset first. A
      // count of 0 therefore shows that the name was refused before the file was touched.
      // "SUBTYPES" is a real table, yet refused, since the tree and not the file decides.
      const { environment, counts } = nodeEnvironment();
      const controller = controllerFor(environment);
      await expect(loadSectionTable(controller, '热轧工字钢', category)).rejects.toMatchObject({
        kind: 'unknownCategory',
      });
      expect(counts.assetLoads).toBe(0);
    },
  );

  it('refuses a sub-type asked under a category that does not hold it, before any query', async () => {
    // Both names exist in the tree, but 热轧槽钢 belongs to 槽钢, so checking each name on its own would
    // let this pair through.
    const { environment, counts } = nodeEnvironment();
    await expect(
      loadSectionTable(controllerFor(environment), '热轧槽钢', '工字钢'),
    ).rejects.toMatchObject({ name: 'ReferenceDbError', kind: 'unknownSubtype' });
    expect(counts.assetLoads).toBe(0);
  });

  it('turns a SQLite failure while loading into its own error', async () => {
    // Only the header query fails, so the open itself succeeds and the error arises midway through
    // the load.
    const { environment } = nodeEnvironment({
      open: failingQueries((sql) => sql.includes('HEADERNAMES'), 1, 'no such table: HEADERNAMES'),
    });
    await expect(
      loadSectionTable(controllerFor(environment), '热轧工字钢', '工字钢'),
    ).rejects.toMatchObject({ name: 'ReferenceDbError', kind: 'unreadable' });
  });

  it('replaces a copy that a query found damaged when it is next opened', async () => {
    // The stored bytes are intact throughout; only the query result pretends damage. One write
    // after the failure and the close, two after the next load, shows that the copy is replaced on
    // the next open and not at the moment of failure.
    let damaged = true;
    const { environment, counts } = nodeEnvironment({
      open: failingQueries(
        (sql) => damaged && sql.includes('"工字钢"'),
        11,
        'database disk image is malformed',
      ),
    });
    const first = controllerFor(environment);
    await expect(loadSectionTable(first, '热轧工字钢', '工字钢')).rejects.toMatchObject({
      name: 'ReferenceDbError',
      kind: 'unreadable',
    });
    await closeReferenceDb(first);
    expect(counts.writes).toBe(1);
    damaged = false;
    const data = await loadSectionTable(controllerFor(environment), '热轧工字钢', '工字钢');
    expect(data.rows.length).toBeGreaterThan(0);
    expect(counts.writes).toBe(2);
  });

  it('treats a sub-type name as a value, never as SQL', async () => {
    const controller = controllerFor(nodeEnvironment().environment);
    // Spliced between single quotes, this name would make the condition true for every row and the
    // query would find a sub-type. Bound as a value it matches nothing and rejects.
    await expect(querySubtype(controller, `热轧工字钢' OR '1' = '1`)).rejects.toBeInstanceOf(
      ReferenceDbError,
    );
  });
});

describe('copyReferenceDb', () => {
  it('copies the asset on first use and reuses the copy afterwards', async () => {
    const { environment, files, counts } = nodeEnvironment();
    const first = controllerFor(environment);
    await querySubtype(first, '热轧槽钢');
    expect(counts.assetLoads).toBe(1);
    expect(files.get(referenceDbPath)).toEqual(committedFile);
    await closeReferenceDb(first);

    const second = controllerFor(environment);
    await querySubtype(second, '热轧槽钢');
    expect(counts).toEqual({ assetLoads: 1, writes: 1 });
  });

  it('keeps a readable copy even when the asset changed', async () => {
    const { environment, files, counts } = nodeEnvironment({
      // Three bytes that are no database: had the stored copy been replaced, a write would be
      // counted.
      loadAsset: async () => new Uint8Array([1, 2, 3]),
    });
    files.set(referenceDbPath, committedFile.slice());
    await querySubtype(controllerFor(environment), '热轧槽钢');
    expect(counts.writes).toBe(0);
  });

  it.each([
    ['cut short', committedFile.slice(0, 4096)],
    ['one byte short', committedFile.slice(0, -1)],
    [
      'damaged in its last pages',
      committedFile.map((byte, index) =>
        index > committedFile.length - 3000 ? byte ^ 0xff : byte,
      ),
    ],
    [
      'damaged in the middle',
      committedFile.map((byte, index) => (index > 100_000 && index < 101_000 ? 0 : byte)),
    ],
    ['damaged', committedFile.map((byte, index) => (index > 4096 && index < 9000 ? 0 : byte))],
    ['empty', new Uint8Array()],
  ])('replaces an existing copy that is %s', async (_label, bytes) => {
    const { environment, files, counts } = nodeEnvironment();
    // Placed in the store before the first open, so the module meets it as an earlier copy. One
    // write and a single warning mean the damage was noticed once and the first replacement was
    // good; the final comparison shows the whole file was restored.
    files.set(referenceDbPath, bytes);
    const subtype = await querySubtype(controllerFor(environment), '热轧工字钢');
    expect(subtype.id).toBe(1);
    expect(counts.writes).toBe(1);
    expect(logged).toContainEqual(['info', `reference database: ${referenceDbPath}`]);
    expect(logged.filter(([level]) => level === 'warning')).toHaveLength(1);
    expect(files.get(referenceDbPath)).toEqual(committedFile);
  });

  it('copies once more when the first copy cannot be read', async () => {
    let loads = 0;
    const { environment, counts } = nodeEnvironment({
      // The first load gives 1000 bytes and the second the full file, so the second write is the
      // one that succeeds.
      loadAsset: async () => (++loads === 1 ? committedFile.slice(0, 1000) : committedFile.slice()),
    });
    await querySubtype(controllerFor(environment), '热轧工字钢');
    expect(counts.writes).toBe(2);
  });

  it('reports a copy that still cannot be read as an error for the screen', async () => {
    const { environment, counts } = nodeEnvironment({
      loadAsset: async () => committedFile.slice(0, 1000),
    });
    // The catch turns the rejection into a value to inspect; if the call resolved instead, the
    // instance check would fail. Two writes show that it gives up after one retry. The page
    // displays this message as it is.
    const error = await copyReferenceDb(environment, 'databases/stuff/broken.db').catch((e) => e);
    expect(error).toBeInstanceOf(ReferenceDbError);
    expect(error).toMatchObject({ kind: 'unreadable', message: '数据文件无法读取，请稍后重试' });
    expect(counts.writes).toBe(2);
  });

  it('fails cleanly with a wrong password, and opens again with the right one', async () => {
    const wrong = nodeEnvironment({ password: () => 'xx.00000000' });
    await expect(
      querySubtype(controllerFor(wrong.environment), '热轧工字钢'),
    ).rejects.toMatchObject({
      kind: 'unreadable',
    });
    // A separate environment with its own store, which shows that the failed open leaves nothing
    // behind that blocks a later one.
    const right = nodeEnvironment();
    expect((await querySubtype(controllerFor(right.environment), '热轧工字钢')).id).toBe(1);
  });

  it('fails cleanly when the asset cannot be loaded', async () => {
    const { environment } = nodeEnvironment({
      loadAsset: async () => {
        throw new Error('offline');
      },
    });
    await expect(copyReferenceDb(environment, 'databases/stuff/offline.db')).rejects.toMatchObject({
      kind: 'unreadable',
    });
  });

  it('shares one open database per path until the last user closes it', async () => {
    const { environment, counts } = nodeEnvironment();
    const path = 'databases/stuff/shared.db';
    const first = await copyReferenceDb(environment, path);
    const second = await copyReferenceDb(environment, path);
    expect(counts.writes).toBe(1);
    first.close();
    // Closing the same handle twice must count as one user leaving, otherwise the database would
    // be closed under `second`. The closed handle itself throws, although the database is still
    // open for the other.
    first.close();
    // 73 is the number of sub-types in the tree.
    expect(second.select('SELECT count(*) AS n FROM "SUBTYPES"')[0].n).toBe(73);
    expect(() => first.select('SELECT 1')).toThrow();
    second.close();
    const third = await copyReferenceDb(environment, path);
    expect(third.select('SELECT count(*) AS n FROM "SUBTYPES"')[0].n).toBe(73);
    third.close();
  });
});

describe('closeReferenceDb', () => {
  it('does nothing for a controller that never opened', async () => {
    const { environment, counts } = nodeEnvironment();
    await closeReferenceDb(new ReferenceDbController(environment));
    expect(counts.assetLoads).toBe(0);
  });

  it('lets the controller open again on its next use', async () => {
    const controller = controllerFor(nodeEnvironment().environment);
    await querySubtype(controller, '热轧工字钢');
    await closeReferenceDb(controller);
    // The controller drops its database on closing, which is how its next query comes to open a
    // new one.
    expect(controller.database).toBeUndefined();
    expect((await querySubtype(controller, '热轧槽钢')).id).toBe(3);
  });
});

describe('the session hold', () => {
  // A stand-in for the file that counts opens and closes; the hold's timing has its own tests.
  function countingEnvironment() {
    const counts = { opens: 0, closes: 0 };
    const session = new ReferenceDbSessionHold();
    const environment: ReferenceDbEnvironment = {
      store: memoryFileStore(),
      loadAsset: async () => new Uint8Array([1]),
      password: () => 'tv.00000000',
      open: async () => {
        counts.opens += 1;
        return {
          // Answers the integrity check with "ok", so that a one-byte asset can pass for a sound
          // database.
          select: (sql) => (sql === 'PRAGMA quick_check' ? [{ quick_check: 'ok' }] : [{ n: 1 }]),
          close: () => {
            counts.closes += 1;
          },
        };
      },
      session,
    };
    return { environment, session, counts };
  }

  it('keeps the database open after the last page let go, so the next page opens nothing', async () => {
    const { environment, counts } = countingEnvironment();
    // This test ends with its database still held open, so each test that opens by path uses a
    // path of its own.
    const path = 'databases/stuff/session-reuse.db';
    (await copyReferenceDb(environment, path)).close();
    expect(counts).toEqual({ opens: 1, closes: 0 });
    const second = await copyReferenceDb(environment, path);
    expect(second.select('SELECT 1')).toEqual([{ n: 1 }]);
    second.close();
    expect(counts).toEqual({ opens: 1, closes: 0 });
  });

  it('closes when the app is hidden, and the next page opens the file again', async () => {
    const { environment, session, counts } = countingEnvironment();
    const path = 'databases/stuff/session-hidden.db';
    (await copyReferenceDb(environment, path)).close();
    // No page holds a handle at this point, so hiding the app closes the file at once, before
    // anything is awaited.
    session.appHidden();
    expect(counts).toEqual({ opens: 1, closes: 1 });
    session.appShown();
    (await copyReferenceDb(environment, path)).close();
    expect(counts).toEqual({ opens: 2, closes: 1 });
  });

  it('never closes the database under a page still loading', async () => {
    const { environment, session, counts } = countingEnvironment();
    const path = 'databases/stuff/session-loading.db';
    // Deliberately not awaited, so the app is hidden while the open is still under way.
    const opening = copyReferenceDb(environment, path);
    session.appHidden();
    const page = await opening;
    expect(page.select('SELECT 1')).toEqual([{ n: 1 }]);
    expect(counts.closes).toBe(0);
    page.close();
    // The app is still hidden, so the hold does not keep the file and the last page's close closes
    // it.
    expect(counts).toEqual({ opens: 1, closes: 1 });
  });

  it('lets a page that is gone while it loads close its handle, and the hold close the file', async () => {
    const { environment, session, counts } = countingEnvironment();
    const controller = new ReferenceDbController(environment);
    const loading = openReferenceDb(controller);
    // Closes the controller before its open was awaited, as a page does when it is left early. The
    // load still resolves, and the file stays open until the hold is released.
    await closeReferenceDb(controller);
    await loading;
    expect(counts.closes).toBe(0);
    session.release();
    expect(counts).toEqual({ opens: 1, closes: 1 });
  });
});
