export { checkForUpdate, updateContentType } from './checkForUpdate';
export { openUpdateLink, showUpdateDialog, updateDialogKey } from './UpdateDialog';
export { parseUpdateAnswer, type UpdateOffer } from './updateAnswer';
