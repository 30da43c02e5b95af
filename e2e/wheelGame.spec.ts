import type { Page } from '@playwright/test';

import { expect, sandboxLog, startSignedIn, test } from './fixtures';

// the start button pulses while it can be pressed, so it never stands still for Playwright's wait
const pressStart = (page: Page) => page.getByRole('button', { name: 'Старт' }).click({ force: true });

test('the game opens from the main page, a spin lands on a prize and the win sheet shows it', async ({
  page,
  request,
  context,
}) => {
  await startSignedIn(page, request, context);
  await page.getByTestId('main-wheel').click();
  await expect(page.getByText('ЛЕДЕНЕНИЕ')).toBeVisible();
  await expect(page.getByTestId('game-attempts')).toHaveText('Попытки: 3');
  const vibration = page.getByRole('switch', { name: 'Вибрация' });
  await expect(vibration).toHaveAttribute('aria-checked', 'true');
  await vibration.click();
  await expect(vibration).toHaveAttribute('aria-checked', 'false');
  // the device keeps the setting
  expect(await page.evaluate(() => localStorage.getItem('isVibroOn'))).toBe('false');

  await pressStart(page);
  await expect(page.getByTestId('wheel-spinning')).toBeVisible();
  // the wheel slows onto the won sector for five seconds before the sheet opens
  await expect(page.getByText('ПРЕДМЕТ В ИНВЕНТАРЕ')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('ПОБЕДА')).toBeVisible();
  const rolls = (await sandboxLog(request)).filter((r) => r.path === '/app/roulette/roll');
  expect(rolls).toHaveLength(1);

  await page.getByRole('button', { name: 'Ок' }).click();
  await expect(page.getByText('ПРЕДМЕТ В ИНВЕНТАРЕ')).toBeHidden();
  await expect(page.getByTestId('game-attempts')).toHaveText('Попытки: 2');

  // the other tabs, and the exit from one of them straight back to the main page
  await page.getByRole('tab', { name: 'Инвентарь' }).click();
  await expect(page.getByTestId('route-Inventory')).toBeVisible();
  await page.getByRole('tab', { name: 'Лавка' }).click();
  await expect(page.getByTestId('route-ExchangeTab')).toBeVisible();
  await page.getByRole('button', { name: 'Выйти из игры' }).last().click();
  await expect(page.getByTestId('route-Main')).toBeVisible();
});

test('a refused roll stops the wheel, says why and gives the button back', async ({
  page,
  request,
  context,
}) => {
  await request.post('/app/testing/wheel-game', { data: { refuse: true, slowMs: 1500 } });
  await startSignedIn(page, request, context);
  await page.getByTestId('main-wheel').click();
  await pressStart(page);
  await expect(page.getByTestId('wheel-spinning')).toBeVisible();
  await expect(page.getByText('Колесо временно недоступно')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Старт' })).toBeVisible();
  await expect(page.getByTestId('game-attempts')).toHaveText('Попытки: 3');
});
