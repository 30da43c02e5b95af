import { readdirSync } from 'node:fs';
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
