// A tap on a calculation-keypad key until the frame that shows its text, in Chromium at 360×780
// with touch input (Playwright's touchscreen), against the least a web keypad can do: a plain DOM
// button whose pointerdown listener appends the digit to a plain <input>, tapped the same way. A
// hardware key typed into that input is shown for reference. Each is timed from the input event's
// stamp to just after the next paint (a message posted from the frame's animation callback), in
// rounds that take turns; the table splits off the browser's own queueing before the page's first
// listener and the page's handlers. Ratio above 1 means ours is faster.
// Goal: every tap's text is in the next frame, with the handlers well inside the 16 ms frame.
// (Headless Chromium delivers touches at the start of a frame, so any touch-driven text, the plain
// peer's included, reaches the screen about one frame after its stamp.)
import { type Locator, type Page } from '@playwright/test';
import { serveE2eBuild, spread } from './support/servedBuild';

const taps = 200;
const rounds = 10;
const perRound = taps / rounds;

interface Timing {
  /** From the event's stamp to just after the next paint. */
  readonly ms: number;
  /** From the event's stamp to the page's first listener. */
  readonly queued: number;
  /** The page's own handlers. */
  readonly handlers: number;
  /** The text had not changed yet when the frame was drawn. */
  readonly missed: boolean;
}

declare global {
  interface Window {
    paintTimings: Timing[];
    watchInput: (input: HTMLInputElement, kind: 'pointerdown' | 'keydown') => void;
    stopWatch: () => void;
  }
}

// Runs in the page: for each input event of one kind, the wait until the page's first listener
// ran (the browser's own queueing), the time the page's handlers took (from a capturing listener
// that runs first to a bubbling one on the window that runs last), and the time from the event's
// stamp to just after the next paint. Kept as source text, so the page gets it as written.
const probe = `
  window.paintTimings = [];
  window.watchInput = (input, kind) => {
    let current;
    const first = (event) => {
      const start = event.timeStamp;
      const before = input.value;
      current = { queued: performance.now() - start, handlers: 0, ms: 0, missed: false };
      const timing = current;
      requestAnimationFrame(() => {
        timing.missed = input.value === before;
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          timing.ms = performance.now() - start;
          window.paintTimings.push(timing);
        };
        channel.port2.postMessage(undefined);
      });
    };
    const last = (event) => {
      if (current) current.handlers = performance.now() - event.timeStamp - current.queued;
    };
    window.addEventListener(kind, first, { capture: true });
    window.addEventListener(kind, last);
    window.stopWatch = () => {
      window.removeEventListener(kind, first, { capture: true });
      window.removeEventListener(kind, last);
    };
  };
`;

function summary(timings: readonly Timing[], measure: (timing: Timing) => number) {
  return spread(timings.map(measure));
}

async function collect(page: Page): Promise<Timing[]> {
  return page.evaluate(() => window.paintTimings.splice(0));
}

/** Times `perRound` inputs made by `press`, watching `field` for events of `kind`. */
async function timeInputs(
  page: Page,
  field: string,
  kind: 'pointerdown' | 'keydown',
  press: () => Promise<void>,
): Promise<Timing[]> {
  await page.evaluate(
    ([label, eventKind]) =>
      window.watchInput(document.querySelector(`input[aria-label="${label}"]`)!, eventKind),
    [field, kind] as const,
  );
  for (let i = 0; i < perRound; i++) {
    await press();
    await page.waitForTimeout(40);
  }
  await page.evaluate(() => window.stopWatch());
  return collect(page);
}

async function tapper(page: Page, target: Locator): Promise<() => Promise<void>> {
  const box = (await target.boundingBox())!;
  return () => page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

async function keypadRound(page: Page): Promise<Timing[]> {
  await page.getByLabel('长度', { exact: true }).tap();
  const key = page.locator('.keypad-dock').getByRole('button', { name: '1', exact: true });
  await key.waitFor();
  await page.waitForTimeout(300); // the keypad's slide-in
  const timings = await timeInputs(page, '长度', 'pointerdown', await tapper(page, key));
  await page.locator('.keypad-dock').getByRole('button', { name: '重输', exact: true }).tap();
  return timings;
}

async function focusPeer(page: Page): Promise<void> {
  const peer = page.getByLabel('peer', { exact: true });
  await peer.tap();
  await peer.fill('');
}

async function plainKeyRound(page: Page): Promise<Timing[]> {
  await focusPeer(page);
  const key = page.getByLabel('peer key', { exact: true });
  return timeInputs(page, 'peer', 'pointerdown', await tapper(page, key));
}

async function hardwareKeyRound(page: Page): Promise<Timing[]> {
  await focusPeer(page);
  return timeInputs(page, 'peer', 'keydown', () => page.keyboard.press('1'));
}

const served = await serveE2eBuild();
const { origin } = served;
try {
  const context = await served.phoneContext();
  const page = await context.newPage();
  await page.goto(`${origin}/tests/e2e/testbed.html?testbed=keypads`);
  await page.getByLabel('长度', { exact: true }).waitFor();
  await page.evaluate(probe);
  // The peer: a plain text input at the top of the same page.
  await page.evaluate(`
    const input = document.createElement('input');
    input.setAttribute('aria-label', 'peer');
    input.style.cssText = 'position:absolute;top:0;left:0;width:200px;z-index:10;font-size:18px';
    const key = document.createElement('button');
    key.setAttribute('aria-label', 'peer key');
    key.textContent = '1';
    key.style.cssText = 'position:absolute;top:0;left:220px;width:75px;height:45px;z-index:10';
    key.addEventListener('pointerdown', (event) => {
      event.preventDefault();
      input.value += '1';
    });
    const layer = document.querySelector('.nav-layer:last-child');
    layer.append(input, key);
  `);

  const contenders = {
    'keypad key, touch tap (ours)': (): Promise<Timing[]> => keypadRound(page),
    'plain DOM key, touch tap (peer)': (): Promise<Timing[]> => plainKeyRound(page),
    'hardware key into an input': (): Promise<Timing[]> => hardwareKeyRound(page),
  };
  const names = Object.keys(contenders) as (keyof typeof contenders)[];
  const results = new Map(names.map((name) => [name, [] as Timing[]]));
  for (let round = 0; round < rounds; round++) {
    // Each round starts with another contender, so none always runs on a warmer page.
    for (let i = 0; i < names.length; i++) {
      const name = names[(round + i) % names.length];
      results.get(name)!.push(...(await contenders[name]()));
    }
  }

  const ms = (value: number) => `${value.toFixed(1)}`.padStart(5);
  console.log(`input to paint, Chromium 360×780, ${taps} inputs each; p50 / p95 in ms`);
  console.log(`${''.padEnd(34)} to paint       queued         handlers     missed frame`);
  for (const [name, timings] of results) {
    const cells = [(t: Timing) => t.ms, (t: Timing) => t.queued, (t: Timing) => t.handlers]
      .map((measure) => summary(timings, measure))
      .map((s) => `${ms(s.p50)} / ${ms(s.p95)}`);
    const missed = timings.filter((t) => t.missed).length;
    console.log(`${name.padEnd(34)} ${cells.join('  ')}  ${missed}`);
  }
  const ours = summary(results.get(names[0])!, (t) => t.ms);
  const peer = summary(results.get(names[1])!, (t) => t.ms);
  console.log(
    `ratio peer/ours (touch tap to paint): p50 ${(peer.p50 / ours.p50).toFixed(2)}×  p95 ${(peer.p95 / ours.p95).toFixed(2)}×`,
  );
  const touch = results.get(names[0])!;
  const handlersP95 = summary(touch, (t) => t.handlers).p95;
  const missed = touch.filter((t) => t.missed).length;
  console.log(
    `goal, every tap's text in the next frame: ${missed === 0 ? 'met' : `NOT met (${missed} missed)`};` +
      ` handlers p95 ${handlersP95.toFixed(1)} ms of the 16 ms frame`,
  );
} finally {
  await served.close();
}
