import { appLogger } from '../platform/logger';
import { createDocument, feedbackCollectionId, type BackendClient } from './backendClient';
import { currentBackendClient } from './backendHolder';
import { CommonResponse } from './commonResponse';

/**
 * Stores a feedback text on the backend. Never fails: any error, a missing client included,
 * becomes the error form with the error's own text.
 */
export async function sendFeedback(
  text: string,
  client?: BackendClient,
): Promise<CommonResponse<boolean>> {
  try {
    await createDocument(client ?? currentBackendClient(), feedbackCollectionId, {
      content: text,
    });
    return CommonResponse.value('bool', true);
  } catch (error) {
    appLogger.error(
      `feedback not sent: ${error instanceof Error ? error.name : typeof error}`,
      error,
    );
    return CommonResponse.error('bool', error instanceof Error ? error.message : String(error));
  }
}
