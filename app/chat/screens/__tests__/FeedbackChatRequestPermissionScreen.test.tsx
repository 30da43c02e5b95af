/*
 * Drives the permission screen with a mocked expo-image-picker below it and a mocked navigation
 * dispatch above it, while the app's own code between them runs for real. Each test sets what the
 * camera read answers before mounting, then checks either the buttons on show or the replace
 * action sent to navigation. The photo library calls are mocked as well, so a test can prove that
 * they were not touched.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { openAppSettings } from '@/core/platform/linking';
import { ThemedTestRoot } from '@/ui/theme/testing';
import { FeedbackChatRequestPermissionScreen } from '@/chat/screens/FeedbackChatRequestPermissionScreen';

jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  // the composer's photo library is not this screen's question
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));
jest.mock('@/core/platform/linking', () => ({ openAppSettings: jest.fn(async () => undefined) }));
/**
 * The `mock` prefix lets jest's hoisted factory below refer to this variable. It is read when
 * useNavigation runs, by which time the const is set.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each call returns a new object, so backToChat changes between drawings and the leave effect
  // may run again. The tests that leave therefore look for a matching call, not for a number of
  // calls.
  useNavigation: () => ({ dispatch: mockDispatch }),
}));

const read = ImagePicker.getCameraPermissionsAsync as jest.Mock;
const ask = ImagePicker.requestCameraPermissionsAsync as jest.Mock;
const readLibrary = ImagePicker.getMediaLibraryPermissionsAsync as jest.Mock;
const askLibrary = ImagePicker.requestMediaLibraryPermissionsAsync as jest.Mock;
const granted = { status: 'granted', granted: true, canAskAgain: true };
/**
 * Differs from `askable` in status alone: both are not granted and can still be asked, yet this
 * one sends the patient back to the chat and the other keeps the screen.
 */
const never = { status: 'undetermined', granted: false, canAskAgain: true };
const askable = { status: 'denied', granted: false, canAskAgain: true };
const refused = { status: 'denied', granted: false, canAskAgain: false };
/**
 * Used inside objectContaining, so further top-level fields of the action are ignored while the
 * payload has to match.
 */
const toChat = { type: 'REPLACE', payload: { name: 'FeedbackChat' } };
const ALL = ['Разрешить', 'Назад', 'Перейти в настройки', 'Позже'];

const mount = () =>
  render(
    <ThemedTestRoot>
      <FeedbackChatRequestPermissionScreen />
    </ThemedTestRoot>,
  );
/**
 * Checks the absent titles too: for ['Разрешить', 'Позже'] the other two names in ALL must not be
 * found.
 */
const expectButtons = (shown: string[]) => {
  for (const name of ALL)
    if (shown.includes(name)) expect(screen.getByRole('button', { name })).toBeTruthy();
    else expect(screen.queryByRole('button', { name })).toBeNull();
};

beforeEach(() => {
  // mockReset drops the prepared answers along with the calls, so no resolved value carries over
  // to the next test.
  read.mockReset();
  ask.mockReset();
  readLibrary.mockReset();
  askLibrary.mockReset();
  mockDispatch.mockReset();
});

describe('the camera permission screen', () => {
  it('offers only the settings and "Позже" until the state is read', () => {
    // A promise that never settles holds `access` at null, which is the state under test.
    read.mockReturnValue(new Promise(() => {}));
    mount();
    expectButtons(['Перейти в настройки', 'Позже']);
    expect(screen.getByText('Файлы и фото')).toBeTruthy();
  });

  it.each([
    ['denied and askable', askable, ['Разрешить', 'Позже']],
    ['denied for good', refused, ['Перейти в настройки', 'Позже']],
  ])('stays while %s, with its buttons', async (_, state, shown) => {
    read.mockResolvedValue(state);
    mount();
    await screen.findByRole('button', { name: shown[0] });
    expectButtons(shown);
    expect(ask).not.toHaveBeenCalled();
    expect(mockDispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['already granted', granted],
    ['never asked', never],
  ])('leaves for the chat without asking when %s', async (_, state) => {
    read.mockResolvedValue(state);
    mount();
    await waitFor(() => expect(mockDispatch).toHaveBeenCalledWith(expect.objectContaining(toChat)));
    expect(ask).not.toHaveBeenCalled();
    expect(readLibrary).not.toHaveBeenCalled();
    expect(askLibrary).not.toHaveBeenCalled();
  });

  it('"Разрешить" refused for good keeps the screen with the settings and "Позже"', async () => {
    read.mockResolvedValue(askable);
    ask.mockResolvedValue(refused);
    mount();
    fireEvent.press(await screen.findByRole('button', { name: 'Разрешить' }));
    // This button is not drawn for the askable state, so finding it proves that the refusal has
    // reached `access`.
    await screen.findByRole('button', { name: 'Перейти в настройки' });
    expect(ask).toHaveBeenCalledTimes(1);
    expectButtons(['Перейти в настройки', 'Позже']);
    expect(mockDispatch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Перейти в настройки' }));
    expect(openAppSettings).toHaveBeenCalled();
  });

  it('"Разрешить" asks and leaves once granted; "Позже" leaves at once', async () => {
    read.mockResolvedValue(askable);
    ask.mockResolvedValue(granted);
    mount();
    fireEvent.press(await screen.findByRole('button', { name: 'Позже' }));
    expect(mockDispatch).toHaveBeenLastCalledWith(expect.objectContaining(toChat));
    // The mocked dispatch leaves the screen mounted, so a second button can be pressed. Without
    // the clearing, the wait below would pass on the call made by "Позже".
    mockDispatch.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Разрешить' }));
    await waitFor(() => expect(mockDispatch).toHaveBeenCalledWith(expect.objectContaining(toChat)));
    expect(ask).toHaveBeenCalledTimes(1);
  });
});
