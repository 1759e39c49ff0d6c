/*
 * Runs plane-figure calculators end to end: a typed record goes through runDefinition, and the
 * outcome is compared with expected values or an error text. The groups are built once, after the
 * Chinese texts load, and the cases only look definitions up in them. One table holds inputs that
 * must succeed, the other inputs that must be refused. The refusals give their texts as functions,
 * because the tables are built before beforeAll has run and no text could be read at that point.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadAllTextsForZh } from '../../../l10n';
import { childDefinitions, type CalculatorDefinition, type CatalogueNode } from '../../definitions';
import { allAnglesText, countMessage, inputErrorText, invalidResultText } from '../../errorTexts';
import { runDefinition, type TypedInput } from '../../../../tests/support/calculatorRun';
import { planeGroups } from './planeGroups';

let groups: CatalogueNode[];
beforeAll(async () => {
  await loadAllTextsForZh();
  groups = planeGroups();
});

/**
 * Searches the flattened groups, so a case names only a definition id. An unknown id yields
 * undefined, which the assertion hides from the type.
 */
function definition(id: string): CalculatorDefinition {
  return groups.flatMap((group) => childDefinitions(group)!).find((each) => each.id === id)!;
}

/**
 * A bare number is already in the variable's own unit, while a pair names its unit: [300, 'cm']
 * counts as 3 metres beside a plain 4.
 */
type Typed = Record<string, TypedInput>;
const pi = Math.PI;

// Through the definitions as the group page runs them: typed values converted into each
// variable's own unit (metres, square metres, degrees), factory, solver and read-back.
describe('running the plane-figure calculators', () => {
  it.each<[string, Typed, Record<string, number>]>([
    [
      'Triangle',
      { a: [300, 'cm'], b: 4, gamma: [pi / 2, 'rad'] },
      { c: 5, alpha: 36.86989764584402, S: 6 },
    ],
    ['RightTriangle', { a: 3, b: [4000, 'mm'] }, { c: 5, xieH: 2.4, r: 1, R: 2.5 }],
    ['Rectangle', { l1: [300, 'cm'], l2: 4 }, { S: 12, dui: 5, a: 53.13010235415598 }],
    ['Arc', { r: 10, a: [pi / 3, 'rad'] }, { c: 10, shanS: (100 * pi) / 6, a: 60 }],
    ['Arc', { l: (10 * pi) / 3, c: [1000, 'cm'] }, { r: 10, a: 60 }],
    ['ArcYou', { c: 8, h: [800, 'cm'] }, { r: 5, gongS: 25 * pi - 25 * Math.asin(0.8) + 12 }],
    ['Circle', { S: [10000 * pi, 'cm2'] }, { d: 2, P: 2 * pi }],
    ['RegularPolygon', { n: 6, l: [100, 'cm'] }, { R: 1, S: (3 * Math.sqrt(3)) / 2 }],
    ['RegularPolygon1', { n: 6, R: 1 }, { l: 1, r: Math.sqrt(3) / 2 }],
    ['RegularPolygon2', { n: 4, r: 1 }, { l: 2, S: 4 }],
    ['ParallelogramABH', { a: 4, b: 2, h: 1 }, { alpha: 30, beta: 150, S: 4, P: 12, h: 1 }],
    ['Ellipse', { a: 3, b: 2 }, { S: 6 * pi }],
    ['IsoscelesTrapezoid', { d2: 8, d1: 2, h: 4 }, { c: 5, S: 20 }],
    ['Rhombus', { a: 2, theta: 60 }, { f: 2, P: 8 }],
    ['Annulus', { R: 2, r: 1, alpha: 90 }, { S: (3 * pi) / 4, L: pi }],
    ['Quadrilateral1', { AB: 4, CD: 6, a: 30 }, { S: 6 }],
    ['Quadrilateral', { AB: 4, h1: 1, h2: 2 }, { S: 6 }],
  ])('%s with %o', async (id, typed, expected) => {
    const outcome = await runDefinition(definition(id), typed);
    expect(outcome).toMatchObject({ status: 'done' });
    // Any other status has already failed the assertion above; the return narrows the type so that
    // values can be read.
    if (outcome.status !== 'done') return;
    for (const [key, value] of Object.entries(expected)) {
      // Seven decimals leave room for rounding: the radius of ArcYou comes from bisection, where
      // sqrt(25 − 16) + 5 = 8 confirms 5.
      expect(outcome.values.get(key), key).toBeCloseTo(value, 7);
    }
  });

  it.each<[string, Typed, () => string]>([
    ['Triangle', { alpha: 60, beta: 60, gamma: 60 }, allAnglesText],
    ['Triangle', { a: 3, b: 4 }, () => countMessage(3)],
    ['Triangle', { alpha: 100, beta: 100, a: 1 }, invalidResultText],
    ['RightTriangle', { a: 3, b: 4, c: 5 }, () => countMessage(2)],
    ['Arc', { r: 10 }, () => countMessage(2)],
    ['Circle', {}, () => countMessage(1)],
    ['Rectangle', { l1: 3 }, inputErrorText],
    ['ArcYou', { c: 8 }, inputErrorText],
    ['RegularPolygon', { n: 6.5, l: 1 }, inputErrorText],
    ['RegularPolygon', { l: 1 }, inputErrorText],
    ['Quadrilateral', { AB: 4, h1: 1 }, inputErrorText],
    ['ParallelogramABH', { a: 4, b: 2, h: 3 }, invalidResultText],
  ])('%s with %o answers its error text', async (id, typed, text) => {
    // In the last case h / b is 3 / 2, which has no arcsine, so the angle is NaN and the
    // invalid-result text answers.
    expect(await runDefinition(definition(id), typed)).toEqual({
      status: 'failed',
      message: text(),
    });
  });
});
