/*
 * Repeats three layout checks in a 360 × 640 and a 390 × 844 window, so that what fits the taller
 * one is also proved reachable in the shorter. Each test signs in afresh, brings the tested
 * element into view and then taps it or measures its box.
 */
import {
  boxInView,
  expect,
  openRoute,
  scrollTo,
  scrollUntilInView,
  startSignedIn,
  tap,
  test,
} from './fixtures';

const TITLE = 'Самое важное для здоровья!';

for (const viewport of [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    // Set inside the describe block, so each size applies to its own group of tests only.
    test.use({ viewport });

    test('the push ask is declined with "Не сейчас", reached by scrolling the sheet', async ({
      page,
      request,
      context,
    }) => {
      // no permission granted: push stays undecided, so the main page asks
      await startSignedIn(page, request, context, { permissions: [] });
      const ask = page.getByTestId('accept-notification-sheet');
      await expect(ask.getByText(TITLE)).toBeVisible();
      const skip = ask.getByRole('button', { name: 'Не сейчас' });
      await scrollUntilInView(ask, skip);
      await tap(skip);
      await expect(page.getByText(TITLE)).toBeHidden();
    });

    test('the wheel and its start are reached in the game, and the main banner stands in the window', async ({
      page,
      request,
      context,
    }) => {
      await startSignedIn(page, request, context);
      const banner = page.getByTestId('main-block-banner').getByRole('button');
      await scrollTo(banner);
      await tap(page.getByTestId('main-wheel'));
      const wheel = page.getByTestId('wheel');
      await expect(wheel).toBeVisible();
      await scrollUntilInView(page.getByTestId('wheel-scroll'), wheel, { by: 100 });
      await boxInView(page.getByRole('button', { name: 'Старт' }));
    });

    test('the plan card stands in the middle of the chooser', async ({ page, request, context }) => {
      await startSignedIn(page, request, context);
      await openRoute(page, 'SubscribeSelectedScreen');
      // Matches by the start of the test id, so the check does not depend on which plan comes
      // first.
      const card = await boxInView(page.locator('[data-testid^="plan-card-"]').first());
      const pager = (await page.getByTestId('route-SubscribeSelectedScreen').boundingBox())!;
      // Compares the vertical middles: a card at y 121, 400 high, has its middle at 321, and
      // against a 640 px screen at y 0 with its middle at 320 the difference of 1 passes.
      expect(Math.abs(card.y + card.height / 2 - (pager.y + pager.height / 2))).toBeLessThan(2);
    });
  });
}
