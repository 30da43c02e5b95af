/**
 * @jest-environment node
 */
import { testServer } from '../../__testing__/testServer';
import registerAuth, { sandboxClients } from '../auth';
import registerContent from '../content';
import registerHome from '../home';
import registerProfile from '../profile';

/**
 * The user record is put together from several modules, so they are registered together: home
 * supplies the block order, while signing in and the record need the auth and profile routes.
 */
const { call, signIn, sentCode } = testServer([registerAuth, registerProfile, registerHome, registerContent]);

describe('sandbox main page routes', () => {
  it('the user record carries the block order, which a test may change', async () => {
    const anna = await signIn('79181234567', 'Vestra2027');
    // Signing in comes before the change below, so the same token must later show the new order.
    // The order is read at each request and not fixed at sign-in.
    const olga = await signIn('79187654321', 'Lebedeva-77');
    expect((await call('get', '/client', anna)).body.data.component_positions).toContain('stories');
    // The list mixes a valid name with a number. The next read gives just banner, so entries that
    // are no strings are dropped without failing the call. Client 3 is the account whose record is
    // read there.
    await call('post', '/testing/component-positions', '', { clientId: 3, positions: ['banner', 7] });
    expect((await call('get', '/client', olga)).body.data.component_positions).toEqual(['banner']);
  });

  // The tests use these accounts with their seeded block orders, so the change made to one of them
  // above must not last beyond its own test.
  it.each([
    ['Анна, with her certificate', '79181234567', 'Vestra2027', 'activeCertificate'],
    ['Ольга, with her PRO subscription', '79187654321', 'Lebedeva-77', 'subscribeCard'],
    ['Дарья', '79182223344', 'Kravtsova-90', 'stories'],
    ['Глеб', '79183334455', 'Sokolov-1984', 'stories'],
  ])('%s has a main page of blocks', async (_who, phone, password, block) => {
    const order = (await call('get', '/client', await signIn(phone, password))).body.data.component_positions;
    expect(order).toContain(block);
  });

  it('every seeded account has blocks on its main page', async () => {
    // Пётр signs in only after a new password; the record is read the same way for him
    for (const client of sandboxClients.filter((c) => !c.needRecovery)) {
      // Each account signs in with its own seeded password. Those marked needRecovery are filtered
      // out because they cannot sign in this way yet.
      const order = (await call('get', '/client', await signIn(client.phone, client.password))).body.data
        .component_positions;
      expect(order.length).toBeGreaterThan(0);
    }
  });

  // Two links are followed: a story's id doubles as the id of its landing page, and the notice
  // carries an address inside the app.
  it('each story opens a page of its own, and the results notice opens the results', async () => {
    const token = await signIn('79181234567', 'Vestra2027');
    const stories = (await call('get', '/pages', token)).body.data as { id: number; app_title: string }[];
    for (const story of stories) {
      // A new story in the fixtures needs a landing with the same id and a title block equal to
      // its app_title, or this loop fails.
      const page = await call('get', `/landings/page/${story.id}`, token);
      expect(page.status).toBe(200);
      expect(page.body.data).toContainEqual(
        expect.objectContaining({ type: 'title', content: story.app_title }),
      );
    }
    const inbox = (await call('get', '/notifications/list', token)).body.data as {
      title: string;
      url?: string;
    }[];
    // If no notice has this title, find gives undefined and the comparison fails plainly instead
    // of throwing.
    expect(inbox.find((n) => n.title === 'Результаты готовы')?.url).toBe(
      'vestra://universalNavigation/Profile',
    );
  });

  it('a newly registered patient gets a block order of its own', async () => {
    const form = { phone: '79990001122', password: 'parol-123', password_confirmation: 'parol-123' };
    // The first call sends the form without a code and makes the server send one by SMS. The
    // account exists only after the second call, which repeats the form with that code.
    await call('post', '/client/register', '', form);
    // The code is taken from what the sandbox sent to this phone, so this line must run after the
    // first call. The form is repeated in the query string, and the second request has no body.
    const query = new URLSearchParams({ ...form, verification_code: sentCode('/sms', form.phone) });
    const { token } = (await call('post', `/client/register?${query}`)).body.data;
    const order = (await call('get', '/client', token)).body.data.component_positions;
    // arrayContaining asks for these four blocks in any order and allows others beside them.
    expect(order).toEqual(expect.arrayContaining(['stories', 'banner', 'salesList', 'payModal']));
  });

  it('listing the inbox shows the unread ones once and then counts them read', async () => {
    const token = await signIn('79181234567', 'Vestra2027');
    // The badge is read before the list, because listing is what marks the notices read. The two
    // unread ones also require that no earlier test's listing of the same inbox lasts into this
    // one.
    expect((await call('get', '/notifications/badge', token)).body.data).toBe(2);
    const list = (await call('get', '/notifications/list', token)).body.data as {
      pivot: { is_read: boolean };
    }[];
    // The answer still shows the flags from before the listing, with the two unread notices first.
    // If they were marked before the answer was built, all four would read true and the app could
    // not highlight the new ones.
    expect(list.map((n) => n.pivot.is_read)).toEqual([false, false, true, true]);
    expect((await call('get', '/notifications/badge', token)).body.data).toBe(0);
  });

  it('the banner answers without the envelope; everything asks for a session', async () => {
    const token = await signIn('79181234567', 'Vestra2027');
    const banner = (await call('get', '/banner', token)).body;
    // The dot makes toHaveProperty look inside blockStyles for height.
    expect(banner).toHaveProperty('blockStyles.height', 120);
    expect(banner.link).toBe('vestra://universalNavigation/Sales');
    // The banner's fields sit at the top of the body, so a reader that expects success and data
    // must not be used for it.
    expect(banner).not.toHaveProperty('success');
    for (const path of ['/pages', '/promotion', '/banner', '/notifications/badge', '/notifications/list'])
      expect((await call('get', path)).status).toBe(401);
  });
});
