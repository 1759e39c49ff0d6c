/*
 * Pins down what a served build tells the browser: how long a file may be reused, and which
 * sources a page may load from or connect to. Both halves pass plain objects to the helpers, a
 * build manifest for caching and environment settings for the policy, so neither needs a build or
 * a running server.
 */
import { describe, expect, it } from 'vitest';
import { cacheControlFor, hashedFiles, immutable, revalidate } from './cacheHeaders.mjs';
import { connectOrigins, contentSecurityPolicy } from './contentSecurityPolicy.mjs';

describe('caching headers', () => {
  // The files to collect sit under `file`, `css` and `assets`; the wasm file appears only in an
  // `assets` list, yet must come out immutable.
  const hashed = hashedFiles({
    'index.html': { file: 'assets/index-Ab12Cd34.js', css: ['assets/index-Ef56Gh78.css'] },
    'src/ui/materialIcons.css': { file: 'assets/material-icons-Zz99Yy88.woff2' },
    'node_modules/katex/dist/fonts/KaTeX_Main-Regular.woff2': {
      file: 'assets/KaTeX_Main-Regular-Qq11Ww22.woff2',
      assets: ['assets/sqlite3-B7imZ2XV.wasm'],
    },
  });

  it.each([
    ['/assets/index-Ab12Cd34.js', immutable],
    ['/assets/index-Ef56Gh78.css', immutable],
    ['/assets/sqlite3-B7imZ2XV.wasm', immutable],
    ['/assets/material-icons-Zz99Yy88.woff2', immutable],
    // Public assets keep their names across releases, and so do the page and the worker.
    ['/assets/pic/dashboard/geometry.svg', revalidate],
    ['/assets/data/data.db', revalidate],
    ['/', revalidate],
    ['/index.html', revalidate],
    ['/sw.js', revalidate],
    ['/manifest.webmanifest', revalidate],
  ])('%s: %s', (path, expected) => {
    expect(cacheControlFor(path, hashed)).toBe(expected);
  });
});

describe('content security policy', () => {
  it('lets the app connect to the configured hosts only, by origin', () => {
    // Paths are dropped and repeats merged: the file and upload hosts differ only in path, so four
    // settings give three origins.
    expect(
      connectOrigins({
        VITE_BACKEND_ENDPOINT: 'https://api.example.com/v1',
        VITE_FILE_HOST: 'https://files.example.com/public',
        VITE_UPLOAD_HOST: 'https://files.example.com/upload',
        VITE_UPDATE_ADDRESS: 'https://www.example.com/tvlo/update.php',
      }),
    ).toEqual(['https://api.example.com', 'https://files.example.com', 'https://www.example.com']);
  });

  it('refuses a host setting that is no http(s) address', () => {
    expect(() => connectOrigins({ VITE_FILE_HOST: 'files.example.com' })).toThrow(
      'VITE_FILE_HOST is not an address: files.example.com',
    );
    // Unlike the bare host name above, this one parses as a URL, so only a check of its scheme can
    // refuse it.
    expect(() => connectOrigins({ VITE_UPLOAD_HOST: 'javascript:alert(1)' })).toThrow(
      'VITE_UPLOAD_HOST must be an http(s) address',
    );
  });

  it('allows scripts and wasm from its own origin only and pictures from any http(s) address', () => {
    const policy = contentSecurityPolicy({ VITE_BACKEND_ENDPOINT: 'http://127.0.0.1:4300/v1' });
    // Keys each directive by its first word, so the checks don't depend on directive order.
    const directives = new Map(
      policy.split('; ').map((directive) => {
        const [name, ...values] = directive.split(' ');
        return [name, values] as const;
      }),
    );
    expect(directives.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(directives.get('connect-src')).toEqual(["'self'", 'http://127.0.0.1:4300']);
    expect(directives.get('img-src')).toEqual(
      expect.arrayContaining(["'self'", 'http:', 'https:']),
    );
    expect(directives.get('object-src')).toEqual(["'none'"]);
    // The quotes matter: 'wasm-unsafe-eval' contains the same words, but not directly after an
    // opening quote.
    expect(policy).not.toContain("'unsafe-eval'");
  });
});
