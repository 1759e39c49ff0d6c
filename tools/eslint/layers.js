// The layer rule: core code (plain TypeScript that runs in Node) imports no view library and
// nothing of the view layers, and renders nothing. Imports are judged by where they resolve, so a
// barrel ('../ui'), a deep path or a new view folder is caught alike.
import { dirname, relative, resolve, sep } from 'node:path';

/** The core folders, and the sub-folders inside them that hold their React parts. */
export const coreFolders = [
  'src/model',
  'src/units',
  'src/engine',
  'src/l10n',
  'src/store',
  'src/cloud',
  'src/catalogue',
  'src/platform',
];
export const viewSubFolders = ['src/catalogue/views', 'src/platform/react'];

/** The globs of the files the rule holds to. */
export const coreFiles = coreFolders.map((folder) => `${folder}/**`);
export const coreViewFiles = viewSubFolders.map((folder) => `${folder}/**`);

const viewLibraries = [
  /^react(-dom)?(\/|$)/,
  /^antd-mobile(\/|$)/,
  /^@dnd-kit\//,
  /^lottie-react(\/|$)/,
  /^react-easy-crop(\/|$)/,
  /^material-icons(\/|$)/,
];

const within = (path, folder) => path === folder || path.startsWith(`${folder}/`);
const isCore = (path) =>
  coreFolders.some((folder) => within(path, folder)) &&
  !viewSubFolders.some((folder) => within(path, folder));

const coreImportsCore = {
  meta: {
    type: 'problem',
    docs: { description: 'Core code imports no view library and nothing of the view layers.' },
    messages: {
      library: "Core code imports no view library ('{{source}}').",
      viewLayer: "Core code never imports from the view layers ('{{source}}' is {{target}}).",
      stylesheet: "Core code imports no stylesheet ('{{source}}').",
      jsx: 'Core code renders nothing: views belong in a view folder.',
    },
    schema: [],
  },
  create(context) {
    const root = context.cwd;
    const fromFolder = dirname(context.filename);
    const check = (node, source) => {
      if (typeof source !== 'string') return;
      if (/\.(css|scss|less)$/.test(source)) {
        context.report({ node, messageId: 'stylesheet', data: { source } });
      } else if (source.startsWith('.')) {
        const target = relative(root, resolve(fromFolder, source)).split(sep).join('/');
        if (within(target, 'src') && !isCore(target)) {
          context.report({ node, messageId: 'viewLayer', data: { source, target } });
        }
      } else if (viewLibraries.some((library) => library.test(source))) {
        context.report({ node, messageId: 'library', data: { source } });
      }
    };
    const fromSource = (node) => check(node.source ?? node, node.source?.value);
    return {
      ImportDeclaration: fromSource,
      ExportNamedDeclaration: (node) => node.source && fromSource(node),
      ExportAllDeclaration: fromSource,
      ImportExpression: (node) => check(node, node.source.value),
      JSXElement: (node) => context.report({ node, messageId: 'jsx' }),
      JSXFragment: (node) => context.report({ node, messageId: 'jsx' }),
    };
  },
};

export const layersPlugin = { rules: { 'core-imports-core': coreImportsCore } };
