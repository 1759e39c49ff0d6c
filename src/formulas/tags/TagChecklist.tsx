import { Checkbox } from 'antd-mobile';
import { useState } from 'react';
import type { Tag } from '../../store';
import { TagGlyph } from './TagIcon';
import './tags.css';

export interface TagChecklistProps {
  readonly tags: readonly Tag[];
  /** Shared with the owner and changed in place. The owner keys the checklist by the number of
   * tags, so a tag created meanwhile makes a fresh checklist while this list survives. */
  readonly selected: Tag[];
}

/** One checkbox row per tag, ticked when the selected list holds it. */
export function TagChecklist({ tags, selected }: TagChecklistProps) {
  const [, rebuild] = useState(0);
  return (
    <div className="tag-checklist">
      {tags.map((tag) => {
        const checked = selected.some((chosen) => chosen.objectId === tag.objectId);
        return (
          <label key={String(tag.id)} className="tag-checklist-row">
            <Checkbox
              checked={checked}
              onChange={(tick) => {
                const index = selected.findIndex((chosen) => chosen.objectId === tag.objectId);
                if (tick && index < 0) selected.push(tag);
                if (!tick && index >= 0) selected.splice(index, 1);
                rebuild((count) => count + 1);
              }}
            />
            <span className="tag-checklist-title">{tag.title}</span>
            <TagGlyph size={20} />
          </label>
        );
      })}
    </div>
  );
}
