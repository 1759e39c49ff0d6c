/*
 * These tests check how the page fills and reuses its stored copy of data.db, by calling the
 * page's own reader and looking at the browser storage directly. probe runs a real lookup,
 * storedCopy reads the file's size and time without going through the reader, and countAssetLoads
 * tells how often the shipped file was requested. Each test puts the storage into a starting
 * state, probes, and then compares those two independent views.
 */
import { test, expect, type Page } from '@playwright/test';
import { testPageUrl } from './support/testPages';

// The reader of the reference tables in a real browser: copying data.db into the origin-private
// file system on first use, and reading it from there afterwards.

async function probe(page: Page, subtype: string, category: string) {
  // Without this wait the evaluate below could run before the page has set the function and throw.
  // evaluate passes a single argument, hence the pair.
  await page.waitForFunction(() => window.referenceProbe !== undefined);
  return page.evaluate(([s, c]) => window.referenceProbe!(s, c), [subtype, category] as const);
}

/**
 * The handles are requested without the create option, so looking never makes the directories or
 * the file. A missing one rejects, and that becomes undefined.
 */
async function storedCopy(page: Page) {
  return page.evaluate(async () => {
    try {
      let directory = await navigator.storage.getDirectory();
      for (const name of ['databases', 'stuff'])
        directory = await directory.getDirectoryHandle(name);
      const file = await (await directory.getFileHandle('data.db')).getFile();
      return { size: file.size, lastModified: file.lastModified };
    } catch {
      return undefined;
    }
  });
}

/**
 * Returns the live counter, not a number, so a test reads the current total later. Attach it
 * before goto, or early requests go uncounted.
 */
function countAssetLoads(page: Page) {
  const counter = { loads: 0 };
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/assets/data/data.db')) counter.loads += 1;
  });
  return counter;
}

test('the first open copies data.db into the browser storage and later opens do not', async ({
  page,
}) => {
  const asset = countAssetLoads(page);
  await page.goto(testPageUrl('referenceProbe'));
  expect(await storedCopy(page)).toBeUndefined();

  const iBeams = await probe(page, '热轧工字钢', '工字钢');
  expect(iBeams.rows).toBe(45);
  expect(iBeams.columns.slice(0, 4)).toEqual(['型号', '高度h', '腿宽b', '腰厚d']);
  expect(asset.loads).toBe(1);
  const copy = await storedCopy(page);
  // Sent through the test's request context, which raises no request event on the page, so
  // asset.loads stays at 1.
  const shipped = await page.request.get('/assets/data/data.db');
  expect(copy?.size).toBe((await shipped.body()).length);

  expect((await probe(page, '热轧槽钢', '槽钢')).rows).toBeGreaterThan(0);
  await page.reload();
  expect((await probe(page, '热轧H型钢', 'H型钢')).rows).toBeGreaterThan(0);
  expect(asset.loads).toBe(1);
  // Comparing lastModified as well catches a rewrite with identical bytes.
  expect(await storedCopy(page)).toEqual(copy);
});

test('a damaged copy is replaced by a fresh one', async ({ page }) => {
  const asset = countAssetLoads(page);
  await page.goto(testPageUrl('referenceProbe'));
  await page.evaluate(async () => {
    let directory = await navigator.storage.getDirectory();
    for (const name of ['databases', 'stuff']) {
      directory = await directory.getDirectoryHandle(name, { create: true });
    }
    const writable = await (
      await directory.getFileHandle('data.db', { create: true })
    ).createWritable();
    // Planted before the first probe, so the reader finds a file already there. Its 2048 bytes are
    // the size the replacement must exceed.
    await writable.write(new Uint8Array(2048).fill(7));
    await writable.close();
  });
  expect((await probe(page, '热轧等边角钢', '等边角钢')).rows).toBeGreaterThan(0);
  expect(asset.loads).toBe(1);
  expect((await storedCopy(page))?.size).toBeGreaterThan(2048);
});

test('a sub-type the file lacks fails the load', async ({ page }) => {
  await page.goto(testPageUrl('referenceProbe'));
  await page.waitForFunction(() => window.referenceProbe !== undefined);
  const outcome = await page.evaluate(() =>
    window.referenceProbe!('不存在', '工字钢').then(
      () => 'loaded',
      (error: Error) => error.message,
    ),
  );
  expect(outcome).toBe('没有找到该类型的数据');
});
