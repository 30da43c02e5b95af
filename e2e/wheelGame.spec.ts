import type { APIRequestContext, BrowserContext, Locator, Page } from '@playwright/test';

import { boxInView, expect, sandboxLog, startSignedIn, tap, test } from './fixtures';

/** Where the middle of an element stands in the 390 × 844 window. */
const middleOf = (box: { x: number; y: number; width: number; height: number }) => [
  Math.round(box.x + box.width / 2),
  Math.round(box.y + box.height / 2),
];

/** Waits until a game layer has faded in wholly: only then does it take the back (Escape). */
const fadedIn = (target: Locator) =>
  expect
    .poll(() =>
      target.evaluate((el) => {
        let opacity = 1;
        for (let n: Element | null = el; n; n = n.parentElement)
          opacity *= Number(getComputedStyle(n).opacity);
        return opacity;
      }),
    )
    .toBe(1);

// the shown tab: the tabs not shown are drawn behind it early, each with the game's header
const shownTab = (page: Page) => page.getByRole('main');

// the start button's face pulses while it can be pressed; the button itself stands still under it
const pressStart = (page: Page) => tap(page.getByRole('button', { name: 'Старт' }));

/** The seeded player signed in and the game opened from the main page. */
async function openGame({
  page,
  request,
  context,
}: {
  page: Page;
  request: APIRequestContext;
  context: BrowserContext;
}) {
  await startSignedIn(page, request, context);
  await tap(page.getByTestId('main-wheel'));
}

test('the game opens from the main page, a spin lands on a prize and the win sheet shows it', async ({
  page,
  request,
  context,
}) => {
  await openGame({ page, request, context });
  await expect(page.getByRole('heading', { name: 'ЛЕДЕНЕНИЕ' })).toBeVisible();
  await expect(shownTab(page).getByTestId('game-attempts')).toHaveText('3');
  // how to play, drawn from the server's content blocks, and the renderer finds nothing to complain of
  const complaints: string[] = [];
  page.on('console', (m) => void (m.type() === 'error' && complaints.push(m.text())));
  await tap(page.getByRole('button', { name: 'Как играть' }));
  await expect(page.getByText(/^Каждый день у вас есть попытки/)).toBeVisible();
  await tap(page.getByTestId('game-instruction-close'));
  await expect(page.getByText(/^Каждый день у вас есть попытки/)).toBeHidden();
  expect(complaints.filter((m) => m.startsWith('Object at index'))).toEqual([]);
  const vibration = page.getByRole('switch', { name: 'Вибрация' });
  await expect(vibration).toHaveAttribute('aria-checked', 'true');
  await tap(vibration);
  await expect(vibration).toHaveAttribute('aria-checked', 'false');
  // the device keeps the setting
  expect(await page.evaluate(() => localStorage.getItem('isVibroOn'))).toBe('false');

  await pressStart(page);
  await expect(page.getByTestId('wheel-spinning')).toBeVisible();
  // the wheel slows onto the won sector for five seconds before the sheet opens
  await expect(page.getByText('ПРЕДМЕТ В ИНВЕНТАРЕ')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('ПОБЕДА')).toBeVisible();
  // the card stands in the middle of the screen, and neither a tap beside it nor the back closes it
  await fadedIn(page.getByTestId('game-win'));
  const card = await boxInView(page.getByTestId('game-win'));
  expect([Math.round(card.width), Math.round(card.height), ...middleOf(card)]).toEqual([340, 430, 195, 422]);
  await tap(page.getByRole('dialog'), { position: { x: 20, y: 20 } });
  await page.keyboard.press('Escape');
  await expect(page.getByText('ПРЕДМЕТ В ИНВЕНТАРЕ')).toBeVisible();
  const rolls = (await sandboxLog(request)).filter((r) => r.path === '/app/roulette/roll');
  expect(rolls).toHaveLength(1);

  await tap(page.getByRole('button', { name: 'Ок', exact: true }));
  await expect(page.getByText('ПРЕДМЕТ В ИНВЕНТАРЕ')).toBeHidden();
  await expect(shownTab(page).getByTestId('game-attempts')).toHaveText('2');

  // the other tabs, and the exit from one of them straight back to the main page
  await tap(page.getByRole('tab', { name: 'Инвентарь' }));
  await expect(page.getByTestId('route-Inventory')).toBeVisible();
  // the filter box closes by the back, and by a tap beside it
  await tap(page.getByRole('button', { name: 'Фильтровать' }));
  await fadedIn(page.getByTestId('inventory-filters'));
  const filters = await boxInView(page.getByTestId('inventory-filters'));
  expect([Math.round(filters.width), middleOf(filters)[0]]).toEqual([320, 195]);
  await page.keyboard.press('Escape');
  await expect(page.getByText('Фильтровать по:')).toBeHidden();
  await tap(page.getByRole('button', { name: 'Фильтровать' }));
  await expect(page.getByText('Фильтровать по:')).toBeVisible();
  await tap(page.getByTestId('game-layer-backdrop'), { position: { x: 20, y: 20 } });
  await expect(page.getByText('Фильтровать по:')).toBeHidden();
  await tap(page.getByRole('tab', { name: 'Лавка' }));
  await expect(page.getByTestId('route-ExchangeTab')).toBeVisible();
  await tap(page.getByRole('button', { name: 'Выйти из игры' }).last());
  await expect(page.getByTestId('route-Main')).toBeVisible();
});

test('a refused roll stops the wheel, says why and gives the button back', async ({
  page,
  request,
  context,
}) => {
  await request.post('/app/testing/wheel-game', { data: { refuse: true, slowMs: 1500 } });
  await openGame({ page, request, context });
  await pressStart(page);
  await expect(page.getByTestId('wheel-spinning')).toBeVisible();
  await expect(page.getByText('Колесо временно недоступно')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Старт' })).toBeVisible();
  await expect(shownTab(page).getByTestId('game-attempts')).toHaveText('3');
});

test('the daily present window fades in and is left by a tap above it or Escape, not by a tap on it', async ({
  page,
  request,
  context,
}) => {
  await openGame({ page, request, context });
  const band = page.getByText('ЕЖЕДНЕВНЫЕ НАГРАДЫ');
  await tap(page.getByRole('button', { name: 'Ежедневный подарок' }));
  await expect(band).toBeVisible();
  await fadedIn(page.getByTestId('daily-sheet'));
  // the window stands along the bottom, across the full width
  const box = await boxInView(page.getByTestId('daily-sheet'));
  expect(Math.round(box.width)).toBe(390);
  expect(Math.round(box.y + box.height)).toBe(844);
  // a tap on the window itself keeps it; a pull on it is no way out either
  await tap(band);
  await expect(band).toBeVisible();
  await page.mouse.move(195, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(195, box.y + 300, { steps: 8 });
  await page.mouse.up();
  await expect(band).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(band).toBeHidden();

  await tap(page.getByRole('button', { name: 'Ежедневный подарок' }));
  await expect(band).toBeVisible();
  await tap(page.getByTestId('daily-sheet-backdrop'), { position: { x: 20, y: 20 } });
  await expect(band).toBeHidden();
});

test('the patient takes the daily present, exchanges for a chosen item and takes a reward', async ({
  page,
  request,
  context,
}) => {
  await openGame({ page, request, context });

  // the daily present
  await expect(shownTab(page).getByText('ПОЛУЧИТЬ', { exact: true })).toBeVisible();
  await tap(page.getByRole('button', { name: 'Ежедневный подарок' }));
  await expect(page.getByText('ЕЖЕДНЕВНЫЕ НАГРАДЫ')).toBeVisible();
  await tap(page.getByRole('button', { name: 'Получить ежедневный подарок' }));
  // taken: the next one counts down, and the plate under the header with it
  await expect(page.getByTestId('daily-take').getByTestId('wheel-timer')).toBeVisible();
  expect(await sandboxLog(request, '/app/roulette/fragment')).toHaveLength(1);
  await tap(page.getByTestId('daily-sheet-backdrop'), { position: { x: 20, y: 20 } });
  await expect(page.getByText('ЕЖЕДНЕВНЫЕ НАГРАДЫ')).toBeHidden();
  await expect(shownTab(page).getByText('ПОЛУЧИТЬ', { exact: true })).toBeHidden();

  // the shop: an offer whose price is not held says so and sends nothing
  await tap(page.getByRole('tab', { name: 'Лавка' }));
  await tap(page.getByTestId('offer-3').getByRole('button', { name: 'Обменять' }));
  await expect(page.getByText('Для обмена у вас должны быть доступны выбранные шары!')).toBeVisible();
  await tap(page.getByRole('button', { name: 'Ок', exact: true }));
  await expect(page.getByText('Для обмена у вас должны быть доступны выбранные шары!')).toBeHidden();

  // two fragments for the item picked among three
  const offer = page.getByTestId('offer-2');
  await tap(offer.getByRole('button', { name: 'Выбрать предмет: Знак Tornava' }));
  await expect(page.getByText('Выберите элемент:')).toBeVisible();
  // the picker stays on the back
  await fadedIn(page.getByTestId('source-picker'));
  await page.keyboard.press('Escape');
  await expect(page.getByText('Выберите элемент:')).toBeVisible();
  const picker = await boxInView(page.getByTestId('source-picker'));
  expect([Math.round(picker.width), middleOf(picker)[0]]).toEqual([312, 195]);
  await tap(page.getByRole('radio', { name: 'Знак Trell' }));
  await expect(page.getByText('Выберите элемент:')).toBeHidden();
  await tap(offer.getByRole('button', { name: 'Обменять' }));
  await expect(page.getByText('УСПЕШНЫЙ ОБМЕН')).toBeVisible();
  const [sent] = await sandboxLog(request, '/app/roulette/exchange');
  expect(sent.body).toEqual({ change_id: 2, source: 203 });
  await tap(page.getByRole('button', { name: 'Ок', exact: true }));
  await expect(page.getByText('УСПЕШНЫЙ ОБМЕН')).toBeHidden();
  // the choice outlives the reload
  await expect(
    page.getByTestId('offer-2').getByRole('button', { name: 'Выбрать предмет: Знак Trell' }),
  ).toBeVisible();

  // a reward for two ULO marks and a Castimo mark
  await tap(page.getByRole('tab', { name: 'Награды' }));
  const reward = page.getByTestId('reward-blood-test');
  await tap(reward.getByRole('button', { name: 'Получить награду' }));
  await expect(page.getByText('Подарок успешно получен')).toBeVisible();
  await tap(page.getByRole('dialog').getByRole('button', { name: 'Закрыть', exact: true }));
  await expect(page.getByText('Подарок успешно получен')).toBeHidden();
  await expect(page.getByTestId('game-award')).toBeHidden();
  await expect(page.getByTestId('reward-blood-test').getByTestId('reward-no-take')).toBeVisible();

  // what is left: the cup and the Trell mark just received
  await tap(page.getByRole('tab', { name: 'Инвентарь' }));
  await expect(page.getByText('Инвентарь: (2)')).toBeVisible();
  await tap(page.getByRole('button', { name: 'Знак Trell' }));
  await expect(page.getByText('Знак Trell: участвует в обмене на награды.')).toBeVisible();
  await tap(page.getByRole('dialog').getByRole('button', { name: 'Закрыть', exact: true }));
  await expect(page.getByText('Знак Trell: участвует в обмене на награды.')).toBeHidden();
});

test('a refused reward tells why in its sheet, and a refused exchange in a toast', async ({
  page,
  request,
  context,
}) => {
  await request.post('/app/testing/wheel-game', { data: { refuseRewards: true, refuseExchanges: true } });
  await openGame({ page, request, context });
  await tap(page.getByRole('tab', { name: 'Награды' }));
  await tap(page.getByTestId('reward-checkup-500').getByRole('button', { name: 'Получить награду' }));
  await expect(page.getByText('Награды временно недоступны')).toBeVisible();
  await tap(page.getByRole('dialog').getByRole('button', { name: 'Закрыть', exact: true }));
  await tap(page.getByRole('tab', { name: 'Лавка' }));
  await tap(page.getByTestId('offer-1').getByRole('button', { name: 'Обменять' }));
  await expect(page.getByText('Лавка временно закрыта')).toBeVisible();
});
