/*
 * Checks by list identity which scripts keep their statements between calls; the tests share one
 * module-wide map, so each uses texts of its own.
 */
import { describe, expect, it } from 'vitest';
import { FormulaParseError } from './parseResult';
import { KEPT_SCRIPTS, LONGEST_KEPT_SCRIPT, scriptStatements } from './parsedScripts';

// Texts no other test runs, so what this file sees kept is its own doing.
const script = (n: number) => `kept${n}=${n}+1`;

describe('scriptStatements', () => {
  it('reads a script once and hands out the same statements on every later run', () => {
    const first = scriptStatements(script(1));
    expect(scriptStatements(script(1))).toBe(first);
    expect(scriptStatements(script(2))).not.toBe(first);
  });

  it('reads a script normalized first, as the statement parser does', () => {
    const [assignment] = scriptStatements('kept = sin( π )');
    expect(assignment).toMatchObject({ kind: 'assign', name: 'kept' });
    expect(assignment.kind === 'assign' && assignment.expression.text).toBe('sin(180)');
  });

  it('keeps only the scripts used last', () => {
    const old = scriptStatements(script(100));
    const recent = scriptStatements(script(101));
    // With the two above this makes 32 kept scripts, the full limit, which also pushes out any
    // left by earlier tests.
    for (let n = 0; n < KEPT_SCRIPTS - 2; n++) scriptStatements(script(200 + n));
    // Using the older of the two keeps it; the other is now the one used longest ago.
    expect(scriptStatements(script(100))).toBe(old);
    scriptStatements(script(300));
    expect(scriptStatements(script(100))).toBe(old);
    expect(scriptStatements(script(101))).not.toBe(recent);
  });

  it('reads a very long script every time rather than keep it', () => {
    // 32768 ones and 32767 plus signs make 65535 characters; the five of "kept=" bring the script
    // to 65540, just past the limit of 65536.
    const long = `kept=${Array<string>(LONGEST_KEPT_SCRIPT / 2)
      .fill('1')
      .join('+')}`;
    expect(scriptStatements(long)).not.toBe(scriptStatements(long));
  });

  // The failure is raised before anything is stored, so the second call parses the text again.
  it('raises a script that does not parse on every run', () => {
    expect(() => scriptStatements('kept=')).toThrow(FormulaParseError);
    expect(() => scriptStatements('kept=')).toThrow(FormulaParseError);
  });
});
