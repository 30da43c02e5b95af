import type { APIRequestContext, Page } from '@playwright/test';

import { expect, expectInView, startSignedIn, tap, test, typeIntoFocused } from './fixtures';

const WRONG = 'Неправильный пинкод';
const FORGOT = 'Вы будите деавторизованы, вы уверены что хотите выйти?';

/** A signed-in user whose app asks for the PIN on start. */
async function startOnPin(page: Page, request: APIRequestContext) {
  await startSignedIn(page, request, page.context(), { permissions: [], pinEnabled: 'enable', pin: '2580' });
  await expect(page.getByTestId('route-PinAuth')).toBeVisible();
}

test('toasts queue one at a time and leave by themselves; an alert sheet closes by its backdrop or its button', async ({
  page,
  request,
}) => {
  await startOnPin(page, request);

  // two refusals in a row: one toast on screen, the second waits for it
  await typeIntoFocused(page.getByTestId('pin-field'), '1111');
  await expect(page.getByText(WRONG)).toBeVisible();
  await typeIntoFocused(page.getByTestId('pin-field'), '2222');
  await expect(page.getByText(WRONG)).toHaveCount(1);

  // the toast's layer lets taps through below the card: the link opens the alert sheet
  await tap(page.getByTestId('pin-forgot'));
  await expect(page.getByText(FORGOT)).toBeVisible();
  await expect(page.getByText('Предупреждение')).toBeVisible();

  // a tap on the dimmed backdrop closes the sheet, and its alert leaves the list: the same one opens again
  await expectInView(page.getByText('Отмена', { exact: true })); // the sheet has stopped sliding
  // a tap while the backdrop is still fading in can be lost, so it is tapped until the sheet goes
  await expect(async () => {
    await page.mouse.click(210, 300);
    await expect(page.getByText(FORGOT)).toHaveCount(0, { timeout: 1500 });
  }).toPass({ timeout: 10_000 });
  // the alert stays listed (and refuses its twin) for 200 ms after the sheet has gone
  await expect(async () => {
    await tap(page.getByTestId('pin-forgot'));
    await expect(page.getByText(FORGOT)).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 5000 });

  await tap(page.getByText('Отмена', { exact: true }));
  await expect(page.getByText(FORGOT)).toHaveCount(0);
  await expect(page.getByTestId('route-PinAuth')).toBeVisible();

  // the first toast leaves after its 5 s, the waiting one follows, then the screen is clear
  await expect(page.getByText(WRONG)).toHaveCount(1);
  await expect(page.getByText(WRONG)).toBeHidden({ timeout: 15_000 });
  await expect(page.getByTestId('toast-layer')).toHaveCount(0);
});
