import { appLogger } from '../../platform/logger';
import { pushPage, showBottomSheet, type PageContext } from '../../platform/react/navigator';
import { showToast } from '../../ui';
import { CropPage } from './CropPage';
import { scaleImageToWidth } from './imageScaling';
import { PictureSourceSheet } from './PictureSourceSheet';

export const notAnImageText = '无法读取该图片';

/** Pictures are picked at most this wide; the crop works on that. */
const pickedMaxWidth = 360;

/**
 * Asks for a picture from the camera or the photo library and lets the user crop it: 1 : 1 when
 * square is asked for, else 16 : 9 to start with. Answers the cropped file's path, or nothing
 * when any step is cancelled or the file is no picture.
 */
export async function pickAndCropImage(
  context: PageContext,
  square = false,
): Promise<string | undefined> {
  const file = await showBottomSheet<File>(context, <PictureSourceSheet />);
  appLogger.debug(file?.name ?? 'imageFile');
  if (file === undefined) return undefined;
  let scaled: Blob;
  try {
    scaled = await scaleImageToWidth(file, pickedMaxWidth);
  } catch {
    showToast(notAnImageText);
    return undefined;
  }
  return pushPage<string>(context, <CropPage image={scaled} square={square} />);
}
