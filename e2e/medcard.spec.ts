/*
 * Takes a patient from the medical-history agreement to a saved card in one pass. The stages
 * depend on each other: accepting the agreement leads to the documents page, the upload gives the
 * files the ids that the card refers to, and the title, type and date are then filled in on the
 * same sheet. The page's messages mark the end of a stage, and the sandbox's log shows what was
 * sent.
 */
import { expect, openRoute, sandboxLog, startSignedIn, tap, test, typeInto } from './fixtures';

/**
 * Both files are built in memory, so the test needs none on disk. Only their names and types are
 * checked later, so a bare PDF skeleton is enough.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n');
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test('accepts the agreement and makes a card of a PDF and a picture', async ({ page, request, context }) => {
  await startSignedIn(page, request, context, { reload: false });
  await openRoute(page, 'DynamicsPermission');
  // the sandbox's build names no product site: the agreement is named, but leads nowhere (not to the app itself)
  await expect(page.getByText('пользовательское соглашение')).toBeVisible();
  // The text is already visible at this point, so a count of zero means that it isn't a link, not
  // that the page is still loading.
  await expect(page.getByRole('link', { name: 'пользовательское соглашение' })).toHaveCount(0);
  await tap(page.getByTestId('dynamics-start'));
  await expect(page.getByTestId('route-DynamicsPage')).toBeVisible();
  // The permission page has to leave the DOM, not just lie covered under the documents.
  await expect(page.getByTestId('route-DynamicsPermission')).toHaveCount(0);
  await expect(page.getByTestId('card-101')).toBeVisible();
  // Other calls may share this path, so the check looks for a PUT among the methods and doesn't
  // compare the whole list.
  expect((await sandboxLog(request, '/app/medical-history/agreement')).map((r) => r.method)).toContain('PUT');

  await tap(page.getByTestId('medcard-upload'));
  const sheet = page.getByTestId('upload-sheet');
  await expect(sheet.getByText('Выбрано файлов (0)')).toBeVisible();
  // the camera is a phone's; the browser offers the gallery and files
  await expect(sheet.getByRole('button', { name: 'Камера недоступна в браузере' })).toBeDisabled();

  // The wait starts before the tap and isn't awaited yet; begun after the tap, it could miss the
  // event and time out. Each promise serves one chooser, so the second button needs a new one.
  let chooser = page.waitForEvent('filechooser');
  await tap(sheet.getByRole('button', { name: 'Файл' }));
  await (await chooser).setFiles({ name: 'zaklyuchenie.pdf', mimeType: 'application/pdf', buffer: PDF });
  chooser = page.waitForEvent('filechooser');
  await tap(sheet.getByRole('button', { name: 'Галерея' }));
  await (await chooser).setFiles({ name: 'recept.png', mimeType: 'image/png', buffer: PNG });
  // Two files after two separate choosers: the second pick adds to the first and doesn't replace
  // it.
  await expect(sheet.getByText('Выбрано файлов (2)')).toBeVisible();

  await tap(sheet.getByRole('button', { name: 'Готово' }));
  await expect(sheet.getByText('Файлы загружены успешно.')).toBeVisible();
  const [uploadRequest] = await sandboxLog(request, '/app/medical-history/files');
  // The multipart type is followed by a boundary that differs between requests, so only the fixed
  // part is compared.
  expect(String(uploadRequest.headers['content-type'])).toContain('multipart/form-data');

  await typeInto(sheet.getByTestId('card-title'), 'Заключение и рецепт');
  // The counter includes spaces: 10 + 1 + 1 + 1 + 6 = 19 characters.
  await expect(sheet.getByText('19/100')).toBeVisible();
  await tap(sheet.getByTestId('card-type'));
  await tap(page.getByRole('radio', { name: 'Заключения врача' }));
  await tap(sheet.getByTestId('card-date'));
  // the picker over the sheet has the keyboard at once, though the sheet below holds its own focus
  const day = page.getByTestId('system-date-picker');
  // Only digits are typed and the field puts in the dots: 03022027 becomes 03.02.2027.
  await typeInto(day, '03022027');
  await expect(day).toHaveValue('03.02.2027');
  await tap(page.getByTestId('date-picker-card').getByText('Готово'));
  await tap(sheet.getByTestId('card-save'));

  await expect(page.getByText('Карточка успешно создана')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Заключение и рецепт, 03.02.2027' })).toBeVisible();
  const [created] = (await sandboxLog(request, '/app/medical-history/documents')).filter(
    (r) => r.method === 'POST',
  );
  // The ids come from the upload, so any number will do, but the files must keep the order in
  // which they were picked. `toEqual` doesn't take a missing field for null, so `child_id` has to
  // be sent.
  expect(created.body).toEqual({
    title: 'Заключение и рецепт',
    files: [
      { id: expect.any(Number), original_name: 'zaklyuchenie.pdf', mime_type: 'application/pdf' },
      { id: expect.any(Number), original_name: 'recept.png', mime_type: 'image/png' },
    ],
    document_date: '03.02.2027',
    type: 2,
    child_id: null,
  });
});
