/*
 * Covers the picture viewer in two layers: first viewerSources and viewerStart on hand-made
 * attachment lists, then the page that feeds them from the route params. Addresses are built on
 * the origin of the API base URL in apiMod, and the session token is set once up front, so the
 * page reads it back for its headers. The page test assigns the params before rendering and then
 * steps past the first drawing with fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { apiMod, debugLog } from '@/core/env/apiMod';
import { setAuthToken } from '@/core/session/authToken';
import { ThemedTestRoot } from '@/ui/theme/testing';
import type { ChatAttachment } from '@/chat/model/chatTypes';
import { viewerSources, viewerStart } from '@/chat/model/attachments';
import { ImageViewerPage } from '@/chat/screens/ImageViewerPage';

// Only debugLog is replaced: the apiMod store stays real, and what the page logs can be inspected.
jest.mock('@/core/env/apiMod', () => ({ ...jest.requireActual('@/core/env/apiMod'), debugLog: jest.fn() }));
const mockGoBack = jest.fn();
/**
 * Read at the moment useRoute is called, so a test has to assign it before it renders.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
  useRoute: () => ({ params: mockParams }),
}));

const own = new URL(apiMod.getState().apiBaseUrl).origin;
const folder = `${own}/app/feedbacks/files`;
const picture = (fileName: string, url = folder): ChatAttachment => ({ type: 'image', url, fileName });
const doc: ChatAttachment = { type: 'pdf', url: `${folder}/p.pdf`, fileName: 'p.pdf', fileSize: 10 };
const button: ChatAttachment = { type: 'button', url: 'https://ulo.example.ru', text: 'Сайт' };

beforeAll(() => setAuthToken('tok-1'));

describe('the sources', () => {
  // The pdf and the button drop out, and each uri joins the folder and the file name. The folder
  // also stays in `url`, and the picture on the other host gets no Authorization header.
  it('are the pictures alone, in order, with the token only for the API', () => {
    const elsewhere = picture('b.png', 'https://cdn.example.ru/f');
    expect(
      viewerSources([doc, picture('a.png'), button, elsewhere], apiMod.getState().apiBaseUrl, 'tok-1'),
    ).toEqual([
      { uri: `${folder}/a.png`, headers: { Authorization: 'Bearer tok-1' }, url: folder },
      { uri: 'https://cdn.example.ru/f/b.png', url: 'https://cdn.example.ru/f' },
    ]);
  });

  it('are none for a list that is no list', () => {
    expect(viewerSources('nonsense', '', null)).toEqual([]);
  });
});

describe('the start picture', () => {
  const three = [
    picture('a.png', `${folder}/1`),
    picture('b.png', `${folder}/2`),
    picture('c.png', `${folder}/3`),
  ];
  const shared = [doc, picture('a.png'), picture('b.png')];
  // The position counts in the whole attachment list, the result among the pictures alone: 2 in
  // `shared` is b.png behind the pdf, so the result is 1. When the position is no picture, as 0 is
  // in [doc, ...three], the folder decides and `/3` gives 2. With no match at all the viewer
  // starts at 0.
  it.each([
    ['the second of three, by its folder', three, `${folder}/2`, undefined, 1],
    ['a folder that matches no picture', three, 'https://other.example.ru', undefined, 0],
    ['two pictures of one folder, without a position', shared, folder, undefined, 0],
    ['two pictures of one folder, the second tapped', shared, folder, 2, 1],
    ['a position that is no picture, by folder instead', [doc, ...three], `${folder}/3`, 0, 2],
    ['a position out of the list, by folder instead', three, `${folder}/2`, 9, 1],
  ])('%s', (_, images, url, index, expected) => {
    expect(viewerStart(images, viewerSources(images, own, null), url, index)).toBe(expected);
  });
});

describe('the screen', () => {
  beforeEach(() => {
    // The page sets its start index in an animation frame, so fake timers hold it on the loading
    // text until the test lets the frame run.
    jest.useFakeTimers();
    mockGoBack.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('waits a drawing, then opens the viewer at the tapped picture and closes back to the chat', async () => {
    // Both pictures share one folder, so only the position tells them apart: 3 is b.png among the
    // four attachments, index 1 among the two pictures, and "2 / 2" on the counter.
    mockParams = {
      images: [doc, picture('a.png'), button, picture('b.png')],
      currentImageUrl: folder,
      currentImageIndex: 3,
    };
    render(
      <ThemedTestRoot>
        <ImageViewerPage />
      </ThemedTestRoot>,
    );
    expect(screen.getByText('Загружаем изображения')).toBeTruthy();
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.initialScrollIndex).toBe(1);
    expect(list.props.data.map((s: { uri: string }) => s.uri)).toEqual([
      `${folder}/a.png`,
      `${folder}/b.png`,
    ]);
    expect(list.props.data[1].headers).toEqual({ Authorization: 'Bearer tok-1' });
    expect(screen.getByText('2 / 2')).toBeTruthy();
    // the log names the addresses and the position, never the token's header
    expect(debugLog).toHaveBeenCalledWith('[ImageViewer]', 1, [`${folder}/a.png`, `${folder}/b.png`]);
    // The whole record of calls is searched, so the token would be caught in any other log entry
    // as well.
    expect(JSON.stringify((debugLog as jest.Mock).mock.calls)).not.toMatch(/tok-1|Authorization/);
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
