/*
 * Checks the tint filter for both flag values, and that an address written into a CSS url() stays
 * one string token whatever quotes, backslashes or control characters it holds.
 */
import { describe, expect, it } from 'vitest';
import { cssUrl, tintSvgIcon } from './SvgPicture';

describe('tintSvgIcon', () => {
  it.each([
    [false, undefined],
    [true, { color: '#377EC3', blendMode: 'srcIn' }],
  ])('with tint %s gives %j', (tint, filter) => {
    expect(tintSvgIcon(tint)).toEqual(filter);
  });
});

describe('cssUrl', () => {
  // One CSS string token: anything but a quote, a backslash or a line break, or an escape.
  const singleString = /^url\("(?:[^"\\\n\r\f]|\\[0-9a-f]{1,6} ?|\\[^0-9a-f\n\r\f])*"\)$/i;
  // Reverses both escape forms. The one blank after a hex escape belongs to the escape, so it is
  // dropped with it.
  const unescape = (text: string) =>
    text
      .slice('url("'.length, -'")'.length)
      .replace(/\\([0-9a-f]{1,6}) ?|\\(.)/gi, (_m, hex: string | undefined, char: string) =>
        hex === undefined ? char : String.fromCodePoint(parseInt(hex, 16)),
      );

  it.each([
    '/assets/icon/formula.svg',
    'blob:http://127.0.0.1:5173/6f1c-44',
    'x.svg") center / contain no-repeat, url("https://evil.example/track.svg',
    'a\\"b',
    'line\nbreak\rand\ffeed',
    'tab\tand\u0000nul and \u007f',
    'end with a backslash\\',
  ])('keeps %j one address inside its url()', (address) => {
    const css = cssUrl(address);
    expect(css).toMatch(singleString);
    // CSS has no NUL character and reads one as U+FFFD, hence the replacement in the expected
    // text.
    expect(unescape(css)).toBe(address.replaceAll('\u0000', '\ufffd'));
  });
});
