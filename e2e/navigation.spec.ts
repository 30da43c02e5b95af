/*
 * Checks where a signed-in user lands when the app starts: on the tabs with the PIN lock off, on
 * the PIN screen with it stored as enabled. The two tests differ in the options they hand to
 * startSignedIn and read the outcome from the test id of the screen that shows.
 */
import { expect, startSignedIn, tap, test } from './fixtures';

test('with a stored session and the PIN lock off the app opens on the tabs, each showing its screen', async ({
  page,
  request,
  context,
}) => {
  // push already allowed, so the main page asks nothing over the tabs
  await startSignedIn(page, request, context, { permissions: ['notifications'], bioAuthEnabled: true });

  const tabs = [
    ['Главная', 'Main'],
    ['Анализы', 'Assays'],
    ['Корзина', 'Cart'],
    ['Записи', 'DoctorAppointments'],
    ['Меню', 'Menu'],
  ] as const;
  await expect(page.getByTestId('route-Main')).toBeVisible();
  for (const [title] of tabs) await expect(page.getByRole('tab', { name: title })).toBeVisible();

  // The second half of a pair is the suffix of the screen's test id: 'Assays' is looked up as
  // route-Assays.
  for (const [title, route] of tabs) {
    await tap(page.getByRole('tab', { name: title }));
    await expect(page.getByTestId(`route-${route}`)).toBeVisible();
  }
});

test('a stored PIN lock sends a signed-in user to the PIN screen', async ({ page, request, context }) => {
  await startSignedIn(page, request, context, {
    permissions: [],
    pinEnabled: 'enable',
    bioAuthEnabled: true,
  });
  await expect(page.getByTestId('route-PinAuth')).toBeVisible();
});
