/*
 * Follows a patient on the assays tab: choosing a city and pickup point, searching, opening a
 * group, and recovering from a start where the places could not load. Each test begins with
 * startOnAssays and works the real controls. The first three then look in the sandbox's log for
 * the requests behind what was shown, while the last cuts off the place requests before the app
 * starts and restores them later.
 */
import type { APIRequestContext, BrowserContext, Locator, Page } from '@playwright/test';

import { expect, sandboxLog, scrollTo, startSignedIn, tap, test, typeInto } from './fixtures';

/** How far a search field's box stands from the screen's left and right edges. */
async function boxMargins(input: Locator) {
  // The callback runs inside the page, so it can use only the element passed to it and browser
  // globals, nothing from this module.
  return input.evaluate((el) => {
    let box = el.parentElement;
    // A fully transparent background computes to rgba(0, 0, 0, 0), so the climb ends at the first
    // painted ancestor, which is the box the eye sees. With no such ancestor, box ends as null and
    // the next line throws.
    while (box && getComputedStyle(box).backgroundColor === 'rgba(0, 0, 0, 0)') box = box.parentElement;
    const r = box!.getBoundingClientRect();
    // The right margin is counted from the window's right edge: in a window 400 wide, a box from
    // 16 to 384 gives left 16 and right 400 - 384 = 16.
    return { left: Math.round(r.left), right: Math.round(window.innerWidth - r.right) };
  });
}

/** Signed in, on the assays tab. */
async function startOnAssays(page: Page, request: APIRequestContext, context: BrowserContext) {
  await startSignedIn(page, request, context);
  await tap(page.getByRole('tab', { name: 'Анализы' }));
  await expect(page.getByTestId('assays-tab')).toBeVisible();
}

test('the patient picks a city and a pickup point, and the catalogue shows that point’s prices', async ({
  page,
  request,
  context,
}) => {
  await startOnAssays(page, request, context);

  // a first start settles on Krasnodar and its first pickup point
  const card = page.getByTestId('city-block-card');
  await expect(card.getByText('Краснодар')).toBeVisible();
  await expect(card.getByText('ул. Красная, 176')).toBeVisible();
  // first() is needed wherever an assay may be listed more than once, as Playwright refuses to
  // assert one text on a locator that matches several elements.
  await expect(page.getByTestId('assay-price-01-002').first()).toHaveText('690 ₽');

  await tap(page.getByTestId('city-block-change'));
  await expect(page.getByTestId('select-branch-page')).toBeVisible();
  // the search boxes stand as far from either edge of the screen
  expect(await boxMargins(page.getByTestId('branch-search-input'))).toEqual({ left: 16, right: 16 });
  await tap(page.getByTestId('branch-city-link'));
  await expect(page.getByTestId('settlement-row-3')).toBeVisible();
  expect(await boxMargins(page.getByTestId('city-page-search-input'))).toEqual({ left: 16, right: 16 });
  await tap(page.getByTestId('settlement-row-3'));

  // Choosing the city leads straight to its points: no tap on a back button stands between the two
  // lists.
  await expect(page.getByTestId('branch-row-21')).toBeVisible();
  await tap(page.getByTestId('branch-row-21'));

  await expect(page.getByTestId('assays-tab')).toBeVisible();
  const line = page.getByTestId('city-block-line');
  await expect(line.getByText('Сочи')).toBeVisible();
  await expect(line.getByText('ул. Донская, 28')).toBeVisible();
  // The same assay cost 690 ₽ at the first point, so 870 ₽ proves that the list was loaded again
  // and not merely relabelled.
  await expect(page.getByTestId('assay-price-01-002').first()).toHaveText('870 ₽');

  // Query values are strings, hence '1' and '21'. The first point must appear somewhere in the
  // log, and the newest request must name the chosen one.
  const asked = (await sandboxLog(request, '/app/analysis-tabs')).map((r) => r.query.branch_id);
  expect(asked).toContain('1');
  expect(asked.at(-1)).toBe('21');
  expect((await sandboxLog(request, '/app/settlement/3')).length).toBeGreaterThan(0);
});

test('the patient searches an assay and opens its row', async ({ page, request, context }) => {
  await startOnAssays(page, request, context);
  await expect(page.getByTestId('assay-price-01-002').first()).toBeVisible();

  await tap(page.getByTestId('header-search'));
  const overlay = page.getByTestId('search-overlay');
  await expect(overlay.getByText('Часто заказывают')).toBeVisible();
  await typeInto(page.getByTestId('search-input-input'), 'ферритин');
  await expect(overlay.getByText('Найдено: 1')).toBeVisible();
  await tap(overlay.getByTestId('assay-row-02-025'));
  await expect(page.getByTestId('assay-page')).toBeVisible();

  const searches = await sandboxLog(request, '/app/analysis/search');
  // toContain leaves room for searches logged while the word was still being typed.
  expect(searches.map((r) => r.query.s)).toContain('ферритин');
});

test('a group tile opens the group’s own list', async ({ page, request, context }) => {
  await startOnAssays(page, request, context);
  await scrollTo(page.getByTestId('group-tile-vitamins'));
  await tap(page.getByTestId('group-tile-vitamins'));
  const group = page.getByTestId('group-page');
  await expect(group.getByTestId('assay-row-04-001').first()).toBeVisible();
  await expect(group.getByTestId('assay-price-04-001').first()).toHaveText('1 890 ₽');
  expect((await sandboxLog(request, '/app/analysis-tabs/vitamins')).length).toBeGreaterThan(0);
});

test('the pickers load the cities and points again after a start without connection', async ({
  page,
  request,
  context,
}) => {
  const places = /\/app\/(settlement|branch\?)/;
  // The route has to be set before the sign-in loads the app. It stops only the page's own
  // requests, so the request fixture still reaches the sandbox.
  await page.route(places, (route) => route.abort());
  await startOnAssays(page, request, context);
  await expect(page.getByTestId('city-block-card').getByText('Город не выбран')).toBeVisible();

  // unroute takes the same pattern that was routed. No reload follows, so the cities and points
  // can appear only if the app asks for them again.
  await page.unroute(places);
  await tap(page.getByTestId('city-block-change'));
  await tap(page.getByTestId('branch-city-link'));
  await expect(page.getByTestId('settlement-row-3')).toBeVisible();
  await tap(page.getByTestId('settlement-row-3'));
  await tap(page.getByTestId('branch-row-21'));

  const line = page.getByTestId('city-block-line');
  await expect(line.getByText('Сочи')).toBeVisible();
  await expect(line.getByText('ул. Донская, 28')).toBeVisible();
});
