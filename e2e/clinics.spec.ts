import {
  expect,
  expectInView,
  openRoute,
  sandboxLog,
  scrollUntilInView,
  startSignedIn,
  tap,
  test,
} from './fixtures';

test('a patient opens a clinic and a doctor, books a free cell of the clinic schedule and sees it booked', async ({
  page,
  request,
  context,
}) => {
  await startSignedIn(page, request, context);
  await openRoute(page, 'Clinic');

  // a clinic still being connected does not open
  await expect(page.getByText('В процессе подключения')).toBeVisible();
  await tap(page.getByRole('button', { name: 'Клиника ULO на Красной' }));
  await expect(page.getByRole('tab', { name: 'Врачи' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Филиалы' })).toBeVisible();

  // the search runs over names and specializations
  const search = page.getByTestId('doctor-search-input');
  await tap(search);
  // the field lines up with the cards, and its cancel button stays inside the window
  await expectInView(page.getByRole('button', { name: 'Отмена' }));
  const field = await page.getByTestId('doctor-search').boundingBox();
  const card = await page.getByRole('button', { name: 'Смирнова Елена Викторовна' }).boundingBox();
  expect(field!.x).toBe(card!.x);
  await search.pressSequentially('кардио');
  await expect(page.getByRole('button', { name: 'Петров Андрей Олегович' })).toBeHidden();
  await tap(page.getByRole('button', { name: 'Смирнова Елена Викторовна' }));

  await expect(page.getByRole('tab', { name: 'О враче' })).toBeVisible();
  // every title of the doctor page reads in the label colour, the open one as the others (the bar draws
  // each title twice, for the open and the closed look, and fades between them)
  const titleColours = (name: string) =>
    page
      .getByRole('tab', { name })
      .getByText(name, { exact: true })
      .evaluateAll((list) => [...new Set(list.map((el) => getComputedStyle(el).color))]);
  expect(await titleColours('О враче')).toEqual(await titleColours('Запись'));
  expect(await titleColours('О враче')).toHaveLength(1);
  await tap(page.getByTestId('selector-field'));
  await tap(page.getByTestId('selector-row').filter({ hasText: 'Повторный приём' }));
  await expect(page.getByText('Выберите дату')).toBeVisible();
  const day = page.locator('[data-testid^="day-"]').first();
  await tap(day);
  const cell = page.locator('[data-testid^="cell-"]:not([aria-disabled="true"])').first();
  const key = (await cell.getAttribute('data-testid'))!.slice('cell-'.length);
  await tap(cell);
  // twelve cells a day put the button below the window: the tab scrolls to it
  const bookButton = page.getByRole('button', { name: 'Записаться' });
  await scrollUntilInView(page.getByTestId('clinic-appoint-scroll'), bookButton);
  await tap(bookButton);

  await expect(page.getByText('Вы успешно записались на прием')).toBeVisible();
  await expect(page.getByTestId('clinic-appoint-tab')).toBeHidden();
  // the visit stands among the active appointments
  const booked = page.getByTestId('active-list').getByText('Смирнова Елена Викторовна');
  await scrollUntilInView(page.getByTestId('active-list'), booked);
  const [sent] = await sandboxLog(request, '/app/clinic/1/registration');
  const [start, , date] = key.split(' - ');
  expect(sent.body).toEqual({ service: 3012, doctor: 301, date, time: start });
});

test('the call-back form sends the chosen clinic, slot and subject', async ({ page, request, context }) => {
  await startSignedIn(page, request, context);
  await openRoute(page, 'PhoneClinics');
  await tap(page.getByRole('tab', { name: 'Обратная связь' }));
  await tap(page.getByTestId('selector-field'));
  await tap(page.getByTestId('selector-row').filter({ hasText: 'Детская клиника ULO' }));
  await tap(page.getByRole('radio', { name: '16:00 - 18:00' }));
  await tap(page.getByLabel('Тема звонка'));
  await page.getByLabel('Тема звонка').pressSequentially('Запись к педиатру');
  await tap(page.getByRole('button', { name: 'Отправить' }));
  await expect(page.getByText('Опатор колл-центра свяжется с Вами в указанное время')).toBeVisible();
  const [sent] = await sandboxLog(request, '/app/callback');
  expect(sent.body).toEqual({ clinic_id: 2, text: 'Запись к педиатру', time: '16:00 - 18:00' });
});
