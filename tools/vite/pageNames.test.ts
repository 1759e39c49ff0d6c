/*
 * Checks the page-name plugin at two levels: first the pattern that finds declarations in source
 * text, then the transform hook that appends the assignments. The hook is called directly on
 * made-up paths, so no build runs and no file is read.
 */
import { describe, expect, it } from 'vitest';
import { declaredPageNames, pageNames } from './pageNames.mjs';

describe('page names', () => {
  // The name must end in "Page" right before "(" or "<", so "Generic<T>Page" fails while
  // "ListPage<T>" passes.
  it.each([
    ['function CategoryPage({ a }: Props) {', ['CategoryPage']],
    ['export function FormulaTexPage(props) {', ['FormulaTexPage']],
    ['export default function RecordsPage() {', ['RecordsPage']],
    ['export function Generic<T>Page() {}', []],
    ['export function ListPage<T>(props: T) {', ['ListPage']],
    ['  function NestedPage() {', []],
    ['export function PageTitle() {', []],
    ['const SettingsPage = () => null;', []],
  ])('finds the pages declared in %j', (code, names) => {
    expect(declaredPageNames(code)).toEqual(names);
  });

  it('names the pages of a view module and of a test page, and leaves other modules alone', () => {
    // Without a configResolved call the plugin keeps its default folders, which match anywhere in
    // a path, hence the "/app" prefix.
    const plugin = pageNames();
    const transform = plugin.transform as (code: string, id: string) => { code: string } | null;
    const code = 'function CategoryPage() {}\nexport function HomePage() {}\n';
    expect(transform(code, '/app/src/catalogue/views/CategoryPage.tsx')?.code).toBe(
      code + '\nCategoryPage.displayName = "CategoryPage";\nHomePage.displayName = "HomePage";\n',
    );
    expect(transform(code, '/app/tests/e2e/pages/PlatformTestbed.tsx')?.code).toContain(
      'HomePage.displayName = "HomePage";',
    );
    // Each null has its own cause: the .ts extension, a folder outside the two, and node_modules
    // despite its "/src/".
    expect(transform(code, '/app/src/catalogue/definitions.ts')).toBeNull();
    expect(transform(code, '/app/tests/unit/Thing.tsx')).toBeNull();
    expect(transform(code, '/app/node_modules/x/src/Thing.tsx')).toBeNull();
  });
});
