// @vitest-environment jsdom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordAppSupportDirectoryForTests } from '../../cloud/testSupport';
import { NetLocal } from '../../model';
import { replacePictureStore, type PictureStore } from '../../platform/pictureStore';
import { PictureView } from './PictureView';

/**
 * vi.mock is lifted above the imports, so its factory runs before ordinary constants are set;
 * vi.hoisted creates the mock early enough for the factory to use it.
 */
const cachedPictureFile = vi.hoisted(() => vi.fn<(url: string) => Promise<string>>());
vi.mock('../../cloud/pictureCache', () => ({ cachedPictureFile }));

// React warns about act calls, and may not flush updates as expected, unless this global flag is
// set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLElement;
const made: Blob[] = [];
const revoked: string[] = [];

beforeAll(() => recordAppSupportDirectoryForTests());

beforeEach(() => {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  made.length = 0;
  revoked.length = 0;
  cachedPictureFile.mockReset();
  // Stands in for the browser's object addresses, which jsdom lacks: keeping each blob lets a test
  // check its type, and numbering starts at 1 in each test because `made` is emptied first.
  URL.createObjectURL = (blob: Blob) => {
    made.push(blob);
    return `blob:made-${made.length}`;
  };
  URL.revokeObjectURL = (address: string) => void revoked.push(address);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

/**
 * The address arrives through a chain of promises, so several microtask turns must pass before the
 * view sets its state. Running them inside act makes React render that state before the
 * assertions.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

describe('PictureView', () => {
  it('asks for a url picture once, retries on a tap, revokes its address when it goes', async () => {
    // The empty first answer becomes the failed state and shows the retry button; the second makes
    // the tap end in an image.
    cachedPictureFile.mockResolvedValueOnce('').mockResolvedValueOnce('blob:download');
    act(() => root.render(<PictureView picture={NetLocal.fromUrl('https://f.example/p.png')} />));
    await settle();
    expect(cachedPictureFile).toHaveBeenCalledTimes(1);
    const retry = host.querySelector('button')!;
    expect(retry.textContent).toBe('加载失败，点击重试');

    act(() => retry.click());
    await settle();
    expect(cachedPictureFile).toHaveBeenCalledTimes(2);
    expect(host.querySelector('img')!.getAttribute('src')).toBe('blob:download');

    // Rendering another element unmounts the view, whose effect cleanup revokes the address. The
    // failed first ask produced none, so exactly one is listed.
    act(() => root.render(<p />));
    expect(revoked).toEqual(['blob:download']);
  });

  // The ending test is case-sensitive: `a.svg` is wrapped in a new blob with the SVG type, while
  // `a.SVG` keeps the stored blob's empty type.
  it.each([
    ['a.svg', 'image/svg+xml'],
    ['a.SVG', ''],
    ['a.jpg', ''],
  ])('shows the stored file %s with the type %j', async (name, type) => {
    const store: PictureStore = {
      exists: async () => true,
      read: async () => new Blob(['x']),
      write: async () => undefined,
      delete: async () => undefined,
    };
    replacePictureStore(store);
    act(() => root.render(<PictureView picture={new NetLocal(name)} width={30} height={30} />));
    await settle();
    expect(made.map((blob) => blob.type)).toEqual([type]);
    expect(host.querySelector('img')!.getAttribute('src')).toBe('blob:made-1');
    expect(cachedPictureFile).not.toHaveBeenCalled();
  });

  it('shows the retry text for a stored file that is gone', async () => {
    replacePictureStore({
      exists: async () => false,
      read: () => Promise.reject(new Error('gone')),
      write: async () => undefined,
      delete: async () => undefined,
    });
    act(() => root.render(<PictureView picture={new NetLocal('gone.jpg')} />));
    await settle();
    expect(host.textContent).toBe('加载失败，点击重试');
  });
});
