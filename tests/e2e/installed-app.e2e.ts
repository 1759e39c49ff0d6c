import { expect, test, type Page } from '@playwright/test';
import { testPageUrl } from './support/testPages';

// The installed app: the service worker's offline start, the manifest, the caching headers and
// the Content Security Policy of the built app.

async function openCategory(page: Page, title: string) {
  await page
    .locator('.catalogue-page')
    .last()
    .locator('.catalogue-tile')
    .filter({ hasText: title })
    .click();
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
}

test.describe('offline', () => {
  test.use({ serviceWorkers: 'allow' });

  test('once loaded, the app starts, opens a category with its icons and reads a reference table without a connection', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Tervalo' })).toBeVisible();
    // The worker is active once it has stored every file of the app.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });

    await context.setOffline(true);
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Tervalo' })).toBeVisible();
    await openCategory(page, '暖通');
    const icons = page.locator('.catalogue-page').last().locator('.catalogue-tile-icon .tinted');
    await expect(icons.first()).toBeVisible();
    // A tinted icon is drawn through a CSS mask: each must have loaded its picture.
    const urls = await icons.evaluateAll((elements) =>
      elements.map((element) =>
        getComputedStyle(element)
          .getPropertyValue('--icon')
          .replace(/^url\("?|"?\)$/g, ''),
      ),
    );
    expect(urls.length).toBeGreaterThan(0);
    for (const url of urls) {
      const loaded = await page.evaluate(
        (address) =>
          new Promise<boolean>((resolve) => {
            const image = new Image();
            image.onload = () => resolve(image.naturalWidth > 0);
            image.onerror = () => resolve(false);
            image.src = address;
          }),
        url,
      );
      expect(loaded, url).toBe(true);
    }

    await page.goto(testPageUrl('referenceProbe'));
    await page.waitForFunction(() => window.referenceProbe !== undefined);
    const iBeams = await page.evaluate(() => window.referenceProbe!('热轧工字钢', '工字钢'));
    expect(iBeams.rows).toBe(45);

    // The calculator's key sounds are stored too.
    const soundLoads = await page.evaluate(async () => {
      const response = await fetch('/packages/corvane/assets/sound/calculator/dengyu.aac');
      return response.ok && (await response.arrayBuffer()).byteLength > 0;
    });
    expect(soundLoads).toBe(true);
  });

  test('backend calls are not answered from the cache: offline they fail', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await page.reload();
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await context.setOffline(true);
    const backend = await page.evaluate(async () => {
      const address = document
        .querySelector('meta[http-equiv="Content-Security-Policy"]')!
        .getAttribute('content')!
        .match(/connect-src 'self' (\S+)/)![1];
      try {
        await fetch(`${address}/v1/health`);
        return 'answered';
      } catch (error) {
        return (error as Error).name;
      }
    });
    expect(backend).toBe('TypeError');
  });
});

test('the manifest names the app, its id, a 192 px, a 512 px and a maskable icon that all load', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = await (await request.get(href!)).json();
  expect(manifest).toMatchObject({
    id: '/',
    name: 'Tervalo',
    start_url: '/',
    display: 'standalone',
  });
  expect(manifest.description.length).toBeGreaterThan(0);
  const icons = manifest.icons as { src: string; sizes: string; purpose?: string }[];
  expect(icons.map((icon) => icon.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
  expect(icons.some((icon) => icon.purpose === 'maskable')).toBe(true);
  const appleIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
  for (const src of [...icons.map((icon) => icon.src), appleIcon!]) {
    const response = await request.get(src);
    expect(response.status(), src).toBe(200);
    expect(response.headers()['content-type'], src).toMatch(/^image\//);
  }
});

test('npm start serves hashed files for a year and revalidates the page and the public assets', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const script = await page
    .locator('script[type="module"][src*="/assets/"]')
    .first()
    .getAttribute('src');
  const hashed = await request.get(script!);
  expect(hashed.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
  for (const path of [
    '/',
    '/sw.js',
    '/manifest.webmanifest',
    '/assets/pic/dashboard/geometry.svg',
  ]) {
    const response = await request.get(path);
    expect(response.status(), path).toBe(200);
    expect(response.headers()['cache-control'], path).toBe('no-cache');
  }
});

test('the Content Security Policy blocks an inline script and allows the app its own', async ({
  page,
}) => {
  const violations: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/.test(message.text())) violations.push(message.text());
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Tervalo' })).toBeVisible();
  await openCategory(page, '几何计算');
  expect(violations).toEqual([]);

  const ran = await page.evaluate(async () => {
    const blocked = new Promise<string>((resolve) =>
      document.addEventListener('securitypolicyviolation', (event) =>
        resolve(event.violatedDirective),
      ),
    );
    const script = document.createElement('script');
    script.textContent = 'window.inlineRan = true;';
    document.head.append(script);
    const directive = await blocked;
    return { directive, ran: (window as { inlineRan?: boolean }).inlineRan === true };
  });
  expect(ran).toEqual({ directive: 'script-src-elem', ran: false });
});
