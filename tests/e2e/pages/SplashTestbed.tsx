// A page for the browser tests of the splash page (opened with "?testbed=splash"): the app's own
// splash page as the first page, with the advertising and analytics channels recorded, so a test
// can read what was asked, with the (fake) time of each call, through `window.splashChannelCalls`.
import { SplashPage } from '../../../src/app/splash/SplashPage';
import { setChannelImplementation } from '../../../src/platform/channels';

const calls: unknown[] = [];
setChannelImplementation({
  invoke(channel, method, args) {
    calls.push({ channel, method, args: structuredClone(args), at: Date.now() });
    return Promise.resolve(null);
  },
});
(window as unknown as { splashChannelCalls: unknown }).splashChannelCalls = calls;

export default function SplashTestbed() {
  return <SplashPage />;
}
