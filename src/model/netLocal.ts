import { imageDirectory, joinPath } from '../platform/directories';
import type { JsonMap } from './json';
import { asMap, optionalText } from './mapReading';

/**
 * A picture reference. `local` is either an asset path ("assets/...", "packages/...") or the
 * file name of a picture copied into the image directory; `url` is the remote address once the
 * picture was uploaded. Either or both may be absent.
 */
export class NetLocal {
  constructor(
    public local?: string,
    public url?: string,
  ) {}

  static copyOf(other: NetLocal): NetLocal {
    return new NetLocal(other.local, other.url);
  }

  static fromUrl(url: string | undefined): NetLocal {
    return new NetLocal(undefined, url);
  }
}

export function netLocalToJson(netLocal: NetLocal): JsonMap {
  return new Map([
    ['local', netLocal.local ?? null],
    ['url', netLocal.url ?? null],
  ]);
}

export function netLocalFromJson(value: unknown): NetLocal {
  const map = asMap(value, 'NetLocal');
  return new NetLocal(optionalText(map, 'local'), optionalText(map, 'url'));
}

/**
 * Where to load the picture from: the image directory joined with the local file name, or the url
 * when there is no local part (undefined when there is neither). Callers check `isAssetPath`
 * first and load asset pictures from the app's assets.
 */
export function picturePath(netLocal: NetLocal): string | undefined {
  if (netLocal.local === undefined) return netLocal.url;
  return joinPath(imageDirectory(), netLocal.local);
}
