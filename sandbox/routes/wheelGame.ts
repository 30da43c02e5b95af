/*
 * Runs the wheel game from one in-memory state object: games by client id, counters shared by the
 * players, and switches that tests set. Handlers first resolve the client, then look up the game
 * and change it in place, so the next game-data or profile read shows the result. Rolls and the
 * daily present add items to the inventory; rewards and exchanges check a price with holds and
 * then remove it with spend. A reset replaces the games and puts counters and switches back.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import {
  EXCHANGES,
  GAME_EVENT,
  GAME_INSTRUCTION,
  ITEM_DESCRIPTIONS,
  REWARDS,
  ROLL_INFORMATION,
  ROLL_ITEMS,
  ROLL_SEQUENCE,
  seedGames,
  type SeedGame,
} from '../fixtures/wheelGame';
import { fail, ok, originOf, seedCountOf, type RouteModule } from '../lib/context';
import { clientIdOf } from '../lib/sessions';
import { setProfileFields } from './auth';

// The wheel game: the player's game, the wheel's prizes, an item's details, the roll, the daily present,
// rewards and the shop. Tests can make the roll, rewards or exchanges refuse, or the roll answer slowly,
// through "/testing/wheel-game".

type State = {
  games: Map<number, SeedGame>;
  /**
   * Counts rolls of all players together and picks the next entry of ROLL_SEQUENCE.
   */
  rolls: number;
  /**
   * One counter for the items added to any player's inventory, so two added items never share an
   * id between resets.
   */
  nextItemId: number;
  refuse: boolean;
  refuseRewards: boolean;
  refuseExchanges: boolean;
  slowMs: number;
};

const state: State = {
  games: new Map(),
  rolls: 0,
  nextItemId: 100,
  refuse: false,
  refuseRewards: false,
  refuseExchanges: false,
  slowMs: 0,
};

function reset() {
  state.games = seedGames();
  state.rolls = 0;
  state.nextItemId = 100;
  state.refuse = false;
  state.refuseRewards = false;
  state.refuseExchanges = false;
  state.slowMs = 0;
}
// Fills the games at load; until this call the map is empty and every player would look like one
// without a game.
reset();

const DAY_NAMES = ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс'];
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const two = (n: number) => String(n).padStart(2, '0');
const MOSCOW_OFFSET_MS = 3 * 3600_000;

/**
 * The next midnight, when the day's spins and present come back, as the back end writes it: Moscow wall-clock
 * text, whatever the clock of the machine the sandbox runs on.
 */
const tomorrow = () => {
  // The clock is shifted by three hours and then read through the UTC getters, which leaves the
  // machine's time zone out of it. Hour 24 rolls over to the next day: 22:30 UTC on 31 May is
  // 01:30 on 1 June in Moscow, so the text says 2 June.
  const moscow = new Date(Date.now() + MOSCOW_OFFSET_MS);
  moscow.setUTCHours(24, 0, 0, 0);
  return `${moscow.getUTCFullYear()}-${two(moscow.getUTCMonth() + 1)}-${two(moscow.getUTCDate())} 00:00:00`;
};

const gameOf = (clientId: number): SeedGame | null => state.games.get(clientId) ?? null;

const countOf = (game: SeedGame | null, name: string) =>
  game ? game.inventory.filter((item) => item.name === name).length : 0;

/** Whether the inventory holds every item of a price, each as many times as asked. */
function holds(game: SeedGame | null, price: { name: string; amount: number }[]): boolean {
  // A null game counts as zero of everything, and an empty price is held by anyone.
  return price.every(({ name, amount }) => countOf(game, name) >= amount);
}

/**
 * Turns a list with repeats into names with amounts, the form holds and spend take: ['a', 'a',
 * 'b'] gives a: 2, b: 1.
 */
const tally = (names: string[]) =>
  [...new Set(names)].map((name) => ({ name, amount: names.filter((n) => n === name).length }));

/** Takes the items of a price out of the inventory, the oldest first. */
function spend(game: SeedGame, price: { name: string; amount: number }[]) {
  // Call it only after holds has accepted the same price. For a missing item findIndex gives -1,
  // and splice would then remove the last item of the inventory.
  for (const { name, amount } of price) {
    for (let i = 0; i < amount; i++) {
      game.inventory.splice(
        game.inventory.findIndex((item) => item.name === name),
        1,
      );
    }
  }
}

const rewardsOf = (game: SeedGame | null) =>
  REWARDS.map((r) => {
    const left = game?.rewardsLeft.get(r.id) ?? 0;
    return {
      id: r.id,
      title: r.title,
      description: r.description,
      price: r.price,
      available: left > 0 && holds(game, r.price),
      availableAmount: left,
    };
  });

const exchangesOf = (game: SeedGame | null) =>
  EXCHANGES.map((c) => ({
    id: c.id,
    price: c.price.map((name) => ({ name })),
    source: c.source,
    available: holds(game, tally(c.price)),
  }));

/**
 * Builds the whole game screen, with zero attempts and an empty inventory for a player without a
 * game. The two "active" flags differ: in fragments_info it means the present is waiting, in the
 * grid it marks past days, and today once the present is taken. On a Wednesday with the present
 * untaken, Monday and Tuesday are active and Wednesday is not.
 */
function gameState(game: SeedGame | null) {
  // getDay starts with Sunday as 0, DAY_NAMES with Monday: Wednesday 3 becomes 2 and Sunday 0
  // becomes 6.
  const today = (new Date().getDay() + 6) % 7;
  return {
    attempts: { daily: game?.daily ?? 0, gift: game?.gift ?? 0, timeElapsed: tomorrow() },
    fragments_info: game?.dailyPresent ? { active: true } : { active: false, timeElapsed: tomorrow() },
    fragments_grid: DAY_NAMES.map((day_name, i) => ({
      name: i === 6 ? 'special_item' : 'game_fragment',
      today: i === today,
      active: i < today || (i === today && !game?.dailyPresent),
      day_name,
    })),
    playerInventory: game?.inventory ?? [],
    gameChanges: exchangesOf(game),
    rewards: rewardsOf(game),
  };
}

/**
 * Sends the 401 itself when nobody is logged in, so on null the caller must return reply at once
 * and not answer a second time.
 */
function clientFor(req: FastifyRequest, reply: FastifyReply): number | null {
  const id = clientIdOf(req);
  if (id == null) void reply.code(401).send(fail('Unauthenticated', 401));
  return id;
}

const register: RouteModule = ({ api, onReset }) => {
  onReset(reset);

  setProfileFields('wheelGame', (c) => {
    const game = gameOf(c.id);
    return {
      game_roulette: {
        active: game !== null,
        roll_available: game ? game.daily + game.gift : 0,
        time_elapsed: tomorrow(),
        game_event: GAME_EVENT,
      },
    };
  });

  api.get('/roulette/game-data', async (req, reply) => {
    const id = clientFor(req, reply);
    if (id == null) return reply;
    return ok(gameState(gameOf(id)));
  });

  api.get('/roulette/game-info', async (req, reply) => {
    if (clientFor(req, reply) == null) return reply;
    return ok({
      rollItems: ROLL_ITEMS,
      gameInstruction: GAME_INSTRUCTION,
      rollInformation: ROLL_INFORMATION,
    });
  });

  api.get('/roulette/inventory/:name', async (req, reply) => {
    if (clientFor(req, reply) == null) return reply;
    const { name } = req.params as { name: string };
    // The own-property test keeps a name such as "constructor" from finding something inherited
    // from Object.prototype.
    const description = Object.hasOwn(ITEM_DESCRIPTIONS, name) ? ITEM_DESCRIPTIONS[name] : null;
    if (description === null) return reply.code(404).send(fail('Предмет не найден', 404));
    return ok({
      image: `${originOf(req)}/vestra/promotions/mini/sq_placeholder.png`,
      image_size: { width: 70, height: 70 },
      description,
    });
  });

  api.post('/roulette/roll', async (req, reply) => {
    const id = clientFor(req, reply);
    if (id == null) return reply;
    // The delay comes before the checks, so refusals are slow too. The game is looked up after it,
    // and from there on nothing awaits: a reset during the wait is seen, and two slow rolls cannot
    // use the same spin.
    if (state.slowMs > 0) await wait(state.slowMs);
    if (state.refuse) return reply.code(422).send(fail('Колесо временно недоступно', 'roulette:unavailable'));
    const game = gameOf(id);
    if (!game || game.daily + game.gift === 0) {
      return reply.code(422).send(fail('Попытки закончились', 'roulette:no-attempts'));
    }
    // Daily spins go first; gift spins are touched only when no daily ones are left.
    if (game.daily > 0) game.daily -= 1;
    else game.gift -= 1;
    // Prizes follow the fixed sequence and start over at its end: with a sequence of three, the
    // fourth roll wins what the first did.
    const wonId = ROLL_SEQUENCE[state.rolls++ % ROLL_SEQUENCE.length];
    // Each id in ROLL_SEQUENCE must also be in ROLL_ITEMS, or won is undefined and the next line
    // throws after the spin is spent.
    const won = ROLL_ITEMS.find((item) => item.id === wonId)!;
    game.inventory.push({ id: state.nextItemId++, name: won.name });
    return ok(won);
  });

  api.get('/roulette/fragment', async (req, reply) => {
    const id = clientFor(req, reply);
    if (id == null) return reply;
    const game = gameOf(id);
    // A player without a game gets this same refusal.
    if (!game?.dailyPresent)
      return reply.code(422).send(fail('Подарок уже получен сегодня', 'roulette:taken'));
    game.dailyPresent = false;
    game.inventory.push({ id: state.nextItemId++, name: 'game_fragment' });
    return ok(null);
  });

  api.post('/roulette/exchange-reward', async (req, reply) => {
    const id = clientFor(req, reply);
    if (id == null) return reply;
    const { reward_id } = (req.body ?? {}) as { reward_id?: unknown };
    // Compared without conversion, so an id sent as another type finds no reward.
    const reward = REWARDS.find((r) => r.id === reward_id);
    const game = gameOf(id);
    if (!reward || !game) return reply.code(422).send(fail('Награда не найдена', 'roulette:reward'));
    if (state.refuseRewards) {
      return reply.code(422).send(fail('Награды временно недоступны', 'roulette:rewards-closed'));
    }
    // Stock and price are both checked before anything changes, so a refused request leaves the
    // inventory and the remaining amount as they were.
    const left = game.rewardsLeft.get(reward.id) ?? 0;
    if (left <= 0) return reply.code(422).send(fail('Эта награда закончилась', 'roulette:reward-out'));
    if (!holds(game, reward.price)) {
      return reply.code(422).send(fail('Не хватает предметов для награды', 'roulette:reward-price'));
    }
    spend(game, reward.price);
    game.rewardsLeft.set(reward.id, left - 1);
    return ok(reward.changeMessage ? { changeMessage: reward.changeMessage } : {});
  });

  api.post('/roulette/exchange', async (req, reply) => {
    const id = clientFor(req, reply);
    if (id == null) return reply;
    const { change_id, source } = (req.body ?? {}) as { change_id?: unknown; source?: unknown };
    const change = EXCHANGES.find((c) => c.id === change_id);
    const game = gameOf(id);
    if (!change || !game) return reply.code(422).send(fail('Обмен не найден', 'roulette:exchange'));
    if (state.refuseExchanges) {
      return reply.code(422).send(fail('Лавка временно закрыта', 'roulette:shop-closed'));
    }
    // The item wanted in return must be one this exchange offers; its id picks the name that is
    // added below.
    const given = change.source.find((s) => s.id === source);
    if (!given) return reply.code(422).send(fail('Выберите предмет для обмена', 'roulette:exchange-source'));
    const price = tally(change.price);
    if (!holds(game, price)) {
      return reply.code(422).send(fail('Не хватает предметов для обмена', 'roulette:exchange-price'));
    }
    spend(game, price);
    game.inventory.push({ id: state.nextItemId++, name: given.name });
    return ok(null);
  });

  // a full inventory for the list benchmark: the seeded patient holds `count` items of every kind
  api.post('/testing/seed/inventory', async (req) => {
    const count = seedCountOf(req.body);
    const game = gameOf(1);
    if (count === null || !game) return fail('count: от 0 до 5000', 'validation');
    const names = Object.keys(ITEM_DESCRIPTIONS);
    // Replaces the inventory, with count as the total: kinds take turns, so 5 items over 3 names
    // come out as 1, 2, 3, 1, 2.
    game.inventory = Array.from({ length: count }, (_, i) => ({
      id: state.nextItemId++,
      name: names[i % names.length],
    }));
    return ok({ count });
  });

  // test conditions: refused or slow rolls, refused rewards and exchanges, and the spins a patient has
  api.post('/testing/wheel-game', async (req) => {
    const body = (req.body ?? {}) as {
      refuse?: unknown;
      refuseRewards?: unknown;
      refuseExchanges?: unknown;
      slowMs?: unknown;
      clientId?: unknown;
      attempts?: unknown;
    };
    // Fields that are absent or of the wrong type are skipped, so a test can flip one switch and
    // keep the others. A slowMs of 45000 is stored as 30000.
    if (typeof body.refuse === 'boolean') state.refuse = body.refuse;
    if (typeof body.refuseRewards === 'boolean') state.refuseRewards = body.refuseRewards;
    if (typeof body.refuseExchanges === 'boolean') state.refuseExchanges = body.refuseExchanges;
    if (typeof body.slowMs === 'number' && body.slowMs >= 0) state.slowMs = Math.min(body.slowMs, 30000);
    // Without a numeric clientId the attempts go to client 1, the one the inventory seeding fills.
    const game = gameOf(typeof body.clientId === 'number' ? body.clientId : 1);
    const attempts = body.attempts as { daily?: unknown; gift?: unknown } | undefined;
    if (game && attempts) {
      if (typeof attempts.daily === 'number') game.daily = attempts.daily;
      if (typeof attempts.gift === 'number') game.gift = attempts.gift;
    }
    return ok({
      refuse: state.refuse,
      refuseRewards: state.refuseRewards,
      refuseExchanges: state.refuseExchanges,
      slowMs: state.slowMs,
    });
  });
};

export default register;
