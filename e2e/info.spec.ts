/*
 * Covers the legal texts a person meets: the use policy at a fresh start, the agreement after a
 * sign-in, and the pages behind the about screen. Both consent tests press the same button twice,
 * as the first press only scrolls to the end and the second accepts. They then check where the
 * acceptance went, to local storage for the policy and to the server for the agreement.
 */
import type { Page } from '@playwright/test';

import {
  boxInView,
  enterPhone,
  expect,
  headerBack,
  openApp,
  openRoute,
  sandboxLog,
  startSignedIn,
  startSignedOut,
  tap,
  typeInto,
  test,
} from './fixtures';

const MUST_ACCEPT = { digits: '9183334455', password: 'Sokolov-1984' };

/** Waits until the text in `testID` is scrolled to within `distance` px of its end. */
async function scrolledToEnd(page: Page, testID: string, distance: number) {
  // Polled because the scroll may still be moving. With a text 2000 px high in a 600 px window and
  // a distance of 20, scrollTop has to reach 1380.
  await expect
    .poll(() =>
      page
        .getByTestId(testID)
        .evaluate((el, d) => el.scrollTop + el.clientHeight >= el.scrollHeight - d, distance),
    )
    .toBe(true);
}

test('a fresh start asks for the use policy read to its end, then opens the sign-in', async ({
  page,
  request,
}) => {
  await openApp(page);
  await expect(page.getByText('Политика конфиденциальности', { exact: true })).toBeVisible();

  // the first press only brings the end of the text into view
  await tap(page.getByRole('button', { name: 'Согласен' }));
  await scrolledToEnd(page, 'use-policy-scroll', 20);
  // The route must still be the policy here, which shows that the first press did not accept.
  await expect(page.getByTestId('route-AppUsePolicy')).toBeVisible();
  await tap(page.getByRole('button', { name: 'Согласен' }));

  await expect(page.getByTestId('route-CheckPhone')).toBeVisible();
  const record = await page.evaluate(() => JSON.parse(localStorage.getItem('root') ?? '{}'));
  // toEqual allows no further field in the stored entry.
  expect(record.appPolicy).toEqual({ AppUsePolicyDone: true });
  // the acceptance stays on the device
  expect((await sandboxLog(request)).filter((r) => r.path.includes('/policy'))).toEqual([]);
});

test('a policy text whose script does not arrive is told, and "Повторить" fetches it again', async ({
  page,
}) => {
  // the connection drops just as the privacy policy's own script is asked for
  const policyScript = '**/_expo/static/js/web/PrivacyPolicyText-*.js';
  // Set before the app opens, because the text's script is asked for during the start. The star
  // stands for the changing part of the file name, so other scripts still load.
  await page.route(policyScript, (route) => route.abort('internetdisconnected'));
  await openApp(page);
  await expect(page.getByText('Не удалось загрузить текст документа')).toBeVisible();
  await expect(page.getByTestId('privacy-policy-text')).toHaveCount(0);

  await page.unroute(policyScript);
  await tap(page.getByRole('button', { name: 'Повторить' }));
  await expect(page.getByText('Политика конфиденциальности', { exact: true })).toBeVisible();
  // A heading from far down the document shows that the text itself arrived and not just its
  // title.
  await expect(page.getByText('7. ДОПОЛНИТЕЛЬНЫЕ УСЛОВИЯ')).toBeAttached();
  await expect(page.getByText('Не удалось загрузить текст документа')).toHaveCount(0);
});

test('a patient who has not signed the agreement enters only after "Согласен"', async ({ page, request }) => {
  await startSignedOut(page);
  await enterPhone(page, MUST_ACCEPT.digits);
  await typeInto(page.getByTestId('password-input'), MUST_ACCEPT.password);
  await tap(page.getByTestId('login-submit'));

  // the gate takes the place of the tab bar once the check has answered
  await expect(page.getByText('ПОЛЬЗОВАТЕЛЬСКОЕ СОГЛАШЕНИЕ', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Главная' })).toHaveCount(0);
  await tap(page.getByRole('button', { name: 'Согласен' }));
  await scrolledToEnd(page, 'policy-gate-scroll', 100);
  // Read between the two presses: scrolling to the end must not have sent the acceptance.
  expect(await sandboxLog(request, '/app/client/policy/1')).toEqual([]);
  await tap(page.getByRole('button', { name: 'Согласен' }));

  await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
  await expect(page.getByText('ПОЛЬЗОВАТЕЛЬСКОЕ СОГЛАШЕНИЕ', { exact: true })).toHaveCount(0);
  const signed = await sandboxLog(request, '/app/client/policy/1');
  // Exactly one request is expected, a POST with a bearer token. A missing header gives undefined,
  // not true, and fails as well.
  expect(signed.map((r) => [r.method, r.headers.authorization?.startsWith('Bearer ')])).toEqual([
    ['POST', true],
  ]);
});

test("the about page shows the app's version and leads to the legal pages", async ({
  page,
  request,
  context,
}) => {
  await startSignedIn(page, request, context, { reload: false });
  await openRoute(page, 'AboutUs');
  await expect(page.getByText('Версия: 1.0.0', { exact: true })).toBeVisible();

  // at phone width every title, the long ones too, keeps clear of its row's chevron
  for (const title of [
    'Пользовательское соглашение',
    'Политика обработки персональных данных',
    'Юридическая информация',
    'Информация о партнерах',
  ]) {
    const row = await boxInView(page.getByRole('button', { name: title }));
    const text = await boxInView(page.getByText(title, { exact: true }));
    // The chevron is found as the last div of the row, so a div placed after it would be measured
    // in its stead.
    const chevron = await boxInView(page.getByRole('button', { name: title }).locator('div').last());
    // A title starting at 16 and 300 wide ends at 316, so the chevron may not begin before 316.
    // The second argument names the failing row in the report.
    expect(text.x + text.width, title).toBeLessThanOrEqual(chevron.x);
    expect(chevron.x + chevron.width, title).toBeLessThanOrEqual(row.x + row.width);
  }

  await tap(page.getByRole('button', { name: 'Информация о партнерах' }));
  await expect(page.getByTestId('route-PartnersPage')).toBeVisible();
  await expect(page.getByText('ОБЩЕСТВО С ОГРАНИЧЕННОЙ ОТВЕТСТВЕННОСТЬЮ «ЮЛО МЕДИКАЛ ГРУПП»')).toBeVisible();
  // the header's back button, named by what it does
  await tap(headerBack(page).last());
  await expect(page.getByTestId('route-AboutUs')).toBeVisible();
});
