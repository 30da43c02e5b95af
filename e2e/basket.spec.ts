/*
 * Opens the basket and the camera page through links into the app, and compares what the screen
 * shows with the request bodies the sandbox logged. The basket tests sign in, open a link that
 * carries codes or ids, and check the title, the rows and what reached the server. The camera test
 * opens the same page under three browser permission states and compares the buttons offered each
 * time.
 */
import type { Locator } from '@playwright/test';

import { currentUser, expect, openLink, routeLink, sandboxLog, startSignedIn, tap, test } from './fixtures';

/** A small control still takes a finger's press: 44 points each way. */
async function fingerSized(control: Locator) {
  // boundingBox gives null for a control that is not visible, and the next line would then throw,
  // so call this once the control is on screen.
  const box = (await control.boundingBox())!;
  expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
}

/**
 * 04-001 stands twice on purpose: three codes become two rows, with an amount of 2 on the repeated
 * one. The JSON's quotes and brackets have to be encoded to travel in a query.
 */
const builderLink = `vestra://builder?branch_code=0101&codes=${encodeURIComponent(
  JSON.stringify(['04-001', '01-002', '04-001']),
)}`;

test('a builder link fills the basket, a coupon is applied and the basket is shared', async ({
  page,
  request,
  context,
}) => {
  const token = await startSignedIn(page, request, context, { storeUser: true, reload: false });
  // The coupon's id is read from the signed-in user, so the test ids and the logged coupon_id
  // below follow the sandbox's data.
  const [coupon] = (await currentUser(request, token)).couponsAvailable as { id: number }[];
  await openLink(page, builderLink);

  await expect(page.getByText('Внимание!')).toBeVisible();
  await tap(page.getByText('Продолжить', { exact: true }));

  await expect(page.getByTestId('cart-title')).toHaveText('Корзина / 2 исследования');
  await expect(page.getByTestId('cart-row-01-002')).toBeVisible();
  await expect(page.getByTestId('amount-04-001')).toHaveText('2 шт.');
  await fingerSized(page.getByTestId('minus-04-001'));
  await fingerSized(page.getByTestId('plus-04-001'));
  await expect(page.getByText(/₽ \| Далее$/)).toBeVisible();
  const calculations = await sandboxLog(request, '/app/cart/calculate');
  expect(calculations.at(-1)?.body).toMatchObject({ branch_code: '0101' });

  await tap(page.getByText('Все купоны'));
  await expect(page.getByText('Купоны', { exact: true })).toBeVisible();
  await tap(page.getByTestId(`coupon-apply-${coupon.id}`));
  await expect(page.getByText('КУПОН ПРИМЕНЕН')).toBeVisible();
  // Polled, because the recalculation with the coupon may be logged after the label has appeared.
  await expect
    .poll(async () => (await sandboxLog(request, '/app/cart/calculate')).at(-1)?.body)
    .toMatchObject({ coupon_id: coupon.id });

  await tap(page.getByTestId('cart-share'));
  await expect.poll(async () => (await sandboxLog(request, '/app/share')).length).toBe(1);
  const [share] = await sandboxLog(request, '/app/share');
  // toEqual also fixes the order and the absence of other fields: 01-002 comes first although the
  // link began with 04-001, and the amount of 2 is not sent.
  expect(share.body).toEqual({
    content_type: 'cart',
    access_type: 'multi_use',
    max_views: 1000,
    data: { branch_id: 1, assays: [{ code: '01-002' }, { code: '04-001' }], complexes: [] },
  });
  // the overlay goes once the share has ended, and the tab takes taps again
  await expect(page.getByTestId('share-backdrop')).toHaveCount(0);
  await fingerSized(page.getByTestId('coupon-remove'));
  await tap(page.getByTestId('coupon-remove'));
  await expect(page.getByText('Купон не выбран')).toBeVisible();
});

test('a "cart" link puts the linked assays and complex into the basket', async ({
  page,
  request,
  context,
}) => {
  await startSignedIn(page, request, context, { storeUser: true, reload: false });
  await openLink(page, 'vestra://cart?assays=1001,1002&complexes=501');

  await expect(page.getByTestId('cart-title')).toHaveText('Корзина / 3 исследования');
  await expect(page.getByTestId('cart-row-K101-Complex')).toBeVisible();
  const [linking] = await sandboxLog(request, '/app/linking/cart');
  // The ids must arrive as numbers: toEqual would refuse the strings "1001" and "1002" cut from
  // the link.
  expect(linking.body).toEqual({ assays: [1001, 1002], complexes: [501] });
  // the loading sheet lingers a moment over the tab, then goes
  await expect(page.getByText('Загружаем список исследований...')).toBeHidden({ timeout: 6000 });
});

test('the camera page reads the browser’s camera permission and offers no settings a page cannot open', async ({
  page,
  request,
  context,
}) => {
  const buttons = () =>
    page.getByRole('button').filter({ hasText: /^(Разрешить|Назад|Перейти в настройки|Позже)$/ });
  const opened = async (text: string | RegExp, shown: string[]) => {
    await openLink(page, routeLink('CameraRequestPermission'));
    await expect(page.getByText(text)).toBeVisible();
    // Given an array, toHaveText checks number and order too, so one extra button from the
    // filter's four names fails the test.
    await expect(buttons()).toHaveText(shown);
  };
  // nothing granted to the site yet: the browser may still ask
  await startSignedIn(page, request, context, { permissions: [] });
  await opened(/^Разрешите доступ/, ['Разрешить', 'Позже']);

  await context.grantPermissions(['camera']);
  await opened('Для доступа к камере, пожалуйста, перезапустите приложение', ['Назад']);

  // granting only something else leaves the camera refused for the site: no settings page to offer
  await context.clearPermissions();
  await context.grantPermissions(['notifications']);
  await opened(/^Разрешите доступ/, ['Позже']);
});
