import type { Locator } from '@playwright/test';

import {
  chooseFirstListedDay,
  expect,
  expectInView,
  headerBack,
  openDoctorList,
  sandboxLog,
  tap,
  test,
} from './fixtures';

/** The decoration stands 150 by 125 in the screen's top right corner. */
async function expectCornerDrawing(screen: Locator) {
  const drawing = await screen.getByTestId('corner-drawing').boundingBox();
  const frame = await screen.boundingBox();
  expect(drawing).toMatchObject({ width: 150, height: 125 });
  expect(drawing!.x + drawing!.width).toBe(frame!.x + frame!.width);
  expect(drawing!.y).toBe(frame!.y);
}

test('a notification leads to the date-and-time screen of the chosen doctor, where a slot is booked and confirmed', async ({
  page,
  request,
}) => {
  // the booking state gets its doctor and service on the doctor's record
  await openDoctorList(page, request);
  await chooseFirstListedDay(page);
  const card = page.getByTestId('doctor-card-101');
  await tap(card.getByRole('button', { name: /\d\d:\d\d/ }).first());
  await expect(page.getByTestId('route-DoctorRecord')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Услуга: / })).toBeVisible();
  for (const route of ['DoctorRecord', 'DoctorList', 'ChooseCityAndUser']) {
    await expect(page.getByTestId(`route-${route}`)).toBeVisible();
    await tap(headerBack(page).last());
  }

  // the notification's link opens the screen by its name
  await tap(page.getByTestId('main-bell'));
  await tap(page.getByTestId('notification-504'));
  const screen = page.getByTestId('route-DateTimeDoctor');
  await expect(screen).toBeVisible();
  await expect(page.getByText('Выберите дату и время').first()).toBeVisible();
  const confirm = screen.getByTestId('date-time-confirm');
  await expect(confirm).toHaveText('Выберите дату');
  await expectCornerDrawing(screen);

  // a day, then a time: the slot is priced
  await tap(screen.getByRole('button', { name: /^\d{1,2} [а-я]+, [а-я]+$/ }).first());
  await expect(confirm).toHaveText('Выберите время');
  await tap(screen.getByRole('button', { name: /^\d\d:\d\d$/ }).first());
  await expect(confirm).toHaveText('Подтвердить запись');

  // a coupon the doctor does not take is refused with the server's words; the reset brings the price back
  await tap(screen.getByTestId('coupon-button-action'));
  await tap(page.getByText('Скидка на общий анализ крови'));
  await expect(screen.getByRole('button', { name: 'Купон: Скидка на общий анализ крови' })).toBeVisible();
  await expect(screen.getByText('Купон не действует на выбранного врача.')).toBeVisible();
  await tap(screen.getByText('Сбросить'));
  await expect(screen.getByRole('button', { name: 'Купон: Не выбран' })).toBeVisible();
  const sent = (await sandboxLog(request, '/app/cart/calculate/doctor')).map((r) => r.body);
  expect(sent.slice(-2)).toEqual([
    expect.objectContaining({ coupon_id: 71 }),
    expect.objectContaining({ coupon_id: null }),
  ]);

  await tap(confirm);
  await expect(page.getByText('Запись успешно создана')).toBeVisible();
  const finalize = page.getByTestId('route-FinalizeAppointment');
  await expect(finalize).toBeVisible();
  await expectCornerDrawing(finalize);
  // the two text buttons fit the window, read on the page, and keep clear of "Оплатить"
  const pay = await finalize.getByTestId('finalize-pay').boundingBox();
  for (const name of ['О приеме', 'Подготовка']) {
    const button = finalize.getByRole('button', { name });
    await expectInView(button);
    expect((await button.boundingBox())!.y + (await button.boundingBox())!.height).toBeLessThan(pay!.y);
    const colour = await button.getByText(name).evaluate((el) => getComputedStyle(el).color);
    expect(colour).not.toBe('rgb(255, 255, 255)');
  }
  const [created] = await sandboxLog(request, '/app/doctor-appointment');
  expect(created.body).toMatchObject({ doctor_id: 101, coupon_id: null, child_id: null });
});
