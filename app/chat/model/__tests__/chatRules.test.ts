/*
 * Checks the chat's pure rules without rendering anything: splitting text into links and deciding
 * what they may open, building attachment addresses and names, paging the history, composing a
 * draft, and feeding the picture viewer. Most cases are tables of input and expected output, so a
 * new edge case is usually one more row. Small builders supply picked documents, messages and
 * pages with just the fields the rules read. The calls are synchronous and share no mutable state
 * beyond the imported empty draft.
 */
import {
  attachmentKind,
  pdfSizeText,
  photoSource,
  safePdfName,
  viewerSources,
  viewerStart,
} from '@/chat/model/attachments';
import { linkRuns, linkTarget } from '@/chat/model/chatLinks';
import type { FeedbackMessageType, PickedDocument } from '@/chat/model/chatTypes';
import {
  canSend,
  emptyDraft,
  keepAttachment,
  removeAttachment,
  shortName,
  sizeInMb,
} from '@/chat/model/composerDraft';
import {
  bannerHidden,
  getFeedbackKey,
  growDecision,
  joinPages,
  opensDay,
  totalOf,
  type FeedbackPage,
} from '@/chat/model/feedbackPages';

const API = 'https://api.ulo.example.ru/app';
/**
 * Has the shape of a successful pick: not cancelled, with one asset whose address is derived from
 * its name.
 */
const doc = (name: string, size = 1000, mimeType = 'application/pdf'): PickedDocument => ({
  canceled: false,
  assets: [{ uri: `file:///${name}`, name, size, mimeType }],
});
/**
 * Messages share one creation time unless a test passes its own, so the day matters just where it
 * is given.
 */
const msg = (id: number, created_at = '2025-03-01 10:00:00'): FeedbackMessageType => ({ id, created_at });
const page = (data: FeedbackMessageType[], extra: Partial<FeedbackPage> = {}): FeedbackPage => ({
  data,
  ...extra,
});

describe('links in a message', () => {
  it.each([
    ['see www.ulo.ru.', [{ text: 'see ' }, { text: 'www.ulo.ru.', link: 'www.ulo.ru.' }]],
    ['HTTP://ULO.RU', [{ text: 'HTTP://ULO.RU', link: 'HTTP://ULO.RU' }]],
    ['WWW.ulo.ru', [{ text: 'WWW.ulo.ru' }]],
    ['mailto:a@b.ru tel:+7918', [{ text: 'mailto:a@b.ru tel:+7918' }]],
    ['abchttp://x.ru', [{ text: 'abchttp://x.ru', link: 'abchttp://x.ru' }]],
    ['1http://x.ru', [{ text: '1' }, { text: 'http://x.ru', link: 'http://x.ru' }]],
    ['http://', [{ text: 'http://' }]],
    [
      'https://a.ru https://b.ru',
      [
        { text: 'https://a.ru', link: 'https://a.ru' },
        { text: ' ' },
        { text: 'https://b.ru', link: 'https://b.ru' },
      ],
    ],
    [
      '(https://a.ru)\u00a0далее',
      [{ text: '(' }, { text: 'https://a.ru)', link: 'https://a.ru)' }, { text: '\u00a0далее' }],
    ],
  ])('%j', (text, runs) => {
    expect(linkRuns(text)).toEqual(runs);
  });

  it.each([
    ['www.ulo.ru.', false, { kind: 'web', url: 'https://www.ulo.ru.' }],
    ['HTTP://ULO.RU', false, { kind: 'web', url: 'HTTP://ULO.RU' }],
    [
      'vestra://navigation?screenName=Cart',
      false,
      { kind: 'app', url: 'vestra://navigation?screenName=Cart' },
    ],
    ['javascript://%0aalert(1)', false, null],
    ['file:///etc/passwd', false, null],
    ['intent://scan', false, null],
    ['abchttp://x.ru', false, null],
    ['tel:+79181234567', true, { kind: 'web', url: 'tel:+79181234567' }],
    ['mailto:help@ulo.ru', true, { kind: 'web', url: 'mailto:help@ulo.ru' }],
    ['tel:+79181234567', false, null],
  ])('%s (button: %s) opens as %j', (raw, button, target) => {
    expect(linkTarget(raw, button)).toEqual(target);
  });
});

describe('attachments', () => {
  // A type that is not one of the three known ones, or is missing, becomes "unknown" instead of
  // throwing.
  it.each([
    ['button', 'button'],
    ['image', 'image'],
    ['pdf', 'pdf'],
    ['video', 'unknown'],
    [undefined, 'unknown'],
  ])('type %s draws as %s', (type, kind) => {
    expect(attachmentKind({ type })).toBe(kind);
  });

  // Slashes in the name separate folders and stay, while the parts between them are escaped one by
  // one. An escape already present is kept ("%20" stays "%20"), but the "%" in "100%.png" is
  // followed by ".p", so it becomes "%25". Half a surrogate pair turns into the escaped
  // replacement character, since encodeURIComponent would throw on it. Another port, scheme or
  // host loses the token.
  it.each([
    [`${API}/feedbacks/files`, 'a b.png', `${API}/feedbacks/files/a%20b.png`, true],
    [`${API}/feedbacks/files/`, '2025/03/x.png', `${API}/feedbacks/files/2025/03/x.png`, true],
    [`${API}/feedbacks/files`, '100%.png', `${API}/feedbacks/files/100%25.png`, true],
    [`${API}/feedbacks/files`, 'a%20b%2Fc.png', `${API}/feedbacks/files/a%20b%2Fc.png`, true],
    [
      `${API}/feedbacks/files`,
      'Снимок.jpg',
      `${API}/feedbacks/files/%D0%A1%D0%BD%D0%B8%D0%BC%D0%BE%D0%BA.jpg`,
      true,
    ],
    [`${API}/feedbacks/files`, "x(1)_~!$&'*+,;=:@.png", `${API}/feedbacks/files/x(1)_~!$&'*+,;=:@.png`, true],
    [
      `${API}/feedbacks/files`,
      'a\\b"<>^`{|}.png',
      `${API}/feedbacks/files/a%5Cb%22%3C%3E%5E%60%7B%7C%7D.png`,
      true,
    ],
    [`${API}/feedbacks/files`, 'x\ud800.png', `${API}/feedbacks/files/x%EF%BF%BD.png`, true],
    ['https://api.ulo.example.ru:8443/files', 'x.png', 'https://api.ulo.example.ru:8443/files/x.png', false],
    ['http://api.ulo.example.ru/files', 'x.png', 'http://api.ulo.example.ru/files/x.png', false],
    ['https://cdn.example.ru/files', 'x.png', 'https://cdn.example.ru/files/x.png', false],
    // "#" and "?" belong to the name, not to the address's fragment or query
    [`${API}/feedbacks/files`, 'scan #2.jpg', `${API}/feedbacks/files/scan%20%232.jpg`, true],
    [`${API}/feedbacks/files`, 'what?.jpg', `${API}/feedbacks/files/what%3F.jpg`, true],
    [`${API}/feedbacks/files`, 'a[1].jpg', `${API}/feedbacks/files/a%5B1%5D.jpg`, true],
    [`${API}/feedbacks/files`, '2025/#1/x?.jpg', `${API}/feedbacks/files/2025/%231/x%3F.jpg`, true],
    [`${API}/feedbacks/files`, '..x.jpg', `${API}/feedbacks/files/..x.jpg`, true],
  ])('%s + %s: %s, token %s', (url, fileName, uri, withToken) => {
    const source = photoSource({ type: 'image', url, fileName }, API, 'session-1');
    expect(source.uri).toBe(uri);
    // The check is on the key itself: without a token the source has no headers property at all.
    expect('headers' in source).toBe(withToken);
  });

  // Parts are decoded and then split at both kinds of slash. "..%2Fclient%2Fx.jpg" is one part at
  // first, decodes to "../client/x.jpg", and its ".." is then found. A name such as "..x.jpg"
  // passes in the table above, because just a whole "." or ".." counts.
  it.each([
    '../../client/x.jpg',
    '2025/../../client/x.jpg',
    './x.jpg',
    '..',
    '%2e%2E/client/x.jpg',
    '..%2Fclient%2Fx.jpg',
    '..%5Cclient%5Cx.jpg',
  ])('a name with a dot segment (%s) gets no address and no token', (fileName) => {
    expect(photoSource({ type: 'image', url: `${API}/feedbacks/files`, fileName }, API, 'session-1')).toEqual(
      {
        uri: '',
      },
    );
  });

  // The input is in kilobytes. Megabytes start at 1000 but divide by 1024, so 1000 reads 0.98
  // (1000 / 1024 = 0.977). Text that is no number counts as 0.
  it.each([
    [999, '999 КБ'],
    [1000, '0.98 МБ'],
    [2048, '2.00 МБ'],
    ['x', '0 КБ'],
  ])('size %s reads %s', (size, text) => {
    expect(pdfSizeText(size)).toBe(text);
  });

  // Separators and control characters are replaced before the leading dot:
  // "../../shared_prefs/app.xml" first becomes ".._.._shared_prefs_app.xml", then its first dot
  // turns into "_". Inner dots and the colon stay. The default name is used when nothing is left.
  it.each([
    ['Результаты.pdf', 'Результаты.pdf'],
    ['Ελληνικά 日本語 №5 (копия).pdf', 'Ελληνικά 日本語 №5 (копия).pdf'],
    ['result 12.PDF', 'result 12.PDF'],
    ['../../shared_prefs/app.xml', '_._.._shared_prefs_app.xml'],
    ['C:\\Users\\Анализ.pdf', 'C:_Users_Анализ.pdf'],
    ['.hidden.pdf', '_hidden.pdf'],
    ['a\u0000b\nc\u007f.pdf', 'a_b_c_.pdf'],
    ['', 'document.pdf'],
    [undefined, 'document.pdf'],
  ])('file name %j goes to the PDF page as %j', (name, safe) => {
    expect(safePdfName(name)).toBe(safe);
  });
});

describe('history pages', () => {
  // The index counts from 0 and the address from 1, so index 2 asks for page 3. An empty previous
  // page, or one whose data is null, yields null in place of an address, which ends the paging.
  it('asks page after page until one comes back empty', () => {
    expect(getFeedbackKey(0, null)).toBe('/feedbacks?revert&page=1');
    expect(getFeedbackKey(2, page([msg(1)]))).toBe('/feedbacks?revert&page=3');
    expect(getFeedbackKey(1, page([]))).toBeNull();
    expect(getFeedbackKey(1, { data: null } as unknown as FeedbackPage)).toBeNull();
  });

  it('joins pages newest first and shows a message that slid onto the next page once', () => {
    // Message 2 closes the first page and opens the second, as happens when a new message shifts
    // the list between two requests; its id is kept once. A page that is still undefined adds
    // nothing.
    expect(joinPages([page([msg(3), msg(2)]), page([msg(2), msg(1)])]).map((m) => m.id)).toEqual([3, 2, 1]);
    expect(joinPages([page([msg(1)]), undefined]).map((m) => m.id)).toEqual([1]);
  });

  it('counts the total from page 1 only, 0 when absent', () => {
    expect(totalOf([page([], { meta: { pagination: { totalMessages: 27 } } })])).toBe(27);
    expect(totalOf([page([])])).toBe(0);
  });

  it.each([
    ['feedback:true', true],
    ['feedback:false', false],
    [undefined, false],
  ])('code %s hides the banner: %s', (code, hidden) => {
    expect(bannerHidden(page([], { code }))).toBe(hidden);
  });

  // The list runs newest first, so a message opens its day when the next, older entry falls on
  // another day. Message 3 is followed by one from the day before, message 2 by one from the same
  // day, and message 1 by none.
  it('stamps the first message of each day, and the oldest loaded one', () => {
    const messages = [
      msg(3, '2025-03-02 09:00:00'),
      msg(2, '2025-03-01 18:00:00'),
      msg(1, '2025-03-01 09:00:00'),
    ];
    expect(messages.map((_, i) => opensDay(messages, i))).toEqual([true, false, true]);
    // With message 1 cut off, message 2 becomes the oldest loaded and takes the stamp; it loses it
    // again once the older page arrives.
    expect(opensDay(messages.slice(0, 2), 1)).toBe(true);
  });
});

describe('growing the history by a page', () => {
  // a list 650 points high: within 130 points of its oldest end counts as reaching it
  const at = (distanceFromEnd: number, rest: Partial<Parameters<typeof growDecision>[0]> = {}) =>
    growDecision({
      distanceFromEnd,
      visibleLength: 650,
      fetching: false,
      more: true,
      growing: false,
      ...rest,
    });

  // The limit is inclusive: 650 / 5 = 130 grows and 131 does not. A negative distance means the
  // content is shorter than the list, which also counts as being at the end. A reload at the end
  // answers "later" so the growth is postponed, whereas a page already on its way answers "no".
  it.each([
    ['scrolled to the oldest message', at(0), 'grow'],
    ['just within a fifth of the list', at(130), 'grow'],
    ['a history shorter than the list', at(-200), 'grow'],
    ['just short of a fifth of the list', at(131), 'no'],
    ['at the newest message of a long history', at(1400), 'no'],
    ['with the whole history loaded', at(0, { more: false }), 'no'],
    ['while a page is already coming', at(0, { growing: true }), 'no'],
    ['during a reload: once it ends', at(0, { fetching: true }), 'later'],
    ['during a reload, far from the end', at(600, { fetching: true }), 'no'],
  ])('%s', (_, decision, expected) => {
    expect(decision).toBe(expected);
  });
});

describe('the composer keeps one kind of attachment', () => {
  it('drops a document while a picture is kept, and takes one once the picture is removed', () => {
    let draft = keepAttachment(emptyDraft, { kind: 'image', value: 'file:///a.jpg' });
    draft = keepAttachment(draft, { kind: 'document', value: doc('a.pdf') });
    // The second kind is dropped without an error, and the picture already kept is untouched.
    expect(draft).toMatchObject({ kind: 'image', images: ['file:///a.jpg'], files: [] });
    draft = removeAttachment(draft, 0);
    // Removing the last attachment must also clear the kind, or the document below would be
    // refused.
    expect(draft.kind).toBeNull();
    draft = keepAttachment(draft, { kind: 'document', value: doc('a.pdf') });
    expect(draft).toMatchObject({ kind: 'document', files: [doc('a.pdf')] });
  });

  // Starts from the shared emptyDraft, so keepAttachment has to return a new draft. Pushing into
  // the shared image array would make the blank draft in the next table sendable.
  it('keeps pictures in pick order', () => {
    const draft = ['1', '2', '3'].reduce(
      (d, v) => keepAttachment(d, { kind: 'image', value: v }),
      emptyDraft,
    );
    expect(removeAttachment(draft, 1).images).toEqual(['1', '3']);
  });

  // Blank text alone cannot be sent, but one attachment is enough even when the text is blank.
  it.each([
    [{ ...emptyDraft, text: '   ' }, false],
    [{ ...emptyDraft, text: ' привет ' }, true],
    [{ ...emptyDraft, text: ' ', images: ['x'], kind: 'image' as const }, true],
  ])('can send %j: %s', (draft, yes) => {
    expect(canSend(draft)).toBe(yes);
  });

  // Nine characters fit whole; from the tenth on, the first nine are followed by three dots.
  it.each([
    ['123456789', '123456789'],
    ['1234567890', '123456789...'],
  ])('tile name of %s', (name, shown) => expect(shortName(name)).toBe(shown));

  // This one takes bytes, unlike pdfSizeText, which takes kilobytes: 524288 / 1048576 = 0.50.
  it.each([
    [1048576, '1.00мб'],
    [524288, '0.50мб'],
  ])('tile size of %s', (bytes, shown) => expect(sizeInMb(bytes)).toBe(shown));
});

// Attachments come from the back end, so a value that is not a list, or a list with odd entries,
// must not break the viewer.
describe('the viewer over attachments of the wrong kind', () => {
  const picture = { type: 'image', url: 'https://api.example/files', fileName: 'a.jpg' };
  it.each([
    ['a record', { type: 'image' }, 0],
    ['a text', 'a.jpg', 0],
    ['a list with null, a number and a picture', [null, 5, picture], 1],
  ])('reads %s as the pictures it holds', (_, attachments, count) => {
    const sources = viewerSources(attachments, 'https://api.example', null);
    expect(sources).toHaveLength(count);
    // Position 2 counts in the list as it came. In the last row it points at the picture, and the
    // two entries before it are no pictures, so the start is 0. In the other rows there is no
    // list, the search by folder finds nothing, and -1 is raised to 0.
    expect(viewerStart(attachments, sources, picture.url, 2)).toBe(0);
  });
});
