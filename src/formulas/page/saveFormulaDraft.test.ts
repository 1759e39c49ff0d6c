/*
 * Runs saveFormulaDraft on drafts and compares three things afterwards: the outcome, the rows or
 * the list's state, and where the picture files lie. The database, the formula list and the
 * picture store are set up before each case and shared through module variables, which the small
 * helpers read. A picked picture starts in the crop directory and a save moves it to the image
 * directory, so the cases tell how far a save got by looking for one name in both places. Cases
 * with two saves depend on their order, since the second meets the rows and files of the first.
 */
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { geometryFormulaTemplates } from '../../catalogue/geometry';
import { recordAppSupportDirectoryForTests } from '../../cloud/testSupport';
import { copyFormulaWith, Formula, FormulaItem, NetLocal, randomId } from '../../model';
import { imageDirectory, joinPath } from '../../platform/directories';
import { setLogLevel } from '../../platform/logger';
import { croppedPictureDirectory, IndexedDbPictureStore } from '../../platform/pictureStore';
import {
  FormulaListNotifier,
  formulaCodec,
  RecentFormulasNotifier,
  RecentFormulasRepository,
  SyncedCollectionRepository,
  type TervaloDatabase,
} from '../../store';
import { openTestDatabase } from '../../store/testSupport';
import type { PictureServices } from '../pictures/pendingPictures';
import { FormulaDraft } from './formulaDraft';
import { saveFormulaDraft, type FormulaSaveOutcome } from './saveFormulaDraft';

let database: TervaloDatabase;
let formulas: FormulaListNotifier;
let store: IndexedDbPictureStore;
let pictures: PictureServices;

/**
 * The same file name in its two places, after and before a save. As functions they ask for the
 * image directory only inside a case, after beforeAll has recorded the support directory.
 */
const stored = (name: string) => joinPath(imageDirectory(), name);
const cropped = (name: string) => joinPath(croppedPictureDirectory, name);

// Logging is off because some cases make a file step or a write fail on purpose, and
// saveFormulaDraft logs those errors.
beforeAll(() => {
  recordAppSupportDirectoryForTests();
  setLogLevel('off');
});

beforeEach(async () => {
  database = await openTestDatabase();
  formulas = new FormulaListNotifier(
    new SyncedCollectionRepository(database, formulaCodec),
    new RecentFormulasNotifier(new RecentFormulasRepository(database)),
  );
  await formulas.loadList();
  // A new factory holds no databases, so a name such as a.jpg can be used again without meeting
  // the file of an earlier case.
  store = new IndexedDbPictureStore({ indexedDB: new IDBFactory(), IDBKeyRange });
  pictures = {
    store,
    // Answers any asset path with a small SVG, so saving a template copy needs no bundled files.
    loadAsset: async (path) => new Blob([`<svg id="${path}"/>`], { type: 'image/svg+xml' }),
  };
});

const save = (draft: FormulaDraft) => saveFormulaDraft(draft, { formulas, database, pictures });

/**
 * Narrows the outcome to its saved form. Any other outcome throws with its content, so a failing
 * case shows the refusal or the form's messages instead of a missing property later.
 */
function savedFormula(outcome: FormulaSaveOutcome): Formula {
  if (outcome.kind !== 'saved') throw new Error(`not saved: ${JSON.stringify(outcome)}`);
  return outcome.formula;
}

/**
 * Writes a file where the crop page leaves its result and answers its path, which is what a draft
 * takes as a picked picture.
 */
async function pick(name: string): Promise<string> {
  await store.write(cropped(name), new Blob([name], { type: 'image/jpeg' }));
  return cropped(name);
}

/**
 * The splice replaces the empty sub-formula that a new draft starts with; left there, it would
 * make each save invalid. The scripts 'y=1' and '' give the items f0 and f1.
 */
function newDraft(name: string, ...scripts: string[]): FormulaDraft {
  const draft = new FormulaDraft();
  draft.setName(name);
  draft.items.splice(
    0,
    1,
    ...scripts.map((content, index) => new FormulaItem(content, [], [], { name: `f${index}` })),
  );
  return draft;
}

/**
 * Reads the titles from the table itself, not from the list's state, so a row written in spite of
 * a refusal would show.
 */
const storedRows = async () => (await database.Formula.toArray()).map((row) => row.title);

describe('checks before anything is stored', () => {
  // The selected index is 0 and that item has a script, so the search goes on and finds index 1.
  // Both messages come in one answer.
  it('an empty name and a hidden sub-formula without a script', async () => {
    const draft = newDraft('', 'y=1', '');
    draft.addPicture(await pick('p.jpg'));
    expect(await save(draft)).toEqual({
      kind: 'invalid',
      nameError: '请输入名称',
      emptyScriptIndex: 1,
    });
    expect(await storedRows()).toEqual([]);
    // The checks return before the file steps, so the picked file is still in the crop directory.
    expect(await store.exists(cropped('p.jpg'))).toBe(true);
  });
});

describe('saving', () => {
  it('inserts a new formula with its pictures moved into the image directory', async () => {
    const draft = newDraft('梁', 'y=1', 'z=2');
    draft.chooseIcon(new NetLocal(await pick('icon.jpg')));
    draft.addPicture(await pick('a.jpg'));
    draft.addPicture(await pick('b.jpg'));
    const formula = savedFormula(await save(draft));
    // The draft's record had the unset id; a positive one shows that the insert assigned it.
    expect(formula.id).toBeGreaterThan(0n);
    expect(formula.icon).toEqual(new NetLocal('icon.jpg'));
    expect(formula.pics).toEqual([new NetLocal('a.jpg'), new NetLocal('b.jpg')]);
    expect(formulas.state).toEqual([formula]);
    // Each file must be in the image directory and gone from the crop directory: moved, not
    // copied.
    for (const name of ['icon.jpg', 'a.jpg', 'b.jpg']) {
      expect(await store.exists(stored(name))).toBe(true);
      expect(await store.exists(cropped(name))).toBe(false);
    }
  });

  // The title clash only shows at the write, after the pictures were stored. The retry uses the
  // same draft, whose entry now holds the stored picture, so it doesn't look for the crop file
  // that is gone.
  it('a taken title refuses; the retry with a new name stores each picture once, loses none', async () => {
    savedFormula(await save(newDraft('梁', 'y=1')));
    const draft = newDraft('梁', 'y=2');
    draft.addPicture(await pick('a.jpg'));
    expect(await save(draft)).toEqual({ kind: 'refused', message: '公式名梁已存在,请更改公式名' });
    expect(await storedRows()).toEqual(['梁']);
    // The picture is in the image directory already; the picked file is gone.
    expect(await store.exists(stored('a.jpg'))).toBe(true);
    expect(await store.exists(cropped('a.jpg'))).toBe(false);

    draft.setName('柱');
    const formula = savedFormula(await save(draft));
    expect(formula.pics).toEqual([new NetLocal('a.jpg')]);
    expect(await storedRows()).toEqual(['梁', '柱']);
  });

  it('renaming to a taken title leaves both stored formulas unchanged', async () => {
    const beam = savedFormula(await save(newDraft('梁', 'y=1')));
    const column = savedFormula(await save(newDraft('柱', 'y=2')));
    const draft = new FormulaDraft(column);
    draft.setName('梁');
    expect(await save(draft)).toMatchObject({ kind: 'refused' });
    const rows = await database.Formula.toArray();
    // A row's id is a number while the model's is a bigint, hence the conversion before comparing.
    expect(rows.map((row) => [row.id, row.title])).toEqual([
      [Number(beam.id), '梁'],
      [Number(column.id), '柱'],
    ]);
  });

  it('a title only a deleted formula held is free', async () => {
    const beam = savedFormula(await save(newDraft('梁', 'y=1')));
    await formulas.deleteFormula(beam);
    savedFormula(await save(newDraft('梁', 'y=2')));
    expect(formulas.state.map((formula) => formula.title)).toEqual(['梁']);
  });

  it("an edit replaces the stored formula; a removed picture's file goes after the write", async () => {
    const draft = newDraft('梁', 'y=1');
    draft.addPicture(await pick('a.jpg'));
    draft.addPicture(await pick('b.jpg'));
    const first = savedFormula(await save(draft));

    const edit = new FormulaDraft(first);
    // This picture is a stored one, so the entry stays in the draft marked as removed, and the
    // save takes the file away after the write.
    edit.removePicture(edit.pictures[0]);
    edit.setTip('改');
    const second = savedFormula(await save(edit));
    // The same id shows that the row was replaced; an insert would have given a second formula.
    expect(second.id).toBe(first.id);
    expect(second.pics).toEqual([new NetLocal('b.jpg')]);
    expect(formulas.state).toEqual([second]);
    expect(await store.exists(stored('a.jpg'))).toBe(false);
    expect(await store.exists(stored('b.jpg'))).toBe(true);
  });

  // The refusal comes before the delete step, so the stored record still finds its picture. The
  // mark stays on the draft, and the second save, under a free name, then drops both the entry and
  // the file.
  it("a removed picture's file stays when the write is refused", async () => {
    savedFormula(await save(newDraft('柱', 'y=1')));
    const draft = newDraft('梁', 'y=1');
    draft.addPicture(await pick('a.jpg'));
    const first = savedFormula(await save(draft));
    const edit = new FormulaDraft(first);
    edit.removePicture(edit.pictures[0]);
    edit.setName('柱');
    expect(await save(edit)).toMatchObject({ kind: 'refused' });
    expect(await store.exists(stored('a.jpg'))).toBe(true);
    edit.setName('梁二');
    expect(savedFormula(await save(edit)).pics).toEqual([]);
    expect(await store.exists(stored('a.jpg'))).toBe(false);
  });

  it('two copies of one template share "sphere.svg"; removing it from one keeps the other\'s', async () => {
    const sphere = geometryFormulaTemplates().find((template) => template.objectId === 'sphere')!;
    const copy = (title: string) => {
      const draft = new FormulaDraft(copyFormulaWith(sphere, { objectId: randomId(12), title }));
      return draft;
    };
    const one = savedFormula(await save(copy('球一')));
    const two = savedFormula(await save(copy('球二')));
    expect(one.pics).toEqual([new NetLocal('sphere.svg')]);
    expect(two.pics).toEqual([new NetLocal('sphere.svg')]);
    expect(one.icon).toEqual(new NetLocal('sphereSmall.svg'));
    // The template object serves both copies, so a save must leave its asset path alone and put
    // the short name only into the new record.
    expect(sphere.pics[0].local).toBe('packages/corvane/assets/pic/geo_pic/sphere.svg');

    const edit = new FormulaDraft(one);
    edit.removePicture(edit.pictures[0]);
    expect(savedFormula(await save(edit)).pics).toEqual([]);
    // The second copy's record still names the file. Once that record drops it too, no formula is
    // left that needs it and the file goes.
    expect(await store.exists(stored('sphere.svg'))).toBe(true);

    const last = new FormulaDraft(two);
    last.removePicture(last.pictures[0]);
    savedFormula(await save(last));
    expect(await store.exists(stored('sphere.svg'))).toBe(false);
  });

  it('a picked file that is gone stops the save before the write', async () => {
    const draft = newDraft('梁', 'y=1');
    // The path is well formed but nothing was written there, so the file step fails and neither
    // the table nor the list gets the formula.
    draft.addPicture(cropped('gone.jpg'));
    expect(await save(draft)).toEqual({ kind: 'refused', message: '图片保存失败' });
    expect(await storedRows()).toEqual([]);
    expect(formulas.state).toEqual([]);
  });

  it('a failed write other than a taken title keeps the list and says "保存失败"', async () => {
    const draft = newDraft('梁', 'y=1');
    // Only saveItem is needed here. A plain Error is no unique clash, so the answer is the general
    // message, not the one about a taken title.
    const failing = {
      saveItem: () => Promise.reject(new Error('disk full')),
    };
    expect(await saveFormulaDraft(draft, { formulas: failing, database, pictures })).toEqual({
      kind: 'refused',
      message: '保存失败',
    });
  });
});
