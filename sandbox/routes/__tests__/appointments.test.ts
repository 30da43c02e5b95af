/**
 * @jest-environment node
 */
import { testServer } from '../../__testing__/testServer';
import { localDay } from '../../fixtures/appointments';
import registerAppointments from '../appointments';
import registerCart from '../cart';
import registerCertificates from '../certificates';
import registerClinics from '../clinics';
import registerPayments from '../payments';
import registerProfile from '../profile';

/**
 * Drives a booking from the service list to payment, reschedule, cancel and refund, with six route
 * modules on one server because they share the state being checked. A free slot gives the date and
 * time of a booking, the booking gives an order id and number, and these tie a separate basket
 * order to the visit. Paying or refunding that basket order then shows in the visit's own record.
 * Certificate balances are compared across pricing, the client record and the certificate page.
 */
const server = testServer([
  registerAppointments,
  registerCart,
  registerPayments,
  registerProfile,
  registerClinics,
  registerCertificates,
]);
const anna = () => server.bearer(1).Authorization.slice(7);

/**
 * Takes the first slot the schedule offers, whose dt and time_start become the date and time of a
 * booking or price request. The cast hides an empty schedule: the result would then be undefined
 * and the caller would throw on reading slot.dt.
 */
const firstSlot = async (token: string, doctorId = 101, serviceId = 1001) => {
  const { body } = await server.call('get', `/doctor/${doctorId}/schedule/${serviceId}`, token);
  return body.data.slots[0] as { dt: string; time_start: string };
};

describe('the booking as a patient goes through it', () => {
  it('lists cities, groups with the partner one, and services by city, group, search and patient', async () => {
    const token = anna();
    const cities = (await server.call('get', '/doctors/settlements', token)).body.data;
    expect(cities.defaultCity).toEqual({ id: 16, name: 'Краснодар' });
    const groups = (await server.call('get', '/services/groups?show_outside_groups', token)).body.data.groups;
    expect(groups.filter((g: { outside_clinic: boolean }) => g.outside_clinic)).toHaveLength(1);

    // The query goes into the URL as it stands, so text outside ASCII has to be percent-encoded by
    // the caller.
    const list = async (query: string) =>
      (await server.call('get', `/services/filtered?${query}`, token)).body.data.services.map(
        (s: { name: string }) => s.name,
      );
    expect(await list('city_id=16&group_id=13')).toEqual([
      'Прием педиатра первичный',
      'Прием педиатра повторный',
    ]);
    // The encoded search is "кардио". It matches inside a word as well as at the start of one,
    // which is why the electrocardiography service is in the result.
    expect(await list('city_id=16&search=%D0%BA%D0%B0%D1%80%D0%B4%D0%B8%D0%BE')).toEqual([
      'Прием кардиолога первичный',
      'Прием кардиолога повторный',
      'Электрокардиография (ЭКГ) с расшифровкой',
    ]);
    // Naming the child alone gives the same two services as the paediatric group above, so the
    // patient narrows the list without a group.
    expect(await list('city_id=16&child_id=501')).toEqual([
      'Прием педиатра первичный',
      'Прием педиатра повторный',
    ]);
    expect(await list('city_id=23&doctor_id=105')).toEqual([
      'Прием гинеколога первичный',
      'УЗИ органов малого таза',
    ]);
    const outside = (await server.call('get', '/outside/15/services', token)).body.data.services;
    expect(outside.length).toBeGreaterThan(1);
    // Leaving out city_id is what makes this query invalid; the first list request above uses a
    // group too, but with a city.
    expect((await server.call('get', '/services/filtered?group_id=11', token)).status).toBe(422);
  });

  it('prices with a coupon and the certificate, and refuses a coupon the doctor does not take', async () => {
    const token = anna();
    const slot = await firstSlot(token);
    const body = { date: slot.dt, time: slot.time_start, clinic_id: 1, service_id: 1001, doctor_id: 101 };
    // Returns the whole response, not just the data, because the last case needs the status and
    // message of a refusal.
    const price = async (extra: object) =>
      server.call('post', '/cart/calculate/doctor', token, { ...body, ...extra });
    const plain = (await price({ coupon_id: null, certificate_id: null })).body.data;
    expect(plain.service).toMatchObject({ price: 1900, release_price: 1700 });
    expect(plain.coupons.map((c: { id: number }) => c.id)).toEqual([301]);
    expect(plain.certificate).toEqual({ certificate_id: 3, title: 'Сертификат на', remain: 2500 });
    // The coupon works on the release price, not on the list price: 1700 less 10 % is 1530,
    // whereas 1900 less 10 % would be 1710.
    expect((await price({ coupon_id: 301, certificate_id: null })).body.data.service.release_price).toBe(
      1530,
    );
    // The certificate holds 2500, more than the 1700 due, so the price stops at 0 and does not go
    // negative.
    expect((await price({ coupon_id: null, certificate_id: 3 })).body.data.service.release_price).toBe(0);
    // Coupon 302 is not among the coupons offered above. Sending it anyway must be refused, so the
    // server checks the coupon again and does not rely on the offer.
    const refused = await price({ coupon_id: 302, certificate_id: null });
    expect(refused.status).toBe(422);
    expect(refused.body.message).toBe('Купон не действует на выбранного врача. ');
  });

  it('books, pays through the basket order, lists, reschedules and cancels', async () => {
    const token = anna();
    const slot = await firstSlot(token);
    const created = await server.call('post', '/doctor-appointment', token, {
      date: slot.dt,
      time: slot.time_start,
      clinic_id: 1,
      service_id: 1001,
      doctor_id: 101,
      coupon_id: null,
      certificate_id: null,
      child_id: null,
      release_price: 1700,
      original_price: 1900,
    });
    expect(created.body.data).toMatchObject({ serviceId: 'SRV-1001', release_price: 1700, source: 'trell' });
    // This orderId identifies the visit. The basket order created next has an id of its own, and
    // the two must not be swapped in the calls below.
    const { orderId, orderNumber } = created.body.data;

    const order = await server.call('post', '/cart', token, {
      orderLines: [{ code: 'SRV-1001', amount: 1700, is_complex: false }],
      source: 'trell',
      schedule_id: orderId,
    });
    // The path takes the basket order's id, while the query carries the visit's number and id to
    // link the two.
    const registered = await server.call(
      'post',
      `/cart/register/${order.body.data.id}?order_number=${orderNumber}&schedule_id=${orderId}`,
      token,
    );
    expect(registered.body.data.payment_link).toMatch(/^http/);

    const active = (await server.call('get', '/doctor-appointment', token)).body.data;
    expect(active.map((r: { orderId: number }) => r.orderId)).toContain(orderId);
    const single = await server.call(
      'get',
      `/doctor-appointment/single?clinic_id=1&order_id=${orderId}`,
      token,
    );
    expect(single.body.data.doctor.remote_id).toBe('doc-0101');

    // The schedule is read again after the booking, and a later entry is taken so that the visit
    // moves to another time.
    const other = (await server.call('get', '/doctor/101/schedule/1001', token)).body.data.slots[3];
    // The doctor is named here by remote_id, the text id confirmed on the single record above, not
    // by the numeric 101 used for booking.
    const moved = await server.call('post', '/doctor-appointment/reschedule', token, {
      remote_id: 'doc-0101',
      order_id: orderId,
      date: other.dt,
      time: other.time_start,
      clinic_id: 1,
      original_price: 1900,
      release_price: 1700,
    });
    expect(moved.body.success).toBe(true);

    const cancel = await server.call(
      'get',
      `/doctor-appointment/cancel?clinic_id=1&order_id=${orderId}`,
      token,
    );
    expect(cancel.body.success).toBe(true);
    const finished = (await server.call('get', '/doctor-appointment?show_inactive', token)).body.data;
    // A cancelled visit is not dropped: it is found in the inactive list with its status changed.
    expect(finished.find((r: { orderId: number }) => r.orderId === orderId).status).toBe('canceled');
  });

  it('keeps finished appointments over several years and refunds a paid one once', async () => {
    const token = anna();
    const finished = (await server.call('get', '/doctor-appointment?show_inactive', token)).body.data;
    // planingTime starts with a four-digit year, so the first four characters are enough to count
    // distinct years.
    const years = new Set(finished.map((r: { planingTime: string }) => r.planingTime.slice(0, 4)));
    expect(years.size).toBeGreaterThanOrEqual(3);
    const active = (await server.call('get', '/doctor-appointment', token)).body.data;
    const paid = active.find((r: { status: string }) => r.status === 'payed');
    // The refund needs the refundOrderId of the single record, which is looked up by the clinic
    // and order ids of the list row.
    const single = (
      await server.call(
        'get',
        `/doctor-appointment/single?clinic_id=${paid.clinicId}&order_id=${paid.orderId}`,
        token,
      )
    ).body.data;
    expect((await server.call('post', `/cart/refund/${single.refundOrderId}`, token)).body.success).toBe(
      true,
    );
    // Repeats the same refund id on purpose: the first call used up the refund, so the second must
    // fail with 422 instead of returning the money twice.
    const again = await server.call('post', `/cart/refund/${single.refundOrderId}`, token);
    expect([again.status, again.body.success]).toEqual([422, false]);
  });

  it('reads a visit as paid once the gateway has paid its order, and offers no second payment', async () => {
    const token = anna();
    const unpaid = (await server.call('get', '/doctor-appointment', token)).body.data.find(
      (r: { status: string }) => r.status === 'waitPay',
    );
    // No schedule_id is sent with this order, unlike in the booking test. The link to the visit
    // comes from the register call alone.
    const order = await server.call('post', '/cart', token, {
      orderLines: [{ code: 'SRV-1001', amount: 1700, is_complex: false }],
      source: 'trell',
    });
    const registered = await server.call(
      'post',
      `/cart/register/${order.body.data.id}?order_number=${unpaid.orderNumber}&schedule_id=${unpaid.orderId}`,
      token,
    );
    // Stands in for the patient finishing payment at the gateway, which knows the payment by the
    // invoice_id from registration, not by the basket order's id. Redirects are not followed,
    // since the confirmation itself is all that is needed.
    await server.http.get(`${server.base}/gateway/confirm?order=${registered.body.data.invoice_id}`, {
      maxRedirects: 0,
      // With redirects off, a 3xx answer would count as an error and reject the call, so each
      // status is accepted.
      validateStatus: () => true,
    });
    const page = `/doctor-appointment/single?clinic_id=${unpaid.clinicId}&order_id=${unpaid.orderId}`;
    const single = (await server.call('get', page, token)).body.data;
    // The visit must point back to the basket order that paid for it, as the refund below goes
    // through that id.
    expect(single).toMatchObject({ status: 'payed', mayPay: false, refundOrderId: order.body.data.id });
    expect((await server.call('post', `/cart/refund/${single.refundOrderId}`, token)).body.success).toBe(
      true,
    );
  });

  it('spends the coupon and the certificate of a booking, and offers nothing to pay for a visit at 0 ₽', async () => {
    const token = anna();
    const slot = await firstSlot(token);
    const body = { date: slot.dt, time: slot.time_start, clinic_id: 1, service_id: 1001, doctor_id: 101 };
    const created = await server.call('post', '/doctor-appointment', token, {
      ...body,
      coupon_id: 301,
      certificate_id: 3,
      child_id: null,
    });
    // The coupon brings 1700 down to 1530 and the certificate covers the whole of it. With 0 left
    // there is nothing to pay, so mayPay is false from the start.
    expect(created.body.data).toMatchObject({ release_price: 0, mayPay: false });
    const page = `/doctor-appointment/single?clinic_id=1&order_id=${created.body.data.orderId}`;
    expect((await server.call('get', page, token)).body.data).toMatchObject({
      mayPay: false,
      payment_hint: '',
    });

    // 1700 less 10 % is 1530, all of it from the certificate
    const next = (await server.call('post', '/cart/calculate/doctor', token, { ...body, coupon_id: null }))
      .body.data;
    // Just the 1530 actually covered leaves the balance, so 970 remains. Charging the price before
    // the coupon would leave 800.
    expect(next.certificate.remain).toBe(2500 - 1530);
    // the user record and the certificate page read the same balance
    expect((await server.call('get', '/client', token)).body.data.certificate.remain).toBe(2500 - 1530);
    expect((await server.call('get', '/clinic/certificate/3', token)).body.data.certificate.balance).toBe(
      2500 - 1530,
    );
    // Coupon 301 was the one offered before the booking; once spent it is gone from the offer, and
    // the next request shows that sending its id again is refused too.
    expect(next.coupons).toEqual([]);
    const again = await server.call('post', '/cart/calculate/doctor', token, { ...body, coupon_id: 301 });
    expect(again.status).toBe(422);
  });

  it('offers a certificate activated a moment ago at its face value', async () => {
    const token = server.bearer(2).Authorization.slice(7);
    const slot = await firstSlot(token);
    const body = { date: slot.dt, time: slot.time_start, clinic_id: 1, service_id: 1001, doctor_id: 101 };
    // A function rather than a stored answer, because the same request is made before and after
    // the activation.
    const price = () => server.call('post', '/cart/calculate/doctor', token, { ...body, coupon_id: null });
    expect((await price()).body.data.certificate).toBeNull();
    expect((await server.call('get', '/clinic/generate-certificate?clinic_id=7', token)).body.data).toEqual({
      certificate_id: 3,
    });
    // Anna's certificate also has id 3 but holds 2500, so the id alone does not tell the balance;
    // the client matters as well.
    expect((await price()).body.data.certificate).toMatchObject({ certificate_id: 3, remain: 3000 });
  });

  it("names the account's patients, lists a clinic booking as active and no finished visit in the future", async () => {
    const token = anna();
    // Active and finished visits come from separate requests, and both are needed to see each
    // patient name the account uses.
    const rows = [
      ...(await server.call('get', '/doctor-appointment', token)).body.data,
      ...(await server.call('get', '/doctor-appointment?show_inactive', token)).body.data,
    ];
    const patients = new Set(rows.map((r: { clientFullName: string }) => r.clientFullName));
    expect(patients).toEqual(new Set(['Воронцова Анна Сергеевна', 'Воронцов Мирон Андреевич']));
    const now = localDay(0);
    const finished = (await server.call('get', '/doctor-appointment?show_inactive', token)).body.data;
    // Dates written year first with fixed width compare correctly as text. Today itself is
    // allowed.
    for (const r of finished as { planingTime: string }[])
      expect(r.planingTime.slice(0, 10) <= now).toBe(true);

    const schedule = (await server.call('get', '/clinic/1/schedule?doctor=301', token)).body.data[0].cells;
    // The cells are grouped in an object of arrays, so they are flattened before the first
    // available one is picked.
    const cell = (
      Object.values(schedule).flat() as { date: string; time_start: string; available: boolean }[]
    ).find((c) => c.available)!;
    const booked = await server.call('post', '/clinic/1/registration', token, {
      service: 3012,
      doctor: 301,
      date: cell.date,
      time: cell.time_start,
    });
    const active = (await server.call('get', '/doctor-appointment', token)).body.data;
    // The clinic route calls the new id record_id; the appointment list shows the same number as
    // orderId.
    const row = active.find((r: { orderId: number }) => r.orderId === booked.body.data.record_id);
    expect(row).toMatchObject({
      clinicId: 1,
      status: 'waitPay',
      doctorFullName: 'Смирнова Елена Викторовна',
      planingTime: `${cell.date} ${cell.time_start}:00`,
    });
    const single = await server.call(
      'get',
      `/doctor-appointment/single?clinic_id=1&order_id=${row.orderId}`,
      token,
    );
    // The row's status is waitPay, yet the visit may not be paid, moved or refunded here. Whoever
    // shows these actions has to follow the flags and not the status.
    expect(single.body.data).toMatchObject({ mayPay: false, can_reschedule: false, mayReturnMoney: false });
  });

  it('answers failures: no session, a refused route, an unknown record, a taken time', async () => {
    expect((await server.call('get', '/doctor-appointment')).status).toBe(401);
    const token = anna();
    // The refusal is set up before the list is asked for, and the same token is used after it, so
    // the 422 cannot be a session problem.
    await server.call('post', '/testing/appointments-refuse', undefined, { names: ['list'] });
    const refused = await server.call('get', '/doctor-appointment', token);
    expect([refused.status, refused.body.message]).toEqual([422, 'Сервис записи временно недоступен']);
    expect(
      (await server.call('get', '/doctor-appointment/single?clinic_id=1&order_id=1', token)).status,
    ).toBe(404);
    // Service 1005 is not one doctor 101 provides, so there is no schedule to give and the answer
    // carries an error code instead of an empty list.
    const schedule = await server.call('get', '/doctor/101/schedule/1005', token);
    expect(schedule.body).toMatchObject({ success: false, code: 'clinic:schedule:error' });
    const busy = await server.call('post', '/doctor-appointment', token, {
      date: localDay(0),
      time: '23:30',
      clinic_id: 1,
      service_id: 1001,
      doctor_id: 101,
    });
    expect(busy.status).toBe(422);
  });
});
