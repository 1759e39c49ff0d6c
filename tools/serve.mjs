// Builds the app and serves the built files on loopback, with the local backend beside it.
// `npm start` uses the ports 4173 (app) and 4300 (backend) and keeps the backend's data in
// .dev-backend-data/; the browser tests pass their own ports, a fresh data directory and
// `--mode e2e`, which builds their own test-page entry beside the app (see vite.config.ts).
import { mkdtempSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, loadEnv, preview } from 'vite';
import { startDevBackend } from './dev-backend/server.mjs';

function flag(name, fallback) {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : fallback;
}

const port = Number(flag('--port', '4173'));
const backendPort = Number(flag('--backend-port', '4300'));
const dataDir = process.argv.includes('--fresh-data')
  ? mkdtempSync(join(tmpdir(), 'tervalo-backend-'))
  : '.dev-backend-data';

/** Answers whether nothing listens on the loopback port yet. */
function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

// A second `npm start` beside a running one would die on a bare EADDRINUSE: say which port is
// taken and how to choose others instead.
for (const [taken, option, what] of [
  [port, '--port', 'the app'],
  [backendPort, '--backend-port', 'the local backend'],
]) {
  if (!(await portIsFree(taken))) {
    console.error(
      `Port ${taken} (${what}) is already in use, perhaps by another \`npm start\`.\n` +
        `Stop that one, or choose free ports: npm start -- --port <app port> --backend-port <backend port>` +
        ` (now ${option} ${taken}).`,
    );
    process.exit(1);
  }
}

const mode = flag('--mode', 'production');
const env = loadEnv(mode, process.cwd(), 'VITE_');
const projectId = process.env.VITE_BACKEND_PROJECT ?? env.VITE_BACKEND_PROJECT;
const backend = await startDevBackend({ port: backendPort, dataDir, projectId });

// Point this build at the local backend; variables already in the environment win over .env.
process.env.VITE_BACKEND_ENDPOINT = `${backend.url}/v1`;
process.env.VITE_FILE_HOST = `${backend.url}/files`;
process.env.VITE_UPLOAD_HOST = `${backend.url}/upload`;
process.env.VITE_UPDATE_ADDRESS = `${backend.url}/tvlo/update.php`;

await build({ mode, logLevel: 'warn' });
const server = await preview({ mode, preview: { host: '127.0.0.1', port, strictPort: true } });
server.printUrls();
console.log(`  ➜  Backend: ${backend.url}/v1 (data in ${dataDir})`);
