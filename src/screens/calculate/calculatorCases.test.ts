// The case table of the browser test that opens every built-in calculator, run here through the
// group page's own state: the same typed texts and options, the same compute button, the same
// texts in the result rows. A case that fails here fails in the browser for a reason of its own.
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { calculatorCases } from '../../../tests/e2e/support/calculatorCases';
import type { CatalogueNode } from '../../catalogue/definitions';
import { loadDashboardCategories } from '../../catalogue/dashboard/categories';
import { loadAllTextsForZh } from '../../l10n';
import { setLogLevel } from '../../platform/logger';
import type { CalculatorGroupState } from './calculatorGroupState';
import { runCalculatorCase } from './testSupport';

let categories: readonly CatalogueNode[];
beforeAll(async () => {
  await loadAllTextsForZh();
  setLogLevel('off');
  categories = await loadDashboardCategories();
});

const opened: CalculatorGroupState[] = [];
afterEach(() => {
  for (const state of opened.splice(0)) state.dispose();
});

describe('the case table of every built-in calculator', () => {
  it('holds one case of each of the 68 calculators', () => {
    expect(new Set(calculatorCases.map((entry) => `${entry.group}/${entry.id}`)).size).toBe(68);
  });

  it.each(calculatorCases.map((entry) => [`${entry.group}/${entry.id}`, entry] as const))(
    '%s shows its results',
    async (_name, entry) => {
      const { state, results } = await runCalculatorCase(categories, entry);
      opened.push(state);
      expect(results).toEqual(entry.results);
    },
  );
});
