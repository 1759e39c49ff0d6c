import { SpinLoading } from 'antd-mobile';
import { useEffect, useState, type CSSProperties } from 'react';
import { cachedPictureFile } from '../../cloud/pictureCache';
import { NetLocal, picturePath } from '../../model';
import { isAssetPath, pathSeparator } from '../../platform/directories';
import { pictureStore } from '../../platform/pictureStore';
import './pictures.css';

export const pictureLoadFailedText = '加载失败，点击重试';

export type PictureFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export interface PictureViewProps {
  readonly picture: NetLocal;
  /** Without width and height the picture is drawn at its own size; a text is a CSS length. */
  readonly width?: number | string;
  readonly height?: number | string;
  readonly fit?: PictureFit;
}

type PictureState =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly address: string }
  | { readonly status: 'failed' };

function assetAddress(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

/**
 * A stored file as an address an <img> can show. The store may keep no file type, and an <img>
 * shows SVG only when told so; the ending test is exact, as for every picture.
 */
async function storedFileAddress(path: string): Promise<string> {
  const file = await pictureStore().read(path);
  const typed = path.endsWith('.svg') ? new Blob([file], { type: 'image/svg+xml' }) : file;
  return URL.createObjectURL(typed);
}

/**
 * A picked file not saved yet names its full path (in the crop area); a stored one its bare name
 * in the image directory.
 */
function fileLocation(local: string): string {
  return local.startsWith(pathSeparator) ? local : (picturePath(new NetLocal(local)) ?? local);
}

/**
 * Finds the address of a picture that is not an asset: a stored file, or the kept download of
 * its url. Asked once per mount and once per retry; the address it made is revoked when the
 * view goes or asks again.
 */
function usePictureAddress(picture: NetLocal, attempt: number): PictureState {
  const local = picture.local;
  const url = picture.url;
  // The answer of one ask, tagged with what was asked: a different ask shows loading until its
  // own answer comes.
  const ask = `${local ?? ''}\u0000${url ?? ''}\u0000${attempt}`;
  const [answer, setAnswer] = useState<{ ask: string; state: PictureState } | undefined>();
  useEffect(() => {
    let live = true;
    let made: string | undefined;
    const address =
      local !== undefined && local !== ''
        ? storedFileAddress(fileLocation(local))
        : cachedPictureFile(url ?? '');
    void address
      .catch(() => '')
      .then((found) => {
        if (found.startsWith('blob:')) made = found;
        if (!live) {
          if (made !== undefined) URL.revokeObjectURL(made);
          return;
        }
        setAnswer({
          ask,
          state: found === '' ? { status: 'failed' } : { status: 'ready', address: found },
        });
      });
    return () => {
      live = false;
      if (made !== undefined) URL.revokeObjectURL(made);
    };
  }, [local, url, ask]);
  return answer?.ask === ask ? answer.state : { status: 'loading' };
}

function boxStyle(width?: number | string, height?: number | string): CSSProperties {
  return { width, height };
}

function PictureImage({
  address,
  width,
  height,
  fit,
}: { address: string } & Omit<PictureViewProps, 'picture'>) {
  return (
    <img
      className="picture-view"
      src={address}
      alt=""
      draggable={false}
      style={{ ...boxStyle(width, height), objectFit: fit ?? 'contain' }}
    />
  );
}

function LoadedPicture({ picture, width, height, fit }: PictureViewProps) {
  const [attempt, setAttempt] = useState(0);
  const state = usePictureAddress(picture, attempt);
  if (state.status === 'ready') {
    return <PictureImage address={state.address} width={width} height={height} fit={fit} />;
  }
  if (state.status === 'loading') {
    return (
      <span className="picture-view-box" style={boxStyle(width, height)} aria-busy="true">
        <SpinLoading style={{ '--size': '20px' }} />
      </span>
    );
  }
  return (
    <button
      type="button"
      className="picture-view-box picture-view-retry"
      style={boxStyle(width, height)}
      onClick={(event) => {
        event.stopPropagation();
        setAttempt((count) => count + 1);
      }}
    >
      {pictureLoadFailedText}
    </button>
  );
}

/**
 * Draws any picture reference: an asset of the app, a stored file, or the download of its url.
 * Every picture, SVG included, goes through an <img>, so nothing in a picture's markup can run.
 */
export function PictureView(props: PictureViewProps) {
  const local = props.picture.local;
  if (local !== undefined && local !== '' && isAssetPath(local)) {
    return <PictureImage address={assetAddress(local)} {...props} />;
  }
  return <LoadedPicture {...props} />;
}
