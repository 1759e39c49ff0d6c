export { checkForUpdate, updateContentType } from './checkForUpdate';
export { showUpdateDialog, updateDialogKey } from './UpdateDialog';
export { parseUpdateAnswer, type UpdateOffer } from './updateAnswer';
