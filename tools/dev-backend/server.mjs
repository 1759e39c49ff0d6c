// A small loopback stand-in for the app's backend, so that the app works end to end on one machine.
// It speaks the same requests as the real services: documents in collections, the upload-token function,
// form uploads of files and the files' public addresses, and the update check. Data lives in a directory.
import { createServer } from 'node:http';
import { mkdir, readFile, rename, rm, stat, writeFile } from 'node:fs/promises';
import { randomBytes, createHash } from 'node:crypto';
import { join } from 'node:path';

const maxBodyBytes = 8 * 1024 * 1024;
// Past this, an oversize body is no longer read to its end before the 413: the connection closes.
const maxDrainBytes = 64 * 1024 * 1024;
const idPattern = /^[A-Za-z0-9_]{1,36}$/;
// The object store's tokens last an hour; the store keeps only so many, the oldest let go first.
const defaultTokenLifetimeMs = 60 * 60 * 1000;
const defaultMaxTokens = 1000;
// Uploaded files are served as themselves only when they are one of these raster types.
const servedImageTypes = new Set([
  'image/png',
  'image/jpeg',
  'image/gif',
  'image/webp',
  'image/bmp',
]);

/** A failure the request itself caused, answered with its status instead of a 500. */
class RequestError extends Error {
  constructor(status, message, type) {
    super(message);
    this.status = status;
    this.type = type;
  }
}

/**
 * Starts the server on 127.0.0.1.
 * @param {{ port?: number, dataDir: string, projectId: string, update?: object,
 *   tokenLifetimeMs?: number, maxTokens?: number, now?: () => number }} options
 * @returns {Promise<{ url: string, port: number, close: () => Promise<void> }>}
 */
export async function startDevBackend({
  port = 0,
  dataDir,
  projectId,
  update,
  tokenLifetimeMs = defaultTokenLifetimeMs,
  maxTokens = defaultMaxTokens,
  now = Date.now,
}) {
  await mkdir(join(dataDir, 'files'), { recursive: true });
  // Token to the time it expires, in the order handed out (a Map keeps insertion order).
  const tokens = new Map();

  function issueToken() {
    const token = randomBytes(24).toString('base64url');
    tokens.set(token, now() + tokenLifetimeMs);
    while (tokens.size > maxTokens) tokens.delete(tokens.keys().next().value);
    return token;
  }

  function tokenValid(token) {
    const expires = tokens.get(token);
    if (expires === undefined) return false;
    if (now() < expires) return true;
    tokens.delete(token);
    return false;
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error) => {
      if (res.headersSent) return res.end();
      if (error instanceof RequestError) {
        if (error.closeConnection) res.setHeader('connection', 'close');
        return sendJson(res, error.status, {
          message: error.message,
          code: error.status,
          type: error.type,
        });
      }
      sendJson(res, 500, {
        message: String(error?.message ?? error),
        code: 500,
        type: 'general_unknown',
      });
    });
  });

  async function handle(req, res) {
    setCors(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    let url;
    try {
      url = new URL(req.url ?? '/', 'http://127.0.0.1');
    } catch {
      throw new RequestError(400, 'Invalid URL', 'general_argument_invalid');
    }
    const path = url.pathname;

    if (path.startsWith('/v1/')) {
      if (req.headers['x-appwrite-project'] !== projectId) {
        return sendJson(res, 404, {
          message: 'Project not found',
          code: 404,
          type: 'project_not_found',
        });
      }
      return handleService(req, res, path.slice(3));
    }
    if (path === '/upload' && req.method === 'POST') return handleUpload(req, res);
    if (path.startsWith('/files/') && req.method === 'GET')
      return serveFile(res, path.slice('/files/'.length));
    if (path === '/tvlo/update.php' && req.method === 'POST') {
      return sendJson(res, 200, update ?? defaultUpdate);
    }
    return sendJson(res, 404, {
      message: 'Route not found',
      code: 404,
      type: 'general_route_not_found',
    });
  }

  async function handleService(req, res, path) {
    const parts = path
      .split('/')
      .filter((p) => p !== '')
      .map(decodePathPart);
    // /databases/{db}/collections/{col}/documents[/{id}]
    if (parts[0] === 'databases' && parts[2] === 'collections' && parts[4] === 'documents') {
      const [, db, , col, , id] = parts;
      if (!idPattern.test(db) || !idPattern.test(col)) return notFound(res, 'collection_not_found');
      if (req.method === 'POST' && parts.length === 5) {
        const body = await readJson(req);
        if (!isMap(body) || !isMap(body.data) || body.documentId !== 'unique()') {
          return sendJson(res, 400, {
            message: 'Invalid document structure',
            code: 400,
            type: 'document_invalid_structure',
          });
        }
        const docId = randomBytes(10).toString('hex');
        const now = new Date().toISOString();
        const doc = {
          ...body.data,
          $id: docId,
          $collectionId: col,
          $databaseId: db,
          $createdAt: now,
          $updatedAt: now,
          $permissions: [],
        };
        const dir = join(dataDir, 'databases', db, col);
        await mkdir(dir, { recursive: true });
        await writeAtomically(join(dir, `${docId}.json`), JSON.stringify(doc));
        return sendJson(res, 201, doc);
      }
      if (req.method === 'GET' && parts.length === 6) {
        if (!idPattern.test(id ?? '')) return notFound(res, 'document_not_found');
        try {
          const doc = await readFile(join(dataDir, 'databases', db, col, `${id}.json`), 'utf8');
          return sendJson(res, 200, JSON.parse(doc));
        } catch {
          return notFound(res, 'document_not_found');
        }
      }
    }
    // /functions/{id}/executions
    if (
      parts[0] === 'functions' &&
      parts[2] === 'executions' &&
      parts.length === 3 &&
      req.method === 'POST'
    ) {
      if (parts[1] !== 'formulaUtils') return notFound(res, 'function_not_found');
      const body = await readJson(req);
      if (!isMap(body)) throw invalidBody();
      let request = {};
      try {
        request = JSON.parse(typeof body.data === 'string' ? body.data : '{}');
      } catch {
        // an unreadable request gets an empty answer, as the function would give
      }
      let response = '';
      if (request?.method === 'getQNToken') response = issueToken();
      const now = new Date().toISOString();
      return sendJson(res, 201, {
        $id: randomBytes(10).toString('hex'),
        $createdAt: now,
        $updatedAt: now,
        $permissions: [],
        functionId: 'formulaUtils',
        trigger: 'http',
        status: 'completed',
        statusCode: 200,
        response,
        stdout: '',
        stderr: '',
        duration: 0.01,
      });
    }
    return sendJson(res, 404, {
      message: 'Route not found',
      code: 404,
      type: 'general_route_not_found',
    });
  }

  async function handleUpload(req, res) {
    const body = await readBody(req);
    let form;
    try {
      form = await new Request('http://127.0.0.1/upload', {
        method: 'POST',
        headers: { 'content-type': req.headers['content-type'] ?? '' },
        body,
      }).formData();
    } catch {
      return sendJson(res, 400, { error: 'invalid multipart form' });
    }
    const token = form.get('token');
    if (typeof token !== 'string' || !tokenValid(token))
      return sendJson(res, 401, { error: 'bad token' });
    const file = form.get('file');
    if (file === null || typeof file === 'string')
      return sendJson(res, 400, { error: 'file is missing' });
    const bytes = Buffer.from(await file.arrayBuffer());
    // Like the object store without a key of the caller's: the key is the content hash.
    const key = createHash('sha1').update(bytes).digest('base64url');
    // The same content has the same key, so a re-upload replaces a file that may be being read:
    // each file is written beside its place and renamed into it, whole.
    await writeAtomically(
      join(dataDir, 'files', `${key}.type`),
      file.type || 'application/octet-stream',
    );
    await writeAtomically(join(dataDir, 'files', key), bytes);
    return sendJson(res, 200, { key, hash: key });
  }

  async function serveFile(res, key) {
    if (!/^[A-Za-z0-9_-]+$/.test(key)) return sendJson(res, 404, { error: 'no such file' });
    try {
      const path = join(dataDir, 'files', key);
      await stat(path);
      const type = await readFile(`${path}.type`, 'utf8').catch(() => 'application/octet-stream');
      const bytes = await readFile(path);
      // Pictures from anyone are served as inert content: no sniffing, no scripts, and only the
      // raster types as themselves (an SVG is a document that can carry script).
      const mediaType = type.split(';')[0].trim().toLowerCase();
      res.writeHead(200, {
        'content-type': servedImageTypes.has(mediaType) ? mediaType : 'application/octet-stream',
        'x-content-type-options': 'nosniff',
        'content-security-policy': "default-src 'none'",
      });
      res.end(bytes);
    } catch {
      sendJson(res, 404, { error: 'no such file' });
    }
  }

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const actualPort = server.address().port;
  return {
    url: `http://127.0.0.1:${actualPort}`,
    port: actualPort,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

const defaultUpdate = {
  versionCode: 0,
  message: '',
  versionCodeIOS: 0,
  messageIOS: '',
  download: '',
  googleDownloadUpdate: false,
  web: '',
};

function setCors(req, res) {
  const origin = req.headers.origin;
  // Only pages served from this machine may call the local backend.
  if (typeof origin === 'string' && /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin)) {
    res.setHeader('access-control-allow-origin', origin);
    res.setHeader('vary', 'origin');
    res.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
    res.setHeader(
      'access-control-allow-headers',
      'content-type, x-appwrite-project, x-appwrite-response-format',
    );
  }
}

function notFound(res, type) {
  return sendJson(res, 404, {
    message: 'The requested resource could not be found.',
    code: 404,
    type,
  });
}

function sendJson(res, status, body) {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

function invalidBody() {
  return new RequestError(400, 'Invalid document structure', 'document_invalid_structure');
}

function decodePathPart(part) {
  try {
    return decodeURIComponent(part);
  } catch {
    throw new RequestError(400, 'Invalid URL', 'general_argument_invalid');
  }
}

/**
 * The request body, up to `maxBodyBytes`. A longer body is read on to its end (so the client,
 * still sending, gets the 413 rather than a reset) but not kept; one far longer closes the
 * connection once the answer is out.
 */
async function readBody(req) {
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size > maxDrainBytes) {
      throw Object.assign(new RequestError(413, 'Request body too large', 'storage_file_size'), {
        closeConnection: true,
      });
    }
    if (size <= maxBodyBytes) chunks.push(chunk);
  }
  if (size > maxBodyBytes)
    throw new RequestError(413, 'Request body too large', 'storage_file_size');
  return Buffer.concat(chunks);
}

async function readJson(req) {
  const body = await readBody(req);
  try {
    return JSON.parse(body.toString('utf8') || 'null');
  } catch {
    throw invalidBody();
  }
}

/** Writes a file next to its place and renames it there, so a reader sees the old or the new. */
async function writeAtomically(path, content) {
  const temporary = `${path}.${randomBytes(6).toString('hex')}.tmp`;
  try {
    await writeFile(temporary, content);
    await rename(temporary, path);
  } catch (error) {
    await rm(temporary, { force: true });
    throw error;
  }
}

function isMap(x) {
  return x !== null && typeof x === 'object' && !Array.isArray(x);
}

// Run on its own: node tools/dev-backend/server.mjs --port 4180 --data .dev-backend-data --project <id>
if (import.meta.url === `file://${process.argv[1]}`) {
  const arg = (name, fallback) => {
    const i = process.argv.indexOf(name);
    return i >= 0 ? process.argv[i + 1] : fallback;
  };
  const backend = await startDevBackend({
    port: Number(arg('--port', '4180')),
    dataDir: arg('--data', '.dev-backend-data'),
    projectId: arg('--project', process.env.VITE_BACKEND_PROJECT ?? 'tervalo-local'),
  });
  console.log(`local backend on ${backend.url}`);
}
