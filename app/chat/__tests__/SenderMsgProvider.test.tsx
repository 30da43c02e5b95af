/*
 * Covers sending a chat message in three stages: building the form, posting it through the
 * provider, and telling the operator afterwards. FormData's append is replaced by a recorder, so
 * the form tests compare the recorded parts, while the sending tests answer /feedbacks from a
 * mocked HTTP client. The provider's hook is rendered inside its wrapper, and calls to it are made
 * within act because it changes state before, during and after the request.
 */
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { apiToken } from '@/core/api';
import { toast } from '@/ui/toast';
import type { PickedDocument } from '@/chat/model/chatTypes';
import { buildFeedbackForm, progressOf } from '@/chat/model/sendForm';
import { postChatMessage } from '@/chat/model/postChatMessage';
import { sendMessageFromClient } from '@/chat/model/socketHooks';
import { SenderMsgProvider, useSenderMsg } from '@/chat/SenderMsgProvider';

// Replaces the socket call with a counter, so the last group can check whether the operator was
// told without a connection.
jest.mock('@/chat/model/socketHooks', () => ({ sendMessageFromClient: jest.fn() }));

const http = new MockAdapter(apiToken.axios);
const MB = 1024 * 1024;
/**
 * Builds a picker result with one file. The size is in bytes, and the type is given apart from the
 * name because acceptance is tested by type.
 */
const doc = (name: string, size: number, mimeType = 'application/pdf'): PickedDocument => ({
  canceled: false,
  assets: [{ uri: `file:///${name}`, name, size, mimeType }],
});
type FilePart = { uri: string; name: string; type: string };
// the parts as the phone's FormData receives them
let appended: [string, unknown][] = [];
/**
 * Reduces the recorded parts to comparable triples of field, file name or text, and type, with
 * null as the type of a text. The form argument is not read: the parts come from the shared
 * recorder, so only one form may be built per test.
 */
const partsOf = (_form: FormData) =>
  appended.map(([field, value]) =>
    typeof value === 'string'
      ? [field, value, null]
      : [field, (value as FilePart).name, (value as FilePart).type],
  );

beforeEach(() => {
  appended = [];
  // The real append no longer runs, so a file part stays the very object that was passed in and
  // can be inspected by name and type.
  jest.spyOn(FormData.prototype, 'append').mockImplementation(function (field: string, value: unknown) {
    appended.push([field, value]);
  } as never);
});

afterEach(() => {
  // Drops both the handlers and the request history, so a handler registered in one test cannot
  // answer in the next.
  http.reset();
  jest.restoreAllMocks();
});

describe('the form', () => {
  it('puts photos, then documents, then the text', async () => {
    const { form, refused } = await buildFeedbackForm({
      content: 'Снимки',
      images: ['file:///a.heic', 'file:///b.jpg'],
      files: [doc('Анализ.pdf', 3 * MB)],
    });
    expect(refused).toBe('');
    // Photos are renamed by position and sent as image/jpeg whatever their extension, so a.heic
    // becomes image0.jpg. Documents are numbered separately from 0.
    expect(partsOf(form)).toEqual([
      ['files[]', 'image0.jpg', 'image/jpeg'],
      ['files[]', 'image1.jpg', 'image/jpeg'],
      ['files[]', 'document0.pdf', 'application/pdf'],
      ['content', 'Снимки', null],
    ]);
  });

  // Size and type decide refusal: 6 MB is too big, while exactly 5 MB still passes. Numbering
  // follows the position in the input, so after a refused first file the second remains
  // document1.pdf. An accepted PNG also goes out under a .pdf name and type, and a cancelled pick
  // adds neither a part nor a refusal. The empty content adds no text part.
  it.each([
    [
      [doc('big.pdf', 6 * MB), doc('ok.pdf', MB)],
      [['files[]', 'document1.pdf', 'application/pdf']],
      'Файл big.pdf слишком велик. Максимальный размер файла 5MB.',
    ],
    [[doc('edge.pdf', 5 * MB)], [['files[]', 'document0.pdf', 'application/pdf']], ''],
    [[doc('scan.png', MB, 'image/png')], [['files[]', 'document0.pdf', 'application/pdf']], ''],
    [
      [doc('a.docx', MB, 'application/msword')],
      [],
      'Файл a.docx с расширением application/msword, не поддерживается.',
    ],
    [[{ canceled: true, assets: null }], [], ''],
  ])('documents %#: parts and refusal', async (files, parts, refused) => {
    const built = await buildFeedbackForm({ content: '', images: [], files });
    expect(partsOf(built.form)).toEqual(parts);
    expect(built.refused).toBe(refused);
  });

  it('posts blanks as they were typed', async () => {
    const { form } = await buildFeedbackForm({ content: '  ', images: ['file:///a.jpg'], files: [] });
    // Index 1 is the text, after the photo. Two spaces are not an empty string, so they are kept
    // and sent untrimmed.
    expect(partsOf(form)[1]).toEqual(['content', '  ', null]);
  });

  // The share is a whole percentage: 50 of 200 gives 25, and 1 of 3 gives 33. An unknown or zero
  // total gives 0, which avoids dividing by it.
  it.each([
    [50, 200, 25],
    [1, 3, 33],
    [200, undefined, 0],
    [200, 0, 0],
  ])('%s of %s bytes is %s %', (loaded, total, shown) => {
    expect(progressOf(loaded, total)).toBe(shown);
  });
});

const wrapper = ({ children }: { children: ReactNode }) => <SenderMsgProvider>{children}</SenderMsgProvider>;

describe('sending', () => {
  it('posts a multipart form with the long time-out and gives the answer back', async () => {
    let seen: { timeout?: number; type?: string } = {};
    http.onPost('/feedbacks').reply((config) => {
      // The handler sees the final request settings, so the time-out of 180000 ms and the content
      // type are captured here and compared after the send.
      seen = { timeout: config.timeout, type: String(config.headers?.['Content-Type']) };
      return [200, { success: true, data: { id: 5 } }];
    });
    const { result } = renderHook(useSenderMsg, { wrapper });
    let answer: unknown;
    await act(async () => {
      answer = await result.current.sendMessage({ content: 'Привет', images: [], files: [] });
    });
    expect(answer).toEqual({ success: true, data: { id: 5 } });
    expect(seen).toEqual({ timeout: 180000, type: 'multipart/form-data' });
    expect(result.current.isLoading).toBe(false);
  });

  it('is busy from the moment it is called, before the form is built', async () => {
    http.onPost('/feedbacks').reply(200, { success: true, data: {} });
    const { result } = renderHook(useSenderMsg, { wrapper });
    let sent: Promise<unknown> = Promise.resolve();
    // This act is synchronous and the promise is only stored, so the state is seen at the moment
    // after the call, while the form code is still loading. The promise is awaited in a second act
    // so that the later state changes also happen inside one.
    act(() => {
      sent = result.current.sendMessage({ content: 'Привет', images: ['file:///a.jpg'], files: [] });
    });
    expect(result.current.isLoading).toBe(true);
    await act(async () => {
      await sent;
    });
    expect(result.current.isLoading).toBe(false);
    expect(http.history.post).toHaveLength(1);
  });

  it('a refused answer comes back as it is and is shown', async () => {
    const show = jest.spyOn(toast, 'show');
    http.onPost('/feedbacks').reply(422, { success: false, message: 'Пустое сообщение', errors: [] });
    const { result } = renderHook(useSenderMsg, { wrapper });
    let answer: { success?: boolean } | undefined;
    await act(async () => {
      answer = await result.current.sendMessage({ content: 'x', images: [], files: [] });
    });
    expect(answer?.success).toBe(false);
    // A refusal with a body counts as an answer: the provider shows its message as a toast and
    // returns it, but leaves error empty, which is set for refused files and failed sends.
    expect(result.current.error).toBe('');
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', message: 'Пустое сообщение' }),
    );
  });

  it('no answer sets the error; only refused files post nothing and name the file', async () => {
    const show = jest.spyOn(toast, 'show');
    http.onPost('/feedbacks').networkError();
    const { result } = renderHook(useSenderMsg, { wrapper });
    await act(async () => {
      expect(await result.current.sendMessage({ content: 'x', images: [], files: [] })).toBeUndefined();
    });
    expect(result.current.error).toBe('Произошла ошибка');
    // Clears the recorded requests but keeps the failing handler, so the zero counted below
    // belongs to the second send alone.
    http.resetHistory();
    await act(async () => {
      await result.current.sendMessage({ content: '', images: [], files: [doc('big.pdf', 6 * MB)] });
    });
    expect(http.history.post).toHaveLength(0);
    // The failed first send has already shown a toast, so the last call is the one that belongs to
    // the refused file.
    expect(show).toHaveBeenLastCalledWith(
      expect.objectContaining({ message: 'Файл big.pdf слишком велик. Максимальный размер файла 5MB.' }),
    );
  });

  it('needs its provider', () => {
    // React reports an error thrown while rendering to the console; muting it keeps the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(useSenderMsg)).toThrow(
      'useSenderMsgContext must be used within a SenderMsgProvider',
    );
  });
});

describe('the operator is told of a message', () => {
  const wrapped = ({ children }: { children: ReactNode }) => (
    <SenderMsgProvider>{children}</SenderMsgProvider>
  );
  // The rows below expect exact call counts, so calls made by an earlier row must not carry over.
  beforeEach(() => jest.mocked(sendMessageFromClient).mockClear());

  // A row holds its name, the input, a function that sets up the server, the expected result and
  // the number of notices to the operator. The operator is told once when the server took the
  // message, and not at all when nothing was posted or no answer came.
  it.each([
    [
      'a text the server took',
      { content: 'Привет', images: [], files: [] },
      () => http.onPost('/feedbacks').reply(200, { success: true, data: {} }),
      true,
      1,
    ],
    [
      'only refused files and no text',
      { content: '', images: [], files: [doc('big.pdf', 6 * MB)] },
      () => undefined,
      false,
      0,
    ],
    [
      'no answer',
      { content: 'Привет', images: [], files: [] },
      () => http.onPost('/feedbacks').networkError(),
      false,
      0,
    ],
  ])('%s', async (_, input, arrange, ok, told) => {
    jest.spyOn(toast, 'show').mockImplementation(() => undefined);
    // Registers the row's answer before sending; it runs inside the test because handlers are
    // dropped after each one.
    arrange();
    const { result } = renderHook(useSenderMsg, { wrapper: wrapped });
    let went: boolean | undefined;
    await act(async () => {
      went = await postChatMessage(result.current.sendMessage, input);
    });
    expect(went).toBe(ok);
    expect(sendMessageFromClient).toHaveBeenCalledTimes(told);
  });
});
