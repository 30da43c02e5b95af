/**
 * @jest-environment node
 */
import { testServer } from '../../__testing__/testServer';
import registerAuth from '../auth';
import registerContent, { BACKDROP_CLIENT_ID } from '../content';
import registerProfile from '../profile';

// the user record itself is answered by the account module
const server = testServer([registerAuth, registerProfile, registerContent]);
const { http } = server;
/**
 * The argument picks the account; without it, requests go out as client 1.
 */
const signedIn = (clientId = 1) => ({ headers: server.bearer(clientId) });

describe('landings', () => {
  it('answers a landing with every block type, a block of an unknown type among them', async () => {
    const res = await http.get(`${server.base}/app/landings/page/1`, signedIn());
    expect(res.status).toBe(200);
    expect(res.data.success).toBe(true);
    const types = (res.data.data as { type: string }[]).map((b) => b.type);
    // Comparing sets ignores the order and repeats of blocks but fails on a missing or an
    // additional type. A new block type on this landing must be added to the list here as well.
    expect(new Set(types)).toEqual(
      new Set([
        'image',
        'title',
        'subtitle',
        'description',
        'button',
        'link-btn',
        'link-btn-inside',
        'empty-space',
        'assay',
        'group-btn',
        'background-img-with-text',
        'block-with-text',
        'block-with-pdf',
        'block-with-image',
        'unnumbered-list',
        'doctor',
        'video',
      ]),
    );
    // The set above already proves that an image block exists, which makes the ! below it
    // harmless.
    const image = (res.data.data as { type: string; content: string }[]).find((b) => b.type === 'image');
    // The picture is fetched by the absolute address in the block and without session headers, as
    // an image view would load it.
    const picture = await http.get(image!.content);
    expect(picture.headers['content-type']).toContain('image/svg+xml');
  });

  // The value 1abc would open landing 1 if it were parsed leniently, so a malformed id gets 422,
  // while a well-formed but unknown one gets 404.
  it.each([
    ['an unknown landing', '/app/landings/page/999', 404, 'landing:notFound'],
    ['an id that is no number', '/app/landings/page/1abc', 422, 'landing:invalid'],
  ])('fails %s with an envelope', async (_name, path, status, code) => {
    const res = await http.get(`${server.base}${path}`, signedIn());
    expect(res.status).toBe(status);
    expect(res.data).toMatchObject({ success: false, code });
  });

  it('answers an empty landing with an empty list and refuses a request without a session', async () => {
    // Landing 2 exists without blocks, which must stay distinct from the 404 of an unknown one:
    // success with an empty list.
    expect((await http.get(`${server.base}/app/landings/page/2`, signedIn())).data).toMatchObject({
      success: true,
      data: [],
    });
    // Landing 1 is known to open with a session, so the 401 can only be due to the missing one.
    expect((await http.get(`${server.base}/app/landings/page/1`)).status).toBe(401);
  });
});

describe('the backdrop in the user record', () => {
  it('is a block list for its account and empty for the others', async () => {
    // BACKDROP_CLIENT_ID is exported by the content module so that the test follows the account if
    // it changes.
    const withBackdrop = await http.get(`${server.base}/app/client`, signedIn(BACKDROP_CLIENT_ID));
    const blocks = withBackdrop.data.data.backdrop as { type: string; content?: string }[];
    // Here the order of the blocks counts too, because arrays are compared position by position.
    expect(blocks.map((b) => b.type)).toEqual(['subtitle', 'carousel', 'description', 'image']);
    // The picture lies directly under the server's base, not under /app like the routes.
    expect(blocks[3].content).toBe(`${server.base}/content-images/clinic.svg`);

    const other = await http.get(`${server.base}/app/client`, signedIn(1));
    // Accounts without a backdrop get an empty list and not null, so a reader can loop over it
    // without a check.
    expect(other.data.data.backdrop).toEqual([]);
  });
});
