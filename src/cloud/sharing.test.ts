/*
 * Runs sharing and importing end to end: shareFormulas writes documents to a development backend,
 * importFormulas reads them back, and importFromLink stores them through the formula list of the
 * store. The backend and its temporary folder live for the whole file, while the services and the
 * picture map are renewed before each test, so a test should rely only on the link it made itself.
 * Failure cases replace one piece, such as the uploader, the client or the saver, and then compare
 * the message shown and what the list holds.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startDevBackend, type DevBackend } from '../../tools/dev-backend/server.mjs';
import { Formula, FormulaItem, InputItem, NetLocal, OutputItem } from '../model';
import { setLogLevel } from '../platform/logger';
import {
  FormulaListNotifier,
  formulaCodec,
  RecentFormulasNotifier,
  RecentFormulasRepository,
  SyncedCollectionRepository,
} from '../store';
import { openTestDatabase } from '../store/testSupport';
import { BackendClient, createDocument } from './backendClient';
import { CommonResponse } from './commonResponse';
import {
  importedTitlePrefix,
  importFormulas,
  importFromLink,
  saveImportedFormula,
} from './importing';
import { makeUploader, type Uploader } from './objectStore';
import { shareFormulas, type ShareServices } from './sharing';

const projectId = 'share-test';
const sharePrefix = 'https://share.tervalo.app/';
let backend: DevBackend;
let dataDir: string;
let services: ShareServices;

beforeAll(async () => {
  setLogLevel('off');
  dataDir = await mkdtemp(join(tmpdir(), 'tervalo-share-'));
  backend = await startDevBackend({ dataDir, projectId });
});

afterAll(async () => {
  await backend.close();
  await rm(dataDir, { recursive: true, force: true });
});

/**
 * Stands in for the phone's picture files, keyed by path or bare file name; a test must fill it
 * before sharing a formula with a local picture.
 */
const localPictures = new Map<string, Blob>();

beforeEach(() => {
  localPictures.clear();
  // Built here and not at the top of the file, because backend.url is known only once beforeAll
  // has started the server.
  services = {
    client: new BackendClient({ endpoint: `${backend.url}/v1`, projectId }),
    uploader: makeUploader(`${backend.url}/upload`),
    sharePrefix,
    fileHost: `${backend.url}/files`,
    readPicture: async (path) => {
      // The full path is tried first, then its last segment, so a picture set as "icon.png" is
      // also found when asked for as "/some/folder/icon.png".
      const file = localPictures.get(path) ?? localPictures.get(path.split('/').pop()!);
      if (file === undefined) throw new Error(`no picture at ${path}`);
      return file;
    },
  };
});

/**
 * Never reset, so formulas built here don't share an objectId. "obj" and nine padded digits give
 * twelve characters, the first being "obj000000001".
 */
let counter = 0;
function formula(title: string, extra: Partial<ConstructorParameters<typeof Formula>[0]> = {}) {
  return new Formula({
    objectId: `obj${String(++counter).padStart(9, '0')}`,
    title,
    pics: [],
    itemList: [
      new FormulaItem('s = a * b', [new InputItem('a'), new InputItem('b')], [new OutputItem('s')]),
    ],
    ...extra,
  });
}

/**
 * Throws with the response's own message, so an unexpected error shows its cause instead of a
 * later failure on a missing value.
 */
function value<T>(response: CommonResponse<T>): T {
  return response.when(
    (v) => v,
    (_code, message) => {
      throw new Error(`expected a value, got the error ${message}`);
    },
  );
}

/**
 * A success comes back as the text 'value', which equals none of the expected messages, so a test
 * waiting for an error fails on it.
 */
function errorMessage<T>(response: CommonResponse<T>): string {
  return response.when(
    () => 'value',
    (_code, message) => message,
  );
}

/**
 * The exact comparisons of list.state rely on the list starting empty and on loadList having
 * finished before the first import.
 */
async function formulaList() {
  const db = await openTestDatabase();
  const notifier = new FormulaListNotifier(
    new SyncedCollectionRepository(db, formulaCodec),
    new RecentFormulasNotifier(new RecentFormulasRepository(db)),
  );
  await notifier.loadList();
  return notifier;
}

/**
 * A function, so that services is read when a test runs; at the time this line runs, beforeEach
 * has not yet assigned it.
 */
const importServices = () => ({ client: services.client, sharePrefix });
const silentFeedback = () => ({ showLoading: vi.fn(), hideLoading: vi.fn(), toast: vi.fn() });

describe('share and import', () => {
  it('round-trips formulas with uploaded pictures and keeps addresses that exist', async () => {
    vi.stubGlobal('caches', undefined);
    const { recordAppSupportDirectoryForTests } = await import('./testSupport');
    recordAppSupportDirectoryForTests();
    localPictures.set('icon.png', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }));
    // Covers the three kinds of picture: a local file that must be uploaded, one that already has
    // a web address, and one with neither, which is expected to vanish from the imported list.
    const withPictures = formula('矩形', {
      icon: new NetLocal('icon.png'),
      pics: [
        NetLocal.fromUrl('https://files.example/known.png'),
        new NetLocal(undefined, undefined),
      ],
      tip: '备注',
      tags: ['localTagId01'],
    });
    const plain = formula('圆');
    const link = value(await shareFormulas([withPictures, plain], services));
    expect(link.startsWith(sharePrefix)).toBe(true);

    // The surrounding share text makes the import search for the prefix, as it must with a pasted
    // message.
    const imported = value(
      await importFormulas(`复制到打开软件即可导入公式 ${link}`, importServices()),
    );
    expect(imported.map((f) => f.title)).toEqual(['矩形', '圆']);
    const [first, second] = imported;
    expect(first.icon?.url).toMatch(new RegExp(`^${backend.url}/files/`));
    expect(first.icon?.local).toBeUndefined();
    // Fetching the picture back proves that the uploaded bytes are served at the shared address,
    // not merely that the address looks right.
    const served = await fetch(first.icon!.url!);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
    expect(first.pics.map((p) => p.url)).toEqual(['https://files.example/known.png']);
    expect(first.tip).toBe('备注');
    // Undefined rather than an empty list, because formulaFromCheckedSharedMap checks "tags" but
    // never copies it.
    expect(first.tags).toBeUndefined();
    expect(second.icon).toBeUndefined();
    expect(second.pics).toEqual([]);
    for (const f of imported) {
      expect(f.state).toBe('create');
      expect(f.isTop).toBe(false);
      expect(f.updates).toEqual([]);
      expect(f.objectId).toMatch(/^[0-9A-Za-z]{12}$/);
      // A fresh id matters when a link is imported where the original still exists: the copy must
      // not clash with it by objectId.
      expect([withPictures.objectId, plain.objectId]).not.toContain(f.objectId);
    }
    expect(first.itemList[0].content).toBe('s = a * b');
  });

  it('uploads nothing for a formula without pictures, and shares "icon" null and "pics" []', async () => {
    const putFile = vi.fn();
    const link = value(
      await shareFormulas([formula('无图')], { ...services, uploader: { putFile } as Uploader }),
    );
    expect(putFile).not.toHaveBeenCalled();
    const id = link.slice(sharePrefix.length);
    // Reads the stored document directly, since an import would turn the null icon into undefined
    // and hide what was really written.
    const raw = await fetch(
      `${backend.url}/v1/databases/formula/collections/share/documents/${id}`,
      {
        headers: { 'x-appwrite-project': projectId },
      },
    );
    // Decoded twice: the answer is JSON, and its "formulas" field is itself a JSON text.
    const shared = JSON.parse((await raw.json()).formulas);
    // Object.keys follows insertion order, so this fixes the order of the keys as well as the
    // absence of the unset tip, resultTip and tags.
    expect(Object.keys(shared[0])).toEqual(['isTop', 'items', 'icon', 'title', 'pics']);
    expect(shared[0].icon).toBeNull();
    expect(shared[0].pics).toEqual([]);
  });

  it('answers "网络异常" when the token, an upload or the document write fails', async () => {
    const failingUploader = { putFile: () => Promise.reject(new Error('down')) } as Uploader;
    localPictures.set('a.png', new Blob(['x']));
    const { recordAppSupportDirectoryForTests } = await import('./testSupport');
    recordAppSupportDirectoryForTests();
    const response = await shareFormulas([formula('x', { icon: new NetLocal('a.png') })], {
      ...services,
      uploader: failingUploader,
    });
    expect(errorMessage(response)).toBe('网络异常');
    const offline = new BackendClient({ endpoint: 'http://127.0.0.1:9/v1', projectId });
    // This formula has no picture, so nothing is uploaded and the failure comes from the client's
    // own request.
    expect(
      errorMessage(await shareFormulas([formula('y')], { ...services, client: offline })),
    ).toBe('网络异常');
  });
});

describe('importFormulas failures', () => {
  // Writes the "formulas" value as given, bypassing shareFormulas, which is how malformed
  // documents get onto the backend.
  async function storeShare(formulas: unknown) {
    const doc = await createDocument(services.client, 'share', { formulas });
    return sharePrefix + doc.$id;
  }

  // The first two texts are turned down before any request; only the third reaches the backend,
  // whose 404 is mapped to the same message.
  it.each([
    ['no link in the text', 'hello'],
    ['an empty id', `${sharePrefix} abc`],
    ['a document that does not exist', `${sharePrefix}nosuchdocument`],
  ])('%s is "链接有误"', async (_name, link) => {
    expect(errorMessage(await importFormulas(link, importServices()))).toBe('链接有误');
  });

  it('an empty id sends no request', async () => {
    const fetchSpy = vi.fn();
    const client = new BackendClient({
      endpoint: 'https://b.example/v1',
      projectId,
      fetch: fetchSpy,
    });
    await importFormulas(`${sharePrefix}`, { client, sharePrefix });
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  // One plain variant, so that each case below fails for its own reason only.
  const validItems = formula('v').items;
  // These rows are built while the tests are collected, before the backend runs, so they hold
  // plain data only. They fail at different depths: the too long text before it is parsed,
  // '{"a":1}' only when the variants are built because it passes as a text, and '[]' last, at the
  // check for at least one variant.
  it.each([
    ['formulas is not a text', [1, 2]],
    ['formulas is not JSON', 'not json'],
    ['formulas is not a list', '{"title":"x"}'],
    ['an element is not a map', '[1]'],
    ['title missing', JSON.stringify([{ items: validItems, isTop: false, pics: [] }])],
    ['title not a text', JSON.stringify([{ title: 5, items: validItems, pics: [] }])],
    ['items not a text', JSON.stringify([{ title: 't', items: [], pics: [] }])],
    ['items not a variant list', JSON.stringify([{ title: 't', items: '{"a":1}', pics: [] }])],
    ['items without any variant', JSON.stringify([{ title: 't', items: '[]', pics: [] }])],
    [
      'a variant of the wrong shape',
      JSON.stringify([{ title: 't', items: '[{"content":5}]', pics: [] }]),
    ],
    [
      'pics not a list of texts',
      JSON.stringify([{ title: 't', items: validItems, pics: [{ local: '/etc/passwd' }] }]),
    ],
    ['isTop not a truth value', JSON.stringify([{ title: 't', items: validItems, isTop: 'yes' }])],
    ['too long', JSON.stringify([{ title: 'x'.repeat(1024 * 1024 + 10), items: validItems }])],
  ])('a document whose %s is "网络异常" and stores nothing', async (_name, formulas) => {
    const link = await storeShare(formulas);
    const list = await formulaList();
    // Goes through importFromLink and not importFormulas alone, so that the list can show that
    // nothing was stored.
    const response = await importFromLink(link, list, silentFeedback(), (l) =>
      importFormulas(l, importServices()),
    );
    expect(errorMessage(response)).toBe('网络异常');
    expect(list.state).toEqual([]);
  });

  it('a picture address that is not http or https never becomes a local file', async () => {
    const link = await storeShare(
      JSON.stringify([
        {
          title: 't',
          items: validItems,
          icon: 'file:///etc/passwd',
          pics: ['javascript:alert(1)', 'https://ok.example/p.png'],
        },
      ]),
    );
    // Both unwanted addresses are texts and pass the type checks, so the document is accepted;
    // they are dropped one by one and the https picture stays.
    const [imported] = value(await importFormulas(link, importServices()));
    expect(imported.icon).toBeUndefined();
    expect(imported.pics.map((p) => [p.local, p.url])).toEqual([
      [undefined, 'https://ok.example/p.png'],
    ]);
  });

  it('a server error is "网络异常"', async () => {
    // Only status 404 means a bad link; a 500 for a non-empty id must fall through to the network
    // message.
    const fetchFn = (async () => new Response('{}', { status: 500 })) as unknown as typeof fetch;
    const client = new BackendClient({
      endpoint: 'https://b.example/v1',
      projectId,
      fetch: fetchFn,
    });
    expect(errorMessage(await importFormulas(`${sharePrefix}abc`, { client, sharePrefix }))).toBe(
      '网络异常',
    );
  });
});

describe('importing into the formula list', () => {
  it('imports a link three times as title, (导入)title and (导入)(导入)title, and says so only after storing', async () => {
    const link = value(await shareFormulas([formula('面积'), formula('周长')], services));
    const list = await formulaList();
    const read = (l: string) => importFormulas(l, importServices());
    for (let i = 0; i < 3; i++) {
      const feedback = silentFeedback();
      // The success toast is called outside the try block in importFromLink, so a failed
      // expectation in here rejects the awaited call and fails the test. The expected lengths are
      // 2, 4 and 6.
      feedback.toast.mockImplementation(() => {
        // By the time success is announced, every formula of this import is in the list.
        expect(list.state.length).toBe(2 * (i + 1));
      });
      await importFromLink(link, list, feedback, read);
      expect(feedback.toast).toHaveBeenCalledWith('导入成功');
      expect(feedback.showLoading).toHaveBeenCalledBefore(feedback.hideLoading);
    }
    // In the third round both "面积" and "(导入)面积" are taken, so the title gets a second prefix. Each
    // import's formulas follow the earlier ones in document order.
    expect(list.state.map((f) => f.title)).toEqual([
      '面积',
      '周长',
      `${importedTitlePrefix}面积`,
      `${importedTitlePrefix}周长`,
      `${importedTitlePrefix}${importedTitlePrefix}面积`,
      `${importedTitlePrefix}${importedTitlePrefix}周长`,
    ]);
    // Each rename draws a new objectId, so six stored formulas must show six different ids.
    expect(new Set(list.state.map((f) => f.objectId)).size).toBe(6);
  });

  it('a failed import shows "导入失败:" and the message and stores nothing', async () => {
    const list = await formulaList();
    const feedback = silentFeedback();
    // "nothing" is a well-formed id without a document, so the failure comes from the backend's
    // answer and not from reading the link.
    await importFromLink(`${sharePrefix}nothing`, list, feedback, (l) =>
      importFormulas(l, importServices()),
    );
    expect(feedback.toast).toHaveBeenCalledWith('导入失败:链接有误');
    expect(list.state).toEqual([]);
  });

  it('stores a document whose formulas all share one title whole, one more prefix each', async () => {
    const link = value(
      await shareFormulas(
        Array.from({ length: 25 }, () => formula('同')),
        services,
      ),
    );
    const list = await formulaList();
    const feedback = silentFeedback();
    await importFromLink(link, list, feedback, (l) => importFormulas(l, importServices()));
    expect(feedback.toast).toHaveBeenCalledWith('导入成功');
    // The list starts empty, so every clash is with an earlier formula of the same document: the
    // first keeps "同" and the last, at index 24, carries 24 prefixes.
    expect(list.state.map((f) => f.title)).toEqual(
      Array.from({ length: 25 }, (_, i) => importedTitlePrefix.repeat(i) + '同'),
    );
  });

  it("stores none of the link's formulas when one of them cannot be stored", async () => {
    const link = value(
      await shareFormulas(
        Array.from({ length: 25 }, (_, i) => formula(i === 20 ? '坏' : `公式${i}`)),
        services,
      ),
    );
    const database = await openTestDatabase();
    const repository = new SyncedCollectionRepository(database, formulaCodec);
    // Stored before the import to show that undoing it leaves earlier formulas alone.
    await repository.storeRecord(formula('已有'));
    // Throwing in the creating hook makes the database refuse this one row, a failure that is no
    // title clash and that renaming must not hide.
    repository.collection.hook('creating', (_key, row) => {
      if (row.title === '坏') throw new Error('disk full');
    });
    const list = new FormulaListNotifier(
      repository,
      new RecentFormulasNotifier(new RecentFormulasRepository(database)),
    );
    await list.loadList();
    const feedback = silentFeedback();
    await importFromLink(link, list, feedback, (l) => importFormulas(l, importServices()));
    expect(feedback.toast).toHaveBeenCalledWith('导入失败:无法保存公式');
    expect(list.state.map((f) => f.title)).toEqual(['已有']);
    // The list's state and the stored records are checked separately, since either could keep part
    // of a failed import.
    expect((await repository.findActiveRecords()).map((f) => f.title)).toEqual(['已有']);
  });

  it('a single imported formula is renamed like the rest, and other failures are not retried', async () => {
    const list = await formulaList();
    await saveImportedFormula(list, formula('x'));
    expect((await saveImportedFormula(list, formula('x'))).title).toBe(`${importedTitlePrefix}x`);
    const broken = { insertItems: vi.fn(() => Promise.reject(new Error('disk full'))) };
    await expect(saveImportedFormula(broken, formula('y'))).rejects.toThrow('disk full');
    // Retrying after a clash is left to insertItems, which receives the rename function; the
    // import itself calls it once and passes any rejection on.
    expect(broken.insertItems).toHaveBeenCalledTimes(1);
  });

  it('a store failure during the import is reported as a failure, not as success', async () => {
    const link = value(await shareFormulas([formula('一')], services));
    const broken = { insertItems: () => Promise.reject(new Error('disk full')) };
    const feedback = silentFeedback();
    const response = await importFromLink(link, broken, feedback, (l) =>
      importFormulas(l, importServices()),
    );
    expect(feedback.toast).not.toHaveBeenCalledWith('导入成功');
    expect(feedback.toast).toHaveBeenCalledWith('导入失败:无法保存公式');
    // Reading the link succeeded, so this proves that importFromLink replaces that response with
    // an error instead of returning the formulas it read.
    expect(response.isValue).toBe(false);
  });
});
