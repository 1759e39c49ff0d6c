/*
 * Checks how formulas, their variants and their pictures are built, copied, shared and turned into
 * maps and text and back. Builder functions supply the sample data, and each call makes new
 * objects, so a test can change a variant without touching another test's data. Many cases go the
 * whole way from object to map to JSON text and back, then compare both the objects and the text.
 * Variants travel inside a formula as one text under "items", so a change to the form of a
 * variable or variant also shows up in the formula cases. The picture path cases need the support
 * directory that is recorded before the tests run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { recordAppSupportDirectory } from '../platform/directories';
import { unitById } from '../units';
import {
  CalculateItemUnit,
  InputItem,
  OptionItem,
  OutputItem,
  setSelectedUnit,
} from './calculateItem';
import { ArgumentError } from './errors';

/**
 * The never[] parameter list lets constructors with differing parameters fit this type, so
 * TypeError and ArgumentError can share one table column.
 */
type ErrorClass = new (...args: never[]) => Error;
import {
  copyFormulaWith,
  Formula,
  formulaFromJson,
  formulaFromSharedMap,
  formulaShareJson,
  formulaToJson,
} from './formula';
import {
  copyFormulaItemWith,
  FormulaItem,
  formulaItemFromJson,
  formulaItemToJson,
} from './formulaItem';
import { decodeJson, encodeJson, type JsonMap } from './json';
import { NetLocal, netLocalFromJson, netLocalToJson, picturePath } from './netLocal';
import { unsetId } from './syncedRecord';

// picturePath is expected to put local names under this directory, so it has to be recorded before
// those cases run.
beforeAll(() => {
  recordAppSupportDirectory('/data/user/0/tervalo/files');
});

/**
 * The id is fixed because a test compares the texts of two separate calls; a generated id would
 * make them differ. Only the second input has a default value, so both the present and the absent
 * form of that key get written.
 */
function rectangleVariant(): FormulaItem {
  // Passing just a unit makes the constructor build the unit reference from the unit's id, with
  // show type "name" and the always-show flag off.
  const width = new InputItem('a', { alias: '长', unit: unitById('m') });
  const height = new InputItem('b', { alias: '宽', unit: unitById('m'), defaultValue: '1' });
  const area = new OutputItem('s', { alias: '面积', unit: unitById('m2') });
  return new FormulaItem('s=a*b', [width, height], [area], { name: '矩形', id: 'rect000001' });
}

/**
 * No selectItem is passed, so the first option, "10", is the chosen one.
 */
function coefficientVariant(): FormulaItem {
  // The order "10" before "2" matters: a Map keeps insertion order, while a plain object would
  // list these integer-like keys as "2", "10". A round trip that went through plain objects would
  // therefore change the written text.
  const coefficient = new OptionItem('c', [
    ['10', '1.0'],
    ['2', '1.2'],
  ]);
  // True differs from the default, so a reader that lost this flag would be noticed.
  const result = new OutputItem('y', { hind: true });
  return new FormulaItem('y=c*2', [coefficient], [result], { id: 'coef000001' });
}

/**
 * Sets the optional fields and gives id, pin flag and state values other than their defaults, so a
 * field dropped on the way cannot pass as a default. The pictures cover a local name alone, both
 * parts, and an address alone; sharing should keep just the last two.
 */
function fullFormula(): Formula {
  return new Formula({
    icon: new NetLocal('icon.png', 'https://files.example/icon.png'),
    objectId: 'AbCdEf123456',
    pics: [
      new NetLocal('a.jpg'),
      new NetLocal('b.jpg', 'https://files.example/b.jpg'),
      new NetLocal(undefined, 'https://files.example/c.jpg'),
    ],
    title: '矩形面积',
    id: 42n,
    isTop: true,
    itemList: [rectangleVariant(), coefficientVariant()],
    tags: ['tag000000001'],
    tip: '备注',
    state: 'synced',
    resultTip: '结果',
  });
}

/**
 * A Map iterates in insertion order, so this gives the order in which the keys were written.
 */
function keysOf(map: JsonMap): string[] {
  return [...map.keys()];
}

describe('Formula items and their text', () => {
  it('built with two variants and no text writes the text of their two maps', () => {
    const formula = new Formula({
      objectId: 'o',
      pics: [],
      title: 't',
      itemList: [rectangleVariant(), coefficientVariant()],
    });
    expect(formula.items).toBe(
      encodeJson([formulaItemToJson(rectangleVariant()), formulaItemToJson(coefficientVariant())]),
    );
    // The map has no key for the variant list itself, so the list read here is rebuilt from the
    // "items" text. The strict comparison also checks classes, which the text does not name.
    const read = formulaFromJson(formulaToJson(formula));
    expect(read.itemList).toStrictEqual(formula.itemList);
    expect(read.itemList.map((item) => item.id)).toEqual(['rect000001', 'coef000001']);
    expect(read.itemList[1].inputs[0]).toBeInstanceOf(OptionItem);
  });

  it('built with neither variants nor text has "[]" and no variants', () => {
    const formula = new Formula({ objectId: 'o', pics: [], title: 't' });
    expect(formula.items).toBe('[]');
    expect(formula.itemList).toEqual([]);
  });

  // The two arguments disagree on purpose: one variant in the list, none in the text. The
  // constructor neither reconciles them nor copies the list, so a caller passing both must keep
  // them in step.
  it('given both a list and a text keeps both as given', () => {
    const itemList = [rectangleVariant()];
    const formula = new Formula({ objectId: 'o', pics: [], title: 't', itemList, items: '[]' });
    expect(formula.itemList).toBe(itemList);
    expect(formula.items).toBe('[]');
  });

  // Selecting cm leaves the value untouched, so 250 is then read as 250 cm and written as 2.5, in
  // the reference unit m. The selection is not written, so the variable read back holds 2.5 with
  // no selected unit. The value is set before the formula is built because the constructor settles
  // the items text.
  it('stores a variable value in the reference unit', () => {
    const variant = rectangleVariant();
    setSelectedUnit(variant.inputs[0], unitById('cm'));
    variant.inputs[0].value = 250n;
    const formula = new Formula({ objectId: 'o', pics: [], title: 't', itemList: [variant] });
    const read = formulaFromJson(decodeJson(encodeJson(formulaToJson(formula))));
    expect(read.itemList[0].inputs[0].value).toBe(2.5);
    expect(read.itemList[0].inputs[0].selectedUnit).toBeUndefined();
  });

  // The rows fail at increasing depth: the JSON syntax, the outer list, a variant's required keys,
  // and last an input's type name. The check accepts any Error, since these stages need not raise
  // the same class.
  it.each([
    ['text that is not JSON', '[{'],
    ['JSON that is not a list', '{}'],
    ['a variant without content', '[{"inputs":[],"outputs":[]}]'],
    ['a variant without outputs', '[{"content":"x","inputs":[]}]'],
    [
      'a variant with a bad input type',
      '[{"content":"x","inputs":[{"name":"a","type":"x"}],"outputs":[]}]',
    ],
  ])('fails to build from %s, leaving nothing half-built', (_, items) => {
    expect(() => new Formula({ objectId: 'o', pics: [], title: 't', items })).toThrow(Error);
  });
});

describe('formulaToJson and formulaFromJson', () => {
  // The id is -2^63, the lowest signed 64-bit value. Printed from an ordinary number it would come
  // out as -9223372036854776000, so it has to stay a bigint up to the text. An absent icon is
  // still written as null, whereas absent tip, resultTip and tags leave no key.
  it('writes every key in order, the unset id exactly', () => {
    const formula = new Formula({ objectId: 'o', pics: [], title: 't' });
    const map = formulaToJson(formula);
    expect(keysOf(map)).toEqual([
      'id',
      'isTop',
      'updates',
      'objectId',
      'state',
      'items',
      'icon',
      'title',
      'pics',
    ]);
    expect(encodeJson(map)).toBe(
      '{"id":-9223372036854775808,"isTop":false,"updates":[],"objectId":"o","state":"create",' +
        '"items":"[]","icon":null,"title":"t","pics":[]}',
    );
  });

  // The optional keys sit between "state" and "items", not at the end, so the writer must add them
  // at that point.
  it('writes the optional keys in their places when set', () => {
    expect(keysOf(formulaToJson(fullFormula()))).toEqual([
      'id',
      'isTop',
      'updates',
      'objectId',
      'state',
      'tip',
      'resultTip',
      'tags',
      'items',
      'icon',
      'title',
      'pics',
    ]);
  });

  it('reads back every field through the JSON text', () => {
    const formula = fullFormula();
    const text = encodeJson(formulaToJson(formula));
    const read = formulaFromJson(decodeJson(text));
    // The strict comparison also tells an undefined property from a missing one, so the reader has
    // to build the same shape as the constructor does.
    expect(read).toStrictEqual(formula);
    // Comparing the text as well catches changes of order, such as swapped options, which
    // comparing two Maps as objects does not notice.
    expect(encodeJson(formulaToJson(read))).toBe(text);
  });

  it('reads a map with only objectId and title with every default', () => {
    const formula = formulaFromJson(
      new Map([
        ['objectId', 'o'],
        ['title', 't'],
      ]),
    );
    expect(formula.id).toBe(unsetId);
    expect(formula.isTop).toBe(false);
    expect(formula.state).toBe('create');
    // The constructor settles an absent text as the text of no variants.
    expect(formula.items).toBe('[]');
    expect(formula.itemList).toEqual([]);
    expect(formula.tags).toBeUndefined();
    expect(formula.updates).toEqual([]);
    expect(formula.pics).toEqual([]);
    expect(formula.icon).toBeUndefined();
  });

  // Null must give the same results as leaving the key out. The input is a plain object here, a
  // form the reader accepts alongside a Map.
  it('reads null under optional keys as absent', () => {
    const formula = formulaFromJson({
      objectId: 'o',
      title: 't',
      id: null,
      isTop: null,
      state: null,
      tip: null,
      tags: null,
      items: null,
      icon: null,
      pics: null,
      updates: null,
    });
    expect([formula.id, formula.state, formula.tip, formula.tags, formula.icon]).toEqual([
      unsetId,
      'create',
      undefined,
      undefined,
      undefined,
    ]);
  });

  // The id is held as a bigint, so the number 17 has to come out as 17n.
  it('takes a safe whole number for the id, as plain objects may carry it', () => {
    expect(formulaFromJson({ objectId: 'o', title: 't', id: 17 }).id).toBe(17n);
  });

  // The error class tells two failures apart: a value of the wrong kind is a TypeError, a text
  // that names no known state is an ArgumentError. So "pending" gives the latter and 0n the
  // former. The id 2^63 is one above the largest signed 64-bit value. "items" must be a text
  // holding a list, so a real list is refused too.
  it.each<[string, Record<string, unknown>, ErrorClass]>([
    ['no objectId', { title: 't' }, TypeError],
    ['no title', { objectId: 'o' }, TypeError],
    ['a title that is a number', { objectId: 'o', title: 1n }, TypeError],
    ['an id that is a text', { objectId: 'o', title: 't', id: '5' }, TypeError],
    ['an id that is a fraction', { objectId: 'o', title: 't', id: 1.5 }, TypeError],
    ['an id beyond 64 bits', { objectId: 'o', title: 't', id: 2n ** 63n }, TypeError],
    ['a pin flag that is a text', { objectId: 'o', title: 't', isTop: 'true' }, TypeError],
    ['an unknown state', { objectId: 'o', title: 't', state: 'pending' }, ArgumentError],
    ['a state that is an index', { objectId: 'o', title: 't', state: 0n }, TypeError],
    ['a tag that is a number', { objectId: 'o', title: 't', tags: ['a', 1n] }, TypeError],
    ['updates that are a text', { objectId: 'o', title: 't', updates: 'x' }, TypeError],
    ['an icon that is a text', { objectId: 'o', title: 't', icon: 'a.png' }, TypeError],
    ['a picture that is a text', { objectId: 'o', title: 't', pics: ['a.png'] }, TypeError],
    [
      'a picture url that is a number',
      { objectId: 'o', title: 't', pics: [{ url: 1n }] },
      TypeError,
    ],
    ['items that are a list', { objectId: 'o', title: 't', items: [] }, TypeError],
    ['items that are not a list text', { objectId: 'o', title: 't', items: '{"a":1}' }, TypeError],
  ])('fails to read a map with %s', (_, map, errorClass) => {
    expect(() => formulaFromJson(map)).toThrow(errorClass);
  });
});

describe('FormulaItem', () => {
  // The id is generated per read, so reading one stored map twice gives variants that cannot be
  // matched by id. With 62 possible characters in 10 places, a chance match is negligible.
  it('reads a map without name and id as "公式" with a fresh 10-character id each time', () => {
    const map = { content: 'x=1', inputs: [], outputs: [] };
    const first = formulaItemFromJson(map);
    const second = formulaItemFromJson(map);
    expect(first.name).toBe('公式');
    expect(first.id).toMatch(/^[0-9A-Za-z]{10}$/);
    expect(second.id).not.toBe(first.id);
  });

  // Outputs are written before inputs, the reverse of the constructor's parameter order.
  it('writes its keys in order', () => {
    expect(keysOf(formulaItemToJson(rectangleVariant()))).toEqual([
      'content',
      'name',
      'id',
      'outputs',
      'inputs',
    ]);
  });

  // The map names no class. An input becomes an option input because its map has the key
  // "selects", while outputs are told apart by the list they are in.
  it('reads inputs with "selects" as option inputs and every output as an output', () => {
    const item = formulaItemFromJson(
      decodeJson(encodeJson(formulaItemToJson(coefficientVariant()))),
    );
    expect(item.inputs[0]).toBeInstanceOf(OptionItem);
    expect(item.outputs[0]).toBeInstanceOf(OutputItem);
    expect(item.outputs[0].hind).toBe(true);
  });

  // This copy is shallow: both variants hold the same input and output arrays, so a value set
  // through one shows in the other. copyFormulaWith differs, giving its copy variables of its own.
  it('copyFormulaItemWith new content keeps id, name, inputs and outputs', () => {
    const item = rectangleVariant();
    const copy = copyFormulaItemWith(item, { content: 's=a*b/2' });
    expect(copy.content).toBe('s=a*b/2');
    expect([copy.id, copy.name]).toEqual([item.id, item.name]);
    expect(copy.inputs).toBe(item.inputs);
    expect(copy.outputs).toBe(item.outputs);
  });

  it('copyFormulaItemWith replaces name and lists, never the id', () => {
    const item = rectangleVariant();
    const inputs = [new InputItem('r')];
    const copy = copyFormulaItemWith(item, { name: '圆', inputs, outputs: [] });
    expect([copy.id, copy.name, copy.content]).toEqual(['rect000001', '圆', 's=a*b']);
    expect(copy.inputs).toBe(inputs);
    // An undefined name counts as not given, so this function cannot be used to clear a name.
    expect(copyFormulaItemWith(item, { name: undefined }).name).toBe('矩形');
  });
});

describe('copyFormulaWith', () => {
  it('replaces title and objectId and carries every other field', () => {
    const formula = fullFormula();
    const copy = copyFormulaWith(formula, { title: '(导入)矩形面积', objectId: 'New123456789' });
    expect([copy.title, copy.objectId]).toEqual(['(导入)矩形面积', 'New123456789']);
    expect(copy.id).toBe(42n);
    expect([copy.isTop, copy.state, copy.tip, copy.resultTip]).toEqual([
      true,
      'synced',
      '备注',
      '结果',
    ]);
    // Tags, pictures and icon are shared with the source formula, so changing them in place
    // affects both. The variant list is only compared by content, because its variables are
    // separate objects.
    expect(copy.items).toBe(formula.items);
    expect(copy.tags).toBe(formula.tags);
    expect(copy.pics).toBe(formula.pics);
    expect(copy.icon).toBe(formula.icon);
    expect(copy.itemList).toStrictEqual(formula.itemList);
  });

  it('gives the copy its own variables, so values typed into it stay out of the template', () => {
    const template = fullFormula();
    const copy = copyFormulaWith(template, { objectId: 'New123456789' });
    const input = copy.itemList[0].inputs[0];
    // The unit is accepted only if the copied variable still has a unit reference of the same
    // kind; without one the selection would be ignored.
    setSelectedUnit(input, unitById('cm'));
    input.value = 30n;
    copy.itemList[0].outputs[0].value = 1.5;
    const original = template.itemList[0];
    expect(original.inputs[0].value).toBeUndefined();
    expect(original.inputs[0].selectedUnit).toBeUndefined();
    expect(original.outputs[0].value).toBeUndefined();
    // A new objectId does not renew the variant ids, so a variant id alone does not identify a
    // variant across formulas.
    expect(copy.itemList[0].id).toBe(original.id);
    expect(copy.itemList[1].inputs[0]).toBeInstanceOf(OptionItem);
  });
});

describe('formulaShareJson', () => {
  // Of the three pictures, "a.jpg" has no address and drops out, leaving two. Icon and pictures
  // are sent as bare address texts, not as the two-key maps used for storage.
  it('leaves out id, state and updates and sends only the addresses of uploaded pictures', () => {
    const map = formulaShareJson(fullFormula());
    expect(keysOf(map)).toEqual([
      'isTop',
      'objectId',
      'tip',
      'resultTip',
      'tags',
      'items',
      'icon',
      'title',
      'pics',
    ]);
    expect(map.get('icon')).toBe('https://files.example/icon.png');
    expect(map.get('pics')).toEqual(['https://files.example/b.jpg', 'https://files.example/c.jpg']);
  });

  // The icon key stays, with null, when there is no address to send, while a picture without an
  // address is left out of its list.
  it.each<[string, NetLocal | undefined]>([
    ['no icon', undefined],
    ['an icon with only a local part', new NetLocal('icon.png')],
  ])('sends "icon" null for %s', (_, icon) => {
    const formula = new Formula({ icon, objectId: 'o', pics: [new NetLocal('a.jpg')], title: 't' });
    const map = formulaShareJson(formula);
    expect(map.get('icon')).toBeNull();
    expect(map.get('pics')).toEqual([]);
  });
});

describe('formulaFromSharedMap', () => {
  // The shared map still carries the pin flag and the sender's objectId, so the import has to
  // replace both. Variant ids, in contrast, are kept.
  it('imports a shared formula as a new unpinned local record with web pictures only', () => {
    const shared = decodeJson(encodeJson(formulaShareJson(fullFormula())));
    const imported = formulaFromSharedMap(shared);
    expect(imported.id).toBe(unsetId);
    expect(imported.state).toBe('create');
    expect(imported.isTop).toBe(false);
    expect(imported.updates).toEqual([]);
    expect(imported.objectId).toMatch(/^[0-9A-Za-z]{12}$/);
    expect(imported.objectId).not.toBe('AbCdEf123456');
    expect(imported.icon).toEqual(new NetLocal(undefined, 'https://files.example/icon.png'));
    expect(imported.pics).toEqual([
      NetLocal.fromUrl('https://files.example/b.jpg'),
      NetLocal.fromUrl('https://files.example/c.jpg'),
    ]);
    expect(imported.title).toBe('矩形面积');
    expect(imported.itemList.map((item) => item.id)).toEqual(['rect000001', 'coef000001']);
  });

  // Each of these identity and state fields is given a value other than the expected one, so
  // copying any of them from the map would fail the test.
  it('overrides whatever a hostile map says about identity, state and updates', () => {
    const imported = formulaFromSharedMap({
      id: 7n,
      user: 'someone',
      objectId: 'AbCdEf123456',
      state: 'synced',
      isTop: true,
      updates: ['u'],
      title: 't',
      items: '[]',
      icon: null,
    });
    expect([imported.id, imported.user, imported.state, imported.isTop]).toEqual([
      unsetId,
      undefined,
      'create',
      false,
    ]);
    expect(imported.objectId).not.toBe('AbCdEf123456');
    expect(imported.updates).toEqual([]);
  });

  it.each([
    ['a local file path', '/data/user/0/other/files/image/secret.jpg'],
    ['a file address', 'file:///etc/passwd'],
    ['a script address', 'javascript:alert(1)'],
    ['a bare file name', 'icon.png'],
  ])('never takes %s as a picture', (_, address) => {
    // The refused address is used both as the icon and beside an accepted picture, showing that it
    // drops out alone and the rest of the import goes on. Plain http is accepted as well as https.
    const imported = formulaFromSharedMap({
      title: 't',
      icon: address,
      pics: [address, 'http://x.example/p.png'],
    });
    expect(imported.icon).toBeUndefined();
    expect(imported.pics).toEqual([NetLocal.fromUrl('http://x.example/p.png')]);
    expect(imported.pics.every((picture) => picture.local === undefined)).toBe(true);
  });

  // A wrong kind of value stops the import, unlike a text that is no web address, which is dropped
  // quietly.
  it.each<[string, Record<string, unknown>]>([
    ['an icon that is a map', { title: 't', icon: { local: 'a.png' } }],
    ['a picture that is a map', { title: 't', pics: [{ local: 'a.png' }] }],
    ['pictures that are a text', { title: 't', pics: 'x' }],
    ['no title', {}],
  ])('fails with a type error on %s', (_, map) => {
    expect(() => formulaFromSharedMap(map)).toThrow(TypeError);
  });
});

describe('NetLocal', () => {
  // Both keys are written even when a part is absent, with null in its place. On reading, toEqual
  // treats an undefined part and a missing one as the same.
  it.each<[string, NetLocal, string]>([
    [
      'both parts',
      new NetLocal('a.jpg', 'https://x/a.jpg'),
      '{"local":"a.jpg","url":"https://x/a.jpg"}',
    ],
    ['only the url', NetLocal.fromUrl('https://x/a.jpg'), '{"local":null,"url":"https://x/a.jpg"}'],
    ['neither', new NetLocal(), '{"local":null,"url":null}'],
  ])('with %s writes both keys and reads back', (_, picture, text) => {
    expect(encodeJson(netLocalToJson(picture))).toBe(text);
    expect(netLocalFromJson(decodeJson(text))).toEqual(picture);
  });

  it('copies into a new reference', () => {
    const picture = new NetLocal('a.jpg', 'u');
    const copy = NetLocal.copyOf(picture);
    expect(copy).not.toBe(picture);
    expect(copy).toEqual(picture);
  });

  // A local name wins over an address, and the path is the recorded directory, then "image", then
  // the name. With neither part the result is undefined, so callers must handle having no path.
  it.each<[string, NetLocal, string | undefined]>([
    ['a local file name', new NetLocal('abc.jpg'), '/data/user/0/tervalo/files/image/abc.jpg'],
    [
      'a local name and a url',
      new NetLocal('abc.jpg', 'https://x/abc.jpg'),
      '/data/user/0/tervalo/files/image/abc.jpg',
    ],
    ['only a url', NetLocal.fromUrl('https://x/abc.jpg'), 'https://x/abc.jpg'],
    ['neither', new NetLocal(), undefined],
  ])('picturePath of %s', (_, picture, path) => {
    expect(picturePath(picture)).toBe(path);
  });
});

describe('unit references inside stored formulas', () => {
  // Show type "symbol" and the flag true both differ from the defaults "name" and false, which the
  // reader would fill in if either key were lost.
  it('keep show type and always-show flag through the items text', () => {
    const input = new InputItem('x', {
      calculateItemUnit: new CalculateItemUnit('custom_箱', 'symbol', true),
    });
    const formula = new Formula({
      objectId: 'o',
      pics: [],
      title: 't',
      itemList: [new FormulaItem('y=x', [input], [new OutputItem('y')])],
    });
    // Only the text is passed on, so the variables checked here can come from nowhere else.
    const read = new Formula({ objectId: 'o', pics: [], title: 't', items: formula.items });
    expect(read.itemList[0].inputs[0].calculateItemUnit).toEqual(
      new CalculateItemUnit('custom_箱', 'symbol', true),
    );
  });
});
