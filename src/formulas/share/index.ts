// Sharing formulas as a link: the share sheet, its fallback dialog, and the error toast.
export { openShareSheet, shareFormulasFrom } from './openShareSheet';
export { ShareLinkDialog, shareLinkDialogTitle } from './ShareLinkDialog';
export {
  offerToShareSheet,
  shareText,
  shareTextPrefix,
  showShareError,
  systemShare,
  type ShareFunction,
  type ShareOutcome,
} from './shareSheet';
