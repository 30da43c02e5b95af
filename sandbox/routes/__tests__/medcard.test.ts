/**
 * @jest-environment node
 */
import { testServer } from '../../__testing__/testServer';
import registerMedcard, { MEDCARD_PAGE_SIZE } from '../medcard';

const server = testServer([registerMedcard]);
/**
 * Set anew before each test; `call` and `multipart` read it when they run, so they pick up the
 * current token.
 */
let auth: Record<string, string> = {};
beforeEach(() => {
  auth = server.bearer(1);
});

/**
 * A default parameter also replaces an explicit undefined, so a request without a session has to
 * pass `{}` as headers. Refusals are read from `status`, so the client must resolve on 4xx answers
 * instead of throwing.
 */
const call = (method: string, path: string, data?: unknown, headers = auth) =>
  server.http.request({ method, url: `${server.base}/app${path}`, data, headers });

/** A multipart body of the given parts, as a phone or a browser sends it. */
function multipart(parts: { name: string; filename: string; type: string; data: Buffer }[]) {
  const boundary = 'medcardBoundary42';
  // A part becomes three buffers: its headers closed by a blank line, its raw bytes, and the line
  // break that must precede the next boundary. Staying in Buffers keeps binary data from being
  // re-encoded as text.
  const chunks = parts.flatMap((p) => [
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${p.name}"; filename="${p.filename}"\r\n` +
        `Content-Type: ${p.type}\r\n\r\n`,
    ),
    p.data,
    Buffer.from('\r\n'),
  ]);
  // The closing boundary carries two extra dashes. With no parts the body is this closing line
  // alone, which the "no file at all" case sends. The boundary in the header must equal the one in
  // the body.
  return {
    data: Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]),
    headers: { ...auth, 'Content-Type': `multipart/form-data; boundary=${boundary}` },
  };
}
const upload = (parts: Parameters<typeof multipart>[0]) => {
  const { data, headers } = multipart(parts);
  return server.http.post(`${server.base}/app/medical-history/files`, data, { headers });
};
/**
 * Buffer.alloc fills with zeros, so the content has no PNG signature. The upload cases vary the
 * declared type and the size, not the content.
 */
const png = (bytes = 100) => ({
  name: 'files[]',
  filename: 'a.png',
  type: 'image/png',
  data: Buffer.alloc(bytes),
});

describe('the medical card in the sandbox', () => {
  it('records the agreement of the signed-in patient only', async () => {
    expect((await call('get', '/medical-history/agreement')).data.data).toEqual({ agree: false });
    expect((await call('put', '/medical-history/agreement')).data.data).toEqual({ agree: true });
    expect((await call('get', '/medical-history/agreement')).data.data).toEqual({ agree: true });
    expect((await call('get', '/medical-history/agreement', undefined, {})).status).toBe(401);
  });

  it('pages the documents by patient, type and search, newest first', async () => {
    const first = (await call('get', '/medical-history/documents?page=1')).data;
    expect(first.data).toHaveLength(MEDCARD_PAGE_SIZE);
    expect(first.meta.totalPages).toBe(3);
    const dates = first.data.map((c: { document_date: string }) => c.document_date);
    // The dates are sorted in a copy, because sort and reverse work in place and would otherwise
    // reorder `dates` too and compare it with itself. Sorting them as strings gives time order
    // when they start with year, month and day.
    expect([...dates].sort().reverse()).toEqual(dates);
    const child = (await call('get', '/medical-history/documents?page=1&child_id=501')).data;
    expect(child.data).toHaveLength(6);
    const typed = (await call('get', '/medical-history/documents?page=1&type=4')).data.data;
    expect(typed.every((c: { type: { id: number } }) => c.type.id === 4)).toBe(true);
    // The search term is a part of a longer word in both expected titles, so a whole-word match
    // would not find them.
    const found = (await call('get', `/medical-history/documents?page=1&search=${encodeURI('кардиолог')}`))
      .data;
    expect(found.data.map((c: { title: string }) => c.title)).toEqual([
      'Консультация кардиолога',
      'Консультация кардиолога',
    ]);
    expect((await call('get', '/medical-history/documents?page=1&child_id=999')).status).toBe(422);
  });

  it('serves a card with its PDF and picture, each behind the token', async () => {
    const card = (await call('get', '/medical-history/documents/101')).data.data;
    expect(card.files.map((f: { mime_type: string }) => f.mime_type)).toEqual([
      'application/pdf',
      'image/png',
    ]);
    for (const f of card.files as { id: number; mime_type: string }[]) {
      const res = await server.http.get(`${server.base}/app/medical-history/file/download/${f.id}`, {
        headers: auth,
        responseType: 'arraybuffer',
      });
      expect(res.status).toBe(200);
      expect(String(res.headers['content-type'])).toContain(f.mime_type);
      const refused = await server.http.get(`${server.base}/app/medical-history/file/download/${f.id}`);
      expect(refused.status).toBe(401);
    }
    // Patient 3 has a valid session, so the answer is 404 here and not the 401 of a missing one.
    const stranger = server.bearer(3);
    expect((await call('get', '/medical-history/file/download/1', undefined, stranger)).status).toBe(404);
  });

  it('stores uploaded files and makes a card of them, counted for its patient', async () => {
    const stored = (await upload([png(), { ...png(), filename: 'b.pdf', type: 'application/pdf' }])).data;
    expect(stored.data.files).toHaveLength(2);
    const before = (await call('get', '/medical-history/documents-statistic')).data.data;
    const card = {
      title: 'Новая',
      files: stored.data.files,
      document_date: '03.02.2027',
      type: 1,
      child_id: 501,
    };
    const made = await call('post', '/medical-history/documents', card);
    expect(made.data.success).toBe(true);
    // The day comes first in the request: 03.02.2027 is 3 February and returns as 2027-02-03.
    // Reading it month first would give 2027-03-02 and fail. The time part is left open.
    expect(made.data.data.document_date).toMatch(/^2027-02-03/);
    const after = (await call('get', '/medical-history/documents-statistic')).data.data;
    const amount = (list: { userId: number; amount: number }[], id: number) =>
      list.find((c) => c.userId === id)?.amount;
    // The card went to child 501, so that count grows by one while the parent's stays. Comparing
    // before with after keeps the check independent of the seeded totals.
    expect(amount(after, 501)).toBe(amount(before, 501)! + 1);
    expect(amount(after, 1)).toBe(amount(before, 1));
    // the same files do not make a second card
    const again = await call('post', '/medical-history/documents', card);
    expect(again.status).toBe(422);
  });

  it.each([
    ['a file over the limit', [png(2097153)], 'Файл слишком большой'],
    ['a file of a wrong type', [{ ...png(), type: 'text/plain' }], 'Неверный тип файла'],
    ['no file at all', [], 'Файлы не выбраны'],
  ])('refuses an upload with %s', async (_name, parts, message) => {
    // 2097153 is 2 × 1024 × 1024 + 1, one byte more than 2 MiB. The wrong-type row keeps the .png
    // name and content and changes the declared type.
    const res = await upload(parts);
    expect(res.status).toBe(422);
    expect(res.data.message).toBe(message);
  });

  it.each([
    ['no title', { title: '' }, 'title'],
    ['a day that does not exist', { document_date: '31.02.2027' }, 'document_date'],
    ['an unknown type', { type: 77 }, 'type'],
  ])('refuses a card with %s', async (_name, change, field) => {
    // Fresh files for each row, so the refusal comes from the changed field and not from files
    // already used by a card.
    const files = (await upload([png()])).data.data.files;
    const res = await call('post', '/medical-history/documents', {
      title: 'Карточка',
      files,
      document_date: '01.01.2027',
      type: 2,
      child_id: null,
      ...change,
    });
    expect(res.status).toBe(422);
    expect(res.data.errors.join()).toContain(field);
  });

  it('deletes cards and groups, and detaches a card from its group', async () => {
    expect((await call('post', '/medical-history/documents/delete', { list: [104] })).data.success).toBe(
      true,
    );
    const group = (await call('get', '/medical-history/groups/1')).data.data;
    expect(group.cards.map((c: { id: number }) => c.id)).toEqual([107]);
    expect((await call('delete', '/medical-history/detach-document/107/from-group/1')).data.success).toBe(
      true,
    );
    expect((await call('delete', '/medical-history/groups/1')).data.success).toBe(true);
    const own = (await call('get', '/medical-history/groups')).data.data;
    expect(own.map((g: { title: string }) => g.title)).toEqual(['Кардиолог']);
    const child = (await call('get', '/medical-history/groups?child_id=501')).data.data;
    expect(child.map((g: { title: string }) => g.title)).toEqual(['Детский сад']);
    const made = await call('post', '/medical-history/groups', { title: 'Новая', documents: [102, 103] });
    expect(made.data.success).toBe(true);
    const withNull = await call('post', '/medical-history/groups', {
      title: 'X',
      documents: [102],
      child_id: null,
    });
    // Leaving child_id out is accepted above, but sending it as null is refused, so a client must
    // drop the key for the patient's own group.
    expect(withNull.status).toBe(422);
  });
});
