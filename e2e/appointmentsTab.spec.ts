/*
 * Exercises the appointments tab of a signed-in patient: paying, moving, cancelling, swiping
 * between the two lists and booking again. The tests enter through signedInOnAppointments and pick
 * visits by the order number in their test id. Where a test changes a visit, it checks both the
 * screen that follows and the request in the sandbox log. Different visits are used for paying,
 * moving and cancelling.
 */
import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';

import { expect, openApp, sandboxLog, scrollUntilInView, startSignedIn, tap, test } from './fixtures';

/**
 * The tab is matched by a pattern, so its name may carry more than the title; the route check
 * holds the caller back until the screen is shown.
 */
async function openAppointmentsTab(page: Page) {
  await tap(page.getByRole('tab', { name: /Записи/ }));
  await expect(page.getByTestId('route-DoctorAppointments')).toBeVisible();
}

async function signedInOnAppointments(page: Page, request: APIRequestContext, context: BrowserContext) {
  await startSignedIn(page, request, context);
  await openAppointmentsTab(page);
}

test('an unpaid appointment is paid from its page on the bank’s page', async ({ page, request, context }) => {
  await signedInOnAppointments(page, request, context);
  await tap(page.getByTestId('appointment-55001'));
  await expect(page.getByText('Информация о приеме')).toBeVisible();
  // the doctor's own photo, not the default silhouette
  const photo = page.getByTestId('doctor-record-card').locator('img').first();
  await expect(photo).toHaveAttribute('src', /\/static\/doctors\/301\.jpg/);
  // The src alone would match a broken picture too. A natural width above 0 means the browser has
  // loaded and decoded the image, which takes time, hence the poll.
  await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await tap(page.getByTestId('single-pay'));

  // The register path continues after its last slash, so it is found by prefix and the log is read
  // anew on each call.
  const registrations = async () =>
    (await sandboxLog(request)).filter((r) => r.path.startsWith('/app/cart/register/'));
  // Waiting for the registration first means the order it refers to can then be read from the log
  // without another poll.
  await expect.poll(async () => (await registrations()).length).toBe(1);
  // The cart path may be logged with other methods as well; the POST is the one that carries the
  // order.
  const [order] = (await sandboxLog(request, '/app/cart')).filter((r) => r.method === 'POST');
  // The visit's number goes out as schedule_id, with one order line of 1700. toMatchObject lets
  // the body hold further fields.
  expect(order.body).toMatchObject({
    source: 'trell',
    schedule_id: 55001,
    orderLines: [{ code: 'SRV-1001', amount: 1700 }],
  });
  const [registered] = await registrations();
  // The registration ties the order number to the same visit; as query values both are strings,
  // '55001' here against 55001 in the body above.
  expect(registered.query).toEqual({ order_number: '77001', schedule_id: '55001' });

  // The bank's page sits in an iframe, which page locators don't enter, so the button is reached
  // through frameLocator.
  await tap(page.frameLocator('iframe').first().getByText('Оплатить'));
  await expect(page.getByTestId('route-SuccessPaymentPage')).toBeVisible({ timeout: 20_000 });

  // once paid the visit reads as paid and offers no second payment
  await openApp(page);
  await openAppointmentsTab(page);
  const paid = page.getByTestId('appointment-55001');
  await expect(paid.getByText('Оплачено')).toBeVisible();
  await tap(paid);
  await expect(page.getByText('Информация о приеме')).toBeVisible();
  // Counted after the page's heading is visible, since a count of zero would also hold before the
  // page had opened.
  await expect(page.getByTestId('single-pay')).toHaveCount(0);
});

test('a paid appointment is moved to another free time', async ({ page, request, context }) => {
  await signedInOnAppointments(page, request, context);
  await tap(page.getByTestId('appointment-55002'));
  await tap(page.getByRole('button', { name: 'Перенести', exact: true }));
  await expect(page.getByTestId('route-DoctorAppointmentReschedule')).toBeVisible();

  const move = page.getByTestId('reschedule-move');
  await page.getByText('Выберите дату приема').waitFor();
  // Day buttons are told apart by the comma and space in their names, and the search is kept to
  // this screen's route.
  const days = page.getByTestId('route-DoctorAppointmentReschedule').getByRole('button', { name: /, / });
  // Indexes start at 0, so this is the third day offered.
  await tap(days.nth(2));
  await page.getByText('Выберите время приема').waitFor();
  // The anchored pattern takes buttons whose whole name is a time, such as "09:30"; the first of
  // them is used.
  const time = page.getByRole('button', { name: /^\d\d:\d\d$/ }).first();
  // The label is read before the tap and compared with the request, so the test doesn't depend on
  // which times are free.
  const chosen = (await time.textContent()) ?? '';
  await tap(time);
  await tap(move);

  await expect(page.getByTestId('route-DoctorFinalizeRecord')).toBeVisible();
  const [sent] = await sandboxLog(request, '/app/doctor-appointment/reschedule');
  expect(sent.body).toMatchObject({ order_id: 55002, clinic_id: 1, remote_id: 'doc-0102', time: chosen });
});

test('another unpaid appointment is cancelled after its confirmation and leaves the list', async ({
  page,
  request,
  context,
}) => {
  await signedInOnAppointments(page, request, context);
  const visit = page.getByTestId('appointment-55009');
  // This visit may lie below the visible part of the list, so the list is scrolled until it can be
  // tapped.
  await scrollUntilInView(page.getByTestId('active-list'), visit);
  await tap(visit);
  await tap(page.getByTestId('single-cancel'));
  await expect(
    page.getByText('Окно записи снова станет доступно через 15 минут', { exact: false }),
  ).toBeVisible();
  await tap(page.getByTestId('cancel-confirm'));

  await expect(page.getByTestId('route-DoctorAppointments')).toBeVisible();
  await expect(page.getByTestId('appointment-55009')).toHaveCount(0);
  // A visit that wasn't cancelled must still be there; otherwise an empty list would pass the
  // check above.
  await expect(page.getByTestId('appointment-55001')).toBeVisible();
  const [cancel] = await sandboxLog(request, '/app/doctor-appointment/cancel');
  expect(cancel.query).toEqual({ clinic_id: '2', order_id: '55009' });
});

test('a swipe moves between the active and the finished appointments, as a tap on their titles does', async ({
  page,
  request,
  context,
}) => {
  await signedInOnAppointments(page, request, context);
  // the header reads in full and the tab keeps its own short title
  await expect(page.getByRole('heading', { name: 'Записи на прием' })).toBeVisible();
  // The exact name keeps this from matching a longer title that merely contains the word.
  await expect(page.getByRole('tab', { name: 'Записи', exact: true })).toBeVisible();
  const active = page.getByRole('tab', { name: 'Активные' });
  const finished = page.getByRole('tab', { name: 'Завершенные' });
  await expect(active).toHaveAttribute('aria-selected', 'true');

  // a finger drawn from right to left across the list
  const list = page.getByTestId('appointment-55001');
  await expect(list).toBeVisible();
  // The box is measured after the card is visible, as boundingBox gives null for an element that
  // isn't.
  const box = (await list.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  // Many small moves make a drag rather than one jump. For a card at x 16 and 358 wide, the
  // pointer starts at 364 and goes left by 25 at a time to -161, well past the card's left edge.
  for (let x = box.x + box.width - 10; x > box.x - 200; x -= 25) await page.mouse.move(x, y);
  await page.mouse.up();
  await expect(finished).toHaveAttribute('aria-selected', 'true');

  await tap(active);
  await expect(active).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('appointment-55001')).toBeVisible();
});

test('a visit booked again can be abandoned from its doctor record, and the next booking starts unasked', async ({
  page,
  request,
  context,
}) => {
  await signedInOnAppointments(page, request, context);
  // the tab settles on "Активные" a moment after it opens: "Завершенные" is tapped until it stays
  const finished = page.getByRole('tab', { name: 'Завершенные' });
  const visit = page.getByTestId('appointment-55004');
  await expect(async () => {
    await tap(finished);
    // The card counts as settled when its left edge rests at 16. While its list is off to the side
    // x differs, and with no box the value is undefined; either way the block throws and toPass
    // taps again.
    expect((await visit.boundingBox())?.x).toBe(16);
  }).toPass({ timeout: 10_000 });
  await tap(visit);
  await tap(page.getByRole('button', { name: 'Записаться повторно' }));
  await expect(page.getByTestId('route-DoctorRecord')).toBeVisible();

  // the record has no booking entry beneath it: its close button asks by itself
  await tap(page.getByTestId('booking-close'));
  const question = page.getByText('Отмена записи на прием');
  await expect(question).toBeVisible();
  // Confirming the question drops the booking and leads back to the appointments, where the
  // question must be gone.
  await tap(page.getByRole('button', { name: 'Отменить' }));
  await expect(page.getByTestId('route-DoctorAppointments')).toBeVisible();
  await expect(question).toHaveCount(0);

  // The exact name separates this button from "Записаться повторно", which begins with the same
  // word.
  await tap(page.getByRole('button', { name: 'Записаться', exact: true }));
  await expect(page.getByTestId('route-ChooseCityAndUser')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Выбрать врача' })).toBeVisible();
  // Checked after the new booking's screen is up: the abandoned booking must leave nothing that
  // asks again.
  await expect(question).toHaveCount(0);
});
