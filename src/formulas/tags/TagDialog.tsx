import { Switch } from 'antd-mobile';
import { useRef, useState, type FormEvent } from 'react';
import { useRead } from '../../app/useProviders';
import { currentFormulaTexts } from '../../l10n';
import { showDialog, usePageContext, type PageContext } from '../../platform/react/navigator';
import { tagListProvider, type Tag } from '../../store';
import { showToast } from '../../ui';
import { FileState, PendingPicture } from '../pictures/pendingPictures';
import { IconPicker } from '../pictures/IconPicker';
import { TagGlyph } from './TagIcon';
import { saveTagDraft, validateTagName, type TagDraft } from './tagSaving';
import { AlertActions } from '../../ui/AlertActions';
import './tags.css';

/** The dialog's title: the formula text set has no entry for it. */
export const tagDialogTitle = '标签';
export const tagSaveFailedText = '保存失败';

/** Creates (no tag) or edits a tag; the dialog saves the tag itself and closes without a result. */
export function TagDialog({ tag }: { tag?: Tag }) {
  const { navigator, entryId } = usePageContext();
  const tags = useRead(tagListProvider);
  const texts = currentFormulaTexts();
  // The form's state lives as long as the dialog: a refused save keeps every field and the icon
  // already moved into the picture directory.
  const draft = useRef<TagDraft>({
    icon: tag?.icon === undefined ? undefined : PendingPicture.stored(tag.icon),
    objectId: tag?.objectId,
    id: tag?.id,
    title: tag?.title ?? '',
    isTop: tag?.isTop ?? false,
  });
  const [title, setTitle] = useState(tag?.title ?? '');
  const [isTop, setIsTop] = useState(tag?.isTop ?? false);
  const [error, setError] = useState<string | undefined>();
  const saving = useRef(false);

  const save = async (event?: FormEvent) => {
    event?.preventDefault();
    if (saving.current) return;
    const blank = validateTagName(title);
    if (blank !== undefined) {
      setError(blank);
      return;
    }
    saving.current = true;
    try {
      draft.current.title = title;
      draft.current.isTop = isTop;
      const outcome = await saveTagDraft(draft.current, tags);
      if (outcome.kind === 'saved') navigator.popEntry(entryId);
      else setError(outcome.message);
    } catch {
      // No space for the icon, or the store refused: nothing is stored and the form stays.
      showToast(tagSaveFailedText);
    } finally {
      saving.current = false;
    }
  };

  return (
    <form
      className="alert-dialog tag-dialog"
      role="dialog"
      aria-label={tagDialogTitle}
      onSubmit={save}
    >
      <div className="alert-dialog-title">{tagDialogTitle}</div>
      <div className="tag-dialog-content">
        <input
          className="tag-dialog-input"
          type="text"
          value={title}
          placeholder={texts.name}
          aria-label={texts.name}
          aria-invalid={error !== undefined}
          autoComplete="off"
          onChange={(event) => {
            setTitle(event.currentTarget.value);
            if (error !== undefined) setError(undefined);
          }}
        />
        {error !== undefined && (
          <div className="tag-dialog-error" role="alert">
            {error}
          </div>
        )}
        <div className="tag-dialog-row">
          <span>图标:</span>
          <span className="tag-dialog-icon">
            <IconPicker
              defaultIcon={<TagGlyph />}
              current={tag?.icon}
              onChanged={(picture) => {
                draft.current.icon =
                  picture === undefined ? undefined : new PendingPicture(picture, FileState.ADD);
              }}
            />
          </span>
          <span>置顶</span>
          <Switch checked={isTop} onChange={setIsTop} aria-label="置顶" />
        </div>
      </div>
      <AlertActions confirmText={texts.save} onCancel={() => navigator.popEntry(entryId)} />
    </form>
  );
}

/** Shows the tag dialog; it answers nothing, as the dialog stores the tag itself. */
export async function showTagDialog(context: PageContext, tag?: Tag): Promise<void> {
  await showDialog(context, <TagDialog tag={tag} />);
}
