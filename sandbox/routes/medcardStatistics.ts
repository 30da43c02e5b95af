/*
 * Serves health statistics that stay closed until the client grants access. The biomarkers and
 * organs are shared fixtures, the same for all clients; the only state is the set of client ids
 * that have granted access. The overview answers in both cases and tells them apart by its code,
 * while the organ and biomarker routes refuse until access is granted. An organ's card is derived
 * from the last chart points of its biomarkers.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import {
  statisticsBiomarkers,
  statisticsOrgans,
  type SandboxBiomarker,
  type SandboxOrgan,
} from '../fixtures/medcardStatistics';
import { fail, ok, type RouteModule } from '../lib/context';
import { clientIdOf } from '../lib/sessions';

// The medical card's health statistics: closed until the patient grants access, then organs and biomarkers.

const ACCESS_CODE = 'dynamic:noAccess';
/**
 * Sent with the full overview, so the app can tell it from the empty one, which is also a
 * successful answer.
 */
const OPEN_CODE = 'dynamic:success';

/**
 * Gives undefined for an empty chart, so callers either use ?. or filter out such biomarkers
 * first.
 */
const lastOf = (b: SandboxBiomarker) => b.chart[b.chart.length - 1];
/**
 * Turns 2025-03-09 into 09.03.2025 by position, with no Date and so no time zone shift.
 */
const day = (iso: string) => `${iso.slice(8, 10)}.${iso.slice(5, 7)}.${iso.slice(0, 4)}`;

const rowOf = (b: SandboxBiomarker) => ({
  id: b.id,
  name: b.name,
  resultValue: b.level ?? null,
  lastResultValue: lastOf(b)?.value ?? null,
  reference: { unit: b.unit },
});

function cardOf(organ: SandboxOrgan) {
  // Biomarkers without chart points are left out, because lastOf(b).label would throw on them. The
  // labels are read as ISO dates, which sort by time when sorted as text.
  const dates = statisticsBiomarkers
    .filter((b) => b.organId === organ.id && b.chart.length)
    .map((b) => lastOf(b).label)
    .sort();
  // Undefined when the organ has no results, which leaves the date empty, swaps the text and sets
  // hasData to false.
  const latest = dates[dates.length - 1];
  return {
    id: organ.id,
    cardHeaderTitle: organ.title,
    cardHeaderTitleBackground: organ.warning ? 'warning' : 'default',
    cardHeaderDate: latest ? day(latest) : '',
    cardContentIcon: organ.icon,
    cardContentTitle: organ.text,
    cardContentText: latest ? 'По результатам последних анализов' : 'Сдайте анализы, чтобы увидеть динамику',
    hasData: !!latest,
  };
}

const wholeNumber = (v: unknown) => (typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : null);

const register: RouteModule = ({ api, onReset }) => {
  // Grants last until the sandbox is reset; no route here takes one back.
  const granted = new Set<number>();
  onReset(() => granted.clear());

  const signedIn = (req: FastifyRequest, reply: FastifyReply) => {
    const id = clientIdOf(req);
    if (id == null) void reply.code(401).send(fail('Unauthenticated.', 401));
    return id;
  };
  /** The signed-in client with its statistics open; otherwise the answer is sent here. */
  const open = (req: FastifyRequest, reply: FastifyReply) => {
    const id = signedIn(req, reply);
    if (id == null) return null;
    if (!granted.has(id)) {
      // This has a status and code of its own, so a client without access is not mistaken for one
      // who is signed out.
      void reply.code(400).send(fail('Нет доступа к статистике', ACCESS_CODE));
      return null;
    }
    return id;
  };

  api.get('/dynamic', async (req, reply) => {
    const id = signedIn(req, reply);
    if (id == null) return reply;
    // This route uses signedIn rather than open, since open would answer a missing grant with a
    // 400.
    if (!granted.has(id)) {
      // the overview still answers, empty, with the code that asks for access
      return ok(
        {
          lastHealthData: {
            cardHeaderTitle: 'Последние данные',
            cardHeaderDate: '',
            cardContentTitle: 'Нет данных',
            cardContentText: 'Откройте доступ, чтобы увидеть показатели',
            hasData: false,
          },
        },
        { code: ACCESS_CODE },
      );
    }
    const cards: Record<string, unknown> = {};
    for (const organ of statisticsOrgans) cards[String(organ.id)] = cardOf(organ);
    // The latest data block is the third organ's card, with id and title replaced after the
    // spread. The fixture must therefore keep at least three organs.
    return ok(
      {
        hint: 'Показатели собраны из результатов анализов лабораторий группы',
        lastHealthData: { ...cardOf(statisticsOrgans[2]), id: 99, cardHeaderTitle: 'Последние данные' },
        cards,
      },
      { code: OPEN_CODE },
    );
  });

  api.patch('/dynamic/access', async (req, reply) => {
    const id = signedIn(req, reply);
    if (id == null) return reply;
    const body = (req.body && typeof req.body === 'object' ? req.body : {}) as { access?: unknown };
    // Only the boolean true counts as consent; the text "true" gets the 422.
    if (body.access !== true)
      return reply.code(422).send(fail('Не указано согласие', 422, ['access: Не указано согласие']));
    granted.add(id);
    return ok(null);
  });

  api.get('/dynamic/organ/:id', async (req, reply) => {
    if (open(req, reply) == null) return reply;
    const organId = wholeNumber((req.params as { id: string }).id);
    // The HTTP status is 400 while the code in the body is 404. A known organ without biomarkers
    // passes and gives an empty list.
    if (organId === null || !statisticsOrgans.some((o) => o.id === organId))
      return reply.code(400).send(fail('Орган не найден', 404));
    return ok(statisticsBiomarkers.filter((b) => b.organId === organId).map(rowOf));
  });

  api.get('/dynamic/biomarkers', async (req, reply) =>
    open(req, reply) == null ? reply : ok(statisticsBiomarkers.map(rowOf)),
  );

  api.get('/dynamic/biomarkers/:id', async (req, reply) => {
    if (open(req, reply) == null) return reply;
    const markerId = wholeNumber((req.params as { id: string }).id);
    // A malformed id is null here and matches no biomarker, so it needs no check of its own.
    const b = statisticsBiomarkers.find((m) => m.id === markerId);
    if (!b) return reply.code(400).send(fail('Биомаркер не найден', 404));
    // The doctor and questions keys are left out altogether when the biomarker has none, because
    // spreading undefined adds nothing.
    return ok({
      medical_name: b.name,
      chart: b.chart,
      min: b.min,
      max: b.max,
      measuringUnit: b.unit,
      description: b.description,
      ...(b.doctor && { doctor_recommended: b.doctor }),
      ...(b.questions && { additional_descriptions: b.questions }),
    });
  });
};

export default register;
