/*
 * Covers the pure path helpers through tables and the set-once support directory through fresh
 * copies of the module. The helpers keep no state and are imported statically, while the directory
 * tests import the module anew each time, because a recorded directory cannot be replaced.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fileNameOfPath, isAssetPath, joinPath } from './directories';

describe('joinPath', () => {
  it.each<[string[], string]>([
    [['/data/app', 'image'], '/data/app/image'],
    [['/data/app/', 'image'], '/data/app/image'],
    [['/data/app', '/image'], '/data/app/image'],
    [['/data/app', '', 'abc.jpg'], '/data/app/abc.jpg'],
    [['/data//app', './image', 'abc.jpg'], '/data/app/image/abc.jpg'],
    [['/data/app', '../other'], '/data/other'],
    [['/', '..', 'x'], '/x'],
    [['a', 'b'], 'a/b'],
    [['..', 'a'], '../a'],
    [['a', '..'], '.'],
    [[], '.'],
  ])('joins %j as %j', (parts, joined) => {
    // For '/', '..', 'x' the joined text is "//../x": the empty segments are skipped, ".." has
    // nothing to remove and is dropped because the path is absolute, which leaves "/x". In the
    // relative '..', 'a' the ".." is kept.
    expect(joinPath(...parts)).toBe(joined);
  });
});

describe('fileNameOfPath', () => {
  it.each([
    ['/data/user/0/x/image/abc.jpg', 'abc.jpg'],
    ['abc.jpg', 'abc.jpg'],
    ['image/', ''],
    ['', ''],
  ])('of %j is %j', (path, name) => {
    // With no separator `lastIndexOf` gives -1, so the slice starts at 0 and returns the whole
    // text; "image/" is sliced past its end and gives "".
    expect(fileNameOfPath(path)).toBe(name);
  });
});

describe('isAssetPath', () => {
  it.each([
    ['packages/corvane/assets/pic/unit_convert/length.svg', true],
    ['assets/pic/geometry.png', true],
    ['image/length.svg', false],
    ['/assets/pic.png', false],
    ['abc.jpg', false],
  ])('of %j is %s', (path, expected) => {
    // Only the start of the text counts, so "/assets/pic.png" with its leading "/" is not an
    // asset.
    expect(isAssetPath(path)).toBe(expected);
  });
});

describe('the support directory', () => {
  // Each test gets fresh module state: the directory can only be recorded once per run.
  let directories: typeof import('./directories');
  beforeEach(async () => {
    // Clears the module cache so that the import below runs the module again. The error classes
    // are new as well, so the tests must take them from `directories`; a statically imported class
    // would not match.
    vi.resetModules();
    directories = await import('./directories');
  });

  it('gives the image directory under the recorded support directory', () => {
    directories.recordAppSupportDirectory('/data/user/0/x/files');
    expect(directories.appSupportDirectory()).toBe('/data/user/0/x/files');
    expect(directories.imageDirectory()).toBe('/data/user/0/x/files/image');
  });

  it('refuses a second recording and keeps the first', () => {
    directories.recordAppSupportDirectory('/first');
    expect(() => directories.recordAppSupportDirectory('/second')).toThrow(
      directories.AlreadyInitialisedError,
    );
    // The image directory is first built here, after the refused call, so it shows that the
    // refusal left the first path untouched.
    expect(directories.imageDirectory()).toBe('/first/image');
  });

  it('fails to give directories before the recording', () => {
    expect(() => directories.appSupportDirectory()).toThrow(directories.NotInitialisedError);
    expect(() => directories.imageDirectory()).toThrow(directories.NotInitialisedError);
  });
});
