// A tap on a standard-calculator key, in Chromium at 360×780 with touch input: from the touch's
// pointerdown stamp to just after the next paint that shows the new display (the display text is
// checked in that frame), and to the moment its key sound starts (the source node's start call,
// plus the audio context's own output latency), with the key sounds on and decoded. The peers are
// the 16.7 ms frame budget and a 30 ms budget for a sound to follow the finger; a ratio above 1
// means the tap is inside its budget.
import { type Page } from '@playwright/test';
import { serveE2eBuild, spread, tapCentre } from './support/servedBuild';

const frameBudget = 1000 / 60;
const soundBudget = 30;
const taps = 120;

interface Timing {
  readonly frame: number;
  readonly sound: number;
  readonly missed: boolean;
}

declare global {
  interface Window {
    calculatorTimings: Timing[];
  }
}

// In the page: every pointerdown notes its stamp; the first source start after it marks the
// sound, the frame after it the paint (checked against the display text before the tap).
const probe = `
  window.calculatorTimings = [];
  const start = AudioBufferSourceNode.prototype.start;
  let pending;
  AudioBufferSourceNode.prototype.start = function (...args) {
    if (pending && pending.sound === undefined) {
      pending.sound = performance.now() - pending.stamp + (this.context.baseLatency ?? 0) * 1000;
    }
    return start.apply(this, args);
  };
  window.addEventListener('pointerdown', (event) => {
    const display = document.querySelector('[data-testid="calculator-expression"]');
    const before = display ? display.textContent : '';
    const timing = { stamp: event.timeStamp, sound: undefined, frame: 0, missed: false };
    pending = timing;
    requestAnimationFrame(() => {
      timing.missed = display.textContent === before;
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        timing.frame = performance.now() - timing.stamp;
        window.calculatorTimings.push(timing);
      };
      channel.port2.postMessage(undefined);
    });
  }, { capture: true });
`;

async function tapKey(page: Page, name: string): Promise<void> {
  await tapCentre(
    page,
    page.locator('.calculator-keys').getByRole('button', { name, exact: true }),
  );
}

const served = await serveE2eBuild();
const { origin } = served;
try {
  const context = await served.phoneContext();
  await context.addInitScript(() => {
    localStorage.setItem(
      'tervalo.pref.calculatorSound',
      JSON.stringify({ type: 'bool', value: true }),
    );
  });
  const page = await context.newPage();
  await page.goto(`${origin}/tests/e2e/testbed.html?testbed=calculator`);
  await page.getByRole('heading', { name: '计算器', exact: true }).waitFor();
  await page.evaluate(probe);
  // The first tap unlocks the audio; give the decoding a moment, then warm up.
  for (let i = 0; i < 10; i++) await tapKey(page, String(i % 10));
  await page.waitForTimeout(1000);
  await page.evaluate(() => window.calculatorTimings.splice(0));

  const keys = ['7', '8', '9', '+', 'C'];
  for (let i = 0; i < taps; i++) {
    await tapKey(page, keys[i % keys.length]);
    await page.waitForTimeout(40);
  }
  await page.waitForTimeout(200);
  const timings = await page.evaluate(() => window.calculatorTimings.splice(0));
  const frames = timings.map((t) => t.frame);
  const sounds = timings.flatMap((t) => (t.sound === undefined ? [] : [t.sound]));
  const missed = timings.filter((t) => t.missed).length;
  const frame = spread(frames);
  const sound = spread(sounds);
  const frameMedian = frame.p50;
  const soundMedian = sound.p50;
  console.log(
    `${timings.length} taps, ${sounds.length} with a sound, ${missed} frames without the new text`,
  );
  console.log(
    `tap to frame    median ${frameMedian.toFixed(2)} / p95 ${frame.p95.toFixed(2)} ms; ` +
      `frame budget ratio ${(frameBudget / frameMedian).toFixed(1)}×`,
  );
  console.log(
    `tap to sound    median ${soundMedian.toFixed(2)} / p95 ${sound.p95.toFixed(2)} ms; ` +
      `sound budget ratio ${(soundBudget / soundMedian).toFixed(1)}×`,
  );
  await context.close();
} finally {
  await served.close();
}
