/*
 * Drives promotions and coupons through the app's own pages, from the lists a patient sees to the
 * requests the sandbox receives. The tests find elements by role, text and test id, and the page's
 * texts tell them when a step is finished. Where a text can't prove what was sent, or that nothing
 * was, they read the sandbox's request log. The coupon test also prepares the patient's main page
 * before it signs in.
 */
import { expect, openLink, sandboxLog, startSignedIn, tap, test, typeInto } from './fixtures';

test('a promotion from the list and where it applies, with the filter', async ({
  page,
  request,
  context,
}) => {
  await startSignedIn(page, request, context);
  // Without `exact` a role name matches any part of a label in either case, so "Все" could also
  // hit longer button names.
  await tap(page.getByTestId('sales-list').getByRole('button', { name: 'Все', exact: true }));
  await tap(page.getByRole('button', { name: /^Биохимия крови со скидкой 20%/ }));
  await expect(page.getByText('Скидка 20% на биохимию', { exact: true })).toBeVisible();

  await tap(page.getByRole('link', { name: 'Где доступно' }));
  const points = page.getByTestId('route-SaleDestinationPickupPoints');
  await expect(points.getByText('Курортный проспект, 74')).toBeVisible();
  // The typed word isn't part of the expected address, so the point has to match by something
  // other than its street text.
  await typeInto(points.getByPlaceholder('Фильтр по городу или улице'), 'сочи');
  await expect(points.getByText('Курортный проспект, 74')).toBeVisible();
  // The Sochi address was visible before the typing too; only the Krasnodar row going away shows
  // that the filter has worked.
  await expect(points.getByText('ул. Красная, 176')).toHaveCount(0);
  await typeInto(points.getByPlaceholder('Фильтр по городу или улице'), 'ялта');
  await expect(points.getByText('Ничего не найдено')).toBeVisible();
});

test('a promotion link without a usable id shows the error and asks for nothing', async ({
  page,
  request,
  context,
}) => {
  await startSignedIn(page, request, context);
  await expect(page.getByTestId('route-Main')).toBeVisible();
  await openLink(page, 'vestra://universalNavigation/OneSale?saleId=abc');
  await expect(page.getByText('Ошибка загрузки акции')).toBeVisible();
  // A failed request could show the same error text. The empty log proves that "abc" was turned
  // down before any promotion was asked for.
  expect((await sandboxLog(request)).filter((r) => r.path.startsWith('/app/promotion/'))).toHaveLength(0);
});

test('a coupon from the main page opens its sheet and is applied in the basket', async ({
  page,
  request,
  context,
}) => {
  // the seeded page shows neither block: this patient's page gets both
  const positions = ['stories', 'activeCertificate', 'couponSlider', 'salesList'];
  // Sent before the sign-in, so the main page that loads afterwards is already laid out with the
  // certificate and coupon blocks.
  await request.post('/app/testing/component-positions', { data: { clientId: 1, positions } });
  await startSignedIn(page, request, context, { reload: false });
  // the basket holds the assay the coupon is for
  await openLink(page, `vestra://builder?branch_code=0101&codes=${encodeURIComponent('["01-002"]')}`);
  await tap(page.getByText('Продолжить', { exact: true }));
  // The code from the link comes back in the row's test id. Waiting for it makes sure the assay is
  // in the basket before the test leaves for the main tab.
  await expect(page.getByTestId('cart-row-01-002')).toBeVisible();

  await tap(page.getByRole('tab', { name: 'Главная', exact: true }));
  await expect(page.getByTestId('certificate-card')).toContainText('2 500 ₽');
  await tap(page.getByTestId('coupons-block').getByRole('button', { name: /СКИДКА НА ОБЩИЙ АН/ }));
  await expect(page.getByText('Скидка 20% на ОАК')).toBeVisible();
  await tap(page.getByText('Перейти в корзину', { exact: true }));

  // This text showed that the coupon's sheet was open, so its absence shows that the sheet is
  // closed and no longer covers the basket.
  await expect(page.getByText('Скидка 20% на ОАК')).toHaveCount(0);
  // the basket tab stays mounted under the basket screen that the coupon opened
  await tap(page.getByText('Все купоны').filter({ visible: true }));
  // both mounted baskets open their coupon sheet; the one on top takes the tap
  await tap(page.getByTestId('coupon-apply-71').filter({ visible: true }).last());
  await expect(page.getByText('КУПОН ПРИМЕНЕН').filter({ visible: true }).first()).toBeVisible();
  // The basket can be calculated before the coupon is applied, so the last logged request is
  // polled until it carries 71. With an empty log `?.` gives undefined, which doesn't match, and
  // the polling goes on.
  await expect
    .poll(async () => (await sandboxLog(request, '/app/cart/calculate')).at(-1)?.body)
    .toMatchObject({ coupon_id: 71 });
});
