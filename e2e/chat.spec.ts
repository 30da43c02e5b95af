/*
 * Takes one support conversation from its history to a sent picture. The log is read both by path,
 * for HTTP requests, and by event name, for socket messages such as login and sendMsgFromClient.
 * The order matters: the socket's login and open state are confirmed before the operator's message
 * is triggered, so that the page is there to receive it.
 */
import { expect, openLink, routeLink, sandboxLog, startSignedIn, tap, test, typeInto } from './fixtures';

/**
 * Held in memory, so the file chooser can be answered without a file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test("the chat shows the history, the operator's reply, and sends a message with a picture", async ({
  page,
  request,
  context,
}) => {
  await startSignedIn(page, request, context);
  await openLink(page, routeLink('FeedbackChat'));
  await expect(page.getByText('Вот снимок направления')).toBeVisible();
  await expect(page.getByText(/Время работы поддержки с 07:00 до 19:00/)).toBeVisible();
  await expect(page.getByText('Для вас собран пакет услуг')).toBeVisible();

  // the socket signed in with the user's key before anything else
  await expect
    .poll(async () => (await sandboxLog(request, 'login')).map((r) => r.body))
    .toContainEqual({
      token: 'ws-1',
      userType: 'client',
    });
  // some() is used because several states may be logged; one that reports the chat as open is
  // enough.
  await expect
    .poll(async () =>
      (await sandboxLog(request, 'sendClientState')).some((r) => (r.body as { isOpen: boolean }).isOpen),
    )
    .toBe(true);

  // the operator answers on their own
  await request.post('/app/testing/operator-reply', { data: { clientId: 1, text: 'Оператор на связи' } });
  await expect(page.getByText('Оператор на связи')).toBeVisible();
  await expect(page.getByTestId('chat-operator-online')).toBeVisible();

  // a picture from the gallery and a few words
  await tap(page.getByTestId('chat-attach'));
  // The wait is started before the tap and awaited after it: begun later it could miss the event,
  // and awaited here it would block the tap that causes it.
  const chooser = page.waitForEvent('filechooser');
  await tap(page.getByRole('button', { name: 'Фото' }));
  await (await chooser).setFiles({ name: 'snimok.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId('chat-clipped-image')).toHaveCount(1);
  await expect(page.getByTestId('attach-sheet')).toBeHidden();
  await typeInto(page.getByTestId('chat-input'), 'Посмотрите снимок');
  await tap(page.getByTestId('chat-send'));

  await expect(page.getByText('Посмотрите снимок')).toBeVisible();
  await expect(page.getByTestId('chat-clipped-image')).toHaveCount(0);
  const posts = (await sandboxLog(request, '/app/feedbacks')).filter((r) => r.method === 'POST');
  // The words and the picture must leave together, in a single POST.
  expect(posts).toHaveLength(1);
  // The boundary shows that the content type was generated with the form body; a bare
  // multipart/form-data header would leave the server unable to split the parts.
  expect(String(posts[0].headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
  expect(posts[0].headers.authorization).toMatch(/^Bearer /);
  await expect.poll(async () => (await sandboxLog(request, 'sendMsgFromClient')).length).toBe(1);
  // the sent picture comes back from the server as the user's own message
  await expect(
    page.getByTestId('chat-message-own').filter({ hasText: 'Посмотрите снимок' }).getByTestId('chat-photo'),
  ).toBeVisible();
  // and the sandbox's operator replies to it
  await expect(page.getByText('Здравствуйте! Получили ваше сообщение, уже смотрим.')).toBeVisible();
});
