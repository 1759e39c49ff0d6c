// The production build renames functions, so a page component's `name` is a letter or two by then.
// Pages are the components whose names end in "Page"; this gives each one declared at the start of
// a line of src/ or of the browser tests' pages a `displayName` equal to its name in the source,
// which the page-push line prints.

const pageDeclaration = /^(?:export\s+(?:default\s+)?)?function\s+([A-Z][A-Za-z0-9]*Page)\s*[(<]/gm;

/** The page names declared in a module's source text. */
export function declaredPageNames(code) {
  return [...code.matchAll(pageDeclaration)].map((match) => match[1]);
}

/** @returns {import('vite').Plugin} */
export function pageNames() {
  let sourceFolders = ['/src/', '/tests/e2e/'];
  return {
    name: 'tervalo-page-names',
    enforce: 'pre',
    configResolved(config) {
      sourceFolders = [`${config.root}/src/`, `${config.root}/tests/e2e/`];
    },
    transform(code, id) {
      const path = id.split('?')[0];
      const ours = sourceFolders.some((folder) => path.includes(folder));
      if (!ours || path.includes('/node_modules/') || !path.endsWith('.tsx')) return null;
      const names = declaredPageNames(code);
      if (names.length === 0) return null;
      const lines = names.map((name) => `${name}.displayName = ${JSON.stringify(name)};`);
      return { code: `${code}\n${lines.join('\n')}\n`, map: null };
    },
  };
}
