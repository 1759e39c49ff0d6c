/*
 * Exercises `declareCalculator` through small throwaway declarations: each test declares a model
 * class, builds it from a value map, mostly runs `calculate`, and then reads the answer, the
 * fields or the map. The error text compared against comes from the text sets, so those are loaded
 * before the first test. The log output is shared by the whole module, which is why it is reset
 * after each test. The last group covers forms that fail on declaration, before a model can be
 * built.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadAllTextsForZh } from '../l10n';
import { setLogOutput } from '../platform/logger';
import { declareCalculator, measured, refused, type SolvedRun } from './calculatorForm';
import { MissingInputError, calculatorValues } from './definitions';
import { invalidResultText } from './errorTexts';

beforeAll(async () => {
  await loadAllTextsForZh();
});

// Without this, the collector that the failing-solve tests install would go on receiving errors in
// the tests after them.
afterEach(() => setLogOutput());

/** w = l × h when h is given, and the area of a square of side l. */
const AreaModel = declareCalculator({
  name: 'AreaModel',
  inputs: ['l'],
  optionalInputs: ['h'],
  outputs: ['w', 'square'],
  // Without h the answer leaves out the key w altogether. `derive` writes just the keys it is
  // handed, so w stays absent instead of becoming 0 or NaN.
  solve: ({ l, h }) =>
    h === undefined ? measured({ square: l * l }) : measured({ w: l * h, square: l * l }),
});

const values = calculatorValues;

describe('a declared model', () => {
  it('hands every field back in the order inputs, optional inputs, outputs', async () => {
    const model = new AreaModel(values({ l: 4, h: 2.5 }));
    // The map lists all four keys even before the solve, because `toMap` walks the key order and a
    // field that was not set yet reads as undefined.
    expect([...model.toMap()]).toEqual([
      ['l', 4],
      ['h', 2.5],
      ['w', undefined],
      ['square', undefined],
    ]);
    expect(await model.calculate()).toBeUndefined();
    expect([...model.toMap()]).toEqual([
      ['l', 4],
      ['h', 2.5],
      ['w', 10],
      ['square', 16],
    ]);
    expect([model.l, model.h, model.w, model.square]).toEqual([4, 2.5, 10, 16]);
    // Two values were passed in but the count is 4: after the solve the computed w and square are
    // counted as well.
    expect(model.countGivenValues()).toBe(4);
  });

  it('leaves an output absent that the solve does not determine', async () => {
    const model = new AreaModel(values({ l: 3 }));
    expect(await model.calculate()).toBeUndefined();
    expect(model.toMap().get('w')).toBeUndefined();
    expect(model.square).toBe(9);
  });

  it('reads whole numbers as reals, and outputs never from the value map', () => {
    // The bigint 3n must arrive as the number 3, or the solve could not mix it with other numbers.
    // The constructor reads keys from the two input lists alone, so the 99 and 1 passed for
    // outputs are ignored.
    const model = new AreaModel(values({ l: 3n, w: 99, square: 1 }));
    expect(model.l).toBe(3);
    expect(model.w).toBeUndefined();
    expect(model.square).toBeUndefined();
  });

  // An absent key and an explicit null both count as missing.
  it.each([
    ['missing', {}],
    ['null', { l: null }],
  ])('fails construction when a required input is %s', (_name, given) => {
    expect(() => new AreaModel(values(given))).toThrow(MissingInputError);
  });

  it('fails construction when a whole input holds a fraction', () => {
    // 2.5 is a readable number, so it is the extra integer test on `wholeInputs` that rejects it,
    // with the same error type as a missing value. 4 passes.
    const Sides = declareCalculator({
      name: 'Sides',
      inputs: ['n'],
      wholeInputs: ['n'],
      outputs: ['angle'],
      solve: ({ n }) => measured({ angle: 360 / n }),
    });
    expect(() => new Sides(values({ n: 2.5 }))).toThrow(MissingInputError);
    expect(new Sides(values({ n: 4 })).n).toBe(4);
  });

  it('keeps a map order of its own', () => {
    // `mapOrder` must be a permutation of all declared keys. It changes the order of the map,
    // while the inputs are still read list by list.
    const Ordered = declareCalculator({
      name: 'Ordered',
      inputs: ['a'],
      optionalInputs: ['b'],
      outputs: ['c'],
      mapOrder: ['c', 'b', 'a'],
      solve: () => measured({}),
    });
    expect([...new Ordered(values({ a: 1 })).toMap().keys()]).toEqual(['c', 'b', 'a']);
  });

  it('is a class named after its declaration', () => {
    // The class is built inside a function under one local name, so the declared name has to be
    // set on it explicitly.
    expect(AreaModel.name).toBe('AreaModel');
    expect(AreaModel.form.outputs).toEqual(['w', 'square']);
  });
});

describe('solving and checking', () => {
  it('answers the text of a refused solve and keeps the given values', async () => {
    const Refusing = declareCalculator({
      name: 'Refusing',
      inputs: ['a'],
      outputs: ['b'],
      // A refusal returns before any field is written, so b stays undefined and the message
      // reaches the caller word for word.
      solve: () => refused('请输入任意 2 个数值进行计算'),
    });
    const model = new Refusing(values({ a: 1 }));
    expect(await model.calculate()).toBe('请输入任意 2 个数值进行计算');
    expect([...model.toMap()]).toEqual([
      ['a', 1],
      ['b', undefined],
    ]);
  });

  it('lets the solve answer a missing optional input, or restate a given one', async () => {
    // There are no outputs here: both keys are optional inputs, and the solve writes its answer
    // back into one of them. With half = 3 and no whole, it answers whole = 6. The `half!` holds
    // because this test gives half whenever whole is absent.
    const Halves = declareCalculator({
      name: 'Halves',
      optionalInputs: ['whole', 'half'],
      solve: ({ whole, half }) =>
        whole === undefined ? measured({ whole: half! * 2 }) : measured({ half: whole / 2 }),
    });
    const model = new Halves(values({ half: 3 }));
    expect(await model.calculate()).toBeUndefined();
    expect(model.whole).toBe(6);
  });

  it('runs the checks in order after a solve and answers the first text', async () => {
    // The first check records the run and passes, the second ends it with its text, so the third
    // is not reached.
    const seen: SolvedRun[] = [];
    const Checked = declareCalculator({
      name: 'Checked',
      inputs: ['a'],
      optionalInputs: ['b'],
      outputs: ['c'],
      solve: ({ a }) => measured({ c: -a }),
      checks: [
        (run) => {
          seen.push(run);
          return undefined;
        },
        () => 'first',
        () => 'second',
      ],
    });
    expect(await new Checked(values({ a: 2 })).calculate()).toBe('first');
    expect(seen).toHaveLength(1);
    expect([...seen[0].values]).toEqual([
      ['a', 2],
      ['b', undefined],
      ['c', -2],
    ]);
    // The given keys are fixed at construction. The absent b is not among them, nor is c, although
    // the run's map already holds -2 for it.
    expect([...seen[0].given]).toEqual(['a']);
    expect(seen[0].outputs).toEqual(['c']);
  });

  it('runs no check after a refused solve', async () => {
    const Refusing = declareCalculator({
      name: 'Refusing',
      inputs: ['a'],
      // The check would answer 'checked' if it ran, so getting 'no' shows that it was skipped.
      solve: () => refused('no'),
      checks: [() => 'checked'],
    });
    expect(await new Refusing(values({ a: 1 })).calculate()).toBe('no');
  });

  it('awaits a solve that answers later', async () => {
    const Later = declareCalculator({
      name: 'Later',
      inputs: ['a'],
      outputs: ['b'],
      // `derive` awaits whatever the solve returns, so a promise and a plain answer take the same
      // path.
      solve: async ({ a }) => measured({ b: a + 1 }),
    });
    const model = new Later(values({ a: 1 }));
    expect(await model.calculate()).toBeUndefined();
    expect(model.b).toBe(2);
  });

  // Both rows end as a thrown error inside `derive`: the first from the solve itself, the second
  // because "stray" is not in the form's key order. The last column is a fragment expected in the
  // logged message, since the user sees just the general text.
  it.each([
    [
      'a solve that throws',
      () => {
        throw new RangeError('no root');
      },
      'no root',
    ],
    ['a solve that answers a key it does not declare', () => measured({ stray: 1 }), 'stray'],
  ])('turns %s into the invalid-result text and logs it', async (_name, solve, logged) => {
    const errors: unknown[] = [];
    setLogOutput((_level, _message, error) => errors.push(error));
    const Faulty = declareCalculator({ name: 'Faulty', inputs: ['a'], outputs: ['b'], solve });
    expect(await new Faulty(values({ a: 1 })).calculate()).toBe(invalidResultText());
    // Comparing with a one-element list also requires that the failure is logged exactly once.
    expect(errors).toEqual([expect.objectContaining({ message: expect.stringContaining(logged) })]);
  });
});

describe('declarations', () => {
  // In order, the rows trip these rules: the key set is smaller than the key list, the sorted
  // order "a" differs from "a,b", n is whole but merely optional, and `toMap` already exists on
  // the model's prototype.
  it.each([
    ['a key listed twice', { inputs: ['a'], outputs: ['a'] }, 'every key once'],
    ['a map order that misses a key', { inputs: ['a', 'b'], mapOrder: ['a'] }, 'every key once'],
    [
      'a whole input that is not required',
      { optionalInputs: ['n'], wholeInputs: ['n'] },
      'no required input',
    ],
    ['a key named like a model operation', { inputs: ['toMap'] }, 'model operation'],
  ])('refuse %s', (_name, form, text) => {
    // The cast to object hides the faulty keys from the type checker, leaving the runtime checks
    // to refuse them.
    expect(() =>
      declareCalculator({ name: 'Bad', solve: () => measured({}), ...(form as object) }),
    ).toThrow(text);
  });
});
