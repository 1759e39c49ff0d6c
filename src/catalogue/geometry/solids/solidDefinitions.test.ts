/*
 * Runs solid calculators from typed values with units to their results or error texts, looking
 * each one up by its id in the solid groups. The groups are built once, after the texts have
 * loaded, so the rows hold ids and text functions instead of finished objects.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadAllTextsForZh } from '../../../l10n';
import { childDefinitions, type CalculatorDefinition, type CatalogueNode } from '../../definitions';
import { countMessage, inputErrorText, invalidResultText } from '../../errorTexts';
import { runDefinition, type TypedInput } from '../../../../tests/support/calculatorRun';
import { solidGroups } from './solidGroups';

let groups: CatalogueNode[];
beforeAll(async () => {
  await loadAllTextsForZh();
  groups = solidGroups();
});

/**
 * Searches the children of all groups and returns the first match. The `!` only quiets the
 * compiler: an unknown id yields undefined here.
 */
function definition(id: string): CalculatorDefinition {
  const all = groups.flatMap((group) => childDefinitions(group)!);
  return all.find((each) => each.id === id)!;
}

type Typed = Record<string, TypedInput>;

// Runs through the definitions as the group page does: typed values, converted into each
// variable's own unit, factory, solver and read-back.
describe('running the solid calculators', () => {
  // A bare number is already in the variable's own unit. 60000 cm² become 6 m², so V = 6·2 / 3 =
  // 4; the cone's r is √(5² − 4²) = 3.
  it.each<[string, Typed, Record<string, number>]>([
    // With the units switch on a value typed in centimetres reaches the model in metres.
    ['Cube', { a: [200, 'cm'] }, { a: 2, S: 24, V: 8 }],
    ['Cuboid', { a: 1, b: [200, 'cm'], c: [3000, 'mm'] }, { S: 22, V: 6 }],
    ['PyramidNormal', { diS: [60000, 'cm2'], h: 2 }, { V: 4 }],
    ['Sphere', { V: [(4000000 * Math.PI) / 3, 'cm3'] }, { d: 2, S: 4 * Math.PI }],
    ['Pyramid', { n: 4, a: 2, h: 1 }, { diS: 4, V: 4 / 3 }],
    ['Cone', { h: 4, l: 5 }, { r: 3, V: 12 * Math.PI }],
  ])('%s with %o', async (id, typed, expected) => {
    const outcome = await runDefinition(definition(id), typed);
    expect(outcome.status).toBe('done');
    // Narrows the outcome type so that `values` can be read; a failed run has already stopped at
    // the expectation above.
    if (outcome.status !== 'done') return;
    for (const [key, value] of Object.entries(expected)) {
      expect(outcome.values.get(key), key).toBeCloseTo(value, 9);
    }
  });

  // A missing required input ends as a message here, not as an exception. The cone has only
  // optional inputs, so its own count check answers. With r = 5 and l = 4 its height would be √(16
  // − 25), which is NaN.
  it.each<[string, Typed, () => string]>([
    ['Cube', {}, inputErrorText],
    ['Cuboid', { a: 1, b: 2 }, inputErrorText],
    ['Pyramid', { a: 2, h: 1 }, inputErrorText],
    ['SphericalCap', { r: 1 }, inputErrorText],
    ['Cone', { r: 3 }, () => countMessage(2)],
    ['Sphere', { d: 2, V: 1 }, () => countMessage(1)],
    ['Sphere', { V: -1 }, invalidResultText],
    ['Cone', { r: 5, l: 4 }, invalidResultText],
    ['Torus', { R: 2, r: -1 }, invalidResultText],
    ['Pyramid', { n: 0, a: 2, h: 1 }, invalidResultText],
  ])('%s with %o answers its error text', async (id, typed, text) => {
    expect(await runDefinition(definition(id), typed)).toEqual({
      status: 'failed',
      message: text(),
    });
  });
});
