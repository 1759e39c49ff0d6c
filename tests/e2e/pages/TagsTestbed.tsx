// The tag management page for the browser tests ("?testbed=tags"); with "&checklist" a tag
// checklist under a button that creates tags, as the formula editor's tag selection has.
import { useState } from 'react';
import { useWatch } from '../../../src/app/useProviders';
import { TagChecklist, TagManagementPage, showTagDialog } from '../../../src/formulas/tags';
import { usePageContext } from '../../../src/platform/react/navigator';
import { tagListProvider, type Tag } from '../../../src/store';

function ChecklistDemo() {
  const context = usePageContext();
  const tags = useWatch(tagListProvider);
  const [selected] = useState<Tag[]>([]);
  const [, rebuild] = useState(0);
  return (
    <div style={{ background: '#fff', flex: 1 }}>
      <button type="button" onClick={() => void showTagDialog(context)}>
        添加
      </button>
      <button type="button" onClick={() => rebuild((count) => count + 1)}>
        读取
      </button>
      <output data-testid="selected">{selected.map((tag) => tag.title).join(',')}</output>
      <TagChecklist key={tags.length} tags={tags} selected={selected} />
    </div>
  );
}

export default function TagsTestbed() {
  const checklist = new URLSearchParams(window.location.search).has('checklist');
  return checklist ? <ChecklistDemo /> : <TagManagementPage />;
}
