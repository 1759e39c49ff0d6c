/*
 * Pins down how a formula becomes an editable draft and how that draft becomes the record a save
 * writes. The first group looks at what a draft takes over from nothing, from a stored formula or
 * from one without sub-formulas. The second builds records and checks which fields survive, which
 * are reset and when an id is made. The last covers the small checks around saving and tab
 * selection: the name, the missing script and the index range.
 */
import { describe, expect, it } from 'vitest';
import { geometryFormulaTemplates } from '../../catalogue/geometry';
import {
  copyFormulaWith,
  Formula,
  FormulaItem,
  InputItem,
  NetLocal,
  randomId,
  unsetId,
} from '../../model';
import { FileState } from '../pictures/pendingPictures';
import {
  buildFormulaRecord,
  clampIndex,
  emptyScriptIndex,
  FormulaDraft,
  formulaNameError,
} from './formulaDraft';

/**
 * The default script is not empty, so a test spells one out only where the script matters.
 */
const item = (name: string, content = 'y=1') => new FormulaItem(content, [], [], { name });

/**
 * Pin, state, updates and result tip hold values that differ from what a save writes, so a reset
 * shows up in the comparison. Every call builds a new formula, which leaves tests free to change
 * theirs.
 */
function storedFormula(): Formula {
  return new Formula({
    id: 7n,
    objectId: 'stored000001',
    title: '梁',
    tip: '备注一',
    resultTip: '旧结果说明',
    tags: ['tagA', 'tagB'],
    isTop: true,
    state: 'update',
    updates: ['x'],
    icon: new NetLocal('icon.jpg'),
    pics: [new NetLocal('a.jpg'), NetLocal.fromUrl('https://files.example/b.jpg')],
    itemList: [item('甲'), item('乙', 'z=2')],
  });
}

describe('the draft a page starts from', () => {
  it('a new formula: one empty sub-formula "公式", nothing else', () => {
    const draft = new FormulaDraft();
    expect(draft.pageTitle).toBe('新增公式');
    expect([draft.name, draft.tip, draft.tags, draft.icon, draft.pictures]).toEqual([
      '',
      '',
      undefined,
      undefined,
      [],
    ]);
    expect(draft.items).toHaveLength(1);
    expect(draft.items[0]).toMatchObject({ name: '公式', content: '', inputs: [], outputs: [] });
    // The id differs from run to run, so only its length of ten is checked.
    expect(draft.items[0].id).toMatch(/^.{10}$/);
  });

  it('a stored formula: its fields, pictures unchanged, its items with variables of their own', () => {
    const formula = storedFormula();
    // The fixture's items have no variables; one is added so there is an object whose identity can
    // be compared.
    formula.itemList[0].inputs.push(new InputItem('x'));
    const draft = new FormulaDraft(formula);
    expect(draft.pageTitle).toBe('编辑公式');
    expect(draft.items).toEqual(formula.itemList);
    // Equal but not the same object: editing a variable in the draft must not reach the stored
    // formula before a save.
    expect(draft.items[0].inputs[0]).not.toBe(formula.itemList[0].inputs[0]);
    // An undefined fileState marks a picture that the page has neither added nor removed.
    expect(draft.pictures.map((entry) => [entry.picture, entry.fileState])).toEqual([
      [formula.pics[0], undefined],
      [formula.pics[1], undefined],
    ]);
    expect(draft.icon?.picture).toBe(formula.icon);
  });

  it('a stored formula without sub-formulas opens with one to fill in', () => {
    const empty = new Formula({ objectId: 'broken000001', title: '空', pics: [], items: '[]' });
    const draft = new FormulaDraft(empty);
    expect(draft.items.map((entry) => [entry.name, entry.content])).toEqual([['公式', '']]);
  });

  it('a picture picked here and removed leaves the list; a stored one is only hidden', () => {
    const draft = new FormulaDraft(storedFormula());
    draft.addPicture('/tmp/cropped/new.jpg');
    // Two stored pictures come first and the picked one is appended, so the skipped middle entry
    // is the one with a URL.
    const [stored, , picked] = draft.pictures;
    // The page deletes the picked file when this answers true. False leaves the stored picture's
    // file alone until the save.
    expect(draft.removePicture(picked)).toBe(true);
    expect(draft.removePicture(stored)).toBe(false);
    // Three entries minus the picked one leaves two; the removed stored one still counts, marked
    // DELETE, so the save can act on it, and only one is shown.
    expect(draft.pictures).toHaveLength(2);
    expect(stored.fileState).toBe(FileState.DELETE);
    expect(draft.shownPictures.map((entry) => entry.picture.url)).toEqual([
      'https://files.example/b.jpg',
    ]);
  });
});

describe('the record a save writes', () => {
  const pictures = { icon: new NetLocal('icon.jpg'), pics: [new NetLocal('a.jpg')] };

  it('a new formula: unset id, a fresh 12-character objectId, tip "" and no tags', () => {
    const draft = new FormulaDraft();
    // Blanks count as a name and must reach the record untrimmed.
    draft.setName('  ');
    const record = buildFormulaRecord(draft, { icon: undefined, pics: [] });
    expect(record.id).toBe(unsetId);
    expect(record.objectId).toMatch(/^[0-9A-Za-z]{12}$/);
    // Without a formula to take it from, the objectId is drawn anew on each build, so two records
    // of one draft would be two formulas.
    expect(buildFormulaRecord(draft, { icon: undefined, pics: [] }).objectId).not.toBe(
      record.objectId,
    );
    expect(record).toMatchObject({
      title: '  ',
      tip: '',
      tags: undefined,
      icon: undefined,
      pics: [],
    });
    expect(record).toMatchObject({
      isTop: false,
      state: 'create',
      updates: [],
      resultTip: undefined,
    });
    // `items` is JSON text, so it is parsed before comparing and the order of its keys does not
    // matter.
    expect(JSON.parse(record.items)).toEqual([
      { content: '', name: '公式', id: draft.items[0].id, outputs: [], inputs: [] },
    ]);
  });

  it('an edited formula keeps id, objectId, title, tip and tags; pin, state and result tip reset', () => {
    const formula = storedFormula();
    const record = buildFormulaRecord(new FormulaDraft(formula), pictures);
    // Icon and pictures come from the second argument, not from the draft: the draft has two
    // pictures, the record only the one passed in.
    expect(record).toMatchObject({
      id: 7n,
      objectId: 'stored000001',
      title: '梁',
      tip: '备注一',
      tags: ['tagA', 'tagB'],
      isTop: false,
      state: 'create',
      updates: [],
      resultTip: undefined,
      icon: pictures.icon,
      pics: pictures.pics,
    });
    expect(record.itemList).toEqual(formula.itemList);
    expect(record.itemList).not.toBe(formula.itemList);
  });

  it("a template copy is stored as a new formula under the copy's objectId", () => {
    const sphere = geometryFormulaTemplates().find((template) => template.objectId === 'sphere')!;
    // Only the objectId is replaced. The copy's id remains unset, which is why the page says it
    // edits while the record is stored as new.
    const copy = copyFormulaWith(sphere, { objectId: randomId(12) });
    const draft = new FormulaDraft(copy);
    expect(draft.pageTitle).toBe('编辑公式');
    const record = buildFormulaRecord(draft, pictures);
    expect(record.id).toBe(unsetId);
    expect(record.objectId).toBe(copy.objectId);
    expect(record.title).toBe('球体');
    expect(record.itemList.map((entry) => entry.name)).toEqual(
      sphere.itemList.map((entry) => entry.name),
    );
  });

  it('the tags the field chose, an empty choice included', () => {
    const draft = new FormulaDraft(storedFormula());
    draft.setTags([]);
    // An empty choice stays an empty list and does not turn into undefined, the value of a formula
    // that never had tags.
    expect(buildFormulaRecord(draft, pictures).tags).toEqual([]);
  });
});

describe('checks', () => {
  it.each([
    ['', '请输入名称'],
    [' ', undefined],
    ['梁 ', undefined],
  ])('the name %j gives %j', (name, message) => {
    expect(formulaNameError(name)).toBe(message);
  });

  // The shown sub-formula wins if its script is empty, otherwise the first empty one does: with
  // scripts '', 'b', '' and index 2 the answer is 2, not 0.
  it.each([
    ['every script written', ['a', 'b', 'c'], 1, undefined],
    ['the shown one empty', ['', 'b', ''], 2, 2],
    ['a hidden one empty', ['a', '', ''], 0, 1],
    ['the shown one empty first', ['', 'b', ''], 0, 0],
  ])('sub-formula to show: %s', (_, scripts, selected, expected) => {
    const items = scripts.map((content, index) => item(`f${index}`, content));
    expect(emptyScriptIndex(items, selected)).toBe(expected);
  });

  // An index past the end becomes the last one, 3 of 3 giving 2, and a negative one becomes 0.
  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [3, 3, 2],
    [5, 1, 0],
    [-1, 2, 0],
  ])('index %i in a list of %i becomes %i', (index, length, expected) => {
    expect(clampIndex(index, length)).toBe(expected);
  });

  it('after the manager deleted the shown last tab, the shown tab is the new last one', () => {
    const draft = new FormulaDraft(storedFormula());
    draft.select(1);
    // Does to the draft's own array what the manager does. Index 1 then points past the single
    // item left, and clamping brings it to 0.
    draft.items.splice(1, 1);
    draft.clampSelection();
    expect(draft.selectedIndex).toBe(0);
    expect(draft.selectedItem.name).toBe('甲');
  });
});
