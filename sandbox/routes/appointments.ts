/*
 * Serves the booking side of the sandbox: it offers services and free times, prices a visit, books
 * it, and then lists, cancels, moves or refunds it. All routes share one in-memory `state`, filled
 * from the fixtures and refilled on reset. Each patient route first passes `clientFor`, which
 * sends the refusal itself. Booking runs the same `calculate` as the price request, then checks
 * the slot, and only then spends the coupon and certificate. Payment happens in the cart, so a
 * visit learns that it is paid when `settled` looks at it on reading.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import {
  CITIES,
  CLINICS,
  COUPONS,
  DEFAULT_CITY_ID,
  DOCTOR_PHOTOS,
  DOCTORS,
  DYNAMIC_DOCTORS,
  GROUPS,
  OUTSIDE_SERVICES,
  OUTSIDE_SERVICE_PAGES,
  SERVICES,
  seedAppointments,
  slotsOf,
  type SeedAppointment,
  type SeedDoctor,
  type SeedService,
} from '../fixtures/appointments';
import { fail, ok, originOf, seedCountOf, type RouteModule } from '../lib/context';
import { pictureUrl } from './pictures';
import { clientIdOf } from '../lib/sessions';
import { clientById } from './auth';
import { paidAppointmentOrder } from './cart';
import { heldCertificate, spendCertificate } from './certificates';
import { childNameOf } from './profile';

// Doctor appointments: booking cities, service groups and lists, schedules, the price calculation with coupons
// and a certificate, and the patient's appointments with their cancellation, refund and rescheduling.

type State = {
  /**
   * Visits of all clients in one list, so a route that looks one up has to compare `clientId` as
   * well. Routes change the visits in place.
   */
  appointments: SeedAppointment[];
  /**
   * Counts bookings made since the last reset; the id, order id and order number of a new visit
   * are all derived from it.
   */
  nextId: number;
  /** route names that answer with a refusal until the next reset, for tests of the app's failure roads */
  refused: Set<string>;
  dms: Record<string, unknown>[];
  /** coupons spent on a booking, as "client:coupon" */
  usedCoupons: Set<string>;
};

const state: State = {
  appointments: [],
  nextId: 1,
  refused: new Set(),
  dms: [],
  usedCoupons: new Set(),
};

/**
 * Cancelling, moving and paying alter the visits themselves, so the list is taken from the fixture
 * again. With the counter back at 1, the first booking after a reset gets the same numbers each
 * time.
 */
function reset() {
  state.appointments = seedAppointments();
  state.nextId = 1;
  state.refused = new Set();
  state.dms = [];
  state.usedCoupons = new Set();
}

/** A visit booked on a clinic's schedule joins the patient's active appointments. */
export function addClinicBooking(booking: {
  /**
   * Serves as both the visit's id and its order id, so the single-visit route finds the booking by
   * this number and the clinic's.
   */
  recordId: number;
  clientId: number;
  clinicId: number;
  date: string;
  time: string;
  /**
   * Holds the names and address to show, because such a visit has no doctor or service in the
   * fixtures to look them up from. Its presence is also the mark that the other functions test
   * for.
   */
  details: NonNullable<SeedAppointment['clinicBooking']>;
}) {
  state.appointments.push({
    id: booking.recordId,
    orderId: booking.recordId,
    clinicId: booking.clinicId,
    clientId: booking.clientId,
    childId: null,
    orderNumber: '',
    // booked without a price: it is paid at the clinic's desk, never in the app
    status: 'waitPay',
    planingTime: `${booking.date} ${booking.time}:00`,
    doctorId: 0,
    serviceId: 0,
    orderPrice: 0,
    originalPrice: 0,
    refundOrderId: null,
    source: 'ulo',
    clinicBooking: booking.details,
  });
}

/** A visit whose payment order the gateway has paid reads as paid, as the back end would tell it. */
function settled(a: SeedAppointment): SeedAppointment {
  // An empty order number marks a booking that is never paid in the app, so the cart is not asked
  // about it.
  if (a.status === 'waitPay' && a.orderNumber) {
    // Null means the order is not paid yet. Otherwise the answer becomes `refundOrderId`, the
    // number that the refund route later searches by.
    const paidOrder = paidAppointmentOrder(a.clientId, a.orderNumber);
    if (paidOrder !== null) {
      a.status = 'payed';
      a.refundOrderId = paidOrder;
    }
  }
  // Returns the same object it was given, so the new status stays in `state` and the cart is not
  // asked again.
  return a;
}

const nameOf = (clientId: number) => {
  const c = clientById(clientId);
  // Missing name parts are dropped before joining, so a client without a middle name gets no
  // double or trailing space.
  return c ? [c.lastname, c.firstname, c.middlename].filter(Boolean).join(' ') : 'Пациент ULO';
};
/**
 * Takes the first letter of the first two words, so a full name of three words gives the letters
 * of the surname and the first name.
 */
const initials = (name: string) =>
  name
    .split(' ')
    .slice(0, 2)
    .map((part) => part[0] ?? '')
    .join('');

/** A visit's patient as the account names them: the client or one of the client's children. */
const patientOf = (a: SeedAppointment) =>
  (a.childId !== null ? childNameOf(a.clientId, a.childId) : null) ?? nameOf(a.clientId);

/** Nothing is left to pay for a visit that its coupon and certificate brought to 0 ₽. */
const mayPayOf = (a: SeedAppointment) => a.status === 'waitPay' && !a.clinicBooking && a.orderPrice > 0;
// Seeds the state when the module loads, so the first request finds visits even if no reset has
// come before it.
reset();

const REFUSAL = 'Сервис записи временно недоступен';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);
const queryOf = (req: FastifyRequest) => (req.query ?? {}) as Record<string, string | undefined>;
/**
 * Accepts a whole number or a string of digits only: "16" gives 16, while "", "-1", "1.5" and a
 * missing value give null. Comparing an id with null matches nothing, so callers can pass raw
 * input straight into a `find`.
 */
const numberOf = (v: unknown): number | null => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : NaN;
  return Number.isSafeInteger(n) ? n : null;
};
/**
 * This and `TIME` check the shape only, so "2027-99-99" passes. Whether such a day and time exist
 * is settled by comparing them with the doctor's slots.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const TIME = /^\d{2}:\d{2}$/;

/** The signed-in client, or the refusal already sent. */
function clientFor(req: FastifyRequest, reply: FastifyReply, name: string): number | null {
  // The session is checked before the forced refusal, so a request without one gets 401 whatever a
  // test has switched off.
  const id = clientIdOf(req);
  if (id == null) {
    void reply.code(401).send(fail('Unauthenticated', 401));
    return null;
  }
  // `name` is the label each route passes in, not its path. Routes that share a label, such as the
  // two schedules, are refused together.
  if (state.refused.has(name)) {
    void reply.code(422).send(fail(REFUSAL, 'appointments:unavailable'));
    return null;
  }
  return id;
}

const fullName = (d: SeedDoctor) => [d.lastname, d.firstname, d.middlename].filter(Boolean).join(' ');
/**
 * The assertion relies on the fixtures: each doctor's `clinicId` has to be in CLINICS, or reading
 * the clinic's name would throw.
 */
const clinicOf = (d: SeedDoctor) => CLINICS.find((c) => c.id === d.clinicId)!;
const doctorsOf = (s: SeedService) => DOCTORS.filter((d) => d.services.includes(s.id));

/**
 * A `salePrice` of 0 means no discount, which is why `||` is used: it falls back to the full price
 * where `??` would offer the service for nothing.
 */
const serviceRow = (s: SeedService) => ({
  id: s.id,
  name: s.name,
  min_price: s.salePrice || s.price,
  price: s.price,
  salePrice: s.salePrice,
  duration: s.duration,
});

/** The doctor's photo on this origin; a visit booked on a clinic's schedule has none. */
const photoOf = (origin: string, doctorId: number | undefined) =>
  doctorId !== undefined && DOCTOR_PHOTOS[doctorId] ? pictureUrl(origin, DOCTOR_PHOTOS[doctorId]) : '';

/**
 * The short form of a visit, used by the list and spread into both single pages. The doctor and
 * service may be undefined here: a clinic booking brings its own names, which win over the
 * lookups, and the rest falls back to empty values.
 */
function row(a: SeedAppointment, origin: string) {
  const d = DOCTORS.find((x) => x.id === a.doctorId);
  const s = SERVICES.find((x) => x.id === a.serviceId);
  const patient = patientOf(a);
  return {
    id: a.id,
    orderId: a.orderId,
    clinicId: a.clinicId,
    orderNumber: a.orderNumber,
    status: a.status,
    planingTime: a.planingTime,
    serviceName: a.clinicBooking?.serviceName ?? s?.name ?? '',
    clientFullName: patient,
    avatar_initials: initials(patient),
    doctorFullName: a.clinicBooking?.doctorName ?? (d ? fullName(d) : ''),
    doctorPhoto: a.clinicBooking ? '' : photoOf(origin, d?.id),
    doctorSpecializations: a.clinicBooking?.specializations ?? d?.specializations ?? [],
    source: a.source,
  };
}

/** The page of a visit booked on a clinic's schedule: no price, nothing to pay, reschedule or refund. */
function clinicSingle(
  a: SeedAppointment,
  booking: NonNullable<SeedAppointment['clinicBooking']>,
  origin: string,
) {
  // The fields of `row` come first and the fixed values after them, so a name given here would
  // override the row's. The keys match those of `single`, so the page can read both kinds of visit
  // alike.
  return {
    ...row(a, origin),
    serviceGuid: '',
    orderPrice: '',
    originalPrice: '',
    refundOrderId: null,
    clinicName: booking.clinicName,
    clinicAddress: booking.clinicAddress,
    serviceId: null,
    service_id: null,
    service_duration: '',
    visitDateTime: a.planingTime,
    userFullName: patientOf(a),
    child_id: '',
    showChildrenList: false,
    payment_hint: '',
    mayPay: false,
    mayCancel: false,
    mayReturnMoney: false,
    can_reschedule: false,
    can_reorder: false,
    doctor: {
      id: null,
      remote_id: null,
      fullName: booking.doctorName,
      specializations: booking.specializations.join(', '),
      experience: '',
      doctorPreparation: '',
      doctorFullName: booking.doctorName,
      doctorPhoto: '',
      doctorWorkAddress: booking.clinicAddress,
      doctorSpecializations: booking.specializations.join(', '),
      doctorWorkExperience: '',
      doctorProcedure: '',
    },
  };
}

function single(a: SeedAppointment, origin: string) {
  // Has to come before the lookups below: a clinic booking carries 0 as its doctor and service
  // ids, and the code after this line counts on finding both.
  if (a.clinicBooking) return clinicSingle(a, a.clinicBooking, origin);
  const d = DOCTORS.find((x) => x.id === a.doctorId)!;
  const s = SERVICES.find((x) => x.id === a.serviceId)!;
  const c = clinicOf(d);
  // The buttons follow from the status. An unpaid visit can be cancelled, a paid one refunded if
  // it has a refund number, either can be moved, and a running, finished or cancelled one can be
  // ordered again. Callers pass the visit through `settled` first so that the status is current.
  return {
    ...row(a, origin),
    serviceGuid: s.code,
    orderPrice: a.orderPrice,
    originalPrice: a.originalPrice,
    refundOrderId: a.refundOrderId,
    clinicName: c.name,
    clinicAddress: c.address,
    serviceId: s.id,
    // the record as the appointment page reads it
    service_id: s.id,
    service_duration: s.duration,
    visitDateTime: a.planingTime,
    userFullName: patientOf(a),
    child_id: a.childId ?? '',
    showChildrenList: false,
    payment_hint: mayPayOf(a) ? 'Оплатите запись онлайн: это быстрее, чем на регистратуре' : '',
    mayPay: mayPayOf(a),
    mayCancel: a.status === 'waitPay',
    mayReturnMoney: a.status === 'payed' && a.refundOrderId !== null,
    can_reschedule: a.status === 'waitPay' || a.status === 'payed',
    can_reorder: a.status === 'isRunning' || a.status === 'done' || a.status === 'canceled',
    doctor: {
      id: d.id,
      remote_id: d.remote_id,
      fullName: fullName(d),
      specializations: d.specializations.join(', '),
      experience: d.experience,
      doctorPreparation: s.preparation,
      doctorFullName: fullName(d),
      doctorPhoto: photoOf(origin, d.id),
      doctorWorkAddress: c.address,
      doctorSpecializations: d.specializations.join(', '),
      doctorWorkExperience: d.experience,
      doctorProcedure: s.procedure,
    },
  };
}

/**
 * Splits the list in two: these three statuses are the current visits, while "done" and "canceled"
 * make up the history.
 */
const isActive = (a: SeedAppointment) =>
  a.status === 'waitPay' || a.status === 'payed' || a.status === 'isRunning';

/** The priced service for a doctor, slot, coupon and certificate; a refusal names what is wrong. */
function calculate(clientId: number, body: Record<string, unknown>) {
  // An id that is missing or malformed becomes null in `numberOf` and finds nothing, so it ends in
  // the same refusal as an unknown service or doctor.
  const s = SERVICES.find((x) => x.id === numberOf(body.service_id));
  const d = DOCTORS.find((x) => x.id === numberOf(body.doctor_id));
  if (!s || !d || !d.services.includes(s.id)) {
    return { status: 422, body: fail('Услуга недоступна у выбранного врача', 'calculate:service') };
  }
  // The date is checked for its form, the time only for being a string. Whether the slot is free
  // is not asked here but in the booking route.
  if (typeof body.date !== 'string' || !DAY.test(body.date) || typeof body.time !== 'string') {
    return { status: 422, body: fail('Проверьте данные', 'validation', ['date: Неверная дата приема']) };
  }
  // The running price; the coupon lowers it first and the certificate pays from what is left. With
  // a price of 2000, a sale price of 1500, a 10% coupon and 1000 on the certificate, it goes 1500,
  // 1350, 350.
  let release = s.salePrice || s.price;
  // An empty `doctors` list means the coupon holds for every doctor. Coupons this client has
  // already spent drop out, both from the offer sent back and from what can be applied.
  const offered = COUPONS.filter(
    (c) =>
      (c.doctors.length === 0 || c.doctors.includes(d.id)) && !state.usedCoupons.has(`${clientId}:${c.id}`),
  );
  if (body.coupon_id !== null && body.coupon_id !== undefined) {
    // Searched among all coupons and then looked for in `offered`. Both lists hold the same
    // objects, so `includes` works by identity, and an unknown, foreign or spent coupon gets one
    // refusal.
    const coupon = COUPONS.find((c) => c.id === numberOf(body.coupon_id));
    if (!coupon || !offered.includes(coupon)) {
      return { status: 422, body: fail('Купон не действует на выбранного врача. ', 'calculate:coupon') };
    }
    // The sum is rounded to a whole number, so 999 less 15% is 849 and not 849.15.
    release = Math.round((release * (100 - coupon.percent)) / 100);
  }
  const held = heldCertificate(clientId);
  // a certificate spent to nothing is offered no more
  const certificate = held && held.remain > 0 ? held : null;
  // Stays 0 when no certificate is chosen, and the booking route then has nothing to spend.
  let fromCertificate = 0;
  if (body.certificate_id !== null && body.certificate_id !== undefined) {
    if (!certificate || certificate.certificate_id !== numberOf(body.certificate_id)) {
      return { status: 422, body: fail('Сертификат не найден', 'calculate:certificate') };
    }
    // Takes no more than the price, so the result cannot fall below zero: a certificate with 5000
    // left pays 1350 of a 1350 visit and keeps 3650.
    fromCertificate = Math.min(release, certificate.remain);
    release -= fromCertificate;
  }
  const c = clinicOf(d);
  // `fromCertificate` stands beside the body and not inside it: the booking route needs the sum,
  // but the client is not sent it. Nothing in `state` has changed up to here, so a price can be
  // asked for any number of times.
  return {
    status: 200,
    fromCertificate,
    body: ok({
      service: {
        serviceId: s.id,
        serviceName: s.name,
        price: s.price,
        release_price: release,
        duration: s.duration,
        discount_badge: s.salePrice ? `-${Math.round(100 - (s.salePrice / s.price) * 100)}%` : '',
        date: body.date,
        time: body.time,
        procedure: s.procedure,
        preparation: s.preparation,
      },
      can_discount: true,
      coupons: offered.map(({ id, name, description, discount_text, expired_soon }) => ({
        id,
        name,
        description,
        discount_text,
        expired_soon,
        landing: null,
      })),
      certificate,
      photo: '',
      name: fullName(d),
      workExperience: d.experience,
      clinicName: c.name,
      workAddress: c.address,
      specializations: d.specializations.join(', '),
    }),
  };
}

const register: RouteModule = ({ api, onReset }) => {
  onReset(reset);

  api.get('/doctors/settlements', async (req, reply) => {
    if (clientFor(req, reply, 'settlements') == null) return reply;
    // The default city is sent as a whole record picked from the same list, not as an id.
    return ok({ cities: CITIES, defaultCity: CITIES.find((c) => c.id === DEFAULT_CITY_ID) });
  });

  api.get('/services/groups', async (req, reply) => {
    if (clientFor(req, reply, 'groups') == null) return reply;
    const q = queryOf(req);
    const child = q.child_id !== undefined;
    // Only the presence of the parameter counts, so "show_outside_groups=" works like
    // "show_outside_groups=1".
    const withOutside = 'show_outside_groups' in q;
    // Outside groups are left out unless asked for, and group 12 is left out as soon as a
    // `child_id` is given.
    const groups = GROUPS.filter((g) => (withOutside || !g.outside_clinic) && (!child || g.id !== 12));
    return ok({ groups });
  });

  api.get('/services/filtered', async (req, reply) => {
    if (clientFor(req, reply, 'services') == null) return reply;
    const q = queryOf(req);
    const cityId = numberOf(q.city_id);
    if (cityId === null) {
      return reply.code(422).send(fail('Не выбран город', 'validation', ['city_id: Обязательное поле']));
    }
    // Null stands for "no filter" here and on the next line, and each condition below lets
    // everything through on null.
    const groupId = q.group_id === undefined ? null : numberOf(q.group_id);
    const doctorId = q.doctor_id === undefined ? null : numberOf(q.doctor_id);
    const forChild = q.child_id !== undefined;
    // Trimmed and lowercased to match the lowercased names; a search of spaces alone becomes empty
    // and filters nothing.
    const search = (q.search ?? '').trim().toLowerCase();
    const services = SERVICES.filter(
      (s) =>
        s.cities.includes(cityId) &&
        (groupId === null || s.groupId === groupId) &&
        (doctorId === null || doctorsOf(s).some((d) => d.id === doctorId)) &&
        (!forChild || s.forChildren) &&
        (search === '' || s.name.toLowerCase().includes(search)),
    ).map(serviceRow);
    // Built apart from `services`, by city and child only, so the two suggestion lists stay the
    // same while the patient types or picks a group. They cannot overlap: the first two services
    // are the frequent ones, the next three at most the popular ones.
    const inCity = SERVICES.filter((s) => s.cities.includes(cityId) && (!forChild || s.forChildren));
    return ok({
      services,
      frequent_services: inCity.slice(0, 2).map(serviceRow),
      popular_services: inCity.slice(2, 5).map(serviceRow),
    });
  });

  api.get('/outside/:group/services', async (req, reply) => {
    if (clientFor(req, reply, 'outside') == null) return reply;
    const group = numberOf((req.params as { group: string }).group);
    const services = group === null ? undefined : OUTSIDE_SERVICES[group];
    if (!services) return reply.code(404).send(fail('Группа услуг не найдена', 'outside:group'));
    return ok({ services });
  });

  api.get('/services/:id/schedule', async (req, reply) => {
    if (clientFor(req, reply, 'schedule') == null) return reply;
    const s = SERVICES.find((x) => x.id === numberOf((req.params as { id: string }).id));
    if (!s) return reply.code(404).send(fail('Услуга не найдена', 'service:notFound'));
    // Keyed by day and time, so a time that several doctors have free is offered once. A later
    // doctor's slot replaces an earlier one under the same key.
    const seen = new Map<string, ReturnType<typeof slotsOf>[number]>();
    for (const d of doctorsOf(s))
      for (const slot of slotsOf(d.id, s.id)) seen.set(`${slot.dt} ${slot.time_start}`, slot);
    // The map holds the slots doctor by doctor, so they are put in order of time again. Day and
    // time joined as text sort correctly because both are padded with zeros.
    const slots = [...seen.values()].sort((a, b) =>
      `${a.dt}${a.time_start}`.localeCompare(`${b.dt}${b.time_start}`),
    );
    return ok({ slots });
  });

  api.get('/doctor/:id/schedule/:serviceId', async (req, reply) => {
    if (clientFor(req, reply, 'schedule') == null) return reply;
    const p = req.params as { id: string; serviceId: string };
    const d = DOCTORS.find((x) => x.id === numberOf(p.id));
    const serviceId = numberOf(p.serviceId);
    if (!d || serviceId === null || !d.services.includes(serviceId)) {
      // No status code is set here, unlike the 404 of the service's schedule, so the refusal has
      // to be read from the body.
      return fail('Расписание врача не найдено', 'clinic:schedule:error');
    }
    return ok({ slots: slotsOf(d.id, serviceId) });
  });

  api.post('/services/:id/available-doctor', async (req, reply) => {
    if (clientFor(req, reply, 'availableDoctor') == null) return reply;
    const s = SERVICES.find((x) => x.id === numberOf((req.params as { id: string }).id));
    const body = isRecord(req.body) ? req.body : {};
    // Takes the first doctor, in the order of the fixture, who gives the service and has that time
    // free. An unknown service leaves `doctor` undefined and gets the same 422 as a time nobody
    // has.
    const doctor =
      s &&
      doctorsOf(s).find((d) =>
        slotsOf(d.id, s.id).some((slot) => slot.dt === body.date && slot.time_start === body.time),
      );
    if (!doctor) return reply.code(422).send(fail('На выбранное время нет свободного врача', 'doctor:busy'));
    return ok({ id: doctor.id });
  });

  api.post('/cart/calculate/doctor', async (req, reply) => {
    const clientId = clientFor(req, reply, 'calculate');
    if (clientId == null) return reply;
    const answer = calculate(clientId, isRecord(req.body) ? req.body : {});
    return reply.code(answer.status).send(answer.body);
  });

  api.post('/doctor-appointment', async (req, reply) => {
    const clientId = clientFor(req, reply, 'create');
    if (clientId == null) return reply;
    const body = isRecord(req.body) ? req.body : {};
    // The price is worked out again from the ids in the request, so a sum sent along by the client
    // has no effect. A bad service, coupon or certificate is refused here, before anything is
    // stored.
    const priced = calculate(clientId, body);
    if (priced.status !== 200) return reply.code(priced.status).send(priced.body);
    if (typeof body.time !== 'string' || !TIME.test(body.time)) {
      return reply.code(422).send(fail('Проверьте данные', 'validation', ['time: Неверное время приема']));
    }
    // The assertions on this line and the next hold because `calculate` has already found both
    // records and returned 200.
    const s = SERVICES.find((x) => x.id === numberOf(body.service_id))!;
    const d = DOCTORS.find((x) => x.id === numberOf(body.doctor_id))!;
    // The list is taken afresh, so a time that was free when the page was opened but has since
    // passed is refused.
    if (!slotsOf(d.id, s.id).some((slot) => slot.dt === body.date && slot.time_start === body.time)) {
      return reply.code(422).send(fail('Выбранное время уже занято', 'appointment:busy'));
    }
    // After a reset the first booking has n = 1, which gives id 901, order id 56001 and order
    // number "78001".
    const n = state.nextId++;
    const release = (priced.body.data as { service: { release_price: number } }).service.release_price;
    const appointment: SeedAppointment = {
      id: 900 + n,
      orderId: 56000 + n,
      clinicId: d.clinicId,
      clientId,
      childId: numberOf(body.child_id),
      orderNumber: String(78000 + n),
      status: 'waitPay',
      planingTime: `${String(body.date)} ${String(body.time)}:00`,
      doctorId: d.id,
      serviceId: s.id,
      orderPrice: release,
      originalPrice: s.price,
      refundOrderId: null,
      source: 'trell',
    };
    // From here on nothing can refuse the booking, so the visit, the used coupon and the
    // certificate's sum change together or not at all.
    state.appointments.push(appointment);
    // what the booking spent is gone: the coupon is used, the certificate holds less
    if (body.coupon_id !== null && body.coupon_id !== undefined) {
      // The id goes through `numberOf`, so "7" and 7 leave the same key that `calculate` builds
      // from the coupon's own id.
      state.usedCoupons.add(`${clientId}:${numberOf(body.coupon_id)}`);
    }
    // What is taken is the sum worked out above, not the whole certificate; 0 skips the call.
    if (priced.fromCertificate) spendCertificate(clientId, priced.fromCertificate);
    const c = clinicOf(d);
    return ok({
      orderId: appointment.orderId,
      orderNumber: appointment.orderNumber,
      source: appointment.source,
      serviceId: s.code,
      isComplex: s.isComplex,
      serviceName: s.name,
      release_price: release,
      original_price: s.price,
      service_duration: s.duration,
      datetime: appointment.planingTime,
      clinic_name: c.name,
      doctor: {
        full_name: fullName(d),
        photo: photoOf(originOf(req), d.id),
        experience: d.experience,
        work_address: c.address,
        specializations: d.specializations.join(', '),
        preparation: s.preparation,
      },
      mayPay: mayPayOf(appointment),
    });
  });

  api.get('/doctor-appointment', async (req, reply) => {
    const clientId = clientFor(req, reply, 'list');
    if (clientId == null) return reply;
    // As with the service groups, the presence of the parameter decides, whatever its value.
    const finished = 'show_inactive' in queryOf(req);
    // Every visit is settled before the rows are built, so one paid since the last reading shows
    // as paid. The test against `finished` keeps active visits when it is false and the history
    // when it is true.
    const rows = state.appointments
      .map(settled)
      .filter((a) => a.clientId === clientId && isActive(a) !== finished);
    return ok(rows.map((a) => row(a, originOf(req))));
  });

  const ownAppointment = (req: FastifyRequest, clientId: number) => {
    // A visit is found only by client, order and clinic together. A missing parameter turns into
    // null and matches nothing, and another patient's order looks the same to the caller as one
    // that does not exist.
    const q = queryOf(req);
    return state.appointments.find(
      (a) =>
        a.clientId === clientId && a.orderId === numberOf(q.order_id) && a.clinicId === numberOf(q.clinic_id),
    );
  };

  api.get('/doctor-appointment/single', async (req, reply) => {
    const clientId = clientFor(req, reply, 'single');
    if (clientId == null) return reply;
    const found = ownAppointment(req, clientId);
    return found
      ? ok(single(settled(found), originOf(req)))
      : reply.code(404).send(fail('Запись не найдена', 'appointment:notFound'));
  });

  api.get('/doctor-appointment/cancel', async (req, reply) => {
    const clientId = clientFor(req, reply, 'cancel');
    if (clientId == null) return reply;
    const found = ownAppointment(req, clientId);
    if (!found) return reply.code(404).send(fail('Запись не найдена', 'appointment:notFound'));
    // Anything but an unpaid visit stops here, so a paid one has to go through the refund route
    // and one already cancelled cannot be cancelled again.
    if (found.status !== 'waitPay')
      return reply.code(422).send(fail('Оплаченную запись отменить нельзя', 'appointment:paid'));
    found.status = 'canceled';
    return ok(null, { message: 'Запись отменена' });
  });

  api.post('/doctor-appointment/reschedule', async (req, reply) => {
    const clientId = clientFor(req, reply, 'reschedule');
    if (clientId == null) return reply;
    const body = isRecord(req.body) ? req.body : {};
    // Searches by order alone, without the clinic, and among active visits only, so a finished or
    // cancelled one answers 404.
    const found = state.appointments.find(
      (a) => a.clientId === clientId && a.orderId === numberOf(body.order_id) && isActive(a),
    );
    if (!found) return reply.code(404).send(fail('Запись не найдена', 'appointment:notFound'));
    const slotFree = slotsOf(found.doctorId, found.serviceId).some(
      (s) => s.dt === body.date && s.time_start === body.time,
    );
    if (!slotFree) return reply.code(422).send(fail('Выбранное время уже занято', 'appointment:busy'));
    // Only the time changes: the visit keeps its order number, price and status, so a paid visit
    // stays paid after the move.
    found.planingTime = `${String(body.date)} ${String(body.time)}:00`;
    return ok(null, { message: 'Запись перенесена' });
  });

  api.post('/cart/refund/:id', async (req, reply) => {
    const clientId = clientFor(req, reply, 'refund');
    if (clientId == null) return reply;
    const refundId = numberOf((req.params as { id: string }).id);
    // The test for null is needed because `numberOf` gives null for an id that is no number, and
    // without it that would match the client's first visit with no refund number.
    const found = state.appointments.find(
      (a) => a.clientId === clientId && a.refundOrderId !== null && a.refundOrderId === refundId,
    );
    if (!found) return reply.code(404).send(fail('Заказ для возврата не найден', 'refund:notFound'));
    // A refunded visit keeps its `refundOrderId`, so a second request still finds it and is told
    // that the refund is done, not that the order is missing.
    if (found.status !== 'payed')
      return reply.code(422).send(fail('Возврат по этой записи уже оформлен', 'refund:done'));
    found.status = 'canceled';
    return ok(null, { message: 'Деньги вернутся на карту в течение 10 дней' });
  });

  api.post('/doctor-appointment/dms', async (req, reply) => {
    if (clientFor(req, reply, 'dms') == null) return reply;
    const body = isRecord(req.body) ? req.body : {};
    // The clinic is the one field checked, and it may come as a number or as digits.
    if (numberOf(body.clinicId) === null) {
      return reply.code(422).send(fail('Проверьте данные', 'validation', ['clinicId: Выберите клинику']));
    }
    state.dms.push(body);
    return ok(null, { message: 'Заявка отправлена. Оператор свяжется с вами в течение рабочего дня' });
  });

  api.get('/dynamic/doctor/:id', async (req, reply) => {
    const clientId = clientFor(req, reply, 'dynamicDoctor');
    if (clientId == null) return reply;
    const id = numberOf((req.params as { id: string }).id);
    const offer = id === null ? undefined : DYNAMIC_DOCTORS[id];
    const d = DOCTORS.find((x) => x.id === id);
    // Three things have to agree: an offer for this id, a doctor with it, and the specialization
    // in the query, compared exactly. A right id with another specialization is therefore a 404
    // too.
    if (!offer || !d || offer.specialization !== queryOf(req).specialization) {
      return reply.code(404).send(fail('Врач не найден', 'dynamic:doctor'));
    }
    const s = SERVICES.find((x) => x.id === offer.serviceId)!;
    const c = clinicOf(d);
    return ok({
      doctor: {
        photo: '',
        fullName: fullName(d),
        workExperience: d.experience,
        workAddress: c.address,
        specializationName: offer.specialization,
        serviceDurationText: `Длительность приема: ${s.duration}`,
        schedule: slotsOf(d.id, s.id),
      },
      clinic: { id: c.id, name: c.name },
      service: {
        id: s.id,
        name: s.name,
        price: s.price,
        salePrice: s.salePrice,
        discount: s.salePrice ? Math.round(100 - (s.salePrice / s.price) * 100) : 0,
      },
      client: { fullName: nameOf(clientId) },
    });
  });

  api.get('/outside/service/:id', async (req, reply) => {
    if (clientFor(req, reply, 'outsideService') == null) return reply;
    const id = numberOf((req.params as { id: string }).id);
    const page = id === null ? undefined : OUTSIDE_SERVICE_PAGES[id];
    return page ? ok(page) : reply.code(404).send(fail('Услуга не найдена', 'outside:service'));
  });

  // tests put a route name here to make it answer with a refusal until the next reset
  api.post('/testing/appointments-refuse', async (req) => {
    // A body without a list of names adds nothing and still answers with the names refused so far.
    // Names add up over calls; only a reset clears them.
    const names = isRecord(req.body) && Array.isArray(req.body.names) ? req.body.names : [];
    for (const n of names) if (typeof n === 'string') state.refused.add(n);
    return ok([...state.refused]);
  });

  // a long history for the list benchmark: the seeded patient's finished visits become `count` of them
  api.post('/testing/seed/finished-appointments', async (req) => {
    const count = seedCountOf(req.body);
    if (count === null) return fail('count: от 0 до 5000', 'validation');
    const year = new Date().getFullYear();
    const pad = (n: number) => String(n).padStart(2, '0');
    // Doctors are taken in turn, each with the first service of their list, so the same count
    // always gives the same visits apart from the year.
    const finished = Array.from({ length: count }, (_, i): SeedAppointment => {
      const d = DOCTORS[i % DOCTORS.length];
      const serviceId = d.services[0];
      const s = SERVICES.find((x) => x.id === serviceId)!;
      // about two visits a week going back in time, so the years split the list as a real one
      const day = new Date(year, 0, 1 - Math.floor(i * 3.5));
      // The dates count back from 1 January of this year: i = 0 is that day, i = 1 is 29 December
      // and i = 2 is 25 December. One visit in seven is cancelled, at i = 3, 10, 17 and so on. The
      // ids start at 100000, far above those of new bookings.
      return {
        id: 100000 + i,
        orderId: 200000 + i,
        clinicId: d.clinicId,
        clientId: 1,
        childId: null,
        orderNumber: String(300000 + i),
        status: i % 7 === 3 ? 'canceled' : 'done',
        planingTime: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())} 10:00:00`,
        doctorId: d.id,
        serviceId,
        orderPrice: s.salePrice || s.price,
        originalPrice: s.price,
        refundOrderId: null,
        source: 'trell',
      };
    });
    // Keeps other clients' visits and client 1's active ones, and drops the client's old history.
    // A second call therefore replaces the first one's visits and does not add to them, and a
    // count of 0 empties the history.
    state.appointments = [...state.appointments.filter((a) => a.clientId !== 1 || isActive(a)), ...finished];
    return ok({ count });
  });
};

export default register;
