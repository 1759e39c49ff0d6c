// Pages that only the browser tests open. They are built into a second entry of their own,
// tests/e2e/testbed.html, which only the e2e build holds (`vite build --mode e2e`, run by
// tools/serve.mjs when the browser tests start it); the app's production build has none of them.
//
// A test opens a page with `page.goto(testPageUrl('<name>'))` (tests/e2e/support/testPages.ts),
// i.e. "/tests/e2e/testbed.html?testbed=<name>", and the page renders inside the app's own
// start-up (texts, navigator, toasts), as the app's first page would. To add a page, put its
// module beside this file with the page as its default export and add one line below.
import type { ComponentType } from 'react';

export const testPages: Record<string, () => Promise<{ default: ComponentType }>> = {
  platform: () => import('./PlatformTestbed'),
  formulaPage: () => import('./FormulaPageTestbed'),
  calculatePage: () => import('./CalculatePageTestbed'),
  ui: () => import('./UiTestbed'),
  referenceProbe: () => import('./ReferenceProbe'),
  expressionEditor: () => import('./ExpressionEditorTestbed'),
  keypads: () => import('./KeypadTestbed'),
  calculateRows: () => import('./CalculateRowsTestbed'),
  calculatorGroup: () => import('./CalculatorGroupTestbed'),
  calculator: () => import('./CalculatorTestbed'),
  tags: () => import('./TagsTestbed'),
  pictures: () => import('./PicturesTestbed'),
  routes: () => import('./RouteProbe'),
  records: () => import('./RecordsTestbed'),
  variables: () => import('./VariablesTestbed'),
  library: () => import('./LibraryTestbed'),
  formulaEditor: () => import('./FormulaEditorTestbed'),
  splash: () => import('./SplashTestbed'),
};
