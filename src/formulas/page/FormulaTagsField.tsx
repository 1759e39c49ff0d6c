import { Component, type ReactNode } from 'react';
import { useWatch } from '../../app/useProviders';
import { appLogger } from '../../platform/logger';
import { usePageContext } from '../../platform/react/navigator';
import { tagListProvider } from '../../store';
import { showTagSelectionDialog } from './TagSelectionDialog';
import { selectedTags } from './tagSelection';
import './formulaPage.css';

export const tagsLabel = '标签';
export const setTagsText = '设置标签';

function TagChip({ title }: { title: string }) {
  return <span className="formula-tag-chip">{title}</span>;
}

export interface FormulaTagsFieldProps {
  /** The working selection of tag objectIds; none while the formula never had tags. */
  readonly selection: readonly string[] | undefined;
  readonly onChanged: (selection: string[]) => void;
}

function TagsRow({ selection, onChanged }: FormulaTagsFieldProps) {
  const context = usePageContext();
  const tags = useWatch(tagListProvider);
  const chosen = selectedTags(tags, selection);
  const choose = async () => {
    const result = await showTagSelectionDialog(context, selectedTags(tags, selection));
    if (result !== undefined) onChanged(result);
  };
  return (
    <button
      type="button"
      className="formula-form-row formula-tags-row"
      onClick={() => void choose()}
    >
      <span className="formula-form-prefix">{tagsLabel}</span>
      <span className="formula-tag-chips">
        {chosen.length === 0 ? (
          <TagChip title={setTagsText} />
        ) : (
          chosen.map((tag) => <TagChip key={tag.objectId} title={tag.title} />)
        )}
      </span>
    </button>
  );
}

/** Without a readable tag list the row says only "设置标签"; the failure is logged. */
class TagListFailure extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    appLogger.error('reading the tag list failed', error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="formula-form-row formula-tags-row">
        <span className="formula-form-prefix">{tagsLabel}</span>
        <span className="formula-tag-chips">
          <TagChip title={setTagsText} />
        </span>
      </div>
    );
  }
}

/**
 * The tags row of the formula page: the selected tags as chips in tag-list order, or "设置标签"
 * when none of them names a tag of the list; a tap anywhere opens the tag selection.
 */
export function FormulaTagsField(props: FormulaTagsFieldProps) {
  return (
    <TagListFailure>
      <TagsRow {...props} />
    </TagListFailure>
  );
}
