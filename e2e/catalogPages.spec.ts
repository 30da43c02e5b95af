/*
 * Covers the pages reached from the catalogue: an assay, a complex with its composition, and the
 * group filter. openBloodCount brings each test to the assay page, where the tests check basket
 * state, folding text, a draggable sheet and the space beside header controls. Much of this is
 * geometry measured in the browser, so sizes are compared with the viewport and not with fixed
 * screen positions.
 */
import type { APIRequestContext, BrowserContext, Locator, Page } from '@playwright/test';

import {
  expect,
  headerBack,
  openLink,
  routeLink,
  sandboxLog,
  scrollTo,
  startSignedIn,
  tap,
  test,
  typeInto,
} from './fixtures';

/** How far what a header control draws stands from the screen's right edge. */
const rightGap = (control: Locator) =>
  control.evaluate((el) => window.innerWidth - el.firstElementChild!.getBoundingClientRect().right);

/** Signed in, on the page of the blood count from the assays tab. */
async function openBloodCount(page: Page, request: APIRequestContext, context: BrowserContext) {
  await startSignedIn(page, request, context);
  await tap(page.getByRole('tab', { name: 'Анализы' }));
  await expect(page.getByTestId('assays-tab')).toBeVisible();
  await tap(page.getByTestId('assay-row-01-002').first());
  await expect(page.getByTestId('assay-page')).toBeVisible();
}

test('the patient opens an assay, puts it in the basket, then opens a complex and its composition', async ({
  page,
  request,
  context,
}) => {
  await openBloodCount(page, request, context);

  const assayPage = page.getByTestId('assay-page');
  await expect(
    assayPage.getByText('Общий анализ крови с лейкоцитарной формулой и СОЭ', { exact: true }),
  ).toBeVisible();
  await expect(assayPage.getByText('Срок исполнения')).toBeVisible();
  await tap(assayPage.getByTestId('bucket-add'));
  await expect(assayPage.getByText('В корзине')).toBeVisible();
  await expect(assayPage.getByTestId('bucket-remove')).toBeVisible();

  // The point is taken from the list's latest request and not written here, so the assay and
  // complex pages are held to the same point as the list they were opened from.
  const branch = (await sandboxLog(request, '/app/analysis-tabs')).at(-1)?.query.branch_id;
  const asked = await sandboxLog(request, '/app/auth-analyzes/1002');
  expect(asked.map((r) => r.query.branch_id)).toContain(branch);

  // the header's back button, named by what it does
  await tap(headerBack(page).last());
  await tap(page.getByTestId('header-search'));
  await typeInto(page.getByTestId('search-input-input'), 'чекап');
  await tap(page.getByTestId('search-overlay').getByTestId('assay-row-K101-Complex'));

  const complexPage = page.getByTestId('complex-page');
  await expect(complexPage.getByText('Общий чекап')).toBeVisible();
  await expect(complexPage.getByText('Состав комплекса')).toBeVisible();
  // A missing branch would become the text "undefined" in this path, and the log lookup would then
  // find nothing and fail.
  expect((await sandboxLog(request, `/app/complexes/${String(branch)}/K101`)).length).toBeGreaterThan(0);

  // the three tiles share the row: none runs past the screen's edge
  const tiles = complexPage.locator('[data-testid^="tile-"]');
  // The count comes before the loop for two reasons: it waits for the tiles, which all() does not,
  // and a loop over no tiles would pass without checking anything.
  await expect(tiles).toHaveCount(3);
  const width = page.viewportSize()!.width;
  for (const tile of await tiles.all()) {
    const box = (await tile.boundingBox())!;
    expect(box.x + box.width).toBeLessThanOrEqual(width);
  }

  // the test already in the basket reads so on its own page
  await scrollTo(complexPage.getByTestId('composition-01-002'));
  await tap(complexPage.getByTestId('composition-01-002'));
  // last() picks the newest page in case an earlier assay page is still in the document.
  await expect(page.getByTestId('assay-page').last().getByText('В корзине')).toBeVisible();
});

test('the preparation text unfolds under its turning chevron, and the due-date sheet pulls up', async ({
  page,
  request,
  context,
}) => {
  await openBloodCount(page, request, context);
  const assayPage = page.getByTestId('assay-page');

  // A count of zero means the folded text is absent from the document, not just hidden.
  await expect(assayPage.getByText(/Воду пить можно\./)).toHaveCount(0);
  await tap(assayPage.getByTestId('fold-Подготовка'));
  await expect(assayPage.getByText(/Воду пить можно\./)).toBeVisible();
  const chevron = assayPage.getByTestId('fold-chevron-Подготовка');
  // turned upside down: the first entry of the transform matrix is -1
  await expect
    .poll(() => chevron.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a))
    .toBeCloseTo(-1, 2);
  // The fade over the folded text must be fully transparent once it is open; computed CSS values
  // are strings, hence '0'.
  await expect(assayPage.getByTestId('fade-Подготовка')).toHaveCSS('opacity', '0');

  await tap(assayPage.getByTestId('info-due-date-desc'));
  const sheet = page.getByTestId('due-date-sheet');
  await expect(sheet.getByText('Срок исполнения не включает день взятия биоматериала')).toBeVisible();
  await expect(sheet.getByTestId('due-date-picture')).toBeVisible();
  const viewport = page.viewportSize()!.height;
  // the sheet's content stands under its grab handle; the handle's height is the difference
  const height = async () => viewport - (await sheet.boundingBox())!.y;
  // The sheet opens at about 40% of the viewport. With a viewport 800 high that is 320, so the
  // poll waits for more than 280 and the next line allows at most 325.
  await expect.poll(height).toBeGreaterThan(viewport * 0.4 - 40);
  expect(await height()).toBeLessThanOrEqual(viewport * 0.4 + 5);

  const picture = (await sheet.getByTestId('due-date-picture').boundingBox())!;
  await page.mouse.move(picture.x + picture.width / 2, picture.y + picture.height / 2);
  await page.mouse.down();
  // The press starts at the picture's middle and ends 80 above its top edge. The 8 steps send
  // intermediate moves, so the sheet sees a drag and not a single jump.
  await page.mouse.move(picture.x + picture.width / 2, picture.y - 80, { steps: 8 });
  await page.mouse.up();
  // The pull must raise the sheet to about 80%: on the same 800 high viewport, above 600 and at
  // most 645.
  await expect.poll(height).toBeGreaterThan(viewport * 0.8 - 40);
  expect(await height()).toBeLessThanOrEqual(viewport * 0.8 + 5);
});

test('the controls on the right of the catalogue pages’ headers stand clear of the screen’s edge', async ({
  page,
  request,
  context,
}) => {
  await openBloodCount(page, request, context);
  // rightGap measures the control's first child, so empty press area around the drawn part does
  // not count towards the gap.
  expect(await rightGap(page.getByTestId('item-share').last())).toBeGreaterThanOrEqual(6);

  await openLink(page, routeLink('AssayComplexByGroupFilterScreen'));
  // A filter is chosen first, so the reset control is measured with a selection in place.
  await tap(page.getByTestId('filter-Анализы на витамины'));
  expect(await rightGap(page.getByTestId('filter-reset'))).toBeGreaterThanOrEqual(6);
});
