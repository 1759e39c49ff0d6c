// The reference tables in Chromium at 360×780 with touch input, on the e2e build:
// 1. The first table of a fresh profile: a tap on 热轧工字钢 until the frame that shows its rows
//    (the SQLite chunk, the asset copied into the browser's storage, the key derived, the rows
//    read and laid out). Peer: the budget of 1.5 s.
// 2. Every later table of the session, opened from the list after going back. Peers: the budget of
//    100 ms, and the same taps with the database let go before each (the app hidden and shown
//    again), which is what every table cost when each page opened the file anew.
// 3. Scrolling the largest table, 普通无缝钢管 (346 rows), with thumb drags of 900 px down
//    the rows: the times between frames while it moves. Peers: the 60 fps frame (16.7 ms), and the same rows copied into a bare
//    scrolling <table> with no sticky header and no app around it.
// Times run from the tap's click stamp to just after the frame that first holds a row (a message
// posted from that frame's animation callback). Ratios are peer / ours: above 1, ours is faster.
import type { Page } from '@playwright/test';
import { serveE2eBuild, spread, tapCentre, type ServedBuild } from './support/servedBuild';

const firstOpenRuns = 5;
const laterOpenRounds = 6;
const laterSubtypes = [
  ['工字钢', '轻型工字钢'],
  ['槽钢', '热轧槽钢'],
  ['等边角钢', '热轧等边角钢'],
  ['圆管', '普通无缝钢管'],
  ['H型钢', '热轧H型钢'],
] as const;
const scrollDrags = 8;
const firstOpenBudget = 1500;
const laterOpenBudget = 100;
const frameBudget = 1000 / 60;

declare global {
  interface Window {
    timeNextOpen: () => Promise<{ rows: number; sameFrame: boolean }>;
    recordFrames: () => () => number[];
  }
}

// Runs in the page. `timeNextOpen` resolves with the time from the next click's stamp to just
// after the first frame that holds a row of a table; `recordFrames` starts collecting the times
// between frames and returns the function that stops and hands them over. Kept as source text,
// so the page gets it as written.
const probe = `
  // Resolves with the time just after the paint of the first frame whose DOM holds the selector:
  // a resize observer's first callback runs in the rendering steps of the frame that follows the
  // change (the same frame, for a change made in its animation callbacks), right before it paints.
  const paintedWith = (selector) => new Promise((resolve) => {
    const painted = () => {
      const marker = document.createElement('div');
      document.body.append(marker);
      const observer = new ResizeObserver(() => {
        observer.disconnect();
        marker.remove();
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(0);
      });
      observer.observe(marker);
    };
    if (document.querySelector(selector)) return painted();
    const mutations = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      mutations.disconnect();
      painted();
    });
    mutations.observe(document.body, { childList: true, subtree: true });
  });
  window.timeNextOpen = () => new Promise((resolve) => {
    let start;
    window.addEventListener('click', (event) => (start = event.timeStamp), { capture: true, once: true });
    const page = paintedWith('.section-table-page');
    const rows = paintedWith('.section-table-page tbody td');
    Promise.all([page, rows]).then(([pageAt, rowsAt]) =>
      resolve({ rows: rowsAt - start, sameFrame: pageAt === rowsAt }),
    );
  });
  window.recordFrames = () => {
    const gaps = [];
    let last;
    let running = true;
    const tick = (time) => {
      if (last !== undefined) gaps.push(time - last);
      last = time;
      if (running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    return () => {
      running = false;
      return gaps;
    };
  };
`;

const databaseOpens = (page: Page) =>
  page.evaluate(() => performance.getEntriesByName('reference database opened').length);

async function openDataTab(page: Page, origin: string) {
  await page.goto(`${origin}/`);
  await page.evaluate(probe);
  await tapCentre(page, '.home-tab-bar >> text=数据查询');
  await page.locator('.data-query-page').waitFor();
}

async function selectCategory(page: Page, category: string) {
  const tile = page.locator('.data-query-categories').getByRole('button', {
    name: category,
    exact: true,
  });
  await tile.tap();
  await page.locator(`.data-query-subtypes[aria-label="${category}"]`).waitFor();
}

/** Whether the last timed open drew its rows in the frame that first showed the page. */
let lastRowsInFirstFrame = false;

/** Taps the sub-type and gives the time until its rows are painted. */
async function timeOpen(page: Page, subtype: string): Promise<number> {
  const timing = page.evaluate(() => window.timeNextOpen());
  await page
    .locator('.data-query-subtypes')
    .getByRole('button', { name: subtype, exact: true })
    .tap();
  const { rows, sameFrame } = await timing;
  lastRowsInFirstFrame = sameFrame;
  await page.locator('.section-table-page tbody td').first().waitFor();
  return rows;
}

async function goBack(page: Page) {
  await page.locator('.section-table-page .app-bar-back').tap();
  await page.locator('.section-table-page').waitFor({ state: 'detached' });
}

async function hideAndShow(page: Page) {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible'] as const) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

const ms = (value: number) => `${value.toFixed(1)}`.padStart(7);

function line(name: string, times: readonly number[]) {
  const s = spread(times);
  console.log(`  ${name.padEnd(46)} ${ms(s.p50)} / ${ms(s.p95)} / ${ms(s.max)}`);
  return s;
}

function ratio(peer: string, peerMs: number, oursMs: number) {
  console.log(`  ratio ${peer} / ours: ${(peerMs / oursMs).toFixed(2)}×`);
}

async function firstOpens(served: ServedBuild) {
  const times: number[] = [];
  const derivations: number[] = [];
  for (let run = 0; run < firstOpenRuns; run++) {
    // A new context is a fresh profile: no copy of data.db in its storage, nothing cached.
    const context = await served.phoneContext({ returningUser: true });
    const page = await context.newPage();
    await openDataTab(page, served.origin);
    times.push(await timeOpen(page, '热轧工字钢'));
    derivations.push(
      await page.evaluate(
        () => performance.getEntriesByName('reference database opened')[0].duration,
      ),
    );
    await context.close();
  }
  console.log(
    `\n## first table of a fresh profile (${firstOpenRuns} profiles), p50 / p95 / max ms`,
  );
  const ours = line('tap 热轧工字钢 to its rows painted (ours)', times);
  line('  of which opening the file (copy, key, check)', derivations);
  ratio(`budget ${firstOpenBudget} ms`, firstOpenBudget, ours.p95);
}

async function laterOpens(served: ServedBuild) {
  const context = await served.phoneContext({ returningUser: true });
  const page = await context.newPage();
  await openDataTab(page, served.origin);
  await timeOpen(page, '热轧工字钢');
  await goBack(page);
  let oursInFirstFrame = 0;
  const ours: number[] = [];
  const reopened: number[] = [];
  const bySubtype = new Map<string, number[]>();
  for (let round = 0; round < laterOpenRounds; round++) {
    // The two take turns, each round starting with the other, so neither always runs warmer.
    const order = round % 2 === 0 ? [false, true] : [true, false];
    for (const letGo of order) {
      for (const [category, subtype] of laterSubtypes) {
        await selectCategory(page, category);
        if (letGo) await hideAndShow(page);
        const time = await timeOpen(page, subtype);
        (letGo ? reopened : ours).push(time);
        if (!letGo) bySubtype.set(subtype, [...(bySubtype.get(subtype) ?? []), time]);
        if (!letGo && lastRowsInFirstFrame) oursInFirstFrame += 1;
        await goBack(page);
      }
    }
  }
  const opens = await databaseOpens(page);
  await context.close();
  const taps = laterOpenRounds * laterSubtypes.length;
  console.log(`\n## later tables of the session (${taps} taps each), p50 / p95 / max ms`);
  const oursSummary = line('tap to rows painted, database kept open (ours)', ours);
  for (const [subtype, times] of bySubtype) line(`  ${subtype}`, times);
  const peer = line('the same, the file opened anew for each table', reopened);
  console.log(`  the file was opened ${opens} times: 1 first, then once per opened-anew tap`);
  console.log(
    `  ours: rows drawn in the very frame that first shows the page on ${oursInFirstFrame} of ${taps} taps` +
      ' (the others one frame later)',
  );
  ratio('opened anew p50', peer.p50, oursSummary.p50);
  ratio(`budget ${laterOpenBudget} ms`, laterOpenBudget, oursSummary.p95);
}

// Copies the shown table into a bare scrolling box over the page, with plain cell styles.
const plainCopy = `(() => {
  const source = document.querySelector('.section-table-page .section-table');
  const box = document.createElement('div');
  box.className = 'plain-peer';
  box.style.cssText = 'position:fixed;inset:0;overflow:auto;background:#fff;z-index:100';
  const table = document.createElement('table');
  table.style.cssText = 'border-collapse:collapse;font-size:13px;min-width:100%';
  for (const row of source.querySelectorAll('tr')) {
    const copy = table.insertRow();
    for (const cell of row.children) {
      const td = copy.insertCell();
      td.textContent = cell.textContent;
      td.colSpan = cell.colSpan;
      td.style.cssText = 'border:0.5px solid #ccc;padding:10px 3px;text-align:center;white-space:nowrap';
    }
  }
  box.append(table);
  document.body.append(box);
})()`;

/** A thumb drag of 900 px over the element, one move a frame, with the frame gaps meanwhile. */
async function drag(page: Page, selector: string, upwards: boolean): Promise<number[]> {
  const box = (await page.locator(selector).boundingBox())!;
  const session = await page.context().newCDPSession(page);
  const x = Math.round(box.x + box.width / 2);
  let y = Math.round(upwards ? box.y + box.height * 0.85 : box.y + box.height * 0.15);
  const step = upwards ? -15 : 15;
  await page.evaluate(() => {
    (window as unknown as { stopFrames: () => number[] }).stopFrames = window.recordFrames();
  });
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let move = 0; move < 60; move++) {
    y += step;
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.waitForTimeout(16);
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
  return page.evaluate(() => (window as unknown as { stopFrames: () => number[] }).stopFrames());
}

async function scrolling(served: ServedBuild) {
  const context = await served.phoneContext({ returningUser: true });
  const page = await context.newPage();
  await openDataTab(page, served.origin);
  await selectCategory(page, '圆管');
  await timeOpen(page, '普通无缝钢管');
  await page.waitForFunction(() => !document.querySelector('.section-table-sizer'));
  const rows = await page.locator('.section-table-page tbody tr').count();
  const ours: number[] = [];
  const peer: number[] = [];
  let travelled = 0;
  await page.evaluate(plainCopy);
  for (let i = 0; i < scrollDrags; i++) {
    // Turns as in the other cases: the peer's box lies over the page and goes and comes back.
    const peerFirst = i % 2 === 1;
    for (const contender of peerFirst ? ['peer', 'ours'] : ['ours', 'peer']) {
      if (contender === 'ours') {
        await page.evaluate(
          () => (document.querySelector<HTMLElement>('.plain-peer')!.hidden = true),
        );
        const before = await page.locator('.section-table-scroll').evaluate((e) => e.scrollTop);
        ours.push(...(await drag(page, '.section-table-scroll', true)));
        const after = await page.locator('.section-table-scroll').evaluate((e) => e.scrollTop);
        travelled += Math.abs(after - before);
      } else {
        await page.evaluate(
          () => (document.querySelector<HTMLElement>('.plain-peer')!.hidden = false),
        );
        peer.push(...(await drag(page, '.plain-peer', true)));
      }
    }
  }
  await context.close();
  console.log(
    `\n## scrolling 普通无缝钢管 (${rows} rows) by touch, ${scrollDrags} drags each; ` +
      'time between frames p50 / p95 / max ms',
  );
  const oursSummary = line('the table page (ours)', ours);
  const peerSummary = line('the same rows in a bare scrolling <table>', peer);
  const slow = ours.filter((gap) => gap > frameBudget * 1.5).length;
  console.log(
    `  ours: ${ours.length} frames, ${slow} longer than 1.5 frames; table moved ${travelled.toFixed(0)} px`,
  );
  ratio('bare table p95', peerSummary.p95, oursSummary.p95);
  ratio(`60 fps frame (${frameBudget.toFixed(1)} ms)`, frameBudget, oursSummary.p95);
}

const served = await serveE2eBuild();
try {
  console.log('reference tables, Chromium 360×780, touch input');
  await firstOpens(served);
  await laterOpens(served);
  await scrolling(served);
} finally {
  await served.close();
}
