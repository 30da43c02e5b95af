import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';

import { expect, openLink, routeLink, sandboxLog, startSignedIn, test } from './fixtures';

/** A patient without an e-mail, signed in, with a son added at the sandbox; returns the son's id. */
async function signedInWithChild(page: Page, request: APIRequestContext, context: BrowserContext) {
  const token = await startSignedIn(page, request, context, {
    phone: '79182223344',
    password: 'Kravtsova-90',
  });
  const added = await request.post('/app/subordinates/family', {
    headers: { Authorization: `Bearer ${token}` },
    data: { lastname: 'Кравцов', firstname: 'Артём', middlename: 'Ильич', birthday: '2015-05-20', gender: 1 },
  });
  type Family = { data: { slaves: { family: { id: number; firstname: string }[] } } };
  const son = ((await added.json()) as Family).data.slaves.family.find((c) => c.firstname === 'Артём');
  expect(son).toBeDefined();
  return son!.id;
}

/** The blood count put into the basket from the assays tab, priced, and taken on to the checkout. */
async function checkoutOfBloodCount(page: Page, request: APIRequestContext) {
  await page.getByRole('tab', { name: 'Анализы' }).click();
  await page.getByTestId('assay-bucket-01-002').first().click();
  await expect.poll(async () => (await sandboxLog(request, '/app/cart/calculate')).length).toBeGreaterThan(0);
  await page.getByRole('tab', { name: /Корзина/ }).click();
  await page.getByText(/₽ \| Далее$/).click();
  const checkout = page.getByTestId('checkout-page');
  await expect(checkout).toBeVisible();
  return checkout;
}

test('the basket is checked out for a child, the e-mail confirmed, the order paid on the gateway and found in the history', async ({
  page,
  request,
  context,
}) => {
  test.setTimeout(120_000);
  const sonId = await signedInWithChild(page, request, context);

  const checkout = await checkoutOfBloodCount(page, request);
  await expect(checkout.getByText('Кравцова Дарья Андреевна')).toBeVisible();
  await checkout.getByText('Кравцов А. И.').click();

  // no confirmed e-mail yet: the pay button waits for one
  await expect(checkout.getByText('Для завершения оформления заказа, подтвердите ваш e-mail')).toBeVisible();
  const created = async () => (await sandboxLog(request, '/app/cart')).filter((r) => r.method === 'POST');
  await checkout.getByTestId('checkout-pay').click();
  expect(await created()).toHaveLength(0);
  await checkout.getByTestId('checkout-email-box').click();
  await page.getByTestId('email-input').fill('d.kravtsova@example.ru');
  await page.getByTestId('email-get-code').click();
  await expect(page.getByText('Введите код')).toBeVisible();
  const mail = (await sandboxLog(request, '/email')).at(-1);
  expect(mail?.body).toMatchObject({ email: 'd.kravtsova@example.ru' });
  await page.getByTestId('otp-field').fill((mail?.body as { code: string }).code);

  // back at the checkout with the address confirmed
  await expect(checkout.getByTestId('checkout-verify-email')).toHaveCount(0);
  await checkout.getByTestId('checkout-pay').click();

  await expect(page.getByTestId('payment-page')).toBeVisible();
  const numberCell = page.getByTestId('payment-Номер заказа');
  await expect(numberCell).toHaveText(/\S/);
  const orderNumber = (await numberCell.textContent()) ?? '';
  const sent = (await created()).at(-1)?.body as {
    child_id?: number;
    branch_id: number;
    orderLines: { code: string }[];
  };
  expect(sent.branch_id).toBe(1);
  expect(sent.child_id).toBe(sonId);
  // the press before the address was confirmed made no order
  expect(await created()).toHaveLength(1);
  expect(sent.orderLines.map((l) => l.code)).toContain('01-002');

  // the bank's page opens in the app's browser; paying there ends on the success page
  await page.frameLocator('iframe').first().getByText('Оплатить').click();
  await expect(page.getByTestId('route-SuccessPaymentPage')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('success-my-orders').click();

  const row = page.getByTestId('online-order-history').getByTestId(`online-order-${orderNumber}`);
  await expect(row.getByText('Оплачен')).toBeVisible();
  await row.click();
  await expect(page.getByText(`№${orderNumber}`)).toBeVisible();
  await expect(page.getByText('Кравцов Артём Ильич')).toBeVisible();
  await expect(page.getByText('Состав заказа')).toBeVisible();
  await expect(page.getByText('Краснодар, ул. Красная, 176')).toBeVisible();
});

test('the sandbox bank page fits the phone and brings its own white ground, so it reads over a dark screen', async ({
  page,
}) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto('/gateway/pay?order=7001');
  for (const name of ['Оплатить', 'Отказаться от оплаты']) {
    const box = await page.getByText(name).boundingBox();
    expect(box!.x + box!.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  }
  expect(await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor)).toBe(
    'rgb(255, 255, 255)',
  );
});

/** WCAG contrast of two colours as the browser writes them ("rgb(r, g, b)"). */
function contrast(a: string, b: string): number {
  const luminance = (c: string) => {
    const [r, g, bl] = (c.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((v) => {
      const s = Number(v) / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

test("in the dark theme the position under the order page's map pin reads on the map's light ground", async ({
  page,
  request,
  context,
}) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await startSignedIn(page, request, context, { reload: false });
  await openLink(page, routeLink('OnlineOrderHistoryPage'));
  await page.getByTestId('online-order-UL-52110').click();
  const map = page.getByTestId('order-map');
  const caption = map.getByText(/^\d+\.\d+, \d+\.\d+$/);
  await expect(caption).toBeVisible();
  const ink = await caption.evaluate((el) => getComputedStyle(el).color);
  const ground = await map.evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(contrast(ink, ground)).toBeGreaterThanOrEqual(4.5);
});

test('a price calculation without an answer shows the basket’s error box at the checkout, and "повторить" prices again', async ({
  page,
  request,
  context,
}) => {
  await startSignedIn(page, request, context);
  const checkout = await checkoutOfBloodCount(page, request);

  const calculate = '**/app/cart/calculate';
  await page.route(calculate, (route) => route.abort());
  // choosing the patient prices the basket again
  await checkout
    .getByTestId(/^child-card-/)
    .first()
    .click();
  const box = checkout.getByTestId('cart-error');
  await expect(box).toHaveText('Ошибка расчета повторить');
  await expect(box).toHaveCSS('background-color', 'rgba(244, 100, 11, 0.2)');

  await page.unroute(calculate);
  await box.getByText('повторить').click();
  await expect(box).toHaveCount(0);
});
