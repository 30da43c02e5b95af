/**
 * @jest-environment node
 */
import { testServer } from '../../__testing__/testServer';
import registerWheelGame from '../wheelGame';

const server = testServer([registerWheelGame]);
const anna = () => server.bearer(1).Authorization.slice(7);

describe('the wheel game as a patient plays it', () => {
  it('rolls the seeded prizes until the spins run out, each into the inventory', async () => {
    const token = anna();
    // Reads the counters from the server each time, so the checks see what the rolls really took.
    const spins = async () => (await server.call('get', '/roulette/game-data', token)).body.data.attempts;
    expect(await spins()).toMatchObject({ daily: 2, gift: 1 });
    const won = [];
    // Three rolls use up the two daily spins and the gift one. Each is awaited before the next,
    // because the prizes come in a fixed order.
    for (let i = 0; i < 3; i++) won.push((await server.call('post', '/roulette/roll', token)).body.data.name);
    expect(won).toEqual(['game_item_3', 'game_prize_2', 'game_item_1']);
    // With both counters at 0 the answer also carries a date and time, checked only for its shape
    // because its value depends on the clock.
    expect(await spins()).toMatchObject({
      daily: 0,
      gift: 0,
      timeElapsed: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
    const refused = await server.call('post', '/roulette/roll', token);
    expect([refused.status, refused.body.message]).toEqual([422, 'Попытки закончились']);
    const items = (await server.call('get', '/roulette/game-data', token)).body.data.playerInventory;
    // The prizes are added at the end of the inventory in the order they were won, after whatever
    // was seeded there.
    expect(items.map((i: { name: string }) => i.name).slice(-3)).toEqual(won);
  });

  it('lands every roll on a sector of the wheel', async () => {
    const ids = (await server.call('get', '/roulette/game-info', anna())).body.data.rollItems.map(
      (i: { id: number }) => i.id,
    );
    // This roll needs a spin, and the test before used them all, so each test relies on starting
    // from the seeded state.
    const { body } = await server.call('post', '/roulette/roll', anna());
    expect(ids).toContain(body.data.id);
  });

  it('refuses a roll, or answers it late, when a test asks', async () => {
    // The testing route is called without a token; the setting is for the server, not for one
    // patient.
    await server.call('post', '/testing/wheel-game', undefined, { refuse: true });
    const refused = await server.call('post', '/roulette/roll', anna());
    expect([refused.status, refused.body.success, refused.body.message]).toEqual([
      422,
      false,
      'Колесо временно недоступно',
    ]);
    // The refusal is lifted in the same call that sets the delay, so the next roll can succeed,
    // only late.
    await server.call('post', '/testing/wheel-game', undefined, { refuse: false, slowMs: 300 });
    const started = Date.now();
    expect((await server.call('post', '/roulette/roll', anna())).body.success).toBe(true);
    // The bound is 10 ms under the 300 asked for, so timer and clock rounding cannot fail the
    // test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('gives the daily present once', async () => {
    const token = anna();
    expect((await server.call('get', '/roulette/fragment', token)).body.success).toBe(true);
    // The first call has already given today's present, so an equal call on the same day is a 422.
    const again = await server.call('get', '/roulette/fragment', token);
    expect([again.status, again.body.message]).toEqual([422, 'Подарок уже получен сегодня']);
    const data = (await server.call('get', '/roulette/game-data', token)).body.data;
    expect(data.fragments_info.active).toBe(false);
  });

  // In the last case the encoded slash becomes part of the name, so it must end as an unknown item
  // and not as another route.
  it.each([
    ['game_item_1', 200],
    ['game_item_9', 404],
    ['..%2Fclient', 404],
  ])('describes the item %s (%i)', async (name, status) => {
    expect((await server.call('get', `/roulette/inventory/${name}`, anna())).status).toBe(status);
  });

  it('takes a reward for its items until none is left, and says why it refuses', async () => {
    const token = anna();
    const take = async (reward_id: string) =>
      (await server.call('post', '/roulette/exchange-reward', token, { reward_id })).body;
    const offered = async () => (await server.call('get', '/roulette/game-data', token)).body.data.rewards;
    // The seeded items pay for the first two rewards and not for the third.
    expect((await offered()).map((r: { available: boolean }) => r.available)).toEqual([true, true, false]);
    expect(await take('checkup-500')).toMatchObject({
      success: true,
      data: { changeMessage: expect.stringContaining('500') },
    });
    // the only fragment went on the first take
    expect(await take('checkup-500')).toMatchObject({
      success: false,
      message: 'Не хватает предметов для награды',
    });
    // This reward's answer has no `changeMessage`, unlike the one before it, so an empty object
    // still means success.
    expect((await take('blood-test')).data).toEqual({});
    expect(await take('blood-test')).toMatchObject({ message: 'Эта награда закончилась' });
    // The reward just taken stays in the list at index 1, marked as used up, and does not
    // disappear.
    expect((await offered())[1]).toMatchObject({ available: false, availableAmount: 0 });
    await server.call('post', '/testing/wheel-game', undefined, { refuseRewards: true });
    // The patient lacks the items for this reward too, so the message shows that the forced
    // refusal is checked before the inventory.
    expect(await take('checkup-500')).toMatchObject({ message: 'Награды временно недоступны' });
  });

  it('exchanges items for the one the patient picks, and refuses what the inventory cannot pay', async () => {
    const token = anna();
    const exchange = async (body: object) =>
      (await server.call('post', '/roulette/exchange', token, body)).body;
    const names = async () =>
      (await server.call('get', '/roulette/game-data', token)).body.data.playerInventory.map(
        (i: { name: string }) => i.name,
      );
    // The same exchange is tried three times. This first time the seeded inventory cannot pay for
    // it.
    expect(await exchange({ change_id: 2, source: 203 })).toMatchObject({
      message: 'Не хватает предметов для обмена',
    });
    // The daily present brings the fragment that exchange 2 still lacked.
    await server.call('get', '/roulette/fragment', token);
    // The items are there now, but 999 is not on offer. The refusal must spend nothing, or the
    // exchange after it would fail.
    expect(await exchange({ change_id: 2, source: 999 })).toMatchObject({
      message: 'Выберите предмет для обмена',
    });
    expect((await exchange({ change_id: 2, source: 203 })).success).toBe(true);
    expect(await names()).not.toContain('game_fragment');
    // The picked item joins the end of the inventory, as a prize from a roll does.
    expect((await names()).at(-1)).toBe('game_item_4');
    await server.call('post', '/testing/wheel-game', undefined, { refuseExchanges: true });
    expect(await exchange({ change_id: 1, source: 201 })).toMatchObject({
      success: false,
      message: 'Лавка временно закрыта',
    });
  });

  it('answers nobody without a session', async () => {
    expect((await server.call('get', '/roulette/game-data')).status).toBe(401);
  });
});
