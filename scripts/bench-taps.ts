/**
 * How fast every tap answers: one fixed walk through the app as a patient takes it (sign-in, the main page,
 * the catalogue and its search, an assay, the basket, the checkout up to the bank, results, appointments and a
 * booking up to the choice of a time, the medical card, the chat, the wheel game, the menu, the profile), at a
 * phone's size with touch, once at the machine's own speed and once with the CPU slowed 4×. Each interaction is
 * timed by the browser's own Event Timing entries; INP is the second-worst of the walk's interactions. A page with
 * one button, tapped in the same run, shows what the machine itself costs.
 *
 *   tsx scripts/bench-taps.ts URL [--rates 1,4] [--verbose] [--only catalogue,checkout,results,appointments,medcard,chat,game,menu]
 *     [--trace STEP] [--profile STEP]
 *
 * `--trace STEP` records a browser trace around every tap whose step contains STEP and prints where its time went
 * on the page's main thread (script, style, layout, paint, garbage collection). `--profile STEP` samples the
 * script around those taps and prints the functions that took the most; with a build exported with
 * `--source-maps` (SANDBOX_DIST points the sandbox at it) they are named by the app's sources.
 */
import { writeFile } from 'node:fs/promises';

import { chromium, type Browser, type Locator, type Page } from '@playwright/test';

import { profileSummary, traceSummary } from './bench-trace';

type Timing = {
  name: string;
  start: number;
  duration: number;
  delay: number;
  processing: number;
  presentation: number;
};
type Interaction = Timing & { id: number; step: string };
type Run = { interactions: Interaction[]; longTasks: number[]; taps: number; keys: number };

const args = process.argv.slice(2);
const base = args.find((a) => !a.startsWith('--'));
if (!base) {
  console.error('usage: tsx scripts/bench-taps.ts URL [--rates 1,4] [--verbose]');
  process.exit(2);
}
const option = (name: string) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : undefined;
};
const rates = (option('rates') ?? '1,4').split(',').map(Number);
const verbose = args.includes('--verbose');
// `--only game,menu`: the sign-in and these parts of the walk, to look at them alone
const only = option('only')?.split(',');
const part = (name: string) => !only || only.includes(name);
const traced = option('trace');
const profiled = option('profile');

const SEEDED = { digits: '9181234567', phone: '79181234567', password: 'Vestra2027' };
const KRASNODAR = { latitude: 45.0355, longitude: 38.9753 };
const STEP_TIMEOUT = 60_000;

/**
 * Runs in the page from its first script: every Event Timing entry of an interaction and every long task goes to
 * the bench as it comes, so a reload loses nothing.
 */
function observe() {
  const report = (window as unknown as { __benchReport(kind: string, data: unknown): void }).__benchReport;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as PerformanceEventTiming[]) {
      if (!e.interactionId) continue;
      report('event', {
        id: e.interactionId,
        name: e.name,
        start: e.startTime,
        duration: e.duration,
        delay: e.processingStart - e.startTime,
        processing: e.processingEnd - e.processingStart,
        presentation: e.startTime + e.duration - e.processingEnd,
      });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) report('longtask', e.duration);
  }).observe({ type: 'longtask', buffered: true });
}

class Walk {
  taps = 0;
  keys = 0;
  step = 'start';
  // the page's timings arrive keyed by interaction; each keeps its longest entry and the step it came in
  readonly byId = new Map<string, Interaction>();
  readonly longTasks: number[] = [];
  private loads = 0;

  constructor(
    readonly page: Page,
    private readonly browser?: Browser,
  ) {}

  async install() {
    await this.page.exposeFunction('__benchReport', (kind: string, data: unknown) => {
      if (kind === 'longtask') {
        this.longTasks.push(data as number);
        return;
      }
      const t = data as Timing & { id: number };
      const key = `${this.loads}:${t.id}`;
      const known = this.byId.get(key);
      if (!known || t.duration > known.duration) this.byId.set(key, { ...t, step: known?.step ?? this.step });
    });
    this.page.on('load', () => (this.loads += 1));
    await this.page.addInitScript(observe);
  }

  /** Waits until a control stands still wholly in the window, then touches its middle. */
  async tap(target: Locator, step: string) {
    const box = await this.standing(target);
    this.step = step;
    this.taps += 1;
    if (profiled && step.includes(profiled)) {
      const cdp = await this.page.context().newCDPSession(this.page);
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
      await this.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await this.settle(800);
      const { profile } = await cdp.send('Profiler.stop');
      await cdp.detach();
      const file = `test-results/bench-taps-${step.replace(/[^\p{L}\p{N}]+/gu, '-')}.cpuprofile`;
      await writeFile(file, JSON.stringify(profile));
      console.log(`  profile of "${step}" (${file}, for the browser's devtools):`);
      console.log(await profileSummary(profile, base!));
      return;
    }
    const tracing = this.browser && traced && step.includes(traced);
    if (!tracing) {
      await this.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      return;
    }
    await this.browser!.startTracing(this.page, { categories: TRACE_CATEGORIES });
    await this.settle(100);
    await this.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await this.settle(800);
    const trace = await this.browser!.stopTracing();
    console.log(`  trace of "${step}":\n${traceSummary(trace.toString('utf8'))}`);
  }

  /** Types key by key into what holds the focus. */
  async type(text: string, step: string) {
    this.step = step;
    this.keys += [...text].length;
    await this.page.keyboard.type(text, { delay: 60 });
  }

  /** Scrolls with the wheel in the window's middle, as a finger's swipe would, until a target is wholly in view. */
  async scrollTo(target: Locator, by = 300) {
    const t = target.first();
    const size = this.page.viewportSize()!;
    await t.waitFor({ state: 'attached', timeout: STEP_TIMEOUT });
    for (let i = 0; i < 40; i += 1) {
      const box = await t.boundingBox();
      if (box && box.y >= 0 && box.y + box.height <= size.height - 70) return;
      await this.page.mouse.move(size.width / 2, size.height / 2);
      await this.page.mouse.wheel(0, box && box.y < 0 ? -by : by);
      await this.settle(100);
    }
  }

  async see(target: Locator) {
    await target.first().waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  }

  /** A few frames, so that what a tap started has drawn before the next. */
  async settle(ms = 300) {
    await this.page.evaluate(
      (wait) =>
        new Promise((done) =>
          setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(() => done(null))), wait),
        ),
      ms,
    );
  }

  private async standing(target: Locator) {
    const t = target.first();
    await t.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    const size = this.page.viewportSize()!;
    const deadline = Date.now() + STEP_TIMEOUT;
    for (;;) {
      const before = await t.boundingBox();
      await this.settle(50);
      const box = await t.boundingBox();
      const still = before && box && before.x === box.x && before.y === box.y && before.width === box.width;
      const inside =
        box &&
        box.x >= -0.5 &&
        box.y >= -0.5 &&
        box.x + box.width <= size.width + 0.5 &&
        box.y + box.height <= size.height + 0.5;
      if (still && inside) {
        const hit = await t.evaluate((el) => {
          const r = el.getBoundingClientRect();
          const at = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
          return !!at && (at === el || el.contains(at));
        });
        if (hit) return box;
      }
      if (Date.now() > deadline) throw new Error(`${target} did not stand in the window for a tap`);
    }
  }

  interactions(): Interaction[] {
    return [...this.byId.values()];
  }
}

const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'blink.user_timing',
];

const headerBack = (page: Page) =>
  page
    .getByRole('link', { name: 'Назад', exact: true })
    .or(page.getByRole('button', { name: 'Назад', exact: true }));

/** The walk itself: every step a patient's tap or key, each waited for as a patient looks before the next. */
async function walk(w: Walk) {
  const { page } = w;
  const tab = (name: string | RegExp) => page.getByRole('tab', { name });
  const back = async (step: string) => {
    await w.tap(headerBack(page).last(), step);
    await w.settle();
  };

  // sign-in by phone and password
  await page.goto(base!);
  await page.evaluate(() =>
    localStorage.setItem('root', JSON.stringify({ appPolicy: { AppUsePolicyDone: true } })),
  );
  await page.reload();
  await w.tap(page.getByTestId('phone-input'), 'sign-in: phone field');
  await w.type(SEEDED.digits, 'sign-in: phone');
  await w.tap(page.getByTestId('check-phone-submit'), 'sign-in: phone sent');
  await w.tap(page.getByTestId('password-input'), 'sign-in: password field');
  await w.type(SEEDED.password, 'sign-in: password');
  await w.tap(page.getByTestId('login-submit'), 'sign-in: sent');
  await w.see(page.getByTestId('route-Main'));
  await w.settle(1500);

  // the catalogue, its search, an assay
  if (part('catalogue')) {
    await w.tap(tab('Анализы'), 'tab Анализы');
    await w.see(page.getByTestId('route-Assays'));
    await w.settle();
    await w.tap(page.getByTestId('header-search'), 'catalogue: search');
    await w.see(page.getByTestId('search-input-input'));
    await w.type('ферритин', 'catalogue: search typed');
    await w.tap(page.getByTestId('search-overlay').getByTestId('assay-row-02-025'), 'catalogue: found assay');
    await w.settle(800);
    await back('assay: back');
    await w.tap(page.getByText('Отмена', { exact: true }), 'catalogue: search closed');
    await w.settle();
    await w.tap(page.getByText('Оставить', { exact: true }), 'catalogue: city kept');
    await w.settle();
    await w.tap(page.getByText('Комплексы', { exact: true }), 'catalogue: complexes');
    await w.settle(800);
    await back('complexes: back');
    await w.tap(page.getByTestId('assay-bucket-01-002'), 'catalogue: to the basket');
    await w.settle(800);
  }
  // the basket and the checkout up to the bank
  if (part('checkout')) {
    await w.tap(tab(/Корзина/), 'tab Корзина');
    await w.see(page.getByText(/₽ \| Далее$/));
    await w.settle();
    await w.tap(page.getByText(/₽ \| Далее$/), 'basket: next');
    await w.see(page.getByTestId('checkout-page'));
    await w.settle(800);
    await w.tap(page.getByTestId('checkout-pay'), 'checkout: pay');
    await w.see(page.getByTestId('payment-page'));
    await w.settle(1500);
    await w.tap(page.getByRole('button', { name: 'Закрыть', exact: true }), 'bank: closed');
    await w.see(page.getByTestId('payment-cancel'));
    await w.settle();
    await w.tap(page.getByTestId('payment-cancel'), 'payment: cancel');
    await w.tap(page.getByText('Подтверждаю', { exact: true }), 'payment: cancel confirmed');
    await w.see(page.getByTestId('route-Main'));
    await w.settle(800);
  }
  // the main page and the results
  if (part('results')) {
    await w.scrollTo(page.getByText('Результаты анализов'));
    await w.tap(page.getByText('Результаты анализов'), 'main: results');
    await w.see(page.getByTestId('order-U7F3K2Q9'));
    await w.settle();
    await w.tap(page.getByTestId('order-U7F3K2Q9'), 'results: order');
    await w.see(page.getByTestId('pdf-DOC-10021'));
    await w.settle();
    await back('order: back');
    await back('results: back');
  }
  // appointments and a booking up to the time
  if (part('appointments')) {
    await w.tap(tab(/Записи/), 'tab Записи');
    await w.see(page.getByTestId('route-DoctorAppointments'));
    await w.settle(800);
    await w.tap(tab('Завершенные'), 'appointments: finished');
    await w.settle(800);
    await w.tap(tab('Активные'), 'appointments: active');
    await w.settle();
    await w.tap(page.getByText('Записаться', { exact: true }), 'appointments: booking');
    await w.see(page.getByRole('button', { name: 'Выбрать врача' }));
    await w.settle();
    await w.tap(page.getByRole('button', { name: 'Выбрать врача' }), 'booking: doctors');
    await w.see(page.getByTestId('route-DoctorList'));
    await w.settle(800);
    await w.tap(
      page.getByTestId('route-DoctorList').getByRole('button', { name: /^[а-я]{2}\s*\d{2}$/ }),
      'booking: day',
    );
    await w.settle(800);
    await w.tap(
      page.getByTestId('route-DoctorList').getByRole('button', { name: /, \d\d:\d\d$/ }),
      'booking: time',
    );
    await w.see(page.getByTestId('route-DoctorRecord'));
    await w.settle(800);
    await back('record: back');
    await back('doctors: back');
    await back('booking: back');
  }
  // the medical card
  if (part('medcard')) {
    await w.tap(tab('Главная'), 'tab Главная again');
    await w.settle();
    const card = page.getByTestId('services-list').getByRole('button', { name: 'Медицинская карта' });
    await w.scrollTo(card);
    await w.tap(card, 'main: medical card');
    await w.settle(1000);
    const start = page.getByTestId('dynamics-start');
    if (await start.isVisible()) {
      await w.tap(start, 'medical card: agreement');
      await w.settle(1000);
    }
    await w.see(page.getByTestId('route-DynamicsPage'));
    await w.settle(800);
    await back('medical card: back');
  }
  // the chat
  if (part('chat')) {
    await w.tap(tab('Меню'), 'tab Меню');
    await w.see(page.getByTestId('route-Menu'));
    await w.settle();
    await w.tap(page.getByTestId('menu-Поддержка'), 'menu: chat');
    await w.see(page.getByTestId('chat-input'));
    await w.settle(800);
    await w.tap(page.getByTestId('chat-input'), 'chat: field');
    await w.type('Ясно', 'chat: typed');
    await back('chat: back');
  }
  // the wheel game and its tabs
  if (part('game')) {
    await w.tap(tab('Главная'), 'tab Главная for the game');
    await w.settle();
    await w.tap(page.getByTestId('main-wheel'), 'main: the game');
    await w.see(page.getByRole('button', { name: 'Старт' }));
    await w.settle(1500);
    await w.tap(page.getByRole('button', { name: 'Как играть' }), 'game: instructions');
    await w.settle(800);
    await w.tap(page.getByTestId('game-instruction-close'), 'game: instructions closed');
    await w.settle(800);
    for (const name of ['Инвентарь', 'Награды', 'Лавка', 'Колесо']) {
      await w.tap(tab(name), `game: ${name}`);
      await w.settle(800);
    }
    await w.tap(page.getByRole('button', { name: 'Выйти из игры' }).last(), 'game: leave');
    await w.see(page.getByTestId('route-Main'));
    await w.settle(800);
  }
  // the menu's pages and the profile
  if (part('menu')) {
    await w.tap(tab('Меню'), 'tab Меню again');
    await w.settle();
    await w.tap(page.getByTestId('menu-Мои заказы'), 'menu: orders');
    await w.settle(800);
    await back('orders: back');
    for (const entry of ['Программа лояльности', 'Уведомления', 'О приложении']) {
      await w.tap(page.getByTestId(`menu-${entry}`), `menu: ${entry}`);
      await w.settle(800);
      await back(`${entry}: back`);
    }
    await w.tap(page.getByTestId('menu-Настройки'), 'menu: settings');
    await w.settle(800);
    await w.tap(page.getByTestId('settings-profile'), 'settings: profile');
    await w.settle(800);
    await back('profile: back');
    await back('settings: back');
    await w.tap(tab('Главная'), 'tab Главная at the end');
    await w.settle(800);
    await w.tap(page.getByTestId('main-bell'), 'main: notifications');
    await w.settle(800);
    await back('notifications: back');
  }
}

/** The same measure on a page of one button: the floor the machine and the browser set. */
async function oneButton(w: Walk) {
  await w.page.setContent(
    '<button id="b" style="margin:100px;width:200px;height:60px" onclick="this.textContent=String(Date.now())">Нажать</button>',
  );
  for (let i = 0; i < 10; i += 1) {
    await w.tap(w.page.locator('#b'), 'one button');
    await w.settle(100);
  }
}

function inp(list: Interaction[]) {
  const sorted = list.map((i) => i.duration).sort((a, b) => b - a);
  // one interaction in every fifty is left out as an outlier, as the browsers' own measure does
  return sorted[Math.min(Math.floor(sorted.length / 50), sorted.length - 1)] ?? 0;
}

async function measure(browser: Browser, rate: number): Promise<{ walk: Run; button: Run }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 1,
    locale: 'ru-RU',
    timezoneId: 'Europe/Moscow',
    serviceWorkers: 'block',
  });
  await context.request.post(new URL('/__sandbox/reset', base).href);
  await context.grantPermissions(['geolocation', 'notifications'], { origin: new URL(base!).origin });
  await context.setGeolocation(KRASNODAR);
  const run = async (page: Page, body: (w: Walk) => Promise<void>): Promise<Run> => {
    const w = new Walk(page, browser);
    await w.install();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    try {
      await body(w);
      await w.settle(500);
    } catch (e) {
      const shot = `test-results/bench-taps-${rate}x.png`;
      await page.screenshot({ path: shot }).catch(() => undefined);
      throw new Error(`the walk stopped at "${w.step}" (${shot}): ${(e as Error).message.split('\n')[0]}`);
    }
    return { interactions: w.interactions(), longTasks: w.longTasks, taps: w.taps, keys: w.keys };
  };
  const walkRun = await run(await context.newPage(), walk);
  const buttonRun = await run(await context.newPage(), oneButton);
  await context.close();
  return { walk: walkRun, button: buttonRun };
}

const ms = (v: number) => `${Math.round(v)}`;

async function main() {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  const figures: string[] = [];
  try {
    for (const rate of rates) {
      const { walk: run, button } = await measure(browser, rate);
      const list = run.interactions;
      const worst = [...list].sort((a, b) => b.duration - a.duration);
      const longTotal = run.longTasks.reduce((s, d) => s + d, 0);
      console.log(`\nCPU ${rate}×: ${run.taps} taps, ${run.keys} keys, ${list.length} interactions timed`);
      console.log(`  INP ${ms(inp(list))} ms; over 200 ms: ${list.filter((i) => i.duration > 200).length}`);
      console.log(`  long tasks: ${run.longTasks.length}, ${ms(longTotal)} ms in all`);
      const floor = inp(button.interactions);
      console.log(`  one-button page INP ${floor ? `${ms(floor)} ms` : 'under 16 ms'}`);
      console.log('  slowest: duration = input delay + processing + presentation (ms)');
      for (const i of worst.slice(0, verbose ? 15 : 5)) {
        console.log(
          `    ${ms(i.duration).padStart(4)} = ${ms(i.delay)} + ${ms(i.processing)} + ${ms(i.presentation)}  ${i.name.padEnd(11)} ${i.step}`,
        );
      }
      figures.push(
        `inp_${rate}x=${ms(inp(list))}`,
        `over200_${rate}x=${list.filter((i) => i.duration > 200).length}`,
        `worst_${rate}x=${ms(worst[0]?.duration ?? 0)}`,
        `longtasks_${rate}x=${run.longTasks.length}`,
        `longtask_ms_${rate}x=${ms(longTotal)}`,
        `button_inp_${rate}x=${ms(inp(button.interactions))}`,
        `interactions_${rate}x=${list.length}`,
      );
    }
  } finally {
    await browser.close();
  }
  console.log(figures.join(' '));
}

main().catch((e: unknown) => {
  console.error((e as Error).message);
  process.exit(1);
});
