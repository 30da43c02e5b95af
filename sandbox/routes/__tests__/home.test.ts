/**
 * @jest-environment node
 */
import { testServer } from '../../__testing__/testServer';
import registerAuth from '../auth';
import registerHome from '../home';
import registerProfile from '../profile';

const { call, signIn, sentCode } = testServer([registerAuth, registerProfile, registerHome]);

describe('sandbox main page routes', () => {
  it('the user record carries the block order; an account without one has an empty order', async () => {
    const anna = await signIn('79181234567', 'Vestra2027');
    const olga = await signIn('79187654321', 'Lebedeva-77');
    expect((await call('get', '/client', anna)).body.data.component_positions).toContain('stories');
    expect((await call('get', '/client', olga)).body.data.component_positions).toEqual([]);
    await call('post', '/testing/component-positions', '', { clientId: 3, positions: ['banner', 7] });
    expect((await call('get', '/client', olga)).body.data.component_positions).toEqual(['banner']);
  });

  it('a newly registered patient gets a block order of its own', async () => {
    const form = { phone: '79990001122', password: 'parol-123', password_confirmation: 'parol-123' };
    await call('post', '/client/register', '', form);
    const query = new URLSearchParams({ ...form, verification_code: sentCode('/sms', form.phone) });
    const { token } = (await call('post', `/client/register?${query}`)).body.data;
    const order = (await call('get', '/client', token)).body.data.component_positions;
    expect(order).toEqual(expect.arrayContaining(['stories', 'banner', 'salesList', 'payModal']));
  });

  it('listing the inbox shows the unread ones once and then counts them read', async () => {
    const token = await signIn('79181234567', 'Vestra2027');
    expect((await call('get', '/notifications/badge', token)).body.data).toBe(2);
    const list = (await call('get', '/notifications/list', token)).body.data as {
      pivot: { is_read: boolean };
    }[];
    expect(list.map((n) => n.pivot.is_read)).toEqual([false, false, true, true]);
    expect((await call('get', '/notifications/badge', token)).body.data).toBe(0);
  });

  it('the banner answers without the envelope; everything asks for a session', async () => {
    const token = await signIn('79181234567', 'Vestra2027');
    const banner = (await call('get', '/banner', token)).body;
    expect(banner).toHaveProperty('blockStyles.height', 120);
    expect(banner).not.toHaveProperty('success');
    for (const path of ['/pages', '/promotion', '/banner', '/notifications/badge', '/notifications/list'])
      expect((await call('get', path)).status).toBe(401);
  });
});
