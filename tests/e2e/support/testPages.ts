// Where the browser tests open the pages of tests/e2e/pages/ (see the registry there).
export function testPageUrl(name: string, query = ''): string {
  return `/tests/e2e/testbed.html?testbed=${encodeURIComponent(name)}${query ? `&${query}` : ''}`;
}
