import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Text } from 'react-native';

import { SheetModal, type SheetModalProps } from '@/ui/sheet';
import { ThemedTestRoot } from '@/ui/theme/testing';

/**
 * The owner supplies the three omitted props itself. `startOpen` belongs to the harness and is
 * taken out before the rest is spread on the sheet, last, so a test can also override the title or
 * the test id.
 */
type Harness = Partial<Omit<SheetModalProps, 'visible' | 'onDismiss' | 'children'>> & { startOpen?: boolean };

// An owner as the app's sheets have one: a flag that opens the sheet and that its close handler puts back.
function renderSheet({ startOpen = false, ...props }: Harness = {}) {
  // Created outside `Owner`, so the count of calls survives its renders.
  const onDismiss = jest.fn();
  // Carries the state setter out of the component. It does nothing until `Owner` has rendered,
  // which `render` below brings about before `setOpen` can be called.
  const controls: { setOpen: (open: boolean) => void } = { setOpen: () => {} };
  function Owner() {
    const [open, setOpen] = useState(startOpen);
    controls.setOpen = setOpen;
    return (
      <SheetModal
        visible={open}
        onDismiss={() => {
          // Recorded before the flag goes back. When the flag then turns false, the panel has
          // already marked itself as not presented, so its effect starts no second dismiss and the
          // count stays at one.
          onDismiss();
          setOpen(false);
        }}
        title="Тип биоматериала"
        testID="sheet"
        {...props}
      >
        <Text>Моча</Text>
      </SheetModal>
    );
  }
  render(<Owner />, { wrapper: ThemedTestRoot });
  // Inside `act`, so the effect that presents or dismisses the sheet has run before the test looks
  // at the screen.
  const setOpen = (open: boolean) => act(() => controls.setOpen(open));
  // `host` is a function because the view comes and goes with the sheet: a node looked up once
  // would be stale after a move, and the lookup throws while the sheet is closed.
  return { onDismiss, setOpen, host: () => screen.getByTestId('bottom-sheet-modal') };
}

let backPress: (() => boolean | null | undefined) | undefined;
beforeEach(() => {
  backPress = undefined;
  // Keeps the latest handler whatever the event name. `remove` empties the slot without comparing
  // handlers, which suits a single subscriber: React runs an effect's cleanup before the effect
  // runs again.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backPress = handler;
    return { remove: () => (backPress = undefined) };
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the kit sheet', () => {
  it('draws nothing while closed and opens, named by its title, when its flag turns true', async () => {
    const { setOpen } = renderSheet();
    expect(screen.queryByText('Моча')).toBeNull();
    await setOpen(true);
    expect(screen.getByText('Моча')).toBeTruthy();
    // a modal dialog named by its title, not the library's "slider, Bottom Sheet"
    expect(screen.getByTestId('sheet').props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
      'aria-label': 'Тип биоматериала',
    });
    // The host's `accessible` comes from the `unannounced` props that the panel spreads on the
    // library's modal.
    expect(screen.getByTestId('bottom-sheet-modal').props.accessible).toBe(false);
    expect(screen.getByRole('button', { name: 'Закрыть' })).toBeTruthy();
  });

  it('opens when it is open from the start, before it was ever presented', () => {
    renderSheet({ startOpen: true });
    expect(screen.getByText('Моча')).toBeTruthy();
  });

  // The first three ways begin in the sheet and reach the owner through `onDismiss`; the last
  // begins with the owner's flag, and the panel's effect dismisses the sheet. Both routes end in
  // the panel's `handleDismiss`, hence one expected count for all four.
  it.each<[string, (sheet: ReturnType<typeof renderSheet>) => unknown]>([
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
    ['a pull down', ({ host }) => fireEvent(host(), 'pullDown')],
    ['the system back', () => backPress?.()],
    ['its flag turning false', ({ setOpen }) => setOpen(false)],
  ])('closes by %s through the one close handler, once', async (_way, close) => {
    const sheet = renderSheet({ startOpen: true });
    // `setOpen` hands back something to await while the other ways finish at once; awaiting inside
    // an async `act` covers both.
    await act(async () => {
      await close(sheet);
    });
    expect(screen.queryByText('Моча')).toBeNull();
    expect(sheet.onDismiss).toHaveBeenCalledTimes(1);
    // and it opens again afterwards
    await sheet.setOpen(true);
    // Opening again depends on `handleDismiss` having reset the panel's `presented` and
    // `dismissing` refs: with `presented` left true the effect would skip `present()`.
    expect(screen.getByText('Моча')).toBeTruthy();
  });

  it.each<[string, Harness, (sheet: ReturnType<typeof renderSheet>) => unknown]>([
    ['a pull down', { pullDownCloses: false }, ({ host }) => fireEvent(host(), 'pullDown')],
    [
      'a tap on the backdrop',
      { backdropCloses: false },
      () => fireEvent.press(screen.getByTestId('sheet-backdrop')),
    ],
  ])('stays open on %s where it may not be closed so', async (_way, props, tryClose) => {
    const sheet = renderSheet({ startOpen: true, ...props });
    await act(async () => {
      await tryClose(sheet);
    });
    expect(screen.getByText('Моча')).toBeTruthy();
    expect(sheet.onDismiss).not.toHaveBeenCalled();
  });

  it('gives a backdrop that may not close it no name and no button', () => {
    renderSheet({ startOpen: true, backdropCloses: false });
    expect(screen.queryByRole('button', { name: 'Закрыть' })).toBeNull();
  });

  // `toMatchObject` compares just the settings a row names. In the row with index 5 there are two
  // heights, so the last index is 1 and min(max(5, 0), 1) gives 1.
  it.each<[string, Harness, object]>([
    ['one height', { height: '90%' }, { snapPoints: ['90%'], index: 0, enableDynamicSizing: false }],
    ['a height in points', { height: 340 }, { snapPoints: [340], index: 0 }],
    [
      'two heights, opening at the second',
      { snapPoints: ['40%', '90%'], index: 1 },
      { snapPoints: ['40%', '90%'], index: 1, enablePanDownToClose: true },
    ],
    ['an index past the heights', { snapPoints: ['50%', '80%'], index: 5 }, { index: 1 }],
    ["its content's height", { dynamicSizing: true }, { enableDynamicSizing: true }],
  ])('with %s asks the library for the matching settings', (_case, props, expected) => {
    const { host } = renderSheet({ startOpen: true, ...props });
    expect(host().props).toMatchObject(expected);
  });

  it('keeps its top below the status bar and moves to another height while open', async () => {
    const onIndexChange = jest.fn();
    function Moving({ raised }: { raised: boolean }) {
      return (
        <SheetModal
          visible
          onDismiss={() => {}}
          snapPoints={['60%', '90%']}
          index={raised ? 1 : 0}
          onIndexChange={onIndexChange}
        >
          <Text>Список</Text>
        </SheetModal>
      );
    }
    const view = render(<Moving raised={false} />, { wrapper: ThemedTestRoot });
    const host = () => screen.getByTestId('bottom-sheet-modal');
    // An inset of zero passes, but a missing `topInset` fails, since the matcher needs a number.
    expect(host().props.topInset).toBeGreaterThanOrEqual(0);
    expect(host().props.index).toBe(0);
    // The sheet stays visible while the wanted index goes from 0 to 1, so the panel calls
    // `snapToIndex(1)` and does not present again. Opening has already reported index 0, which is
    // why the last call is the one checked.
    await act(async () => view.rerender(<Moving raised />));
    expect(host().props.index).toBe(1);
    expect(onIndexChange).toHaveBeenLastCalledWith(1);
  });

  it('lets go of the system back once closed', async () => {
    const { setOpen } = renderSheet({ startOpen: true });
    expect(backPress).toBeDefined();
    await setOpen(false);
    // The handler returns true, which consumes the back press, so one left behind would keep the
    // screen below from receiving it.
    expect(backPress).toBeUndefined();
  });
});
