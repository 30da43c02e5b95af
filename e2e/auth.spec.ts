import {
  enterPhone,
  expect,
  lastSmsCode,
  openApp,
  sandboxLog,
  signInByPassword,
  startSignedOut,
  test,
} from './fixtures';

const SEEDED = { digits: '9181234567', password: 'Vestra2027' };

test('a new number registers with a password, the SMS code and the profile, and reaches the tab bar', async ({
  page,
  request,
}) => {
  await startSignedOut(page);
  await enterPhone(page, '9990001122');

  await expect(page.getByTestId('route-CreatePassword')).toBeVisible();
  const titleBox = (route: string) =>
    page.getByTestId(route).getByText('Регистрация', { exact: true }).boundingBox();
  const passwordTitle = await titleBox('route-CreatePassword');
  await page.getByTestId('new-password').fill('parol-123');
  await page.getByTestId('repeat-password').fill('parol-123');
  await page.getByTestId('create-password-submit').click();

  await expect(page.getByText('Введите код из СМС')).toBeVisible();
  await expect(page.getByText('+7 (999) 000-11-22')).toBeVisible();
  await page.getByTestId('code-input-field').fill(await lastSmsCode(request, '79990001122'));

  await expect(page.getByTestId('route-AfterRegister')).toBeVisible();
  // the profile step keeps the page margins of the steps before it
  const profileTitle = await titleBox('route-AfterRegister');
  expect([profileTitle?.x, profileTitle?.y]).toEqual([passwordTitle?.x, passwordTitle?.y]);
  await page.getByTestId('profile-lastName').fill('Ким');
  await page.getByTestId('profile-firstName').fill('Мария');
  await page.getByTestId('profile-birthday').click();
  await page.getByTestId('system-date-picker').click();
  await page.getByTestId('system-date-picker').pressSequentially('01051990');
  await page.getByText('Готово', { exact: true }).click();
  await page.getByRole('radio', { name: 'Женский' }).click();
  await page.getByRole('checkbox').click();
  await page.getByTestId('profile-submit').click();

  await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
  const [codeStep] = (await sandboxLog(request, '/app/client/register')).filter(
    (r) => r.query.verification_code,
  );
  expect(codeStep.query).toMatchObject({ phone: '79990001122', password: 'parol-123' });
  const [patch] = (await sandboxLog(request, '/app/client')).filter((r) => r.method === 'PATCH');
  expect(patch.body).toMatchObject({
    firstname: 'Мария',
    lastname: 'Ким',
    birthday: '1990-05-01',
    gender: 2,
  });

  // the lock is off after a sign-in: a reload opens the inside stack straight away
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
});

test('a known number signs in with its password; a wrong password shows the back end message', async ({
  page,
  request,
}) => {
  await startSignedOut(page);
  await enterPhone(page, SEEDED.digits);
  await expect(page.getByText('+7 (918) 123-45-67')).toBeVisible();
  await page.getByTestId('password-input').fill('wrong-one');
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('Неверный номер телефона или пароль')).toBeVisible();
  await expect(page.getByTestId('route-CheckPassword')).toBeVisible();

  await page.getByTestId('password-input').fill(SEEDED.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
  const logins = await sandboxLog(request, '/app/client/auth');
  expect(logins.map((r) => (r.body as { password: string }).password)).toEqual([
    'wrong-one',
    SEEDED.password,
  ]);
});

test('with a PIN set a restart asks for it; a forgotten PIN logs out to the phone screen', async ({
  page,
  request,
}) => {
  await startSignedOut(page);
  await signInByPassword(page);
  // the PIN as the settings would store it, written while the app is closed so its own later saves keep it
  await page.goto('/__sandbox/log');
  await page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('root') ?? '{}');
    root.authorize = { ...root.authorize, pinEnabled: 'enable' };
    localStorage.setItem('root', JSON.stringify(root));
    sessionStorage.setItem('secure:pin', '2580');
  });
  await openApp(page);
  await expect(page.getByTestId('route-PinAuth')).toBeVisible();

  await page.getByTestId('pin-field').fill('1111');
  await expect(page.getByText('Неправильный пинкод')).toBeVisible();
  await page.getByTestId('pin-field').fill('2580');
  await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('route-PinAuth')).toBeVisible();
  await page.getByTestId('pin-forgot').click();
  await expect(page.getByText('Вы будите деавторизованы, вы уверены что хотите выйти?')).toBeVisible();
  await page.getByText('Выйти', { exact: true }).click();
  await expect(page.getByTestId('route-CheckPhone')).toBeVisible();
  expect(await sandboxLog(request, '/app/client/logout')).toHaveLength(1);

  // signed out: the next start opens the sign-in stack, not the PIN screen
  await page.reload();
  await expect(page.getByTestId('route-CheckPhone')).toBeVisible();
});

test('a blocked recovery shows the countdown and leads back to another number', async ({ page }) => {
  await startSignedOut(page);
  await enterPhone(page, '9187654321');
  await page.getByTestId('forgot-password').click();
  await expect(page.getByText('Восстановление пароля временно недоступно')).toBeVisible();
  await expect(page.getByTestId('lockout-badge')).toHaveText(/Осталось 1 минута|Осталось \d+ сек/);
  await page.getByText('Ввести другой номер').click();
  await expect(page.getByTestId('route-CheckPhone')).toBeVisible();
});

test('an account sent to recovery sets a new password with the SMS code and signs in with it', async ({
  page,
  request,
}) => {
  await startSignedOut(page);
  await enterPhone(page, '9181112233');
  await expect(page.getByText('Для входа в приложение необходимо восстановить пароль')).toBeVisible();
  await expect(page.getByTestId('route-ForgotPasswordCode')).toBeVisible();
  await page.getByTestId('code-input-field').fill(await lastSmsCode(request, '79181112233'));

  await expect(page.getByText('Восстановление пароля')).toBeVisible();
  await page.getByTestId('new-password').fill('novyi-parol');
  await page.getByTestId('repeat-password').fill('novyi-parol');
  await page.getByTestId('save-password').click();

  await expect(page.getByTestId('route-CheckPhone')).toBeVisible();
  await page.getByTestId('phone-input-clear').click();
  await enterPhone(page, '9181112233');
  await page.getByTestId('password-input').fill('novyi-parol');
  await page.getByTestId('login-submit').click();
  await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
});
