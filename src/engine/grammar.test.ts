/*
 * Checks the three readings of a script against fixed examples: canonical text, executable
 * statements, and text with its variables marked for reading or writing. Small helpers run a
 * parser and hand back its result, its value or its failure position, and tables of source and
 * expected outcome feed them. Because a failed result throws when its value is read, a row that
 * unexpectedly fails to parse stops its test with a parse error. The last groups call the
 * rewriting helpers and the syntax tree reader directly, the latter with a step counter that
 * bounds the work on nested and unclosed input.
 */
import { describe, expect, it } from 'vitest';
import {
  buildGrammarParser,
  normalizingParser,
  statementParser,
  VariableMarkingGrammar,
} from './grammar';
import { FormulaParseError, ParseFailure } from './parseResult';
import { degreeModeTrigRewrite, joinParseTree } from './rewrites';
import { parseSyntaxTree } from './scriptReader';
import { ASTAssign, ASTBlock, ASTError, ASTExpression, ASTIf, ASTIfElse } from './statements';

const normalize = (text: string) => normalizingParser().parse(text);
const statements = (text: string) => statementParser().parse(text).value;
const marking = buildGrammarParser(VariableMarkingGrammar);

/**
 * Returns undefined for a text that parses, which lets the table of positions also hold a row that
 * must succeed.
 */
function failurePosition(text: string): number | undefined {
  const result = normalize(text);
  return result.ok ? undefined : result.position;
}

describe('normalizing', () => {
  // "π" becomes 180 while a sin, cos or tan call is open around it, at whatever depth: in
  // "cos(asin(π))" the outer cos still counts. In "asin(sin(π))+π" the inner "π" is replaced, but
  // the last one comes after the sin call has ended and stays. Line breaks between statements are
  // kept as written, including "\r\n" and "\r".
  it.each([
    ['a=1\n\n\nb=a+1\n', 'a=1\n\n\nb=a+1\n'],
    ['a = 1', 'a=1'],
    ['V=π×r×r×h / 3', 'V=π×r×r×h/3'],
    ['h= b×sin(α)', 'h=b×sin(α)'],
    ['S=2×π×r×h+2×π×r^2', 'S=2×π×r×h+2×π×r^2'],
    ['d=(V×6÷π)^(1÷3)', 'd=(V×6÷π)^(1÷3)'],
    ['x=sin(π÷2)+π', 'x=sin(180÷2)+π'],
    ['x=sin(abs(π))', 'x=sin(abs(180))'],
    ['x=cos(asin(π))', 'x=cos(asin(180))'],
    ['x=tan(max(π,1))', 'x=tan(max(180,1))'],
    ['x=asin(π÷10)', 'x=asin(π÷10)'],
    ['x=abs(π)', 'x=abs(π)'],
    ['x=asin(sin(π))+π', 'x=asin(sin(180))+π'],
    // White space between a function name and "(" does not hide a degree-based call.
    ['x=sin (π)', 'x=sin(180)'],
    ['m=max(a,b,c)', 'm=max(a,b,c)'],
    ['if(input(a, b)&a>b){\nc=a-b\n}', 'if(input(a,b)&a>b){\nc=a-b\n}'],
    [
      'if (a > 1) {\nb=1\n} else if (a > 0) {\nb=2\n} else {\nb=3\n}',
      'if(a>1){\nb=1\n}elseif(a>0){\nb=2\n}else{\nb=3\n}',
    ],
    ["error('x')", "error('x')"],
    ["error('  半径 不能为0')", "error('半径 不能为0')"],
    ['3.5', '3.5'],
    ['007', '007'],
    ['a=1\r\nb=2\rc=3', 'a=1\r\nb=2\rc=3'],
    ['a =\n1', 'a=1'],
    ['x=a\tb', undefined],
  ])('%j normalizes to %j', (text, expected) => {
    const result = normalize(text);
    // An undefined expectation means the text must be refused; its value cannot be compared
    // because reading it would throw.
    if (expected === undefined) expect(result.ok).toBe(false);
    else expect(result.value).toBe(expected);
  });

  // Keywords and function names are ordinary names where no call or block follows, as in "if=3" or
  // "sin". Argument places of "max", "min" and the presence tests may be empty as long as a name
  // or value remains.
  it.each([
    'if=3',
    'sinx',
    'sin',
    'else=error+if',
    'n=inputCount',
    'y=a~/b',
    'y=log(a,b)',
    'y=log(10,x)',
    'y=log(a)',
    'm=max(a,,b,)',
    'm=min(,a)',
    'if(input(a,)){\n}',
    'if(empty(,a)){\n}',
    'if(notEmpty(a,,b,)&input(c)){\n}',
    'r=-a%',
    'r=√a',
    'r=2×-3',
    'r=sign(-x)',
    'if(a>1)\n{\nb=1\n}',
    'if(a>1){}',
    'if(a>1){\n}else{\n}',
    'if(a>1){\n}\nelse{\n}',
    'if(!(a>1)){\n}',
    'if((a+b)>c){\n}',
    'if(a>1|b<2&c≥3){\n}',
    'if(a≡b|a≠b|a≤b){\n}',
    "if(empty(a)){\nif(input(b)){\nerror('b')\n}\n}",
    'if(a>1){ b=1\n}',
    ' if(a>1){\n}',
    'αRad=θ×π÷180\nd1=2',
  ])('%j is well formed', (text) => {
    expect(normalize(text).ok).toBe(true);
  });
});

// White space of any kind goes with the token that consumed it: operators, relations, "!", the
// predicate names and "{" keep theirs, every other token is written without it. Only spaces go
// everywhere. What is left must still read in the evaluator, which allows no white space between
// a function name and its "(" nor directly inside a call's parentheses.
describe('normalizing white space other than spaces', () => {
  // In "!\t(\ta>1\t)\t" the tab after "!" stays because "!" consumed it, while the tabs around the
  // inner parentheses go, leaving "!\t(a>1)".
  it.each([
    ['a=sin(\n30)', 'a=sin(30)'],
    ['a=sin\t(π)', 'a=sin(180)'],
    ['a=cos(\u3000π÷3\u3000)', 'a=cos(180÷3)'],
    ['a=log(x,2\t)', 'a=log(x,2)'],
    ['a=max\t(\ta,b\n)', 'a=max(a,b)'],
    ['a=(b\t)', 'a=(b)'],
    ['a\t=\tb', 'a=b'],
    ['a=b\t+\tc', 'a=b\t+\tc'],
    ['a=b+\n\tc', 'a=b+\n\tc'],
    ['if(a>1)\n{\nb=1\n}\nelse\n{\nb=2\n}', 'if(a>1){\nb=1\n}else{\nb=2\n}'],
    ['if(a>1){\n}\telse\tif\t(a>0)\t{\n}else{\n}', 'if(a>1){\n}elseif(a>0){\n}else{\n}'],
    ['\tif\t(a>1){\n}', 'if(a>1){\n}'],
    ['if(a>1){\n\tb=1\n}', 'if(a>1){\n\tb=1\n}'],
    ['if(a\t>\tb){\n}', 'if(a\t>\tb){\n}'],
    ['if(!\t(\ta>1\t)\t){\n}', 'if(!\t(a>1)){\n}'],
    ['if(input\t(\ta,\tb\t)\t){\n}', 'if(input\t(a,b)){\n}'],
    ['if((a>1)\t|\t(b>1)){\n}', 'if((a>1)|(b>1)){\n}'],
    ["error('\ta\tb')", "error('a\tb')"],
  ])('%j normalizes to %j', (text, expected) => {
    expect(normalize(text).value).toBe(expected);
  });

  // Marking follows the same white space rules as normalizing. An empty argument place gets no
  // marker, so its comma stands alone in the result.
  it.each([
    ['a=sin(\n30)', 'o#a#=sin(30)'],
    ['a=max(b,c\n)', 'o#a#=max(i#b#,i#c#)'],
    ['if(input(\tb\t)\t){\n}', 'if(input(i#b#)){\n}'],
    ['if(input(a,\t)){\n}', 'if(input(i#a#,)){\n}'],
    ['if(empty(\t,a)){\n}', 'if(empty(,i#a#)){\n}'],
  ])('%j is marked as %j', (text, expected) => {
    expect(marking.parse(text).value).toBe(expected);
  });
});

describe('failure positions', () => {
  // The position tells where the longest acceptable reading stopped, which can be well before the
  // actual mistake. In "m=max(a, b)" the space spoils the call, "max" is left as a plain name, and
  // the "(" at 5 no longer fits. Likewise "a=" falls back to the bare name "a" and stops at the
  // "=", position 1. A broken if statement stops at its "(", position 2, for the same reason.
  it.each([
    ['a=1 \nb=2', 3],
    ['m=max(a, b)', 5],
    ['3.', 1],
    ['.5', 0],
    ['', 0],
    ['\n\n', 2],
    ['a=1\nb=2\nc=+', 9],
    ['2π', 1],
    ['2r', 1],
    ['2e5', 1],
    [' a=1', 0],
    ['a=1\n b=2', 4],
    ['a=b\n=3', 4],
    ['a＆b', 1],
    ['a=ω', 1],
    ['a=', 1],
    ['if(a){\n}', 2],
    ['if(a>1){\nb=1 }', 2],
    // An else-if chain must end with an else block.
    ['if(a>1){\n}else if(b>1){\n}', 10],
    ["error('a)", 5],
    ['x = 1 ', 5],
    ['m=max(a b)', 5],
    ['s=sin(a', 5],
    // No white space directly after the "(" of a parenthesized expression.
    ['a=( b)', 1],
    ['a=2×(\nb)', 3],
    ['if(( a+b)>c){\n}', 2],
    ['if(( a>b)){\n}', undefined],
    // A presence test needs at least one name among its places.
    ['if(input(,)){\n}', 2],
    ['if(empty()){\n}', 2],
  ])('%j fails at %i', (text, position) => {
    expect(failurePosition(text)).toBe(position);
  });

  it('raises the failure when its value is read', () => {
    // The "=" of the second line is at index 5: four code units for "a=1" and its line break, then
    // "b".
    const result = normalize('a=1\nb=');
    expect(result).toBeInstanceOf(ParseFailure);
    expect(() => result.value).toThrow(FormulaParseError);
    try {
      // Reading the getter is what throws. The assertion before the try block ensures that the
      // catch branch is really entered.
      void result.value;
    } catch (error) {
      expect((error as FormulaParseError).position).toBe(5);
    }
  });
});

describe('statements', () => {
  it('reads assignments and bare expressions with their text as written', () => {
    // Blank lines separate statements without producing any, and the expression text leaves out
    // the target and the "=".
    const [d, s, bare] = statements('d=2×r\nS=π×d×d\n\na×b\n');
    expect(d).toEqual(new ASTAssign(new ASTExpression('2×r'), 'd'));
    expect(s).toEqual(new ASTAssign(new ASTExpression('π×d×d'), 'S'));
    expect(bare).toEqual(new ASTExpression('a×b'));
    expect(String(bare)).toBe('ASTExpression{text: a×b}');
  });

  it('reads an error statement with its message', () => {
    expect(statements("error('半径不能为0')")).toEqual([new ASTError('半径不能为0')]);
  });

  it('reads a multi-line expression continued by an operator as one statement', () => {
    // The line break does not end the assignment because "-" can continue the expression. The
    // break stays in the expression text, since that is a slice of the source.
    expect(statements('a=1\n-b')).toEqual([new ASTAssign(new ASTExpression('1\n-b'), 'a')]);
  });

  it('reads an if statement with its condition and block', () => {
    expect(statements('if(notEmpty(a)){\nb=a×2\n}')).toEqual([
      new ASTIf(
        new ASTExpression('notEmpty(a)'),
        new ASTBlock([new ASTAssign(new ASTExpression('a×2'), 'b')]),
      ),
    ]);
    // Without an else block the result is an `ASTIf`, and an empty pair of braces gives a block
    // with no statements.
    expect(statements('if(a>1){}')).toEqual([
      new ASTIf(new ASTExpression('a>1'), new ASTBlock([])),
    ]);
  });

  it('reads if-else and else-if chains with their branches in order', () => {
    const assign = (v: string) => new ASTBlock([new ASTAssign(new ASTExpression(v), 'b')]);
    expect(statements('if(a>1){\nb=1\n}else{\nb=2\n}')).toEqual([
      new ASTIfElse([{ condition: new ASTExpression('a>1'), block: assign('1') }], assign('2')),
    ]);
    // A chain becomes one flat `ASTIfElse` with its conditions in source order, not if statements
    // nested inside else blocks.
    expect(
      statements('if(a>1){\nb=1\n}elseif(a>0){\nb=2\n}elseif(a≡0){\nb=3\n}else{\nb=4\n}'),
    ).toEqual([
      new ASTIfElse(
        [
          { condition: new ASTExpression('a>1'), block: assign('1') },
          { condition: new ASTExpression('a>0'), block: assign('2') },
          { condition: new ASTExpression('a≡0'), block: assign('3') },
        ],
        assign('4'),
      ),
    ]);
  });

  it('nests blocks', () => {
    const [outer] = statements('if(a>1){\nif(b>1){\nc=1\n}\nd=2\n}');
    expect(outer).toBeInstanceOf(ASTIf);
    const block = (outer as ASTIf).block;
    expect(block.statements).toHaveLength(2);
    expect(block.statements[0]).toBeInstanceOf(ASTIf);
  });
});

describe('variable marking', () => {
  // A bare expression gets "@=" in front, so that it has the shape of an assignment. Marking
  // leaves "π" alone, even inside "sin", and does not touch the text of an error message.
  it.each([
    ['a=b+1\nc×2', 'o#a#=i#b#+1\n@=i#c#×2'],
    ['if(notEmpty(r)){\nS=π×r×r\n}', 'if(notEmpty(i#r#)){\no#S#=π×i#r#×i#r#\n}'],
    ['if(input(a, b)){\n}', 'if(input(i#a#,i#b#)){\n}'],
    ['x = sin(π)', 'o#x#=sin(π)'],
    ['m=max(a,b)', 'o#m#=max(i#a#,i#b#)'],
    ["error('a b@c')", "error('a b@c')"],
    ['if(a>1){\nb=1\n}else{\nc\n}', 'if(i#a#>1){\no#b#=1\n}else{\n@=i#c#\n}'],
  ])('%j is marked as %j', (text, expected) => {
    expect(marking.parse(text).value).toBe(expected);
  });
});

describe('rewriting helpers', () => {
  it('joins the source with its rewrites, removing spaces outside inserted text', () => {
    // The rewrite replaces the "c" at index 4. The spaces at 1, 3 and 5 come from the source and
    // are dropped, while the one inside "X Y" was inserted and stays.
    expect(joinParseTree('a b c d', [{ position: 4, length: 1, insert: 'X Y' }])).toBe('abX Yd');
    expect(joinParseTree('a\n b', [])).toBe('a\nb');
  });

  // This helper replaces "π" but removes no spaces, hence "cos (180)".
  it.each([
    ['sin(π÷6)', 'sin(180÷6)'],
    ['cos (π)', 'cos (180)'],
    ['asin(π)', 'asin(π)'],
    ['abs(π)', 'abs(π)'],
  ])('degree-mode rewrite of %j is %j', (text, expected) => {
    expect(degreeModeTrigRewrite(text)).toBe(expected);
  });
});

describe('bounded work', () => {
  // Without memoisation each level of these would be re-read by every alternative that
  // shares its beginning, which doubles or triples the work per level.
  it('parses deeply nested if statements', () => {
    let text = 'x=1';
    for (let i = 0; i < 40; i++) text = `if(a>${i}){\n${text}\n}`;
    expect(normalize(text).ok).toBe(true);
    // The stray "=" comes after the whole nest, so the parser has to read everything before it can
    // fail.
    expect(normalize(text + '\n=').ok).toBe(false);
  });

  it('parses deeply nested parentheses in conditions', () => {
    // A "(" in a condition may open arithmetic or another condition, and which one is known only
    // after its content has been read. Sixty levels around "a+b" are fine before ">1", but without
    // a relation the text is no condition.
    const inner = '('.repeat(60) + 'a+b' + ')'.repeat(60);
    expect(normalize(`if(${inner}>1){\n}`).ok).toBe(true);
    expect(normalize(`if(${inner}){\n}`).ok).toBe(false);
    expect(normalize(`if(${'('.repeat(30)}a>1${')'.repeat(30)}){\n}`).ok).toBe(true);
  });

  // Wraps from the inside out, so "a>0" guards the innermost block and the largest number the
  // outermost.
  const nestedIfs = (depth: number) => {
    let text = 'x=1';
    for (let i = 0; i < depth; i++) text = `if(a>${i}){\n${text}\n}`;
    return text;
  };

  // The second row gives an else block to each closing brace. The later rows leave calls or
  // parentheses unclosed, which makes the parser abandon a reading at many levels.
  it.each([
    ['nested if statements', nestedIfs(40)],
    ['nested if-else statements', nestedIfs(20).replaceAll('\n}', '\n}else{\n}')],
    ['parenthesized conditions', `if(${'('.repeat(60)}a+b${')'.repeat(60)}){\n}`],
    ['negated conditions', `if(${'!('.repeat(40)}a>1){\n}`],
    ['unclosed calls', `x=${'sin('.repeat(60)}a`],
    ['unclosed extremum calls', `x=${'max(,'.repeat(50)}a`],
  ])('does work linear in the length for %s', (_, text) => {
    const work = { steps: 0 };
    parseSyntaxTree(text, work);
    expect(work.steps).toBeLessThanOrEqual(10 * text.length);
  });

  it('fails on nesting too deep instead of overflowing the stack', () => {
    // Nesting is limited, length is not: 5000 parentheses must come back as an ordinary failed
    // result, whereas 20000 operands in a row sit on one level and must parse.
    const deep = 'x=' + '('.repeat(5000) + '1' + ')'.repeat(5000);
    expect(normalize(deep).ok).toBe(false);
    const longChain = 'x=' + Array(20000).fill('a').join('+');
    expect(normalize(longChain).ok).toBe(true);
  });
});
