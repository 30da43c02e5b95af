/*
 * Feeds the native page one permission answer per row and checks which buttons and which text
 * follow from it. The expo-camera functions are mocked beneath the app's own camera module, so the
 * rows also pass through that module's reading of the answer.
 */
import { render, screen } from '@testing-library/react-native';
import { Camera } from 'expo-camera';

import { ThemedTestRoot } from '@/ui/theme/testing';
import { CameraRequestPermissionScreen } from '@/cart/builder/screens/CameraRequestPermissionScreen';

jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
}));
// The rest of the navigation package stays real; only the hook is replaced, because the page is
// rendered outside a navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

const read = Camera.getCameraPermissionsAsync as jest.Mock;

describe('camera permission page', () => {
  it.each([
    [{ granted: true, status: 'granted', canAskAgain: true }, ['Назад'], ['Разрешить', 'Позже']],
    [
      { granted: false, status: 'undetermined', canAskAgain: true },
      ['Разрешить', 'Позже'],
      ['Назад', 'Перейти в настройки'],
    ],
    [
      { granted: false, status: 'denied', canAskAgain: false },
      ['Перейти в настройки', 'Позже'],
      ['Разрешить', 'Назад'],
    ],
  ])('with %o offers %o', async (permission, shown, hidden) => {
    read.mockResolvedValue(permission);
    render(
      <ThemedTestRoot>
        <CameraRequestPermissionScreen />
      </ThemedTestRoot>,
    );
    // The page first draws its unread state, so the test has to wait. "Назад" and "Разрешить" are
    // absent from that state and appear only after the mocked read has settled.
    await screen.findByText(shown[0]);
    for (const t of shown) expect(screen.getByText(t)).toBeTruthy();
    for (const t of hidden) expect(screen.queryByText(t)).toBeNull();
    expect(
      screen.queryByText(
        permission.granted
          ? 'Для доступа к камере, пожалуйста, перезапустите приложение'
          : /Разрешите доступ/,
      ),
    ).toBeTruthy();
  });
});
