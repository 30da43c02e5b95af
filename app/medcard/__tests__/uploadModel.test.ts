/*
 * Follows a new card from the choice of files through the upload to the saved record, with the
 * HTTP client mocked and the stores read from a forked effector scope. The sheet moves through the
 * steps "files", "loading" and "form": `startUpload` checks the sizes and sends the files, the
 * stored records it gets back open the form, and `onSendData` posts the card with them. Toasts and
 * form parts are collected in module-level arrays that are renewed before each test. The current
 * user lives in the global store, outside the scopes, so the card tests set it themselves.
 */
import MockAdapter from 'axios-mock-adapter';
import { allSettled, fork, scopeBind, type Scope } from 'effector';

import { apiToken } from '@/core/api';
import { setCurrentUser } from '@/core/store/slices/currentUser';
import { store } from '@/core/store/store';
import { personalDataCleared } from '@/entities/session';
import { toast } from '@/ui/toast';
import { $dynamicConfig, $selectedUser, $shouldReload } from '@/medcard/model/documentsModel';
import {
  $files,
  $isOpenMenuSelector,
  $loadedFilesId,
  $modalFilesState,
  $uploadError,
  backToFiles,
  cancelUpload,
  onChangeFiles,
  onDeleteFile,
  onSendData,
  startUpload,
  validating,
  type CardForm,
} from '@/medcard/model/uploadModel';
import type { PickedFile } from '@/medcard/model/uploadFiles';

const http = new MockAdapter(apiToken.axios);
const UPLOAD = '/medical-history/files';
const STORED = [{ id: 301, original_name: 'a.jpg', mime_type: 'image/jpeg' }];
const ok = (data: unknown) => [200, { success: true, message: '', errors: [], data }] as const;

const photo = (n: number, more: Partial<PickedFile> = {}): PickedFile => ({
  uri: `file:///p${n}.jpg`,
  fileName: `p${n}.jpg`,
  mimeType: 'image/jpeg',
  size: 1000,
  type: 'image',
  ...more,
});
const pdf: PickedFile = {
  uri: 'file:///c.pdf',
  name: 'c.pdf',
  mimeType: 'application/pdf',
  size: 2000,
  type: 'file',
};

let toasts: { type: string; message: string }[] = [];
beforeEach(() => {
  http.reset();
  http.resetHistory();
  toasts = [];
  appended = [];
  // The real `append` is replaced, so the form stays empty and the parts are recorded as plain
  // objects whose name, type and uri can be compared.
  jest.spyOn(FormData.prototype, 'append').mockImplementation(function (field: string, value: unknown) {
    appended.push({ fieldName: field, ...(value as { name: string; type: string; uri: string }) });
  } as never);
  // The toast is recorded instead of shown, reduced to the two fields the tests compare.
  jest.spyOn(toast, 'show').mockImplementation((t) => void toasts.push({ type: t.type, message: t.message }));
});

// the parts as the phone's FormData receives them
let appended: { fieldName: string; name: string; type: string; uri: string }[] = [];
const sentParts = () => appended;

/**
 * Extra values follow the two defaults, which is how a test adds settings such as a configured
 * size limit.
 */
const withFiles = (files: PickedFile[], values: [unknown, unknown][] = []) =>
  fork({ values: [[$files, files], [$isOpenMenuSelector, true], ...values] as never });

/** Starts an upload whose answer the test gives later. */
async function pendingUpload(scope: Scope) {
  let answer: (v: never) => void = () => undefined;
  // `sent` resolves once the mock handler runs, and by the time the caller goes on `answer` holds
  // the real resolver. `running` must not be awaited before `answer` is called, because it settles
  // only when the request does.
  const sent = new Promise<void>((seen) =>
    http.onPost(UPLOAD).reply(() => {
      seen();
      return new Promise((r) => (answer = r));
    }),
  );
  const running = allSettled(startUpload, { scope });
  await sent;
  // The wrapper looks `answer` up when it is called; the resolver replaces the initial empty
  // function later, so the variable is not captured by value.
  return { running, answer: (v: unknown) => answer(v as never) };
}

describe('choosing files', () => {
  it('adds a file once by its address and removes it by its address', () => {
    const scope = fork();
    const add = scopeBind(onChangeFiles, { scope });
    add([photo(1), photo(2)]);
    // Duplicates are dropped both against the files already held (`p2`) and within one batch (`p3`
    // twice), and the order of first choice is kept.
    add([photo(2), photo(3), photo(3)]);
    expect(scope.getState($files).map((f) => f.uri)).toEqual([
      'file:///p1.jpg',
      'file:///p2.jpg',
      'file:///p3.jpg',
    ]);
    scopeBind(onDeleteFile, { scope })('file:///p2.jpg');
    expect(scope.getState($files).map((f) => f.uri)).toEqual(['file:///p1.jpg', 'file:///p3.jpg']);
  });

  // A browser gives the same picture a new blob address each time, so the address alone cannot
  // identify it. `p1.jpg` with 1000 bytes is recognised under `bbb` and dropped; the same name
  // with 999 bytes counts as another file. Without a name there is nothing to match on, so equal
  // sizes alone do not merge two files.
  it('knows a picture chosen again under a new address by its name and size', () => {
    const scope = fork();
    const add = scopeBind(onChangeFiles, { scope });
    add([photo(1, { uri: 'blob:http://localhost/aaa' })]);
    add([photo(1, { uri: 'blob:http://localhost/bbb' }), photo(1, { uri: 'blob:x/ccc', size: 999 })]);
    // two nameless camera photos are two files
    add([
      { uri: 'blob:cam/1', size: 1 },
      { uri: 'blob:cam/2', size: 1 },
    ]);
    expect(scope.getState($files).map((f) => f.uri)).toEqual([
      'blob:http://localhost/aaa',
      'blob:x/ccc',
      'blob:cam/1',
      'blob:cam/2',
    ]);
  });
});

describe('the upload', () => {
  // The limit is 2097152 bytes unless the settings give another, so 2097153 is one byte too many,
  // and 5242881 is one over the configured 5242880. An unknown size and a size of 0 are refused
  // with the same toast. A nameless file is called by its position among all chosen files, counted
  // from 1: behind the PDF it becomes "Фото 2".
  it.each([
    ['the second of three over the limit', [photo(1), photo(2, { size: 2097153 }), pdf], null, 'p2.jpg', '2'],
    ['a picture the gallery gave no size', [photo(1, { size: undefined })], null, 'p1.jpg', '2'],
    ['a file over a configured limit of 5 MB', [{ ...pdf, size: 5242881 }], 5242880, 'c.pdf', '5'],
    ['a nameless file of size 0', [{ uri: 'file:///x', size: 0 }], null, 'Фото 1', '2'],
    [
      'a photo of no name, second in the sheet',
      [pdf, { uri: 'file:///cam', size: 0, type: 'image' }],
      null,
      'Фото 2',
      '2',
    ],
  ])('refuses %s with the size toast and sends nothing', async (_n, files, limit, name, mb) => {
    const scope = withFiles(files, limit ? [[$dynamicConfig, { max_file_upload_size: limit }]] : []);
    await allSettled(startUpload, { scope });
    expect(toasts).toEqual([
      { type: 'error', message: `Файл ${name} слишком велик. Максимальный размер файла ${mb}MB.` },
    ]);
    // One bad file stops the whole batch: in the first row `p1.jpg` is within the limit and is not
    // sent either.
    expect(http.history.post).toHaveLength(0);
    expect(scope.getState($modalFilesState)).toBe('files');
  });

  it('sends one part per file in order, each with its own type and name, and opens the form', async () => {
    const scope = withFiles([
      photo(1),
      { uri: 'file:///cam.jpg', size: 800, type: 'image' },
      { uri: 'content://x/shot.png', size: 10, type: 'image' },
      pdf,
    ]);
    http.onPost(UPLOAD).reply(...ok({ files: STORED }));
    await allSettled(startUpload, { scope });
    const sent = http.history.post[0];
    expect(sent.headers?.['Content-Type']).toBe('multipart/form-data');
    expect(sent.timeout).toBe(180000);
    // A file without a name gets `file_` and its position in the batch, so the second becomes
    // `file_2`. Without a mime type the part's type follows the address: `.png` gives `image/png`,
    // and the `.jpg` photo gives `image/jpeg`.
    expect(sentParts()).toEqual([
      { fieldName: 'files[]', name: 'p1.jpg', type: 'image/jpeg', uri: 'file:///p1.jpg' },
      { fieldName: 'files[]', name: 'file_2', type: 'image/jpeg', uri: 'file:///cam.jpg' },
      { fieldName: 'files[]', name: 'file_3', type: 'image/png', uri: 'content://x/shot.png' },
      { fieldName: 'files[]', name: 'c.pdf', type: 'application/pdf', uri: 'file:///c.pdf' },
    ]);
    // The store keeps the records whole, not just their ids, because they are posted again with
    // the card.
    expect(scope.getState($loadedFilesId)).toEqual(STORED);
    expect(scope.getState($modalFilesState)).toBe('form');
  });

  // Only a non-empty message from the server is shown as it is; the other failures share one
  // general text.
  it.each([
    [
      'a refusal',
      () => http.onPost(UPLOAD).reply(422, { success: false, message: 'Неверный тип файла', errors: [] }),
      'Неверный тип файла',
    ],
    [
      'a refusal without a message',
      () => http.onPost(UPLOAD).reply(422, { success: false, message: '', errors: [] }),
      'Произошла неизвестная ошибка повторите попытку позже',
    ],
    [
      'a time-out',
      () => http.onPost(UPLOAD).timeout(),
      'Произошла неизвестная ошибка повторите попытку позже',
    ],
    [
      'a lost connection',
      () => http.onPost(UPLOAD).networkError(),
      'Произошла неизвестная ошибка повторите попытку позже',
    ],
  ])('shows %s in the loading step and goes back keeping the files', async (_n, answer, message) => {
    const scope = withFiles([photo(1)]);
    answer();
    await allSettled(startUpload, { scope });
    // A failed upload stays in the loading step with its error until `backToFiles` is called,
    // which also clears the error. The chosen files survive, so the user can try again without
    // picking them anew.
    expect(scope.getState($modalFilesState)).toBe('loading');
    expect(scope.getState($uploadError)).toBe(message);
    await allSettled(backToFiles, { scope });
    expect(scope.getState($modalFilesState)).toBe('files');
    expect(scope.getState($uploadError)).toBe('');
    expect(scope.getState($files)).toHaveLength(1);
  });

  it('cancels: aborts the request, keeps the files and ignores the late answer', async () => {
    const scope = withFiles([photo(1), pdf]);
    const upload = await pendingUpload(scope);
    expect(scope.getState($modalFilesState)).toBe('loading');
    // the upload is still out: settling the whole scope would wait for it
    scopeBind(cancelUpload, { scope })();
    await new Promise((r) => setTimeout(r, 0));
    expect(http.history.post[0].signal?.aborted).toBe(true);
    // The answer is a success on purpose: if the cancelled upload were still listened to, it would
    // fill the stored files and open the form.
    upload.answer(ok({ files: STORED }));
    await upload.running;
    expect(scope.getState($modalFilesState)).toBe('files');
    expect(scope.getState($loadedFilesId)).toEqual([]);
    expect(scope.getState($files)).toHaveLength(2);
  });

  it('aborts a running upload at sign-out, and nothing of it reaches the next patient', async () => {
    const scope = withFiles([photo(1)]);
    const upload = await pendingUpload(scope);
    scopeBind(personalDataCleared, { scope })();
    // The abort is checked in the same turn as the sign-out, so it must not wait for a later tick.
    expect(http.history.post[0].signal?.aborted).toBe(true);
    upload.answer(ok({ files: STORED }));
    await upload.running;
    // Unlike a cancel, a sign-out also drops the chosen files and closes the sheet.
    expect(scope.getState($files)).toEqual([]);
    expect(scope.getState($loadedFilesId)).toEqual([]);
    expect(scope.getState($modalFilesState)).toBe('files');
    expect(scope.getState($isOpenMenuSelector)).toBe(false);
  });
});

describe('the new card', () => {
  const TYPE = { id: 2, name: 'Заключения врача' };
  const NONE = { id: null, name: 'Не выбран' };
  const form = (more: Partial<CardForm> = {}): CardForm => ({
    title: 'Кардиолог',
    child: NONE,
    type: TYPE,
    date: '2027-02-03',
    ...more,
  });

  // The checks run in the order title, type, date, and the first failure decides the message: a
  // form with all three empty complains about the title alone. A title of blanks passes.
  it.each([
    [{ title: '', type: NONE, date: '' }, 'Название папки не заполнено'],
    [{ type: NONE, date: '' }, 'Тип не выбран'],
    [{ date: '' }, 'Дата не выбрана'],
    [{ title: '   ' }, null],
  ])('checks %j: %s', (change, message) => {
    expect(validating(form(change))).toBe(message);
  });

  // The hook applies to all tests of this block, wherever it stands in it. User 1 is the patient a
  // card belongs to when no child is chosen.
  beforeEach(() => {
    store.dispatch(
      setCurrentUser({
        id: 1,
        full_name: { lastname: 'Воронцова', firstname: 'Анна', middlename: 'Сергеевна' },
      }),
    );
  });

  // After the child come the patient shown before, the `child_id` sent, the patient shown
  // afterwards and the reload flag. Choosing nobody sends null and shows the user under the short
  // name. For child 501, already on screen, the selection keeps its short name and the flag asks
  // for a reload. Child 502 replaces the selection under the full name from the form, and the flag
  // stays false.
  it.each([
    [
      'the user, already shown',
      NONE,
      { name: 'Воронцова А.С.', id: 1 },
      null,
      { name: 'Воронцова А.С.', id: 1 },
      false,
    ],
    [
      'the child already shown',
      { id: 501, name: 'Воронцов Мирон Андреевич' },
      { name: 'Воронцов М.А.', id: 501 },
      501,
      { name: 'Воронцов М.А.', id: 501 },
      true,
    ],
    [
      'another child',
      { id: 502, name: 'Воронцова Ева Андреевна' },
      { name: 'Воронцова А.С.', id: 1 },
      502,
      { name: 'Воронцова Ева Андреевна', id: 502 },
      false,
    ],
  ])('for %s sends the card and follows its patient', async (_n, child, shown, childId, next, reload) => {
    const scope = fork({
      values: [
        [$loadedFilesId, STORED],
        [$files, [photo(1)]],
        [$selectedUser, shown],
        [$isOpenMenuSelector, true],
        [$modalFilesState, 'form'],
      ] as never,
    });
    http.onPost('/medical-history/documents').reply(...ok({ id: 9 }));
    // A created card sets off a recount, so the statistic needs an answer as well.
    http.onGet('/medical-history/documents-statistic').reply(...ok([{ userId: 1, amount: 1 }]));
    await allSettled(onSendData, { scope, params: form({ child }) });
    // The form's date `2027-02-03` is turned round to `03.02.2027`, and of the type only its id is
    // sent.
    expect(JSON.parse(http.history.post[0].data)).toEqual({
      title: 'Кардиолог',
      files: STORED,
      document_date: '03.02.2027',
      type: 2,
      child_id: childId,
    });
    expect(scope.getState($selectedUser)).toEqual(next);
    expect(scope.getState($shouldReload)).toBe(reload);
    expect(toasts).toEqual([{ type: 'success', message: 'Карточка успешно создана' }]);
    expect(scope.getState($isOpenMenuSelector)).toBe(false);
    // Besides closing, the sheet returns to its first step with no files, so the next card starts
    // empty.
    expect(scope.getState($modalFilesState)).toBe('files');
    expect(scope.getState($files)).toEqual([]);
    expect(http.history.get.map((r) => r.url)).toEqual(['/medical-history/documents-statistic']);
  });

  it.each([
    [
      'a refusal',
      () =>
        http
          .onPost('/medical-history/documents')
          .reply(422, { success: false, message: 'Загрузите файлы заново', errors: [] }),
      'Загрузите файлы заново',
    ],
    [
      'no answer',
      () => http.onPost('/medical-history/documents').networkError(),
      'Произошла неизветная ошибка. Повторите попытку позже.',
    ],
  ])('keeps the form and the stored files after %s', async (_n, answer, message) => {
    const scope = fork({
      values: [
        [$loadedFilesId, STORED],
        [$modalFilesState, 'form'],
        [$isOpenMenuSelector, true],
      ] as never,
    });
    answer();
    await allSettled(onSendData, { scope, params: form() });
    expect(toasts).toEqual([{ type: 'error', message }]);
    expect(scope.getState($modalFilesState)).toBe('form');
    expect(scope.getState($isOpenMenuSelector)).toBe(true);
    // The uploaded files stay known after a failure, so sending the form again needs no second
    // upload.
    expect(scope.getState($loadedFilesId)).toEqual(STORED);
  });

  it('sends nothing for a form that fails its check', async () => {
    const scope = fork();
    await allSettled(onSendData, { scope, params: form({ type: NONE }) });
    expect(toasts).toEqual([{ type: 'error', message: 'Тип не выбран' }]);
    // The check comes before any request, and its message reaches the user as the single toast.
    expect(http.history.post).toHaveLength(0);
  });
});
