import { memo, useMemo } from 'react';
import { useWatch } from '../../app/useProviders';
import type { Formula } from '../../model';
import { pushPage, usePageContext } from '../../platform/react/navigator';
import { formulaListProvider, tagListProvider, type Tag } from '../../store';
import { TagIcon } from '../tags/TagIcon';
import { EmptyTagsView } from './EmptyTagsView';
import { formulasByTag } from './formulaFilters';
import { formulaRowHeight } from './formulaLists';
import { WindowedList } from './WindowedList';
import { TagFormulaPage } from './TagFormulaPage';

const noFormulas: readonly Formula[] = [];

const TagRow = memo(function TagRow({ tag, formulas }: { tag: Tag; formulas: readonly Formula[] }) {
  const context = usePageContext();
  return (
    <button
      type="button"
      className="formula-list-tile"
      // The list as it is at the tap: the page does not follow later changes.
      onClick={() => void pushPage(context, <TagFormulaPage formulas={formulas} tag={tag} />)}
    >
      <TagIcon icon={tag.icon} />
      <span className="formula-list-title">{tag.title}</span>
      <span className="tag-formula-count">{formulas.length}</span>
    </button>
  );
});

/** The tags, each with the number of formulas that carry it; a tap lists those formulas. */
export function TagsTab() {
  const tags = useWatch(tagListProvider);
  const formulas = useWatch(formulaListProvider);
  // One pass over the formulas per published list, however many tag rows read it.
  const byTag = useMemo(() => formulasByTag(formulas), [formulas]);
  if (tags.length === 0) return <EmptyTagsView />;
  return (
    <WindowedList
      items={tags}
      rowHeight={formulaRowHeight}
      label="标签"
      rowKey={(tag) => String(tag.id)}
      renderRow={(tag) => <TagRow tag={tag} formulas={byTag.get(tag.objectId) ?? noFormulas} />}
    />
  );
}
