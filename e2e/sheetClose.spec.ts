/*
 * Checks that a closed sheet stops covering its screen quickly: after a close by button, backdrop
 * or Escape, a control under the sheet must be reachable in less than 400 ms and must then react
 * to a plain mouse click. An opener signs in, opens one sheet and returns a Road. The loop at the
 * end measures that control, plants a time mark in the page, closes the sheet through close() and
 * watches for the control to come free. The mark has to be planted before the close, since the
 * elapsed time is counted from it.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { boxInView, expect, openRoute, startSignedIn, tap, test } from './fixtures';

/** A sheet opened over a screen, with a control of that screen under it and what that control does. */
type Road = {
  sheet: Locator;
  /** the sheet's own control that closes it, where it has one */
  button?: Locator;
  control: Locator;
  /**
   * Only asserts that the control has reacted; the click itself is made by the test beforehand.
   */
  acted: () => Promise<void>;
};

type Opener = (page: Page, request: APIRequestContext) => Promise<Road>;

/** Opens a sheet and waits until it stands still. */
async function opened(sheet: Locator, open: Locator) {
  await tap(open);
  // The first button stands for the whole sheet, so this helper suits only sheets that hold a
  // button.
  await boxInView(sheet.getByRole('button').first());
}

const cityChoice: Opener = async (page, request) => {
  await startSignedIn(page, request, page.context());
  await openRoute(page, 'ChooseCityAndUser');
  const patient = page.getByRole('radio', { name: 'Воронцов Мирон Андреевич' });
  await boxInView(patient);
  const sheet = page.getByRole('dialog').filter({ has: page.getByRole('radio', { name: 'Сочи' }) });
  await tap(page.getByTestId('city-row'));
  await boxInView(sheet.getByRole('radio', { name: 'Сочи' }));
  // Choosing a city closes this sheet, so the radio serves as its closing button.
  return {
    sheet,
    button: sheet.getByRole('radio', { name: 'Сочи' }),
    control: patient,
    acted: () => expect(patient).toBeChecked(),
  };
};

const finishedSearch: Opener = async (page, request) => {
  await startSignedIn(page, request, page.context());
  await tap(page.getByRole('tab', { name: /Записи/ }));
  const active = page.getByRole('tab', { name: 'Активные' });
  // the tab settles on "Активные" a moment after it opens: "Завершенные" is tapped until it stays
  const search = page.getByRole('button', { name: 'Поиск: врач или специальность' });
  await expect(async () => {
    await tap(page.getByRole('tab', { name: 'Завершенные' }));
    // A search button without a box gives undefined, which fails the comparison as well, so the
    // tab is tapped again until the button's left edge lies left of x = 50.
    expect((await search.boundingBox())?.x).toBeLessThan(50);
  }).toPass({ timeout: 10_000 });
  const sheet = page.getByTestId('finished-search-sheet');
  await opened(sheet, search);
  return {
    sheet,
    button: sheet.getByRole('button', { name: 'Отмена' }),
    control: active,
    // "Завершенные" was selected before the sheet opened, so "Активные" can become selected only
    // through the click after the closing.
    acted: () => expect(active).toHaveAttribute('aria-selected', 'true'),
  };
};

const preparation: Opener = async (page, request) => {
  await startSignedIn(page, request, page.context());
  await tap(page.getByRole('tab', { name: /Записи/ }));
  await tap(page.getByTestId('appointment-55001'));
  const open = page.getByRole('button', { name: 'Подготовка к приему' });
  const sheet = page.getByTestId('info-sheet');
  await tap(open);
  await boxInView(sheet.getByText('Как проходит процедура'));
  // The control is the button that opened the sheet, so the last click has to open it a second
  // time. With no button of its own to return, this sheet must not be paired with 'button' in the
  // table.
  return {
    sheet,
    control: open,
    acted: () => expect(sheet.getByText('Как проходит процедура')).toBeVisible(),
  };
};

type Way = 'button' | 'backdrop' | 'Escape';

async function close(page: Page, road: Road, way: Way) {
  // The assertion holds because the table pairs 'button' only with openers that return one.
  if (way === 'button') await tap(road.button!);
  // above the tallest sheet, below the status bar
  else if (way === 'backdrop') await page.mouse.click(195, 30);
  else await page.keyboard.press('Escape');
}

/**
 * Name and way together make the test title, so each pair may stand here once: Playwright refuses
 * duplicate titles in a file.
 */
const table: [string, Opener, Way][] = [
  ['the city choice', cityChoice, 'button'],
  ['the city choice', cityChoice, 'backdrop'],
  ['the city choice', cityChoice, 'Escape'],
  ['the finished-appointments search', finishedSearch, 'button'],
  ['the finished-appointments search', finishedSearch, 'backdrop'],
  ['the finished-appointments search', finishedSearch, 'Escape'],
  ['"Подготовка к приему"', preparation, 'backdrop'],
  ['"Подготовка к приему"', preparation, 'Escape'],
];

for (const [name, open, way] of table) {
  test(`${name} closed by ${way} gives the screen back at once`, async ({ page, request }) => {
    const road = await open(page, request);
    // Measured while the sheet still covers the control, which does not affect its box. A box at x
    // 20, y 100, 350 wide and 60 high gives the point 195, 130.
    const { x, y, width, height } = (await road.control.boundingBox())!;
    const at = { x: x + width / 2, y: y + height / 2 };
    // the moment of the closing tap or key, as the page saw it
    await page.evaluate(() => {
      const mark = () => ((window as unknown as { closedAt: number }).closedAt = performance.now());
      // Capture on the window runs before handlers deeper in the page, so the time the app spends
      // on closing is counted too.
      window.addEventListener('pointerdown', mark, { capture: true, once: true });
      window.addEventListener('keydown', mark, { capture: true, once: true });
    });
    await close(page, road, way);
    const ready = await road.control.evaluate(
      (el, point) =>
        new Promise<number>((done) => {
          const check = () => {
            // The topmost element at the point is the sheet or its backdrop for as long as either
            // takes the pointer there. A child of the control counts as the control.
            const hit = document.elementFromPoint(point.x, point.y);
            if (hit && (el === hit || el.contains(hit)))
              done(performance.now() - (window as unknown as { closedAt: number }).closedAt);
            else requestAnimationFrame(check);
          };
          check();
        }),
      at,
    );
    expect(ready).toBeLessThan(400);
    // A raw mouse click does not wait for the control to become clickable as a locator's click
    // would, so it lands on whatever is at the point now.
    await page.mouse.click(at.x, at.y);
    await road.acted();
  });
}
