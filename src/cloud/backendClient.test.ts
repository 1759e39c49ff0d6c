/*
 * Drives the backend client and the upload and feedback functions built on it in two ways. One
 * group of tests talks over HTTP to a local backend that is started once, keeps its data in a
 * temporary directory and is shared by the tests that use it. The others inject a hand-written
 * fetch, which records requests or produces answers a well-behaved server would not give. Expected
 * failures are mostly caught and turned into values, so that one test can check the error's class,
 * status and message.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startDevBackend, type DevBackend } from '../../tools/dev-backend/server.mjs';
import {
  BackendClient,
  BackendError,
  createDocument,
  defaultMaxAnswerBytes,
  defaultRequestTimeoutMs,
  executeFormulaUtils,
  getSharedDocument,
} from './backendClient';
import { sendFeedback } from './feedback';
import { fileAddress, makeUploader } from './objectStore';
import { maxSharedTextLength } from './sharedDocument';

/**
 * The server and the shared client get the same id; the test with another project's id relies on
 * that.
 */
const projectId = 'test-project';
let backend: DevBackend;
let dataDir: string;
let client: BackendClient;

// The order is fixed by what each step needs: the server takes the directory, and the client takes
// the address, which is known only once the server runs.
beforeAll(async () => {
  dataDir = await mkdtemp(join(tmpdir(), 'tervalo-backend-'));
  backend = await startDevBackend({ dataDir, projectId });
  client = new BackendClient({ endpoint: `${backend.url}/v1`, projectId });
});

// The server is closed before its directory is removed, so that it is not using files while they
// are deleted.
afterAll(async () => {
  await backend.close();
  await rm(dataDir, { recursive: true, force: true });
});

/** A fetch that records each request and answers with a fixed response. */
function recordingFetch(status = 200, body: unknown = { $id: 'abc' }) {
  // The returned object shares this array with the fetch, so a test sees the requests in call
  // order after its call has finished.
  const calls: { url: string; init: RequestInit }[] = [];
  const fn = vi.fn(async (url: string | URL | Request, init?: RequestInit) => {
    calls.push({ url: String(url), init: init ?? {} });
    return new Response(JSON.stringify(body), { status });
  });
  return { fetch: fn as unknown as typeof fetch, calls };
}

describe('requests', () => {
  // Each row holds a name, the call, and the method, path and body it must produce. An undefined
  // body means that the request must carry none, as for the GET.
  it.each([
    [
      'createDocument',
      (c: BackendClient) => createDocument(c, 'share', { formulas: '[]' }),
      'POST',
      '/v1/databases/formula/collections/share/documents',
      { documentId: 'unique()', data: { formulas: '[]' } },
    ],
    [
      'getSharedDocument',
      (c: BackendClient) => getSharedDocument(c, 'abc123'),
      'GET',
      '/v1/databases/formula/collections/share/documents/abc123',
      undefined,
    ],
    [
      'executeFormulaUtils',
      (c: BackendClient) => executeFormulaUtils(c, '{"method":"getQNToken"}'),
      'POST',
      '/v1/functions/formulaUtils/executions',
      { data: '{"method":"getQNToken"}' },
    ],
  ])('%s sends its method, path, headers and body', async (_name, run, method, path, body) => {
    const rec = recordingFetch();
    const c = new BackendClient({
      endpoint: 'https://backend.example/v1',
      projectId: 'p1',
      fetch: rec.fetch,
    });
    await run(c);
    // Exactly one request also shows that a successful call is not repeated.
    expect(rec.calls).toHaveLength(1);
    const { url, init } = rec.calls[0];
    expect(url).toBe(`https://backend.example${path}`);
    expect(init.method).toBe(method);
    // The whole header map is compared, so an added header fails as well as a missing one.
    expect(init.headers).toEqual({
      'content-type': 'application/json',
      'X-Appwrite-Project': 'p1',
      'X-Appwrite-Response-Format': '1.0.0',
    });
    // The body is compared after parsing, so key order does not matter. The check for undefined
    // comes first because JSON.parse would throw on the text "undefined".
    expect(init.body === undefined ? undefined : JSON.parse(String(init.body))).toEqual(body);
  });

  it('path-encodes a document id so that it cannot leave its collection', async () => {
    const rec = recordingFetch();
    const c = new BackendClient({
      endpoint: 'https://backend.example/v1',
      projectId: 'p1',
      fetch: rec.fetch,
    });
    await getSharedDocument(c, '../feedback/x?y');
    // The slash becomes %2F and the question mark %3F, while the dots stay, so the id remains one
    // path segment. Unencoded, ".." would be resolved as a step up and "?y" would become a query.
    expect(rec.calls[0].url).toBe(
      'https://backend.example/v1/databases/formula/collections/share/documents/..%2Ffeedback%2Fx%3Fy',
    );
  });
});

describe('against the local backend', () => {
  it('stores a document and reads it back by id', async () => {
    const created = await createDocument(client, 'share', { formulas: '[1,2]' });
    expect(created.$id).toMatch(/^\w+$/);
    const read = await getSharedDocument(client, created.$id);
    // The stored field is read from data, which holds the whole answer map, next to fields such as
    // $id.
    expect(read.data.formulas).toBe('[1,2]');
    expect(read.$collectionId).toBe('share');
  });

  it('reports a missing document as a 404 error', async () => {
    // The catch turns the rejection into a value. If the call succeeded, a document would land
    // here and the instanceof check would fail.
    const error = await getSharedDocument(client, 'nosuchdoc').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BackendError);
    expect((error as BackendError).status).toBe(404);
  });

  it('rejects requests of another project', async () => {
    const other = new BackendClient({ endpoint: `${backend.url}/v1`, projectId: 'someone-else' });
    const error = await createDocument(other, 'feedback', { content: 'x' }).catch(
      (e: unknown) => e,
    );
    // A document built by the client has no status field, so a request that was wrongly accepted
    // fails here too.
    expect((error as BackendError).status).toBe(404);
  });

  it('hands out an upload token that the upload accepts, and serves the stored file', async () => {
    const execution = await executeFormulaUtils(client, JSON.stringify({ method: 'getQNToken' }));
    // A missing response field is turned into an empty string by executeFormulaUtils, so this
    // stops the test before an upload is tried without a token.
    expect(execution.response).not.toBe('');
    const uploader = makeUploader(`${backend.url}/upload`);
    const key = await uploader.putFile(
      new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
      execution.response,
    );
    const address = fileAddress(`${backend.url}/files`, key);
    const served = await fetch(address);
    expect(served.status).toBe(200);
    // The content is compared as bytes because 137 alone is not valid UTF-8 and would not survive
    // decoding to text.
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array([137, 80, 78, 71]));
  });

  it('answers the update check with every key of the update answer in its type', async () => {
    const answer = await fetch(`${backend.url}/tvlo/update.php`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded;charset=utf-8' },
    });
    expect(answer.status).toBe(200);
    const body = (await answer.json()) as Record<string, unknown>;
    // Each value is replaced by its type name, so a versionCode of 5 counts as "number". The test
    // thus fixes the set of keys and their types but not the values.
    expect(Object.fromEntries(Object.entries(body).map(([key, v]) => [key, typeof v]))).toEqual({
      versionCode: 'number',
      message: 'string',
      versionCodeIOS: 'number',
      messageIOS: 'string',
      download: 'string',
      googleDownloadUpdate: 'boolean',
      web: 'string',
    });
  });

  it('refuses an upload with a token it never gave', async () => {
    const uploader = makeUploader(`${backend.url}/upload`);
    const error = await uploader.putFile(new Blob(['x']), 'forged').catch((e: unknown) => e);
    expect((error as BackendError).status).toBe(401);
  });
});

describe('failures', () => {
  // In the last row the body is sent as it is and cannot be parsed, so the client builds the
  // message from the status. The Response has no status text, and trimming leaves "HTTP 502".
  it.each([
    [500, { message: 'Server Error', code: 500 }, 'Server Error', 500],
    [404, { message: 'Document not found', code: 404 }, 'Document not found', 404],
    [502, 'not json', 'HTTP 502', 502],
  ])(
    'status %i becomes a BackendError with that status',
    async (status, body, message, expected) => {
      const fetchFn = (async () =>
        new Response(typeof body === 'string' ? body : JSON.stringify(body), {
          status,
        })) as unknown as typeof fetch;
      const c = new BackendClient({
        endpoint: 'https://b.example/v1',
        projectId: 'p',
        fetch: fetchFn,
      });
      const error = (await getSharedDocument(c, 'x').catch((e: unknown) => e)) as BackendError;
      expect(error).toBeInstanceOf(BackendError);
      expect(error.status).toBe(expected);
      expect(error.message).toContain(message);
    },
  );

  it('a refused connection becomes a BackendError without a status', async () => {
    // Starting a server and closing it again yields an address where nothing listens any more,
    // without guessing a free port.
    const closed = await startDevBackend({ dataDir, projectId });
    await closed.close();
    const c = new BackendClient({ endpoint: `${closed.url}/v1`, projectId });
    const error = (await createDocument(c, 'feedback', { content: 'x' }).catch(
      (e: unknown) => e,
    )) as BackendError;
    expect(error).toBeInstanceOf(BackendError);
    // The missing status is what tells a failure without an answer from one the server reported.
    expect(error.status).toBeUndefined();
  });
});

describe('bounds', () => {
  /** A fetch whose answer never comes, until the request is given up. */
  const stalledFetch = (async (_url: string, init?: RequestInit) =>
    new Promise((_resolve, reject) => {
      // Like the real fetch, it rejects with the signal's reason. Without this listener the
      // promise would never settle and the client's timer could not end the wait.
      init?.signal?.addEventListener('abort', () => reject(init.signal?.reason));
    })) as unknown as typeof fetch;

  /** A fetch that answers 200 and then sends `chunk` bytes at a time for ever, counting them. */
  function endlessFetch(counter: { bytes: number }) {
    return (async () =>
      new Response(
        new ReadableStream<Uint8Array>({
          // The stream calls pull only while its queue has room, so the counter follows what is
          // read and stops growing once the reader cancels.
          pull(controller) {
            const chunk = new Uint8Array(64 * 1024).fill(0x20);
            counter.bytes += chunk.length;
            controller.enqueue(chunk);
          },
        }),
        { status: 200 },
      )) as unknown as typeof fetch;
  }

  /** A fetch that sends the start of an answer and then stalls. */
  const stalledBodyFetch = (async (_url: string, init?: RequestInit) =>
    new Response(
      new ReadableStream<Uint8Array>({
        start(controller) {
          controller.enqueue(new TextEncoder().encode('{"$id":'));
          // Erroring the stream makes the pending read reject. This case shows that the time limit
          // covers the body too, not just the wait for the headers.
          init?.signal?.addEventListener('abort', () => controller.error(init.signal?.reason));
        },
      }),
      { status: 200 },
    )) as unknown as typeof fetch;

  it.each([
    ['no answer at all', stalledFetch],
    ['an answer that stops half way', stalledBodyFetch],
  ])('gives up on %s after the timeout, without a status', async (_label, fetchFn) => {
    const c = new BackendClient({
      endpoint: 'https://b.example/v1',
      projectId,
      fetch: fetchFn,
      timeoutMs: 50,
    });
    const error = (await getSharedDocument(c, 'x').catch((e: unknown) => e)) as BackendError;
    expect(error).toBeInstanceOf(BackendError);
    expect(error.message).toMatch(/did not answer within/);
    expect(error.status).toBeUndefined();
  });

  it('waits about 15 seconds by default', () => {
    expect(defaultRequestTimeoutMs).toBe(15_000);
  });

  it('stops reading an answer past its cap', async () => {
    const counter = { bytes: 0 };
    const c = new BackendClient({
      endpoint: 'https://b.example/v1',
      projectId,
      fetch: endlessFetch(counter),
      maxAnswerBytes: 1024 * 1024,
    });
    const error = (await getSharedDocument(c, 'x').catch((e: unknown) => e)) as BackendError;
    expect(error).toBeInstanceOf(BackendError);
    expect(error.message).toMatch(/answered with more than/);
    // The cap equals 16 chunks of 64 KiB, so the 17th goes past it and ends the reading. The limit
    // is looser than that because the stream may prepare a chunk ahead of the reader.
    expect(counter.bytes).toBeLessThan(2 * 1024 * 1024);
  });

  it('refuses an answer whose stated length is past the cap without reading it', async () => {
    const counter = { bytes: 0 };
    const endless = endlessFetch(counter);
    const fetchFn = (async (url: string, init?: RequestInit) => {
      const response = await endless(url, init);
      // The endless body is wrapped again only to state a length of 64 MiB, far over the cap of
      // 1024 bytes.
      return new Response(response.body, {
        status: 200,
        headers: { 'content-length': String(64 * 1024 * 1024) },
      });
    }) as unknown as typeof fetch;
    const c = new BackendClient({
      endpoint: 'https://b.example/v1',
      projectId,
      fetch: fetchFn,
      maxAnswerBytes: 1024,
    });
    await expect(getSharedDocument(c, 'x')).rejects.toThrow(/answered with more than/);
    // One chunk is allowed because the stream fills its queue when it is created, before anyone
    // reads.
    expect(counter.bytes).toBeLessThanOrEqual(64 * 1024);
  });

  it('the default cap holds the largest document a shared text may make', () => {
    // Every character of the text escaped as \uXXXX, plus the document around it.
    expect(defaultMaxAnswerBytes).toBeGreaterThan(6 * maxSharedTextLength);
    // The present cap of 8 MiB may be doubled at most before this fails.
    expect(defaultMaxAnswerBytes).toBeLessThanOrEqual(16 * 1024 * 1024);
  });
});

describe('sendFeedback', () => {
  it('answers true when the backend stored the text', async () => {
    // The error branch below gives false, so a failed send shows up as a wrong value.
    const response = await sendFeedback('很好用', client);
    expect(
      response.when(
        (v) => v,
        () => false,
      ),
    ).toBe(true);
  });

  it('answers the error form with code -1 and the error text when the backend rejects it', async () => {
    const fetchFn = (async () =>
      new Response(JSON.stringify({ message: 'Invalid document structure', code: 400 }), {
        status: 400,
      })) as unknown as typeof fetch;
    const c = new BackendClient({
      endpoint: 'https://b.example/v1',
      projectId: 'p',
      fetch: fetchFn,
    });
    const response = await sendFeedback('x', c);
    // The text form checks type, code and message at once. The code is -1 although the server
    // answered 400, so the HTTP status is not passed on.
    expect(response.toString()).toBe(
      'CommonResponse<bool>.error(code: -1, message: Invalid document structure)',
    );
  });

  it('answers the error form, never a failed promise, before start-up has set the client', async () => {
    // A fresh copy of the modules, whose process-wide client no start-up has set.
    vi.resetModules();
    // The import must follow the reset, since only then are the modules evaluated anew with their
    // client variable undefined.
    const fresh = await import('./feedback');
    // With no client passed, the lookup of the process-wide one fails, and its message must arrive
    // inside the response.
    const response = await fresh.sendFeedback('x');
    expect(response.toString()).toBe(
      'CommonResponse<bool>.error(code: -1, message: The backend client is not set yet.)',
    );
  });
});
