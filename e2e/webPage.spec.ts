/*
 * Checks the web page's language and the in-app browser that shows the bank's page in a frame. The
 * payment tests use the keyboard from the pay button onwards, because focus has to cross between
 * the app's document and the framed one in both directions. The sandbox log then tells whether a
 * payment was confirmed: once after paying, not at all after Escape.
 */
import { checkoutOneAssay, expect, openApp, sandboxLog, startSignedIn, tabTo, test } from './fixtures';

test('the web page says it is in Russian, so that the browser reads, hyphenates and translates it as such', async ({
  page,
}) => {
  await openApp(page);
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('ru');
});

test('an order is paid on the bank page by keyboard alone: Tab goes into the page and out to the browser’s buttons', async ({
  page,
  request,
  context,
}) => {
  await startSignedIn(page, request, context);
  const checkout = await checkoutOneAssay(page, request);
  await tabTo(checkout.getByTestId('checkout-pay'));
  await page.keyboard.press('Enter');

  const browser = page.getByRole('dialog', { name: 'Браузер' });
  const bank = page.frameLocator('[data-testid="page-view"]');
  const pay = bank.getByRole('link', { name: 'Оплатить' });
  await expect(pay).toBeVisible();
  // into the page from the browser's own buttons, on through it, and out again at its end
  await tabTo(pay, { bound: 6 });
  await page.keyboard.press('Tab');
  // Focus is asserted on the link inside the frame, so this Tab must have stayed within the bank's
  // page.
  await expect(bank.getByRole('link', { name: 'Отказаться от оплаты' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(browser.getByRole('button', { name: 'Обновить' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(browser.getByRole('button', { name: 'Закрыть' })).toBeFocused();
  // and back again, the page entered at its last stop
  await page.keyboard.press('Shift+Tab');
  // Two steps back: the first goes from "Закрыть" to "Обновить", the second into the frame at its
  // last link.
  await page.keyboard.press('Shift+Tab');
  await expect(bank.getByRole('link', { name: 'Отказаться от оплаты' })).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(pay).toBeFocused();

  // Focus has come back to the pay link, so Enter follows it and pays.
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('route-SuccessPaymentPage')).toBeVisible({ timeout: 20_000 });
  expect(await sandboxLog(request, '/gateway/confirm')).toHaveLength(1);
  // A role query leaves out elements hidden by aria-hidden, so this holds for a browser that is
  // merely hidden as well as for one removed.
  await expect(browser).toHaveCount(0);
});

test('Escape pressed inside the bank page closes the in-app browser', async ({ page, request, context }) => {
  await startSignedIn(page, request, context);
  const checkout = await checkoutOneAssay(page, request);
  await tabTo(checkout.getByTestId('checkout-pay'));
  await page.keyboard.press('Enter');
  const pay = page.frameLocator('[data-testid="page-view"]').getByRole('link', { name: 'Оплатить' });
  // Focus has to be inside the frame first: a key pressed there goes to the bank's document, and
  // its events do not bubble out to the app's page.
  await tabTo(pay, { bound: 6 });
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('web-browser')).toHaveAttribute('aria-hidden', 'true');
  expect(await sandboxLog(request, '/gateway/confirm')).toHaveLength(0);
});
