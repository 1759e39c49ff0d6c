// Builds the app and serves the built files on loopback.
// `npm start` uses the default port 4173; the browser tests pass their own with --port.
import { build, preview } from 'vite';

const portFlag = process.argv.indexOf('--port');
const port = portFlag >= 0 ? Number(process.argv[portFlag + 1]) : 4173;

await build({ logLevel: 'warn' });
const server = await preview({ preview: { host: '127.0.0.1', port, strictPort: true } });
server.printUrls();
