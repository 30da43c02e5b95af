/*
 * Keeps one in-memory store of cards, files, groups and agreements, built from the fixture, and
 * serves it to signed-in clients. The usual path is a sign-in check, then a patient check that
 * picks the client or one of its children, then field checks, and only then a change of state.
 * Adding a document takes two calls: the upload stores the files and returns their ids, and
 * creating a card claims those ids. Groups hold card ids rather than cards, so deleting cards has
 * to clear them from the groups too. The guards send the error answer themselves, and the handler
 * then just returns the reply.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import {
  MEDCARD_UPLOAD_LIMIT,
  medcardTypes,
  seedMedcard,
  type SandboxCard,
  type SandboxGroup,
} from '../fixtures/medcard';
import { fail, ok, seedCountOf, type RouteModule } from '../lib/context';
import { clientIdOf } from '../lib/sessions';
import { parseMultipart } from './feedbacks';
import { childNameOf } from './profile';

// The medical card: the agreement, settings, types, cards with paging, groups, the multipart upload and the files.

export const MEDCARD_PAGE_SIZE = 10;
/**
 * Compared with the type the form part declares. A part without a type is looked up as an empty
 * string and refused.
 */
const ACCEPTED = new Set([
  'image/jpeg',
  'image/png',
  'image/heic',
  'image/heif',
  'image/webp',
  'application/pdf',
]);
/**
 * Checks the shape only, so 31.02.2025 passes here and is turned down later by dayOf.
 */
const BACK_DATE = /^(\d{2})\.(\d{2})\.(\d{4})$/;

type Req = FastifyRequest;
const unauthorised = (reply: FastifyReply) => reply.code(401).send(fail('Unauthenticated.', 401));
/**
 * The errors are "field: message" strings. Routes without a field to blame leave the list empty.
 */
const invalid = (reply: FastifyReply, message: string, errors: string[] = []) =>
  reply.code(422).send(fail(message, 422, errors));

/**
 * A missing or non-object body becomes an empty record, so field checks report the absent values
 * instead of throwing on them.
 */
const body = (req: Req) =>
  (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
const query = (req: Req) => (req.query ?? {}) as Record<string, string | undefined>;
/**
 * Takes ids both from paths, as text, and from JSON, as numbers: "12" and 12 give 12, while "1.5",
 * "-1" and "" give null. A number -1 does pass, so callers that need a range check it themselves.
 */
const wholeNumber = (v: unknown): number | null => {
  const n = typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : v;
  return typeof n === 'number' && Number.isInteger(n) ? n : null;
};

/** "DD.MM.YYYY" to "YYYY-MM-DD", for a real day only. */
function dayOf(text: unknown): string | null {
  const m = typeof text === 'string' ? BACK_DATE.exec(text) : null;
  if (!m) return null;
  // The parts are turned round into ISO order: 09.03.2025 becomes 2025-03-09.
  const iso = `${m[3]}-${m[2]}-${m[1]}`;
  const d = new Date(`${iso}T00:00:00Z`);
  // An impossible day either fails to parse or rolls over into the next month. The NaN test comes
  // first because toISOString throws on an invalid date. The prefix test catches the rollover:
  // 31.02.2025 moved to 2025-03-03 no longer starts with 2025-02-31.
  return !Number.isNaN(d.getTime()) && d.toISOString().startsWith(iso) ? iso : null;
}

const register: RouteModule = ({ api, onReset }) => {
  // Reset puts a new object here, so handlers must read through this variable when they run. A
  // copy of the reference taken at registration would go stale after the first reset.
  let state = seedMedcard();
  onReset(() => {
    state = seedMedcard();
  });

  const typeOf = (id: number) => medcardTypes.find((t) => t.id === id);
  // The stored date is a bare "YYYY-MM-DD". A card of 2025-03-09 goes out as
  // 2025-03-09T00:00:00.000000Z with the year 2025.
  const rowOf = (c: SandboxCard) => ({
    id: c.id,
    title: c.title,
    type: typeOf(c.typeId),
    document_date: `${c.date}T00:00:00.000000Z`,
    document_year: Number(c.date.slice(0, 4)),
  });
  const fileOf = (id: number) => state.files.find((f) => f.id === id);
  // Files come out in the order of the card's ids, and an id with no stored file is dropped. The
  // file contents are left out; they are served by the download route.
  const cardWithFiles = (c: SandboxCard) => ({
    ...rowOf(c),
    files: c.fileIds
      .map(fileOf)
      .filter((f) => f !== undefined)
      .map((f) => ({ id: f.id, original_name: f.original_name, mime_type: f.mime_type })),
  });
  const groupRow = (g: SandboxGroup) => {
    const years = g.cardIds
      .map((id) => state.cards.find((c) => c.id === id))
      .filter((c) => c !== undefined)
      .map((c) => Number(c.date.slice(0, 4)));
    // The year is that of the group's newest card: cards of 2023 and 2025 give 2025. A group left
    // without cards takes the current year, since Math.max of nothing would be -Infinity.
    return { id: g.id, title: g.title, year: years.length ? Math.max(...years) : new Date().getFullYear() };
  };

  /** The signed-in client and the patient asked about: its own documents, or one of its children's. */
  const patientOf = (req: Req, reply: FastifyReply, childRaw: unknown) => {
    const clientId = clientIdOf(req);
    // void makes the result undefined once the answer is sent, so callers test for a falsy result
    // and return the reply without sending again.
    if (clientId == null) return void unauthorised(reply);
    // No child, null or an empty string all mean the client's own documents, stored with a null
    // childId.
    if (childRaw === undefined || childRaw === null || childRaw === '') return { clientId, childId: null };
    const childId = wholeNumber(childRaw);
    // childNameOf doubles as the family check: no name for this client and child means the request
    // is refused.
    if (childId === null || childNameOf(clientId, childId) === null)
      return void invalid(reply, 'Ребенок не найден', ['child_id: Ребенок не найден']);
    return { clientId, childId };
  };
  // Looks among all of the client's cards, its children's included, and never returns another
  // client's. An id that is not a whole number becomes null and matches nothing, so callers see it
  // as not found.
  const ownCard = (clientId: number, id: unknown) =>
    state.cards.find((c) => c.clientId === clientId && c.id === wholeNumber(id));
  const ownGroup = (clientId: number, id: unknown) =>
    state.groups.find((g) => g.clientId === clientId && g.id === wholeNumber(id));
  // On failure the 401 has already been sent here, so the caller must return the reply and send
  // nothing more.
  const signedIn = (req: Req, reply: FastifyReply) => {
    const id = clientIdOf(req);
    if (id == null) unauthorised(reply);
    return id;
  };

  api.get('/medical-history/agreement', async (req, reply) => {
    const id = signedIn(req, reply);
    // A client that has never agreed has no entry, which reads as false.
    return id == null ? reply : ok({ agree: state.agreements.get(id) ?? false });
  });
  api.put('/medical-history/agreement', async (req, reply) => {
    const id = signedIn(req, reply);
    if (id == null) return reply;
    // The request body is not read: the call itself is the agreement, and no route here sets it
    // back.
    state.agreements.set(id, true);
    return ok({ agree: true });
  });

  api.get('/medical-history/info', async (req, reply) =>
    signedIn(req, reply) == null ? reply : ok({ max_file_upload_size: MEDCARD_UPLOAD_LIMIT }),
  );
  api.get('/medical-history/types', async (req, reply) =>
    signedIn(req, reply) == null ? reply : ok(medcardTypes),
  );

  api.get('/medical-history/documents', async (req, reply) => {
    const q = query(req);
    const who = patientOf(req, reply, q.child_id);
    if (!who) return reply;
    // A type that is not a whole number also becomes null, so it filters nothing, just like an
    // absent one.
    const type = q.type === undefined ? null : wholeNumber(q.type);
    const search = (q.search ?? '').trim().toLowerCase();
    // Newest date first, and the higher id first within a day. Comparing the dates as text works
    // because they are ISO strings. The filters return a new array, so the sort does not reorder
    // the stored cards.
    const rows = state.cards
      .filter((c) => c.clientId === who.clientId && c.childId === who.childId)
      .filter((c) => type === null || c.typeId === type)
      .filter((c) => !search || c.title.toLowerCase().includes(search))
      .sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id);
    // Without a page the whole filtered list is returned, with no paging data.
    if (q.page === undefined) return ok(rows.map(rowOf));
    const page = wholeNumber(q.page);
    if (page === null || page < 1) return invalid(reply, 'Неверная страница');
    // An empty list still counts as one page. With 23 cards there are 3 pages, and page 3 takes
    // slice(20, 30), which holds the last 3. A page past the end gives an empty list, not an
    // error.
    const totalPages = Math.max(1, Math.ceil(rows.length / MEDCARD_PAGE_SIZE));
    const slice = rows.slice((page - 1) * MEDCARD_PAGE_SIZE, page * MEDCARD_PAGE_SIZE);
    return ok(slice.map(rowOf), { meta: { totalPages, page, total: rows.length } });
  });

  api.get('/medical-history/documents/:id', async (req, reply) => {
    const id = signedIn(req, reply);
    if (id == null) return reply;
    const card = ownCard(id, (req.params as { id: string }).id);
    return card ? ok(cardWithFiles(card)) : reply.code(404).send(fail('Карточка не найдена', 404));
  });

  /** The checked fields of a new or changed card; the reply is sent on failure. */
  const cardFields = (f: Record<string, unknown>, reply: FastifyReply) => {
    // The failures are gathered before answering, so one answer names all the wrong fields at
    // once.
    const errors: string[] = [];
    if (typeof f.title !== 'string' || f.title === '') errors.push('title: Укажите название');
    else if (f.title.length > 100) errors.push('title: Не больше 100 символов');
    const date = dayOf(f.document_date);
    if (!date) errors.push('document_date: Укажите дату в формате ДД.ММ.ГГГГ');
    const typeId = wholeNumber(f.type);
    if (typeId === null || !typeOf(typeId)) errors.push('type: Неизвестный тип документа');
    if (errors.length) return void invalid(reply, 'Проверьте данные карточки', errors);
    // The casts hold because a bad title, date or type has already added an error and returned
    // above.
    return { title: f.title as string, date: date as string, typeId: typeId as number };
  };

  api.post('/medical-history/documents', async (req, reply) => {
    const f = body(req);
    const who = patientOf(req, reply, f.child_id);
    if (!who) return reply;
    const fields = cardFields(f, reply);
    if (!fields) return reply;
    // The files arrive as objects with an id, the form the upload route returns. An entry without
    // a usable id becomes null and fails the check below.
    const ids = Array.isArray(f.files) ? f.files.map((x) => wholeNumber((x as { id?: unknown })?.id)) : [];
    // A file that already belongs to a card cannot be claimed by a new one. The set is worked out
    // from the current cards, so deleting a card frees its files again.
    const taken = new Set(state.cards.flatMap((c) => c.fileIds));
    const usable = ids.every((id) => id !== null && !taken.has(id) && fileOf(id)?.clientId === who.clientId);
    // The length needs its own test because every() is true for an empty list.
    if (ids.length === 0 || !usable)
      return invalid(reply, 'Загрузите файлы заново', ['files: Файлы не найдены']);
    // The counter holds the last id used, so it is raised before the new card takes its value.
    state.nextCardId += 1;
    const card: SandboxCard = {
      id: state.nextCardId,
      clientId: who.clientId,
      childId: who.childId,
      title: fields.title,
      typeId: fields.typeId,
      date: fields.date,
      fileIds: ids as number[],
    };
    state.cards.push(card);
    return ok(cardWithFiles(card), { message: 'Карточка создана' });
  });

  api.put('/medical-history/documents/:id', async (req, reply) => {
    const id = signedIn(req, reply);
    if (id == null) return reply;
    const card = ownCard(id, (req.params as { id: string }).id);
    if (!card) return reply.code(404).send(fail('Карточка не найдена', 404));
    const fields = cardFields(body(req), reply);
    if (!fields) return reply;
    // Changes title, date and type on the stored card itself. Its files, owner and group
    // membership stay as they were, and a group's year follows the new date because it is worked
    // out on reading.
    Object.assign(card, fields);
    return ok(cardWithFiles(card), { message: 'Карточка изменена' });
  });

  api.post('/medical-history/documents/delete', async (req, reply) => {
    const id = signedIn(req, reply);
    if (id == null) return reply;
    const list = body(req).list;
    // Deleting is all or nothing: one id that is not the client's own card refuses the whole list,
    // and so does an empty list.
    const cards = Array.isArray(list) ? list.map((x) => ownCard(id, x)) : [];
    if (cards.length === 0 || cards.some((c) => !c))
      return invalid(reply, 'Не удалось удалить карточки', ['list: Карточки не найдены']);
    const gone = new Set(cards.map((c) => c!.id));
    state.cards = state.cards.filter((c) => !gone.has(c.id));
    // Groups refer to cards by id, so the deleted ids are taken out here. A group that loses its
    // last card stays, empty.
    state.groups.forEach((g) => (g.cardIds = g.cardIds.filter((c) => !gone.has(c))));
    return ok(null, { message: 'Карточки удалены' });
  });

  api.get('/medical-history/documents-statistic', async (req, reply) => {
    const id = signedIn(req, reply);
    if (id == null) return reply;
    // A null childId counts the client's own cards, and a number counts that child's.
    const count = (childId: number | null) =>
      state.cards.filter((c) => c.clientId === id && c.childId === childId).length;
    // The children are found through their cards, and the Set keeps one entry per child. A child
    // without cards is therefore absent from the answer, while the client's own row is there even
    // with a zero.
    const children = [
      ...new Set(state.cards.filter((c) => c.clientId === id && c.childId).map((c) => c.childId!)),
    ];
    return ok([
      { userId: id, amount: count(null) },
      ...children.map((c) => ({ userId: c, amount: count(c) })),
    ]);
  });

  // a long card for the list benchmark: the seeded patient's own cards become `count` of them, over the years
  // and all in the first group
  api.post('/testing/seed/medcard', async (req) => {
    const count = seedCountOf(req.body);
    if (count === null) return fail('count: от 0 до 5000', 'validation');
    const pad = (n: number) => String(n).padStart(2, '0');
    const own = Array.from({ length: count }, (_, i): SandboxCard => {
      // Cards go back two days at a time from 28 December 2026 (month 11 counts from zero), so i =
      // 3 falls on 22 December.
      const day = new Date(Date.UTC(2026, 11, 28) - i * 2 * 86400000);
      // The four kinds take turns: i = 5 gives 5 % 4 = 1, a therapist's consultation numbered 6
      // with type 2.
      const [title, typeId] = [
        ['Общий анализ крови', 1],
        ['Консультация терапевта', 2],
        ['Выписка из стационара', 3],
        ['УЗИ щитовидной железы', 4],
      ][i % 4] as [string, number];
      return {
        id: 10000 + i,
        clientId: 1,
        childId: null,
        title: `${title} ${i + 1}`,
        typeId,
        date: `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}`,
        fileIds: [1],
      };
    });
    // Only the patient's own cards are replaced. Its children's cards and those of other clients
    // are kept.
    state.cards = [...state.cards.filter((c) => c.clientId !== 1 || c.childId !== null), ...own];
    // The old card ids are gone, so group 1 takes all the new ones and the patient's other own
    // groups are emptied.
    state.groups = state.groups.map((g) =>
      g.id === 1
        ? { ...g, cardIds: own.map((c) => c.id) }
        : g.clientId === 1 && g.childId === null
          ? { ...g, cardIds: [] }
          : g,
    );
    // Seeded ids end at 10000 + count - 1. Since creation raises the counter first, the next card
    // gets 10000 + count + 1 and cannot collide with them.
    state.nextCardId = 10000 + count;
    return ok({ count });
  });

  api.get('/medical-history/groups', async (req, reply) => {
    const who = patientOf(req, reply, query(req).child_id);
    if (!who) return reply;
    const rows = state.groups.filter((g) => g.clientId === who.clientId && g.childId === who.childId);
    return ok(rows.map(groupRow));
  });

  api.get('/medical-history/groups/:id', async (req, reply) => {
    const id = signedIn(req, reply);
    if (id == null) return reply;
    const group = ownGroup(id, (req.params as { id: string }).id);
    if (!group) return reply.code(404).send(fail('Группа не найдена', 404));
    // Ids that no longer lead to one of the client's cards are skipped.
    const cards = group.cardIds.map((c) => ownCard(id, c)).filter((c) => c !== undefined);
    return ok({ ...groupRow(group), cards: cards.map(rowOf) });
  });

  api.post('/medical-history/groups', async (req, reply) => {
    const f = body(req);
    // Here an explicit null is an error, although patientOf would take it as the client's own. To
    // make a group for oneself, child_id is left out.
    if ('child_id' in f && (f.child_id === null || f.child_id === undefined))
      return invalid(reply, 'Проверьте данные группы', ['child_id: Некорректное значение']);
    const who = patientOf(req, reply, f.child_id);
    if (!who) return reply;
    const errors: string[] = [];
    if (typeof f.title !== 'string' || !f.title.trim()) errors.push('title: Укажите название');
    else if (f.title.length > 50) errors.push('title: Не больше 50 символов');
    const docs = Array.isArray(f.documents) ? f.documents.map((d) => ownCard(who.clientId, d)) : [];
    // ownCard checks only the client, so the childId comparison is what keeps one patient's cards
    // out of another's group within a family.
    if (docs.length === 0 || docs.some((c) => !c || c.childId !== who.childId))
      errors.push('documents: Выберите карточки');
    if (errors.length) return invalid(reply, 'Проверьте данные группы', errors);
    state.nextGroupId += 1;
    const group: SandboxGroup = {
      id: state.nextGroupId,
      clientId: who.clientId,
      childId: who.childId,
      title: f.title as string,
      cardIds: docs.map((c) => c!.id),
    };
    state.groups.push(group);
    return ok(groupRow(group), { message: 'Группа создана' });
  });

  api.put('/medical-history/groups/:id', async (req, reply) => {
    const id = signedIn(req, reply);
    if (id == null) return reply;
    const group = ownGroup(id, (req.params as { id: string }).id);
    if (!group) return reply.code(404).send(fail('Группа не найдена', 404));
    const title = body(req).title;
    // Blank titles are refused, but the length is measured, and the title stored, with its outer
    // spaces.
    if (typeof title !== 'string' || !title.trim() || title.length > 50)
      return invalid(reply, 'Проверьте данные группы', ['title: Укажите название до 50 символов']);
    group.title = title;
    return ok(groupRow(group));
  });

  api.delete('/medical-history/groups/:id', async (req, reply) => {
    const id = signedIn(req, reply);
    if (id == null) return reply;
    const group = ownGroup(id, (req.params as { id: string }).id);
    if (!group) return reply.code(404).send(fail('Группа не найдена', 404));
    // Only the group goes; its cards stay in the medical card.
    state.groups = state.groups.filter((g) => g !== group);
    return ok(null, { message: 'Группа удалена' });
  });

  api.delete('/medical-history/detach-document/:cardId/from-group/:groupId', async (req, reply) => {
    const id = signedIn(req, reply);
    if (id == null) return reply;
    const p = req.params as { cardId: string; groupId: string };
    const group = ownGroup(id, p.groupId);
    const cardId = wholeNumber(p.cardId);
    // Group ids and card ids are numbers, so the path text has to be converted before includes can
    // match it.
    if (!group || cardId === null || !group.cardIds.includes(cardId))
      return reply.code(404).send(fail('Карточка не найдена в группе', 404));
    group.cardIds = group.cardIds.filter((c) => c !== cardId);
    return ok(null, { message: 'Карточка убрана из группы' });
  });

  api.post('/medical-history/files', async (req, reply) => {
    const id = signedIn(req, reply);
    if (id == null) return reply;
    const parts = parseMultipart(req.body, req.headers['content-type']);
    if (!parts) return invalid(reply, 'Ожидалась форма multipart/form-data');
    const files = parts.filter((p) => p.name === 'files[]');
    if (files.length === 0) return invalid(reply, 'Файлы не выбраны', ['files: Выберите файлы']);
    // The whole batch is checked before anything is stored, so one bad file leaves no others
    // behind. A file of exactly the limit is accepted.
    for (const f of files) {
      if (f.data.length > MEDCARD_UPLOAD_LIMIT)
        return invalid(reply, 'Файл слишком большой', [`files: ${f.filename ?? ''}: больше 2 МБ`]);
      if (!ACCEPTED.has(f.type ?? ''))
        return invalid(reply, 'Неверный тип файла', [`files: ${f.filename ?? ''}: ${f.type ?? ''}`]);
    }
    // Stored files belong to the client but to no card yet; they join one when a card is created
    // with the ids returned here. A file sent without a name is called after its id, such as
    // file-12.
    const stored = files.map((f) => {
      state.nextFileId += 1;
      const record = {
        id: state.nextFileId,
        clientId: id,
        original_name: f.filename || `file-${state.nextFileId}`,
        mime_type: f.type as string,
        data: f.data,
      };
      state.files.push(record);
      return { id: record.id, original_name: record.original_name, mime_type: record.mime_type };
    });
    return ok({ files: stored });
  });

  api.get('/medical-history/file/download/:id', async (req, reply) => {
    const id = signedIn(req, reply);
    if (id == null) return reply;
    // fileOf needs a number, so a malformed id is looked up as -1 and ends in the same 404 as an
    // unknown one.
    const file = fileOf(wholeNumber((req.params as { id: string }).id) ?? -1);
    if (!file || file.clientId !== id) return reply.code(404).send(fail('Файл не найден', 404));
    return reply.type(file.mime_type).send(file.data);
  });
};

export default register;
