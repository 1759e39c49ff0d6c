// A bounded load test of the local backend, run by hand, never in CI:
//   node tools/dev-backend/loadTest.mjs [--seconds 10] [--concurrency 32]
// It starts a backend in a temporary directory, keeps `concurrency` clients busy for a few
// seconds with a mix of good and bad requests, and fails when any answer is a 500 or a broken
// connection, or when a file is read back short.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startDevBackend } from './server.mjs';

/**
 * Reads the number after a flag, or gives the fallback when the flag is absent; the caps below
 * apply to either, so `--seconds 500` runs for 120.
 */
const arg = (name, fallback) => {
  const i = process.argv.indexOf(name);
  return i >= 0 ? Number(process.argv[i + 1]) : fallback;
};
const seconds = Math.min(arg('--seconds', 10), 120);
const concurrency = Math.min(arg('--concurrency', 32), 256);
const projectId = 'load-test';
const headers = { 'content-type': 'application/json', 'x-appwrite-project': projectId };

const dataDir = await mkdtemp(join(tmpdir(), 'tervalo-load-'));
const backend = await startDevBackend({ dataDir, projectId });
const base = backend.url;
/**
 * Every upload sends these same 512 KiB, and the server names files by content hash, so clients
 * keep replacing one file while others read it.
 */
const picture = new Uint8Array(512 * 1024).map((_, i) => i % 253);

async function token() {
  const response = await fetch(`${base}/v1/functions/formulaUtils/executions`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ data: '{"method":"getQNToken"}' }),
  });
  return (await response.json()).response;
}

/**
 * No content-type is set here because fetch must write the multipart boundary into it.
 */
async function upload(uploadToken) {
  const form = new FormData();
  form.append('token', uploadToken);
  form.append('file', new Blob([picture], { type: 'image/png' }), 'p.png');
  const response = await fetch(`${base}/upload`, { method: 'POST', body: form });
  return { status: response.status, key: (await response.json()).key };
}

/**
 * Each entry answers a status, or a string for a fault no status shows. Against this server the
 * expected results are 200, 200, 400 for the cut-off JSON and 413 for the oversize body.
 */
const requests = [
  async () => {
    const response = await fetch(`${base}/v1/databases/formula/collections/share/documents`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ documentId: 'unique()', data: { formulas: '[]' } }),
    });
    const { $id } = await response.json();
    const read = await fetch(`${base}/v1/databases/formula/collections/share/documents/${$id}`, {
      headers,
    });
    await read.arrayBuffer();
    return read.status;
  },
  async () => {
    const { status, key } = await upload(await token());
    if (status !== 200) return status;
    const read = await fetch(`${base}/files/${key}`);
    const bytes = await read.arrayBuffer();
    return bytes.byteLength === picture.length ? read.status : 'short file';
  },
  async () => {
    const response = await fetch(`${base}/v1/functions/formulaUtils/executions`, {
      method: 'POST',
      headers,
      body: '{"data": ',
    });
    await response.arrayBuffer();
    return response.status;
  },
  async () => {
    // 9 MiB is over the server's 8 MiB limit but under its 64 MiB drain limit, so the body is read
    // to its end and the client gets the 413 instead of a closed connection.
    const response = await fetch(`${base}/v1/databases/formula/collections/share/documents`, {
      method: 'POST',
      headers,
      body: new Uint8Array(9 * 1024 * 1024),
    });
    await response.arrayBuffer();
    return response.status;
  },
];

const tally = new Map();
const count = (outcome) => tally.set(outcome, (tally.get(outcome) ?? 0) + 1);
const deadline = Date.now() + seconds * 1000;
await Promise.all(
  Array.from({ length: concurrency }, async (_, worker) => {
    // Starting at the worker's own index spreads the mix: worker 5 begins with request 1 (5 % 4).
    // The deadline is checked between requests, so one already under way still finishes.
    for (let n = worker; Date.now() < deadline; n++) {
      try {
        count(await requests[n % requests.length]());
      } catch (error) {
        // Counting the error as a string keeps this worker going and stops one broken connection
        // from rejecting the whole Promise.all.
        count(`error: ${error?.cause?.code ?? error?.message ?? error}`);
      }
    }
  }),
);
await backend.close();
await rm(dataDir, { recursive: true, force: true });

console.log(Object.fromEntries([...tally].sort()));
/**
 * The provoked 400 and 413 pass; a 500 or any string outcome fails the run.
 */
const bad = [...tally.keys()].filter((outcome) => outcome === 500 || typeof outcome === 'string');
if (bad.length > 0) {
  console.error(`failed: ${bad.join(', ')}`);
  process.exitCode = 1;
}
