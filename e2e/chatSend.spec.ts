/*
 * Checks that two quick presses on send create one message, both in the chat and in the sandbox's
 * request log.
 */
import {
  boxInView,
  expect,
  openLink,
  routeLink,
  sandboxLog,
  startSignedIn,
  test,
  typeInto,
} from './fixtures';

test('a double tap on send posts the message once', async ({ page, request, context }) => {
  await startSignedIn(page, request, context);
  await openLink(page, routeLink('FeedbackChat'));
  await expect(page.getByText('Вот снимок направления')).toBeVisible();

  await typeInto(page.getByTestId('chat-input'), 'Один раз');
  // two taps as quick as a finger's double tap, on the spot where the send button stands
  const box = await boxInView(page.getByTestId('chat-send'));
  // The mouse clicks at fixed coordinates, so the second click lands even if the button changes or
  // disappears after the first.
  await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);

  await expect(page.getByTestId('chat-message-own').filter({ hasText: 'Один раз' })).toHaveCount(1);
  await expect(page.getByTestId('chat-send')).toBeVisible();
  // The log holds GET requests for the history under the same path, so only the POSTs are counted.
  const posts = (await sandboxLog(request, '/app/feedbacks')).filter((r) => r.method === 'POST');
  expect(posts).toHaveLength(1);
  await expect(page.getByTestId('chat-input')).toHaveValue('');
});
