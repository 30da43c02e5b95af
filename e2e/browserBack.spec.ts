import { enterPhone, expect, startSignedIn, startSignedOut, tap, test } from './fixtures';

test('the browser’s back button steps back through the screens and tabs, and never off the app', async ({
  page,
  request,
  context,
}) => {
  await startSignedIn(page, request, context);
  await expect(page.getByTestId('route-Main')).toBeVisible();
  await tap(page.getByRole('tab', { name: 'Меню' }));
  await expect(page.getByTestId('route-Menu')).toBeVisible();
  await tap(page.getByText('Пункты забора на карте'));
  await expect(page.getByTestId('map-point-page')).toBeVisible();
  // the address names the screen, never its parameters, and stays on the app's root
  expect(new URL(page.url()).pathname).toBe('/');

  await page.goBack();
  await expect(page.getByTestId('route-Menu')).toBeVisible();
  await expect(page.getByTestId('map-point-page')).toHaveCount(0);
  // as a phone's back does on a tab other than the first
  await page.goBack();
  await expect(page.getByTestId('route-Main')).toBeVisible();

  // the first screen: back keeps the app on the page
  await page.goBack();
  await page.goBack();
  await expect(page.getByTestId('route-Main')).toBeVisible();
  // the guard steps forward again off the extra entry before the app's first one
  await expect(page).toHaveURL(/^http:\/\/127\.0\.0\.1:\d+\/\?screen=/);
  await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();

  // and forward steps again after a step back
  await tap(page.getByRole('tab', { name: 'Меню' }));
  await tap(page.getByText('Пункты забора на карте'));
  await expect(page.getByTestId('map-point-page')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('route-Menu')).toBeVisible();
  await page.goForward();
  await expect(page.getByTestId('map-point-page')).toBeVisible();
});

test('back from the password screen returns to the phone screen', async ({ page }) => {
  await startSignedOut(page);
  await enterPhone(page, '9181234567');
  await expect(page.getByTestId('route-CheckPassword')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('route-CheckPhone')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('route-CheckPhone')).toBeVisible();
});
