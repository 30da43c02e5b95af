import type { Page } from '@playwright/test';

import {
  enterPhone,
  expect,
  fillInProfile,
  lastSmsCode,
  startSignedOut,
  tap,
  test,
  typeInto,
} from './fixtures';

/** Waits until every picture on the main page has been fetched and decoded, then keeps a screenshot of it. */
async function homeWithPictures(page: Page, shot: string) {
  await expect(page.getByTestId('route-Main')).toBeVisible();
  await expect(page.getByText(/Не удается подключиться/)).toHaveCount(0);
  const pictures = page.getByTestId('main-body').locator('img');
  await expect(pictures.first()).toBeVisible();
  await expect
    .poll(() =>
      pictures.evaluateAll((imgs) =>
        (imgs as HTMLImageElement[]).every((img) => img.complete && img.naturalWidth > 0),
      ),
    )
    .toBe(true);
  expect(await pictures.count()).toBeGreaterThanOrEqual(4);
  await page.screenshot({ path: `test-results/${shot}.png` });
}

// push already allowed, so the main page's own ask does not stand over the pictures
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['notifications']);
});

test('a returning patient taps the phone field, types the number and the password and meets the home page', async ({
  page,
}) => {
  await startSignedOut(page);
  await enterPhone(page, '9181234567');
  await expect(page.getByTestId('route-CheckPassword')).toBeVisible();
  await typeInto(page.getByTestId('password-input'), 'Vestra2027');
  await tap(page.getByTestId('login-submit'));
  await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();

  await expect(page.getByText('Чек-ап за один визит')).toBeVisible();
  await homeWithPictures(page, 'first-road-returning-home');

  // the wheel game has its title and a way back
  await tap(page.getByTestId('main-wheel'));
  await expect(page.getByRole('heading', { name: 'ЛЕДЕНЕНИЕ' })).toBeVisible();
  await tap(page.getByRole('button', { name: 'Выйти из игры' }).last());
  await expect(page.getByTestId('route-Main')).toBeVisible();
});

test('a new patient registers from the phone field and finds the home page with its blocks', async ({
  page,
  request,
}) => {
  await startSignedOut(page);
  // a tap elsewhere on the screen first: the field must still take the focus and the digits after it
  await tap(page.getByText('Введите номер телефона'));
  await enterPhone(page, '9990001144');
  await expect(page.getByTestId('route-CreatePassword')).toBeVisible();
  await typeInto(page.getByTestId('new-password'), 'parol-123');
  await typeInto(page.getByTestId('repeat-password'), 'parol-123');
  await tap(page.getByTestId('create-password-submit'));
  await expect(page.getByText('Введите код из СМС')).toBeVisible();
  await typeInto(page.getByTestId('code-input-field'), await lastSmsCode(request, '79990001144'));

  await expect(page.getByTestId('route-AfterRegister')).toBeVisible();
  await fillInProfile(page, { lastname: 'Соколова', firstname: 'Вера', birthday: '1992-03-14' });

  await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
  await expect(page.getByText('Сдать анализы')).toBeVisible();
  await homeWithPictures(page, 'first-road-new-home');
});

test('the sandbox answers a missing picture or file with a 404, never with the app page', async ({
  request,
}) => {
  for (const path of ['/static/stories/missing.jpg', '/vestra/none.png', '/logo.png', '/missing.js']) {
    const res = await request.get(path);
    expect({ path, status: res.status() }).toEqual({ path, status: 404 });
    expect(res.headers()['content-type'] ?? '').not.toContain('text/html');
  }
  const picture = await request.get('/static/banner/spring.jpg');
  expect(picture.headers()['content-type']).toBe('image/jpeg');
  // an address of the app itself still opens the app
  expect((await request.get('/Main')).headers()['content-type']).toContain('text/html');
});
