// The formula's tags as the tags row and the tag selection dialog see them.
import type { Tag } from '../../store';

/**
 * The tags of the tag list that the selection names, in the tag list's order. An objectId that
 * names no tag of the list (a tag deleted since) has no record here.
 */
export function selectedTags(
  tags: readonly Tag[],
  selection: readonly string[] | undefined,
): Tag[] {
  if (selection === undefined) return [];
  const chosen = new Set(selection);
  return tags.filter((tag) => chosen.has(tag.objectId));
}

/**
 * What the dialog's "确定" answers: the objectIds of its working list in that list's order (the
 * tags selected before, in tag-list order, then those ticked in the order they were ticked).
 */
export function tagSelectionResult(working: readonly Tag[]): string[] {
  return working.map((tag) => tag.objectId);
}
