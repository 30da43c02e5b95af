import {
  chooseFirstListedDay,
  expect,
  expectInView,
  openDoctorList,
  openRoute,
  sandboxLog,
  scrollUntilInView,
  startSignedIn,
  tap,
  test,
} from './fixtures';

test('a doctor is booked for a child in a city with a coupon and paid on the gateway', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request, page.context());
  await openRoute(page, 'ChooseCityAndUser');

  // the city comes from the city list; the patient is the user until a child is tapped
  await expect(page.getByTestId('city-row')).toContainText('Краснодар');
  await tap(page.getByTestId('city-row'));
  await tap(page.getByRole('radio', { name: 'Сочи' }));
  await expect(page.getByTestId('city-row')).toContainText('Сочи');
  await tap(page.getByTestId('city-row'));
  await tap(page.getByRole('radio', { name: 'Краснодар' }));
  await expect(page.getByTestId('city-row')).toContainText('Краснодар');
  await tap(page.getByRole('radio', { name: 'Воронцов Мирон Андреевич' }));
  await expect(page.getByRole('radio', { name: 'Воронцов Мирон Андреевич' })).toBeChecked();

  await tap(page.getByRole('button', { name: 'Выбрать врача' }));
  await expect(page.getByTestId('route-DoctorList')).toBeVisible();
  await expect
    .poll(async () => (await sandboxLog(request, '/app/doctors')).map((r) => r.body))
    .toContainEqual(
      expect.objectContaining({ city_id: 16, child_id: '501', appointment_day: expect.any(String) }),
    );

  // only the children's doctor receives a child; a time chip opens the record on that slot
  await chooseFirstListedDay(page);
  const card = page.getByTestId('doctor-card-103');
  await expect(card).toBeVisible();
  await tap(card.getByRole('button', { name: /Латыпова Алина Рустамовна, \d\d:\d\d/ }).first());
  await expect(page.getByTestId('route-DoctorRecord')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Услуга: Прием педиатра первичный' })).toBeVisible();
  const book = page.getByTestId('book-button');
  await expect(book).toHaveText('Записаться за 1800 ₽');

  // the coupons stand below the slots; the ticket's stub shows its whole word
  const coupon = page.getByRole('button', { name: /Скидка 10% на прием/i });
  await scrollUntilInView(page.getByTestId('doctor-record-scroll'), coupon);
  const stub = page.getByTestId('coupon-ticket').getByText('ПРИМЕНИТЬ', { exact: true });
  await expect(stub).toBeVisible();
  expect(await stub.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  await tap(coupon);
  await expect(page.getByText('Купон применен')).toBeVisible();
  await expect(book).toHaveText('Записаться за 1620 ₽');
  await tap(book);

  const result = page.getByTestId('route-DoctorFinalizeRecord');
  await expect(result.getByText('Запись на прием подтверждена')).toBeVisible();
  await expect(result.getByText('Воронцов Мирон Андреевич', { exact: true })).toBeVisible();
  // the doctor's own photo, handed on from the booking, not the default silhouette
  const photo = result.getByTestId('doctor-record-card').locator('img').first();
  await expect(photo).toHaveAttribute('src', /\/static\/doctors\/303\.jpg/);
  await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  const [created] = await sandboxLog(request, '/app/doctor-appointment');
  expect(created.body).toMatchObject({
    child_id: 501,
    coupon_id: 301,
    // the ids travel as the doctor's records carry them
    service_id: 1005,
    doctor_id: 103,
    release_price: 1620,
  });

  // both buttons stand side by side inside the window
  await expectInView(result.getByRole('button', { name: 'Мои записи' }));
  await tap(page.getByTestId('pay-button'));
  await tap(page.frameLocator('iframe').first().getByText('Оплатить'));
  await expect(page.getByTestId('route-SuccessPaymentPage')).toBeVisible({ timeout: 20_000 });
  const [order] = (await sandboxLog(request, '/app/cart')).filter((r) => r.method === 'POST');
  expect(order.body).toMatchObject({
    source: 'trell',
    orderLines: [{ code: 'SRV-1005', amount: 1620, is_complex: false }],
  });
});

test('the doctor filters narrow the list and show their count on the filter button', async ({
  page,
  request,
}) => {
  await openDoctorList(page, request);
  await expect(page.getByTestId('doctor-card-101')).toBeVisible();

  await tap(page.getByTestId('doctor-filter-button'));
  await expect(page.getByTestId('route-DoctorListFilter')).toBeVisible();
  await tap(page.getByRole('radio', { name: 'Женский' }));
  await tap(page.getByRole('checkbox', { name: /Клиника ULO на Северной/ }));
  await tap(page.getByRole('button', { name: 'Применить' }));

  await expect(page.getByTestId('doctor-filter-badge')).toHaveText('2');
  await expect(page.getByTestId('doctor-card-103')).toBeVisible();
  await expect(page.getByTestId('doctor-card-101')).toBeHidden();
  const dates = await sandboxLog(request, '/app/doctors/appointment-dates');
  expect(dates[dates.length - 1].body).toMatchObject({ clinics: [2], doctor_gender: '2' });
});

test("the doctor list's header slides with the list and snaps shown or hidden once the scroll is still", async ({
  page,
  request,
}) => {
  await openDoctorList(page, request);
  await chooseFirstListedDay(page);
  const header = page.getByTestId('doctor-list-header');
  const list = page.getByTestId('doctor-list');
  await expect(list.getByTestId(/^doctor-card-/).first()).toBeVisible();
  const shownAt = (await header.boundingBox())!.y;
  const top = async () => Math.round((await header.boundingBox())!.y - shownAt);

  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // a scroll that stops 100 down leaves the search bar and the day strip (160 high) wholly shown
  await page.mouse.wheel(0, 100);
  await expect.poll(top).toBe(-100);
  await expect.poll(top).toBe(0);
  // one that stops 400 down hides them wholly
  await page.mouse.wheel(0, 300);
  await expect.poll(top).toBe(-160);
  // back up 50 (110 of the header hidden, more than half): hidden again once still
  await page.mouse.wheel(0, -50);
  await expect.poll(top).toBe(-160);
  // back to 140 down, above the header's height: shown wholly
  await page.mouse.wheel(0, -210);
  await expect.poll(top).toBe(0);
  await expectInView(page.getByTestId('doctor-filter-button'));
});
