// The records page with 1000 saved results, in Chromium at 360×780 on the e2e build's records
// test page.
// 1. Scrolling: a touch fling down the whole list and back up (Chromium's synthetic scroll
//    gesture), with the time between frames recorded by an animation-frame loop. The peer is a
//    plain DOM list of the same 1000 rows and texts in the same page, without React, menus or
//    styles of its own; the goal is 60 frames a second (a frame every 16.7 ms), so the page's p95
//    frame time should stay at the 16.7 ms budget, with no frame missed.
// 2. Entering and leaving select mode: a touch tap on the select icon, and on the app bar's back
//    button in select mode, from the click's stamp to just after the next paint, and whether the
//    title had changed by that frame; against a plain DOM button whose click writes a text. The
//    goal: each redraws in the next frame.
import { type CDPSession, type Page } from '@playwright/test';
import { serveE2eBuild, spread, tapCentre } from './support/servedBuild';
import {
  addPlainButtonPeer,
  clickToPaintProbe,
  printClickToPaint,
  timeInRotation,
  timePlainButtonTaps,
  type Timing,
} from './support/clickToPaint';

const recordCount = Number(process.env.RECORDS ?? 1000);
const frameBudget = 1000 / 60;
const flings = 2;
const taps = 40;
const rounds = 4;
const perRound = taps / rounds;

declare global {
  interface Window {
    frameGaps: number[];
    stopFrames: () => void;
  }
}

// Runs in the page: the gaps between animation frames until `stopFrames`.
const frameLoop = `
  window.frameGaps = [];
  let last;
  let running = true;
  const tick = (now) => {
    if (!running) return;
    if (last !== undefined) window.frameGaps.push(now - last);
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.stopFrames = () => { running = false; };
`;

interface ScrollFigures {
  readonly frames: number;
  readonly p50: number;
  readonly p95: number;
  readonly max: number;
  /** Frames that took more than one and a half budgets: at least one frame was skipped. */
  readonly missed: number;
  readonly fps: number;
}

/** Flings the list at `selector` down to its end and back up, recording the frame gaps. */
async function flingThrough(page: Page, cdp: CDPSession, selector: string): Promise<number[]> {
  const box = (await page.locator(selector).boundingBox())!;
  const distance = await page.locator(selector).evaluate((e) => e.scrollHeight - e.clientHeight);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.evaluate(frameLoop);
  for (const direction of [-1, 1]) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x,
      y,
      yDistance: direction * distance,
      speed: 6000,
      gestureSourceType: 'touch',
      preventFling: true,
      repeatCount: 0,
    });
  }
  await page.evaluate(() => window.stopFrames());
  return page.evaluate(() => window.frameGaps.splice(0));
}

function scrollFigures(gaps: readonly number[]): ScrollFigures {
  const total = gaps.reduce((sum, gap) => sum + gap, 0);
  return {
    frames: gaps.length,
    ...spread(gaps),
    missed: gaps.filter((gap) => gap > frameBudget * 1.5).length,
    fps: (gaps.length * 1000) / total,
  };
}

function printScroll(rows: [string, ScrollFigures][]): void {
  console.log(
    `scrolling ${recordCount} records, ${flings} flings down and up each; frame gaps in ms`,
  );
  for (const [name, f] of rows) {
    console.log(
      `${name.padEnd(40)} ${f.fps.toFixed(1).padStart(5)} fps   p50 ${f.p50.toFixed(1)} / p95 ${f.p95.toFixed(1)} / max ${f.max.toFixed(1)}` +
        `   missed ${f.missed}/${f.frames}`,
    );
  }
  const [[, ours], [, peer]] = rows;
  console.log(
    `ratio peer/ours (p95 frame gap): ${(peer.p95 / ours.p95).toFixed(2)}×; ` +
      `60 fps budget ratio (16.7 ms / our p95): ${(frameBudget / ours.p95).toFixed(2)}×`,
  );
}

const selectIcon = '.records-bar-icon';
const backButton = '.records-page .app-bar button[aria-label="返回"]';

async function enterSelectMode(page: Page): Promise<void> {
  await tapCentre(page, selectIcon);
  await page.locator('.records-tile[role="checkbox"]').first().waitFor();
}

async function leaveSelectMode(page: Page): Promise<void> {
  await tapCentre(page, backButton);
  await page.locator(selectIcon).waitFor();
}

/** Times the taps that enter select mode (`timed` = 'enter') or leave it ('leave'). */
async function selectModeRound(page: Page, timed: 'enter' | 'leave'): Promise<Timing[]> {
  for (let i = 0; i < perRound; i++) {
    for (const step of ['enter', 'leave'] as const) {
      if (step === timed) await page.evaluate(() => window.watchClicks('.records-page-title'));
      await (step === 'enter' ? enterSelectMode(page) : leaveSelectMode(page));
      if (step === timed) await page.evaluate(() => window.stopWatch());
      await page.waitForTimeout(40);
    }
  }
  return page.evaluate(() => window.tapTimings.splice(0));
}

const served = await serveE2eBuild();
const { origin } = served;
try {
  const context = await served.phoneContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${origin}/tests/e2e/testbed.html?testbed=records`);
  await page.getByRole('button', { name: '打开记录' }).waitFor();
  await page.waitForFunction(() => window.recordsTestbed !== undefined);
  await page.evaluate((count) => window.recordsTestbed!.saveMany(count), recordCount);
  await page.getByRole('button', { name: '打开记录' }).click();
  await page
    .locator('.records-item')
    .nth(recordCount - 1)
    .waitFor({ state: 'attached' });

  // The peer list: the same rows as plain elements, over the page in a layer of its own.
  await page.evaluate(`
    const list = document.createElement('div');
    list.id = 'peer-list';
    list.style.cssText = 'position:fixed;inset:0;overflow-y:auto;background:#f5f5f5;z-index:20;visibility:hidden';
    for (const item of document.querySelectorAll('.records-item')) {
      const row = document.createElement('div');
      row.style.cssText = 'margin:0 10px 3px;padding:8px 16px;background:#fff;min-height:56px;box-sizing:border-box';
      const title = document.createElement('div');
      title.textContent = item.querySelector('.records-tile-title').textContent;
      const time = document.createElement('div');
      time.textContent = item.querySelector('.records-tile-time').textContent;
      row.append(title, time);
      list.append(row);
    }
    document.body.append(list);
  `);
  const showPeer = (shown: boolean) =>
    page.evaluate(
      (visible) =>
        (document.getElementById('peer-list')!.style.visibility = visible ? 'visible' : 'hidden'),
      shown,
    );

  // Warm-up: one fling each.
  await flingThrough(page, cdp, '.records-list');
  await showPeer(true);
  await flingThrough(page, cdp, '#peer-list');
  await showPeer(false);
  const gaps = { ours: [] as number[], peer: [] as number[] };
  for (let i = 0; i < flings; i++) {
    const order: ('ours' | 'peer')[] = i % 2 === 0 ? ['ours', 'peer'] : ['peer', 'ours'];
    for (const name of order) {
      await showPeer(name === 'peer');
      gaps[name].push(
        ...(await flingThrough(page, cdp, name === 'ours' ? '.records-list' : '#peer-list')),
      );
    }
  }
  await showPeer(false);
  await page.evaluate(() => document.getElementById('peer-list')!.remove());
  printScroll([
    [`records page, ${recordCount} rows (ours)`, scrollFigures(gaps.ours)],
    [`plain DOM list, ${recordCount} rows (peer)`, scrollFigures(gaps.peer)],
  ]);

  await page.evaluate(clickToPaintProbe);
  await addPlainButtonPeer(page, '记录', '选择记录');
  const peerName = 'plain DOM button, touch tap (peer)';
  const results = await timeInRotation(
    {
      'enter select mode, touch tap (ours)': () => selectModeRound(page, 'enter'),
      'leave select mode, touch tap (ours)': () => selectModeRound(page, 'leave'),
      [peerName]: () => timePlainButtonTaps(page, perRound),
    },
    rounds,
  );
  console.log(`with ${recordCount} records listed:`);
  for (const name of [
    'enter select mode, touch tap (ours)',
    'leave select mode, touch tap (ours)',
  ]) {
    printClickToPaint(
      new Map([
        [name, results.get(name)!],
        [peerName, results.get(peerName)!],
      ]),
      taps,
    );
  }
  await context.close();
} finally {
  await served.close();
}
