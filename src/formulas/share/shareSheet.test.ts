/*
 * Checks how a share link is wrapped in text and how each ending of a share function maps to an
 * outcome. Stub functions stand in for the browser's sheet, so no tap or browser is needed.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { setLogLevel } from '../../platform/logger';
import { offerToShareSheet, shareText } from './shareSheet';

// The refused case makes offerToShareSheet log a warning, which would otherwise clutter the test
// output.
beforeAll(() => setLogLevel('off'));

describe('handing a share link to the share sheet', () => {
  it('puts the fixed text, its blank included, before the link', () => {
    expect(shareText('https://s.example/abc')).toBe(
      '复制到打开软件即可导入公式 https://s.example/abc',
    );
  });

  const cases: [string, (() => Promise<void>) | undefined, string][] = [
    ['a sheet that took the text', async () => undefined, 'shared'],
    [
      'a sheet the user closed',
      () => Promise.reject(new DOMException('closed', 'AbortError')),
      'dismissed',
    ],
    [
      'a share without a tap close before it',
      () => Promise.reject(new DOMException('no activation', 'NotAllowedError')),
      'unavailable',
    ],
    ['a browser without a sheet', undefined, 'unavailable'],
  ];
  it.each(cases)('%s answers %s', async (_, share, outcome) => {
    const offered: string[] = [];
    // Without a share function the browser's own is asked, and Node has none.
    const recorded =
      share &&
      (async (data: { text: string }) => {
        // Noted before the stub settles, so a share that rejects still counts as offered, exactly
        // once.
        offered.push(data.text);
        await share();
      });
    expect(await offerToShareSheet('t', recorded)).toBe(outcome);
    expect(offered).toEqual(share === undefined ? [] : ['t']);
  });
});
