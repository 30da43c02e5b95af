/*
 * Builds a price list for each pickup point from the seeded assays and complexes, and serves it as
 * tabs, groups and search results beside the settlement and branch records. `priceListOf` is the
 * centre: it builds a point's list on first use and caches it by branch id, and the basket routes
 * read the same lists. A benchmark route can swap the seeded assays for a long generated list,
 * which requires emptying that cache. Routes that need a price list resolve the branch first and
 * answer "not found" without one.
 */
import {
  frequentCodes,
  seedAssays,
  seedComplexes,
  seedGroups,
  type SeedAssay,
  type SeedComplex,
} from '../fixtures/catalogAssays';
import {
  DAY_NAMES,
  seedBranches,
  seedSettlements,
  settlementPriceLevel,
  type SeedBranch,
} from '../fixtures/catalogPlaces';
import { fail, ok, seedCountOf, type RouteModule } from '../lib/context';

// Settlements, pickup points, price lists, the catalogue tabs and the assay search.

const MOSCOW = 'Europe/Moscow';
/**
 * Moscow keeps one UTC offset all year, so steps of 24 hours land on consecutive dates there.
 */
const DAY_MS = 24 * 3600 * 1000;

/** "YYYY-MM-DD" and the weekday of a moment, as the region's clocks show it. */
function regionDay(at: number): { date: string; weekday: number } {
  // The Swedish locale writes dates as YYYY-MM-DD. The time zone matters near midnight: 22:30 UTC
  // is already the next day in Moscow.
  const date = new Date(at).toLocaleDateString('sv-SE', { timeZone: MOSCOW });
  // Reading the date back at noon UTC gives the weekday of that calendar date whatever zone the
  // server runs in.
  const weekday = new Date(`${date}T12:00:00Z`).getUTCDay();
  return { date, weekday };
}

/**
 * Rounds to whole tens: 1234 becomes 1230 and 1235 becomes 1240.
 */
const round10 = (n: number) => Math.round(n / 10) * 10;

/**
 * Relies on each seeded branch naming a seeded settlement.
 */
const settlementOf = (b: SeedBranch) => seedSettlements.find((s) => s.id === b.settlementId)!;

/**
 * A branch stores only its offset from the settlement's centre point. Rounding to six decimals
 * removes the floating-point tail that the addition can leave.
 */
const position = (b: SeedBranch) => {
  const s = settlementOf(b);
  return { lat: Number((s.lat + b.dLat).toFixed(6)), lon: Number((s.lon + b.dLon).toFixed(6)) };
};

/**
 * `week` is indexed by weekday with 0 for Sunday, as `getUTCDay` counts. A null entry is a closed
 * day, sent with "00:00" at both ends.
 */
function weeklySchedule(b: SeedBranch) {
  return b.week.map((hours, day) => ({
    day_of_week: day,
    day_name: DAY_NAMES[day],
    is_closed: hours === null,
    work_from: hours?.from ?? '00:00',
    work_to: hours?.to ?? '00:00',
  }));
}

/** The server's two-week schedule, starting today; dates come in both ISO forms, as the real one sends. */
function twoWeeks(b: SeedBranch) {
  // Read once, so all fourteen days count from the same moment even if midnight passes meanwhile.
  const now = Date.now();
  return Array.from({ length: 14 }, (_, offset) => {
    const { date, weekday } = regionDay(now + offset * DAY_MS);
    const hours = b.week[weekday];
    // Special days are keyed by distance from today, not by date or weekday. Such an entry
    // overrides the weekly rule for `close`, while `start` and `end` still come from the regular
    // week.
    const special = b.specialDays?.[offset];
    return {
      date: offset % 2 === 0 ? date : `${date}T00:00:00+03:00`,
      day_name: DAY_NAMES[weekday],
      day_of_week: weekday,
      start: hours?.from ?? '',
      end: hours?.to ?? '',
      close: special ?? hours === null,
    };
  });
}

/**
 * Monday to Friday only, without closed days; that filter is what makes the assertion on
 * `b.week[day]` valid.
 */
function races(b: SeedBranch) {
  // samples taken in the morning of a working day go to the laboratory without storage
  return [1, 2, 3, 4, 5]
    .filter((day) => b.week[day] !== null)
    .map((day) => ({
      day_of_week: day,
      analyzes_without_storage_from: b.week[day]!.from,
      analyzes_without_storage_to: '11:30',
    }));
}

/**
 * Branch 9 has undefined `races`, which JSON drops, so clients meet one record without that key.
 */
function branchRecord(b: SeedBranch) {
  const { lat, lon } = position(b);
  const s = settlementOf(b);
  return {
    id: b.id,
    code: b.code,
    address: b.address,
    // this list sends coordinates as numeric text
    lat: String(lat),
    lon: String(lon),
    settlement: { id: s.id, name: s.name },
    phone: '+7 (861) 200-00-00',
    races: b.id === 9 ? undefined : races(b),
    work_times: twoWeeks(b),
  };
}

/**
 * Unlike `branchRecord`, this sends coordinates as numbers and a weekly schedule instead of dated
 * days.
 */
function settlementBranch(b: SeedBranch) {
  return { id: b.id, address: b.address, ...position(b), schedule: weeklySchedule(b) };
}

/**
 * A null `discount_price` means no discount. Test that field and not `discount_text`, which can be
 * empty on a discounted row. Complexes keep the "-Complex" suffix in `code` here.
 */
export type Row = {
  id: number;
  code: string;
  name: string;
  promotion_name: string;
  price: number;
  discount_price: number | null;
  discount_text: string;
  analysis_amount_text: string;
  multiple_select_in_cart: boolean;
};

/**
 * A settlement without a level of its own gets 1.05, and branch ids divisible by 3 add another 5%.
 * With both, a base price of 1000 becomes 1102.5, which `round10` makes 1100.
 */
const priceLevel = (b: SeedBranch) =>
  (settlementPriceLevel[b.settlementId] ?? 1.05) * (b.id % 3 === 0 ? 1.05 : 1);

/** Small towns do not take every test. */
const availableAt = (b: SeedBranch, a: SeedAssay, index: number) =>
  settlementPriceLevel[b.settlementId] !== undefined || frequentCodes.includes(a.code) || index % 5 !== 4;

/**
 * Picks the Russian noun form for a count: 1 and 21 take `one`, 2 to 4 and 22 take `few`, 5 and 11
 * to 14 take `many`. The test on the last two digits is what keeps 11 to 14 out of the first two
 * forms.
 */
function plural(n: number, one: string, few: string, many: string) {
  const d = n % 10;
  const dd = n % 100;
  if (d === 1 && dd !== 11) return one;
  if (d >= 2 && d <= 4 && (dd < 12 || dd > 14)) return few;
  return many;
}

const assayRow = (b: SeedBranch, a: SeedAssay, index: number): Row => {
  const price = round10(a.basePrice * priceLevel(b));
  // Discounts go by position in the assay list, so reordering the seeds moves them to other
  // assays. A price of 1230 is discounted to 984 and rounded to 980.
  const discounted = index % 11 === 3 || index % 11 === 7;
  return {
    id: a.id,
    code: a.code,
    name: a.name,
    promotion_name: '',
    price,
    discount_price: discounted ? round10(price * 0.8) : null,
    // some discounts come without a badge text
    discount_text: index % 11 === 3 ? '-20%' : '',
    analysis_amount_text: '',
    multiple_select_in_cart: a.multiple,
  };
};

/**
 * A non-empty promotion name is what brings the 15% discount: 2000 becomes 1700.
 */
const complexRow = (b: SeedBranch, c: SeedComplex): Row => {
  const price = round10(c.basePrice * priceLevel(b));
  return {
    id: c.id,
    code: c.code,
    name: c.name,
    promotion_name: c.promotionName,
    price,
    discount_price: c.promotionName ? round10(price * 0.85) : null,
    discount_text: c.promotionName ? '-15%' : '',
    analysis_amount_text: `${c.assayCount} ${plural(c.assayCount, 'анализ', 'анализа', 'анализов')}`,
    multiple_select_in_cart: false,
  };
};

/**
 * `byGroup` holds the same row objects as `assays`, not copies; the search relies on that when it
 * compares rows by identity.
 */
export type PriceList = { assays: Row[]; complexes: Row[]; byGroup: Map<string, Row[]> };
/**
 * Cached lists are shared by all requests, so callers must build new objects rather than change
 * the rows.
 */
const priceLists = new Map<number, PriceList>();
/** Every point's whole price list, when the list benchmark asks for one of that many assays. */
let benchAssays: SeedAssay[] | null = null;

/** `count` assays, copies of the seeded ones under codes of their own. */
const longAssayList = (count: number): SeedAssay[] =>
  Array.from({ length: count }, (_, i) => {
    // Wraps around the seeds, so a count larger than the seeded list repeats them under new ids,
    // codes and numbered names.
    const a = seedAssays[i % seedAssays.length];
    return {
      ...a,
      id: 100000 + i,
      code: `90-${String(i + 1).padStart(4, '0')}`,
      name: `${a.name} (${i + 1})`,
    };
  });

export function priceListOf(b: SeedBranch): PriceList {
  let list = priceLists.get(b.id);
  if (!list) {
    const byGroup = new Map<string, Row[]>();
    const assays: Row[] = [];
    (benchAssays ?? seedAssays).forEach((a, i) => {
      // The generated list skips the availability rule, so each point sells the full count. An
      // empty array is still truthy, so a generated list of zero assays also counts as one.
      if (!benchAssays && !availableAt(b, a, i)) return;
      const row = assayRow(b, a, i);
      assays.push(row);
      byGroup.set(a.group, [...(byGroup.get(a.group) ?? []), row]);
    });
    list = { assays, complexes: seedComplexes.map((c) => complexRow(b, c)), byGroup };
    priceLists.set(b.id, list);
  }
  return list;
}

/**
 * Anything but a string of digits turns into NaN, which equals no id, so missing and malformed
 * values end as "not found".
 */
const branchById = (raw: unknown): SeedBranch | undefined => {
  const id = typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : NaN;
  return seedBranches.find((b) => b.id === id);
};

const BRANCH_NOT_FOUND = () => fail('Пункт забора не найден', 'branch:not-found');

/**
 * "all" and "complexes" are reserved prefixes, so a seeded group by either name could not be
 * reached. Undefined means that the branch has no rows for the group.
 */
function rowsOfGroup(list: PriceList, prefix: string): Row[] | undefined {
  if (prefix === 'all') return list.assays;
  if (prefix === 'complexes') return list.complexes;
  return list.byGroup.get(prefix);
}

const register: RouteModule = ({ api, onReset }) => {
  onReset(() => {
    // Lists built from the seeds come out the same each time, so they survive a reset; only
    // generated ones are dropped. The test has to run before `benchAssays` is set to null.
    if (benchAssays) priceLists.clear();
    benchAssays = null;
  });

  // a long price list for the list benchmark: every point sells `count` assays
  api.post('/testing/seed/assays', async (req) => {
    const count = seedCountOf(req.body);
    if (count === null) return fail('count: от 0 до 5000', 'validation');
    benchAssays = longAssayList(count);
    // Without this, points already asked for would go on serving their old lists.
    priceLists.clear();
    return ok({ count });
  });

  api.get('/branch', async () => ok(seedBranches.map(branchRecord)));

  api.get('/settlement', async () => ok(seedSettlements.map(({ id, name }) => ({ id, name }))));

  api.get('/settlement/:id', async (req) => {
    const { id } = req.params as { id: string };
    const s = seedSettlements.find((x) => String(x.id) === id);
    if (!s) return fail('Населённый пункт не найден', 'settlement:not-found');
    return ok({
      id: s.id,
      name: s.name,
      branches: seedBranches.filter((b) => b.settlementId === s.id).map(settlementBranch),
    });
  });

  api.get('/branch/:id/analyze', async (req) => {
    const b = branchById((req.params as { id: string }).id);
    if (!b) return BRANCH_NOT_FOUND();
    return ok(priceListOf(b).assays.map(({ id, code, name, price }) => ({ id, code, name, price })));
  });

  api.get('/analysis-tabs', async (req) => {
    const b = branchById((req.query as Record<string, unknown>).branch_id);
    if (!b) return BRANCH_NOT_FOUND();
    const list = priceListOf(b);
    // Keeps the order of `frequentCodes` and drops the codes that this branch does not sell.
    const frequent = frequentCodes
      .map((code) => list.assays.find((r) => r.code === code))
      .filter((r): r is Row => !!r);
    const vitamins = list.byGroup.get('vitamins') ?? [];
    return ok({
      tabs: [
        {
          tab_prefix: 'complexes',
          title: 'Комплексы',
          subtitle: 'Выгоднее, чем по отдельности',
          amount: `${list.complexes.length} ${plural(list.complexes.length, 'комплекс', 'комплекса', 'комплексов')}`,
          background_color: '#E5484D',
          icon: { icon_name: 'complexes', icon_width: 72, icon_height: 72 },
        },
        {
          tab_prefix: 'all',
          title: 'Все анализы',
          subtitle: 'Полный прайс-лист',
          amount: `${list.assays.length} ${plural(list.assays.length, 'анализ', 'анализа', 'анализов')}`,
          background_color: '',
          icon: { icon_name: 'allAssays', icon_width: 72, icon_height: 72 },
        },
        {
          tab_prefix: 'vitamins',
          title: 'Витамины',
          subtitle: 'и микроэлементы',
          amount: `${vitamins.length} ${plural(vitamins.length, 'анализ', 'анализа', 'анализов')}`,
          background_color: '#3B82F6',
          icon: { icon_name: 'vitamins', icon_width: 72, icon_height: 72 },
        },
      ],
      blocks: [
        { title: 'Популярные анализы', data: frequent },
        { title: 'Комплексы', data: list.complexes },
        ...seedGroups
          .map((g) => ({ title: g.title, data: list.byGroup.get(g.prefix) ?? [] }))
          .filter((block) => block.data.length > 0),
      ],
    });
  });

  // one catalogue group, for the group page
  api.get('/analysis-tabs/:prefix', async (req) => {
    const b = branchById((req.query as Record<string, unknown>).branch_id);
    if (!b) return BRANCH_NOT_FOUND();
    const { prefix } = req.params as { prefix: string };
    const rows = rowsOfGroup(priceListOf(b), prefix);
    if (!rows) return fail('Раздел не найден', 'tab:not-found');
    return ok({ data: rows });
  });

  api.get('/analysis/search', async (req) => {
    const query = req.query as Record<string, unknown>;
    const b = branchById(query.branch_id);
    if (!b) return BRANCH_NOT_FOUND();
    const list = priceListOf(b);
    const source = typeof query.source === 'string' ? query.source : '';
    const text = typeof query.s === 'string' ? query.s.trim().toLowerCase() : '';
    // An unknown source searches an empty pool instead of failing. Without a source, complexes
    // come first and so take their places first under the limit of 100.
    const pool = source ? (rowsOfGroup(list, source) ?? []) : [...list.complexes, ...list.assays];
    // Blank text finds nothing rather than everything.
    const found = text
      ? pool
          .filter(
            (r) =>
              r.name.toLowerCase().includes(text) ||
              r.promotion_name.toLowerCase().includes(text) ||
              r.code.toLowerCase().includes(text),
          )
          .slice(0, 100)
      : [];
    // With a source given, only frequent assays from that pool remain, so "complexes" leaves none.
    const frequent = frequentCodes
      .map((code) => list.assays.find((r) => r.code === code))
      .filter((r): r is Row => !!r && (!source || pool.includes(r)));
    return ok({
      search: { title: text ? `Найдено: ${found.length}` : '', data: found },
      frequent_assays: { title: 'Часто заказывают', data: frequent },
    });
  });
};

export default register;
