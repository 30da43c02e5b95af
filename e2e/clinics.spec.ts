import { expect, openRoute, sandboxLog, startSignedIn, test } from './fixtures';

test('a patient opens a clinic and a doctor, books a free cell of the clinic schedule and sees it booked', async ({
  page,
  request,
  context,
}) => {
  await startSignedIn(page, request, context);
  await openRoute(page, 'Clinic');

  // a clinic still being connected does not open
  await expect(page.getByText('В процессе подключения')).toBeVisible();
  await page.getByRole('button', { name: 'Клиника ULO на Красной' }).click();
  await expect(page.getByRole('tab', { name: 'Врачи' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Филиалы' })).toBeVisible();

  // the search runs over names and specializations
  const search = page.getByTestId('doctor-search-input');
  await search.click();
  await search.pressSequentially('кардио');
  await expect(page.getByRole('button', { name: 'Петров Андрей Олегович' })).toBeHidden();
  await page.getByRole('button', { name: 'Смирнова Елена Викторовна' }).click();

  await expect(page.getByRole('tab', { name: 'О враче' })).toBeVisible();
  await page.getByTestId('selector-field').click();
  await page.getByTestId('selector-row').filter({ hasText: 'Повторный приём' }).click();
  await expect(page.getByText('Выберите дату')).toBeVisible();
  const day = page.locator('[data-testid^="day-"]').first();
  await day.click();
  const cell = page.locator('[data-testid^="cell-"]:not([aria-disabled="true"])').first();
  const key = (await cell.getAttribute('data-testid'))!.slice('cell-'.length);
  await cell.click();
  await page.getByRole('button', { name: 'Записаться' }).click();

  await expect(page.getByText('Вы успешно записались на прием')).toBeVisible();
  await expect(page.getByTestId('clinic-appoint-tab')).toBeHidden();
  const [sent] = await sandboxLog(request, '/app/clinic/1/registration');
  const [start, , date] = key.split(' - ');
  expect(sent.body).toEqual({ service: 3012, doctor: 301, date, time: start });
});

test('the call-back form sends the chosen clinic, slot and subject', async ({ page, request, context }) => {
  await startSignedIn(page, request, context);
  await openRoute(page, 'PhoneClinics');
  await page.getByRole('tab', { name: 'Обратная связь' }).click();
  await page.getByTestId('selector-field').click();
  await page.getByTestId('selector-row').filter({ hasText: 'Детская клиника ULO' }).click();
  await page.getByRole('radio', { name: '16:00 - 18:00' }).click();
  await page.getByLabel('Тема звонка').click();
  await page.getByLabel('Тема звонка').pressSequentially('Запись к педиатру');
  await page.getByRole('button', { name: 'Отправить' }).click();
  await expect(page.getByText('Опатор колл-центра свяжется с Вами в указанное время')).toBeVisible();
  const [sent] = await sandboxLog(request, '/app/callback');
  expect(sent.body).toEqual({ clinic_id: 2, text: 'Запись к педиатру', time: '16:00 - 18:00' });
});
