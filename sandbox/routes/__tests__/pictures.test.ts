/**
 * @jest-environment node
 */
import { testServer } from '../../__testing__/testServer';
import registerAuth from '../auth';
import registerBookingDoctors from '../bookingDoctors';
import registerCatalogPages from '../catalogPages';
import registerHome from '../home';
import registerPictures from '../pictures';
import registerProfile from '../profile';

/**
 * The routes that hand out addresses run beside the one that serves the pictures, so the addresses
 * can be fetched from the same server.
 */
const server = testServer([
  registerAuth,
  registerProfile,
  registerHome,
  registerCatalogPages,
  registerBookingDoctors,
  registerPictures,
]);
const { call, http, signIn } = server;

/**
 * Bytes a body must start with. The keys are also the set of accepted types: any other content
 * type has no entry and fails.
 */
const MAGIC: Record<string, number[]> = {
  'image/jpeg': [0xff, 0xd8, 0xff],
  'image/png': [0x89, 0x50, 0x4e, 0x47],
};

/**
 * An ArrayBuffer response keeps the bytes undecoded. `type` is the whole header, so a parameter
 * after image/png would miss the MAGIC key.
 */
async function picture(url: string) {
  const res = await http.get(url, { responseType: 'arraybuffer' });
  return { status: res.status, type: String(res.headers['content-type']), body: Buffer.from(res.data) };
}

/** Every picture address the main page, the doctors list and the tile placeholder hand out. */
async function handedOut(): Promise<string[]> {
  const token = await signIn();
  const stories = (await call('get', '/pages', token)).body.data as { app_image: string }[];
  const promos = (await call('get', '/promotion', token)).body.data as { image_small_link: string | null }[];
  const banner = (await call('get', '/banner', token)).body as { imageUrl: string };
  const services = (await call('get', '/client', token)).body.data.services as { img: string }[];
  const doctors = (await call('post', '/doctors', token, { city_id: 16, specializations_id: [] })).body.data
    .doctors as { photo: string }[];
  // A promotion without a small picture gives null, which is turned into '' and dropped by the
  // filter.
  return [
    ...stories.map((s) => s.app_image),
    ...promos.map((p) => p.image_small_link ?? ''),
    banner.imageUrl,
    ...services.map((s) => s.img),
    ...doctors.map((d) => d.photo),
    `${server.base}/vestra/promotions/mini/sq_placeholder.png`,
  ].filter(Boolean);
}

describe('sandbox pictures', () => {
  it('serves a real picture with its content type for every address it hands out', async () => {
    const urls = await handedOut();
    // Without this line an empty list would pass, as the loop would check nothing.
    expect(urls.length).toBeGreaterThan(12);
    for (const url of urls) {
      expect(url.startsWith(`${server.base}/`)).toBe(true);
      const { status, type, body } = await picture(url);
      expect({ url, status }).toEqual({ url, status: 200 });
      // For an unlisted type the right side is undefined and the check fails. The fallback to 1
      // keeps subarray from running to the end of the body.
      expect([...body.subarray(0, MAGIC[type]?.length ?? 1)]).toEqual(MAGIC[type]);
    }
  });

  it('answers the premium banner that heads the clinics list', async () => {
    // The query string must not take part in finding the picture.
    const { status, type, body } = await picture(
      `${server.base}/vestra/app_banners/premium_plus_banner.png?re=1`,
    );
    expect([status, type]).toEqual([200, 'image/png']);
    expect([...body.subarray(0, MAGIC[type].length)]).toEqual(MAGIC[type]);
  });

  it.each([
    '/static/stories/nothing.jpg',
    '/static/stories/checkup.gif',
    '/static/../server.ts',
    '/static/%2e%2e/%2e%2e/package.json',
    '/vestra/promotions/mini/../../../routes/home.ts',
  ])('answers %s with a 404 and nothing else', async (path) => {
    const { status, type } = await picture(`${server.base}${path}`);
    expect(status).toBe(404);
    // A missing header becomes the text "undefined", which passes here as well.
    expect(type).not.toMatch(/html|image/);
  });
});

describe('sandbox subscription documents', () => {
  it.each(['/vestra/docs/subscribe.pdf', '/vestra/docs/clinics_stop_list.pdf'])(
    'serves %s as a PDF under the static host path',
    async (path) => {
      const { status, type, body } = await picture(`${server.base}${path}`);
      expect(status).toBe(200);
      expect(type).toMatch(/^application\/pdf/);
      // a whole document a viewer can read: its pages, a text stream and the cross-reference table
      const text = body.toString('latin1');
      expect(text.startsWith('%PDF-')).toBe(true);
      // The word boundary keeps /Type /Pages from matching.
      expect(text).toMatch(/\/Type \/Page\b/);
      expect(text).toMatch(/stream\n.+Tj/);
      // latin1 gives one character per byte, so the byte offset after startxref can index the
      // string. If the keyword is missing, the number is NaN, the slice is empty and the next
      // check fails.
      const xref = Number(/startxref\n(\d+)/.exec(text)?.[1]);
      expect(text.slice(xref, xref + 4)).toBe('xref');
      expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
    },
  );
});
