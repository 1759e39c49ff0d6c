// Caching headers for `npm start` (Vite's preview server). Files whose names carry a content
// hash (every file the bundler emits) never change under their name, so browsers may keep them
// for a year; everything else (the page, the service worker, the manifest and the public assets,
// whose names stay across releases) is revalidated on each use.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const immutable = 'public, max-age=31536000, immutable';
export const revalidate = 'no-cache';

/** The paths ("/assets/index-Ab12Cd34.js") of the files the bundler emitted, from its manifest. */
export function hashedFiles(manifest) {
  const files = new Set();
  for (const chunk of Object.values(manifest)) {
    for (const file of [chunk.file, ...(chunk.css ?? []), ...(chunk.assets ?? [])]) {
      if (file && !file.endsWith('.html')) files.add('/' + file);
    }
  }
  return files;
}

/** The Cache-Control value for a request path. */
export function cacheControlFor(path, hashed) {
  return hashed.has(path) ? immutable : revalidate;
}

function readManifest(outDir) {
  try {
    return JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8'));
  } catch {
    return {};
  }
}

/** @returns {import('vite').Plugin} */
export function cacheHeaders() {
  let outDir = 'dist';
  return {
    name: 'tervalo-cache-headers',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    configurePreviewServer(server) {
      const hashed = hashedFiles(readManifest(outDir));
      server.middlewares.use((request, response, next) => {
        let path;
        try {
          path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
        } catch {
          return next();
        }
        const value = cacheControlFor(path, hashed);
        // The static file server writes its own Cache-Control with the status line; ours wins.
        const writeHead = response.writeHead;
        response.writeHead = function (status, ...rest) {
          for (const argument of rest) {
            if (argument === null || typeof argument !== 'object') continue;
            for (const name of Object.keys(argument)) {
              if (name.toLowerCase() === 'cache-control') delete argument[name];
            }
          }
          this.setHeader('Cache-Control', value);
          return writeHead.call(this, status, ...rest);
        };
        next();
      });
    },
  };
}
