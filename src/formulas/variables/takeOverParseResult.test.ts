/*
 * Takes scripts through the real parser and checks which variable objects survive when the result
 * replaces a sub-formula's script. The shared item has inputs a and k and result S, each with
 * settings that a fresh variable would lack. Identity checks tell a kept variable from a rebuilt
 * one of the same name.
 */
import { describe, expect, it } from 'vitest';
import { NameFormulaItem, parseFormulaSource } from '../../engine';
import { CalculateItemUnit, FormulaItem, InputItem, OptionItem, OutputItem } from '../../model';
import { takeOverParseResult } from './takeOverParseResult';

/**
 * Narrows the parser's outcome to its value, and throws with the script's text so that a bad
 * sample fails here and not in a later assertion.
 */
function parsed(text: string): NameFormulaItem {
  const result = parseFormulaSource(text);
  if (!result.ok) throw new Error(`"${text}" does not parse`);
  return result.value;
}

function names(items: readonly { name: string }[]): string[] {
  return items.map((item) => item.name);
}

describe('takeOverParseResult', () => {
  const a = new InputItem('a', {
    alias: '长度',
    calculateItemUnit: new CalculateItemUnit('m', 'symbol'),
    defaultValue: '2',
  });
  const k = new OptionItem('k', [['单相', '1']], { alias: '类型' });
  const s = new OutputItem('S', { alias: '面积', hind: true });
  const item = new FormulaItem('S=a×k', [a, k], [s], { name: '子公式', id: 'abcdefghij' });

  it('keeps the variables whose names stay on their side, in the order of the script', () => {
    const taken = takeOverParseResult(item, item.inputs, item.outputs, parsed('S=k×a×b'));
    expect(names(taken.inputs)).toEqual(['k', 'a', 'b']);
    // The same object must come back, which is how alias, unit and default value survive; k now
    // precedes a because the script reads it first.
    expect(taken.inputs[0]).toBe(k);
    expect(taken.inputs[1]).toBe(a);
    // No earlier input is called b, so it gets a plain InputItem.
    expect(taken.inputs[2]).toBeInstanceOf(InputItem);
    expect(taken.inputs[2]).toMatchObject({
      alias: undefined,
      calculateItemUnit: undefined,
      type: 'normal',
    });
    expect(taken.outputs).toEqual([s]);
    expect(taken.outputs[0]).toBe(s);
  });

  it('reports the new script and variables under the same name and id', () => {
    const taken = takeOverParseResult(item, item.inputs, item.outputs, parsed('S=a\nk'));
    expect(taken.item.name).toBe('子公式');
    expect(taken.item.id).toBe('abcdefghij');
    expect(taken.item.content).toBe(taken.content);
    // The expected script is the parser's own content, not the typed text, since parsing may
    // rewrite it.
    expect(taken.content).toBe(parsed('S=a\nk').content);
    // The reported item and the outcome share one array per side.
    expect(taken.item.inputs).toBe(taken.inputs);
    expect(taken.item.outputs).toBe(taken.outputs);
  });

  it('drops names no longer in the script and gives new names plain variables', () => {
    const taken = takeOverParseResult(item, item.inputs, item.outputs, parsed('T=x+1'));
    expect(names(taken.inputs)).toEqual(['x']);
    expect(names(taken.outputs)).toEqual(['T']);
    expect(taken.outputs[0]).toBeInstanceOf(OutputItem);
    expect(taken.outputs[0]).toMatchObject({ hind: false, alias: undefined });
  });

  it('starts a name afresh when it moves from the results to the inputs', () => {
    // S is read before it is assigned now, so it is an input.
    const taken = takeOverParseResult(item, item.inputs, item.outputs, parsed('a=S×2'));
    expect(names(taken.inputs)).toEqual(['S']);
    expect(names(taken.outputs)).toEqual(['a']);
    // Inputs are looked up among the former inputs alone, so the old result S is not found and its
    // alias '面积' is not carried over.
    expect(taken.inputs[0]).not.toBe(s);
    expect(taken.inputs[0].alias).toBeUndefined();
    expect(taken.outputs[0]).toBeInstanceOf(OutputItem);
    expect(taken.outputs[0].alias).toBeUndefined();
  });

  it('leaves both lists empty for a script without names', () => {
    // An item built by hand supplies the empty name lists without involving the parser.
    const taken = takeOverParseResult(
      item,
      item.inputs,
      item.outputs,
      new NameFormulaItem('', [], []),
    );
    expect(taken.inputs).toEqual([]);
    expect(taken.outputs).toEqual([]);
  });
});
