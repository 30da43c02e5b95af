/*
 * Serves the clinic directory and lets a signed-in client register for a doctor's time slot,
 * cancel it, or ask for a call back. Requests pass through a chain of guards, signedIn, then
 * clinicFor, then doctorFor where a doctor is needed; each sends its own refusal and returns null,
 * upon which the handler must stop. Schedules are generated on first use and kept in the shared
 * state, where registration marks a cell as taken and cancelling frees it. A registration is also
 * passed to addClinicBooking under the same record id. Reset empties the state, so schedules are
 * then built anew.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import {
  seedClinics,
  seedDoctors,
  servicesOf,
  twoWeeks,
  type Cell,
  type SeedDoctor,
} from '../fixtures/clinics';
import { fail, ok, originOf, type RouteModule } from '../lib/context';
import { clientIdOf } from '../lib/sessions';
import { addClinicBooking } from './appointments';
import { pictureUrl } from './pictures';

// The clinic directory: clinics, their doctors, services and two-week schedules, registrations on a
// clinic's schedule with their refusals, and call-back requests.

const SLOTS = ['10:00 - 12:00', '12:00 - 16:00', '16:00 - 18:00'];

type Registration = {
  id: number;
  clientId: number;
  clinicId: number;
  doctor: number;
  service: number;
  date: string;
  time: string;
};

/**
 * Schedules are keyed by doctor id and then by date. A cell's available flag lives only here, so
 * the map and the registrations have to be cleared together, as reset does.
 */
type State = {
  schedules: Map<number, Record<string, Cell[]>>;
  registrations: Registration[];
  callbacks: { clientId: number; clinic_id: number; text: string; time: string }[];
  nextId: number;
};

const state: State = { schedules: new Map(), registrations: [], callbacks: [], nextId: 9000 };

/**
 * The fields are replaced inside the one state object, so code that refers to state sees the fresh
 * values.
 */
function reset() {
  state.schedules = new Map();
  state.registrations = [];
  state.callbacks = [];
  state.nextId = 9000;
}
reset();

const scheduleOf = (doctor: SeedDoctor): Record<string, Cell[]> => {
  let cells = state.schedules.get(doctor.id);
  // Cells are built once per doctor and then reused. Building them on every read would lose the
  // available flags set by registrations. The two weeks count from the first read after a start or
  // reset, not from the current request.
  if (!cells) state.schedules.set(doctor.id, (cells = twoWeeks(new Date(), doctor.id)));
  return cells;
};

/**
 * Null means the 401 has already gone out. Callers must return at once, since a second send on the
 * same reply is an error.
 */
const signedIn = (req: FastifyRequest, reply: FastifyReply): number | null => {
  const id = clientIdOf(req);
  if (id == null) void reply.code(401).send(fail('Unauthenticated', 401));
  return id;
};

/**
 * Nine digits at most keep the number exact: "0012" gives 12, while "", "-1" and a ten-digit
 * string give null.
 */
const digits = (v: unknown): number | null =>
  typeof v === 'string' && /^\d{1,9}$/.test(v) ? Number(v) : null;

/**
 * Malformed and unknown ids get the same 404. As with signedIn, null means the reply has been
 * sent.
 */
function clinicFor(req: FastifyRequest, reply: FastifyReply) {
  const id = digits((req.params as { id?: string }).id);
  const clinic = id == null ? undefined : seedClinics().find((c) => c.id === id);
  if (!clinic) void reply.code(404).send(fail('Клиника не найдена', 'clinic:notFound'));
  return clinic ?? null;
}

/**
 * The img key must follow the spread, or the fixture's own value would overwrite the built
 * address.
 */
const clinicRecord = (origin: string, c: ReturnType<typeof seedClinics>[number]) => ({
  ...c,
  img: pictureUrl(origin, c.img),
});

/**
 * Each clinic is cut down to id, name and address. Every id in clinicIds must exist among the
 * seeded clinics, because a missing one would throw when it is destructured.
 */
const doctorRecord = (origin: string, d: SeedDoctor) => {
  const clinics = seedClinics();
  return {
    id: d.id,
    lastname: d.lastname,
    firstname: d.firstname,
    middlename: d.middlename,
    specializations: d.specializations,
    clinics: d.clinicIds
      .map((id) => clinics.find((c) => c.id === id)!)
      .map(({ id, name, address }) => ({ id, name, address })),
    img: pictureUrl(origin, d.img),
    work_address: d.work_address,
    description: d.description,
  };
};

const doctorsAt = (clinicId: number) => seedDoctors().filter((d) => d.clinicIds.includes(clinicId));

/** The doctor named by the "doctor" query at this clinic, or the refusal already sent. */
function doctorFor(req: FastifyRequest, reply: FastifyReply, clinicId: number, raw: unknown, code: string) {
  // The query gives the id as text and the registration's JSON body as a number, so both are
  // accepted. The search covers only doctors of this clinic, so a real doctor who works elsewhere
  // is refused too.
  const id = typeof raw === 'number' ? raw : digits(raw);
  const doctor = id == null ? undefined : doctorsAt(clinicId).find((d) => d.id === id);
  if (!doctor)
    void reply.code(422).send(fail('Врач не найден в этой клинике', code, ['doctor: Некорректный врач']));
  return doctor ?? null;
}

const register: RouteModule = ({ api, onReset }) => {
  onReset(reset);

  api.get('/clinic', async (req, reply) => {
    // Returning reply from an async handler tells Fastify that the answer was already sent, so it
    // doesn't send the return value itself.
    if (signedIn(req, reply) == null) return reply;
    return ok(seedClinics().map((c) => clinicRecord(originOf(req), c)));
  });

  api.get('/clinic/:id', async (req, reply) => {
    if (signedIn(req, reply) == null) return reply;
    const clinic = clinicFor(req, reply);
    return clinic ? ok(clinicRecord(originOf(req), clinic)) : reply;
  });

  api.get('/clinic/:id/doctor', async (req, reply) => {
    if (signedIn(req, reply) == null) return reply;
    const clinic = clinicFor(req, reply);
    if (!clinic) return reply;
    // The clinic's has_doctor flag takes precedence: when it is false the list is empty even if
    // doctors name this clinic.
    return ok(clinic.has_doctor ? doctorsAt(clinic.id).map((d) => doctorRecord(originOf(req), d)) : []);
  });

  api.get('/clinic/:id/doctor/:doctorId', async (req, reply) => {
    if (signedIn(req, reply) == null) return reply;
    const clinic = clinicFor(req, reply);
    if (!clinic) return reply;
    // A malformed id becomes null, which equals no doctor's id, so the answer is an empty list and
    // not an error.
    const id = digits((req.params as { doctorId?: string }).doctorId);
    // the back end answers with a list of one doctor, or an empty list
    return ok(
      doctorsAt(clinic.id)
        .filter((d) => d.id === id)
        .map((d) => doctorRecord(originOf(req), d)),
    );
  });

  api.get('/clinic/:id/service', async (req, reply) => {
    if (signedIn(req, reply) == null) return reply;
    const clinic = clinicFor(req, reply);
    if (!clinic) return reply;
    const doctor = doctorFor(
      req,
      reply,
      clinic.id,
      (req.query as { doctor?: string }).doctor,
      'clinic:serviceList:error',
    );
    return doctor ? ok(servicesOf(doctor.id)) : reply;
  });

  api.get('/clinic/:id/schedule', async (req, reply) => {
    if (signedIn(req, reply) == null) return reply;
    const clinic = clinicFor(req, reply);
    if (!clinic) return reply;
    const doctor = doctorFor(
      req,
      reply,
      clinic.id,
      (req.query as { doctor?: string }).doctor,
      'clinic:schedule:error',
    );
    if (!doctor) return reply;
    // The schedule kind decides the shape: "none" gives an empty list, "empty" gives one entry
    // without cells, and otherwise the stored cells are sent. The first two never create a stored
    // schedule.
    if (doctor.schedule === 'none') return ok([]);
    return ok([{ doctor: doctor.id, cells: doctor.schedule === 'empty' ? {} : scheduleOf(doctor) }]);
  });

  api.post('/clinic/:id/registration', async (req, reply) => {
    const clientId = signedIn(req, reply);
    if (clientId == null) return reply;
    const clinic = clinicFor(req, reply);
    if (!clinic) return reply;
    const body = (req.body ?? {}) as { service?: unknown; doctor?: unknown; date?: unknown; time?: unknown };
    const doctor = doctorFor(req, reply, clinic.id, body.doctor, 'clinic:registration:error');
    if (!doctor) return reply;
    // The comparison is strict, so the body must carry the service id as a number; "7" does not
    // match 7. The search runs over this doctor's services only.
    const service = servicesOf(doctor.id).find((s) => s.id === body.service);
    if (!service || !service.record_available) {
      return reply.code(422).send(fail('Эта услуга недоступна для записи', 'clinic:registration:error'));
    }
    // Only doctors of the "cells" kind can be booked. A missing date turns into the text
    // "undefined", finds no day, and ends in the same refusal as an unknown time.
    const cell =
      doctor.schedule === 'cells'
        ? scheduleOf(doctor)[String(body.date)]?.find((c) => c.time_start === body.time)
        : undefined;
    if (!cell) {
      return reply
        .code(422)
        .send(
          fail('Такого времени в расписании нет', 'clinic:registration:error', ['time: Некорректное время']),
        );
    }
    if (!cell.available) {
      return reply.code(422).send(fail('Это время уже занято, выберите другое', 'clinic:registration:error'));
    }
    // Nothing is awaited between the check of available and this line, so two requests for the
    // same cell can't both get through. It comes after all refusals, so a refused request leaves
    // the cell untouched.
    cell.available = false;
    // Date and time are copied from the cell and not from the body, so cancelling can find the
    // same cell by these values.
    const record: Registration = {
      id: state.nextId++,
      clientId,
      clinicId: clinic.id,
      doctor: doctor.id,
      service: service.id,
      date: cell.date,
      time: cell.time_start,
    };
    state.registrations.push(record);
    addClinicBooking({
      recordId: record.id,
      clientId,
      clinicId: clinic.id,
      date: record.date,
      time: record.time,
      details: {
        doctorName: [doctor.lastname, doctor.firstname, doctor.middlename].filter(Boolean).join(' '),
        specializations: doctor.specializations.map((sp) => sp.name),
        serviceName: service.name,
        clinicName: clinic.name,
        clinicAddress: clinic.address,
      },
    });
    return ok({ record_id: record.id });
  });

  api.post('/clinic/:id/cancel', async (req, reply) => {
    const clientId = signedIn(req, reply);
    if (clientId == null) return reply;
    const clinic = clinicFor(req, reply);
    if (!clinic) return reply;
    const recordId = (req.body as { record_id?: unknown } | null)?.record_id;
    // All three must match: the record, its owner and the clinic in the path. Another client's
    // record is answered as not found.
    const found = state.registrations.find(
      (r) => r.id === recordId && r.clientId === clientId && r.clinicId === clinic.id,
    );
    if (!found) return reply.code(422).send(fail('Запись не найдена', 'clinic:cancel:error'));
    state.registrations = state.registrations.filter((r) => r !== found);
    const doctor = seedDoctors().find((d) => d.id === found.doctor)!;
    // This reads the same stored schedule that registration changed, so the freed cell is offered
    // again at the next schedule request.
    const cell = scheduleOf(doctor)[found.date]?.find((c) => c.time_start === found.time);
    if (cell) cell.available = true;
    return ok(null);
  });

  api.post('/callback', async (req, reply) => {
    const clientId = signedIn(req, reply);
    if (clientId == null) return reply;
    const body = (req.body ?? {}) as { clinic_id?: unknown; text?: unknown; time?: unknown };
    // Problems are collected and sent together, so a body with nothing valid gets three messages
    // in one answer.
    const errors: string[] = [];
    if (!seedClinics().some((c) => c.id === body.clinic_id)) errors.push('clinic_id: Выберите клинику');
    // Length is counted without trimming: "abc" is refused and "abcd" passes, with spaces counting
    // as characters.
    if (typeof body.text !== 'string' || body.text.length < 4)
      errors.push('text: Тема обращения слишком короткая');
    if (typeof body.time !== 'string' || !SLOTS.includes(body.time))
      errors.push('time: Выберите время звонка');
    if (errors.length)
      return reply.code(422).send(fail('Не удалось отправить запрос', 'callback:invalid', errors));
    // The casts hold because the checks above returned early for any other type.
    state.callbacks.push({
      clientId,
      clinic_id: body.clinic_id as number,
      text: body.text as string,
      time: body.time as string,
    });
    return ok(null);
  });
};

export default register;
