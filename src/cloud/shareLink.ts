// Share links: the share prefix immediately followed by the id of the shared document.

/** The one error of a pasted text without a share link. */
export const badLinkMessage = '链接有误';

export class BadLinkError extends Error {
  constructor() {
    super(badLinkMessage);
    this.name = 'BadLinkError';
  }
}

// An id runs over ASCII word characters only; anything else (blanks, punctuation, CJK) ends it.
const idCharacter = /[A-Za-z0-9_]/;

/**
 * The document id after the first occurrence of the prefix. The prefix is found as plain text
 * (never as a pattern), so dots or other pattern characters in it match only themselves.
 * The id may be empty. Throws `BadLinkError` when the text holds no prefix.
 */
export function shareIdFromLink(text: string, sharePrefix: string): string {
  const at = text.indexOf(sharePrefix);
  if (at < 0) throw new BadLinkError();
  let end = at + sharePrefix.length;
  while (end < text.length && idCharacter.test(text[end])) end++;
  return text.slice(at + sharePrefix.length, end);
}

/**
 * The normalised share link found in a text (the prefix and the id), or undefined. A bare prefix
 * (an empty id) is no link here: no document has that id, so offering it could only fail.
 */
export function shareLinkFromText(text: string, sharePrefix: string): string | undefined {
  if (!text.includes(sharePrefix)) return undefined;
  const id = shareIdFromLink(text, sharePrefix);
  return id === '' ? undefined : sharePrefix + id;
}
