import type { Page } from '@playwright/test';

/** Each result row's label (without its " = ") and the value it shows, in row order. */
export function shownResults(page: Page, resultsTestId: 'formula-results' | 'group-results') {
  return page
    .getByTestId(resultsTestId)
    .locator('.result-row')
    .evaluateAll((rows) =>
      rows.map((row) => [
        row.querySelector('.result-row-label')!.textContent!.replace(/ = $/, ''),
        row.querySelector('.result-row-value')?.textContent ?? null,
      ]),
    );
}
