/*
 * Follows two ways to a subscription, buying a plan on the bank's page and accepting a gift, and
 * checks both the cards on the main page and the requests the server logged. The purchase runs in
 * two window sizes; the gift runs once, for another patient. In both, the log is read last, when
 * the page already shows the result, so the requests it should hold have been made.
 */
import { expect, sandboxLog, startSignedIn, tap, test } from './fixtures';

for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('a patient buys a plan on the bank page and sees the active subscription on the main page', async ({
      page,
      request,
      context,
    }) => {
      // Sent before sign-in, so that the main page finds the subscription card among its positions
      // when it first loads.
      await request.post('/app/testing/component-positions', {
        data: { clientId: 1, positions: ['subscribeCard', 'stories'] },
      });
      await startSignedIn(page, request, context);
      const card = page.getByTestId('subscribe-card');
      await expect(card.getByText('Подписка неактивна')).toBeVisible();
      await tap(card);

      await expect(page.getByTestId('route-SubscribeSelectedScreen')).toBeVisible();
      // The doubled backslash is an escape: the page shows a single one between the price and the
      // word.
      await expect(page.getByText('990 ₽\\месяц')).toBeVisible();
      await tap(page.getByTestId('plan-card-11'));

      await expect(page.getByText('Ваши преимущества')).toBeVisible();
      const buy = page.getByRole('button', { name: 'Активировать за 990 ₽' });
      // unticked, the button orders nothing
      await tap(buy);
      // Still on the same screen after the tap. The count of orders at the end confirms that this
      // tap sent none.
      await expect(page.getByText('Ваши преимущества')).toBeVisible();
      await tap(page.getByRole('checkbox'));
      await tap(buy);

      // the bank's page opens over the main page, where the card waits for the bank
      const wait = page.getByTestId('subscribe-wait-sheet');
      await expect(wait).toBeVisible();
      // The pay control belongs to the document inside the iframe, which locators of the outer
      // page do not search.
      await tap(page.frameLocator('iframe').first().getByText('Оплатить'));
      await expect(card.getByText('активирована')).toBeVisible({ timeout: 30_000 });
      // An exact match, since a loose one would accept "PREMIUM+" as well.
      await expect(card.getByText('PREMIUM', { exact: true })).toBeVisible();
      // the wait is over: its sheet is gone and the card under it answers a tap
      await expect(wait).toBeHidden();
      await expect(page.getByText('Ожидаем ответ от банка', { exact: true })).toHaveCount(0);
      // The same card led to the plan chooser while inactive; now it must lead to the
      // subscription's details.
      await tap(card);
      await expect(page.getByTestId('route-SubscribeMoreDetailed')).toBeVisible();

      // The log may hold other requests to the cart, and only a POST places an order.
      const orders = (await sandboxLog(request, '/app/cart')).filter((r) => r.method === 'POST');
      expect(orders).toHaveLength(1);
      // Code 11 is the plan card tapped above, and 990 is the price its button showed.
      expect(orders[0].body).toEqual({ source: 'vestra', orderLines: [{ code: 11, amount: 990 }] });
      // The number of status requests depends on how long the payment takes, so only their
      // presence is checked.
      expect((await sandboxLog(request, '/app/payment/paykeeper/vestra/status')).length).toBeGreaterThan(0);
    });
  });
}

test('a patient takes the gift subscription and the offer gives way to the subscription', async ({
  page,
  request,
  context,
}) => {
  await startSignedIn(page, request, context, { phone: '79182223344', password: 'Kravtsova-90' });
  await expect(page.getByTestId('present-card')).toBeVisible();
  // While the gift is on offer its card stands in place of the subscription card; after the gift
  // is taken the two change places.
  await expect(page.getByTestId('subscribe-card')).toBeHidden();
  await tap(page.getByRole('button', { name: 'Получить в подарок' }));

  await expect(page.getByText('Подписка в подарок')).toBeVisible();
  await tap(page.getByRole('button', { name: 'Получить подписку' }));
  await expect(page.getByText('Подписка PREMIUM+ подключена. Спасибо, что вы с нами!')).toBeVisible();
  await tap(page.getByRole('button', { name: 'Спасибо' }));

  await expect(page.getByTestId('present-card')).toBeHidden();
  const card = page.getByTestId('subscribe-card');
  await expect(card.getByText('активирована')).toBeVisible({ timeout: 15_000 });
  await expect(card.getByText('PREMIUM+')).toBeVisible();
  expect(await sandboxLog(request, '/app/present/take/vestraPlus')).toHaveLength(1);
});
