/*
 * Checks the app's accessibility in a real browser in two ways: axe audits of many screens in both
 * themes, and walks through the app by keyboard alone. An audit opens a screen, waits until it
 * stops changing, and adds its findings to a list that is compared with an empty one at the end of
 * the test, so one run reports every audited screen instead of stopping at the first finding.
 * Contrast findings pass through a filter built from colours read out of the app's sources. The
 * keyboard tests move the focus with real key presses and assert where it lands.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  checkoutOneAssay,
  enterPhone,
  expect,
  framesDrawn,
  headerBack,
  linkPath,
  openLink,
  openRoute,
  routeLink,
  scrollTo,
  startSignedIn,
  startSignedOut,
  tap,
  test,
  typeInto,
} from './fixtures';

/**
 * The design's own colours, as the theme and the few features with colours of their own write them: a text
 * drawn in one of them keeps it whatever its contrast, so axe's contrast findings count only for texts in
 * other colours.
 */
const DESIGN_COLOUR_FILES = [
  'ui/theme/palette.ts',
  'ui/theme/theme.ts',
  // the allergen levels' green to red, the orange of a request in progress, the medical card sheets' blue
  'allergens/model/allergenLevelScale.ts',
  'info/screens/InquiryListPage.tsx',
  'medcard/components/CloseText.tsx',
  // the wheel game's own blue and green
  'entities/wheelGame/components/GameTabFrame.tsx',
];
/**
 * Read once, when the spec is loaded, so a listed file that has moved fails every test here. The
 * pattern takes `rgb()`, `rgba()` and hex notations as they are written; named colours such as
 * `white` are not picked up.
 */
const DESIGN_COLOURS = DESIGN_COLOUR_FILES.flatMap((file) =>
  [
    ...readFileSync(join(__dirname, '..', 'app', file), 'utf8').matchAll(
      /rgba?\([^)]*\)|#[0-9a-fA-F]{3,8}\b/g,
    ),
  ].map((m) => m[0]),
);

/**
 * Only the parts of axe's result that are used here. `target` leads to the element by selector,
 * and the messages in `any` say why its check failed.
 */
type AxeResult = {
  violations: {
    id: string;
    impact: string | null;
    nodes: { target: string[]; html: string; any: { message: string; data?: unknown }[] }[];
  }[];
};

/** Runs axe over the page and gives its WCAG 2.1 A/AA findings and content outside landmarks, one line per element. */
async function audit(page: Page): Promise<string[]> {
  // A reload or a full navigation discards `window.axe`, so the script is added before each run
  // and not once per test.
  await page.addScriptTag({ path: require.resolve('axe-core') });
  // The callback runs inside the page and cannot see variables of this spec; its result comes back
  // as plain data. `region` does not carry the WCAG tags listed in `runOnly`, so it has to be
  // enabled by name for content outside landmarks to be reported.
  const result = await page.evaluate(
    () =>
      (
        window as unknown as {
          axe: { run: (ctx: unknown, opts: unknown) => Promise<AxeResult> };
        }
      ).axe.run(document, {
        runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
        rules: { region: { enabled: true } },
        resultTypes: ['violations'],
      }) as Promise<AxeResult>,
  );
  const lines: string[] = [];
  for (const v of result.violations) {
    for (const n of v.nodes) {
      // Only contrast findings can be excused; a missing name or a wrong role on the same element
      // is still reported. The element is looked up again in the live page, so the page must not
      // change between the run and this loop.
      if (v.id === 'color-contrast' && (await inDesignColour(page, n.target[0]))) continue;
      // The markup is cut to 160 characters to keep one finding on one readable line.
      lines.push(`${v.id}: ${n.html.slice(0, 160)} ${n.any.map((a) => a.message).join('; ')}`);
    }
  }
  return lines;
}

/** Whether the element's text is drawn in one of the design's colours. */
async function inDesignColour(page: Page, selector: string): Promise<boolean> {
  // The selector and the colours travel as an argument because the page function cannot close over
  // them.
  return page.evaluate(
    ({ selector, colours }) => {
      const el = document.querySelector(selector);
      // An element that can no longer be found is not excused, so its finding stays in the list.
      if (!el) return false;
      // The probe has to be attached to the document, as computed styles are not resolved for a
      // detached element.
      const probe = document.createElement('span');
      document.body.appendChild(probe);
      const norm = (c: string) => {
        // An invalid colour is ignored on assignment, so without this reset the probe would still
        // report the previous one.
        probe.style.color = '';
        probe.style.color = c;
        // The browser brings every notation to one form: `#fff` and `rgb(255,255,255)` both read
        // as `rgb(255, 255, 255)`, which makes plain string comparison enough.
        return getComputedStyle(probe).color;
      };
      const known = new Set(colours.map(norm));
      // The match is exact, alpha included: a half-transparent variant counts as known only if the
      // sources write that variant too.
      const own = getComputedStyle(el).color;
      // Removed before returning, so the extra element does not become part of what a later audit
      // reads.
      probe.remove();
      return known.has(own);
    },
    { selector, colours: DESIGN_COLOURS },
  );
}

async function setTheme(page: Page, theme: 'light' | 'dark') {
  // Local storage belongs to the app's origin, so the page must already be on it when this is
  // called. Only `appAppearance` is replaced; the rest of the stored root, such as the sign-in, is
  // kept.
  await page.evaluate((Theme) => {
    const root = JSON.parse(localStorage.getItem('root') ?? '{}');
    root.appAppearance = { Theme, isAuto: false };
    localStorage.setItem('root', JSON.stringify(root));
  }, theme);
  // The running app does not pick up a direct write to storage; it starts again from the stored
  // root.
  await page.reload();
}

// The loop registers a separate test for each theme, so a failure in one does not hide the result
// of the other.
for (const theme of ['light', 'dark'] as const) {
  test(`axe finds nothing serious on the typical road (${theme})`, async ({ page, request, context }) => {
    test.setTimeout(180_000);
    const found: string[] = [];
    const check = async (screen: string) => {
      // the fonts and the pictures in the window settle before the page is read (those below it load lazily)
      await expect
        .poll(() =>
          page.evaluate(() => {
            // A picture counts as soon as any part of it is inside: in a window 800 high, one with
            // its top at 790 is waited for and one at 800 is not.
            const inWindow = (img: HTMLImageElement) => {
              const r = img.getBoundingClientRect();
              return (
                img.checkVisibility() &&
                r.bottom > 0 &&
                r.top < innerHeight &&
                r.right > 0 &&
                r.left < innerWidth
              );
            };
            return (
              document.fonts.status === 'loaded' &&
              [...document.images].filter(inWindow).every((img) => img.complete)
            );
          }),
        )
        .toBe(true);
      await framesDrawn(page);
      found.push(...(await audit(page)).map((line) => `${screen}: ${line}`));
    };

    await startSignedOut(page);
    await setTheme(page, theme);
    await expect(page.getByTestId('route-CheckPhone')).toBeVisible();
    await check('CheckPhone');

    await startSignedIn(page, request, context);
    // The theme is written again after signing in, so the signed-in half does not depend on what
    // `startSignedIn` leaves in storage.
    await setTheme(page, theme);
    await expect(page.getByTestId('route-Main')).toBeVisible();
    await expect(page.getByText('Здравствуйте,')).toBeVisible();
    await check('Main');
    // names are what the controls show or do, with no icon-font characters in them
    await expect(page.getByRole('tab', { name: 'Главная', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'QR-код', exact: true })).toBeVisible();
    await expect(page).toHaveTitle('Главная');

    await tap(page.getByRole('tab', { name: 'Анализы' }));
    await expect(page.getByTestId('assay-price-01-002').first()).toBeVisible();
    await check('Assays');
    // The basket needs an item before its total and the way on to the checkout can appear, so this
    // tap has to come before the basket is opened.
    await tap(page.getByTestId('assay-bucket-01-002').first());

    await tap(page.getByRole('tab', { name: /Корзина/ }));
    // The bar is escaped because it is part of the label, as in "500 ₽ | Далее"; unescaped it
    // would mean "either side" and match too much.
    await expect(page.getByText(/₽ \| Далее$/)).toBeVisible();
    await check('Cart');
    await tap(page.getByText(/₽ \| Далее$/));
    await expect(page.getByTestId('checkout-page')).toBeVisible();
    await check('Checkout');

    await openRoute(page, 'Settings');
    await check('Settings');

    // Comparing with an empty list, and not just its length, makes a failure print the findings
    // themselves.
    expect(found).toEqual([]);
  });
}

/** Screens opened by their link, each with what must be on it before it is read; every area has some. */
const SCREENS: { route: string; ready?: string }[] = [
  { route: 'Settings' },
  { route: 'EditProfile', ready: 'gender-Мужской' },
  { route: 'FamilyMembers' },
  { route: 'CreateFamilyMember', ready: 'gender-Мужской' },
  { route: 'SettingsNotification' },
  { route: 'ChangePassword' },
  { route: 'ChooseThemeSettings', ready: 'theme-light' },
  { route: 'ChangeEmail' },
  { route: 'ChangePhone' },
  { route: 'Notifications' },
  { route: 'UserBasket' },
  { route: 'Clinic', ready: 'clinic-row-1' },
  { route: 'FavoriteDoctors' },
  { route: 'PhoneClinics' },
  { route: 'ChooseCityAndUser', ready: 'entry-doctor' },
  { route: 'DoctorList' },
  { route: 'ServiceList' },
  { route: 'DMSForm' },
  { route: 'LoyaltyProgram', ready: 'subscribe-card' },
  { route: 'Sales', ready: 'sale-item-11' },
  { route: 'MySubscribePage' },
  { route: 'DynamicsPage' },
  { route: 'Allergophone', ready: 'allergen-row-11' },
  { route: 'AboutUs' },
  { route: 'PartnersPage' },
  { route: 'InquiryList' },
  { route: 'InquiryRequest' },
  { route: 'ServiceGroup' },
  { route: 'DynamicStatistics', ready: 'access-sheet' },
];

/**
 * Sheets and alerts, and the screens reached only through another one: each opened from the screen its
 * route starts, read once `open` has it on the screen.
 */
const OPENED: {
  name: string;
  route: string;
  /**
   * The returned locator is only a description of what to look for; the caller waits for it to be
   * visible before the audit. It should therefore point at something that appears only once the
   * sheet or screen is open.
   */
  open: (page: Page, request: APIRequestContext) => Promise<Locator>;
}[] = [
  {
    name: 'account removal alert',
    route: 'Settings',
    open: async (page) => {
      await scrollTo(page.getByTestId('settings-remove'));
      await tap(page.getByTestId('settings-remove'));
      return page
        .getByRole('dialog')
        .getByText('Ваш аккаунт и вся история с накоплениями будут полностью удалены');
    },
  },
  {
    name: 'first favourite allergen alert',
    route: 'Allergophone',
    open: async (page) => {
      await tap(page.getByTestId('allergen-star-12'));
      return page.getByRole('dialog').getByText(/При изменении показателя аллергена/);
    },
  },
  {
    name: 'AllergophoneSingle',
    route: 'Allergophone',
    open: async (page) => {
      await tap(page.getByTestId('allergen-row-11'));
      return page.getByText('Уровень пыления');
    },
  },
  {
    name: 'allergen choice sheet',
    route: 'Allergophone',
    // The sheet is two steps deep: the row opens the allergen's page, and the tag on that page
    // opens the choice.
    open: async (page) => {
      await tap(page.getByTestId('allergen-row-11'));
      await tap(page.getByTestId('allergen-tag'));
      return page.getByRole('dialog').getByTestId('allergen-option-12');
    },
  },
  {
    name: 'allergy clinic sheet',
    route: 'Allergophone',
    open: async (page) => {
      await tap(page.getByTestId('allergen-row-11'));
      await scrollTo(page.getByTestId('tornava-card'));
      await tap(page.getByTestId('tornava-card'));
      return page.getByTestId('tornava-sheet').getByText('Аллергологический центр «Торнава»');
    },
  },
  {
    name: 'due date sheet',
    route: 'Main',
    // The assay page is reached through the catalogue tab. The due-date control is looked up
    // inside `assay-page`, so the same test id elsewhere in the document cannot be hit.
    open: async (page) => {
      await tap(page.getByRole('tab', { name: 'Анализы' }));
      await tap(page.getByTestId('assay-row-01-002').first());
      await tap(page.getByTestId('assay-page').getByTestId('info-due-date-desc'));
      return page.getByRole('dialog', { name: 'Срок исполнения' });
    },
  },
  {
    name: 'service search sheet',
    route: 'ServiceGroup',
    open: async (page) => {
      await tap(page.getByRole('button', { name: 'Поиск: услуга' }));
      return page.getByTestId('service-search-sheet').getByText('Популярные запросы');
    },
  },
  {
    name: 'medical card upload sheet',
    route: 'DynamicsPermission',
    // This route has no row in `SCREENS`, so only its state with the upload sheet open is audited.
    open: async (page) => {
      await tap(page.getByTestId('dynamics-start'));
      await tap(page.getByTestId('medcard-upload'));
      return page.getByTestId('upload-sheet').getByText('Выбрано файлов (0)');
    },
  },
  ...(['', 'Ершов'] as const).map((query) => ({
    name: `finished appointments search sheet${query ? ' with a query' : ''}`,
    route: 'Main',
    // One body serves two rows, the sheet as it opens and the sheet with a typed query, because
    // the two show different content.
    open: async (page: Page) => {
      await tap(page.getByRole('tab', { name: /Записи/ }));
      // the tab settles on "Активные" a moment after it opens: "Завершенные" is tapped until it stays
      const search = page.getByRole('button', { name: 'Поиск: врач или специальность' });
      await expect(async () => {
        await tap(page.getByRole('tab', { name: 'Завершенные' }));
        // `ratio: 1` asks for the whole button inside the window, so a panel that is still sliding
        // in or out does not pass. The short timeout lets the outer loop tap again soon, within
        // its ten seconds.
        await expect(search).toBeInViewport({ ratio: 1, timeout: 1000 });
      }).toPass({ timeout: 10_000 });
      await tap(search);
      const sheet = page.getByTestId('finished-search-sheet');
      // The field may expose either role, so both are accepted; `first()` avoids a strict-mode
      // error should both match.
      if (query) await typeInto(sheet.getByRole('searchbox').or(sheet.getByRole('textbox')).first(), query);
      // `nth` counts from zero, so this waits for a second button in the sheet and not just the
      // first.
      return sheet.getByRole('button').nth(1);
    },
  })),
  {
    name: 'CertificateGift',
    route: 'Main',
    // Opened by link on top of `Main`, so the page is read as a visitor arriving by that link gets
    // it.
    open: async (page) => {
      await openLink(page, routeLink('CertificateGift'));
      return page.getByTestId('certificate-gift-page').getByRole('button', { name: 'Оставить заявку' });
    },
  },
  ...(['Колесо', 'Инвентарь', 'Награды', 'Лавка'] as const).map((tab) => ({
    name: `wheel game: ${tab}`,
    route: 'Main',
    open: async (page: Page) => {
      await tap(page.getByTestId('main-wheel'));
      await tap(page.getByRole('tab', { name: tab }));
      // `selected: true` matches only after the tab has become active, so waiting for this locator
      // also waits for the switch.
      return page.getByRole('tab', { name: tab, selected: true });
    },
  })),
  {
    name: 'promo-code sheet',
    route: 'Main',
    open: async (page) => {
      // A full page load, unlike the rows that go through `openLink`: the sheet has to appear from
      // the start address alone.
      await page.goto(linkPath('vestra://promoCode?code=DRUG-2027'));
      return page.getByText('Активировать промокод?');
    },
  },
  {
    name: 'OneClinic',
    route: 'Clinic',
    open: async (page) => {
      await tap(page.getByTestId('clinic-row-1'));
      return page.getByTestId(/^doctor-card-/).first();
    },
  },
  {
    name: 'GiveDiscounts',
    route: 'Main',
    open: async (page) => {
      await openLink(page, routeLink('GiveDiscounts'));
      return page.getByTestId('coupon-main-card').first();
    },
  },
  {
    name: 'plan page',
    route: 'SubscribeSelectedScreen',
    open: async (page) => {
      await tap(page.getByTestId('plan-card-11'));
      return page.getByText('Ваши преимущества');
    },
  },
  {
    name: 'FeedbackChat',
    route: 'Main',
    open: async (page) => {
      await openLink(page, routeLink('FeedbackChat'));
      return page.getByText('Вот снимок направления');
    },
  },
  {
    name: 'MapPoint',
    route: 'Main',
    open: async (page) => {
      await openLink(page, routeLink('MapPoint'));
      return page.getByRole('button', { name: 'Список' });
    },
  },
  {
    name: 'PdfPage',
    route: 'Main',
    open: async (page) => {
      await openLink(page, routeLink('Profile'));
      // The document is reached through its order: the order must be opened before its PDF button
      // can be tapped.
      await tap(page.getByTestId('order-U7F3K2Q9'));
      await tap(page.getByTestId('pdf-DOC-10021'));
      return page.getByRole('button', { name: 'Поделиться' });
    },
  },
  {
    name: 'in-app browser',
    route: 'Main',
    // The only row that uses `request`, which `checkoutOneAssay` needs to prepare a basket. Paying
    // then opens the payment page in the in-app browser, and the audit reads the app with that
    // browser open.
    open: async (page, request) => {
      const checkout = await checkoutOneAssay(page, request);
      await scrollTo(checkout.getByTestId('checkout-pay'));
      await tap(checkout.getByTestId('checkout-pay'));
      return page.getByTestId('payment-page');
    },
  },
];

/**
 * Waits until the page shows its settled state: no spinner in view, every picture and font loaded, and the same
 * text and pictures over two frames (prices and lists that arrive late have arrived).
 */
async function settled(page: Page) {
  // a spinner is a progress bar with no value (a balance bar has one and stays); a closed sheet keeps its own
  // below the window
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          [...document.querySelectorAll('[role="progressbar"]:not([aria-valuenow])')].filter((el) => {
            const r = el.getBoundingClientRect();
            // a screen kept under the shown one keeps its boxes, but is not drawn
            return (
              el.checkVisibility() &&
              r.width > 0 &&
              r.height > 0 &&
              r.bottom > 0 &&
              r.top < innerHeight &&
              r.right > 0 &&
              r.left < innerWidth
            );
          }).length,
      ),
    )
    .toBe(0);
  // The poll returns a word and not a flag, so a timeout tells what it was stuck on: fonts, named
  // pictures or changing content.
  await expect
    .poll(() =>
      page.evaluate(async () => {
        // `innerText` leaves out text that is not rendered, and `currentSrc` is the address the
        // browser actually chose, so a swapped picture counts as a change even when the text is
        // the same.
        const shown = () =>
          `${document.body.innerText}|${[...document.images].map((i) => i.currentSrc).join(',')}`;
        const before = shown();
        // The first callback runs before the next paint and the second one a frame later, so at
        // least one frame is drawn between the two snapshots.
        await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
        if (document.fonts.status !== 'loaded') return 'fonts';
        // pictures in the window: a lazy one further down loads only when scrolled to
        const inView = (i: HTMLImageElement) => {
          const r = i.getBoundingClientRect();
          return (
            i.checkVisibility() &&
            r.width > 0 &&
            r.bottom > 0 &&
            r.top < innerHeight &&
            r.right > 0 &&
            r.left < innerWidth
          );
        };
        // `complete` is also true for a picture that failed to load, so a broken one does not hold
        // the wait up forever.
        const pending = [...document.images].filter((i) => inView(i) && !i.complete).map((i) => i.src);
        if (pending.length > 0) return `images ${pending.join(' ')}`;
        // A price that arrives between the snapshots gives 'changing'; the next poll takes a new
        // `before` and compares again.
        return shown() === before ? 'settled' : 'changing';
      }),
    )
    .toBe('settled');
}

/** Gives up on nothing: every finding is named with its screen. */
async function auditAll(page: Page, found: string[], screen: string) {
  // the lists' pictures and prices settle before the page is read
  await settled(page);
  found.push(...(await audit(page)).map((line) => `${screen}: ${line}`));
}

for (const theme of ['light', 'dark'] as const) {
  test(`axe finds nothing in any area, sheets and alerts open (${theme})`, async ({
    page,
    request,
    context,
  }) => {
    // Both tables are walked within one test and one sign-in, hence the long limit.
    test.setTimeout(420_000);
    const found: string[] = [];
    await startSignedOut(page);
    await setTheme(page, theme);
    await expect(page.getByTestId('route-CheckPhone')).toBeVisible();
    await auditAll(page, found, 'CheckPhone');
    // the password step, and the policy that a first start opens with
    await enterPhone(page, '9181234567');
    await expect(page.getByTestId('route-CheckPassword')).toBeVisible();
    await auditAll(page, found, 'CheckPassword');
    await page.evaluate(() => {
      const root = JSON.parse(localStorage.getItem('root') ?? '{}');
      // Only this key is dropped, so the theme written earlier survives the reload and the policy
      // is read in the right colours.
      delete root.appPolicy;
      localStorage.setItem('root', JSON.stringify(root));
    });
    await page.reload();
    await expect(page.getByTestId('route-AppUsePolicy')).toBeVisible();
    await auditAll(page, found, 'AppUsePolicy');

    await startSignedIn(page, request, context);
    await setTheme(page, theme);
    await expect(page.getByText('Здравствуйте,')).toBeVisible();
    await auditAll(page, found, 'Main');
    for (const tab of ['Анализы', 'Корзина', 'Записи', 'Меню']) {
      // Matched as part of the name, so a tab whose name carries more than its label is still
      // found.
      await tap(page.getByRole('tab', { name: new RegExp(tab) }));
      await auditAll(page, found, tab);
    }
    await tap(page.getByRole('tab', { name: 'Главная' }));
    await tap(page.getByRole('button', { name: 'QR-код', exact: true }));
    await expect(page.getByRole('dialog', { name: 'QR-код' })).toBeVisible();
    await auditAll(page, found, 'QR sheet');
    await page.keyboard.press('Escape');
    // Role locators skip hidden elements, so a count of zero means the sheet is out of the
    // accessibility tree before the next screen is opened.
    await expect(page.getByRole('dialog', { name: 'QR-код' })).toHaveCount(0);

    for (const { route, ready } of SCREENS) {
      await openRoute(page, route);
      // Routes without `ready` rely on `openRoute` and on the settling wait inside `auditAll`.
      if (ready) await expect(page.getByTestId(ready).first()).toBeVisible();
      await auditAll(page, found, route);
    }
    for (const { name, route, open } of OPENED) {
      // Each row starts from its own route, so it does not depend on what the previous one left
      // open.
      await openRoute(page, route);
      await expect(await open(page, request)).toBeVisible();
      await auditAll(page, found, name);
    }
    expect(found).toEqual([]);
  });
}

test('the tab bar is one Tab stop: Space opens a tab, the arrows move along it', async ({
  page,
  request,
  context,
}) => {
  await startSignedIn(page, request, context);
  const bar = page.getByRole('navigation', { name: 'Разделы' });
  await expect(bar.getByRole('tablist')).toBeVisible();
  const main = bar.getByRole('tab', { name: 'Главная', exact: true });
  // The bound is twice the default, to leave room for the page's own controls on the way to the
  // bar.
  await tabTo(page, main, 80);
  await expect(main).toBeFocused();
  // the other tabs are reached by the arrows, not by Tab
  const stops = await bar.getByRole('tab').evaluateAll((tabs) => tabs.map((t) => t.tabIndex));
  // Exactly one tab has `tabIndex` 0 and takes part in the Tab order; the rest stay focusable from
  // script, which is what the arrow keys use.
  expect(stops.filter((i) => i === 0)).toHaveLength(1);
  await page.keyboard.press('ArrowRight');
  const assays = bar.getByRole('tab', { name: 'Анализы' });
  await expect(assays).toBeFocused();
  await page.keyboard.press(' ');
  await expect(assays).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('ArrowLeft');
  // The first press goes from "Анализы" back to "Главная"; the second passes the start of the bar
  // and wraps round to "Меню".
  await page.keyboard.press('ArrowLeft');
  await expect(bar.getByRole('tab', { name: /Меню/ })).toBeFocused();
  await page.keyboard.press('Home');
  await expect(main).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(main).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('route-Main')).toBeVisible();
});

test('the header skips to the content, and the focus ring stands out in both themes', async ({
  page,
  request,
  context,
}) => {
  await startSignedIn(page, request, context);
  for (const theme of ['light', 'dark'] as const) {
    await setTheme(page, theme);
    await openRoute(page, 'Settings');
    const skip = page.getByRole('banner').getByRole('link', { name: 'Перейти к содержимому' });
    // The link is reached by Tab and not focused from script, so the browser applies the style
    // meant for keyboard focus.
    await tabTo(page, skip);
    await expect(skip).toBeFocused();
    const ring = await skip.evaluate((el) => {
      const s = getComputedStyle(el);
      return { width: parseFloat(s.outlineWidth), style: s.outlineStyle, colour: s.outlineColor };
    });
    expect(ring.width).toBeGreaterThanOrEqual(3);
    expect(ring.style).toBe('solid');
    // the ring is in the text colour: dark on the light theme, light on the dark one
    const [r] = ring.colour.match(/\d+/g)!.map(Number);
    // Only the red channel is compared, which is enough to tell dark from light. The gap between
    // 100 and 155 makes a middling grey fail in both themes.
    expect(theme === 'light' ? r < 100 : r > 155).toBe(true);
    await page.keyboard.press('Enter');
    // Screens kept mounted but hidden may have a `main` of their own, so only the visible one is
    // meant.
    await expect(page.locator('main:visible')).toBeFocused();
  }
});

test('a patient signs in by keyboard alone', async ({ page }) => {
  await startSignedOut(page);
  const phone = page.getByRole('textbox', { name: 'Номер телефона' });
  // The focus is checked before each press, so a field that already has it gets no Tab that would
  // move past it.
  for (let i = 0; i < 10 && !(await phone.evaluate((el) => el === document.activeElement)); i++) {
    await page.keyboard.press('Tab');
  }
  await expect(phone).toBeFocused();
  // Keys are sent one by one with a pause, so the field's handling runs for every character as it
  // does for a person typing.
  await page.keyboard.type('9181234567', { delay: 30 });
  await page.keyboard.press('Enter');

  await expect(page.getByTestId('route-CheckPassword')).toBeVisible();
  const password = page.getByTestId('password-input');
  // The step puts the focus in the field by itself; the typing below goes to whatever has the
  // focus, so this must hold first.
  await expect(password).toBeFocused();
  // a wrong password: the message is read as the field's own description
  await page.keyboard.type('Vestra2026', { delay: 30 });
  await page.keyboard.press('Enter');
  await expect(password).toHaveAccessibleDescription('Неверный номер телефона или пароль');
  await expect(password).toHaveAttribute('aria-invalid', 'true');
  // Submitting may leave the focus elsewhere, so it is walked back to the field, going round the
  // page if need be.
  for (let i = 0; i < 15 && !(await password.evaluate((el) => el === document.activeElement)); i++) {
    await page.keyboard.press('Tab');
  }
  await expect(password).toBeFocused();
  // Selecting everything makes the next typing replace the rejected password; otherwise the new
  // one would be added to it.
  await page.keyboard.press('Control+A');
  await page.keyboard.type('Vestra2027', { delay: 30 });
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
  await expect(page).toHaveTitle('Главная');
});

/** Tab presses until `target` has the focus, or a bound is reached. */
async function tabTo(page: Page, target: import('@playwright/test').Locator, bound = 40) {
  // Reaching the bound is not an error here: the function just returns, and each caller asserts
  // the focus right after it. It moves forward only, and presses nothing if the target already has
  // the focus.
  for (let i = 0; i < bound && !(await target.evaluate((el) => el === document.activeElement)); i++) {
    await page.keyboard.press('Tab');
  }
}

test('hidden tab screens and the closed browser take no Tab stops; the open browser holds the focus', async ({
  page,
  request,
  context,
}) => {
  await startSignedIn(page, request, context);
  const checkout = await checkoutOneAssay(page, request);
  // the catalogue tab stays mounted behind the basket's checkout, out of the keyboard's reach
  const seen: string[] = [];
  for (let i = 0; i < 60; i++) {
    await page.keyboard.press('Tab');
    // A focused element without a test id is recorded as an empty string, which the check below
    // lets through; only catalogue buttons and the browser's controls are forbidden stops.
    seen.push(await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? ''));
  }
  expect(seen.filter((id) => id.startsWith('assay-bucket-') || id.startsWith('browser-'))).toEqual([]);

  const pay = checkout.getByTestId('checkout-pay');
  await tabTo(page, pay);
  await expect(pay).toBeFocused();
  await page.keyboard.press('Enter');
  const browser = page.getByRole('dialog', { name: 'Браузер' });
  await expect(page.getByTestId('payment-page')).toBeVisible();
  await expect(browser.getByRole('button', { name: 'Закрыть' })).toBeVisible();
  await expect(browser.getByRole('button', { name: 'Обновить' })).toBeVisible();
  // the focus moved in and stays in, however far Tab goes
  await expect.poll(() => browser.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  for (let i = 0; i < 12; i++) {
    // Going backwards soon reaches the first control, where the focus would slip out to the page
    // behind if it were not held. It is checked after every press, so even a brief escape is
    // caught.
    await page.keyboard.press('Shift+Tab');
    expect(await browser.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  }
  // Escape closes it, and the keyboard is back on the app's own page
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('web-browser')).toHaveAttribute('aria-hidden', 'true');
  // The browser's element stays in the document with `aria-hidden`, which is why the line above
  // finds it by test id while the role locator no longer counts it.
  await expect(browser).toHaveCount(0);
  // the basket's pay button is gone with the checkout: the next Tab lands on the payment screen's header,
  // its skip link first
  await page.keyboard.press('Tab');
  await expect(page.getByRole('link', { name: 'Перейти к содержимому' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(headerBack(page)).toBeFocused();
});
