// The add and edit formula page for the browser tests ("?testbed=formulaEditor"): buttons that open
// it for a new formula, for a copy of the sphere template and for each stored formula, buttons that
// open each stored formula's calculate page, the route
// names of the page stack, and a probe of the picture files (window.formulaEditorProbe).
import { useSyncExternalStore } from 'react';
import { useWatch } from '../../../src/app/useProviders';
import { geometryFormulaTemplates } from '../../../src/catalogue/geometry';
import { openAddEditFormulaPage } from '../../../src/formulas/page';
import { copyFormulaWith, randomId } from '../../../src/model';
import { openCalculatePage } from '../../../src/screens/calculate';
import { imageDirectory } from '../../../src/platform/directories';
import { croppedPictureDirectory } from '../../../src/platform/pictureStore';
import { usePageContext } from '../../../src/platform/react/navigator';
import { formulaListProvider } from '../../../src/store';

/**
 * Declares just the two methods that filesIn uses. The browser's handle is cast to it through
 * unknown, so the compiler does not check that the two agree.
 */
interface DirectoryHandle {
  getDirectoryHandle(name: string): Promise<DirectoryHandle>;
  keys(): AsyncIterable<string>;
}

/** The names of the files in one directory of the origin-private file system. */
async function filesIn(path: string): Promise<string[]> {
  // This is the browser's global navigator. Inside the component below, the same name is a local
  // constant for the page navigator.
  let directory = (await navigator.storage.getDirectory()) as unknown as DirectoryHandle;
  // Walks down one directory at a time. Empty segments are dropped, so "/a//b/" opens a and then
  // b, and an empty path stays at the root.
  for (const segment of path.split('/').filter((part) => part !== '')) {
    try {
      directory = await directory.getDirectoryHandle(segment);
    } catch {
      // A directory that cannot be opened counts as empty, so a test can probe before any picture
      // has been written. The catch takes every error, not just a missing directory.
      return [];
    }
  }
  const names: string[] = [];
  for await (const name of directory.keys()) names.push(name);
  // The file system promises no order for its entries; sorting gives tests a stable list to
  // compare.
  return names.sort();
}

const probe = {
  // The path is asked for at each call, not when the module loads.
  storedFiles: () => filesIn(imageDirectory()),
  croppedFiles: () => filesIn(croppedPictureDirectory),
};

declare global {
  interface Window {
    formulaEditorProbe: typeof probe;
  }
}
window.formulaEditorProbe = probe;

function sphereCopy() {
  // The sphere template must exist in the catalogue: the assertion only quiets the compiler, and a
  // missing one would pass undefined to the copy.
  const sphere = geometryFormulaTemplates().find((template) => template.objectId === 'sphere')!;
  return copyFormulaWith(sphere, { objectId: randomId(12) });
}

export default function FormulaEditorTestbed() {
  const context = usePageContext();
  const formulas = useWatch(formulaListProvider);
  const navigator = context.navigator;
  // Subscribes to the page stack, so pushes and pops update the route text. Both functions are
  // passed without their object and so must work unbound, and getLayers must return the same value
  // until the stack changes, or React would keep rendering.
  const layers = useSyncExternalStore(navigator.subscribe, navigator.getLayers);
  // Layers in any other phase are left out, so a page that is leaving need not be unmounted to
  // vanish from the text. A page without a route name shows as "-": an unnamed page under one
  // named x reads "- > x".
  const routes = layers
    .filter((entry) => entry.phase === 'entering' || entry.phase === 'shown')
    .map((entry) => entry.routeName ?? '-');
  return (
    <div
      style={{
        background: '#fff',
        flex: 1,
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      <button type="button" onClick={() => void openAddEditFormulaPage(context)}>
        新建公式
      </button>
      <button type="button" onClick={() => void openAddEditFormulaPage(context, sphereCopy())}>
        从模板新建
      </button>
      {formulas.map((formula) => (
        <button
          key={String(formula.id)}
          type="button"
          onClick={() => void openAddEditFormulaPage(context, formula)}
        >
          编辑 {formula.title}
        </button>
      ))}
      {formulas.map((formula) => (
        <button
          key={String(formula.id)}
          type="button"
          onClick={() => void openCalculatePage(context, { formula })}
        >
          打开 {formula.title}
        </button>
      ))}
      <output data-testid="routes">{routes.join(' > ')}</output>
      <output data-testid="formulas" style={{ whiteSpace: 'pre-wrap' }}>
        {JSON.stringify(
          formulas.map((formula) => ({
            title: formula.title,
            tip: formula.tip,
            tags: formula.tags,
            icon: formula.icon?.local,
            pics: formula.pics.map((picture) => picture.local),
            items: formula.itemList.map((item) => ({
              name: item.name,
              content: item.content,
              inputs: item.inputs.map((input) => input.name),
              outputs: item.outputs.map((output) => output.name),
            })),
          })),
        )}
      </output>
    </div>
  );
}
