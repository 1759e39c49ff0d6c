export {
  BackendClient,
  BackendError,
  createDocument,
  executeFormulaUtils,
  getSharedDocument,
  type BackendConfig,
  type BackendDocument,
  type BackendExecution,
} from './backendClient';
export { currentBackendClient, setBackendClient } from './backendHolder';
export { CommonResponse, appErrorCode } from './commonResponse';
export { sendFeedback } from './feedback';
export { makeUploader, fileAddress, type Uploader } from './objectStore';
export { BadLinkError, badLinkMessage, shareIdFromLink, shareLinkFromText } from './shareLink';
export {
  formulasFromSharedData,
  formulaFromCheckedSharedMap,
  MalformedShareError,
} from './sharedDocument';
export {
  networkErrorMessage,
  shareFormulas,
  uploadFile,
  uploadPicture,
  type ShareServices,
} from './sharing';
export {
  importFormulas,
  importFromLink,
  saveImportedFormula,
  saveImportedFormulas,
  importedTitlePrefix,
  type ImportFeedback,
  type FormulaSaver,
} from './importing';
export { cachedPictureFile } from './pictureCache';
