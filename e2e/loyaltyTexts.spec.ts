import { expect, openRoute, scrollTo, startSignedIn, tap, test } from './fixtures';

test('the coupon list shows whole end dates and readable texts on an active coupon', async ({
  page,
  request,
  context,
}) => {
  await startSignedIn(page, request, context, { reload: false, storeUser: true });
  await openRoute(page, 'BonusDescription');
  const sides = page.getByText(/^До \d{2}\.\d{2}\.\d{4}$/);
  await expect(sides.first()).toBeVisible();
  for (const side of await sides.all()) {
    // the line is laid out whole, not cut to "До …"
    expect(await side.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  }
  const activeAmount = page
    .getByTestId(/^coupon-item-/)
    .first()
    .getByText(/₽$/);
  // in the light theme the active card's texts take the text colour, not white on white
  await expect(activeAmount).toHaveCSS('color', 'rgb(72, 72, 74)');
});

test('the plan page draws its brand logos in the app’s font', async ({ page, request, context }) => {
  await startSignedIn(page, request, context, { reload: false });
  await openRoute(page, 'SubscribeSelectedScreen');
  await tap(page.getByTestId('plan-card-11'));
  await expect(page.getByText('Ваши преимущества')).toBeVisible();
  // the benefits' brand logos, not the card's own initials
  const logo = page.getByTestId(/^logo-(?!letter)/).first();
  await scrollTo(logo);
  for (const letters of await logo.locator('text').all())
    expect(await letters.evaluate((el) => getComputedStyle(el).fontFamily)).toContain('sans-serif');
});
