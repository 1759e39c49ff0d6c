/*
 * Checks that saved data survives a reload and that an old installation's data is migrated once,
 * using the browser's real IndexedDB. A probe script is bundled in memory before the tests and
 * evaluated in pages of the app's origin, where it reaches the same databases as the app. Each
 * navigation or reload discards it, so it is injected again before every use that follows one.
 */
import { expect, test } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { build, type Rolldown } from 'vite';

let probeScript = '';

test.beforeAll(async () => {
  // With `write` off nothing reaches the disk and the code comes back in the result. The iife
  // format makes it a plain script that can be evaluated as text.
  const output = (await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      lib: {
        entry: fileURLToPath(new URL('./support/storeProbe.ts', import.meta.url)),
        formats: ['iife'],
        name: 'storeProbe',
      },
    },
  })) as Rolldown.RolldownOutput[];
  probeScript = output[0].output[0].code;
});

test('a saved result is still there after the page reloads', async ({ page }) => {
  await page.goto('/');
  await page.evaluate(probeScript);
  // 2023-05-01T00:30:05.120045Z: the microseconds must survive the browser's own storage.
  const saved = await page.evaluate(() =>
    window.tervaloStoreProbe.saveRecord('梁截面面积', '0.125', '1682901005120045'),
  );
  // The id travels as text, so it is parsed before the comparison.
  expect(BigInt(saved.id) > 0n).toBe(true);

  await page.reload();
  await page.evaluate(probeScript);
  const loaded = await page.evaluate(() => window.tervaloStoreProbe.loadRecords());
  expect(loaded).toEqual([saved]);
  // The hour is left open for the time zone: at +08:00 it reads 08:30:05. Date and minutes fit
  // whole-hour zones from UTC eastwards.
  expect(loaded[0].time).toMatch(/^2023-05-01T\d\d:30:05\.120045$/);
});

test("saved results of an old installation are carried over once, by the app's start-up", async ({
  page,
}) => {
  // The old installation's store is there before this release first starts: seeded from a page
  // of the same origin that does not start the app.
  await page.goto('/manifest.webmanifest');
  await page.evaluate(probeScript);
  await page.evaluate(() => window.tervaloStoreProbe.seedLegacyStore());

  await page.goto('/');
  await page.evaluate(probeScript);
  // Start-up migrates in the background, so the state is polled until it settles.
  await expect
    .poll(() => page.evaluate(() => window.tervaloStoreProbe.migratedState()))
    .toEqual({ flag: 'true', histories: 8, arcGroups: ['ArcYou'], legacyRecords: 0 });

  // A second start migrates nothing again.
  await page.reload();
  await page.evaluate(probeScript);
  await page.evaluate(() => window.tervaloStoreProbe.migrate());
  expect(await page.evaluate(() => window.tervaloStoreProbe.migratedState())).toEqual({
    flag: 'true',
    histories: 8,
    arcGroups: ['ArcYou'],
    legacyRecords: 0,
  });
  const titles = (await page.evaluate(() => window.tervaloStoreProbe.loadRecords())).map(
    (r) => r.title,
  );
  // Newest first, and each title once: the repeated migration made no duplicates.
  expect(titles).toEqual(['旧结果二', '旧结果一']);
});
