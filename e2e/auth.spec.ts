/*
 * Takes a signed-out visitor through registration, password sign-in, the PIN lock and password
 * recovery. Each test begins with startSignedOut and goes on by phone number, whose state at the
 * back end decides the next screen: a new number creates a password, a known one is asked for it,
 * and one sent to recovery goes to the code. SMS codes come from lastSmsCode, and the sandbox log
 * shows what the app sent. Reloads check what survives a restart.
 */
import {
  enterPhone,
  expect,
  fillInProfile,
  lastSmsCode,
  openApp,
  sandboxLog,
  signInByPassword,
  startSignedOut,
  tap,
  test,
  typeInto,
  typeIntoFocused,
} from './fixtures';

/**
 * The digits leave out the leading 7, as they are typed into the phone field; the SMS lookups and
 * logged requests use the number with it.
 */
const SEEDED = { digits: '9181234567', password: 'Vestra2027' };

test('a new number registers with a password, the SMS code and the profile, and reaches the tab bar', async ({
  page,
  request,
}) => {
  await startSignedOut(page);
  await enterPhone(page, '9990001122');

  await expect(page.getByTestId('route-CreatePassword')).toBeVisible();
  // The same heading stands on several steps, so it is looked up within a given route and its
  // position can be compared between them.
  const titleBox = (route: string) =>
    page.getByTestId(route).getByText('Регистрация', { exact: true }).boundingBox();
  // Measured now, because the password step will be gone by the time the profile step is reached.
  const passwordTitle = await titleBox('route-CreatePassword');
  await typeInto(page.getByTestId('new-password'), 'parol-123');
  await typeInto(page.getByTestId('repeat-password'), 'parol-123');
  await tap(page.getByTestId('create-password-submit'));

  await expect(page.getByText('Введите код из СМС')).toBeVisible();
  await expect(page.getByText('+7 (999) 000-11-22')).toBeVisible();
  // The code is read once its screen is visible, and under the full number: 9990001122 typed above
  // is 79990001122 here.
  await typeInto(page.getByTestId('code-input-field'), await lastSmsCode(request, '79990001122'));

  await expect(page.getByTestId('route-AfterRegister')).toBeVisible();
  // the profile step keeps the page margins of the steps before it
  const profileTitle = await titleBox('route-AfterRegister');
  // Optional chaining turns a missing box into undefined, so a heading without a box on one step
  // alone fails the comparison.
  expect([profileTitle?.x, profileTitle?.y]).toEqual([passwordTitle?.x, passwordTitle?.y]);
  await fillInProfile(page, { lastname: 'Ким', firstname: 'Мария', birthday: '1990-05-01' });

  await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
  // Registration calls the same path more than once; the call with a verification code is the one
  // that finishes it.
  const [codeStep] = (await sandboxLog(request, '/app/client/register')).filter(
    (r) => r.query.verification_code,
  );
  expect(codeStep.query).toMatchObject({ phone: '79990001122', password: 'parol-123' });
  // The profile is saved by PATCH on the client's path, which is also used for reading the record,
  // so the method picks it out.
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
  await typeInto(page.getByTestId('password-input'), 'wrong-one');
  await tap(page.getByTestId('login-submit'));
  await expect(page.getByText('Неверный номер телефона или пароль')).toBeVisible();
  // The refusal must leave the user on the password screen, where the second attempt is typed.
  await expect(page.getByTestId('route-CheckPassword')).toBeVisible();

  await typeInto(page.getByTestId('password-input'), SEEDED.password);
  await tap(page.getByTestId('login-submit'));
  await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
  const logins = await sandboxLog(request, '/app/client/auth');
  // Exactly two attempts in this order: the refused password was sent once, and the right one
  // replaced it in the field rather than being added to it.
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
  // The log page shares the app's origin and so its storage. Spreading the old authorize values
  // keeps the sign-in data beside the new flag. The PIN itself goes to sessionStorage, which
  // belongs to this tab, so the app must be opened again in the same page.
  await page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('root') ?? '{}');
    root.authorize = { ...root.authorize, pinEnabled: 'enable' };
    localStorage.setItem('root', JSON.stringify(root));
    sessionStorage.setItem('secure:pin', '2580');
  });
  await openApp(page);
  await expect(page.getByTestId('route-PinAuth')).toBeVisible();

  // The wrong PIN comes first to show that a refusal leaves the field ready for another try
  // without a reload.
  await typeIntoFocused(page.getByTestId('pin-field'), '1111');
  await expect(page.getByText('Неправильный пинкод')).toBeVisible();
  await typeIntoFocused(page.getByTestId('pin-field'), '2580');
  await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();

  // Unlocking holds for the running app alone; after a reload the PIN is asked for again.
  await page.reload();
  await expect(page.getByTestId('route-PinAuth')).toBeVisible();
  await tap(page.getByTestId('pin-forgot'));
  await expect(page.getByText('Вы будите деавторизованы, вы уверены что хотите выйти?')).toBeVisible();
  await tap(page.getByText('Выйти', { exact: true }));
  await expect(page.getByTestId('route-CheckPhone')).toBeVisible();
  // Leaving through the forgotten PIN must also end the session at the back end, with a single
  // logout request.
  expect(await sandboxLog(request, '/app/client/logout')).toHaveLength(1);

  // signed out: the next start opens the sign-in stack, not the PIN screen
  await page.reload();
  await expect(page.getByTestId('route-CheckPhone')).toBeVisible();
});

test('a blocked recovery shows the countdown and leads back to another number', async ({ page }) => {
  await startSignedOut(page);
  await enterPhone(page, '9187654321');
  await tap(page.getByTestId('forgot-password'));
  await expect(page.getByText('Восстановление пароля временно недоступно')).toBeVisible();
  // The badge may show a whole minute or the seconds left, depending on when it is read, so both
  // forms are accepted.
  await expect(page.getByTestId('lockout-badge')).toHaveText(/Осталось 1 минута|Осталось \d+ сек/);
  await tap(page.getByText('Ввести другой номер'));
  await expect(page.getByTestId('route-CheckPhone')).toBeVisible();
});

test('an account sent to recovery sets a new password with the SMS code and signs in with it', async ({
  page,
  request,
}) => {
  await startSignedOut(page);
  await enterPhone(page, '9181112233');
  // Entering the number is enough here: the app moves to the code screen without a tap on the
  // forgotten-password button.
  await expect(page.getByText('Для входа в приложение необходимо восстановить пароль')).toBeVisible();
  await expect(page.getByTestId('route-ForgotPasswordCode')).toBeVisible();
  await typeInto(page.getByTestId('code-input-field'), await lastSmsCode(request, '79181112233'));

  await expect(page.getByText('Восстановление пароля')).toBeVisible();
  await typeInto(page.getByTestId('new-password'), 'novyi-parol');
  await typeInto(page.getByTestId('repeat-password'), 'novyi-parol');
  await tap(page.getByTestId('save-password'));

  await expect(page.getByTestId('route-CheckPhone')).toBeVisible();
  // The phone field is emptied first, so the number is typed afresh rather than after digits left
  // from the first entry.
  await tap(page.getByTestId('phone-input-clear'));
  await enterPhone(page, '9181112233');
  // Signing in with the new password shows that the back end stored it, not just that the form was
  // accepted.
  await typeInto(page.getByTestId('password-input'), 'novyi-parol');
  await tap(page.getByTestId('login-submit'));
  await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
});
