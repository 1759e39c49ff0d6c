const alphabet = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';
// The largest multiple of 62 that fits a byte: bytes at or above it are drawn again, so that
// every character is equally likely (a plain `byte % 62` would favour the first 8).
const acceptBelow = 256 - (256 % alphabet.length);

// getRandomValues fills at most 65536 bytes per call.
const maxDraw = 65536;

/**
 * A random text of `length` digits and ASCII letters from the platform's secure random source.
 * Object ids use 12 characters, formula variant ids 10; a length of 0 or less gives "".
 */
export function randomId(length = 12): string {
  let id = '';
  const bytes = new Uint8Array(Math.min(maxDraw, Math.max(0, Math.ceil(length)) + 8));
  while (id.length < length) {
    crypto.getRandomValues(bytes);
    for (const byte of bytes) {
      if (byte >= acceptBelow) continue;
      id += alphabet[byte % alphabet.length];
      if (id.length >= length) break;
    }
  }
  return id;
}
