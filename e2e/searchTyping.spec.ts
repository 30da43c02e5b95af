/*
 * Types into the search sheets at full speed and checks that no letter is lost between the tap
 * that opens a sheet and the moment its field has the focus. Two helpers sign in and return the
 * button that opens a search, one for finished appointments and one for services; the tests tap it
 * and type through the keyboard, which writes to whatever holds the focus.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, expectInView, openRoute, startSignedIn, tap, test } from './fixtures';

/** Signed in on the finished appointments, their search button in view. */
async function onFinished(page: Page, request: APIRequestContext) {
  await startSignedIn(page, request, page.context());
  await tap(page.getByRole('tab', { name: /Записи/ }));
  // the tab settles on "Активные" a moment after it opens: "Завершенные" is tapped until it stays
  const search = page.getByRole('button', { name: 'Поиск: врач или специальность' });
  // Tap and check are repeated together. A left edge below 50 means that the finished page, with
  // its search button, has slid into place; with no box yet the comparison fails and the next
  // round taps again.
  await expect(async () => {
    await tap(page.getByRole('tab', { name: 'Завершенные' }));
    expect((await search.boundingBox())?.x).toBeLessThan(50);
  }).toPass({ timeout: 10_000 });
  return search;
}

/** Signed in on the service groups with a booking city kept, the service search's button in view. */
async function onServiceGroups(page: Page, request: APIRequestContext) {
  await startSignedIn(page, request, page.context(), { reload: false });
  // The city has to be stored before the route is opened, so that the screen finds it when it
  // starts.
  await page.evaluate(() =>
    localStorage.setItem('v1$selectedDoctorCity', JSON.stringify({ id: 16, name: 'Краснодар' })),
  );
  await openRoute(page, 'ServiceGroup');
  return page.getByRole('button', { name: 'Поиск: услуга' });
}

test('letters typed right after the tap that opens the finished search arrive whole', async ({
  page,
  request,
}) => {
  const search = await onFinished(page, request);
  await tap(search);
  // Typed without waiting for the field, which is the point of the test: a wait for the focus here
  // would hide lost letters.
  await page.keyboard.type('кардио');
  const field = page.getByTestId('finished-search-input');
  await expect(field).toBeFocused();
  await expect(field).toHaveValue('кардио');
});

/**
 * The row has 28 letters and a space, 29 characters; eleven of them make 319, cut to 300. The cut
 * falls after "к", so the text does not end in a space.
 */
const BURST = 'абвгдежзиклмнопрстуфхцчшщэюя '.repeat(11).slice(0, 300);

test.describe('a burst of 300 keys', () => {
  for (const [name, open, input] of [
    ['the finished search', onFinished, 'finished-search-input'],
    ['the service search', onServiceGroups, 'service-search-input'],
  ] as const) {
    test(`lands whole in ${name}, without a page error`, async ({ page, request }) => {
      await tap(await open(page, request));
      const field = page.getByTestId(input);
      await expect(field).toBeFocused();
      await page.keyboard.type(BURST);
      await expect(field).toHaveValue(BURST);
    });
  }
});

test('the clear cross keeps the focus: the next letters land in the field', async ({ page, request }) => {
  await tap(await onFinished(page, request));
  const field = page.getByTestId('finished-search-input');
  await expect(field).toBeFocused();
  await page.keyboard.type('терап');
  const cross = page.getByTestId('finished-search-sheet').getByRole('button', { name: 'Очистить' });
  // a finger's 44 points each way, though the glyph is 12
  const box = (await cross.boundingBox())!;
  expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
  await tap(cross);
  await expect(field).toHaveValue('');
  // Typed without tapping the field again: had the cross taken the focus, these letters would go
  // nowhere.
  await page.keyboard.type('хир');
  await expect(field).toHaveValue('хир');
  await expect(field).toBeFocused();
});

test('a long one-word search that finds nothing says so inside the window', async ({ page, request }) => {
  await tap(await onServiceGroups(page, request));
  const word = 'электрокардиографиядлинноесловобезпробелов';
  await page.keyboard.type(word);
  // The word has no space at which a line could break, so a message that does not split it would
  // run out of the window.
  await expectInView(page.getByText(`По вашему запросу «${word}» ничего не найдено`));
});
