/*
 * Starts one backend on a temporary folder, shared by the tests through `backend` and `dataDir`,
 * and talks to it over real HTTP. An upload takes three steps: a function run hands out a token, a
 * multipart form carries that token with the file, and the answered key then names the file under
 * `/files`. The token tests start backends of their own, because they need a small limit or a
 * clock they can set.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startDevBackend, type DevBackend } from './server.mjs';

const projectId = 'server-test';
let backend: DevBackend;
let dataDir: string;

beforeAll(async () => {
  dataDir = await mkdtemp(join(tmpdir(), 'tervalo-dev-backend-'));
  backend = await startDevBackend({ dataDir, projectId });
});

afterAll(async () => {
  // The server stops before its folder goes, so that no request still writes there while it is
  // being removed.
  await backend.close();
  await rm(dataDir, { recursive: true, force: true });
});

const serviceHeaders = { 'content-type': 'application/json', 'x-appwrite-project': projectId };
const documentsPath = '/v1/databases/formula/collections/share/documents';
const executionsPath = '/v1/functions/formulaUtils/executions';

/**
 * Sends a request with a raw path (fetch would normalise a malformed one) and answers the status,
 * or the network error's code when the connection broke instead.
 */
function rawRequest(
  method: string,
  path: string,
  body: Buffer | string = '',
  headers: Record<string, string> = serviceHeaders,
): Promise<number | string> {
  // The promise never rejects: a broken connection resolves to a string such as 'ECONNRESET', so
  // an expected 413 fails with the reason in view. If an error follows the answer it changes
  // nothing, since a promise settles once.
  return new Promise((resolve) => {
    const req = request(`${backend.url}${path}`, { method, headers }, (res) => {
      // Without draining the body, 'end' would never fire and the promise would hang.
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    req.on('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? error.message));
    req.end(body);
  });
}

/**
 * The run's arguments are JSON inside JSON: the outer `data` field is itself a string. The token
 * comes back as the run's `response` text.
 */
async function uploadToken(base = backend.url): Promise<string> {
  const response = await fetch(`${base}${executionsPath}`, {
    method: 'POST',
    headers: serviceHeaders,
    body: JSON.stringify({ data: JSON.stringify({ method: 'getQNToken' }) }),
  });
  return ((await response.json()) as { response: string }).response;
}

async function upload(token: string, file: Blob, base = backend.url) {
  const form = new FormData();
  form.append('token', token);
  form.append('file', file, 'picture');
  const response = await fetch(`${base}/upload`, { method: 'POST', body: form });
  return { status: response.status, answer: (await response.json()) as { key?: string } };
}

describe('refusing bad requests', () => {
  // 9 MiB of spaces. The default headers call it JSON even for `/upload`, so 413 is expected there
  // whatever the content type says.
  const oversize = Buffer.alloc(9 * 1024 * 1024, 0x20);
  it.each([
    ['a document', documentsPath],
    ['a function run', executionsPath],
    ['an upload', '/upload'],
  ])('answers 413 to %s whose body is too large', async (_label, path) => {
    expect(await rawRequest('POST', path, oversize)).toBe(413);
  });

  // Each path breaks percent-encoding differently: `%A` lacks its second digit, `%ZZ` has no hex
  // digits and `%` stands alone. `decodeURIComponent` throws on all three, and the answer must
  // still be a 400.
  it.each([
    ['a document id', 'GET', `${documentsPath}/%E0%A4%A`],
    ['a collection', 'POST', '/v1/databases/formula/collections/%ZZ/documents'],
    ['a function', 'POST', '/v1/functions/%/executions'],
  ])('answers 400 to a malformed escape in %s', async (_label, method, path) => {
    expect(await rawRequest(method, path, '{}')).toBe(400);
  });

  // The JSON text stops where the value of `data` should begin, so parsing it fails.
  it.each([
    ['a document', documentsPath],
    ['a function run', executionsPath],
  ])('answers 400 to %s whose body is not JSON', async (_label, path) => {
    expect(await rawRequest('POST', path, '{"data": ')).toBe(400);
  });
});

describe('serving uploaded files', () => {
  // The type is written into the bytes too, so no two cases upload the same content.
  async function servedType(type: string) {
    const { answer } = await upload(
      await uploadToken(),
      new Blob([`<svg>${type}</svg>`], { type }),
    );
    const response = await fetch(`${backend.url}/files/${answer.key}`);
    await response.arrayBuffer();
    return response.headers.get('content-type');
  }

  // SVG and HTML can carry scripts, so they come back as plain bytes, and a parameter such as
  // `charset` does not change that. Accepted image types keep their name but lose their
  // parameters: 'image/jpeg; x=1' becomes 'image/jpeg'.
  it.each([
    ['image/svg+xml; charset=utf-8', 'application/octet-stream'],
    ['IMAGE/SVG+XML', 'application/octet-stream'],
    ['text/html', 'application/octet-stream'],
    ['image/png', 'image/png'],
    ['image/jpeg; x=1', 'image/jpeg'],
  ])('a file uploaded as %s is served as %s', async (type, expected) => {
    expect(await servedType(type)).toBe(expected);
  });

  it('a read during a re-upload of the same file gets the whole file', async () => {
    const bytes = new Uint8Array(4 * 1024 * 1024).map((_, i) => i % 251);
    const file = new Blob([bytes], { type: 'image/png' });
    const token = await uploadToken();
    const { answer } = await upload(token, file);
    const reads: Promise<number>[] = [];
    const reuploads: Promise<unknown>[] = [];
    // Uploads are started without waiting, and four reads follow each one 2 ms apart, so 24 reads
    // are spread over 6 rewrites of the same key.
    for (let round = 0; round < 6; round++) {
      reuploads.push(upload(token, file));
      for (let i = 0; i < 4; i++) {
        reads.push(
          fetch(`${backend.url}/files/${answer.key}`)
            .then((response) => response.arrayBuffer())
            .then((body) => body.byteLength),
        );
        await new Promise((resolve) => setTimeout(resolve, 2));
      }
    }
    // The uploads must be over before the folder is listed below, or a temporary file still in use
    // would count as left behind.
    await Promise.all(reuploads);
    // The set folds the 24 lengths into one; a read cut short would add a second number.
    expect(new Set(await Promise.all(reads))).toEqual(new Set([bytes.length]));
    // Nothing half-written is left beside the files.
    const names = await readdir(join(dataDir, 'files'));
    expect(names.filter((name) => name.includes('.tmp'))).toEqual([]);
  });
});

describe('upload tokens', () => {
  it('expire', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'tervalo-dev-backend-tokens-'));
    let clock = 0;
    const short = await startDevBackend({
      dataDir: dir,
      projectId,
      tokenLifetimeMs: 1000,
      // The function reads the variable at each call, so assigning `clock` moves this backend's
      // time without waiting.
      now: () => clock,
    });
    try {
      const token = await uploadToken(short.url);
      // The token was given out at 0 and lives 1000 ms: 999 is still inside, while 1000 is already
      // too late.
      clock = 999;
      expect((await upload(token, new Blob(['a']), short.url)).status).toBe(200);
      clock = 1000;
      expect((await upload(token, new Blob(['b']), short.url)).status).toBe(401);
    } finally {
      await short.close();
      await rm(dir, { recursive: true, force: true });
    }
  });

  it('are kept up to a bound, the oldest let go first', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'tervalo-dev-backend-tokens-'));
    const small = await startDevBackend({ dataDir: dir, projectId, maxTokens: 3 });
    try {
      const tokens: string[] = [];
      // Five tokens for three places: the fourth pushes out the first and the fifth the second,
      // which leaves the last three valid.
      for (let i = 0; i < 5; i++) tokens.push(await uploadToken(small.url));
      const statuses: number[] = [];
      for (const token of tokens) {
        statuses.push((await upload(token, new Blob([token]), small.url)).status);
      }
      expect(statuses).toEqual([401, 401, 200, 200, 200]);
    } finally {
      await small.close();
      await rm(dir, { recursive: true, force: true });
    }
  });
});
