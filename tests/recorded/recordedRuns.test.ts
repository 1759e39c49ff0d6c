// Every built-in calculator and every geometry template, run over a fixed grid of typed values,
// must give exactly what was recorded before: the same error texts, the same keys in the same
// order and the same doubles to the last bit. Record anew (RECORD_RUNS=1) only when a change of
// results is meant, and say so in the commit.
import { readFileSync, writeFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadAllTextsForZh } from '../../src/l10n';
import {
  everyCalculator,
  recordCalculatorRuns,
  recordTemplateRuns,
  type CalculatorRun,
  type TemplateRun,
} from './recordRuns';

const recording = process.env.RECORD_RUNS === '1';
const calculatorFile = new URL('./calculatorRuns.json', import.meta.url);
const templateFile = new URL('./templateRuns.json', import.meta.url);

/** One run a line, so a changed result shows as one changed line. */
function write(file: URL, runs: readonly unknown[]): void {
  writeFileSync(file, `[\n${runs.map((run) => JSON.stringify(run)).join(',\n')}\n]\n`);
}

function read<T>(file: URL): T[] {
  return JSON.parse(readFileSync(file, 'utf8')) as T[];
}

beforeAll(async () => {
  await loadAllTextsForZh();
});

describe('recorded runs', () => {
  it('cover all 68 calculators', async () => {
    expect(await everyCalculator()).toHaveLength(68);
  });

  it('of every calculator come out as recorded', async () => {
    const runs = await recordCalculatorRuns();
    if (recording) write(calculatorFile, runs);
    const recorded = read<CalculatorRun>(calculatorFile);
    expect(new Set(recorded.map((run) => run.calculator)).size).toBe(68);
    expect(runs.length).toBe(recorded.length);
    for (let i = 0; i < runs.length; i++) expect(runs[i]).toStrictEqual(recorded[i]);
  });

  it('of every template come out as recorded', () => {
    const runs = recordTemplateRuns();
    if (recording) write(templateFile, runs);
    const recorded = read<TemplateRun>(templateFile);
    expect(new Set(recorded.map((run) => run.variant.split('/')[0])).size).toBe(24);
    expect(runs.length).toBe(recorded.length);
    for (let i = 0; i < runs.length; i++) expect(runs[i]).toStrictEqual(recorded[i]);
  });
});
