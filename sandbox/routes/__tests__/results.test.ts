/**
 * @jest-environment node
 */
import { testServer } from '../../__testing__/testServer';
import { buildPdf } from '../../fixtures/results';
import registerResults from '../results';

const server = testServer([registerResults]);
let auth: Record<string, string> = {};
beforeEach(() => {
  auth = server.bearer(1);
});

/**
 * responseType holds for this helper whatever the route, so JSON answers arrive as bytes too and
 * go through `json`.
 */
const get = (path: string, headers = auth) =>
  server.http.get(`${server.base}/app${path}`, { headers, responseType: 'arraybuffer' });
const json = (data: ArrayBuffer) => JSON.parse(Buffer.from(data).toString('utf8'));

describe('result documents', () => {
  it('builds a PDF whose cross-reference offsets point at its objects', () => {
    const pdf = buildPdf('Result DOC-1').toString('latin1');
    expect(pdf.startsWith('%PDF-1.4')).toBe(true);
    const xref = Number(/startxref\n(\d+)/.exec(pdf)![1]);
    expect(pdf.slice(xref, xref + 4)).toBe('xref');
    // An entry in use is ten digits of offset, the generation 00000, the letter n and a space.
    // Free entries end in f and are skipped, so index 0 is object 1.
    const offsets = [...pdf.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    // latin1 keeps one character per byte, so file offsets index the string. Eight characters
    // cover "1 0 obj" and its line break, which holds while object numbers have one digit.
    offsets.forEach((off, i) => expect(pdf.slice(off, off + 8)).toBe(`${i + 1} 0 obj\n`));
  });

  it.each([
    ['/results/analyzes?documentId=DOC-10021', 200, 'application/pdf'],
    ['/results/download?documentId=DOC-20031', 200, 'application/pdf'],
    ['/results/download/full?uniqueCode=U7F3K2Q9&fileName=result.pdf', 200, 'application/pdf'],
    ['/results/analyzes?documentId=DOC-20031', 404, 'text/html'],
    ['/results/analyzes?documentId=DOC-10990', 500, 'text/html'],
    ['/results/download/full?uniqueCode=NOPE&fileName=result.pdf', 404, 'text/html'],
  ])('%s answers %i %s', async (path, status, type) => {
    const res = await get(path);
    // DOC-20031 comes from /results/download with 200 but gives 404 under /results/analyzes, so
    // the route matters as much as the id. Refusals are HTML pages, hence the %PDF check is
    // limited to status 200.
    expect(res.status).toBe(status);
    expect(String(res.headers['content-type'])).toContain(type);
    if (status === 200) expect(Buffer.from(res.data).subarray(0, 4).toString()).toBe('%PDF');
  });

  it('gives no document without a session', async () => {
    // The same document is served with a session in the table above, so the 401 comes from the
    // missing token.
    expect((await get('/results/analyzes?documentId=DOC-10021', {})).status).toBe(401);
  });
});

describe('orders and ratings', () => {
  it('lists the own orders with the rating texts, and a child only to its parent', async () => {
    const mine = json((await get('/client/analysis')).data);
    expect(mine.data.map((o: { number: string }) => o.number)).toEqual(['261218-0042', '261102-0317']);
    expect(mine.meta.rate_type_id).toBe(3);
    // Patient 1 may read child 501; patient 3 is signed in as well and gets 422.
    expect(json((await get('/client/analysis/501')).data).data).toHaveLength(1);
    const stranger = server.bearer(3);
    expect((await get('/client/analysis/501', stranger)).status).toBe(422);
  });

  it('takes a rating of 1 to 5 for an order of the patient', async () => {
    const post = (body: object) =>
      server.http.post(`${server.base}/app/order/rating`, body, { headers: auth });
    expect((await post({ order_number: '261218-0042', rating: 4, rating_type_id: 3 })).status).toBe(200);
    // Differs from the accepted request in the rating alone; the next line differs in the order
    // number alone.
    expect((await post({ order_number: '261218-0042', rating: 6, rating_type_id: 3 })).status).toBe(422);
    expect((await post({ order_number: 'other', rating: 4, rating_type_id: 3 })).status).toBe(422);
  });
});

describe('doctor referrals', () => {
  it('accepts a pending referral and deletes one', async () => {
    const put = (id: string, status: unknown) =>
      server.http.put(`${server.base}/app/book-order/${id}`, { status }, { headers: auth });
    expect((await put('9001', true)).status).toBe(200);
    const rows = json((await get('/book-order')).data).data;
    expect(rows.find((r: { id: number }) => r.id === 9001).activated_datetime).toBeTruthy();
    // `status` decides: true accepts the referral and stamps activated_datetime, false deletes it.
    // With 9002 gone, one row is left.
    expect((await put('9002', false)).status).toBe(200);
    expect(json((await get('/book-order')).data).data).toHaveLength(1);
    expect((await put('abc', true)).status).toBe(422);
  });

  it('answers one referral in full', async () => {
    const one = json((await get('/book-order/9001')).data).data;
    expect(one).toMatchObject({ order_id: 'ULO2026120009123', assays: ['01-002', '03-001'], doctor_id: 77 });
    expect(one.created_at).toBeTruthy();
  });
});
