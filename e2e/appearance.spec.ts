import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

// Block, page and content backgrounds of each appearance, as the browser writes them.
const PAINTS: Record<string, 'light' | 'dark'> = {
  'rgb(255, 255, 255)': 'light',
  'rgb(249, 249, 255)': 'light',
  'rgb(242, 242, 247)': 'light',
  'rgb(36, 36, 38)': 'dark',
  'rgb(28, 28, 30)': 'dark',
  'rgb(44, 44, 46)': 'dark',
};
const LIGHT = 'light';
const DARK = 'dark';

/** Which appearance the nearest painted background behind the first screen belongs to. */
async function screenBackground(page: Page) {
  await expect(page.getByTestId('route-AppUsePolicy')).toBeVisible();
  const bg = await page.evaluate(() => {
    for (let el = document.querySelector('[data-testid="route-AppUsePolicy"]'); el; el = el.parentElement) {
      const bg = getComputedStyle(el).backgroundColor;
      if (bg !== 'rgba(0, 0, 0, 0)') return bg;
    }
    return null;
  });
  return bg === null ? null : (PAINTS[bg] ?? bg);
}

async function chooseAppearance(page: Page, choice: { Theme: 'light' | 'dark'; isAuto: boolean }) {
  await page.evaluate((value) => {
    const root = JSON.parse(localStorage.getItem('root') ?? '{}');
    root.appAppearance = value;
    localStorage.setItem('root', JSON.stringify(root));
  }, choice);
  await page.reload();
}

test('the app follows the phone in automatic mode and the user choice otherwise', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await openApp(page);
  expect(await screenBackground(page)).toBe(LIGHT);

  // automatic mode, the default: switching the phone to dark switches the app at once
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect.poll(() => screenBackground(page)).toBe(DARK);

  await chooseAppearance(page, { Theme: 'light', isAuto: false });
  expect(await screenBackground(page)).toBe(LIGHT);

  await page.emulateMedia({ colorScheme: 'light' });
  await chooseAppearance(page, { Theme: 'dark', isAuto: false });
  expect(await screenBackground(page)).toBe(DARK);
});
