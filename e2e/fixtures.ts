import {
  test as base,
  expect,
  type APIRequestContext,
  type BrowserContext,
  type Locator,
  type Page,
} from '@playwright/test';

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | undefined>;
  body: unknown;
};

/** What the sandbox received, optionally only the requests to one path. */
export async function sandboxLog(request: APIRequestContext, path?: string): Promise<LoggedRequest[]> {
  const res = await request.get('/__sandbox/log');
  const all = (await res.json()) as LoggedRequest[];
  return path ? all.filter((r) => r.path === path) : all;
}

/**
 * Every test starts from the sandbox's seed, with a page that fails the test on an uncaught error or a promise
 * rejected with no one to catch it; it runs for every test on its own, so a test names it only to look at the
 * errors.
 */
export const test = base.extend<{ pageErrors: Error[] }>({
  pageErrors: [
    async ({ page, request }, use) => {
      await request.post('/__sandbox/reset');
      const errors: Error[] = [];
      page.on('pageerror', (e) => errors.push(e));
      await page.exposeFunction('__e2eUnhandledRejection', (reason: string) =>
        errors.push(new Error(`unhandled rejection: ${reason}`)),
      );
      await page.addInitScript(() => {
        window.addEventListener('unhandledrejection', (event) => {
          const reason = event.reason as { stack?: string } | undefined;
          void (
            window as unknown as { __e2eUnhandledRejection(r: string): Promise<void> }
          ).__e2eUnhandledRejection(String(reason?.stack ?? event.reason));
        });
      });
      await use(errors);
      expect(errors.map((e) => e.message)).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Opens the app fresh and waits for its first screen. */
export async function openApp(page: Page, path = '/') {
  await page.goto(path);
}

/** The seeded patient: the account the sandbox signs in unless a test names another. */
const SEEDED = { phone: '79181234567', password: 'Vestra2027' };

/** Krasnodar, where the seed's first pickup points are. */
const KRASNODAR = { latitude: 45.0355, longitude: 38.9753 };

/** The address that starts the app by an incoming link, as the phone hands it over. */
export const linkPath = (link: string) => `/?link=${encodeURIComponent(link)}`;

/** The incoming link that opens one screen by its route name. */
export const routeLink = (name: string) => `vestra://navigation?screenName=${name}`;

/** Starts the app by an incoming link. */
export async function openLink(page: Page, link: string) {
  await page.goto(linkPath(link));
}

/** Starts the app on one screen through its link and waits for that screen. */
export async function openRoute(page: Page, name: string) {
  await openLink(page, routeLink(name));
  await expect(page.getByTestId(`route-${name}`)).toBeVisible();
}

/** The user record the back end gives for a session. */
export async function currentUser(request: APIRequestContext, token: string) {
  const res = await request.get('/app/client', { headers: { Authorization: `Bearer ${token}` } });
  return ((await res.json()) as { data: Record<string, unknown> }).data;
}

export type SignInOptions = {
  /** Another seeded account; the seeded patient by default. */
  phone?: string;
  password?: string;
  /** The name the session is listed under among the patient's devices. */
  deviceName?: string;
  /**
   * What the browser allows. By default push (so the main page's own push ask stays closed) and location
   * at Krasnodar (so the catalogue's pickers ask nothing).
   */
  permissions?: ('notifications' | 'geolocation')[];
  /** The lock settings as an earlier run stored them. */
  pinEnabled?: 'enable' | 'disable';
  /** The PIN kept in the secure storage, for a lock that is on. */
  pin?: string;
  bioAuthEnabled?: boolean;
  /** Also keep the user record as an earlier run stored it (with the patient's coupons). */
  storeUser?: boolean;
  /** Restart the app on the stored session; off when the test starts it itself (by a link, say). */
  reload?: boolean;
};

/**
 * Signs a seeded patient in through the sandbox and leaves the session where the app finds it at start.
 * Returns the session token.
 */
export async function startSignedIn(
  page: Page,
  request: APIRequestContext,
  context: BrowserContext,
  {
    phone = SEEDED.phone,
    password = SEEDED.password,
    deviceName = 'e2e',
    permissions = ['geolocation', 'notifications'],
    pinEnabled = 'disable',
    pin,
    bioAuthEnabled = false,
    storeUser = false,
    reload = true,
  }: SignInOptions = {},
) {
  const res = await request.post('/app/client/auth', {
    data: { phone, password, device_name: deviceName },
  });
  const token = ((await res.json()) as { data: { token: string } }).data.token;
  const user = storeUser ? await currentUser(request, token) : undefined;
  if (permissions.length > 0) await context.grantPermissions(permissions);
  if (permissions.includes('geolocation')) await context.setGeolocation(KRASNODAR);
  await openApp(page);
  await page.evaluate(
    ({ token, pin, record }) => {
      localStorage.setItem('root', JSON.stringify(record));
      sessionStorage.setItem('secure:token', token);
      if (pin) sessionStorage.setItem('secure:pin', pin);
    },
    {
      token,
      pin,
      record: {
        authorize: { isAuthorized: true, pinEnabled, bioAuthEnabled },
        appPolicy: { AppUsePolicyDone: true },
        ...(user ? { CurrentUser: { user } } : {}),
      },
    },
  );
  if (reload) await page.reload();
  return token;
}

/** The policy already accepted, so a start opens the sign-in stack. */
export async function startSignedOut(page: Page) {
  await openApp(page);
  await page.evaluate(() =>
    localStorage.setItem('root', JSON.stringify({ appPolicy: { AppUsePolicyDone: true } })),
  );
  await page.reload();
  await expect(page.getByTestId('route-CheckPhone')).toBeVisible();
}

/** Signs the seeded patient in through the phone and password screens, up to the tab bar. */
export async function signInByPassword(
  page: Page,
  { digits = SEEDED.phone.slice(1), password = SEEDED.password } = {},
) {
  await enterPhone(page, digits);
  await expect(page.getByTestId('route-CheckPassword')).toBeVisible();
  await typeInto(page.getByTestId('password-input'), password);
  await tap(page.getByTestId('login-submit'));
  await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
}

type Box = { x: number; y: number; width: number; height: number };

const sameBox = (a: Box | null, b: Box | null) =>
  !!a && !!b && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/** Whether a box lies wholly inside the window (half a pixel of rounding allowed). */
function insideWindow(page: Page, box: Box) {
  const size = page.viewportSize();
  if (!size) return true;
  return (
    box.x >= -0.5 &&
    box.y >= -0.5 &&
    box.x + box.width <= size.width + 0.5 &&
    box.y + box.height <= size.height + 0.5
  );
}

/** Whether box `b` lies wholly inside box `a` (half a pixel of rounding allowed). */
const insideBox = (a: Box, b: Box) =>
  b.x >= a.x - 0.5 &&
  b.y >= a.y - 0.5 &&
  b.x + b.width <= a.x + a.width + 0.5 &&
  b.y + b.height <= a.y + a.height + 0.5;

/**
 * Waits until an element stands wholly inside the window (and, unless it pulses, stands still) and returns where it
 * is; nothing is scrolled for it, so an element a finger cannot reach fails here.
 */
export async function boxInView(
  target: Locator,
  { pulsing = false }: { pulsing?: boolean } = {},
): Promise<Box> {
  await expect(target).toBeVisible();
  const page = target.page();
  let box: Box | null = null;
  await expect
    .poll(
      async () => {
        const before = await target.boundingBox();
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
        box = await target.boundingBox();
        const where = box
          ? `${Math.round(box.x)},${Math.round(box.y)} ${Math.round(box.width)}×${Math.round(box.height)}`
          : 'none';
        if (!box || (!pulsing && !sameBox(before, box))) return `moving (${where})`;
        return insideWindow(page, box)
          ? 'in view'
          : `out of the window at ${where} in ${JSON.stringify(page.viewportSize())}`;
      },
      { message: `${target} should stand wholly inside the window` },
    )
    .toBe('in view');
  return box!;
}

/**
 * Lets the page draw what its state now gives: a few animation frames, in which answers the app reads from the
 * browser itself (storage, permissions) arrive and React commits. Time the app waits on purpose is moved with
 * `page.clock` instead.
 */
export async function framesDrawn(page: Page, frames = 3) {
  await page.evaluate(async (n) => {
    for (let i = 0; i < n; i++) await new Promise((done) => requestAnimationFrame(() => done(null)));
  }, frames);
}

/** Checks that an element is wholly inside the window, as a finger would need it. */
export async function expectInView(target: Locator) {
  await boxInView(target);
}

export type TapOptions = {
  /** Where to tap, from the element's top left corner; its middle by default. */
  position?: { x: number; y: number };
  /** Tap even when something else lies over that point (a disabled control the test presses anyway). */
  covered?: boolean;
  /** The control pulses while it can be pressed, so it never stands still. */
  pulsing?: boolean;
};

/**
 * Taps an element as a finger does: only when it is wholly inside the window, at its coordinates, and only when
 * nothing else lies over that point; nothing is scrolled into view for it.
 */
export async function tap(target: Locator, { position, covered = false, pulsing = false }: TapOptions = {}) {
  const page = target.page();
  let box = await boxInView(target, { pulsing });
  if (!covered) {
    // the hit test runs in the element's own document, so a control inside a frame is measured in the frame
    await expect
      .poll(
        () =>
          target.evaluate((el, at) => {
            const r = el.getBoundingClientRect();
            const hit = el.ownerDocument.elementFromPoint(
              r.left + (at ? at.x : r.width / 2),
              r.top + (at ? at.y : r.height / 2),
            );
            if (!hit) return 'nothing at that point';
            if (el === hit || el.contains(hit)) return 'reachable';
            const label = hit.getAttribute('aria-label') ?? hit.getAttribute('data-testid') ?? hit.tagName;
            return `covered by ${label}`;
          }, position ?? null),
        { message: `${target} should not be covered` },
      )
      .toBe('reachable');
    box = (await target.boundingBox()) ?? box;
  }
  await page.mouse.click(
    box.x + (position ? position.x : box.width / 2),
    box.y + (position ? position.y : box.height / 2),
  );
}

/**
 * Scrolls the list or page that holds an element with the mouse wheel over it, as a finger would, until the element
 * stands wholly in the window; a row to the side is reached by a sideways wheel over its own strip.
 */
export async function scrollTo(target: Locator) {
  const page = target.page();
  await expect(target).toBeAttached();
  await expect(async () => {
    const size = page.viewportSize()!;
    const box = await target.boundingBox();
    if (box && insideWindow(page, box)) return;
    const sideways = !!box && (box.x < 0 || box.x + box.width > size.width);
    const area = await target.evaluate((el, sideways) => {
      let n = el.parentElement;
      for (; n; n = n.parentElement) {
        const style = getComputedStyle(n);
        const scrolls = sideways
          ? /(auto|scroll)/.test(style.overflowX) && n.scrollWidth > n.clientWidth
          : /(auto|scroll)/.test(style.overflowY) && n.scrollHeight > n.clientHeight;
        if (scrolls) break;
      }
      const r = (n ?? document.scrollingElement ?? document.documentElement).getBoundingClientRect();
      const top = Math.max(r.top, 0);
      const bottom = Math.min(r.bottom, innerHeight);
      const left = Math.max(r.left, 0);
      const right = Math.min(r.right, innerWidth);
      return { x: (left + right) / 2, y: (top + bottom) / 2, height: bottom - top, width: right - left };
    }, sideways);
    await page.mouse.move(area.x, area.y);
    if (sideways) {
      const step = Math.max(60, area.width * 0.6);
      await page.mouse.wheel(box!.x < 0 ? -step : step, 0);
    } else {
      const step = Math.max(60, area.height * 0.6);
      await page.mouse.wheel(0, box && box.y < 0 ? -step : step);
    }
    throw new Error(`${target} is not in the window yet`);
  }).toPass({ intervals: [50, 100, 150], timeout: 20_000 });
  await expectInView(target);
}

/** A finger held on an element until what the long press opens (`until`) shows, then lifted. */
export async function longPress(target: Locator, until: Locator) {
  const box = await boxInView(target);
  const page = target.page();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(until).toBeVisible();
  await page.mouse.up();
}

/**
 * Scrolls a list with the mouse wheel over it, as a finger would, until the target stands wholly in the window
 * and inside the part of the list that shows (not under a header or a bar over the list's edge); `by` is the
 * wheel's step, negative to go up.
 */
export async function scrollUntilInView(list: Locator, target: Locator, { by = 300 }: { by?: number } = {}) {
  const page = target.page();
  const area = await boxInView(list).catch(async () => {
    // a list taller than the window: the part of it that is on screen takes the wheel
    const b = await list.boundingBox();
    const size = page.viewportSize()!;
    if (!b) throw new Error(`${list} is not on screen`);
    const top = Math.max(b.y, 0);
    const bottom = Math.min(b.y + b.height, size.height);
    return { x: b.x, y: top, width: b.width, height: bottom - top };
  });
  await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  await expect(async () => {
    const box = (await target.isVisible()) ? await target.boundingBox() : null;
    if (!box || !insideWindow(page, box) || !insideBox(area, box)) {
      await page.mouse.wheel(0, by);
      throw new Error(`${target} is not in the window yet`);
    }
  }).toPass({ intervals: [100, 150, 200], timeout: 20_000 });
  await expectInView(target);
}

/**
 * Taps a field as a finger would (or what stands over a hidden one, `tap`) and types key by key into whatever
 * then holds the focus, so a frame that steals the focus fails the test; what the field held is erased first.
 */
export async function typeInto(field: Locator, text: string, { tap: over = field }: { tap?: Locator } = {}) {
  await tap(over);
  await expect(field).toBeFocused();
  const keyboard = field.page().keyboard;
  if (await field.inputValue()) {
    await keyboard.press('ControlOrMeta+A');
    await keyboard.press('Backspace');
  }
  await keyboard.type(text);
}

/** Types key by key into a field that already holds the focus (the PIN screens focus theirs at open). */
export async function typeIntoFocused(field: Locator, text: string) {
  await expect(field).toBeFocused();
  await field.page().keyboard.type(text);
}

/** Types a number (without the leading 7) on the phone screen and goes on. */
export async function enterPhone(page: Page, digits: string) {
  await typeInto(page.getByTestId('phone-input'), digits);
  await tap(page.getByTestId('check-phone-submit'));
}

/** The code of the last SMS the sandbox sent to a number. */
export async function lastSmsCode(request: APIRequestContext, phone: string): Promise<string> {
  const sms = (await sandboxLog(request, '/sms')).filter(
    (r) => (r.body as { phone: string }).phone === phone,
  );
  return (sms[sms.length - 1].body as { code: string }).code;
}

/** A patient without an e-mail, signed in, with a son added at the sandbox; returns the son's id. */
export async function signedInWithChild(page: Page, request: APIRequestContext, context: BrowserContext) {
  const token = await startSignedIn(page, request, context, {
    phone: '79182223344',
    password: 'Kravtsova-90',
  });
  const added = await request.post('/app/subordinates/family', {
    headers: { Authorization: `Bearer ${token}` },
    data: { lastname: 'Кравцов', firstname: 'Артём', middlename: 'Ильич', birthday: '2015-05-20', gender: 1 },
  });
  type Family = { data: { slaves: { family: { id: number; firstname: string }[] } } };
  const son = ((await added.json()) as Family).data.slaves.family.find((c) => c.firstname === 'Артём');
  expect(son).toBeDefined();
  return son!.id;
}

/** Puts one assay in the basket from the catalogue and goes on to the checkout; returns the checkout page. */
export async function checkoutOneAssay(page: Page, request: APIRequestContext) {
  await tap(page.getByRole('tab', { name: 'Анализы' }));
  await tap(page.getByTestId('assay-bucket-01-002').first());
  await expect.poll(async () => (await sandboxLog(request, '/app/cart/calculate')).length).toBeGreaterThan(0);
  await tap(page.getByRole('tab', { name: /Корзина/ }));
  await tap(page.getByText(/₽ \| Далее$/));
  const checkout = page.getByTestId('checkout-page');
  await expect(checkout).toBeVisible();
  return checkout;
}

/** Fills in the profile step after registration (a woman's, with the terms accepted) and sends it. */
export async function fillInProfile(
  page: Page,
  { lastname, firstname, birthday }: { lastname: string; firstname: string; birthday: string },
) {
  await typeInto(page.getByTestId('profile-lastName'), lastname);
  await typeInto(page.getByTestId('profile-firstName'), firstname);
  await tap(page.getByTestId('profile-birthday'));
  // the browser's date field is typed as DD.MM.YYYY
  const [year, month, day] = birthday.split('-');
  await tap(page.getByTestId('system-date-picker'));
  await page.getByTestId('system-date-picker').pressSequentially(`${day}${month}${year}`);
  await tap(page.getByText('Готово', { exact: true }));
  await tap(page.getByRole('radio', { name: 'Женский' }));
  await tap(page.getByRole('checkbox'));
  await tap(page.getByTestId('profile-submit'));
}

/** The header's back: a link in the browser where the history knows the screen before, a button otherwise. */
export const headerBack = (page: Page) =>
  page
    .getByRole('link', { name: 'Назад', exact: true })
    .or(page.getByRole('button', { name: 'Назад', exact: true }));

/**
 * On the doctor list, taps the first day of its strip. The sandbox's clinics are closed on Sundays, so on a
 * Sunday today has no free times and the first listed day is Monday; on other days it is today.
 */
/** Signed in, from the booking entry with its defaults to the doctor list. */
export async function openDoctorList(page: Page, request: APIRequestContext) {
  await startSignedIn(page, request, page.context());
  await openRoute(page, 'ChooseCityAndUser');
  await tap(page.getByRole('button', { name: 'Выбрать врача' }));
}

export async function chooseFirstListedDay(page: Page) {
  const list = page.getByTestId('route-DoctorList');
  // a day reads as it is shown: the weekday's two letters over the day of the month
  await tap(list.getByRole('button', { name: /^[а-я]{2}\s*\d{2}$/ }).first());
}

/** Tab (or Shift+Tab) presses until `target` has the focus, in its own frame too, or a bound is reached. */
export async function tabTo(
  target: Locator,
  { key = 'Tab', bound = 40 }: { key?: string; bound?: number } = {},
) {
  const page = target.page();
  const focused = () =>
    target.evaluate((el) => el === el.ownerDocument.activeElement && el.ownerDocument.hasFocus());
  for (let i = 0; i < bound && !(await focused()); i++) await page.keyboard.press(key);
  await expect(target).toBeFocused();
}
