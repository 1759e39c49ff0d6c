// Times a click from its event stamp to just after the next paint (a message posted from the
// frame's animation callback), and whether a watched text had changed by that frame.
import type { Page } from '@playwright/test';

export interface Timing {
  readonly ms: number;
  /** The page's own click handlers. */
  readonly handlers: number;
  /** The text had not changed yet when the frame was drawn. */
  readonly missed: boolean;
}

declare global {
  interface Window {
    tapTimings: Timing[];
    watchClicks: (selector: string) => void;
    stopWatch: () => void;
  }
}

// Runs in the page: for each click, the time from its stamp to just after the next paint, and
// whether the watched text had changed by the frame. Kept as source text, so the page gets it as
// written.
export const clickToPaintProbe = `
  window.tapTimings = [];
  let stop = () => {};
  window.watchClicks = (selector) => {
    let handlersStart = 0;
    let handlers = 0;
    const listener = (event) => {
      const start = event.timeStamp;
      handlersStart = performance.now();
      const before = document.querySelector(selector).textContent;
      requestAnimationFrame(() => {
        const changed = document.querySelector(selector).textContent !== before;
        const channel = new MessageChannel();
        channel.port1.onmessage = () =>
          window.tapTimings.push({ ms: performance.now() - start, handlers, missed: !changed });
        channel.port2.postMessage(0);
      });
    };
    // Runs after the page's own listeners, React's included, and the work they flush.
    const last = () => queueMicrotask(() => (handlers = performance.now() - handlersStart));
    window.addEventListener('click', listener, true);
    window.addEventListener('click', last);
    stop = () => {
      window.removeEventListener('click', listener, true);
      window.removeEventListener('click', last);
    };
  };
  window.stopWatch = () => stop();
`;

/** Stops watching and takes the timings gathered so far. */
export async function collectClickTimings(page: Page): Promise<Timing[]> {
  await page.evaluate(() => window.stopWatch());
  return page.evaluate(() => window.tapTimings.splice(0));
}
