// What the tag dialog's "保存" does, apart from its view: check the name, store a picked icon,
// write the tag, and say how it went.
import { randomId, unsetId } from '../../model';
import { isUniqueClash, Tag, type TagListNotifier } from '../../store';
import {
  defaultPictureServices,
  storePendingPicture,
  type PendingPicture,
  type PictureServices,
} from '../pictures/pendingPictures';
import { nameRequiredText } from '../texts';

export const tagNameTakenText = '标签名已存在';

/** The tag dialog's form: what it was opened with and what the user changed. */
export interface TagDraft {
  /** Changed in place once its picture is stored, so a second try stores nothing again. */
  icon?: PendingPicture;
  objectId?: string;
  id?: bigint;
  title: string;
  isTop: boolean;
}

export type TagSaveOutcome =
  | { readonly kind: 'saved'; readonly tag: Tag }
  | { readonly kind: 'invalid'; readonly message: string };

/** The name check of the dialog's field: the name, trimmed, must not be empty. */
export function validateTagName(title: string): string | undefined {
  return title.trim() === '' ? nameRequiredText : undefined;
}

/**
 * Saves the draft as a tag: a new one is inserted, one with an id replaces the stored tag. The
 * title is stored as typed. A title that another tag holds answers "标签名已存在"; any other
 * failure (a picture that cannot be written, the store) reaches the caller.
 */
export async function saveTagDraft(
  draft: TagDraft,
  tags: TagListNotifier,
  services: PictureServices = defaultPictureServices(),
): Promise<TagSaveOutcome> {
  const blank = validateTagName(draft.title);
  if (blank !== undefined) return { kind: 'invalid', message: blank };
  const icon =
    draft.icon === undefined ? undefined : await storePendingPicture(draft.icon, services);
  const tag = new Tag({
    title: draft.title,
    icon,
    objectId: draft.objectId ?? randomId(12),
    id: draft.id ?? unsetId,
    isTop: draft.isTop,
    state: 'create',
    updates: [],
  });
  try {
    return { kind: 'saved', tag: await tags.saveItem(tag) };
  } catch (error) {
    if (isUniqueClash(error)) return { kind: 'invalid', message: tagNameTakenText };
    throw error;
  }
}
