/*
 * Runs the feedback chat at two phone sizes and checks by measured boxes that its parts stay
 * inside the window and in the right order. Most of the tests open the chat through one shared
 * helper, then compare positions, read the sandbox's request log for the history pages asked for,
 * or compute text contrast in the page. Server data that a test needs at opening is posted first,
 * while an operator's reply is posted once the chat is open.
 */
import type { Locator, Page } from '@playwright/test';

import {
  boxInView,
  expect,
  expectInView,
  longPress,
  openLink,
  routeLink,
  sandboxLog,
  scrollUntilInView,
  startSignedIn,
  tap,
  test,
} from './fixtures';

/**
 * Every test below runs once per size. The height also sets the limit for where the composer must
 * stand under a short history.
 */
const PHONES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];

/** The history pages the app asked for, in order. */
const pagesAsked = async (page: Page) =>
  (await sandboxLog(page.request, '/app/feedbacks'))
    .filter((r) => r.method === 'GET')
    .map((r) => Number(r.query.page));

/**
 * A history prepared by a test must be posted before this call, because the first page is
 * requested as the chat opens. It waits for the list only, so callers check for the messages they
 * need themselves.
 */
async function openChat(page: Page, context: Parameters<typeof startSignedIn>[2]) {
  await startSignedIn(page, page.request, context);
  await openLink(page, routeLink('FeedbackChat'));
  await expect(page.getByTestId('chat-list')).toBeVisible();
}

/** The time line of the highest message that stands wholly inside the list's visible part. */
async function topmostMessage(page: Page): Promise<Locator> {
  const list = await boxInView(page.getByTestId('chat-list'));
  // The anchored pattern matters: a plain "chat-message-" prefix would also match the time lines
  // inside the bubbles.
  const messages = page.getByTestId(/^chat-message-(own|operator)$/);
  let found = -1;
  let top = Infinity;
  for (let i = 0; i < (await messages.count()); i += 1) {
    const box = await messages.nth(i).boundingBox();
    // A message cut by either edge is passed over. With a list from 100 to 600, a bubble at 90
    // starts too high, and one at 560 that is 60 tall ends at 620, too low. Among those that fit,
    // the smallest y wins, and starting from Infinity lets the first fitting one in.
    if (box && box.y >= list.y && box.y + box.height <= list.y + list.height && box.y < top) {
      found = i;
      top = box.y;
    }
  }
  // Stops here when no message fits. Passing -1 on to `nth` would silently pick the last message
  // instead.
  expect(found).toBeGreaterThanOrEqual(0);
  // a finger holds a message by its words or its time, not by a picture that opens on its own
  return messages.nth(found).getByTestId('chat-message-time');
}

/** WCAG contrast of a text against the nearest painted background behind it. */
const contrast = (text: Locator) =>
  text.evaluate((el) => {
    // Pulls the numbers out of a computed colour: "rgb(255, 0, 0)" gives three, while "rgba(0, 0,
    // 0, 0)" gives four with the alpha last.
    const channels = (c: string) => (c.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = ([r, g, b]: number[]) => {
      // Scales the channel to 0–1 in place before the comparison, then undoes the sRGB curve: 255
      // becomes 1, and 10 becomes about 0.039 and takes the linear branch.
      const lin = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    let behind: number[] | null = null;
    // Climbs from the text's own element through its ancestors. A fully transparent background,
    // the default for most elements, has alpha 0 and is skipped.
    for (let e: Element | null = el; e && !behind; e = e.parentElement) {
      const c = channels(getComputedStyle(e).backgroundColor);
      if (c.length === 3 || c[3] > 0) behind = c;
    }
    // Sorting puts the lighter luminance first, so the ratio is never below 1. White stands in
    // when no ancestor paints a background. Black text on white gives 1.05 / 0.05 = 21.
    const [a, b] = [
      luminance(channels(getComputedStyle(el).color)),
      luminance(behind ?? [255, 255, 255]),
    ].sort((x, y) => y - x);
    return (a + 0.05) / (b + 0.05);
  });

for (const viewport of PHONES) {
  test.describe(`the chat on a ${viewport.width}×${viewport.height} phone`, () => {
    test.use({ viewport });

    test('opens at the newest message over the composer and goes back a page at a time as the patient scrolls up', async ({
      page,
      context,
    }) => {
      await openChat(page, context);
      await expectInView(page.getByTestId('chat-message-own').filter({ hasText: 'Два снимка с приёма' }));
      await expectInView(page.getByTestId('chat-input'));
      await expectInView(page.getByTestId('chat-send'));
      // Opening may ask for the newest page only; older pages have to wait for scrolling.
      expect(await pagesAsked(page)).toEqual([1]);

      // the oldest day of the history comes with the third page
      const list = page.getByTestId('chat-list');
      await scrollUntilInView(list, page.getByText('01 марта', { exact: true }), { by: -300 });
      const asked = await pagesAsked(page);
      // Pages 2 and 3 must each be asked for exactly once and in that order, so scrolling that
      // triggers the same load twice fails here.
      expect(asked.filter((n) => n === 2)).toHaveLength(1);
      expect(asked.filter((n) => n === 3)).toHaveLength(1);
      expect(asked.indexOf(2)).toBeLessThan(asked.indexOf(3));
      await expectInView(
        page.getByText('Здравствуйте! Подскажите, как подготовиться к анализу крови?').last(),
      );
      await expectInView(page.getByTestId('chat-input'));
    });

    test("shows the operator's typing between the list and the composer, then the reply", async ({
      page,
      context,
    }) => {
      await openChat(page, context);
      await expectInView(page.getByTestId('chat-input'));
      // The delay keeps the typing line on screen for 2.5 seconds, and the three boxes below have
      // to be measured within that time.
      await page.request.post('/app/testing/operator-reply', {
        data: { clientId: 1, text: 'Оператор на связи', delayMs: 2500 },
      });
      const typing = await boxInView(page.getByText(/^Оператор печатает/));
      // When `boxInView` rejects for the list, its plain box is used instead, since only its lower
      // edge matters here.
      const list = await boxInView(page.getByTestId('chat-list')).catch(
        async () => (await page.getByTestId('chat-list').boundingBox())!,
      );
      const composer = await boxInView(page.getByTestId('chat-input'));
      // Half a pixel is allowed for fractional layout: with the list ending at 600, a typing line
      // at 599.6 still passes.
      expect(typing.y).toBeGreaterThanOrEqual(list.y + list.height - 0.5);
      expect(typing.y + typing.height).toBeLessThanOrEqual(composer.y + 0.5);

      const reply = page.getByTestId('chat-message-operator').filter({ hasText: 'Оператор на связи' });
      await expectInView(reply);
      await expect(page.getByText(/^Оператор печатает/)).toBeHidden();
      await expectInView(page.getByTestId('chat-input'));
    });

    for (const scheme of ['light', 'dark'] as const) {
      test(`draws the operator's words and times readably in the ${scheme} theme`, async ({
        page,
        context,
      }) => {
        // Set before the app is opened, so the chat is drawn in this theme from the start.
        await page.emulateMedia({ colorScheme: scheme });
        await openChat(page, context);
        const bubble = page
          .getByTestId('chat-message-operator')
          .filter({ hasText: 'Обращайтесь, если будут вопросы.' });
        await scrollUntilInView(page.getByTestId('chat-list'), bubble, { by: -100 });
        expect(await contrast(bubble.getByText('Обращайтесь, если будут вопросы.'))).toBeGreaterThanOrEqual(
          4.5,
        );
        const times = page.getByTestId('chat-message-operator').getByTestId('chat-message-time');
        // Computed styles can be read off screen too, so this covers every operator message loaded
        // by now, not just the visible ones.
        for (let i = 0; i < (await times.count()); i += 1)
          expect(await contrast(times.nth(i))).toBeGreaterThanOrEqual(4.5);
      });
    }

    test('keeps the message menu inside the window for a press near the top and near the bottom', async ({
      page,
      context,
    }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openChat(page, context);
      const copy = page.getByRole('button', { name: 'Скопировать' });
      const box = page.getByTestId('chat-context-menu-box');
      const newest = page.getByText('Два снимка с приёма', { exact: true });

      // The message is measured before the press, because the open menu may change what stands
      // where. Measuring the menu with `boxInView` is itself the check that it fits the window.
      const menuOn = async (message: Locator) => {
        const held = await boxInView(message);
        await longPress(message, copy);
        const menu = await boxInView(box);
        await expectInView(copy);
        return { held, menu };
      };
      const close = () =>
        tap(page.getByRole('button', { name: 'Закрыть меню' }), { position: { x: 8, y: 8 } });

      // near the bottom: the box is pulled up into the window
      await expectInView(newest);
      await menuOn(newest);
      await tap(copy);
      await expectInView(page.getByText('Сообщение скопировано'));
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Два снимка с приёма');

      // near the top, under the header: the box stays below it, by the finger
      const top = await topmostMessage(page);
      const { held, menu } = await menuOn(top);
      // The menu may begin at most 60 pixels above the pressed time line, plus one for rounding: a
      // line at y 200 allows a menu from y 139 down.
      expect(menu.y).toBeGreaterThanOrEqual(held.y - 60 - 1);
      await close();
      await expect(copy).toBeHidden();

      // with the composer focused the page may move; the box still stands inside the window
      await tap(page.getByTestId('chat-input'));
      await expect(page.getByTestId('chat-input')).toBeFocused();
      await menuOn(newest);
      await close();
      await tap(page.getByTestId('chat-input'));
      // The topmost message is looked up again, as focusing the composer may have moved the list
      // since the earlier search.
      await menuOn(await topmostMessage(page));
      await close();
      await expect(copy).toBeHidden();
    });

    test('opens the attach sheet and the basket question in the window', async ({ page, context }) => {
      await openChat(page, context);
      await tap(page.getByTestId('chat-attach'));
      await expectInView(page.getByText('Прикрепить файл'));
      await expectInView(page.getByRole('button', { name: 'Фото' }));
      // Without `exact`, a role name matches as a substring and could find other buttons that
      // contain this word.
      await expectInView(page.getByRole('button', { name: 'Документ', exact: true }));
      await tap(page.getByTestId('attach-sheet').getByRole('button', { name: 'Закрыть' }));
      await expect(page.getByTestId('attach-sheet')).toBeHidden();

      const offer = page.getByRole('button', { name: 'Добавить в корзину' });
      await scrollUntilInView(page.getByTestId('chat-list'), offer, { by: -100 });
      await tap(offer);
      await expectInView(page.getByText('Внимание!'));
      await expectInView(page.getByRole('button', { name: 'Продолжить' }));
      await tap(page.getByRole('button', { name: 'Отмена' }));
      await expect(page.getByText('Внимание!')).toBeHidden();
    });

    test('keeps the composer at the foot of the window under a short history', async ({ page, context }) => {
      await page.request.post('/app/testing/feedbacks', { data: { clientId: 1, count: 3 } });
      await openChat(page, context);
      await expectInView(page.getByText('Сообщение 3', { exact: true }));
      const composer = await boxInView(page.getByTestId('chat-input'));
      // The composer's lower edge must fall within the last 100 pixels, so below 540 in a window
      // 640 high. A composer that simply followed three short messages would end far higher.
      expect(composer.y + composer.height).toBeGreaterThan(viewport.height - 100);
      // Three messages leave the list without enough to scroll, and that must not set off a
      // request for a second page.
      expect(await pagesAsked(page)).toEqual([1]);
    });
  });
}
