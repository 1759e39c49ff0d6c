/*
 * Runs small formula items end to end, from script text to the values written back, and checks
 * those values together with the returned flag, which is true when an unusable result was left
 * out. A helper builds the items from plain records, and another catches what a run raises so that
 * its class and reported kind can be compared. Each test builds its own items, because a run
 * changes them in place. Whole results are expected as bigints, which `toBe` tells apart from
 * numbers.
 */
import { describe, expect, it } from 'vitest';
import type { NumberValue } from './numbers';
import { FormulaItem, InputItem, OutputItem, setSelectedUnit } from '../model';
import { unitById } from '../units';
import { EvaluationError } from './operations';
import { FormulaParseError } from './parseResult';
import { formulaFailureKind, runFormulaItem, storeFormulaResult } from './run';
import { FormulaError } from './statements';

/**
 * S and V read the d of the first line: r = 5 gives d = 10, S = 100π and V = 1000π÷6.
 */
const sphereTemplate = 'd=2×r\nS=π×d×d\nV=π×(d×d×d)÷6\n';

/**
 * A name given as undefined becomes an empty input, which the run may fill. The inputs follow the
 * order of the record's keys, and tests index into them by it.
 */
function variant(
  content: string,
  inputs: Record<string, NumberValue | undefined>,
  outputs: string[],
): FormulaItem {
  return new FormulaItem(
    content,
    Object.entries(inputs).map(([name, value]) => {
      const input = new InputItem(name);
      input.value = value;
      return input;
    }),
    outputs.map((name) => new OutputItem(name)),
  );
}

function values(items: { name: string; value?: NumberValue }[]): Record<string, unknown> {
  return Object.fromEntries(items.map((i) => [i.name, i.value]));
}

/**
 * Hands back whatever the run raises, or undefined when it succeeds.
 */
function failureOf(item: FormulaItem): unknown {
  try {
    runFormulaItem(item, false);
  } catch (error) {
    return error;
  }
  return undefined;
}

describe('running a variant', () => {
  it('computes the template from a given radius and leaves the radius alone', () => {
    const item = variant(sphereTemplate, { r: 5n }, ['d', 'S', 'V']);
    expect(runFormulaItem(item, false)).toBe(false);
    expect(values(item.inputs)).toEqual({ r: 5n });
    expect(values(item.outputs)).toEqual({ d: 10n, S: 314.1592653589793, V: 523.5987755982989 });
  });

  it('runs a presence test with an empty place as the editor leaves it', () => {
    // The comma after a leaves an empty place, which the reader skips. With a missing, the test is
    // false rather than an error, and the else block gives 0.
    const script = 'if(input(a,)){\nb=a×2\n}else{\nb=0\n}';
    const given = variant(script, { a: 4n }, ['b']);
    runFormulaItem(given, false);
    expect(values(given.outputs)).toEqual({ b: 8n });
    const missing = variant(script, { a: undefined }, ['b']);
    runFormulaItem(missing, false);
    expect(values(missing.outputs)).toEqual({ b: 0n });
  });

  // The given d = 3 survives "d=2×r", which would have made it 10, so S is π×3×3.
  it('never overwrites a value the user gave', () => {
    const item = variant(sphereTemplate, { r: 5n, d: 3n }, ['S', 'V']);
    runFormulaItem(item, false);
    expect(item.inputs[1].value).toBe(3n);
    expect(item.outputs[0].value).toBe(Math.PI * 9);
  });

  it('fills an empty input of a computed name before any output of that name', () => {
    const item = variant('d=2×r', { r: 1n, d: undefined }, ['d']);
    runFormulaItem(item, false);
    expect(item.inputs[1].value).toBe(2n);
    expect(item.outputs[0].value).toBeUndefined();
  });

  // Outputs never enter the variables map, so the old 99 cannot block the assignment as a given
  // input would.
  it('overwrites an output that already holds a value', () => {
    const item = variant('d=2×r', { r: 1n }, ['d']);
    item.outputs[0].value = 99n;
    runFormulaItem(item, false);
    expect(item.outputs[0].value).toBe(2n);
  });

  it('lets a later input of the same name replace an earlier one', () => {
    const item = variant('b=a', {}, ['b']);
    const first = new InputItem('a');
    first.value = 1n;
    const second = new InputItem('a');
    second.value = 2n;
    // The record that `variant` takes cannot hold one name twice, so the two inputs are put in
    // afterwards. The run sets them in list order and the last one stays.
    item.inputs = [first, second];
    runFormulaItem(item, false);
    expect(item.outputs[0].value).toBe(2n);
  });

  // The editor lets white space of any kind stand inside a call; the run must still compute it.
  it.each<[string, NumberValue]>([
    ['y=sin(\n30)', 0.49999999999999994],
    ['y=max\t(a,b\n)', 2n],
    ['y=abs(\ta-b\t)', 1n],
  ])('computes %j', (content, y) => {
    const item = variant(content, { a: 1n, b: 2n }, ['y']);
    expect(runFormulaItem(item, false)).toBe(false);
    expect(item.outputs[0].value).toBe(y);
  });

  // Two inputs are given, so the count is 2 and the sum 5 + 2 = 7; b is there only to be counted.
  it('reads a name that only begins with inputCount as a variable', () => {
    const item = variant('n=inputCount2+inputCount', { inputCount2: 5n, b: 1n }, ['n']);
    expect(runFormulaItem(item, false)).toBe(false);
    expect(item.outputs[0].value).toBe(7n);
  });

  it('counts the distinct given inputs', () => {
    const item = variant('n=inputCount', { a: 1n, b: undefined, c: 2n, d: undefined, e: 3n }, [
      'n',
    ]);
    runFormulaItem(item, false);
    expect(item.outputs[0].value).toBe(3n);
  });

  it.each<[number | undefined, NumberValue | undefined]>([
    [3, 6n],
    [undefined, undefined],
  ])('runs an if block only when its condition holds (a = %s)', (a, b) => {
    const item = variant('if(notEmpty(a)){\nb=a×2\n}', { a: a === undefined ? a : BigInt(a) }, [
      'b',
    ]);
    // A skipped block assigns nothing: b stays empty and the run is not flagged, since only a
    // computed value can be unusable.
    expect(runFormulaItem(item, false)).toBe(false);
    expect(item.outputs[0].value).toBe(b);
  });

  describe('if-else and else-if chains', () => {
    const chain = 'if(a>10){\nk=3\n}else if(a>5){\nk=2\n}else if(missing>0){\nk=9\n}else{\nk=1\n}';

    it.each<[NumberValue, NumberValue]>([
      [20n, 3n],
      [7n, 2n],
    ])('takes the first branch whose condition holds (a = %s)', (a, k) => {
      // The later conditions, one of which reads a missing value, are never evaluated.
      const item = variant(chain, { a }, ['k']);
      runFormulaItem(item, false);
      expect(item.outputs[0].value).toBe(k);
    });

    // With a = 1 the first two conditions fail, so the one that reads the missing value is reached
    // and raises before the else block can be taken.
    it('evaluates the conditions in order until one holds', () => {
      const item = variant(chain, { a: 1n }, ['k']);
      expect(formulaFailureKind(failureOf(item))).toBe('value');
    });

    it('runs the else block when no condition holds', () => {
      const item = variant('if(a>1){\nk=1\n}else if(a>0){\nk=2\n}else{\nk=3\n}', { a: 0n }, ['k']);
      runFormulaItem(item, false);
      expect(item.outputs[0].value).toBe(3n);
      const plain = variant('if(a>1){\nk=1\n}else{\nk=0\n}', { a: 0n }, ['k']);
      runFormulaItem(plain, false);
      expect(plain.outputs[0].value).toBe(0n);
    });
  });

  it('leaves out an unusable result, writes the others and says so', () => {
    const item = variant('x=a÷0\ny=a+1\nz=√(0-a)', { a: 1n }, ['x', 'y', 'z']);
    expect(runFormulaItem(item, false)).toBe(true);
    expect(values(item.outputs)).toEqual({ x: undefined, y: 2n, z: undefined });
  });

  // Only a variable that has an input or output to go to is checked, and t has neither.
  it('does not flag an unusable intermediate value that is written nowhere', () => {
    const item = variant('t=1÷0\ny=2', {}, ['y']);
    expect(runFormulaItem(item, false)).toBe(false);
  });

  // x is computed before y fails, but writing starts only after the last statement has run, so x
  // is not written either.
  it('writes nothing when a statement fails', () => {
    const item = variant('x=1\ny=z+1', {}, ['x', 'y']);
    expect(failureOf(item)).toBeInstanceOf(EvaluationError);
    expect(values(item.outputs)).toEqual({ x: undefined, y: undefined });
  });
});

describe('failures', () => {
  // Scripts that do not parse count as "other": a bare variable as a condition, an empty right
  // side, the trailing space of "x=1 " and a third argument to log, which takes two at most. A
  // variable without a value counts as "value" wherever it is read; inputCountX is one, since a
  // name is read as far as it goes.
  it.each<[string, Record<string, NumberValue | undefined>, string]>([
    ['S=a×b', { a: 2n, b: undefined }, 'value'],
    ['if(a){\n}', { a: 1n }, 'other'],
    ['if(a+1>0){\n}', {}, 'value'],
    // A comparison is a condition, not an expression: the script does not parse.
    ['x=1>2', {}, 'other'],
    ['x=max(a)', {}, 'value'],
    ['x=7~/a', { a: 0n }, 'other'],
    ['x=floor(1÷a)', { a: 0n }, 'other'],
    ['x=', {}, 'other'],
    ['x=1 ', {}, 'other'],
    ["error('半径不能为0')", {}, 'formula'],
    ['n=inputCountX', {}, 'value'],
    ['x=log(8,2,3)', {}, 'other'],
  ])('%j with %o fails as %s', (content, inputs, kind) => {
    const error = failureOf(variant(content, inputs, ['S', 'x', 'n']));
    // Needed because undefined is classed as "other" too: without this check, a run that raised
    // nothing would pass the rows expecting that kind.
    expect(error).toBeDefined();
    expect(formulaFailureKind(error)).toBe(kind);
  });

  it('raises the error statement with its own message', () => {
    const error = failureOf(variant("if(r≡0){\nerror('半径不能为0')\n}", { r: 0n }, []));
    expect(error).toBeInstanceOf(FormulaError);
    expect((error as FormulaError).message).toBe('半径不能为0');
  });

  // The whole script is read before its first statement runs, so the two good lines are not
  // executed either.
  it('raises a script that does not parse as a parse failure', () => {
    expect(failureOf(variant('a=1\nb=2\nc=+', {}, []))).toBeInstanceOf(FormulaParseError);
  });
});

describe('units', () => {
  // Both outputs compute twice r, but only d has a unit, so the pair shows the same result with
  // and without conversion.
  function sized(useUnit: boolean) {
    const m = unitById('m');
    const cm = unitById('cm');
    const r = new InputItem('r', { unit: m });
    setSelectedUnit(r, cm);
    r.value = 50n;
    const d = new OutputItem('d', { unit: m });
    setSelectedUnit(d, cm);
    const plain = new OutputItem('twice');
    const item = new FormulaItem('d=2×r\ntwice=r×2', [r], [d, plain]);
    const flagged = runFormulaItem(item, useUnit);
    return { flagged, r, d, plain };
  }

  it('with units on, reads inputs in the reference unit and writes results in the selected one', () => {
    const { flagged, r, d, plain } = sized(true);
    expect(flagged).toBe(false);
    expect(r.value).toBe(50n);
    // r enters as 0.5 m; d = 1 m is written as 100 cm; a variable without units as computed.
    expect(d.value).toBe(100);
    expect(plain.value).toBe(1);
  });

  // The result is kept in °C and shown in °F; it is usable only if it is so once converted.
  it.each<[string, string, boolean, number | undefined]>([
    ['t=15×10^307', 'overflows in °F', true, undefined],
    ['t=100', 'is 212 °F', false, 212],
  ])('%j °C %s', (script, _, flagged, fahrenheit) => {
    const t = new OutputItem('t', { unit: unitById('duC') });
    setSelectedUnit(t, unitById('duF'));
    const item = new FormulaItem(script, [], [t]);
    // 1.5e308 is still finite in °C, but times 1.8 it passes the largest double, about 1.8e308.
    // The target then gets back its earlier value, here undefined.
    expect(runFormulaItem(item, true)).toBe(flagged);
    expect(t.value).toBe(fahrenheit);
  });

  it('keeps the value an output held when its converted result is unusable', () => {
    const t = new OutputItem('t', { unit: unitById('duC') });
    setSelectedUnit(t, unitById('duF'));
    t.value = 50;
    // The converted value is written first and undone once it proves infinite, which brings back
    // the 50. The item's empty script is never read, as this call only stores.
    expect(storeFormulaResult(new FormulaItem('', [], [t]), 't', 1.5e308, true)).toBe(true);
    expect(t.value).toBe(50);
  });

  // Here r enters as 50 rather than 0.5, so both outputs get 100.
  it('with units off, uses the values as typed', () => {
    const { d, plain } = sized(false);
    expect(d.value).toBe(100n);
    expect(plain.value).toBe(100n);
  });
});

describe('storeFormulaResult', () => {
  it('writes nothing for a name that is neither an empty input nor an output', () => {
    const item = variant('', { r: 1n }, ['d']);
    // False does not mean that something was written, only that no unusable value was left out: r
    // is already given and the other name matches no item. The NaN for d below has a target, so
    // that call returns true.
    expect(storeFormulaResult(item, 'r', 7n, false)).toBe(false);
    expect(storeFormulaResult(item, 'αRad', 7n, false)).toBe(false);
    expect(item.inputs[0].value).toBe(1n);
    expect(storeFormulaResult(item, 'd', NaN, false)).toBe(true);
    expect(item.outputs[0].value).toBeUndefined();
  });
});
