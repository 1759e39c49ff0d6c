// Opening addresses outside the app: store pages, download pages, mail. On a phone the system's
// link launcher does this; in the browser a new window (or the system's handler of the scheme).

/** True for an absolute http or https address; anything else (a "javascript:" text, a relative
 * path, an address without a host) is not a web link. */
export function isWebLink(text: string): boolean {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
}

/** Opens an address in a new window that cannot reach back into the app. */
export function openExternalLink(url: string): void {
  window.open(url, '_blank', 'noopener');
}
