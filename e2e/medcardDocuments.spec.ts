/*
 * Works through the patient's stored documents: searching, grouping, opening a file and deleting
 * cards. The tests share a start that accepts the agreement without its screen, and the two that
 * delete share the steps of the delete dialog. Their requests go to a few common paths, so the log
 * entries are filtered by method or query before they are compared.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
  expect,
  headerBack,
  openLink,
  openRoute,
  sandboxLog,
  startSignedIn,
  tap,
  test,
  typeInto,
  typeIntoFocused,
} from './fixtures';

/**
 * Accepts the agreement through the API, so the tests can begin at the documents. The order
 * matters: the PUT needs the token that the sign-in returns, and the reload makes the app start
 * again with the agreement in place. Waiting for card 101 means that the list is loaded when a
 * test takes over. The type of `context` is taken from the third parameter of `startSignedIn` and
 * so follows that signature.
 */
async function openDocuments(
  page: Page,
  request: APIRequestContext,
  context: Parameters<typeof startSignedIn>[2],
) {
  const token = await startSignedIn(page, request, context, { reload: false });
  await request.put('/app/medical-history/agreement', { headers: { Authorization: `Bearer ${token}` } });
  await page.reload();
  await openRoute(page, 'DynamicsPage');
  await expect(page.getByTestId('card-101')).toBeVisible();
  return token;
}

/** Deletes the card its page shows, through the page's delete button and the question that follows. */
async function deleteShownCard(page: Page, request: APIRequestContext, id: number) {
  await tap(page.getByRole('button', { name: 'Удалить карточку' }));
  // Looked up inside the sheet, because "Удалить" is also part of the page button's name "Удалить
  // карточку" and would match both.
  await tap(page.getByTestId('delete-cards-sheet').getByRole('button', { name: 'Удалить' }));
  await expect(page.getByText('Карточка успешно удалена')).toBeVisible();
  // Takes the first logged deletion, so it suits one deletion per test. Even a single card is sent
  // as a list, for example [101].
  const [deleted] = await sandboxLog(request, '/app/medical-history/documents/delete');
  expect(deleted.body).toEqual({ list: [id] });
}

test('searches a document, groups two cards, opens a PDF and deletes a card', async ({
  page,
  request,
  context,
}) => {
  await openDocuments(page, request, context);

  await tap(page.getByRole('button', { name: 'Поиск', exact: true }));
  await typeInto(page.getByTestId('documents-search'), 'ферритин');
  await expect(page.getByRole('button', { name: /^Ферритин, / }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: /^Витамин D/ })).toHaveCount(0);
  // Plain loads of the list use the same path without a `search` value; they are dropped so that
  // only real searches are counted.
  const searches = (await sandboxLog(request, '/app/medical-history/documents'))
    .map((r) => r.query.search)
    .filter((q) => q !== undefined);
  // one request for the whole word, sent once the typing stopped
  expect(searches).toEqual(['ферритин']);
  await tap(page.getByRole('button', { name: 'Отмена' }));
  await expect(page.getByRole('button', { name: /^Витамин D/ }).first()).toBeVisible();

  // In selection mode a tap on a card checks it; outside it, as further down, the same tap opens
  // the card.
  await tap(page.getByRole('button', { name: 'Выбрать карточки' }));
  await tap(page.getByTestId('card-101'));
  await tap(page.getByTestId('card-102'));
  await expect(page.getByTestId('card-102')).toBeChecked();
  await tap(page.getByRole('button', { name: 'Создать группу' }));
  const sheet = page.getByTestId('create-group-sheet');
  await typeInto(sheet.getByTestId('group-name'), 'Обследование');
  // "Обследование" has 12 letters.
  await expect(sheet.getByText('12/50')).toBeVisible();
  await tap(sheet.getByTestId('group-create'));
  await expect(page.getByText('Группа успешно создана')).toBeVisible();
  const [created] = (await sandboxLog(request, '/app/medical-history/groups')).filter(
    (r) => r.method === 'POST',
  );
  expect(created.body).toEqual({ title: 'Обследование', documents: [101, 102] });
  // The group is looked for on its own tab, which shows that it was stored and not only confirmed
  // by a message.
  await tap(page.getByTestId('tab-groups'));
  await expect(page.getByRole('button', { name: 'Обследование' })).toBeVisible();

  await tap(page.getByTestId('tab-all'));
  await tap(page.getByTestId('card-101'));
  await expect(page.getByTestId('route-SingleDynamicsPage')).toBeVisible();
  await tap(page.getByRole('button', { name: 'analiz-krovi.pdf' }));
  await expect(page.getByTestId('pdf-share')).toBeVisible();
  const [download] = await sandboxLog(request, '/app/medical-history/file/download/1');
  // The download has to carry the patient's token, which a plain link to the file would not send.
  expect(String(download.headers.authorization)).toMatch(/^Bearer /);
  // Goes back from the PDF to the card's page, where the delete button is.
  await tap(headerBack(page).first());

  await deleteShownCard(page, request, 101);
  await expect(page.getByTestId('route-DynamicsPage')).toBeVisible();
  // Card 102 is awaited first, so that the absence of 101 is judged on a loaded list.
  await expect(page.getByTestId('card-102')).toBeVisible();
  await expect(page.getByTestId('card-101')).toHaveCount(0);
});

test('a card opened by a link, with no documents screen below it, deletes itself', async ({
  page,
  request,
  context,
}) => {
  await openDocuments(page, request, context);
  await openLink(page, 'vestra://universalNavigation/SingleDynamicsPage?id=102');
  await expect(page.getByTestId('route-SingleDynamicsPage')).toBeVisible();
  await deleteShownCard(page, request, 102);
  // There is no list below to return to here, so the check is only that the deleted card's page is
  // gone.
  await expect(page.getByTestId('route-SingleDynamicsPage')).toHaveCount(0);
});

test('the search icon puts the focus into the search field, and a group name keeps its spaces', async ({
  page,
  request,
  context,
}) => {
  await openDocuments(page, request, context);
  await tap(page.getByRole('button', { name: 'Поиск', exact: true }));
  await typeIntoFocused(page.getByTestId('documents-search'), 'ферритин');
  await expect(page.getByRole('button', { name: /^Ферритин, / }).first()).toBeVisible();
  await tap(page.getByRole('button', { name: 'Отмена' }));

  await tap(page.getByRole('button', { name: 'Выбрать карточки' }));
  await tap(page.getByTestId('card-101'));
  await tap(page.getByRole('button', { name: 'Создать группу' }));
  const sheet = page.getByTestId('create-group-sheet');
  // The trailing space is deliberate. Trimming at every keystroke would swallow each space before
  // the next word and join the words together.
  await typeInto(sheet.getByTestId('group-name'), 'Анализы крови 2027 ');
  await tap(sheet.getByTestId('group-create'));
  await expect(page.getByText('Группа успешно создана')).toBeVisible();
  const [created] = (await sandboxLog(request, '/app/medical-history/groups')).filter(
    (r) => r.method === 'POST',
  );
  // The inner spaces stay and only the one at the end is cut off before sending.
  expect(created.body).toEqual({ title: 'Анализы крови 2027', documents: [101] });
});
