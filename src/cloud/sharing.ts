// Sharing formulas: upload their pictures, store them as one "share" document, answer the link.
import { encodeJson, formulaShareJson, picturePath, type Formula, type NetLocal } from '../model';
import { isAssetPath } from '../platform/directories';
import {
  createDocument,
  executeFormulaUtils,
  shareCollectionId,
  type BackendClient,
} from './backendClient';
import { CommonResponse } from './commonResponse';
import { fileAddress, type Uploader } from './objectStore';

/** What sharing or importing answers for any failure but a bad link. */
export const networkErrorMessage = '网络异常';

export interface ShareServices {
  client: BackendClient;
  uploader: Uploader;
  sharePrefix: string;
  fileHost: string;
  /** Reads a picture file of the app's own storage (or an asset) by its path. */
  readPicture: (path: string) => Promise<Blob>;
}

/** Uploads a picture unless it already has an address; undefined when there is nothing to share. */
export async function uploadPicture(
  picture: NetLocal | undefined,
  uploader: Uploader,
  token: string,
  services: Pick<ShareServices, 'fileHost' | 'readPicture'>,
): Promise<string | undefined> {
  if (picture === undefined) return undefined;
  if (picture.url !== undefined) return picture.url;
  if (picture.local === undefined) return undefined;
  const path = isAssetPath(picture.local) ? picture.local : picturePath(picture);
  if (path === undefined) return undefined;
  const file = await services.readPicture(path);
  return uploadFile(file, uploader, token, services.fileHost);
}

/** Puts a file into the object store; answers its public address. */
export async function uploadFile(
  file: Blob,
  uploader: Uploader,
  token: string,
  fileHost: string,
): Promise<string> {
  const key = await uploader.putFile(file, token);
  return fileAddress(fileHost, key);
}

/**
 * Shares the formulas as one document and answers its link. Pictures are uploaded one after
 * another; any failure answers "网络异常" (pictures already uploaded stay in the store).
 */
export async function shareFormulas(
  formulas: readonly Formula[],
  services: ShareServices,
): Promise<CommonResponse<string>> {
  try {
    const execution = await executeFormulaUtils(
      services.client,
      encodeJson(new Map([['method', 'getQNToken']])),
    );
    const token = execution.response;
    const shared: Map<string, unknown>[] = [];
    for (const formula of formulas) {
      const map = new Map<string, unknown>(formulaShareJson(formula));
      map.delete('objectId');
      map.delete('user');
      map.set(
        'icon',
        (await uploadPicture(formula.icon, services.uploader, token, services)) ?? null,
      );
      const pics: string[] = [];
      for (const picture of formula.pics) {
        const address = await uploadPicture(picture, services.uploader, token, services);
        if (address !== undefined) pics.push(address);
      }
      map.set('pics', pics);
      shared.push(map);
    }
    const document = await createDocument(services.client, shareCollectionId, {
      formulas: encodeJson(shared),
    });
    return CommonResponse.value('String', services.sharePrefix + document.$id);
  } catch {
    return CommonResponse.error('String', networkErrorMessage);
  }
}
