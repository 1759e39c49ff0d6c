/**
 * Paths of the app's own storage. In the browser these are virtual paths: the picture store
 * keys files by them. The application-support directory is recorded once at start-up, before
 * any picture path is built.
 */

/** Raised when a set-once setting is written a second time. */
export class AlreadyInitialisedError extends Error {
  constructor(what: string) {
    super(`${what} has already been initialised`);
    this.name = 'AlreadyInitialisedError';
  }
}

/** Raised when a setting is read before start-up has recorded it. */
export class NotInitialisedError extends Error {
  constructor(what: string) {
    super(`${what} has not been initialised`);
    this.name = 'NotInitialisedError';
  }
}

export const pathSeparator = '/';

let supportDirectory: string | undefined;
let images: string | undefined;

/** Records the application-support directory; a second recording fails. */
export function recordAppSupportDirectory(path: string): void {
  if (supportDirectory !== undefined) throw new AlreadyInitialisedError('appSupportDirectory');
  supportDirectory = path;
}

export function appSupportDirectory(): string {
  if (supportDirectory === undefined) throw new NotInitialisedError('appSupportDirectory');
  return supportDirectory;
}

/** The "image" directory under the support directory, where copied pictures live. */
export function imageDirectory(): string {
  images ??= joinPath(appSupportDirectory(), 'image');
  return images;
}

/**
 * Joins path parts with "/" and normalises the result: empty parts are skipped, repeated
 * separators collapse, "." parts go and ".." removes the part before it (never above the root of
 * an absolute path). Like POSIX joining, a later part starting with "/" does not restart the path.
 */
export function joinPath(...parts: string[]): string {
  const joined = parts.filter((part) => part !== '').join(pathSeparator);
  if (joined === '') return '.';
  const absolute = joined.startsWith(pathSeparator);
  const kept: string[] = [];
  for (const segment of joined.split(pathSeparator)) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') {
      if (kept.length > 0 && kept[kept.length - 1] !== '..') kept.pop();
      else if (!absolute) kept.push('..');
      continue;
    }
    kept.push(segment);
  }
  const body = kept.join(pathSeparator);
  if (absolute) return pathSeparator + body;
  return body === '' ? '.' : body;
}

/** The part after the last separator; the whole text when there is none. */
export function fileNameOfPath(path: string): string {
  return path.slice(path.lastIndexOf(pathSeparator) + 1);
}

/** True for a picture among the app's own assets rather than a copied file. */
export function isAssetPath(path: string): boolean {
  return path.startsWith('assets/') || path.startsWith('packages/');
}
