// Uploads to the object store, the way its upload client posts a form: the upload token and the file,
// without a key of our own; the store answers with the key under which it keeps the file.
import { BackendError } from './backendClient';

export interface Uploader {
  putFile(file: Blob, token: string, fileName?: string): Promise<string>;
}

export function makeUploader(
  uploadHost: string,
  doFetch: typeof fetch = globalThis.fetch.bind(globalThis),
): Uploader {
  return {
    async putFile(file, token, fileName = 'file') {
      const form = new FormData();
      form.append('token', token);
      form.append('file', file, fileName);
      let response: Response;
      try {
        response = await doFetch(uploadHost, { method: 'POST', body: form });
      } catch (error) {
        throw new BackendError(error instanceof Error ? error.message : String(error));
      }
      const answer: unknown = await response.json().catch(() => undefined);
      if (!response.ok) {
        const message =
          answer !== null &&
          typeof answer === 'object' &&
          typeof (answer as { error?: unknown }).error === 'string'
            ? (answer as { error: string }).error
            : `HTTP ${response.status}`;
        throw new BackendError(message, response.status);
      }
      const key =
        answer !== null && typeof answer === 'object'
          ? (answer as { key?: unknown }).key
          : undefined;
      if (typeof key !== 'string' || key === '')
        throw new BackendError('The object store answered without a key.');
      return key;
    },
  };
}

/** A stored file's public address: the file host, "/", and its key. */
export function fileAddress(fileHost: string, key: string): string {
  return `${fileHost}/${key}`;
}
