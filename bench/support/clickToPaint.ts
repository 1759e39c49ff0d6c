// Times a click from its event stamp to just after the next paint (a message posted from the
// frame's animation callback), and whether a watched text had changed by that frame.
import type { Page } from '@playwright/test';
import { serveE2eBuild, spread, tapCentre } from './servedBuild';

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

/**
 * Times every contender once a round, each round starting from the next one, so that neither
 * gains from running while the machine is quiet.
 */
export async function timeInRotation(
  contenders: Record<string, () => Promise<Timing[]>>,
  rounds: number,
): Promise<Map<string, Timing[]>> {
  const names = Object.keys(contenders);
  const results = new Map(names.map((name) => [name, [] as Timing[]]));
  for (let round = 0; round < rounds; round++) {
    for (let i = 0; i < names.length; i++) {
      const name = names[(round + i) % names.length];
      results.get(name)!.push(...(await contenders[name]()));
    }
  }
  return results;
}

/** Prints p50 / p95 of each contender, ours first, then the peer's ratio to ours. */
export function printClickToPaint(results: Map<string, Timing[]>, taps: number): void {
  const summaries: { p50: number; p95: number }[] = [];
  console.log(`click to paint, Chromium 360×780, ${taps} taps each; p50 / p95 in ms`);
  for (const [name, timings] of results) {
    const s = spread(timings.map((t) => t.ms));
    summaries.push(s);
    const handlers = spread(timings.map((t) => t.handlers));
    const missed = timings.filter((t) => t.missed).length;
    console.log(
      `${name.padEnd(36)} ${s.p50.toFixed(1).padStart(5)} / ${s.p95.toFixed(1).padStart(5)}` +
        `   handlers ${handlers.p50.toFixed(1)} / ${handlers.p95.toFixed(1)}` +
        `   missed frame ${missed}/${timings.length}`,
    );
  }
  const [ours, peer] = summaries;
  console.log(
    `ratio peer/ours (tap to paint): p50 ${(peer.p50 / ours.p50).toFixed(2)}×  p95 ${(peer.p95 / ours.p95).toFixed(2)}×`,
  );
}

/**
 * The peer of a tap benchmark: the least a web page can do on a tap, a plain DOM button (#peer-button)
 * whose click listener swaps the text of a <span> (#peer-value) between `text` and `otherText`,
 * both added at the bottom (or the top, where the page's own controls sit at the bottom) of the top
 * layer of the navigator.
 */
export async function addPlainButtonPeer(
  page: Page,
  text: string,
  otherText: string,
  edge: 'top' | 'bottom' = 'bottom',
): Promise<void> {
  await page.evaluate(
    ([first, second, side]) => {
      const value = document.createElement('span');
      value.id = 'peer-value';
      value.textContent = first;
      value.style.cssText = `position:absolute;${side}:0;left:0;z-index:10;font-size:16px;background:#fff`;
      const button = document.createElement('button');
      button.id = 'peer-button';
      button.textContent = '轻点';
      button.style.cssText = `position:absolute;${side}:0;left:200px;width:80px;height:48px;z-index:10`;
      button.addEventListener('click', () => {
        value.textContent = value.textContent === first ? second : first;
      });
      document.querySelector('.nav-layer:last-child')!.append(value, button);
    },
    [text, otherText, edge],
  );
}

/** Taps the peer's button `count` times, 40 ms apart, and takes the timings. */
export async function timePlainButtonTaps(page: Page, count: number): Promise<Timing[]> {
  await page.evaluate(() => window.watchClicks('#peer-value'));
  for (let i = 0; i < count; i++) {
    await tapCentre(page, '#peer-button');
    await page.waitForTimeout(40);
  }
  return collectClickTimings(page);
}

/**
 * Times `count` taps that each open something (`open` taps and waits until it is drawn), closing it
 * again untimed after each (`close`); the whole page is watched, as what opens is new.
 */
export async function timeOpeningTaps(
  page: Page,
  count: number,
  open: () => Promise<void>,
  close: () => Promise<void>,
): Promise<Timing[]> {
  for (let i = 0; i < count; i++) {
    await page.evaluate(() => window.watchClicks('body'));
    await open();
    await page.evaluate(() => window.stopWatch());
    await close();
    await page.waitForTimeout(40);
  }
  return page.evaluate(() => window.tapTimings.splice(0));
}

export interface TapBenchmark {
  /** Opens a fresh page of the e2e build and brings it to where the timed taps start. */
  readonly open: (page: Page, origin: string) => Promise<void>;
  /** The peer's two texts, and the edge it stands at (see `addPlainButtonPeer`). */
  readonly peer: readonly [text: string, otherText: string, edge?: 'top' | 'bottom'];
  /** Our contender's name in the printed table. */
  readonly ours: string;
  /** Times `count` of our taps. */
  readonly round: (page: Page, count: number) => Promise<Timing[]>;
  /** Opens as a user who agreed to the privacy terms and has opened the app before. */
  readonly returningUser?: boolean;
  /** Taps of each contender, over `rounds` rounds: 40 over 4 unless said. */
  readonly taps?: number;
  readonly rounds?: number;
}

/**
 * The common tap benchmark: our tap against the plain-button peer on the same page of the served
 * e2e build, in rotation, printed with the ratio.
 */
export async function runTapBenchmark({
  open,
  peer,
  ours,
  round,
  returningUser = false,
  taps = 40,
  rounds = 4,
}: TapBenchmark): Promise<void> {
  const perRound = taps / rounds;
  const served = await serveE2eBuild();
  try {
    const context = await served.phoneContext({ returningUser });
    const page = await context.newPage();
    await open(page, served.origin);
    await page.evaluate(clickToPaintProbe);
    await addPlainButtonPeer(page, ...peer);
    const contenders = {
      [ours]: (): Promise<Timing[]> => round(page, perRound),
      'plain DOM button, touch tap (peer)': (): Promise<Timing[]> =>
        timePlainButtonTaps(page, perRound),
    };
    printClickToPaint(await timeInRotation(contenders, rounds), taps);
  } finally {
    await served.close();
  }
}
