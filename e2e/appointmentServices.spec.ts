/*
 * Follows the choice of a medical service from the groups to a service's doctors or to a partner
 * clinic's service page, and covers the search and a refused group list. Each test first calls
 * signedInWithBookingCity, then opens ServiceGroup directly, so the city is in local storage
 * before that screen is opened. The request log then shows which city, group or search text went
 * out.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, openRoute, sandboxLog, startSignedIn, tap, test, typeInto } from './fixtures';

/** Signed in with Krasnodar kept as the booking city, as an earlier booking left it on the device. */
async function signedInWithBookingCity(page: Page, request: APIRequestContext) {
  // Without the reload, the city can be written before the test's own openRoute call.
  await startSignedIn(page, request, page.context(), { reload: false });
  // The id stored here is what comes back in the requests: 16 is expected below as city_id '16'.
  await page.evaluate(() =>
    localStorage.setItem('v1$selectedDoctorCity', JSON.stringify({ id: 16, name: 'Краснодар' })),
  );
}

test("the service groups lead to a group's services and on to its doctors", async ({ page, request }) => {
  await signedInWithBookingCity(page, request);
  await openRoute(page, 'ServiceGroup');

  await expect(page.getByRole('button', { name: 'МРТ и КТ в клинике-партнере' })).toBeVisible();
  await tap(page.getByRole('button', { name: 'Первичный прием специалиста' }));

  await expect(page.getByTestId('route-ServiceList')).toBeVisible();
  // The group's list writes the price with a space, "2 300", while the search results write
  // "2300", so the two locators can't share one name.
  const cardiologist = page.getByRole('button', { name: 'Прием кардиолога первичный от 2 300 ₽' });
  await expect(cardiologist).toBeVisible();
  const [list] = await sandboxLog(request, '/app/services/filtered');
  // Query values are logged as strings, and toEqual also fails on an extra parameter.
  expect(list.query).toEqual({ city_id: '16', group_id: '11' });

  await tap(cardiologist);
  await expect(page.getByTestId('route-ServiceDoctor')).toBeVisible();
});

test("a partner clinic's group shows its own prices and opens its service page", async ({
  page,
  request,
}) => {
  await signedInWithBookingCity(page, request);
  await openRoute(page, 'ServiceGroup');
  await tap(page.getByRole('button', { name: 'МРТ и КТ в клинике-партнере' }));
  await tap(page.getByRole('button', { name: 'МРТ головного мозга 6 500 ₽' }));
  await expect(page.getByTestId('route-OutsideServicePage')).toBeVisible();
  expect(await sandboxLog(request, '/app/outside/15/services')).toHaveLength(1);
});

test('the search finds services of the city once the typing pauses, and says when nothing is found', async ({
  page,
  request,
}) => {
  await signedInWithBookingCity(page, request);
  await openRoute(page, 'ServiceGroup');
  await tap(page.getByRole('button', { name: 'Поиск: услуга' }));

  // with no text the sheet offers the frequent and popular services
  await expect(page.getByText('Мои частые запросы')).toBeVisible();
  await expect(page.getByText('Популярные запросы')).toBeVisible();

  const field = page.getByTestId('service-search-input');
  await typeInto(field, 'кардио');
  const found = page.getByRole('button', { name: 'Прием кардиолога первичный от 2300 ₽' });
  await expect(found).toBeVisible();
  // one request for the whole word, half a second after the last key
  const searched = async () =>
    (await sandboxLog(request, '/app/services/filtered'))
      .filter((r) => 'search' in r.query)
      .map((r) => r.query.search);
  // Requests without a search parameter are dropped, so group lists don't count. A request for
  // each key would leave entries such as 'к' and 'ка' here, and the array would not equal the
  // single word.
  await expect.poll(searched).toEqual(['кардио']);

  // These keys are added to the text already there: 'кардио' becomes 'кардиозз', the word quoted
  // in the message.
  await field.pressSequentially('зз');
  await expect(page.getByText('По вашему запросу «кардиозз» ничего не найдено')).toBeVisible();

  // Two presses take off the two added letters, which brings back 'кардио' and its result; the
  // locator looks the button up afresh.
  await field.press('Backspace');
  await field.press('Backspace');
  await tap(found);
  await expect(page.getByTestId('route-ServiceDoctor')).toBeVisible();
});

test("a refused group list shows the app's own words", async ({ page, request }) => {
  await signedInWithBookingCity(page, request);
  // The refusal is set before the screen opens, so it is in force when the groups are requested.
  await request.post('/app/testing/appointments-refuse', { data: { names: ['groups'] } });
  await openRoute(page, 'ServiceGroup');
  await expect(page.getByText(/Что-то пошло не так\./)).toBeVisible();
});
