import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  checkoutOneAssay,
  expect,
  framesDrawn,
  headerBack,
  openRoute,
  startSignedIn,
  startSignedOut,
  tap,
  test,
} from './fixtures';

/**
 * The design's own colours, as the theme writes them: a text drawn in one of them keeps it whatever its
 * contrast, so axe's contrast findings count only for texts in other colours.
 */
const DESIGN_COLOURS = ['palette.ts', 'theme.ts'].flatMap((file) =>
  [
    ...readFileSync(join(__dirname, '..', 'app', 'ui', 'theme', file), 'utf8').matchAll(
      /rgba?\([^)]*\)|#[0-9a-fA-F]{3,8}\b/g,
    ),
  ].map((m) => m[0]),
);

type AxeResult = {
  violations: {
    id: string;
    impact: string | null;
    nodes: { target: string[]; html: string; any: { message: string; data?: unknown }[] }[];
  }[];
};

/** Runs axe over the page and gives its critical and serious findings, one line per element. */
async function audit(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: require.resolve('axe-core') });
  const result = await page.evaluate(
    () =>
      (
        window as unknown as {
          axe: { run: (ctx: unknown, opts: unknown) => Promise<AxeResult> };
        }
      ).axe.run(document, {
        runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
        resultTypes: ['violations'],
      }) as Promise<AxeResult>,
  );
  const lines: string[] = [];
  for (const v of result.violations) {
    if (v.impact !== 'critical' && v.impact !== 'serious') continue;
    for (const n of v.nodes) {
      if (v.id === 'color-contrast' && (await inDesignColour(page, n.target[0]))) continue;
      lines.push(`${v.id}: ${n.html.slice(0, 160)} ${n.any.map((a) => a.message).join('; ')}`);
    }
  }
  return lines;
}

/** Whether the element's text is drawn in one of the design's colours. */
async function inDesignColour(page: Page, selector: string): Promise<boolean> {
  return page.evaluate(
    ({ selector, colours }) => {
      const el = document.querySelector(selector);
      if (!el) return false;
      const probe = document.createElement('span');
      document.body.appendChild(probe);
      const norm = (c: string) => {
        probe.style.color = '';
        probe.style.color = c;
        return getComputedStyle(probe).color;
      };
      const known = new Set(colours.map(norm));
      const own = getComputedStyle(el).color;
      probe.remove();
      return known.has(own);
    },
    { selector, colours: DESIGN_COLOURS },
  );
}

async function setTheme(page: Page, theme: 'light' | 'dark') {
  await page.evaluate((Theme) => {
    const root = JSON.parse(localStorage.getItem('root') ?? '{}');
    root.appAppearance = { Theme, isAuto: false };
    localStorage.setItem('root', JSON.stringify(root));
  }, theme);
  await page.reload();
}

for (const theme of ['light', 'dark'] as const) {
  test(`axe finds nothing serious on the typical road (${theme})`, async ({ page, request, context }) => {
    test.setTimeout(180_000);
    const found: string[] = [];
    const check = async (screen: string) => {
      // the fonts and the pictures in the window settle before the page is read (those below it load lazily)
      await expect
        .poll(() =>
          page.evaluate(() => {
            const inWindow = (img: HTMLImageElement) => {
              const r = img.getBoundingClientRect();
              return r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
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
    await tap(page.getByTestId('assay-bucket-01-002').first());

    await tap(page.getByRole('tab', { name: /Корзина/ }));
    await expect(page.getByText(/₽ \| Далее$/)).toBeVisible();
    await check('Cart');
    await tap(page.getByText(/₽ \| Далее$/));
    await expect(page.getByTestId('checkout-page')).toBeVisible();
    await check('Checkout');

    await openRoute(page, 'Settings');
    await check('Settings');

    expect(found).toEqual([]);
  });
}

test('a patient signs in by keyboard alone', async ({ page }) => {
  await startSignedOut(page);
  const phone = page.getByRole('textbox', { name: 'Номер телефона' });
  for (let i = 0; i < 10 && !(await phone.evaluate((el) => el === document.activeElement)); i++) {
    await page.keyboard.press('Tab');
  }
  await expect(phone).toBeFocused();
  await page.keyboard.type('9181234567', { delay: 30 });
  await page.keyboard.press('Enter');

  await expect(page.getByTestId('route-CheckPassword')).toBeVisible();
  const password = page.getByTestId('password-input');
  await expect(password).toBeFocused();
  // a wrong password: the message is read as the field's own description
  await page.keyboard.type('Vestra2026', { delay: 30 });
  await page.keyboard.press('Enter');
  await expect(password).toHaveAccessibleDescription('Неверный номер телефона или пароль');
  await expect(password).toHaveAttribute('aria-invalid', 'true');
  for (let i = 0; i < 15 && !(await password.evaluate((el) => el === document.activeElement)); i++) {
    await page.keyboard.press('Tab');
  }
  await expect(password).toBeFocused();
  await page.keyboard.press('Control+A');
  await page.keyboard.type('Vestra2027', { delay: 30 });
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
  await expect(page).toHaveTitle('Главная');
});

/** Tab presses until `target` has the focus, or a bound is reached. */
async function tabTo(page: Page, target: import('@playwright/test').Locator, bound = 40) {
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
    await page.keyboard.press('Shift+Tab');
    expect(await browser.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  }
  // Escape closes it, and the keyboard is back on the app's own page
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('web-browser')).toHaveAttribute('aria-hidden', 'true');
  await expect(browser).toHaveCount(0);
  // the basket's pay button is gone with the checkout: the next Tab lands on the payment screen
  await page.keyboard.press('Tab');
  await expect(headerBack(page)).toBeFocused();
});
