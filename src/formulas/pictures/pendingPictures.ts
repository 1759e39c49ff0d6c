// The pictures an editor (the formula page, the tag dialog) holds until it saves, and the file
// steps that saving takes: picked files are moved into the image directory, template pictures
// copied there once under their asset file name, removed pictures' files deleted.
import { NetLocal } from '../../model';
import { fileNameOfPath, imageDirectory, isAssetPath, joinPath } from '../../platform/directories';
import {
  copyPicture,
  loadAssetBytes,
  pictureStore,
  type PictureStore,
} from '../../platform/pictureStore';
import type { TervaloDatabase } from '../../store';

/** Persisted as text with the prefix "FileState.": never rename the members. */
export enum FileState {
  ADD = 'ADD',
  DELETE = 'DELETE',
}

export function fileStateText(state: FileState): string {
  return `FileState.${state}`;
}

/** The two entries of the icon picker's menu; written with the prefix "IconSet.". */
export enum IconSet {
  icon = 'icon',
  custom = 'custom',
}

/** One picture of an editor that has not been saved yet; the editor changes it in place. */
export class PendingPicture {
  constructor(
    public picture: NetLocal,
    public fileState?: FileState,
  ) {}

  /** A stored picture, unchanged. */
  static stored(picture: NetLocal): PendingPicture {
    return new PendingPicture(picture);
  }

  /** A picture picked on this editor: `path` is the crop step's output. */
  static picked(path: string): PendingPicture {
    return new PendingPicture(new NetLocal(path), FileState.ADD);
  }
}

export interface PictureServices {
  readonly store: PictureStore;
  readonly loadAsset: (path: string) => Promise<Blob>;
}

export function defaultPictureServices(): PictureServices {
  return { store: pictureStore(), loadAsset: loadAssetBytes };
}

/** The stored result of an editor's pictures, and the files a save leaves without a picture. */
export interface StoredPictures {
  readonly pictures: NetLocal[];
  /** Bare file names in the image directory; delete them once the record is written. */
  readonly removedFiles: string[];
}

/**
 * Moves a picked file into the image directory under its own name, then deletes the picked file.
 * Answers the stored file's path.
 */
export async function copyPickedImageToImageDir(
  path: string,
  services: PictureServices = defaultPictureServices(),
): Promise<string> {
  const target = joinPath(imageDirectory(), fileNameOfPath(path));
  await copyPicture(services.store, path, target);
  await services.store.delete(path);
  return target;
}

/**
 * Stores an asset picture in the image directory under the asset's file name, unless a file of
 * that name is there already (another formula of the same template wrote it), and makes the
 * picture name that file.
 */
export async function copyAssetPictureToImageDir(
  picture: NetLocal,
  services: PictureServices = defaultPictureServices(),
): Promise<void> {
  const local = picture.local ?? '';
  const name = fileNameOfPath(local);
  const target = joinPath(imageDirectory(), name);
  if (!(await services.store.exists(target))) {
    await services.store.write(target, await services.loadAsset(local));
  }
  picture.local = name;
}

/** Deletes the picked file of an entry (a picture removed before it was ever saved). */
export async function deletePickedFile(
  entry: PendingPicture,
  services: PictureServices = defaultPictureServices(),
): Promise<void> {
  const local = entry.picture.local;
  if (local !== undefined && local !== '') await services.store.delete(local);
}

/**
 * The picture to store for an entry, or none when it leaves the record. Once its file step is
 * done the entry holds the stored picture without a file state, so a save tried again after a
 * refused write neither copies a file that is gone nor stores it twice. The entry's former
 * picture object is never changed (it may be a template's). A removed stored picture's file name
 * goes into `removedFiles`; nothing is deleted here.
 */
export async function storePendingPicture(
  entry: PendingPicture,
  services: PictureServices = defaultPictureServices(),
  removedFiles: string[] = [],
): Promise<NetLocal | undefined> {
  const { picture } = entry;
  const local = picture.local;
  if (entry.fileState === FileState.DELETE) {
    if (local !== undefined && local !== '' && !isAssetPath(local)) removedFiles.push(local);
    return undefined;
  }
  if (local !== undefined && isAssetPath(local)) {
    const copy = new NetLocal(local, picture.url);
    await copyAssetPictureToImageDir(copy, services);
    entry.picture = copy;
    entry.fileState = undefined;
    return copy;
  }
  if (entry.fileState === FileState.ADD) {
    if (local === undefined || local === '') return undefined;
    const stored = new NetLocal(fileNameOfPath(await copyPickedImageToImageDir(local, services)));
    entry.picture = stored;
    entry.fileState = undefined;
    return stored;
  }
  return picture;
}

/** Stores the entries one after another, in order; the pictures kept and the files removed. */
export async function storePendingPictures(
  entries: readonly PendingPicture[],
  services: PictureServices = defaultPictureServices(),
): Promise<StoredPictures> {
  const pictures: NetLocal[] = [];
  const removedFiles: string[] = [];
  for (const entry of entries) {
    const stored = await storePendingPicture(entry, services, removedFiles);
    if (stored !== undefined) pictures.push(stored);
  }
  return { pictures, removedFiles };
}

/** True when a formula or tag row, deleted ones included, names the stored file. */
export async function pictureFileIsReferenced(
  database: TervaloDatabase,
  name: string,
): Promise<boolean> {
  const names = (row: { icon?: { local?: string } }) => row.icon?.local === name;
  const tagHolds = await database.Tag.filter(names).count();
  if (tagHolds > 0) return true;
  const formulaHolds = await database.Formula.filter(
    (row) => names(row) || row.pics.some((pic) => pic?.local === name),
  ).count();
  return formulaHolds > 0;
}

/**
 * Deletes the files that a save left without a picture, once the record is written, keeping
 * those that another formula or tag still names (template pictures are shared by name).
 */
export async function deleteRemovedPictureFiles(
  removedFiles: readonly string[],
  database: TervaloDatabase,
  services: PictureServices = defaultPictureServices(),
): Promise<void> {
  for (const name of new Set(removedFiles)) {
    if (await pictureFileIsReferenced(database, name)) continue;
    await services.store.delete(joinPath(imageDirectory(), name));
  }
}
