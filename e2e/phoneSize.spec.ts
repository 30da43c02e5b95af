/*
 * Walks the app in a phone-sized window and checks that the control a patient came for can be
 * reached by scrolling. Two tables drive the wide tests: one pairs each tab with its route and
 * main action, the other names the menu rows and, for some, the main action behind them. Both
 * loops end in mainActionReachable, which scrolls to the target and then checks that it is in
 * view. The last test runs one journey from sign-in to the checkout in a smaller window.
 */
import type { Locator, Page } from '@playwright/test';

import {
  expect,
  expectInView,
  headerBack,
  sandboxLog,
  scrollTo,
  signInByPassword,
  startSignedIn,
  startSignedOut,
  tap,
  test,
} from './fixtures';

/**
 * What a patient can use on the screen in front of them: its buttons, links, fields and choices, leaving out the
 * header's back and the tab bar, which every screen shares.
 */
function controls(page: Page): Locator {
  // The pattern is anchored at both ends, so a control whose longer text merely contains "Назад"
  // stays in the set.
  return page
    .locator(
      '[role="button"], [role="link"], [role="radio"], [role="checkbox"], [role="switch"], input, textarea',
    )
    .filter({ visible: true })
    .filter({ hasNot: page.getByRole('tab') })
    .filter({ hasNotText: /^Назад$/ });
}

/** The screen's main action, when a table names it; else its first control. */
async function mainActionReachable(page: Page, main?: Locator) {
  // A locator is resolved when it is used, not here, so the first control is looked up on the
  // screen open at the time of the scroll. The caller has to wait for that screen first.
  const target = main ?? controls(page).first();
  await scrollTo(target);
  await expectInView(target);
}

/**
 * Each main action is a function because a locator needs the test's own page, which does not exist
 * yet when the table is built.
 */
const TABS: { tab: RegExp | string; route: string; main: (page: Page) => Locator }[] = [
  { tab: 'Главная', route: 'Main', main: (page) => page.getByTestId('main-qr') },
  { tab: 'Анализы', route: 'Assays', main: (page) => page.getByTestId('assay-bucket-01-002').first() },
  { tab: /Корзина/, route: 'Cart', main: (page) => page.getByText('В корзине пока пусто') },
  { tab: /Записи/, route: 'DoctorAppointments', main: (page) => page.getByTestId('appointment-55001') },
  { tab: 'Меню', route: 'Menu', main: (page) => page.getByText('Мои заказы', { exact: true }) },
];

/**
 * An entry without a main action, such as "Мои купоны", is checked by the first visible control of
 * its screen.
 */
const MENU: { entry: string; main?: (page: Page) => Locator }[] = [
  { entry: 'Мои заказы', main: (page) => page.getByTestId('online-order-UL-52110') },
  { entry: 'Программа лояльности' },
  { entry: 'Мои купоны' },
  { entry: 'Уведомления', main: (page) => page.getByTestId('notification-504') },
  { entry: 'Пункты забора на карте', main: (page) => page.getByTestId('map-view-switch') },
  { entry: 'Поддержка', main: (page) => page.getByTestId('chat-input') },
  { entry: 'Телефоны клиник' },
  { entry: 'О приложении', main: (page) => page.getByRole('button', { name: 'Информация о партнерах' }) },
  { entry: 'Настройки', main: (page) => page.getByTestId('settings-profile') },
];

test('at 390×844 every tab shows its main action in the window or within a scroll of its own list', async ({
  page,
  request,
  context,
}) => {
  await startSignedIn(page, request, context);
  for (const { tab, route, main } of TABS) {
    await tap(page.getByRole('tab', { name: tab }));
    await expect(page.getByTestId(`route-${route}`)).toBeVisible();
    await mainActionReachable(page, main(page));
  }
});

test('at 390×844 every menu entry opens a screen whose main action a finger reaches', async ({
  page,
  request,
  context,
}) => {
  await startSignedIn(page, request, context);
  await tap(page.getByRole('tab', { name: 'Меню' }));
  await expect(page.getByTestId('route-Menu')).toBeVisible();
  // Every step has to end on the menu again, because the next one looks for its row there.
  for (const { entry, main } of MENU) {
    await test.step(entry, async () => {
      const row = page.getByText(entry, { exact: true });
      await scrollTo(row);
      await tap(row);
      // With more than one header in the document, last() takes the one latest in document order;
      // the way back below uses the same one.
      await expect(headerBack(page).last()).toBeVisible();
      await mainActionReachable(page, main?.(page));
      await tap(headerBack(page).last());
      await expect(page.getByTestId('route-Menu')).toBeVisible();
    });
  }
});

test.describe('at 360×640', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the first road: sign-in, the main page, an assay into the basket and the checkout', async ({
    page,
    request,
    context,
  }) => {
    await context.grantPermissions(['notifications', 'geolocation']);
    await context.setGeolocation({ latitude: 45.0355, longitude: 38.9753 });
    await startSignedOut(page);
    await signInByPassword(page);
    // No scrollTo here, unlike the steps below: the code must fit the small window as the page
    // opens.
    await expectInView(page.getByTestId('main-qr'));

    await tap(page.getByRole('tab', { name: 'Анализы' }));
    const bucket = page.getByTestId('assay-bucket-01-002').first();
    await scrollTo(bucket);
    await tap(bucket);
    // The basket is opened once the server has been asked to calculate the cart, so the tap on the
    // assay has taken effect before the tab changes.
    await expect
      .poll(async () => (await sandboxLog(request, '/app/cart/calculate')).length)
      .toBeGreaterThan(0);

    await tap(page.getByRole('tab', { name: /Корзина/ }));
    // The sum before the rouble sign is left open. The bar is escaped, since a bare one would
    // split the pattern into two alternatives.
    const next = page.getByText(/₽ \| Далее$/);
    await scrollTo(next);
    await tap(next);
    const checkout = page.getByTestId('checkout-page');
    await expect(checkout).toBeVisible();
    await scrollTo(checkout.getByTestId('checkout-pay'));
  });
});
