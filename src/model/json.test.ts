/*
 * Pins down the JSON writer and reader as a pair, first each alone with fixed texts, then together
 * on generated values. The writer tables compare exact output, since 2n and 2000 must leave as
 * different texts to come back as a bigint and a number. The reader tables check the value built
 * or the error raised, including the index it carries. The closing property test joins both
 * directions, so a change to one side that the other does not follow fails there.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, JsonSyntaxError, type JsonValue } from './json';
import { unsetId } from './syncedRecord';

describe('encodeJson', () => {
  it.each<[string, unknown, string]>([
    ['the unset id exactly', unsetId, '-9223372036854775808'],
    ['the largest 64-bit integer', 2n ** 63n - 1n, '9223372036854775807'],
    ['an integer', 2n, '2'],
    ['a whole real with a point', 2000, '2000.0'],
    ['negative zero as a real', -0, '-0.0'],
    ['a fraction', 1.5, '1.5'],
    ['a large real in exponent form', 1e21, '1e+21'],
    ['a small real in exponent form', 1e-7, '1e-7'],
    ['a text with quotes and a newline', 'a"b\nc', '"a\\"b\\nc"'],
    ['Chinese text unescaped', '公式', '"公式"'],
    ['null and truth values', [null, true, false], '[null,true,false]'],
    ['a plain object', { a: 1n, b: 'x' }, '{"a":1,"b":"x"}'],
  ])('writes %s', (_, value, text) => {
    expect(encodeJson(value)).toBe(text);
  });

  it('keeps the insertion order of map keys, integer-like ones included', () => {
    const options = new Map([
      ['10', 'a'],
      ['2', 'b'],
      ['x', 'c'],
      ['1', 'd'],
    ]);
    expect(encodeJson(options)).toBe('{"10":"a","2":"b","x":"c","1":"d"}');
  });

  it.each<[string, unknown]>([
    ['NaN', Number.NaN],
    ['an infinity', Number.POSITIVE_INFINITY],
    ['undefined', undefined],
    ['undefined inside a map', new Map([['a', undefined]])],
    ['a function', () => 1],
    ['a class instance', new Date(0)],
    ['a map with a non-text key', new Map([[1, 'a']])],
  ])('refuses %s instead of writing something else', (_, value) => {
    expect(() => encodeJson(value)).toThrow(TypeError);
  });

  it('refuses a cyclic structure', () => {
    const list: unknown[] = [];
    // The list is already in the writer's set of open objects when it turns up as its own element,
    // so the second visit throws.
    list.push(list);
    expect(() => encodeJson(list)).toThrow(TypeError);
  });

  it('writes as deep as the reader reads, and refuses one level more', () => {
    // Wraps 1n in the given number of lists, with a loop so that building 100,000 levels cannot
    // itself exhaust the call stack.
    const nested = (depth: number) => {
      let value: unknown = 1n;
      for (let i = 0; i < depth; i++) value = [value];
      return value;
    };
    // The 1000th list is entered with 999 open and passes; a 1001st would find 1000 open and
    // throw. The innermost 1n adds no level, because only lists and maps are counted.
    expect(decodeJson(encodeJson(nested(1000)))).toStrictEqual(nested(1000));
    expect(() => encodeJson(nested(1001))).toThrow(/nested this deeply/);
    expect(() => encodeJson(nested(100_000))).toThrow(TypeError);
  });

  // An object leaves the open set once it is written, so meeting it again as a sibling is not a
  // cycle.
  it('writes a shared (non-cyclic) value twice', () => {
    const shared = [1n];
    expect(encodeJson([shared, shared])).toBe('[[1],[1]]');
  });
});

describe('decodeJson', () => {
  // The strict comparison tells 2n from 2 and -0 from 0. "-0" has to become a number because a
  // bigint has no negative zero.
  it.each<[string, JsonValue]>([
    ['-9223372036854775808', unsetId],
    ['9223372036854775807', 2n ** 63n - 1n],
    ['2', 2n],
    ['-0', -0],
    ['2000.0', 2000],
    ['1e3', 1000],
    ['1.5E-2', 0.015],
    // Beyond the 64-bit range an integer literal can only be a real.
    ['9223372036854775808', 9223372036854775808],
    ['"\\u4e2d\\n\\/"', '中\n/'],
    [' [ true , null ] ', [true, null]],
    ['[]', []],
  ])('reads %s', (text, value) => {
    expect(decodeJson(text)).toStrictEqual(value);
  });

  it('reads objects into maps in text order', () => {
    const map = decodeJson('{"10":"a","2":"b","1":{"x":[1]}}');
    expect(map).toBeInstanceOf(Map);
    expect([...(map as Map<string, JsonValue>).keys()]).toEqual(['10', '2', '1']);
    expect((map as Map<string, JsonValue>).get('1')).toStrictEqual(new Map([['x', [1n]]]));
  });

  it('keeps the first place and the last value of a repeated key', () => {
    const map = decodeJson('{"a":1,"b":2,"a":3}') as Map<string, JsonValue>;
    expect([...map.entries()]).toEqual([
      ['a', 3n],
      ['b', 2n],
    ]);
  });

  it.each([
    '',
    ' ',
    '[1,]',
    '{"a":1,}',
    '{a:1}',
    "{'a':1}",
    '01',
    '1.',
    '.5',
    '+1',
    '1e',
    'NaN',
    'Infinity',
    'nul',
    '[1] x',
    '"\\x"',
    '"\\u12"',
    '"abc',
    '"a\tb"',
    '[1 2]',
    '{"a" 1}',
    '1e999',
    '[-1e400]',
    '{"value":12e308}',
  ])('rejects %j with a syntax error', (text) => {
    expect(() => decodeJson(text)).toThrow(JsonSyntaxError);
  });

  it('rejects deeply nested hostile text with a syntax error, not a stack overflow', () => {
    // The brackets never close, yet the depth limit stops reading at the 1001st one, long before
    // the end of the text.
    expect(() => decodeJson('['.repeat(100_000))).toThrow(JsonSyntaxError);
  });

  it('tells where reading stopped', () => {
    // Index 3 is the second comma, where a value should start. In the next text it is the start of
    // 1e999: the reader has already passed the literal and steps back before failing.
    expect(() => decodeJson('[1,,2]')).toThrow(expect.objectContaining({ position: 3 }));
    expect(() => decodeJson('[1,1e999]')).toThrow(expect.objectContaining({ position: 3 }));
  });
});

describe('round trip', () => {
  // Integers stay within 64 bits because a larger one would read back as a number; NaN and the
  // infinities are left out because the writer refuses them.
  const leaf = fc.oneof(
    fc.constant(null),
    fc.boolean(),
    fc.bigInt({ min: -(2n ** 63n), max: 2n ** 63n - 1n }),
    fc.double({ noNaN: true, noDefaultInfinity: true }),
    fc.string({ unit: 'grapheme' }),
  );
  const value = fc.letrec<{ value: JsonValue }>((tie) => ({
    value: fc.oneof(
      { depthSize: 'small' },
      leaf,
      fc.array(tie('value'), { maxLength: 4 }),
      fc
        .array(fc.tuple(fc.string(), tie('value')), { maxLength: 4 })
        .map((entries) => new Map(entries)),
    ),
  })).value;

  it('reads back every value it writes, integers as integers and reals as reals', () => {
    fc.assert(
      fc.property(value, (original) => {
        const text = encodeJson(original);
        expect(decodeJson(text)).toStrictEqual(original);
        // Writing the decoded value again must give the same text, which also covers map key
        // order.
        expect(encodeJson(decodeJson(text))).toBe(text);
      }),
    );
  });
});
