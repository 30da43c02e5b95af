import { readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';

import { expect, openApp, startSignedIn, tap, test } from './fixtures';

/** The script files the page fetches from now on, by path. */
function scriptsFetched(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') paths.push(new URL(r.url()).pathname);
  });
  return paths;
}

/** What a script of the build weighs as a server would send it, compressed. */
const gzippedSize = (urlPath: string) => gzipSync(readFileSync(`dist${urlPath}`)).length;

// the first screen needs the entry script and little else; without the build's split of the shared code the
// entry also carries everything the lazy screens share (about 745 KB instead of 285 KB)
const FIRST_LOAD_BUDGET = 320 * 1024;

const builtScripts = () => readdirSync('dist/_expo/static/js/web').filter((f) => f.endsWith('.js'));

test('a fresh visit fetches only part of the build, and the catalogue brings its own script when first opened', async ({
  page,
  request,
  context,
}) => {
  const firstVisit = scriptsFetched(page);
  await openApp(page);
  await expect(page.getByTestId('route-AppUsePolicy')).toBeVisible();
  expect(firstVisit.length).toBeGreaterThan(0);
  expect(firstVisit.length).toBeLessThan(builtScripts().length);

  await startSignedIn(page, request, context);
  await expect(page.getByTestId('route-Main')).toBeVisible();
  const beforeCatalogue = new Set(firstVisit);
  const fetchedSoFar = firstVisit.length;

  await tap(page.getByRole('tab', { name: 'Анализы' }));
  await expect(page.getByTestId('route-Assays')).toBeVisible();
  const forCatalogue = firstVisit.slice(fetchedSoFar).filter((path) => !beforeCatalogue.has(path));
  expect(forCatalogue.length).toBeGreaterThan(0);
});

test('a fresh visit reaches its first screen without a shared chunk and within the first-load budget', async ({
  page,
}) => {
  // the moment the first screen is in the page, taken by the page itself: what the app asks for only once it
  // has drawn (the HTTP library, the socket) may be asked for before the test sees the screen, and is not
  // part of what the screen waited for
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="route-AppUsePolicy"]')) return;
      (window as { firstScreenAt?: number }).firstScreenAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  const fetched = scriptsFetched(page);
  await openApp(page);
  await expect(page.getByTestId('route-AppUsePolicy')).toBeVisible();
  expect([...fetched].filter((file) => /\/__common[^/]*\.js$/.test(file))).toEqual([]);

  // a script the first screen waited for has run, so its timing entry is in by now
  const beforeFirstScreen = await page.evaluate(() => {
    const at = (window as { firstScreenAt?: number }).firstScreenAt ?? Infinity;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= at)
      .map((entry) => new URL(entry.name).pathname)
      .filter((file) => file.endsWith('.js'));
  });
  expect(beforeFirstScreen.length).toBeGreaterThan(0);
  const total = beforeFirstScreen.reduce((sum, file) => sum + gzippedSize(file), 0);
  expect(total, `first load: ${beforeFirstScreen.join(', ')}`).toBeLessThanOrEqual(FIRST_LOAD_BUDGET);
});

test('a screen whose script fails to arrive says so, and "Повторить" fetches it again', async ({
  page,
  request,
  context,
}) => {
  await startSignedIn(page, request, context);
  await expect(page.getByTestId('route-Main')).toBeVisible();

  // the connection drops just as the catalogue's code is asked for
  await page.route('**/_expo/static/js/**', (route) => route.abort('internetdisconnected'));
  await tap(page.getByRole('tab', { name: 'Анализы' }));
  await expect(page.getByText('Не удалось загрузить экран')).toBeVisible();

  await page.unroute('**/_expo/static/js/**');
  await tap(page.getByRole('button', { name: 'Повторить' }));
  await expect(page.getByTestId('route-Assays')).toBeVisible();
  await expect(page.getByText('Не удалось загрузить экран')).toHaveCount(0);
});

test('a screen whose script failed while offline comes by itself when the connection returns', async ({
  page,
  request,
  context,
}) => {
  await startSignedIn(page, request, context);
  await expect(page.getByTestId('route-Main')).toBeVisible();

  await context.setOffline(true);
  await tap(page.getByRole('tab', { name: 'Анализы' }));
  await expect(page.getByText('Не удалось загрузить экран')).toBeVisible();

  await context.setOffline(false);
  await expect(page.getByTestId('route-Assays')).toBeVisible();
  await expect(page.getByText('Не удалось загрузить экран')).toHaveCount(0);
});

test('a screen of the stack whose script failed leads back by "Назад"', async ({
  page,
  request,
  context,
}) => {
  await startSignedIn(page, request, context);
  await expect(page.getByTestId('route-Main')).toBeVisible();
  await tap(page.getByRole('tab', { name: 'Меню' }));

  await page.route('**/_expo/static/js/**', (route) => route.abort('internetdisconnected'));
  await tap(page.getByText('Пункты забора на карте'));
  await expect(page.getByText('Не удалось загрузить экран')).toBeVisible();
  await tap(page.getByRole('button', { name: 'Назад', exact: true }));
  await expect(page.getByText('Пункты забора на карте')).toBeVisible();
});
