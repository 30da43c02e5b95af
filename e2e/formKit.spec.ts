import type { Page } from '@playwright/test';

import { enterPhone, expect, lastSmsCode, sandboxLog, startSignedOut, tap, test, typeInto } from './fixtures';

/** A new number up to the profile screen: policy accepted, password chosen, SMS code entered. */
async function reachProfileForm(page: Page, request: Parameters<typeof sandboxLog>[0], digits: string) {
  await startSignedOut(page);
  await enterPhone(page, digits);
  await typeInto(page.getByTestId('new-password'), 'parol-123');
  await typeInto(page.getByTestId('repeat-password'), 'parol-123');
  await tap(page.getByTestId('create-password-submit'));
  await expect(page.getByText('Введите код из СМС')).toBeVisible();
  await typeInto(page.getByTestId('code-input-field'), await lastSmsCode(request, `7${digits}`));
  await expect(page.getByTestId('route-AfterRegister')).toBeVisible();
}

test('the profile form squeezes names, checks them on leaving and keeps the birthday within its bounds', async ({
  page,
  request,
}) => {
  await reachProfileForm(page, request, '9990003344');

  // a blank-only name is cleaned away on leaving and the field asks for a value
  await typeInto(page.getByTestId('profile-lastName'), '   ');
  await tap(page.getByTestId('profile-firstName'));
  await expect(page.getByTestId('profile-lastName')).toHaveValue('');
  const required = page.getByText('Обязательное поле');
  await expect(required).toHaveCount(1);

  // typing keeps the message until the field is left again (the first name, left empty, now asks too)
  await typeInto(page.getByTestId('profile-lastName'), '  Ким   Ли ');
  await expect(required).toHaveCount(2);
  await tap(page.getByTestId('profile-firstName'));
  await expect(page.getByTestId('profile-lastName')).toHaveValue('Ким Ли');
  await expect(required).toHaveCount(1);
  await typeInto(page.getByTestId('profile-firstName'), 'Мария');
  await tap(page.getByTestId('profile-middleName'));
  await expect(required).toHaveCount(0);

  // no day yet: the picker opens on the latest birthday allowed, eighteen years before today, as DD.MM.YYYY
  await expect(page.getByText('ДД.ММ.ГГГГ')).toBeVisible();
  await tap(page.getByTestId('profile-birthday'));
  const picker = page.getByTestId('system-date-picker');
  const latest = await page.evaluate(() => {
    const now = new Date();
    const day = new Date(now.getFullYear() - 18, now.getMonth(), now.getDate());
    return (
      [day.getDate(), day.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('.') +
      '.' +
      day.getFullYear()
    );
  });
  await expect(picker).toHaveValue(latest);
  // a day past the latest birthday cannot be taken, cancelling keeps the field
  await tap(picker);
  await picker.pressSequentially('01012020');
  await expect(picker).toHaveValue('01.01.2020');
  await expect(page.getByText(`Выберите день не раньше 01.01.1920 и не позже ${latest}`)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Готово' })).toBeDisabled();
  await picker.press('Enter');
  await expect(picker).toBeVisible();
  await tap(page.getByText('Отмена', { exact: true }));
  await expect(picker).toHaveCount(0);
  await expect(page.getByText('ДД.ММ.ГГГГ')).toBeVisible();

  await tap(page.getByTestId('profile-birthday'));
  await tap(page.getByTestId('system-date-picker'));
  await page.getByTestId('system-date-picker').pressSequentially('07051990');
  await tap(page.getByText('Готово', { exact: true }));
  await expect(page.getByText('07.05.1990')).toBeVisible();

  await tap(page.getByRole('radio', { name: 'Женский' }));
  await tap(page.getByRole('checkbox'));
  await tap(page.getByTestId('profile-submit'));
  await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();

  const [patch] = (await sandboxLog(request, '/app/client')).filter((r) => r.method === 'PATCH');
  expect(patch.body).toMatchObject({
    lastname: 'Ким Ли',
    firstname: 'Мария',
    birthday: '1990-05-07',
    gender: 2,
  });
});
