import type { APIRequestContext, BrowserContext, Locator, Page } from '@playwright/test';

import { expect, openLink, routeLink, startSignedIn, tap, test } from './fixtures';

const TILE = /\/tiles\/\d+\/\d+\/\d+\.png$/;

/** Remembers the map tiles the page received from the sandbox, with their content types. */
function watchTiles(page: Page) {
  const tiles: { url: string; type: string | undefined }[] = [];
  page.on('response', (res) => {
    if (TILE.test(new URL(res.url()).pathname)) {
      tiles.push({ url: res.url(), type: res.headers()['content-type'] });
    }
  });
  return tiles;
}

/** Signed in on the given tab, with the tiles watched from the start. */
async function signedInOnTab(page: Page, request: APIRequestContext, context: BrowserContext, tab: string) {
  const tiles = watchTiles(page);
  await startSignedIn(page, request, context);
  await tap(page.getByRole('tab', { name: tab }));
  return tiles;
}

/** The colour a pin's head is drawn in. */
const pinColour = (pin: Locator) =>
  pin
    .locator('circle')
    .first()
    .evaluate((c) => c.getAttribute('fill'));

test('the pickup-point map from the menu draws tiles and the branches as pins; a pin opens its point', async ({
  page,
  request,
  context,
}) => {
  const tiles = await signedInOnTab(page, request, context, 'Меню');
  await tap(page.getByText('Пункты забора на карте'));

  const map = page.getByTestId('points-map');
  await expect(map.locator('.leaflet-tile-loaded').first()).toBeVisible();
  await expect.poll(() => tiles.length).toBeGreaterThan(0);
  expect(new Set(tiles.map((t) => new URL(t.url).origin))).toEqual(new Set([new URL(page.url()).origin]));
  expect(tiles.every((t) => t.type === 'image/png')).toBe(true);
  await expect(page.getByText('Расстояние от центра карты')).toHaveCount(0);

  // every branch of the group has its pin, a DOM element of the map that a finger can tap
  const pins = map.locator('[data-testid^="map-marker-"]');
  await expect.poll(() => pins.count()).toBeGreaterThan(5);
  await expect(page.getByRole('button', { name: 'Краснодар, ул. Красная, 176' })).toHaveCount(1);
  // Anapa has one branch, so its pin stands alone at the first zoom
  const anapa = page.getByRole('button', { name: 'Анапа, ул. Астраханская, 97' });
  expect(await pinColour(anapa)).toBe('#FF3333');

  await tap(anapa);
  await expect(page.getByTestId('point-sheet-address')).toHaveText('ул. Астраханская, 97');
  await expect(page.getByRole('heading', { name: 'ул. Астраханская, 97' })).toBeVisible();
  await expect.poll(() => pinColour(anapa)).toBe('#30D158');
  expect(await pinColour(page.getByTestId('map-marker-1'))).toBe('#FF3333');
  // the map comes closer to the point
  await expect.poll(() => tiles.some((t) => t.url.includes('/tiles/15/'))).toBe(true);
  await expect(map.getByRole('button', { name: 'Приблизить' })).toBeVisible();
});

test('the list of points scrolls to its last one, the search narrows it, and a row opens its point', async ({
  page,
  request,
  context,
}) => {
  await signedInOnTab(page, request, context, 'Меню');
  await tap(page.getByText('Пункты забора на карте'));
  await tap(page.getByTestId('map-view-switch'));

  const rows = page.locator('[data-testid^="pickup-point-"]');
  await rows.first().hover();
  // the last point of the group is reached with the finger's scroll
  const last = page.getByTestId('pickup-point-75');
  await expect(async () => {
    await page.mouse.wheel(0, 400);
    await expect(last).toBeInViewport({ timeout: 300 });
  }).toPass();

  await tap(page.getByTestId('points-search-input'));
  await page.getByTestId('points-search-input').pressSequentially('Астрах');
  await expect(rows).toHaveCount(1);
  await tap(page.getByTestId('pickup-point-40'));
  await expect(page.getByTestId('point-sheet-address')).toHaveText('ул. Астраханская, 97');
});

test('the branch picker shows the city’s branches on the map; the selected one’s pin opens it as chosen', async ({
  page,
  request,
  context,
}) => {
  const tiles = await signedInOnTab(page, request, context, 'Анализы');
  await tap(page.getByTestId('city-block-change'));
  await expect(page.getByTestId('select-branch-page')).toBeVisible();

  const map = page.getByTestId('points-map');
  await expect(map.locator('.leaflet-tile-loaded').first()).toBeVisible();
  expect(tiles.length).toBeGreaterThan(0);
  // the selected branch stands green above the list sheet
  await expect.poll(() => pinColour(page.getByTestId('map-marker-1'))).toBe('#30D158');
  await expect(map.locator('[data-testid^="map-marker-"]')).not.toHaveCount(0);

  await tap(page.getByTestId('map-marker-1'));
  await expect(page.getByText('Выбрано')).toBeVisible();
});

test('the order page shows its pickup point on a still map, and a tap opens it on the map of points', async ({
  page,
  request,
  context,
}) => {
  const tiles = watchTiles(page);
  await startSignedIn(page, request, context, { reload: false });
  await openLink(page, routeLink('OnlineOrderHistoryPage'));
  await tap(page.getByTestId('online-order-UL-52110'));

  const map = page.getByTestId('order-map');
  await expect(map.locator('.leaflet-tile-loaded').first()).toBeVisible();
  expect(tiles.some((t) => t.url.includes('/tiles/18/'))).toBe(true);
  await expect(map.locator('[data-testid^="map-marker-"]')).toHaveCount(1);
  // a picture of the place: no zoom buttons, no attribution
  await expect(map.locator('.leaflet-control-zoom, .leaflet-control-attribution')).toHaveCount(0);
  await expect(map.getByText(/^\d+\.\d+, \d+\.\d+$/)).toHaveCount(0);

  await tap(page.getByTestId('order-map-card'));
  await expect(page.getByTestId('point-sheet-address')).toHaveText('ул. Красная, 176');
  await expect(page.getByTestId('points-map').locator('.leaflet-tile-loaded').first()).toBeVisible();
});
