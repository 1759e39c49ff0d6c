/*
 * Runs scripts through the whole analysis and compares the stored content, the input names and the
 * output names it yields. The later cases skip the parser: they pass text that is already marked,
 * or plain lists of used names, straight to the marking and naming steps. Name order matters
 * throughout, because both lists follow first appearance in the text and fresh names follow the
 * alphabet.
 */
import { describe, expect, it } from 'vitest';
import {
  collectMarkedVariables,
  NameFormulaItem,
  nameBareExpressions,
  nextFreeVariableName,
  parseFormulaSource,
} from './sourceAnalysis';

function analyse(text: string): NameFormulaItem {
  const result = parseFormulaSource(text);
  if (!result.ok) throw new Error(`unexpected failure at ${result.position}`);
  return result.value;
}

describe('parseFormulaSource', () => {
  // Each row holds the script, the stored content, the inputs and the outputs. In the first, a, b
  // and c are taken even though c is only read, so the bare line becomes d. In "r=r×2" the target
  // stands first in the text, so r counts as an output only.
  it.each<[string, string, string[], string[]]>([
    ['a=b+1\nc×2', 'a=b+1\nd=c×2', ['b', 'c'], ['a', 'd']],
    ['b=a+1\na=2', 'b=a+1\na=2', ['a'], ['b']],
    ['S=π×r×r\nV=S×h', 'S=π×r×r\nV=S×h', ['r', 'h'], ['S', 'V']],
    ['c = a + b', 'c=a+b', ['a', 'b'], ['c']],
    ['if(notEmpty(r)){\nS=π×r×r\n}', 'if(notEmpty(r)){\nS=π×r×r\n}', ['r'], ['S']],
    ['a×2\na×3', 'b=a×2\nc=a×3', ['a'], ['b', 'c']],
    ['x=sin(π)', 'x=sin(π)', [], ['x']],
    ['r=r×2', 'r=r×2', [], ['r']],
    ['d=2×r\nS=π×d×d\nV=π×(d×d×d)÷6\n', 'd=2×r\nS=π×d×d\nV=π×(d×d×d)÷6\n', ['r'], ['d', 'S', 'V']],
    [
      'if(input(a, b)&a>b){\nc=a-b\n}else{\nc=b-a\n}',
      'if(input(a,b)&a>b){\nc=a-b\n}else{\nc=b-a\n}',
      ['a', 'b'],
      ['c'],
    ],
    ["if(empty(r)){\nerror('请输入半径')\n}", "if(empty(r)){\nerror('请输入半径')\n}", ['r'], []],
    ['m=max(a,b,)', 'm=max(a,b,)', ['a', 'b'], ['m']],
    ['if(input(a,)){\nb=a\n}', 'if(input(a,)){\nb=a\n}', ['a'], ['b']],
    ['n=inputCount', 'n=inputCount', ['inputCount'], ['n']],
  ])('%j gives content %j, inputs %j, outputs %j', (text, content, inputs, outputs) => {
    const item = analyse(text);
    expect(item.content).toBe(content);
    expect(item.inputs).toEqual(inputs);
    expect(item.outputs).toEqual(outputs);
  });

  it.each([
    ["error('邮箱a@b.c')", [], []],
    ["error('i#x# o#y#')", [], []],
    ["a×2\nerror('@ and i#b#')\na×3", ['a'], ['b', 'c']],
  ])('leaves the text of error messages alone: %j', (text, inputs, outputs) => {
    const item = analyse(text);
    // Compares only the quoted messages, since the code around them may change. In the last row
    // the message's "i#b#" must not reserve b, which the first bare line then receives.
    const messages = (s: string) => s.match(/error\('[^']*'\)/g);
    expect(messages(item.content)).toEqual(messages(text));
    expect(item.inputs).toEqual(inputs);
    expect(item.outputs).toEqual(outputs);
  });

  it('has a text form with both lists', () => {
    expect(String(analyse('S=π×r×r\nV=S×h'))).toBe(
      'NameFormulaItem{content: S=π×r×r\nV=S×h, inputs: [r, h], outputs: [S, V]}',
    );
  });

  it.each([
    ['a=', 0],
    ['a=1\nb=2\nc=+', 2],
    ['a=1\n\nb=(', 2],
    ['if(a>1){\nb=\n}', 0],
  ])('%j fails on line %i (counting from 0)', (text, line) => {
    const result = parseFormulaSource(text);
    expect(result.ok).toBe(false);
    expect(result.text).toBe(text);
    const lineOfFailure = text.slice(0, result.position).split('\n').length - 1;
    expect(lineOfFailure).toBe(line);
  });

  it('names many bare lines as if each took the next free name anew', () => {
    const text = ['c=b', ...Array<string>(800).fill('b+1'), 'ab=1', 'b+2'].join('\n');
    // Every named variable is collected before the bare lines are named, "ab" included.
    const expected = ['c', 'ab'];
    // Each expected name comes from a fresh search over all names so far, which the single cursor
    // must match. With b, c and ab taken, the 801 names use 24 single letters, 674 pairs and then
    // 103 three-letter names.
    for (let i = 0; i < 801; i++) expected.push(nextFreeVariableName(['b', ...expected]));
    const item = analyse(text);
    expect(item.inputs).toEqual(['b']);
    expect(item.outputs).toEqual(expected);
    expect(item.outputs).not.toContain('if');
    // A repeated name would merge two results into one variable.
    expect(new Set(item.outputs).size).toBe(item.outputs.length);
  });

  it('keeps nothing from one analysis to the next', () => {
    analyse('x=a+b');
    expect(analyse('y=c').inputs).toEqual(['c']);
  });
});

describe('marks and names', () => {
  it('collects marks in text order, the first appearance deciding', () => {
    const inputs = new Set<string>();
    const outputs = new Set<string>();
    // The later read of a and the later assignment to b change neither set, because each name was
    // already placed by its first mark.
    expect(collectMarkedVariables('o#a#=i#b#+i#a#\no#b#=1', inputs, outputs)).toBe('a=b+a\nb=1');
    expect([...inputs]).toEqual(['b']);
    expect([...outputs]).toEqual(['a']);
  });

  it('names each bare expression with the next free name', () => {
    const inputs = new Set(['a', 'c']);
    const outputs = new Set<string>();
    expect(nameBareExpressions('@=a\n@=c', inputs, outputs)).toBe('b=a\nd=c');
    expect([...outputs]).toEqual(['b', 'd']);
  });

  const letters = 'abcdefghijklmnopqrstuvwxyz'.split('');
  // Pairs run from aa to zz in the cursor's own order, so the slice ending at "ie" leaves "if" as
  // the next candidate, which must be skipped.
  const pairs = letters.flatMap((x) => letters.map((y) => x + y));

  it.each<[string, string[], string]>([
    ['nothing in use', [], 'a'],
    ['a and b in use', ['a', 'b'], 'c'],
    ['all single letters', letters, 'aa'],
    ['a..z and aa..ie', [...letters, ...pairs.slice(0, pairs.indexOf('ie') + 1)], 'ig'],
    ['all one and two letters', [...letters, ...pairs], 'aaa'],
  ])('with %s the next free name is %j', (_, used, expected) => {
    expect(nextFreeVariableName(used)).toBe(expected);
  });

  it('falls back to eight random letters when every short name is taken', () => {
    const all: string[] = [...letters];
    for (let length = 2; length <= 4; length++) {
      // The filter makes a separate array, so pushing to the full list does not extend the loop
      // over it.
      const previous = all.filter((n) => n.length === length - 1);
      for (const p of previous) for (const l of letters) all.push(p + l);
    }
    expect(nextFreeVariableName(all)).toMatch(/^[a-z]{8}$/);
  });
});
