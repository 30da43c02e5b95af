import {
  enterPhone,
  expect,
  openLink,
  openRoute,
  startSignedIn,
  startSignedOut,
  tap,
  test,
} from './fixtures';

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

test('after the medical card’s consent, the browser’s back leaves the documents as their header’s back does', async ({
  page,
  request,
  context,
}) => {
  await startSignedIn(page, request, context, { reload: false });
  await openRoute(page, 'DynamicsPermission');
  await tap(page.getByTestId('dynamics-start'));
  await expect(page.getByTestId('route-DynamicsPage')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('route-DynamicsPage')).toHaveCount(0);
  await expect(page.getByTestId('route-DynamicsPermission')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
});

test('the browser’s back hides a card’s picture viewer and then leaves the card', async ({
  page,
  request,
  context,
}) => {
  await startSignedIn(page, request, context, { reload: false });
  await openLink(page, 'vestra://universalNavigation/SingleDynamicsPage?id=101');
  await expect(page.getByTestId('route-SingleDynamicsPage')).toBeVisible();
  await tap(page.getByRole('button', { name: 'blank.png' }));
  await expect(page.getByTestId('image-viewer')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('image-viewer')).toHaveCount(0);
  await expect(page.getByTestId('route-SingleDynamicsPage')).toBeVisible();

  // closed by its own button, the viewer leaves no step behind: the next back leaves the card
  await tap(page.getByRole('button', { name: 'blank.png' }));
  await tap(page.getByTestId('image-viewer').getByRole('button', { name: 'Закрыть' }));
  await expect(page.getByTestId('image-viewer')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('route-SingleDynamicsPage')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
});
