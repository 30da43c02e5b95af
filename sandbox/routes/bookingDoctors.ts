/*
 * Answers doctor, clinic and specialization queries by filtering the fixture arrays on each
 * request. Apart from the testing routes, handlers first call allowed, which sends the error
 * itself when the caller is not signed in or the route is refused. A search body becomes a Filters
 * value in filtersOf, matching selects the doctors, and card shapes them with free times from
 * slotsOf. The refused set and the doctors added after the seeded ones change at run time, and a
 * reset undoes both.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import {
  CLINIC_SUBTITLES,
  CLINICS,
  DEFAULT_CITY_ID,
  DMS_BUTTONS,
  DOCTOR_ABOUT,
  DOCTOR_PHOTOS,
  DOCTORS,
  SERVICES,
  SPECIALIZATIONS,
  slotsOf,
  type SeedDoctor,
} from '../fixtures/appointments';
import { fail, ok, originOf, seedCountOf, type RouteModule } from '../lib/context';
import { clientIdOf } from '../lib/sessions';
import { pictureUrl } from './pictures';

// The booking's doctors: the list with its filters and days, one doctor with a service, the clinics and the
// specializations of a city, and the DMS phone lines.

const refused = new Set<string>();
const REFUSAL = 'Сервис записи временно недоступен';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);
/**
 * Accepts integers and text made only of digits: '12' gives 12, while '', '1.5' and '-3' give
 * null. Values too large to be exact integers give null too.
 */
const numberOf = (v: unknown): number | null => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : NaN;
  return Number.isSafeInteger(n) ? n : null;
};
/**
 * An absent list means no filter and gives [], while null marks a malformed one. Callers can test
 * with ! because an empty array is truthy. A single bad id rejects the whole list.
 */
const idsOf = (v: unknown): number[] | null => {
  if (v === undefined) return [];
  if (!Array.isArray(v)) return null;
  // lists of ids travel as numbers; a text among them is a malformed request
  return v.every((id) => typeof id === 'number' && Number.isSafeInteger(id)) ? (v as number[]) : null;
};
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * On false the reply has already been sent, so the caller must return it and send nothing more.
 * The sign-in check comes first, so a refused route still answers 401 to a caller without a
 * session.
 */
function allowed(req: FastifyRequest, reply: FastifyReply, name: string): boolean {
  if (clientIdOf(req) == null) {
    void reply.code(401).send(fail('Unauthenticated', 401));
    return false;
  }
  if (refused.has(name)) {
    void reply.code(422).send(fail(REFUSAL, 'doctors:unavailable'));
    return false;
  }
  return true;
}

/**
 * Empty parts are dropped, so a missing middle name leaves no extra space.
 */
const fullName = (d: SeedDoctor) => [d.lastname, d.firstname, d.middlename].filter(Boolean).join(' ');
/**
 * Relies on each doctor's clinicId being present in CLINICS; callers read the result's fields
 * without a check.
 */
const clinicOf = (d: SeedDoctor) => CLINICS.find((c) => c.id === d.clinicId)!;
/**
 * Doctors list specializations by name but requests filter by id, so names are matched here. A
 * name absent from SPECIALIZATIONS yields no id.
 */
const specIdsOf = (d: SeedDoctor) =>
  SPECIALIZATIONS.filter((s) => d.specializations.includes(s.name)).map((s) => s.id);
/**
 * The result follows the order of SERVICES, not of the doctor's own list, and that order decides
 * which service card treats as the main one.
 */
const servicesOf = (d: SeedDoctor, forChild: boolean) =>
  SERVICES.filter((s) => d.services.includes(s.id) && (!forChild || s.forChildren));
const photoOf = (req: FastifyRequest, d: SeedDoctor) =>
  DOCTOR_PHOTOS[d.id] ? pictureUrl(originOf(req), DOCTOR_PHOTOS[d.id]) : '';

/** A doctor as the lists show it, with the free times of one day for the doctor's main service. */
function card(req: FastifyRequest, d: SeedDoctor, forChild: boolean, day: string | null, serviceId?: number) {
  const services = servicesOf(d, forChild);
  // A service from the filter wins over the doctor's first one, so the times shown fit the service
  // being booked.
  const primary = serviceId ?? services[0]?.id ?? null;
  const slots = primary === null ? [] : slotsOf(d.id, primary);
  // Without a requested day the card shows the day of the first slot. A requested day with no
  // slots leaves record_cells empty.
  const cellsDay = day ?? slots[0]?.dt ?? null;
  const c = clinicOf(d);
  // In min_price an empty or zero sale price falls back to the regular price, so it cannot appear
  // as the lowest.
  return {
    id: d.id,
    name: fullName(d),
    photo: photoOf(req, d),
    min_price: Math.min(...services.map((s) => s.salePrice || s.price)),
    workAddress: c.address,
    specializations: d.specializations.join(', '),
    workExperience: d.experience,
    clinic_name: c.name,
    servicePrimary: primary,
    record_cells: slots.filter((s) => s.dt === cellsDay).map(({ dt, time_start }) => ({ dt, time_start })),
  };
}

/**
 * Null, an empty list or an empty search text each mean that the field does not narrow the result.
 */
type Filters = {
  cityId: number | null;
  forChild: boolean;
  clinics: number[];
  specs: number[];
  gender: 1 | 2 | null;
  serviceId: number | null;
  search: string;
};

/** The filters of a doctor or day query; null when a field has the wrong shape. */
function filtersOf(body: Record<string, unknown>, clinicsField: string): Filters | null {
  // The field name is a parameter because the list route sends clinics_id and the dates route
  // sends clinics.
  const clinics = idsOf(body[clinicsField]);
  const specs = idsOf(body.specializations_id);
  const gender = body.doctor_gender;
  if (!clinics || !specs) return null;
  // Gender arrives as the text '1' or '2', or as the number 3, which becomes null below and so
  // does not filter. Other values, including the number 1, make the query malformed.
  if (gender !== undefined && gender !== '1' && gender !== '2' && gender !== 3) return null;
  return {
    cityId: numberOf(body.city_id),
    forChild: body.child_id !== null && body.child_id !== undefined,
    clinics,
    specs,
    gender: gender === '1' ? 1 : gender === '2' ? 2 : null,
    serviceId: body.service_id === undefined ? null : numberOf(body.service_id),
    search: typeof body.search === 'string' ? body.search.trim().toLowerCase() : '',
  };
}

/**
 * Different filters must all hold, while one match is enough inside a list: clinics [1, 2] with
 * specs [5] keeps doctors of either clinic who have specialization 5.
 */
function matching(f: Filters): SeedDoctor[] {
  return DOCTORS.filter((d) => {
    const c = clinicOf(d);
    if (f.cityId !== null && c.cityId !== f.cityId) return false;
    if (f.forChild && servicesOf(d, true).length === 0) return false;
    if (f.clinics.length > 0 && !f.clinics.includes(d.clinicId)) return false;
    if (f.specs.length > 0 && !specIdsOf(d).some((s) => f.specs.includes(s))) return false;
    if (f.gender !== null && d.gender !== f.gender) return false;
    if (f.serviceId !== null && !d.services.includes(f.serviceId)) return false;
    if (f.search) {
      // The search text must appear as one unbroken piece of surname, first name, middle name and
      // specializations, in that order. Both sides are in lower case.
      const text = `${fullName(d)} ${d.specializations.join(' ')}`.toLowerCase();
      if (!text.includes(f.search)) return false;
    }
    return true;
  });
}

/**
 * Read at load time, before any doctors are added, so it marks where the seeded part ends and
 * where the splices cut.
 */
const SEEDED_DOCTORS = DOCTORS.length;

const register: RouteModule = ({ api, onReset }) => {
  onReset(() => {
    refused.clear();
    DOCTORS.splice(SEEDED_DOCTORS);
  });

  // a big city for the list benchmark: the seeded city's clinics get `count` more doctors, copies of the seeded ones
  api.post('/testing/seed/doctors', async (req) => {
    const count = seedCountOf(req.body);
    if (count === null) return fail('count: от 0 до 5000', 'validation');
    // Cutting the earlier extras first makes count a total and not an addition, and keeps copies
    // from being copied again.
    DOCTORS.splice(SEEDED_DOCTORS);
    const local = DOCTORS.filter((d) => clinicOf(d).cityId === DEFAULT_CITY_ID);
    for (let i = 0; i < count; i += 1) {
      // Cycles through the seeded doctors of the city: with three of them, i = 4 takes index 1.
      const model = local[i % local.length];
      DOCTORS.push({
        ...model,
        id: 5000 + i,
        remote_id: `doc-b${i}`,
        lastname: `${model.lastname}-${i + 1}`,
      });
    }
    return ok({ count });
  });

  api.post('/doctors', async (req, reply) => {
    if (!allowed(req, reply, 'doctors')) return reply;
    const body = isRecord(req.body) ? req.body : {};
    const f = filtersOf(body, 'clinics_id');
    const day = body.appointment_day;
    if (!f || (day !== undefined && (typeof day !== 'string' || !DAY.test(day)))) {
      return reply.code(422).send(fail('Неверные параметры поиска врачей', 'validation'));
    }
    const shownDay = typeof day === 'string' ? day : null;
    // The filtered service is handed to card as the main service, and undefined lets card choose.
    const doctors = matching(f).map((d) => card(req, d, f.forChild, shownDay, f.serviceId ?? undefined));
    // Suggestions keep only the city and child filters, so they do not shrink as the user narrows
    // the search. The first doctor is the frequent one and the next two are popular, so none is in
    // both lists.
    const inCity = matching({ ...f, clinics: [], specs: [], gender: null, serviceId: null, search: '' });
    return ok({
      doctors,
      frequent_doctors: inCity.slice(0, 1).map((d) => card(req, d, f.forChild, null)),
      popular_doctors: inCity.slice(1, 3).map((d) => card(req, d, f.forChild, null)),
    });
  });

  api.post('/doctors/appointment-dates', async (req, reply) => {
    if (!allowed(req, reply, 'dates')) return reply;
    const body = isRecord(req.body) ? req.body : {};
    const f = filtersOf(body, 'clinics');
    if (!f) return reply.code(422).send(fail('Неверные параметры поиска врачей', 'validation'));
    // Many doctors share days, so a Set removes repeats. Sorting as text gives date order for
    // YYYY-MM-DD values.
    const days = new Set<string>();
    for (const d of matching(f))
      for (const s of servicesOf(d, f.forChild)) for (const slot of slotsOf(d.id, s.id)) days.add(slot.dt);
    return ok([...days].sort());
  });

  api.get('/doctors/:id', async (req, reply) => {
    if (!allowed(req, reply, 'doctor')) return reply;
    // An id that is not a number becomes null, matches no doctor and ends in the 404 below.
    const d = DOCTORS.find((x) => x.id === numberOf((req.params as { id: string }).id));
    if (!d) return reply.code(404).send(fail('Врач не найден', 'doctor:notFound'));
    const about = DOCTOR_ABOUT[d.id];
    return ok({
      id: d.id,
      name: fullName(d),
      photo: photoOf(req, d),
      workAddress: clinicOf(d).address,
      specializations: d.specializations.join(', '),
      workExperience: d.experience,
      clinicName: clinicOf(d).name,
      tags: (about?.tags ?? []).map((value) => ({ value })),
      additionalEducations: about?.education ?? '',
      additionalCertificates: about?.certificates ?? '',
    });
  });

  api.get('/doctors/:id/service/:serviceId', async (req, reply) => {
    if (!allowed(req, reply, 'doctorService')) return reply;
    const p = req.params as { id: string; serviceId: string };
    const d = DOCTORS.find((x) => x.id === numberOf(p.id));
    const s = SERVICES.find((x) => x.id === numberOf(p.serviceId));
    if (!d || !s || !d.services.includes(s.id)) {
      // No status code is set, so this failure travels with HTTP 200, unlike the 404 for an
      // unknown doctor in the neighbouring routes.
      return fail('Услуга недоступна у выбранного врача', 'clinic:serviceList:error');
    }
    return ok({
      clinicId: d.clinicId,
      service: { serviceName: s.name, price: s.price, salePrice: s.salePrice || '', duration: s.duration },
    });
  });

  api.get('/doctors/:id/all-services', async (req, reply) => {
    if (!allowed(req, reply, 'allServices')) return reply;
    const d = DOCTORS.find((x) => x.id === numberOf((req.params as { id: string }).id));
    if (!d) return reply.code(404).send(fail('Врач не найден', 'doctor:notFound'));
    // Here duration is a number: parseInt keeps the leading digits, so '30 min' would give 30.
    return ok(
      servicesOf(d, false).map((s) => ({ name: s.name, duration: parseInt(s.duration, 10), price: s.price })),
    );
  });

  api.post('/clinics', async (req, reply) => {
    if (!allowed(req, reply, 'clinics')) return reply;
    const body = isRecord(req.body) ? req.body : {};
    const specs = idsOf(body.specializations);
    if (!specs) return reply.code(422).send(fail('Неверный список специальностей', 'validation'));
    const cityId = numberOf(body.city_id);
    // With specializations given, a clinic stays only if at least one of its doctors has one of
    // them.
    const clinics = CLINICS.filter(
      (c) =>
        (cityId === null || c.cityId === cityId) &&
        (specs.length === 0 ||
          DOCTORS.some((d) => d.clinicId === c.id && specIdsOf(d).some((s) => specs.includes(s)))),
    );
    return ok(clinics.map((c) => ({ id: c.id, name: c.name, subtitle: CLINIC_SUBTITLES[c.id] ?? '' })));
  });

  api.post('/doctors/specializations', async (req, reply) => {
    if (!allowed(req, reply, 'specializations')) return reply;
    const body = isRecord(req.body) ? req.body : {};
    const clinics = idsOf(body.clinics);
    if (!clinics) return reply.code(422).send(fail('Неверный список клиник', 'validation'));
    // Only non-empty text counts as a child here, while filtersOf accepts any value except null
    // and undefined.
    const forChild = typeof body.child_id === 'string' && body.child_id !== '';
    const doctors = matching({
      cityId: numberOf(body.city_id),
      forChild,
      clinics,
      specs: [],
      gender: null,
      serviceId: null,
      search: '',
    });
    // Filtering SPECIALIZATIONS by the collected ids gives each entry once, in fixture order,
    // however many doctors share it.
    const ids = new Set(doctors.flatMap(specIdsOf));
    return ok(SPECIALIZATIONS.filter((s) => ids.has(s.id)));
  });

  api.get('/clinics/dms-buttons', async (req, reply) => {
    if (!allowed(req, reply, 'dmsButtons')) return reply;
    return ok(DMS_BUTTONS);
  });

  // tests put a route name here to make it answer with a refusal until the next reset
  api.post('/testing/doctors-refuse', async (req) => {
    const names = isRecord(req.body) && Array.isArray(req.body.names) ? req.body.names : [];
    // Names must equal the ones handlers pass to allowed, such as 'doctorService'. They add up
    // over calls, and a call without names just reports the current set.
    for (const n of names) if (typeof n === 'string') refused.add(n);
    return ok([...refused]);
  });
};

export default register;
