import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { useAppFonts } from '@/ui/fonts/useAppFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const fonts = jest.mocked(useFonts);

describe('the root waits for the icon font', () => {
  it.each([
    ['still loading', [false, null], false],
    ['loaded', [true, null], true],
    // a font that cannot load must not leave the app a blank background for good
    ['failed', [false, new Error('no file')], true],
  ] as const)('%s: draws the app = %s', (_, answer, draws) => {
    fonts.mockReturnValue(answer as unknown as ReturnType<typeof useFonts>);
    expect(renderHook(() => useAppFonts()).result.current).toBe(draws);
  });
});
