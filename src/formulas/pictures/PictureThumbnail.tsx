import type { NetLocal } from '../../model';
import { pushPage, usePageContext } from '../../platform/react/navigator';
import { AppBar, MaterialIcon, popPageClosure } from '../../ui';
import { PictureView } from './PictureView';

/** A picture at its own size, centred, under an empty app bar. */
export function FullPicturePage({ picture }: { picture: NetLocal }) {
  const context = usePageContext();
  return (
    <div className="full-picture-page">
      <AppBar onBack={popPageClosure(context)} />
      <div className="full-picture-body">
        <PictureView picture={picture} fit="contain" />
      </div>
    </div>
  );
}

/** A small picture with a remove button at its top right; a tap shows it full size. */
export function PictureThumbnail({
  picture,
  onRemove,
}: {
  picture: NetLocal;
  onRemove: () => void;
}) {
  const context = usePageContext();
  return (
    <div className="picture-thumbnail">
      <button
        type="button"
        className="picture-thumbnail-open"
        aria-label="查看图片"
        onClick={() => void pushPage(context, <FullPicturePage picture={picture} />)}
      >
        <PictureView picture={picture} width={50} height={50} fit="contain" />
      </button>
      <button
        type="button"
        className="picture-thumbnail-remove"
        aria-label="移除图片"
        onClick={onRemove}
      >
        <MaterialIcon name="cancel" size={18} color="#9e9e9e" />
      </button>
    </div>
  );
}
