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
  await tap(page.getByRole('button', { name: 'Закрыть меню' }), { position: { x: 10, y: 10 } });
  await expect(page.getByRole('button', { name: 'Скопировать' })).toBeHidden();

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
