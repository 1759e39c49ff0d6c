/*
 * Checks which answers of the update service count as an offer for a given system and installed
 * build. One table lists accepted answers with the full offer expected, the other lists answers
 * that must give `undefined`. Rows are built from one valid answer, usually with a single key
 * changed, so that the change named in the row decides the outcome.
 */
import { describe, expect, it } from 'vitest';
import type { AppPlatform } from '../platformFlags';
import { parseUpdateAnswer } from './updateAnswer';

const web = 'https://tervalo.app/download';
/**
 * Valid for both systems, with different numbers and notes for each, so reading the wrong system's
 * keys would show. `download` must be present as text, yet it is not part of the offer.
 */
const android = {
  versionCode: 12,
  message: '修复了已知问题',
  versionCodeIOS: 30,
  messageIOS: 'iOS 说明',
  download: 'https://tervalo.app/tervalo.apk',
  googleDownloadUpdate: false,
  web,
};
/**
 * `JSON.stringify` leaves out keys whose value is `undefined`, so `{ ...android, web: undefined }`
 * becomes an answer with no "web" key.
 */
const json = (value: unknown) => JSON.stringify(value);

describe('parseUpdateAnswer', () => {
  // Builds 11 and 29 are one below the offered 12 and 30, the smallest step that counts as newer.
  // The `javascript:` row passes on iOS because the link check applies to Android alone.
  it.each<[string, number, string, AppPlatform, number, unknown]>([
    [
      'a newer Android build',
      200,
      json(android),
      'android',
      11,
      {
        versionCode: 12,
        notes: '修复了已知问题',
        googleDownloadUpdate: false,
        web,
      },
    ],
    [
      'the iOS keys on iOS',
      200,
      json(android),
      'ios',
      29,
      {
        versionCode: 30,
        notes: 'iOS 说明',
        googleDownloadUpdate: false,
        web,
      },
    ],
    [
      'googleDownloadUpdate passed on as it is',
      200,
      json({ ...android, googleDownloadUpdate: true }),
      'android',
      1,
      {
        versionCode: 12,
        notes: '修复了已知问题',
        googleDownloadUpdate: true,
        web,
      },
    ],
    [
      'an unsafe "web" on iOS, where it is not opened',
      200,
      json({ ...android, web: 'javascript:alert(1)' }),
      'ios',
      1,
      {
        versionCode: 30,
        notes: 'iOS 说明',
        googleDownloadUpdate: false,
        web: 'javascript:alert(1)',
      },
    ],
  ])('offers %s', (_, status, body, platform, build, offer) => {
    // The whole object is compared, so a `download` value leaking into the offer would fail here.
    expect(parseUpdateAnswer(status, body, platform, build)).toEqual(offer);
  });

  // Most rows use build 1, far below 12, so the version comparison cannot be what rejects them.
  // Builds 12 and 13 test that comparison itself: equal is not newer. Status 201 is refused
  // although it is a success status, since only 200 is accepted.
  it.each<[string, number, string, AppPlatform, number]>([
    ['the same build', 200, json(android), 'android', 12],
    ['an older build', 200, json(android), 'android', 13],
    [
      'a build number sent as text ("12")',
      200,
      json({ ...android, versionCode: '12' }),
      'android',
      1,
    ],
    [
      'a build number that is not an integer',
      200,
      json({ ...android, versionCode: 12.5 }),
      'android',
      1,
    ],
    ['no build number', 200, json({ ...android, versionCode: undefined }), 'android', 1],
    ['no "download"', 200, json({ ...android, download: undefined }), 'android', 1],
    ['"download" of another type', 200, json({ ...android, download: 1 }), 'android', 1],
    [
      'a non-boolean googleDownloadUpdate',
      200,
      json({ ...android, googleDownloadUpdate: 'false' }),
      'android',
      1,
    ],
    ['notes that are not text', 200, json({ ...android, message: ['a'] }), 'android', 1],
    ['no "web"', 200, json({ ...android, web: undefined }), 'android', 1],
    [
      'a "javascript:" web link on Android',
      200,
      json({ ...android, web: 'javascript:alert(document.domain)' }),
      'android',
      1,
    ],
    ['a relative web link on Android', 200, json({ ...android, web: '/download' }), 'android', 1],
    [
      'a data: web link on Android',
      200,
      json({ ...android, web: 'data:text/html,x' }),
      'android',
      1,
    ],
    [
      'only the Android keys on iOS',
      200,
      json({ ...android, versionCodeIOS: undefined }),
      'ios',
      1,
    ],
    ['a desktop system', 200, json(android), 'other', 0],
    ['a body that is not JSON', 200, '<html>update</html>', 'android', 1],
    ['a JSON list', 200, json([android]), 'android', 1],
    ['JSON null', 200, 'null', 'android', 1],
    ['status 500', 500, json(android), 'android', 1],
    ['status 201', 201, json(android), 'android', 1],
  ])('offers nothing for %s', (_, status, body, platform, build) => {
    // JSON `null` and a list both have `typeof` 'object', so these rows depend on the parser's
    // separate checks for them.
    expect(parseUpdateAnswer(status, body, platform, build)).toBeUndefined();
  });
});
