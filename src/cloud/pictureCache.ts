// Pictures of shared formulas, downloaded once and kept. The browser's Cache Storage keeps the
// downloaded file; the picture view shows it through an <img> element only (never as inlined
// markup), so a hostile SVG from the network cannot run anything.

const cacheName = 'shared-pictures';

export interface PictureCacheServices {
  caches?: CacheStorage;
  fetch?: typeof fetch;
  /** Turns the kept file into an address an <img> can show. */
  toAddress?: (file: Blob) => string;
}

/**
 * An address of the kept copy of a picture address; "" when it cannot be had (not an http or
 * https address, the download or the cache failed).
 */
export async function cachedPictureFile(
  url: string,
  services: PictureCacheServices = {},
): Promise<string> {
  if (!/^https?:\/\//i.test(url)) return '';
  const storage = services.caches ?? (typeof caches === 'undefined' ? undefined : caches);
  const doFetch = services.fetch ?? globalThis.fetch.bind(globalThis);
  const toAddress = services.toAddress ?? ((file: Blob) => URL.createObjectURL(file));
  try {
    const cache = storage === undefined ? undefined : await storage.open(cacheName);
    let response = await cache?.match(url);
    if (response === undefined) {
      const downloaded = await doFetch(url);
      if (!downloaded.ok) return '';
      await cache?.put(url, downloaded.clone());
      response = downloaded;
    }
    return toAddress(await response.blob());
  } catch {
    return '';
  }
}
