// A thin client of the document backend's REST interface. It sends exactly the requests the app needs
// (create a document, read a shared document, run the upload-token function) and turns every failure into
// a BackendError that carries the HTTP status when the server answered.

export const databaseId = 'formula';
export const shareCollectionId = 'share';
export const feedbackCollectionId = 'feedback';
const formulaUtilsFunctionId = 'formulaUtils';
/** Asks the service to choose a fresh document id. */
const uniqueDocumentId = 'unique()';

/** How long one call may take, answer included, before it is given up. */
export const defaultRequestTimeoutMs = 15_000;
/**
 * The largest answer read. The largest is a shared document: a shared text of up to a million
 * characters, each of which JSON may write as a six-byte escape, inside the document's own fields.
 */
export const defaultMaxAnswerBytes = 8 * 1024 * 1024;

export interface BackendConfig {
  /** Base address of the service, ending in "/v1". */
  endpoint: string;
  projectId: string;
  /** Injected for tests; the global fetch otherwise. */
  fetch?: typeof fetch;
  /** Tests shorten these; the defaults otherwise. */
  timeoutMs?: number;
  maxAnswerBytes?: number;
}

export class BackendError extends Error {
  constructor(
    message: string,
    /** The HTTP status when the server answered; absent for a failure without an answer. */
    readonly status?: number,
    /** The service's own error type, when it gave one. */
    readonly type?: string,
  ) {
    super(message);
    this.name = 'BackendError';
  }
}

export interface BackendDocument {
  $id: string;
  $collectionId: string;
  $databaseId: string;
  $createdAt: string;
  $updatedAt: string;
  $permissions: string[];
  /** The whole answer map. */
  data: Record<string, unknown>;
}

export interface BackendExecution {
  $id: string;
  functionId: string;
  status: string;
  statusCode: number;
  response: string;
  data: Record<string, unknown>;
}

export class BackendClient {
  private readonly endpoint: string;

  constructor(private readonly config: BackendConfig) {
    this.endpoint = config.endpoint.replace(/\/+$/, '');
  }

  /** Sends one request; the path's variable parts must already be encoded. */
  async call(
    method: 'GET' | 'POST',
    path: string,
    body?: unknown,
  ): Promise<Record<string, unknown>> {
    const doFetch = this.config.fetch ?? globalThis.fetch.bind(globalThis);
    const headers: Record<string, string> = {
      'content-type': 'application/json',
      'X-Appwrite-Project': this.config.projectId,
      'X-Appwrite-Response-Format': '1.0.0',
    };
    const timeoutMs = this.config.timeoutMs ?? defaultRequestTimeoutMs;
    const controller = new AbortController();
    const timer = setTimeout(
      () =>
        controller.abort(new BackendError(`The backend did not answer within ${timeoutMs} ms.`)),
      timeoutMs,
    );
    let response: Response;
    let text: string;
    try {
      response = await doFetch(this.endpoint + path, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
        signal: controller.signal,
      });
      text = await readCapped(response, this.config.maxAnswerBytes ?? defaultMaxAnswerBytes);
    } catch (error) {
      if (controller.signal.aborted) throw controller.signal.reason as BackendError;
      if (error instanceof BackendError) throw error;
      throw new BackendError(error instanceof Error ? error.message : String(error));
    } finally {
      clearTimeout(timer);
    }
    let answer: unknown = undefined;
    try {
      answer = text === '' ? {} : JSON.parse(text);
    } catch {
      // Left undefined: an answer that is not JSON is reported below.
    }
    if (!response.ok) {
      const map = isMap(answer) ? answer : {};
      const message =
        typeof map.message === 'string'
          ? map.message
          : `HTTP ${response.status} ${response.statusText}`.trim();
      throw new BackendError(
        message,
        response.status,
        typeof map.type === 'string' ? map.type : undefined,
      );
    }
    if (!isMap(answer)) {
      throw new BackendError(
        'The backend answered with something that is not a JSON object.',
        response.status,
      );
    }
    return answer;
  }
}

/**
 * The answer's text, read only up to `maxBytes`: a longer answer is refused as soon as it is
 * known to be longer (by its stated length, or once that many bytes have come), and the rest is
 * never downloaded.
 */
async function readCapped(response: Response, maxBytes: number): Promise<string> {
  const tooLarge = () =>
    new BackendError(`The backend answered with more than ${maxBytes} bytes.`, response.status);
  const stated = Number(response.headers.get('content-length'));
  if (Number.isFinite(stated) && stated > maxBytes) {
    await response.body?.cancel().catch(() => {});
    throw tooLarge();
  }
  if (response.body === null) return '';
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const chunk = await reader.read();
    if (chunk.done) break;
    size += chunk.value.byteLength;
    if (size > maxBytes) {
      await reader.cancel().catch(() => {});
      throw tooLarge();
    }
    chunks.push(chunk.value);
  }
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return new TextDecoder().decode(bytes);
}

function isMap(x: unknown): x is Record<string, unknown> {
  return x !== null && typeof x === 'object' && !Array.isArray(x);
}

function text(map: Record<string, unknown>, key: string): string {
  const v = map[key];
  return typeof v === 'string' ? v : '';
}

function toDocument(map: Record<string, unknown>): BackendDocument {
  if (typeof map.$id !== 'string')
    throw new BackendError('The backend answered a document without an id.');
  const permissions = Array.isArray(map.$permissions)
    ? map.$permissions.filter((p): p is string => typeof p === 'string')
    : [];
  return {
    $id: map.$id,
    $collectionId: text(map, '$collectionId'),
    $databaseId: text(map, '$databaseId'),
    $createdAt: text(map, '$createdAt'),
    $updatedAt: text(map, '$updatedAt'),
    $permissions: permissions,
    data: map,
  };
}

export async function createDocument(
  client: BackendClient,
  collectionId: string,
  data: Record<string, unknown>,
): Promise<BackendDocument> {
  const path = `/databases/${encodeURIComponent(databaseId)}/collections/${encodeURIComponent(collectionId)}/documents`;
  return toDocument(await client.call('POST', path, { documentId: uniqueDocumentId, data }));
}

export async function getSharedDocument(
  client: BackendClient,
  documentId: string,
): Promise<BackendDocument> {
  const path =
    `/databases/${encodeURIComponent(databaseId)}/collections/${encodeURIComponent(shareCollectionId)}` +
    `/documents/${encodeURIComponent(documentId)}`;
  return toDocument(await client.call('GET', path));
}

/** Runs the helper function synchronously (the asynchronous flag stays unset) and answers its result. */
export async function executeFormulaUtils(
  client: BackendClient,
  data: string,
): Promise<BackendExecution> {
  const path = `/functions/${encodeURIComponent(formulaUtilsFunctionId)}/executions`;
  const map = await client.call('POST', path, { data });
  return {
    $id: text(map, '$id'),
    functionId: text(map, 'functionId'),
    status: text(map, 'status'),
    statusCode: typeof map.statusCode === 'number' ? map.statusCode : 0,
    response: text(map, 'response'),
    data: map,
  };
}
