/*
 * Walks the allergen forecast in a browser, checking what the screens show and what the sandbox
 * back end logged. Both tests post a block order with allergoPhone for client 4 and then sign in
 * as the same patient, because that block on the main page is their way in. The first adds a
 * favourite from the list, then goes through the allergen's page, the tag's sheet and the clinic's
 * sheet. The second adds it from the allergen's page and follows the alert to the settings.
 */
import { expect, sandboxLog, scrollTo, startSignedIn, tap, test } from './fixtures';

test('the forecast opens from the main page; an allergen goes to favourites, its page and the clinic sheet open', async ({
  page,
  request,
  context,
}) => {
  // a patient with no favourite yet, whose main page carries the gauge
  await request.post('/app/testing/component-positions', {
    data: { clientId: 4, positions: ['allergoPhone', 'stories'] },
  });
  // Signing in comes after the post, so the main page loads with the new block order already in
  // place.
  await startSignedIn(page, request, context, { phone: '79182223344', password: 'Kravtsova-90' });
  const block = page.getByTestId('allergophone-block');
  await expect(block).toBeVisible();
  await expect(block.getByText('общий уровень аллергенов в воздухе')).toBeVisible();

  await tap(block);
  await expect(page.getByText('Аллергены сегодня')).toBeVisible();
  const ragweed = page.getByTestId('allergen-row-12');
  await expect(ragweed.getByText('Амброзия полыннолистная')).toBeVisible();

  // the first favourite on this device switches the notifications on with the add
  await tap(page.getByTestId('allergen-star-12'));
  await expect(page.getByText('Уведомления аллергофона')).toBeVisible();
  await expect(page.getByTestId('allergen-star-12')).toHaveAttribute('aria-checked', 'true');
  // The prefix must keep the spelling "allegrens" that the requests use. The filter keeps the
  // log's order, so the indexes found below can be compared.
  const sent = (await sandboxLog(request)).filter((r) => r.path.startsWith('/app/allegrens/'));
  const add = sent.findIndex((r) => r.method === 'POST' && r.path === '/app/allegrens/favorite');
  const push = sent.findIndex((r) => r.path === '/app/allegrens/push');
  // A missing add gives index -1, and sent[-1] is undefined, so the test stops here rather than
  // passing by accident.
  expect(sent[add].query).toEqual({ allergen_id: '12' });
  // The order matters: with the add at index 0, the push request must stand at 1 or later. An
  // absent push is -1 and fails too.
  expect(push).toBeGreaterThan(add);
  expect(sent[push].body).toEqual({ enabled: true });
  await tap(page.getByRole('button', { name: 'Принять' }));
  await expect(page.getByText('Уведомления аллергофона')).toBeHidden();

  await tap(ragweed.getByText('Амброзия полыннолистная'));
  await expect(page.getByTestId('route-AllergophoneSingle')).toBeVisible();
  await expect(page.getByText('Уровень пыления')).toBeVisible();
  // The star on the page has its own test id without a number; it must show the favourite just
  // added from the list.
  await expect(page.getByTestId('allergen-star')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText('Карантинный сорняк юга России', { exact: false })).toBeVisible();

  // another allergen from the tag's sheet
  await tap(page.getByTestId('allergen-tag'));
  await tap(page.getByTestId('allergen-option-11'));
  await expect(page.getByText('Пыльца берёзы', { exact: false })).toBeVisible();
  await expect(page.getByTestId('allergen-tag')).toContainText('Берёза');
  // Shows that the second allergen's data was requested under its own id; the number of requests
  // is left open.
  expect((await sandboxLog(request, '/app/allegrens/11/allergen')).length).toBeGreaterThan(0);

  // the clinic's sheet stays open when one of its blocks opens a screen; its close button leaves it
  await scrollTo(page.getByTestId('tornava-card'));
  await tap(page.getByTestId('tornava-card'));
  const sheet = page.getByTestId('tornava-sheet');
  await expect(sheet.getByText('Аллергологический центр «Торнава»')).toBeVisible();
  await tap(sheet.getByRole('button', { name: 'Телефоны клиник' }));
  await expect(sheet.getByText('Аллергологический центр «Торнава»')).toBeVisible();
  await tap(page.getByTestId('tornava-close'));
  await expect(sheet).toBeHidden();
  // Checked last, once the sheet is gone: the clinic phones opened by the block must be the screen
  // left behind it.
  await expect(page.getByTestId('route-PhoneClinics')).toBeVisible();
});

test("the first favourite's alert leads to the app's settings screen", async ({ page, request, context }) => {
  await request.post('/app/testing/component-positions', {
    data: { clientId: 4, positions: ['allergoPhone', 'stories'] },
  });
  await startSignedIn(page, request, context, { phone: '79182223344', password: 'Kravtsova-90' });
  await tap(page.getByTestId('allergophone-block'));
  await tap(page.getByTestId('allergen-row-12').getByText('Амброзия полыннолистная'));
  await expect(page.getByTestId('route-AllergophoneSingle')).toBeVisible();
  // The star has to start unset, or the tap below would take a favourite away and bring no
  // first-add alert.
  await expect(page.getByTestId('allergen-star')).toHaveAttribute('aria-checked', 'false');

  await tap(page.getByTestId('allergen-star'));
  await expect(
    page.getByText(
      'Вы подписались на автоматическое получение сообщений аллергофона. Для того, чтобы отключить перейдите в настройки.',
      { exact: true },
    ),
  ).toBeVisible();
  await tap(page.getByRole('button', { name: 'Перейти в настройки' }));
  await expect(page.getByTestId('route-Settings')).toBeVisible();
  // answered: the device asks no more
  expect(await page.evaluate(() => localStorage.getItem('v1allergophoneFirstAddToFavorite'))).toBe('true');
});
