/*
 * Drives the feedback chat in a browser to check what a message offers: copying its text through a
 * menu, by long press or by keyboard, and stepping through its pictures full screen. Each test
 * signs in and opens the chat by its route link before it touches a message. The two copying tests
 * also grant clipboard permissions, because they read the clipboard back inside the page to prove
 * what was written there.
 */
import {
  expect,
  longPress,
  openLink,
  routeLink,
  sandboxLog,
  scrollUntilInView,
  startSignedIn,
  tap,
  test,
} from './fixtures';

test('a long press on a message copies its text', async ({ page, request, context }) => {
  await startSignedIn(page, request, context);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openLink(page, routeLink('FeedbackChat'));
  const text = page.getByText('Вот снимок направления');
  // a few messages above the newest: the patient scrolls back to it
  await scrollUntilInView(page.getByTestId('chat-list'), text, { by: -100 });

  // a tap beside the menu closes it and copies nothing
  await longPress(text, page.getByRole('button', { name: 'Скопировать' }));
  await expect(page.getByRole('button', { name: 'Скопировать' })).toBeVisible();
  // The offset asks for a point near the corner of the closing button rather than its centre, away
  // from the menu itself.
  await tap(page.getByRole('button', { name: 'Закрыть меню' }), { position: { x: 10, y: 10 } });
  await expect(page.getByRole('button', { name: 'Скопировать' })).toBeHidden();

  // The menu has to be gone before this second press, otherwise the copy button found next could
  // belong to the first one.
  await longPress(text, page.getByRole('button', { name: 'Скопировать' }));
  await tap(page.getByRole('button', { name: 'Скопировать' }));
  await expect(page.getByText('Сообщение скопировано')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Скопировать' })).toBeHidden();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Вот снимок направления');
});

test("a message's picture opens full screen and the viewer steps to its other picture", async ({
  page,
  request,
  context,
}) => {
  await startSignedIn(page, request, context);
  await openLink(page, routeLink('FeedbackChat'));
  const message = page.getByTestId('chat-message-own').filter({ hasText: 'Два снимка с приёма' });
  await expect(message.getByTestId('chat-photo')).toHaveCount(2);

  // `nth` counts from zero, so this opens the second picture. The viewer must therefore start at
  // "2 / 2", and at the last picture the button for the next one is absent, not merely disabled.
  await tap(message.getByRole('button', { name: 'Открыть изображение' }).nth(1));
  const viewer = page.getByTestId('image-viewer');
  await expect(viewer).toBeVisible();
  await expect(viewer.getByText('2 / 2')).toBeVisible();
  await expect(viewer.getByRole('button', { name: 'Следующее изображение' })).toHaveCount(0);
  // the picture comes from the API with the session's token
  await expect
    .poll(async () =>
      (await sandboxLog(request, '/app/feedbacks/files/analiz.png')).some((r) =>
        /^Bearer /.test(String(r.headers.authorization)),
      ),
    )
    .toBe(true);

  await tap(viewer.getByRole('button', { name: 'Предыдущее изображение' }));
  await expect(viewer.getByText('1 / 2')).toBeVisible();
  await tap(viewer.getByRole('button', { name: 'Закрыть' }));
  await expect(viewer).toBeHidden();
  await expect(page.getByText('Два снимка с приёма')).toBeVisible();
});

test('the message menu opens from the keyboard on a focused bubble, with the long press’s entries', async ({
  page,
  request,
  context,
}) => {
  await startSignedIn(page, request, context);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openLink(page, routeLink('FeedbackChat'));
  const bubble = page.locator('[data-testid^="chat-message-"]').filter({ hasText: 'Вот снимок направления' });
  await expect(bubble).toHaveAttribute('aria-keyshortcuts', 'Shift+F10');
  const copy = page.getByRole('button', { name: 'Скопировать' });
  // back through the chat from its field, one bubble a stop, until the message is reached
  const field = page.getByRole('textbox').last();
  await tap(field);
  // Focus is checked before each press, so the loop stops on the bubble without stepping past it.
  // If 40 presses are not enough, the loop ends quietly and the focus assertion below fails.
  for (let i = 0; i < 40 && !(await bubble.evaluate((el) => el === document.activeElement)); i++) {
    await page.keyboard.press('Shift+Tab');
  }
  await expect(bubble).toBeFocused();
  await expect(bubble).toBeInViewport();

  // Both keys must open the same menu. Each round has to end with the focus on the bubble, since
  // the next key press goes to whatever element holds it.
  for (const key of ['Shift+F10', 'ContextMenu']) {
    await page.keyboard.press(key);
    await expect(copy).toBeVisible();
    // the menu holds the focus; Escape closes it and the focus is back on the bubble
    await expect
      .poll(() => page.getByTestId('chat-context-menu').evaluate((el) => el.contains(document.activeElement)))
      .toBe(true);
    await page.keyboard.press('Escape');
    await expect(copy).toBeHidden();
    await expect(bubble).toBeFocused();
  }

  await page.keyboard.press('Shift+F10');
  // The copy entry need not be the first stop in the menu, so up to four Tabs may be spent
  // reaching it.
  for (let i = 0; i < 4 && !(await copy.evaluate((el) => el === document.activeElement)); i++) {
    await page.keyboard.press('Tab');
  }
  await expect(copy).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Сообщение скопировано')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Вот снимок направления');
});
