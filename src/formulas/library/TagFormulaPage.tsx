/*
 * Puts a tag's title in an app bar above a list of formulas. Both come from props and no provider
 * is watched here, while the back button pops this page's own navigator entry.
 */
import type { Formula } from '../../model';
import { usePageContext } from '../../platform/react/navigator';
import type { Tag } from '../../store';
import { AppBar } from '../../ui';
import { TagFormulaList } from './formulaLists';
import './library.css';

/** The formulas of one tag, as they were when its row was tapped. */
export function TagFormulaPage({ formulas, tag }: { formulas: readonly Formula[]; tag: Tag }) {
  const context = usePageContext();
  return (
    <div className="library-page">
      <AppBar onBack={() => context.navigator.popEntry(context.entryId)}>
        <h1 className="library-title">{tag.title}</h1>
      </AppBar>
      <div className="library-panel">
        <TagFormulaList formulas={formulas} />
      </div>
    </div>
  );
}
