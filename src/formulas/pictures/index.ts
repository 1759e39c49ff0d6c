export {
  copyAssetPictureToImageDir,
  copyPickedImageToImageDir,
  defaultPictureServices,
  deletePickedFile,
  deleteRemovedPictureFiles,
  FileState,
  fileStateText,
  IconSet,
  PendingPicture,
  pictureFileIsReferenced,
  storePendingPicture,
  storePendingPictures,
  type PictureServices,
  type StoredPictures,
} from './pendingPictures';
export { PictureView, pictureLoadFailedText, type PictureFit } from './PictureView';
export { pickAndCropImage } from './pickAndCropImage';
export { IconPicker } from './IconPicker';
export { AddPictureButton } from './AddPictureButton';
export { PictureThumbnail, FullPicturePage } from './PictureThumbnail';
