/*
 * Checks how a user agent string and a touch point count become platform flags and a platform
 * name. Both tested functions take these values as arguments and leave the cached ones alone, so
 * the tables need neither a stubbed navigator nor fresh modules.
 */
import { describe, expect, it } from 'vitest';
import { platformFlagsOf, platformNameOf } from './platformFlags';

// The iPad and Mac rows have the same user agent and differ only in touch points: 5 is above the
// limit of 1 and gives iOS, 0 gives no flag. The Windows row with 10 points shows that the count
// matters only together with "Macintosh".
describe('platformFlagsOf', () => {
  it.each([
    [
      'an Android phone',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36',
      0,
      { isAndroid: true, isIOS: false, isMobile: true },
    ],
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
      5,
      { isAndroid: false, isIOS: true, isMobile: true },
    ],
    [
      'an iPod',
      'Mozilla/5.0 (iPod touch; CPU iPhone OS 15_0 like Mac OS X) AppleWebKit/605.1.15',
      5,
      { isAndroid: false, isIOS: true, isMobile: true },
    ],
    [
      'an iPad reporting itself as a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.5 Safari/605.1.15',
      5,
      { isAndroid: false, isIOS: true, isMobile: true },
    ],
    [
      'a Mac without a touch screen',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.5 Safari/605.1.15',
      0,
      { isAndroid: false, isIOS: false, isMobile: false },
    ],
    [
      'a Linux desktop',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36',
      0,
      { isAndroid: false, isIOS: false, isMobile: false },
    ],
    [
      'a Windows laptop with a touch screen',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36',
      10,
      { isAndroid: false, isIOS: false, isMobile: false },
    ],
  ])('%s', (_, userAgent, maxTouchPoints, flags) => {
    expect(platformFlagsOf({ userAgent, maxTouchPoints })).toEqual(flags);
  });
});

// These rows depend on the order of the checks: the Android agent also contains "Linux" and the
// iPhone agent "Mac OS X", so testing the desktop names first would give "linux" and "macos". The
// empty agent matches no pattern and ends at "web"; it is also what the app uses where no
// navigator exists.
describe('platformNameOf', () => {
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/126.0 Mobile Safari/537.36', 0, 'android'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) Mobile/15E148', 5, 'ios'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Version/17.5 Safari/605.1.15', 5, 'ios'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Version/17.5 Safari/605.1.15', 0, 'macos'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/126.0 Safari/537.36', 0, 'windows'],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/126.0 Safari/537.36', 0, 'linux'],
    ['', 0, 'web'],
  ])('names %j (%d touch points) %j', (userAgent, maxTouchPoints, name) => {
    expect(platformNameOf({ userAgent, maxTouchPoints })).toBe(name);
  });
});
