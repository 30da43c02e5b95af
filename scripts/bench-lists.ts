/**
 * How the long lists' cost grows with their rows: for each list it seeds the sandbox with N rows, opens the
 * screen by a tap as a patient would, and measures the time from the tap to the first rows drawn, the DOM nodes
 * under the list and the JS heap after a collection; then it scrolls to the end a screenful at a time and times
 * each further page. Prints, last, one `key=value` line with both N's figures and their ratio.
 *
 *   tsx scripts/bench-lists.ts URL [--runs 3] [--only chat,orders] [--small 50] [--large 2000]
 */
import { chromium, type Browser, type Page } from '@playwright/test';

type Case = {
  key: string;
  /** the sandbox's seeding route under /app/testing/seed/ */
  seed: string;
  /** the route opened by a link before the taps */
  start: string;
  /** taps before the measured one, each waited for */
  before?: string[];
  /** the measured tap */
  tap: string;
  /** a row of the list, scoped to it */
  row: string;
  /** requests of the list's pages (paged lists): a further page is a step that asked for one */
  pages?: RegExp;
  horizontal?: boolean;
  /** the medical card's agreement accepted before opening */
  agreement?: boolean;
};

const CASES: Case[] = [
  {
    key: 'chat',
    seed: 'chat',
    start: 'Main',
    before: ['role=tab[name="Меню"]'],
    tap: '[data-testid="menu-Поддержка"]',
    row: '[data-testid="chat-list"] [data-testid^="chat-message-"]',
    pages: /\/app\/feedbacks\?/,
  },
  {
    key: 'finished',
    seed: 'finished-appointments',
    start: 'Main',
    before: ['role=tab[name=/Записи/]'],
    tap: 'role=tab[name="Завершенные"]',
    row: '[data-testid="finished-list"] [data-testid^="appointment-"]',
  },
  {
    key: 'doctors',
    seed: 'doctors',
    start: 'ChooseCityAndUser',
    tap: 'role=button[name=/^Выбрать врача/]',
    row: '[data-testid="route-DoctorList"] [data-testid^="doctor-card-"]',
  },
  {
    key: 'medcard_all',
    seed: 'medcard',
    start: 'DynamicsPermission',
    tap: '[data-testid="dynamics-start"]',
    row: '[data-testid="cards-all"] [data-testid^="card-"]',
    pages: /\/app\/medical-history\/documents\?/,
  },
  {
    key: 'medcard_group',
    seed: 'medcard',
    start: 'DynamicsPage',
    agreement: true,
    before: ['[data-testid="tab-groups"]'],
    tap: '[data-testid="group-1"]',
    row: '[data-testid="route-SingleGroupPage"] [data-testid^="card-"]',
  },
  {
    key: 'orders',
    seed: 'orders',
    start: 'Main',
    before: ['role=tab[name="Меню"]'],
    tap: '[data-testid="menu-Мои заказы"]',
    row: '[data-testid="online-order-history"] [data-testid^="online-order-"]',
    pages: /\/app\/cart\/history\/list/,
  },
  {
    key: 'assays',
    seed: 'assays',
    start: 'Main',
    before: ['role=tab[name="Анализы"]'],
    tap: '[data-testid="group-tile-all"]',
    row: '[data-testid="group-page"] [data-testid^="assay-row-"]',
  },
  {
    key: 'inventory',
    seed: 'inventory',
    start: 'Main',
    before: ['[data-testid="main-wheel"]'],
    tap: 'role=tab[name="Инвентарь"]',
    row: '[data-testid="inventory-grid"] [data-testid^="inventory-item-"]',
  },
  {
    key: 'allergen_days',
    seed: 'allergen-days',
    start: 'Allergophone',
    tap: '[data-testid="allergen-row-12"]',
    row: '[data-testid^="allergen-day-"]:not([data-testid*="bar"])',
    horizontal: true,
  },
];

const PATIENT = { phone: '79181234567', password: 'Vestra2027' };
const KRASNODAR = { latitude: 45.0355, longitude: 38.9753 };
const QUIET_MS = 150;
const JUMP_QUIET_MS = 1000;
const STEP_LIMIT = 600;
/** screenfuls timed at either end of a list that has all its rows */
const SCREENS = 10;

function argOf(name: string, fallback: string) {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
}

const base = process.argv[2];
if (!base || base.startsWith('--')) {
  console.error('usage: bench-lists.ts URL [--runs 3] [--only a,b] [--small 50] [--large 2000]');
  process.exit(2);
}
const RUNS = Number(argOf('runs', '3'));
const SMALL = Number(argOf('small', '50'));
const LARGE = Number(argOf('large', '2000'));
const ONLY = argOf('only', '').split(',').filter(Boolean);

async function post(path: string, data: unknown, token?: string) {
  const res = await fetch(`${base}${path}`, {
    method: path.endsWith('agreement') ? 'PUT' : 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(data),
  });
  const body = (await res.json()) as { success?: boolean; data?: unknown; message?: string };
  if (res.status >= 400 || body.success === false) throw new Error(`${path}: ${res.status} ${body.message}`);
  return body.data as Record<string, unknown>;
}

const mean = (xs: number[]) => (xs.length ? xs.reduce((a, b) => a + b, 0) / xs.length : NaN);

const median = (xs: number[]) => {
  if (xs.length === 0) return NaN;
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** A finger's tap: at the middle of the element once it stands still in the window. */
async function tap(page: Page, selector: string) {
  const target = page.locator(selector).first();
  await target.waitFor({ state: 'visible', timeout: 30_000 });
  let box = await target.boundingBox();
  for (let i = 0; i < 50; i += 1) {
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
    const next = await target.boundingBox();
    if (box && next && box.x === next.x && box.y === next.y) break;
    box = next;
  }
  if (!box) throw new Error(`${selector} has no box`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Counts the list's requests in flight, so that a step waits for the page it asked for. */
function trackRequests(page: Page, pages?: RegExp) {
  const live = new Set<unknown>();
  let asked = 0;
  page.on('request', (r) => {
    if (!r.url().includes('/app/')) return;
    live.add(r);
    if (pages?.test(r.url())) asked += 1;
  });
  const done = (r: unknown) => live.delete(r);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return { inFlight: () => live.size, asked: () => asked };
}

/** Waits until the page has drawn nothing new for a while and no request is out. */
async function settle(page: Page, inFlight: () => number, quiet = QUIET_MS, timeout = 20_000) {
  const until = Date.now() + timeout;
  for (;;) {
    const quietFor = await page.evaluate(() => performance.now() - (window as never as Bench).__bench.last);
    if (quietFor >= quiet && inFlight() === 0) return;
    if (Date.now() > until) return;
    await page.waitForTimeout(30);
  }
}

type Bench = Window & {
  __bench: {
    last: number;
    tapAt: number;
    drawnAt: number;
    list: Element | null;
    observer?: MutationObserver;
  };
};

type Opened = { firstMs: number; dom: number; heapMb: number; openRequests: number };
/** Timed moves: a paged list's page requests in `pageSteps`; a whole list's first screens there, its last in `steps`. */
type Scrolled = { steps: number[]; pageSteps: number[]; jumpMs: number };

async function openOnce(browser: Browser, c: Case, n: number, scroll: boolean) {
  await post('/__sandbox/reset', {});
  await post(`/app/testing/seed/${c.seed}`, { count: n });
  const auth = await post('/app/client/auth', { ...PATIENT, device_name: 'bench' });
  const token = String(auth.token);
  if (c.agreement) await post('/app/medical-history/agreement', {}, token);
  const context = await browser.newContext({
    baseURL: base,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    permissions: ['geolocation', 'notifications'],
    geolocation: KRASNODAR,
    locale: 'ru-RU',
    timezoneId: 'Europe/Moscow',
  });
  // tsx names the inner functions of what is sent to the page with a helper the page lacks
  await context.addInitScript('window.__name = (f) => f;');
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const requests = trackRequests(page, c.pages);
  await page.goto('/');
  await page.evaluate(
    ({ token }) => {
      localStorage.setItem(
        'root',
        JSON.stringify({
          authorize: { isAuthorized: true, pinEnabled: 'disable', bioAuthEnabled: false },
          appPolicy: { AppUsePolicyDone: true },
        }),
      );
      sessionStorage.setItem('secure:token', token);
    },
    { token },
  );
  const link = `vestra://navigation?screenName=${c.start}`;
  await page.goto(c.start === 'Main' ? '/' : `/?link=${encodeURIComponent(link)}`);
  try {
    for (const selector of c.before ?? []) await tap(page, selector);
    await page.locator(c.tap).first().waitFor({ state: 'visible', timeout: 30_000 });
  } catch (e) {
    // what the screen showed instead, for the one who reruns it
    await page.screenshot({ path: `bench-lists-${c.key}.png` }).catch(() => undefined);
    throw e;
  }
  await page.evaluate(() => new Promise((r) => setTimeout(r, 300)));

  // the clock starts when the finger touches the screen and stops at the first frame that shows a row
  await page.evaluate(
    ({ row, horizontal }) => {
      const w = window as never as Bench;
      w.__bench = { last: performance.now(), tapAt: 0, drawnAt: 0, list: null };
      addEventListener('pointerdown', () => (w.__bench.tapAt = performance.now()), {
        capture: true,
        once: true,
      });
      const changes = new MutationObserver(() => (w.__bench.last = performance.now()));
      const watch = (el: Node) =>
        changes.observe(el, { subtree: true, childList: true, attributes: true, characterData: true });
      watch(document.body);
      const tick = () => {
        // any row inside the window: an inverted list draws its first row at the bottom
        const rows = w.__bench.tapAt ? Array.from(document.querySelectorAll(row)) : [];
        const shown = rows.find((el) => {
          const box = el.getBoundingClientRect();
          return box.height > 0 && box.bottom > 0 && box.top < innerHeight;
        });
        if (!shown) return void requestAnimationFrame(tick);
        w.__bench.drawnAt = performance.now();
        // the list is the scrolling box that holds its rows; from now on only its changes count, not the
        // animations of the screen around it
        let list: Element | null = shown.parentElement;
        while (list && list !== document.body) {
          const style = getComputedStyle(list);
          const overflow = horizontal ? style.overflowX : style.overflowY;
          if (overflow === 'auto' || overflow === 'scroll') break;
          list = list.parentElement;
        }
        w.__bench.list = list;
        changes.disconnect();
        if (list) watch(list);
      };
      requestAnimationFrame(tick);
    },
    { row: c.row, horizontal: !!c.horizontal },
  );
  const beforeTap = requests.asked();
  await tap(page, c.tap);
  await page
    .waitForFunction(() => (window as never as Bench).__bench.drawnAt > 0, null, { timeout: 60_000 })
    .catch(async (e: unknown) => {
      await page.screenshot({ path: `bench-lists-${c.key}.png` }).catch(() => undefined);
      throw e;
    });
  await settle(page, requests.inFlight);
  await page.waitForTimeout(300);
  await settle(page, requests.inFlight);

  const { firstMs, dom } = await page.evaluate(() => {
    const { list, drawnAt, tapAt } = (window as never as Bench).__bench;
    return { firstMs: drawnAt - tapAt, dom: list ? list.querySelectorAll('*').length : -1 };
  });
  const openRequests = requests.asked() - beforeTap;
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const opened: Opened = { firstMs, dom, heapMb: heap.usedSize / 1048576, openRequests };

  let scrolled: Scrolled | null = null;
  if (scroll) {
    const horizontal = !!c.horizontal;
    /** One move of the list, timed from the scroll to the last change it drew; null at the end. */
    const move = async (how: 'screen' | 'skip' | 'end' | 'near-end') => {
      const asked = requests.asked();
      const moved = await page.evaluate(
        ({ how, horizontal, screens }) => {
          const w = window as never as Bench;
          const el = w.__bench.list as HTMLElement;
          const at = horizontal ? el.scrollLeft : el.scrollTop;
          const size = horizontal ? el.clientWidth : el.clientHeight;
          const max = horizontal ? el.scrollWidth - el.clientWidth : el.scrollHeight - el.clientHeight;
          if (at >= max - 1) return false;
          const to =
            how === 'end'
              ? max
              : how === 'near-end'
                ? Math.max(at, max - screens * size)
                : how === 'skip'
                  ? at + 6 * size
                  : at + size;
          w.__bench.tapAt = performance.now();
          w.__bench.last = w.__bench.tapAt;
          if (horizontal) el.scrollLeft = Math.min(to, max);
          else el.scrollTop = Math.min(to, max);
          return true;
        },
        { how, horizontal, screens: SCREENS },
      );
      if (!moved) {
        // at the end: a page asked for on the way may still be coming
        await settle(page, requests.inFlight);
        return null;
      }
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
      await settle(page, requests.inFlight);
      const ms = await page.evaluate(() => {
        const b = (window as never as Bench).__bench;
        return Math.max(b.last - b.tapAt, 0);
      });
      return { ms, page: requests.asked() > asked };
    };
    const steps: number[] = [];
    const pageSteps: number[] = [];
    let jumpMs = NaN;
    if (c.pages) {
      // a paged list: to its end and on, each jump asking for the next page, until none comes
      let idle = 0;
      for (let i = 0; i < STEP_LIMIT && idle < 3; i += 1) {
        const step = await move('end');
        if (step?.page) {
          pageSteps.push(step.ms);
          idle = 0;
        } else idle += 1;
      }
    } else {
      // a list that has all its rows: screenfuls past the ones drawn at opening, then the last ones
      await move('skip');
      // a long jump lets the list catch up (it may start drawing late) before the screens are timed
      await settle(page, requests.inFlight, JUMP_QUIET_MS, 60_000);
      for (let i = 0; i < SCREENS; i += 1) {
        const step = await move('screen');
        if (step) steps.push(step.ms);
      }
      const head = steps.length;
      const jumped = performance.now();
      await move('near-end');
      await settle(page, requests.inFlight, JUMP_QUIET_MS, 60_000);
      // until the list stood still, less the stillness waited for
      jumpMs = performance.now() - jumped - JUMP_QUIET_MS;
      for (let i = 0; i < SCREENS + 2; i += 1) {
        const step = await move('screen');
        if (!step) break;
        steps.push(step.ms);
      }
      if (steps.length === head) steps.length = 0;
      pageSteps.push(...steps.slice(0, head));
      steps.splice(0, head);
    }
    scrolled = { steps, pageSteps, jumpMs };
  }
  if (scrolled && process.env.BENCH_STEPS)
    console.error(`${c.key} at ${n}, timed moves:`, JSON.stringify(scrolled));
  await context.close();
  if (errors.length) throw new Error(`${c.key} at ${n}: page errors: ${errors.join('; ')}`);
  return { opened, scrolled };
}

/**
 * The cost of a further page, on average: of the list's own pages where it has them (the first ones against the
 * last ones), of a screenful otherwise (screens past the opening ones against the last ones). Averages, since a
 * list draws its rows in batches and so one screenful in two or three costs all of it.
 */
function pageCosts(s: Scrolled | null) {
  if (!s) return { first: NaN, later: NaN, count: 0, jump: NaN };
  if (s.steps.length > 0)
    return {
      first: mean(s.pageSteps),
      later: mean(s.steps),
      count: s.pageSteps.length + s.steps.length,
      jump: s.jumpMs,
    };
  const xs = s.pageSteps;
  if (xs.length < 2) return { first: NaN, later: NaN, count: xs.length, jump: NaN };
  const head = xs.slice(0, Math.min(5, xs.length - 1));
  const tail = xs.slice(-Math.min(10, xs.length - 1));
  return { first: mean(head), later: mean(tail), count: xs.length, jump: NaN };
}

const fmt = (x: number, digits = 1) => (Number.isFinite(x) ? x.toFixed(digits) : 'NA');
const ratio = (a: number, b: number) => (Number.isFinite(a) && Number.isFinite(b) && b > 0 ? a / b : NaN);

async function main() {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      '--enable-precise-memory-info',
    ],
  });
  const figures: [string, string][] = [];
  const cases = CASES.filter((c) => ONLY.length === 0 || ONLY.includes(c.key));
  try {
    for (const c of cases) {
      const at: Record<number, { opened: Opened; pages: ReturnType<typeof pageCosts> }> = {};
      for (const n of [SMALL, LARGE]) {
        const runs: Opened[] = [];
        let scrolled: Scrolled | null = null;
        for (let r = 0; r < RUNS; r += 1) {
          const one = await openOnce(browser, c, n, r === 0);
          runs.push(one.opened);
          if (one.scrolled) scrolled = one.scrolled;
        }
        const opened: Opened = {
          firstMs: median(runs.map((x) => x.firstMs)),
          dom: median(runs.map((x) => x.dom)),
          heapMb: median(runs.map((x) => x.heapMb)),
          openRequests: median(runs.map((x) => x.openRequests)),
        };
        at[n] = { opened, pages: pageCosts(scrolled) };
        console.error(
          `${c.key} N=${n}: first rows ${fmt(opened.firstMs)} ms, ${opened.dom} nodes, heap ${fmt(opened.heapMb, 2)} MB, ` +
            `${opened.openRequests} page requests on opening; further page ${fmt(at[n].pages.first)} ms first, ` +
            `${fmt(at[n].pages.later)} ms at the end (${at[n].pages.count} steps)`,
        );
      }
      const s = at[SMALL];
      const l = at[LARGE];
      const k = c.key;
      figures.push(
        [`${k}_first_ms_${SMALL}`, fmt(s.opened.firstMs)],
        [`${k}_first_ms_${LARGE}`, fmt(l.opened.firstMs)],
        [`${k}_first_ratio`, fmt(ratio(l.opened.firstMs, s.opened.firstMs), 2)],
        [`${k}_dom_${SMALL}`, String(s.opened.dom)],
        [`${k}_dom_${LARGE}`, String(l.opened.dom)],
        [`${k}_dom_ratio`, fmt(ratio(l.opened.dom, s.opened.dom), 2)],
        [`${k}_heap_mb_${SMALL}`, fmt(s.opened.heapMb, 2)],
        [`${k}_heap_mb_${LARGE}`, fmt(l.opened.heapMb, 2)],
        [`${k}_heap_ratio`, fmt(ratio(l.opened.heapMb, s.opened.heapMb), 2)],
        [`${k}_page_first_ms`, fmt(l.pages.first)],
        [`${k}_page_last_ms`, fmt(l.pages.later)],
        [`${k}_page_ratio`, fmt(ratio(l.pages.later, l.pages.first), 2)],
        // a whole list's jump from its opening screens to its end: how long it took to stand still
        [`${k}_jump_ms`, fmt(l.pages.jump)],
      );
    }
  } finally {
    await browser.close();
  }
  console.log(figures.map(([key, value]) => `${key}=${value}`).join(' '));
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
