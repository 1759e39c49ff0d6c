import { useState } from 'react';
import { useWatch } from '../../app/useProviders';
import { showDialog, usePageContext, type PageContext } from '../../platform/react/navigator';
import { tagListProvider, type Tag } from '../../store';
import { MaterialIcon } from '../../ui';
import { showTagDialog } from '../tags/TagDialog';
import { confirmText, noTagsText } from '../texts';
import { TagChecklist } from '../tags/TagChecklist';
import { tagSelectionResult } from './tagSelection';
import { AlertActions } from '../../ui/AlertActions';
import './formulaPage.css';

export const tagSelectionTitle = '选择标签';

/** Ticks tags of the tag list; a tag created here is listed at once. */
function TagSelectionDialog({ selected }: { selected: readonly Tag[] }) {
  const context = usePageContext();
  const tags = useWatch(tagListProvider);
  // Lives as long as the dialog; the checklist ticks and unticks in it.
  const [working] = useState<Tag[]>(() => [...selected]);
  const close = (result?: string[]) => context.navigator.popEntry(context.entryId, result);
  return (
    <div
      className="alert-dialog formula-alert tag-selection-dialog"
      role="dialog"
      aria-label={tagSelectionTitle}
    >
      <div className="alert-dialog-title formula-alert-title tag-selection-title">
        <span>{tagSelectionTitle}</span>
        <button
          type="button"
          className="tag-selection-add"
          aria-label="新建标签"
          onClick={() => void showTagDialog(context)}
        >
          <MaterialIcon name="add" />
        </button>
      </div>
      <div className="tag-selection-content">
        {tags.length === 0 ? (
          <div className="tag-selection-empty">{noTagsText}</div>
        ) : (
          // Keyed by the count, so a tag added meanwhile starts a fresh checklist over the same list.
          <TagChecklist key={tags.length} tags={tags} selected={working} />
        )}
      </div>
      <AlertActions
        confirmText={confirmText}
        onCancel={() => close()}
        onConfirm={() => close(tagSelectionResult(working))}
      />
    </div>
  );
}

/**
 * Lets the user choose the formula's tags, starting from `selected`. Answers the chosen tags'
 * objectIds, or nothing when cancelled.
 */
export function showTagSelectionDialog(
  context: PageContext,
  selected: readonly Tag[],
): Promise<string[] | undefined> {
  return showDialog<string[]>(context, <TagSelectionDialog selected={selected} />);
}
