export { showToast, ToastGravity, toastGravityText, toastAlignment } from './toast';
export { ToastHost } from './ToastHost';
export {
  AnchoredPopupMenu,
  PopupMenuLayer,
  openAnchoredMenu,
  type PopupMenuAction,
} from './AnchoredPopupMenu';
export {
  layoutPopupMenu,
  type PopupMenuLayout,
  type PopupMenuLayoutInput,
} from './popupMenuLayout';
export { ConfirmDialogBody } from './ConfirmDialogBody';
export { showConfirmDialog } from './showConfirmDialog';
export {
  DeleteButton,
  CancelButton,
  CloseDialogButton,
  ConfirmDeleteButton,
  materialRed,
} from './DialogButtons';
export { OneShotButton, ButtonType, buttonTypeText } from './OneShotButton';
export { SvgPicture, tintSvgIcon, appBlue, type SvgColorFilter } from './SvgPicture';
export { MaterialIcon } from './MaterialIcon';
export { AppBar, type AppBarProps } from './AppBar';
export { popPageClosure, popDialogClosure, storeSwitchValueClosure } from './popClosures';
// texLabel (TeX key labels) is imported by module: it brings KaTeX, which the first screen must not load.
// SortableList (drag to reorder by a handle) too: it brings dnd-kit.
export { NoResultsView, noResultsPicture } from './NoResultsView';
export { copyToClipboard, copyFailedText } from './copyToClipboard';
export {
  hideLoadingIndicator,
  isLoadingIndicatorShown,
  showLoadingIndicator,
  subscribeLoadingIndicator,
  withLoadingIndicator,
} from './loadingIndicator';
export { LoadingIndicatorHost } from './LoadingIndicatorHost';
export { MenuButton, type MenuEntry } from './MenuButton';
export { blurActiveElement } from './blurActiveElement';
