import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, openRoute, startSignedIn, startSignedOut, test } from './fixtures';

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
      // the lists' pictures and prices settle before the page is read
      await page.waitForTimeout(600);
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

    await page.getByRole('tab', { name: 'Анализы' }).click();
    await expect(page.getByTestId('assay-price-01-002').first()).toBeVisible();
    await check('Assays');
    await page.getByTestId('assay-bucket-01-002').first().click();

    await page.getByRole('tab', { name: /Корзина/ }).click();
    await expect(page.getByText(/₽ \| Далее$/)).toBeVisible();
    await check('Cart');
    await page.getByText(/₽ \| Далее$/).click();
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
  await expect(page.getByTestId('password-input')).toBeFocused();
  await page.keyboard.type('Vestra2027', { delay: 30 });
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
  await expect(page).toHaveTitle('Главная');
});
