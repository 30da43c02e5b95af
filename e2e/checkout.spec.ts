/*
 * Takes baskets through checkout against the sandbox, comparing what the screens show with what
 * the server received. The main path goes from the checkout through e-mail confirmation to the
 * payment page, the bank's frame, the success page and the order history, with the order number
 * from the payment page used to find the row at the end. The other tests cover the bank page
 * opened on its own, a failed price calculation with its retry, and one sum carried unchanged
 * through every step.
 */
import {
  checkoutOneAssay,
  expect,
  openLink,
  sandboxLog,
  scrollTo,
  signedInWithChild,
  startSignedIn,
  tap,
  test,
  typeInto,
} from './fixtures';

test('the basket is checked out for a child, the e-mail confirmed, the order paid on the gateway and found in the history', async ({
  page,
  request,
  context,
}) => {
  // Checkout, e-mail code, bank page and history all run in this one test, so it gets two minutes.
  test.setTimeout(120_000);
  const sonId = await signedInWithChild(page, request, context);

  const checkout = await checkoutOneAssay(page, request);
  await expect(checkout.getByText('Кравцова Дарья Андреевна')).toBeVisible();
  await tap(checkout.getByText('Кравцов А. И.'));

  // no confirmed e-mail yet: the pay button waits for one
  await expect(checkout.getByText('Для завершения оформления заказа, подтвердите ваш e-mail')).toBeVisible();
  // A function rather than a stored list, so that each call reads the log afresh: it must show no
  // order before the e-mail is confirmed and exactly one afterwards.
  const created = async () => (await sandboxLog(request, '/app/cart')).filter((r) => r.method === 'POST');
  await scrollTo(checkout.getByTestId('checkout-pay'));
  await tap(checkout.getByTestId('checkout-pay'));
  expect(await created()).toHaveLength(0);
  await tap(checkout.getByTestId('checkout-email-box'));
  await typeInto(page.getByTestId('email-input'), 'd.kravtsova@example.ru');
  await tap(page.getByTestId('email-get-code'));
  await expect(page.getByText('Введите код')).toBeVisible();
  // Read only once the code screen is showing, when the request for the code has been made. The
  // last entry is the newest mail, and its logged body holds the code typed below.
  const mail = (await sandboxLog(request, '/email')).at(-1);
  expect(mail?.body).toMatchObject({ email: 'd.kravtsova@example.ru' });
  await typeInto(page.getByTestId('otp-field'), (mail?.body as { code: string }).code, {
    tap: page.getByTestId('otp-boxes'),
  });

  // back at the checkout with the address confirmed
  await expect(checkout.getByTestId('checkout-verify-email')).toHaveCount(0);
  await tap(checkout.getByTestId('checkout-pay'));

  await expect(page.getByTestId('payment-page')).toBeVisible();
  const numberCell = page.getByTestId('payment-Номер заказа');
  // Waits for a visible character, because `textContent` on the next line does not wait for the
  // number to be filled in. An empty value would later build a row id that matches no order.
  await expect(numberCell).toHaveText(/\S/);
  const orderNumber = (await numberCell.textContent()) ?? '';
  const sent = (await created()).at(-1)?.body as {
    child_id?: number;
    branch_id: number;
    orderLines: { code: string }[];
  };
  expect(sent.branch_id).toBe(1);
  // The id given at setup must come back in the order, which proves that tapping the child's card
  // chose the patient and not just the highlight.
  expect(sent.child_id).toBe(sonId);
  // the press before the address was confirmed made no order
  expect(await created()).toHaveLength(1);
  expect(sent.orderLines.map((l) => l.code)).toContain('01-002');

  // the bank's page opens in the app's browser; paying there ends on the success page
  await tap(page.frameLocator('iframe').first().getByText('Оплатить'));
  await expect(page.getByTestId('route-SuccessPaymentPage')).toBeVisible({ timeout: 20_000 });
  await tap(page.getByTestId('success-my-orders'));

  const row = page.getByTestId('online-order-history').getByTestId(`online-order-${orderNumber}`);
  await expect(row.getByText('Оплачен')).toBeVisible();
  await tap(row);
  await expect(page.getByText(`№${orderNumber}`)).toBeVisible();
  await expect(page.getByText('Кравцов Артём Ильич')).toBeVisible();
  await expect(page.getByText('Состав заказа')).toBeVisible();
  await expect(page.getByText('Краснодар, ул. Красная, 176')).toBeVisible();
});

test('the sandbox bank page fits the phone and brings its own white ground, so it reads over a dark screen', async ({
  page,
}) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  // The bank page is opened directly, without signing in or creating an order first.
  await page.goto('/gateway/pay?order=7001');
  for (const name of ['Оплатить', 'Отказаться от оплаты']) {
    const box = await page.getByText(name).boundingBox();
    expect(box!.x + box!.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  }
  // A page that sets no ground of its own would report a transparent colour here, and the dark
  // screen behind it could show through.
  expect(await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor)).toBe(
    'rgb(255, 255, 255)',
  );
});

test('a price calculation without an answer shows the basket’s error box at the checkout, and "повторить" prices again', async ({
  page,
  request,
  context,
}) => {
  await startSignedIn(page, request, context);
  const checkout = await checkoutOneAssay(page, request);

  const calculate = '**/app/cart/calculate';
  // Blocked only now, so the checkout itself opens with working prices and just the recalculation
  // fails.
  await page.route(calculate, (route) => route.abort());
  // choosing the patient prices the basket again
  await tap(checkout.getByTestId(/^child-card-/).first());
  const box = checkout.getByTestId('cart-error');
  await expect(box).toHaveText('Ошибка расчета повторить');
  await expect(box).toHaveCSS('background-color', 'rgba(244, 100, 11, 0.2)');

  // The block has to be lifted before the retry, or that request would be aborted too and the
  // error box would stay.
  await page.unroute(calculate);
  await tap(box.getByText('повторить'));
  await expect(box).toHaveCount(0);
});

test('with free blood taking, the checkout, the payment page, the bank page and the order list charge one sum', async ({
  page,
  request,
  context,
}) => {
  test.setTimeout(120_000);
  await startSignedIn(page, request, context, { reload: false });
  // two dear assays: the basket passes the sum from which the blood taking is free
  await openLink(
    page,
    `vestra://builder?branch_code=0101&codes=${encodeURIComponent('["02-040","02-042"]')}`,
  );
  await tap(page.getByText('Продолжить', { exact: true }));
  await expect(page.getByTestId('cart-row-02-042')).toBeVisible();
  await tap(page.getByText(/₽ \| Далее$/));
  const checkout = page.getByTestId('checkout-page');
  await expect(checkout).toBeVisible();
  // The step to the parent element takes in the sum beside the label. Only white space may stand
  // between the word and the zero, so "10 ₽" does not pass.
  await expect(checkout.getByText('Взятие биоматериала').locator('..')).toHaveText(/биоматериала\s*0 ₽$/);
  // Keeps the digits alone, so "3 450 ₽" and "3450" compare equal whatever spaces or signs a
  // screen uses. Missing text becomes an empty string.
  const digits = (text: string | null) => (text ?? '').replace(/\D/g, '');
  const total = digits(await checkout.getByTestId('checkout-total').textContent());
  // Confirms that the basket really is a dear one. An empty total would turn into 0 and fail here
  // instead of matching other empty sums later.
  expect(Number(total)).toBeGreaterThanOrEqual(3000);

  await scrollTo(checkout.getByTestId('checkout-pay'));
  await tap(checkout.getByTestId('checkout-pay'));
  await expect(page.getByTestId('payment-page')).toBeVisible();
  // Polled because the payment page can be visible before its sum is filled in.
  await expect
    .poll(async () => digits(await page.getByTestId('payment-Сумма заказа').textContent()))
    .toBe(total);
  const orderNumber = (await page.getByTestId('payment-Номер заказа').textContent()) ?? '';
  // the bank asks for the same sum
  const bank = page.frameLocator('iframe').first();
  // The amount is inside the bank's frame, which loads on its own, so it is polled as well.
  await expect.poll(async () => digits(await bank.getByTestId('gateway-amount').textContent())).toBe(total);
  await tap(bank.getByText('Оплатить'));
  await expect(page.getByTestId('route-SuccessPaymentPage')).toBeVisible({ timeout: 20_000 });
  await tap(page.getByTestId('success-my-orders'));

  const row = page.getByTestId('online-order-history').getByTestId(`online-order-${orderNumber}`);
  await expect(row.getByText('Оплачен')).toBeVisible();
  // grouped by thousands, whatever space the grouping uses
  await expect(row).toContainText(new RegExp(`${total.split('').join('\\D?')}\\s₽`));
});
