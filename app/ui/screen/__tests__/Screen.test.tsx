/*
 * Tests the screen frame, the fit rule behind its "auto" preset and the inset helpers. Nothing is
 * laid out natively in a test, so the frame cases fire the layout and content-size events
 * themselves and then read the props that reach the scroll view. The fit rule is also called
 * directly with numbers on either side of its bound.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Screen, StatusBarHeight, useSafeAreaInsetsStyle, type Edge } from '..';
import { contentFits } from '@/ui/screen/useAutoPreset';
import { ThemedTestRoot } from '@/ui/theme/testing';

describe('fit rule', () => {
  // Columns are content height, view height, threshold and the expected answer. The bound is
  // strict: with the default 0.92 a view of 1000 takes 919 but not 920. A nonzero `point` replaces
  // the percentage, giving 1000 - 50 = 950; a `point` of 0 falls back to it.
  it.each<[number, number, { percent?: number; point?: number }, boolean]>([
    [919, 1000, {}, true],
    [920, 1000, {}, false],
    [500, 1000, { percent: 0.5 }, false],
    [949, 1000, { point: 50 }, true],
    [950, 1000, { point: 50, percent: 0.1 }, false],
    [90, 1000, { point: 0, percent: 0.1 }, true],
  ])('content %d in a view of %d with %p fits: %s', (content, view, threshold, fits) => {
    expect(contentFits(content, view, threshold)).toBe(fits);
  });
});

describe('Screen', () => {
  const scrollView = () => screen.getByTestId('frame-scroll');
  // Both events are needed, since "auto" decides nothing until it has both heights. The content
  // size arrives as plain width and height arguments, not as an event object.
  const measure = (view: number, content: number) => {
    fireEvent(scrollView(), 'layout', { nativeEvent: { layout: { height: view, width: 400, x: 0, y: 0 } } });
    fireEvent(scrollView(), 'contentSizeChange', 400, content);
  };

  it('without a preset holds its content fixed', () => {
    render(
      <Screen>
        <Text>Контент</Text>
      </Screen>,
      { wrapper: ThemedTestRoot },
    );
    expect(screen.getByText('Контент')).toBeTruthy();
    // A fixed frame must hold no scroll view at all, not merely one with scrolling off.
    expect(screen.UNSAFE_queryByType(require('react-native').ScrollView)).toBeNull();
  });

  it('"auto" scrolls until measured, stops while the content fits and starts again when it grows', () => {
    render(
      <Screen preset="auto" ScrollViewProps={{ testID: 'frame-scroll' }}>
        <Text>Контент</Text>
      </Screen>,
      { wrapper: ThemedTestRoot },
    );
    expect(scrollView().props.scrollEnabled).toBe(true);
    // 920 equals the bound of 1000 * 0.92, so it does not fit and scrolling stays on.
    measure(1000, 920);
    expect(scrollView().props.scrollEnabled).toBe(true);
    measure(1000, 500);
    expect(scrollView().props.scrollEnabled).toBe(false);
    measure(1000, 1200);
    expect(scrollView().props.scrollEnabled).toBe(true);
  });

  it('"scroll" always scrolls; a scrolling setting of ScrollViewProps wins, and its callbacks still run', () => {
    const onLayout = jest.fn();
    const { rerender } = render(
      <Screen preset="scroll" ScrollViewProps={{ testID: 'frame-scroll', onLayout }}>
        <Text>Контент</Text>
      </Screen>,
      { wrapper: ThemedTestRoot },
    );
    // Content of 10 would fit easily, so scrolling that stays on shows the preset ignores the
    // measurements.
    measure(1000, 10);
    expect(scrollView().props.scrollEnabled).toBe(true);
    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(scrollView().props.keyboardShouldPersistTaps).toBe('handled');
    rerender(
      <Screen preset="auto" ScrollViewProps={{ testID: 'frame-scroll', scrollEnabled: false }}>
        <Text>Контент</Text>
      </Screen>,
    );
    // Content of 5000 would switch "auto" on; the caller's false is spread later and wins.
    measure(1000, 5000);
    expect(scrollView().props.scrollEnabled).toBe(false);
  });
});

describe('inset helpers', () => {
  // "left" and "start" write the same key from the left inset, so the pair gives one
  // `paddingStart` of 3.
  it.each<[Edge[], Record<string, number>]>([
    [[], {}],
    [['top', 'bottom'], { paddingTop: 47, paddingBottom: 34 }],
    [['left', 'start'], { paddingStart: 3 }],
    [['right', 'end', 'top'], { paddingEnd: 5, paddingTop: 47 }],
  ])('%p gives %p', (edges, expected) => {
    const { result } = renderHook(() => useSafeAreaInsetsStyle(edges), {
      wrapper: ({ children }) => (
        <SafeAreaInsetsContext.Provider value={{ top: 47, bottom: 34, left: 3, right: 5 }}>
          {children}
        </SafeAreaInsetsContext.Provider>
      ),
    });
    expect(result.current).toEqual(expected);
  });

  it('StatusBarHeight adds 55 to the status bar', () => {
    const saved = StatusBar.currentHeight;
    (StatusBar as { currentHeight?: number }).currentHeight = 24;
    // 24 + 45 + 10 = 79.
    expect(StatusBarHeight()).toBe(79);
    (StatusBar as { currentHeight?: number }).currentHeight = saved;
  });
});
