/*
 * Shows a button that opens the pick and crop steps on the surrounding page's context and passes
 * the resulting path on; storing the picture is left to the caller.
 */
import { usePageContext } from '../../platform/react/navigator';
import { pickAndCropImage } from './pickAndCropImage';

export const addPictureAsset = 'packages/corvane/assets/icon/add.svg';

/** The button that adds a picture: it hands the cropped file's path to `onPicked`. */
export function AddPictureButton({ onPicked }: { onPicked: (path: string) => void }) {
  const context = usePageContext();
  return (
    <button
      type="button"
      className="add-picture-button"
      aria-label="添加图片"
      onClick={() => {
        // Without a path there is no picture to add, so onPicked isn't called.
        void pickAndCropImage(context, false).then((path) => {
          if (path !== undefined) onPicked(path);
        });
      }}
    >
      <img src={`${import.meta.env.BASE_URL}${addPictureAsset}`} alt="" width={40} height={40} />
    </button>
  );
}
