import { createDocument, feedbackCollectionId, type BackendClient } from './backendClient';
import { currentBackendClient } from './backendHolder';
import { CommonResponse } from './commonResponse';

/** Stores a feedback text on the backend. Never fails: any error becomes the error form with its own text. */
export async function sendFeedback(
  text: string,
  client: BackendClient = currentBackendClient(),
): Promise<CommonResponse<boolean>> {
  try {
    await createDocument(client, feedbackCollectionId, { content: text });
    return CommonResponse.value('bool', true);
  } catch (error) {
    return CommonResponse.error('bool', error instanceof Error ? error.message : String(error));
  }
}
