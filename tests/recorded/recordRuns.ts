/**
 * Runs every built-in calculator and every geometry template over a fixed grid of typed inputs
 * and writes down what comes out, so that a rework of the calculators or of the engine can be
 * checked against the recorded runs number for number. The runs go through the same paths as
 * the pages: a calculator through the group page's `runCalculatorDefinition`, a template variant through `runFormulaItem`.
 */
import type { CalculatorDefinition } from '../../src/catalogue';
import { childDefinitions, childNodes } from '../../src/catalogue';
import { loadDashboardCategories } from '../../src/catalogue/dashboard/categories';
import { geometryFormulaTemplates } from '../../src/catalogue/geometry/templates';
import { runDefinition, type TypedInput } from '../support/calculatorRun';
import { runFormulaItem, type NumberValue } from '../../src/engine';
import { copyFormulaWith, OptionItem, type InputItem } from '../../src/model';
import { unitById, UnitType } from '../../src/units';

/** A number written so that reading it back gives the same bits: "-0", "NaN", "1e+21", "7n". */
export function exactText(value: NumberValue | undefined | null): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'bigint') return `${value}n`;
  return Object.is(value, -0) ? '-0' : String(value);
}

export interface CalculatorRun {
  /** "category/group/definition id". */
  calculator: string;
  /** What was typed, by input key: a number as its exact text, an option by its text. */
  typed: Record<string, string>;
  /** The key/value pairs of the model's map in its order, or the error text. */
  outcome: { values: [string, string | null][] } | { failed: string };
}

export interface TemplateRun {
  /** "template key/variant index". */
  variant: string;
  typed: Record<string, string>;
  /** Every variable after the run, inputs first, and whether a value was left out as unusable. */
  outcome: { unusable: boolean; values: [string, string | null][] } | { threw: string };
}

// ---- the grid of typed values ----------------------------------------------------------------

type Pool = (index: number, angle: boolean) => NumberValue;

const lengths = [3, 4, 5, 2, 6, 1.5, 7, 2.5, 8, 3.5, 9, 4.5];
const otherLengths = [10, 7.5, 12, 0.4, 25, 0.75, 13, 0.44, 40, 1.2, 2.2, 0.11];
const angles = [30, 50, 70, 45, 60, 120, 15, 80];
const otherAngles = [60, 45, 75, 90, 135, 10, 170, 1];
// Later inputs smaller than earlier ones: a height below its side, an inner radius below the outer.
const falling = [9, 8, 3, 2.5, 2, 1.5, 1, 0.8, 0.6, 0.5, 0.3, 0.2];
const fallingAngles = [40, 65, 75, 20, 100, 35, 5, 150];

/** Value pools: index of the input among the numbers, whether it is an angle. */
const pools: Readonly<Record<string, Pool>> = {
  typical: (i, angle) => (angle ? angles[i % angles.length] : lengths[i % lengths.length]),
  other: (i, angle) =>
    angle ? otherAngles[i % otherAngles.length] : otherLengths[i % otherLengths.length],
  falling: (i, angle) =>
    angle ? fallingAngles[i % fallingAngles.length] : falling[i % falling.length],
  zero: () => 0,
  negative: (i, angle) => -pools.typical(i, angle),
  thirds: (i, angle) => (angle ? 1 / 3 + i : (i + 1) / 3),
  huge: (i, angle) => (angle ? 179.99999 : lengths[i % lengths.length] * 1e15),
  tiny: (i, angle) => (angle ? 1e-7 : lengths[i % lengths.length] * 1e-12),
  whole: (i, angle) => BigInt(angle ? angles[i % angles.length] : i + 2),
};

function isAngle(item: InputItem): boolean {
  const unitId = item.calculateItemUnit?.unitId;
  if (unitId === undefined) return false;
  return unitById(unitId)?.unitType === UnitType.angle;
}

/** Every subset of 0..n−1 as bit masks when n is small; else the full, all-but-one, single and empty sets. */
function subsets(n: number): number[] {
  const full = (1 << n) - 1;
  if (n <= 6) return Array.from({ length: full + 1 }, (_, mask) => mask);
  const masks = new Set<number>([full, 0]);
  for (let i = 0; i < n; i++) {
    masks.add(full & ~(1 << i));
    masks.add(1 << i);
  }
  return [...masks];
}

interface TypedSet {
  numbers: Record<string, NumberValue>;
  options: Record<string, string>;
}

/**
 * The typed sets for a list of number inputs and option inputs: every subset under the typical
 * and the other values; the full and all-but-one sets under the edge pools; every combination
 * of options with the typical full set.
 */
function typedSets(
  numberItems: readonly InputItem[],
  optionItems: readonly OptionItem[],
): TypedSet[] {
  const sets: TypedSet[] = [];
  const angleFlags = numberItems.map(isAngle);
  const numbersFor = (pool: Pool, mask: number): Record<string, NumberValue> => {
    const numbers: Record<string, NumberValue> = {};
    numberItems.forEach((item, i) => {
      if (mask & (1 << i)) numbers[item.name] = pool(i, angleFlags[i]);
    });
    return numbers;
  };
  const n = numberItems.length;
  const full = (1 << n) - 1;
  for (const poolName of ['typical', 'other', 'falling']) {
    for (const mask of subsets(n))
      sets.push({ numbers: numbersFor(pools[poolName], mask), options: {} });
  }
  for (const poolName of ['zero', 'negative', 'thirds', 'huge', 'tiny', 'whole']) {
    const masks = new Set([full]);
    for (let i = 0; i < n; i++) masks.add(full & ~(1 << i));
    for (const mask of masks)
      sets.push({ numbers: numbersFor(pools[poolName], mask), options: {} });
  }
  let combinations: Record<string, string>[] = [{}];
  for (const item of optionItems) {
    combinations = combinations.flatMap((chosen) =>
      [...item.selects.keys()].map((text) => ({ ...chosen, [item.name]: text })),
    );
  }
  for (const options of combinations.slice(1)) {
    sets.push({ numbers: numbersFor(pools.typical, full), options });
    sets.push({ numbers: numbersFor(pools.other, full), options });
  }
  return sets;
}

function typedTexts(set: TypedSet): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(set.numbers)) texts[key] = exactText(value)!;
  for (const [key, value] of Object.entries(set.options)) texts[key] = value;
  return texts;
}

// ---- calculators -----------------------------------------------------------------------------

/** Every built-in calculator with its path, in catalogue order. */
export async function everyCalculator(): Promise<
  { path: string; definition: CalculatorDefinition }[]
> {
  const found: { path: string; definition: CalculatorDefinition }[] = [];
  for (const category of await loadDashboardCategories()) {
    for (const group of childNodes(category) ?? []) {
      for (const definition of childDefinitions(group) ?? []) {
        found.push({ path: `${category.key}/${group.key}/${definition.id}`, definition });
      }
    }
  }
  return found;
}

export async function recordCalculatorRuns(): Promise<CalculatorRun[]> {
  const runs: CalculatorRun[] = [];
  for (const { path, definition } of await everyCalculator()) {
    const optionItems = definition.inputs.filter((item) => item instanceof OptionItem);
    const numberItems = definition.inputs.filter((item) => !(item instanceof OptionItem));
    for (const set of typedSets(numberItems, optionItems)) {
      const typed: Record<string, TypedInput> = { ...set.options };
      // The page hands the model doubles; a whole number typed on it is a double too.
      for (const [key, value] of Object.entries(set.numbers)) typed[key] = Number(value);
      const outcome = await runDefinition(definition, typed);
      runs.push({
        calculator: path,
        typed: typedTexts(set),
        outcome:
          outcome.status === 'failed'
            ? { failed: outcome.message }
            : { values: [...outcome.values].map(([key, value]) => [key, exactText(value)]) },
      });
    }
  }
  return runs;
}

// ---- templates -------------------------------------------------------------------------------

export function recordTemplateRuns(): TemplateRun[] {
  const runs: TemplateRun[] = [];
  for (const template of geometryFormulaTemplates()) {
    template.itemList.forEach((shared, index) => {
      for (const set of typedSets(shared.inputs, [])) {
        // A fresh copy for every run, so no run sees the values of another.
        const item = copyFormulaWith(template).itemList[index];
        for (const input of item.inputs) input.value = set.numbers[input.name];
        let outcome: TemplateRun['outcome'];
        try {
          const unusable = runFormulaItem(item, false);
          outcome = {
            unusable,
            values: [...item.inputs, ...item.outputs].map((variable) => [
              variable.name,
              exactText(variable.value),
            ]),
          };
        } catch (error) {
          outcome = { threw: error instanceof Error ? error.message : String(error) };
        }
        runs.push({ variant: `${template.objectId}/${index}`, typed: typedTexts(set), outcome });
      }
    });
  }
  return runs;
}
