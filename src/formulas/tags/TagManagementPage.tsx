/*
 * Draws the page that lists the tags and starts creating, editing and deleting them. The page
 * watches the tag list, while the rows only open dialogs: the tag dialog saves by itself, and the
 * confirm dialog's delete button removes the tag from the same list. No result travels back from a
 * dialog to the page, so changes show up through the watched list alone.
 */
import { useRef } from 'react';
import { useRead, useWatch } from '../../app/useProviders';
import { usePageContext } from '../../platform/react/navigator';
import { tagListProvider, type Tag } from '../../store';
import {
  AppBar,
  CloseDialogButton,
  DeleteButton,
  MaterialIcon,
  materialRed,
  NoResultsView,
  popDialogClosure,
  popPageClosure,
  showConfirmDialog,
} from '../../ui';
import { showTagDialog } from './TagDialog';
import { TagIcon } from './TagIcon';
import { noTagsText, tagManagementTitle } from '../texts';
import './tags.css';

export const tagManagementDone = '完成';
export const newTagText = '新建标签';
export const deleteTagTitle = '确定删除标签';

/** The first row: a new tag through the tag dialog. */
export function NewTagRow() {
  const context = usePageContext();
  return (
    <button
      type="button"
      className="tag-row new-tag-row"
      onClick={() => void showTagDialog(context)}
    >
      <MaterialIcon name="add_circle_outline" color="#377ec3" />
      <span className="tag-row-title">{newTagText}</span>
    </button>
  );
}

function DeleteTagButton({ tag }: { tag: Tag }) {
  // Rendered inside the confirm dialog, so this context is the dialog's entry and not the page's;
  // closing with the page's context would aim at the wrong entry.
  const dialog = usePageContext();
  const tags = useRead(tagListProvider);
  // A ref and not state: it changes at once, so a second tap arriving before the next render is
  // already ignored. It is not reset, because the dialog closes however the removal ends.
  const deleting = useRef(false);
  return (
    <DeleteButton
      onPressed={() => {
        if (deleting.current) return;
        deleting.current = true;
        // The dialog stays open until the removal settles, and finally closes it after a failure
        // as well as after a success.
        void tags.removeItem(tag).finally(popDialogClosure(dialog));
      }}
    />
  );
}

function TagRow({ tag }: { tag: Tag }) {
  const context = usePageContext();
  const confirmDelete = () =>
    void showConfirmDialog(
      [<CloseDialogButton key="cancel" />, <DeleteTagButton key="delete" tag={tag} />],
      context,
      deleteTagTitle,
    );
  return (
    <div className="tag-row">
      <button
        type="button"
        className="tag-row-delete"
        aria-label={`删除 ${tag.title}`}
        onClick={confirmDelete}
      >
        <MaterialIcon name="remove_circle" color={materialRed} />
      </button>
      <button
        type="button"
        className="tag-row-open"
        onClick={() => void showTagDialog(context, tag)}
      >
        <TagIcon icon={tag.icon} />
        <span className="tag-row-title">{tag.title}</span>
        {tag.isTop && <MaterialIcon name="vertical_align_top" color={materialRed} size={20} />}
      </button>
    </div>
  );
}

/** Lists the tags: a new one, edits by a tap, deletes after a confirmation. */
export function TagManagementPage() {
  const context = usePageContext();
  // Watched, not just read as in the delete button, which needs the list object only to call it
  // and draws nothing from it.
  const tags = useWatch(tagListProvider);
  return (
    <div className="tag-management-page">
      <AppBar
        right={
          <button type="button" className="tag-management-done" onClick={popPageClosure(context)}>
            {tagManagementDone}
          </button>
        }
      >
        <h1 className="tag-management-title">{tagManagementTitle}</h1>
      </AppBar>
      <NewTagRow />
      {tags.length === 0 ? (
        <div className="tag-management-empty">
          <NoResultsView message={noTagsText} />
        </div>
      ) : (
        <div className="tag-management-list" role="list">
          {tags.map((tag) => (
            <TagRow key={String(tag.id)} tag={tag} />
          ))}
        </div>
      )}
    </div>
  );
}
