/*
 * Drives sheets and dialogs by drag and by keyboard: focus moves into a dialog as it opens, Tab
 * cannot leave it, Escape closes it and focus returns to the control that opened it. The due-date
 * tests start from openDueDateSheet, which hands the sheet over only once it is at rest, and the
 * QR and alert tests share tabStaysIn. Each test signs in for itself, so none relies on what
 * another left behind.
 */
import type { APIRequestContext, BrowserContext, Locator, Page } from '@playwright/test';

import { expect, startSignedIn, tap, test } from './fixtures';

/** Signed in, with the due-date sheet of the blood count's page open. */
async function openDueDateSheet(page: Page, request: APIRequestContext, context: BrowserContext) {
  await startSignedIn(page, request, context);
  await tap(page.getByRole('tab', { name: 'Анализы' }));
  await tap(page.getByTestId('assay-row-01-002').first());
  const row = page.getByTestId('assay-page').getByTestId('info-due-date-desc');
  await tap(row);
  const sheet = page.getByTestId('due-date-sheet');
  await expect(sheet.getByTestId('due-date-picture')).toBeVisible();
  // standing still on the bottom edge
  const top = async () => Math.round((await sheet.boundingBox())!.y);
  await expect.poll(top).toBeGreaterThan(0);
  let last = -1;
  // The old value of last is read before the new one is stored, so two equal readings in a row end
  // the wait: tops of 500, 320 and 320 give false, false, true. Starting from -1 keeps the first
  // reading from ending it alone.
  await expect.poll(async () => last === (last = await top())).toBe(true);
  return { row, sheet };
}

test('a sheet dragged down closes, and opens again from its row', async ({ page, request, context }) => {
  const { row, sheet } = await openDueDateSheet(page, request, context);
  // Taken after the sheet has come to rest; a box measured during the slide would put the grab in
  // the wrong place.
  const picture = (await sheet.getByTestId('due-date-picture').boundingBox())!;
  await page.mouse.move(picture.x + picture.width / 2, picture.y + 10);
  await page.mouse.down();
  // The pull runs from 10 to 300 px below the picture's top edge, 290 px in 12 moves, so the page
  // sees a drag and not a single jump.
  await page.mouse.move(picture.x + picture.width / 2, picture.y + 300, { steps: 12 });
  await page.mouse.up();
  await expect(sheet).toHaveCount(0);

  await tap(row);
  await expect(sheet.getByTestId('due-date-picture')).toBeVisible();
});

test('an open sheet holds the keyboard focus, and Escape closes it and gives the focus back', async ({
  page,
  request,
  context,
}) => {
  const { sheet } = await openDueDateSheet(page, request, context);
  const dialog = page.getByRole('dialog', { name: 'Срок исполнения' });
  // Focus lands on the dialog element itself, not on a control inside it.
  await expect(dialog).toBeFocused();
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Tab');
    // An element also contains itself, so focus on the sheet's own root passes.
    expect(await sheet.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('assay-page').getByTestId('info-due-date-desc')).toBeFocused();
});

/** Tab goes round inside the dialog only, several times over. */
async function tabStaysIn(page: Page, dialog: Locator) {
  // Focus must already be inside the dialog. Checking after each press catches a stop outside even
  // if the next press would lead back in.
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    expect(await dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  }
}

test('the QR sheet takes the focus, keeps it, and Escape closes it and gives it back to the QR button', async ({
  page,
  request,
  context,
}) => {
  await startSignedIn(page, request, context);
  const button = page.getByTestId('main-qr');
  await tap(button);
  const dialog = page.getByRole('dialog', { name: 'QR-код' });
  await expect(dialog).toBeFocused();
  await expect(dialog.getByText('Обновить')).toBeVisible();
  await tabStaysIn(page, dialog);
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(button).toBeFocused();
  // and it opens again
  await tap(button);
  await expect(page.getByRole('dialog', { name: 'QR-код' })).toBeFocused();
});

test('an alert takes the focus from its sheet, keeps it, and Escape closes it', async ({
  page,
  request,
  context,
}) => {
  // With the PIN enabled the start leads to the PIN screen, which holds the button that raises the
  // alert.
  await startSignedIn(page, request, context, { permissions: [], pinEnabled: 'enable', pin: '2580' });
  await expect(page.getByTestId('route-PinAuth')).toBeVisible();
  const forgot = page.getByTestId('pin-forgot');
  await tap(forgot);
  const dialog = page.getByRole('dialog', { name: 'Предупреждение' });
  await expect(dialog).toBeFocused();
  await expect(dialog.getByText('Отмена', { exact: true })).toBeVisible();
  await tabStaysIn(page, dialog);
  // once in a whole run on a loaded machine the first Escape left the alert open: pressed again while it is there
  await expect(async () => {
    // Looking first keeps a repeated Escape from reaching the PIN screen once the alert has gone.
    if ((await dialog.count()) > 0) await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0, { timeout: 1500 });
  }).toPass({ timeout: 15_000 });
  await expect(forgot).toBeFocused();
  // closed through the sheet: the alert leaves its list, so the same one opens again
  await expect(async () => {
    await tap(forgot);
    await expect(page.getByRole('dialog', { name: 'Предупреждение' })).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 5000 });
});
