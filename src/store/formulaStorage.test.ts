/*
 * Checks what formulas and tags look like after a trip through the synced repository and its
 * codecs, and which writes the unique indexes refuse. The first group stores formulas and reads
 * them back, or adds raw rows to the collection to reach states that a normal save would not
 * produce. The second group runs the same title rules over both codecs. Each test opens its own
 * database, while the objectId counter is shared by the whole module.
 */
import { describe, expect, it } from 'vitest';
import { Formula, FormulaItem, InputItem, NetLocal, OutputItem, unsetId } from '../model';
import { Tag } from './records';
import { formulaCodec, tagCodec } from './syncedCodecs';
import { isUniqueClash, SyncedCollectionRepository } from './syncedCollectionRepository';
import { openTestDatabase } from './testSupport';

/**
 * Shared by all tests and never reset, so two records in one test cannot clash on the unique
 * objectId by accident.
 */
let counter = 0;
/**
 * Pads the count to 11 digits after the letter: the first call gives f00000000001.
 */
const nextObjectId = () => `f${String(++counter).padStart(11, '0')}`;

/**
 * The variants differ on purpose: the first has a name and the second has none, so the default
 * name shows up on reading. One picture has only a local path and the other only a URL, so each
 * half of a reference is stored without the other.
 */
function twoVariantFormula() {
  const area = new FormulaItem(
    's = a * b',
    [new InputItem('a'), new InputItem('b')],
    [new OutputItem('s')],
    {
      name: '面积',
      id: 'v000000001',
    },
  );
  const perimeter = new FormulaItem(
    'c = 2 * (a + b)',
    [new InputItem('a')],
    [new OutputItem('c')],
    {
      id: 'v000000002',
    },
  );
  return new Formula({
    icon: new NetLocal('icon.png', 'https://files.example/icon.png'),
    objectId: nextObjectId(),
    pics: [new NetLocal('p1.png'), NetLocal.fromUrl('https://files.example/p2.png')],
    title: '矩形',
    itemList: [area, perimeter],
    tags: ['tagObjectId1'],
    tip: '备注',
    resultTip: '结果说明',
  });
}

async function formulaRepository() {
  return new SyncedCollectionRepository(await openTestDatabase(), formulaCodec);
}

describe('formula storage', () => {
  it('keeps every stored field and rebuilds the variants from the stored text', async () => {
    const repository = await formulaRepository();
    const formula = twoVariantFormula();
    await repository.storeRecord(formula);
    const [read] = await repository.findActiveRecords();
    expect(read).toBeInstanceOf(Formula);
    expect(read.id).toBe(formula.id);
    // The text itself is compared here; the checks on itemList below show that the variants can be
    // rebuilt from it.
    expect(read.items).toBe(formula.items);
    expect(read.itemList.map((item) => [item.id, item.name, item.content])).toEqual([
      ['v000000001', '面积', 's = a * b'],
      ['v000000002', '公式', 'c = 2 * (a + b)'],
    ]);
    expect(read.itemList[0].inputs.map((input) => input.name)).toEqual(['a', 'b']);
    expect(read).toMatchObject({
      objectId: formula.objectId,
      title: '矩形',
      tags: ['tagObjectId1'],
      tip: '备注',
      resultTip: '结果说明',
      isTop: false,
      state: 'create',
      updates: [],
    });
    expect(read.icon).toEqual(formula.icon);
    expect(read.pics).toEqual(formula.pics);
    expect(read.user).toBeUndefined();
  });

  it('stores the items text as the formula holds it, never re-encoded', async () => {
    const repository = await formulaRepository();
    const formula = twoVariantFormula();
    // The extra space leaves the JSON's meaning alone but changes its text, so decoding and
    // encoding it again on the way to the row would be noticed.
    formula.items = formula.items.replace('[', '[ ');
    await repository.storeRecord(formula);
    // Reads the raw row, so the codec's reading side plays no part. The model's id is a bigint and
    // the table's key a number, hence the conversion.
    const row = await repository.collection.get(Number(formula.id));
    expect(row?.items).toBe(formula.items);
  });

  // A missing list and an empty one are different stored states, and neither may turn into the
  // other.
  it.each([
    ['no tags stay no tags', undefined],
    ['an empty tag list stays empty', []],
  ])('%s', async (_, tags) => {
    const repository = await formulaRepository();
    const formula = new Formula({ objectId: nextObjectId(), title: 't', pics: [], tags });
    await repository.storeRecord(formula);
    const [read] = await repository.findActiveRecords();
    expect(read.tags).toEqual(tags);
    expect(read.icon).toBeUndefined();
    expect(read.tip).toBeUndefined();
    expect(read.itemList).toEqual([]);
    expect(read.items).toBe('[]');
  });

  it.each([
    ['not JSON', '[{'],
    ['not a list', '{"a":1}'],
    ['a variant that is not a map', '[3]'],
  ])(
    'a stored formula whose variant text is %s is left out and the others still load',
    async (_, items) => {
      const repository = await formulaRepository();
      await repository.storeRecord(new Formula({ objectId: nextObjectId(), title: 'a', pics: [] }));
      // State 0 is `create`, so the row counts as active and can only be left out because of its
      // text. It sits between two good rows to show that loading goes on after it.
      await repository.collection.add({
        objectId: nextObjectId(),
        title: 'broken',
        items,
        pics: [],
        isTop: false,
        state: 0,
        updates: [],
        userKey: 0,
      });
      await repository.storeRecord(new Formula({ objectId: nextObjectId(), title: 'c', pics: [] }));
      const read = await repository.findActiveRecords();
      expect(read.map((formula) => formula.title)).toEqual(['a', 'c']);
      // The unreadable row is skipped, not deleted: two formulas are listed and three rows remain.
      expect(await repository.collection.count()).toBe(3);
    },
  );

  it('a picture element stored without value reads as a reference with neither text', async () => {
    const repository = await formulaRepository();
    // The null element has to come back as an empty reference in its own position, so the picture
    // after it stays second.
    await repository.collection.add({
      objectId: nextObjectId(),
      title: 't',
      items: '[]',
      pics: [null, { url: 'https://files.example/a.png' }],
      isTop: true,
      state: 0,
      updates: [],
      userKey: 0,
    });
    const [read] = await repository.findActiveRecords();
    expect(read.pics).toEqual([
      new NetLocal(),
      new NetLocal(undefined, 'https://files.example/a.png'),
    ]);
    expect(read.isTop).toBe(true);
  });
});

describe.each([
  [
    'formulas',
    formulaCodec,
    (title: string) => new Formula({ objectId: nextObjectId(), title, pics: [] }),
  ],
  ['tags', tagCodec, (title: string) => new Tag({ objectId: nextObjectId(), title })],
] as const)('unique titles of %s', (_, codec, make) => {
  async function repository() {
    // The cast is needed because the table gives a union of two codecs, which does not fit the
    // single type parameter. Codec and factory come from the same table row, so they match at run
    // time.
    return new SyncedCollectionRepository<Formula | Tag>(await openTestDatabase(), codec as never);
  }

  it('a live title refuses the new record', async () => {
    const store = await repository();
    await store.storeRecord(make('同名'));
    const clash = make('同名');
    // The catch turns the rejection into a value, so the error itself can be classified.
    expect(isUniqueClash(await store.storeRecord(clash).catch((error: unknown) => error))).toBe(
      true,
    );
    // A refused record must not look stored, so its id stays unset.
    expect(clash.id).toBe(unsetId);
    expect(await store.collection.count()).toBe(1);
  });

  it('a soft-deleted title is taken over and the deleted row goes in the same write', async () => {
    const store = await repository();
    const removed = make('同名');
    await store.storeRecord(removed);
    // The row stays in the table after this, and the unique title index still covers it. The next
    // save has to remove it to get the title.
    await store.markDeleted(removed);
    const fresh = make('同名');
    await store.storeRecord(fresh);
    expect((await store.collection.toArray()).map((row) => row.objectId)).toEqual([fresh.objectId]);
  });

  it('a failing write does not lose the soft-deleted row it would have replaced', async () => {
    const store = await repository();
    const live = make('在用');
    const removed = make('同名');
    await store.storeRecord(live);
    await store.storeRecord(removed);
    await store.markDeleted(removed);
    // Same title as the deleted row, but the objectId of a live one: the write fails as a whole.
    const clash = make('同名');
    // The title alone could be taken over from the deleted row, but this objectId belongs to a
    // live one. The count below would be 1 if the deleted row's removal outlived the failed write.
    clash.objectId = live.objectId;
    expect(isUniqueClash(await store.storeRecord(clash).catch((error: unknown) => error))).toBe(
      true,
    );
    expect(await store.collection.count()).toBe(2);
  });

  it('titles differing only in case are both kept', async () => {
    const store = await repository();
    await store.storeRecord(make('Beam'));
    await store.storeRecord(make('BEAM'));
    expect(await store.collection.count()).toBe(2);
  });
});
