/*
 * Checks that a saved-inputs record derives its JSON text from its list, or its list from its
 * text, when it is constructed. One two-variant text is the input of one test and the expected
 * output of another, which holds reading and writing to the same format. The remaining tests hand
 * malformed texts and maps to the readers and expect an exception instead of a partly filled
 * record.
 */
import { describe, expect, it } from 'vitest';
import {
  CalculateHistory,
  CalculateHistoryItem,
  calculateHistoryItemFromJson,
  calculateHistoryItemToJson,
  CalculateHistoryParam,
  calculateHistoryParamFromJson,
  calculateHistoryParamToJson,
  calculateHistoryToJson,
} from './calculateHistory';
import { decodeJson, encodeJson } from './json';
import { unsetId } from './syncedRecord';

/**
 * Compared character by character below, so key order and the explicit nulls are part of the
 * expectation.
 */
const twoVariantsText =
  '[{"id":"rect","items":[{"param":"a","value":"3","selectUnitId":"mm"},' +
  '{"param":"b","value":null,"selectUnitId":null}]},' +
  '{"id":"square","items":[{"param":"a","value":"2.5","selectUnitId":null}]}]';

describe('CalculateHistory', () => {
  it('made with no inputs stores "[]" and maps with every key, the unset id exact', () => {
    const history = new CalculateHistory('rect', 'rectangularConcrete', true);
    expect(history.items).toBe('[]');
    expect(history.itemList).toEqual([]);
    const map = calculateHistoryToJson(history);
    expect([...map.entries()]).toEqual([
      ['id', unsetId],
      ['objId', 'rectangularConcrete'],
      ['user', null],
      ['useUnit', true],
      ['currentItemId', 'rect'],
      ['items', '[]'],
    ]);
    // The id is -2^63. As a JavaScript number it would print as -9223372036854776000, so these
    // digits need a bigint. `items` is itself a text, hence the quotes around [].
    expect(encodeJson(map)).toBe(
      '{"id":-9223372036854775808,"objId":"rectangularConcrete","user":null,' +
        '"useUnit":true,"currentItemId":"rect","items":"[]"}',
    );
  });

  it('built from a stored text gets the parsed inputs in order, nulls kept', () => {
    const history = new CalculateHistory('square', 'area', false, {
      id: 7n,
      items: twoVariantsText,
    });
    expect(history.id).toBe(7n);
    // The given text is kept as it came, not encoded again from the parsed list.
    expect(history.items).toBe(twoVariantsText);
    expect(history.itemList.map((item) => item.id)).toEqual(['rect', 'square']);
    expect(history.itemList[0].items).toEqual([
      new CalculateHistoryParam('a', '3', 'mm'),
      new CalculateHistoryParam('b', undefined, undefined),
    ]);
    expect(history.itemList[1].items).toEqual([new CalculateHistoryParam('a', '2.5', undefined)]);
  });

  it('built by a page from its list gets the text, which later list changes do not reach', () => {
    const itemList = [
      new CalculateHistoryItem('rect', [
        new CalculateHistoryParam('a', '3', 'mm'),
        new CalculateHistoryParam('b'),
      ]),
      new CalculateHistoryItem('square', [new CalculateHistoryParam('a', '2.5')]),
    ];
    const history = new CalculateHistory('rect', 'area', true, { itemList });
    expect(history.items).toBe(twoVariantsText);
    // The record shares this array, so its `itemList` does see the new parameter; `items` was
    // encoded in the constructor and stays as it was.
    itemList[0].items.push(new CalculateHistoryParam('c', '1'));
    expect(history.items).toBe(twoVariantsText);
  });

  it('given both a list and a text keeps both as given', () => {
    // The list must not be empty here: an empty one counts as missing and would be replaced by the
    // decoded text.
    const itemList = [new CalculateHistoryItem('x', [])];
    const history = new CalculateHistory('x', 'k', false, { itemList, items: twoVariantsText });
    expect(history.itemList).toBe(itemList);
    expect(history.items).toBe(twoVariantsText);
  });

  it.each([
    ['not JSON', '[{'],
    ['not a list', '{"id":"a","items":[]}'],
    ['an element that is not a map', '[1]'],
    ['an item without "items"', '[{"id":"a"}]'],
    ['a parameter without "param"', '[{"id":"a","items":[{"value":"1"}]}]'],
    ['a value that is a number', '[{"id":"a","items":[{"param":"a","value":1}]}]'],
  ])('fails to build from a text with %s', (_, text) => {
    // No list is given, so the constructor itself has to decode the text. Matching plain Error
    // covers both bad syntax and a wrong shape.
    expect(() => new CalculateHistory('a', 'k', false, { items: text })).toThrow(Error);
  });
});

describe('CalculateHistoryItem and CalculateHistoryParam map forms', () => {
  it('a parameter map without value and unit reads both as none and writes them as null', () => {
    const param = calculateHistoryParamFromJson(new Map([['param', 'h']]));
    expect(param).toEqual(new CalculateHistoryParam('h'));
    expect(encodeJson(calculateHistoryParamToJson(param))).toBe(
      '{"param":"h","value":null,"selectUnitId":null}',
    );
  });

  it('reads an item back from its own map', () => {
    const item = new CalculateHistoryItem('v1', [
      new CalculateHistoryParam('a', '1+2', 'cm'),
      new CalculateHistoryParam('b', undefined, 'm'),
    ]);
    // Passing through text turns the missing value of "b" into null, which must come back as
    // undefined.
    const text = encodeJson(calculateHistoryItemToJson(item));
    expect(calculateHistoryItemFromJson(decodeJson(text))).toEqual(item);
  });

  it.each<[string, unknown]>([
    ['no "id"', { items: [] }],
    ['an "id" that is a number', { id: 1n, items: [] }],
    ['"items" that is a map', { id: 'a', items: {} }],
    ['a parameter that is a text', { id: 'a', items: ['a'] }],
    ['a unit id that is a truth value', { id: 'a', items: [{ param: 'a', selectUnitId: true }] }],
  ])('fails with a type error on an item map with %s', (_, map) => {
    // The last two maps have a valid id and list; their error arises in the parameter reader and
    // must pass through the item reader.
    expect(() => calculateHistoryItemFromJson(map)).toThrow(TypeError);
  });
});
