// The built app's Content Security Policy, written into every page of the build as a meta tag so
// that it holds wherever the files are served. Scripts and WebAssembly come from the app's own
// origin only (no inline script, no eval); the app talks to its own origin and to the configured
// backend, file and upload hosts and update address; pictures may also come from any http(s)
// address, since shared formulas carry pictures from wherever their authors put them. Styles
// allow inline style attributes: React, antd-mobile and KaTeX set them.

const hostSettings = [
  'VITE_BACKEND_ENDPOINT',
  'VITE_FILE_HOST',
  'VITE_UPLOAD_HOST',
  'VITE_UPDATE_ADDRESS',
];

/** The origins the app connects to besides its own, from the build settings. */
export function connectOrigins(env) {
  const origins = new Set();
  for (const name of hostSettings) {
    const value = env[name];
    if (!value) continue;
    let url;
    try {
      url = new URL(value);
    } catch {
      throw new Error(`${name} is not an address: ${value}`);
    }
    if (url.protocol !== 'https:' && url.protocol !== 'http:') {
      throw new Error(`${name} must be an http(s) address: ${value}`);
    }
    origins.add(url.origin);
  }
  return [...origins];
}

/** The policy text for the build settings `env`. */
export function contentSecurityPolicy(env) {
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: http: https:",
    "font-src 'self' data:",
    "media-src 'self' data: blob:",
    ["connect-src 'self'", ...connectOrigins(env)].join(' '),
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/** @returns {import('vite').Plugin} */
export function contentSecurityPolicyPlugin() {
  let policy = '';
  return {
    name: 'tervalo-content-security-policy',
    // The dev server's hot reload needs inline scripts; the policy is for what users load.
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy(config.env);
    },
    transformIndexHtml() {
      return [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
          injectTo: 'head-prepend',
        },
      ];
    },
  };
}
