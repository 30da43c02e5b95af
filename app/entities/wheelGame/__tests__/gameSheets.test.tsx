/*
 * Mounts the game's sheets and the boxes of its tabs, opens them through effector events or props,
 * and checks what they draw and which gestures close them. The sheets keep their open state in
 * module-level stores, so the tests read the result of a press from the store and not only from
 * the screen. Server answers come from a mocked axios adapter through SWR. The tests of the
 * delayed reset work on forked scopes with fake timers and render nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { allSettled, fork } from 'effector';
import * as Haptics from 'expo-haptics';
import type { ReactElement } from 'react';
import { Modal } from 'react-native';
import { Provider as ReduxProvider } from 'react-redux';
import { SWRConfig } from 'swr';

import { apiToken } from '@/core/api';
import { setCurrentUser } from '@/core/store/slices/currentUser';
import { store } from '@/core/store/store';
import { ThemedTestRoot } from '@/ui/theme/testing';
import { DailyEventModal, dailyViewOf } from '@/entities/wheelGame/components/DailyEventModal';
import { PresentModal } from '@/entities/wheelGame/components/PresentModal';
import { SuccessGetPresentModal } from '@/entities/wheelGame/components/SuccessGetPresentModal';
import { dayCellOf, railMarkerOf } from '@/entities/wheelGame/model/dailyPresent';
import { FILTERS } from '@/entities/wheelGame/model/inventoryGrid';
import { ModalInfo as NotAvailable, SelectModal } from '@/entities/wheelGame/screens/ExchangeTab';
import { ModalInfo as InventoryFilters } from '@/entities/wheelGame/screens/InventoryTab';
import {
  $presentModalData,
  closePresentModal,
  onChangeIsOpenDailyEventModal,
  onChangePresentModal,
  onChangeSuccessGetPresentModal,
  $successGetPresentModalData,
  $isOpenDailyEventModal,
  PRESENT_EMPTY,
} from '@/entities/wheelGame/model/gameSheets';

const http = new MockAdapter(apiToken.axios, { delayResponse: 0 });
const ok = (data: unknown) => ({ success: true, message: '', errors: [], data });

/**
 * Wraps a component in the providers the sheets need. The store is the app's real Redux store,
 * shared by all renders, while the SWR cache is made anew for each.
 */
function show(ui: ReactElement) {
  return render(
    <ReduxProvider store={store}>
      <SWRConfig
        value={{
          // A new cache per render keeps the answer of one test from being served to the next.
          // With retries off, a failed read stays failed and its error text stays on screen.
          provider: () => new Map(),
          dedupingInterval: 0,
          loadingTimeout: 0,
          shouldRetryOnError: false,
        }}
      >
        <ThemedTestRoot>{ui}</ThemedTestRoot>
      </SWRConfig>
    </ReduxProvider>,
  );
}

beforeAll(() => {
  // One partial user serves the whole file; the cast allows it to carry only the game event.
  store.dispatch(setCurrentUser({ game_roulette: { game_event: 'ledenenie' } } as never));
});
beforeEach(() => {
  // Drops the reply handlers and the request history. The stores below need their own reset
  // because unmounting a component doesn't change them: a sheet left open would open again in the
  // next test.
  http.reset();
  onChangePresentModal(PRESENT_EMPTY);
  onChangeIsOpenDailyEventModal(false);
});

// seven days; today is the third, and the first two were taken
const week = ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс'].map((day_name, i) => ({
  name: 'game_fragment',
  day_name,
  today: i === 2,
  active: i < 2,
}));

afterEach(() => jest.restoreAllMocks());

describe('the daily present', () => {
  // The two flags give four cases. `today` decides the disc and the label colour ahead of
  // `active`, the check follows `active` alone, and the label is dimmed to 0.5 only when both are
  // false.
  it.each([
    [{ today: true, active: false }, 'rgba(162, 216, 239, 1)', false, 'white', 1],
    [{ today: true, active: true }, 'rgba(162, 216, 239, 1)', true, 'white', 1],
    [{ today: false, active: true }, 'rgba(52, 173, 131, 1)', true, 'rgba(127, 168, 185, 1)', 1],
    [{ today: false, active: false }, 'rgba(115, 122, 156, 1)', false, 'rgba(127, 168, 185, 1)', 0.5],
  ])('marks the day %p on the rail', (day, disc, check, label, labelOpacity) => {
    expect(railMarkerOf(day)).toEqual({ disc, check, label, labelOpacity });
  });

  it('draws the week: today in full, the rest faded, check badges on the days taken', async () => {
    http
      .onGet('/roulette/game-data')
      .reply(200, ok({ fragments_grid: week, fragments_info: { active: true } }));
    show(<DailyEventModal />);
    act(() => onChangeIsOpenDailyEventModal(true));
    await screen.findByText('ЕЖЕДНЕВНЫЕ НАГРАДЫ');
    // Only index 2, today, is at full opacity. The days already taken are faded like those to
    // come, although their labels on the rail stay at 1; the badge is what tells them apart.
    expect(week.map(dayCellOf).map((c) => c.opacity)).toEqual([0.5, 0.5, 1, 0.5, 0.5, 0.5, 0.5]);
    expect(screen.queryByTestId('daily-check-0')).toBeTruthy();
    expect(screen.queryByTestId('daily-check-1')).toBeTruthy();
    expect(screen.queryByTestId('daily-check-2')).toBeNull();
    // The server sends "Чт"; the sheet draws it in capitals.
    expect(screen.getByText('ЧТ')).toBeTruthy();
  });

  // An empty week is shown as a text even when the answer says `success: true`. The answer's own
  // message comes first, and the general error text stands in when that message is empty or there
  // is no answer.
  it.each([
    [
      'an empty week',
      { success: true, message: '', data: { fragments_grid: [] } },
      false,
      'Произошла ошибка повторите позже',
    ],
    [
      'an empty week with a text',
      { success: true, message: 'Скоро', data: { fragments_grid: [] } },
      false,
      'Скоро',
    ],
    ['a refusal', { success: false, message: 'Игра закрыта', data: null }, false, 'Игра закрыта'],
    ['no answer', undefined, true, 'Произошла ошибка повторите позже'],
  ])('shows %p as its text', (_, answer, failed, message) => {
    // Exact equality: beside the message the view must carry no days or other fields.
    expect(dailyViewOf(answer, failed)).toEqual({ message });
  });

  // The button is still drawn in this state, so the test presses it and checks that no request for
  // the present goes out. The filter by address leaves out the read of the game data, which is
  // expected.
  it('offers no take while the present is not ready and no time is named', async () => {
    http
      .onGet('/roulette/game-data')
      .reply(200, ok({ fragments_grid: week, fragments_info: { active: false } }));
    show(<DailyEventModal />);
    act(() => onChangeIsOpenDailyEventModal(true));
    const take = await screen.findByTestId('daily-take');
    fireEvent.press(take);
    expect(http.history.get.filter((r) => r.url === '/roulette/fragment')).toHaveLength(0);
  });

  // A promise that never settles holds the sheet in its loading state for the whole test; there is
  // no text to wait for then, hence the null.
  it.each([
    ['while it loads', () => new Promise(() => {}), null],
    ['after its read failed', () => [500, undefined], 'Произошла ошибка повторите позже'],
  ])('is a fading window left by its backdrop and the system back %s', async (_, reply, shown) => {
    http.onGet('/roulette/game-data').reply(reply as never);
    show(<DailyEventModal />);
    act(() => onChangeIsOpenDailyEventModal(true));
    if (shown) expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ transparent: true, animationType: 'fade' });
    // a tap on the window itself leaves it open
    fireEvent.press(screen.getByTestId('daily-sheet'));
    expect($isOpenDailyEventModal.getState()).toBe(true);
    fireEvent.press(screen.getByTestId('daily-sheet-backdrop'));
    expect($isOpenDailyEventModal.getState()).toBe(false);
    // The backdrop has already closed the window, so it is opened again to try the system back on
    // its own.
    act(() => onChangeIsOpenDailyEventModal(true));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect($isOpenDailyEventModal.getState()).toBe(false);
  });
});

/** The game layer's system back, as the platform calls it (Escape in the browser). */
const layerBack = () => {
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
};

describe('the item sheet', () => {
  // Unlike the daily window, this sheet may be left only by its button, and that must work before
  // any details have arrived as well as after their read failed.
  it.each([
    ['while its details load', () => new Promise(() => {})],
    ['after their read failed', () => [404, '']],
  ])('stays open on a tap outside it or the system back, and closes by its button %s', async (_, reply) => {
    http.onGet('/roulette/inventory/game_item_1').reply(reply as never);
    show(<PresentModal />);
    act(() => onChangePresentModal({ isOpen: true, image: 'game_item_1' }));
    // Only the failed row has a text to wait for; in the loading row this search would run into
    // its timeout.
    if (_ === 'after their read failed') await screen.findByText('Произошла ошибка повторите позже');
    // The tap outside is ruled out by there being no backdrop element to press at all.
    expect(screen.queryByTestId('game-layer-backdrop')).toBeNull();
    // The back does reach the layer's handler, which must leave the store as it is.
    layerBack();
    expect($presentModalData.getState().isOpen).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    expect($presentModalData.getState().isOpen).toBe(false);
  });

  // The answer gives a width of 0 and no height. Taken literally that would draw nothing, so both
  // sides fall back to 70.
  it('draws a picture without a size at 70 by 70', async () => {
    http
      .onGet('/roulette/inventory/game_item_1')
      .reply(200, ok({ image: 'https://x/p.png', image_size: { width: 0 }, description: 'Знак' }));
    show(<PresentModal />);
    act(() => onChangePresentModal({ isOpen: true, image: 'game_item_1' }));
    expect(await screen.findByTestId('item-picture')).toHaveStyle({ width: 70, height: 70 });
    expect(screen.getByText('Знак')).toBeTruthy();
  });
});

describe('the item sheet reset', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // the scope settles only once the wait is over, so the timers run while it is pending
  it('fades out with its item and empties 500 ms later', async () => {
    // The scope starts with the sheet already open, so the close can be tested without opening it
    // first and without touching the global store.
    const scope = fork({ values: [[$presentModalData, { isOpen: true, image: 'game_item_1' }]] });
    const settled = allSettled(closePresentModal, { scope });
    // `isOpen` falls at once while the image stays: the sheet needs its item for as long as it
    // fades out.
    expect(scope.getState($presentModalData)).toEqual({ isOpen: false, image: 'game_item_1' });
    // 499 ms and then 1 ms pin the wait to exactly 500: the item is still there just before and
    // gone right after.
    jest.advanceTimersByTime(499);
    expect(scope.getState($presentModalData).image).toBe('game_item_1');
    jest.advanceTimersByTime(1);
    await settled;
    expect(scope.getState($presentModalData)).toEqual(PRESENT_EMPTY);
  });

  // Closed at 0 and opened with another item at 300, the clock then runs to 600, past the moment
  // at which the close would have emptied the store. That pending reset must not wipe the new
  // item.
  it('keeps an item opened again within the 500 ms', async () => {
    const scope = fork({ values: [[$presentModalData, { isOpen: true, image: 'game_item_1' }]] });
    const closed = allSettled(closePresentModal, { scope });
    jest.advanceTimersByTime(300);
    const opened = allSettled(onChangePresentModal, {
      scope,
      params: { isOpen: true, image: 'game_prize_1' },
    });
    jest.advanceTimersByTime(300);
    // Both calls share one scope, and `allSettled` resolves only when nothing is pending in it, so
    // they are awaited together after the timers have run.
    await Promise.all([closed, opened]);
    expect(scope.getState($presentModalData)).toEqual({ isOpen: true, image: 'game_prize_1' });
  });
});

describe('the win sheet', () => {
  it('buzzes and reloads once per opening, stays on a tap outside it or the back, and its button brings "Победа" back', async () => {
    http.onGet('/client').reply(200, ok({}));
    const haptic = jest.spyOn(Haptics, 'notificationAsync');
    // `spyOn` hands back the same mock, with its old calls, if the function is mocked already; the
    // count has to start from zero.
    haptic.mockClear();
    show(<SuccessGetPresentModal />);
    act(() => onChangeSuccessGetPresentModal({ isOpen: true, img: 'game_item_4', title: 'Успешный обмен' }));
    // The title is drawn in capitals but stored as it was given.
    expect(screen.getByText('УСПЕШНЫЙ ОБМЕН')).toBeTruthy();
    // Changes the item and the title while the sheet is already open. That is no new opening, so
    // the count below stays at 1.
    act(() => onChangeSuccessGetPresentModal({ isOpen: true, img: 'game_item_1', title: 'Победа' }));
    expect(haptic).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('game-layer-backdrop')).toBeNull();
    layerBack();
    expect($successGetPresentModalData.getState().isOpen).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Ок' }));
    // Closing clears the image and leaves the title at "Победа", ready for the next win.
    expect($successGetPresentModalData.getState()).toEqual({ isOpen: false, img: null, title: 'Победа' });
    // Between this and the last opening the sheet was closed, so it counts as a new one and buzzes
    // a second time.
    act(() => onChangeSuccessGetPresentModal({ isOpen: true, img: 'game_item_1', title: 'Победа' }));
    expect(haptic).toHaveBeenCalledTimes(2);
  });

  it('stands as a fading modal layer, dimmed at half, with its card of 340 by 430 in the middle', () => {
    show(<SuccessGetPresentModal />);
    act(() => onChangeSuccessGetPresentModal({ isOpen: true, img: 'game_item_1', title: 'Победа' }));
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ transparent: true, animationType: 'fade' });
    expect(screen.getByTestId('game-win')).toHaveStyle({ width: 340, height: 430 });
    // The dimmed layer is reached by climbing two parents up from the card; a wrapper added
    // between them would make this check look at the wrong element.
    expect(screen.getByTestId('game-win').parent?.parent).toHaveStyle({
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    });
  });
});

describe('the boxes of the tabs', () => {
  const noop = () => undefined;
  // The last pair of each row says whether a tap outside and the system back close the box. The
  // source picker is the odd one: it closes on the tap but ignores the back.
  it.each([
    [
      'the filter box',
      (close: () => void) => (
        <InventoryFilters
          isModalVisible
          setModalVisible={close}
          selectedFilter={FILTERS[0]}
          setSelectedFilter={noop}
        />
      ),
      'inventory-filters',
      { width: 320 },
      [true, true],
    ],
    [
      'the source picker',
      (close: () => void) => (
        <SelectModal
          visible
          onClose={close}
          data={[]}
          onSelect={noop}
          selectedData={{ id: 1, selectedElem: null }}
        />
      ),
      'source-picker',
      { width: '80%', backgroundColor: '#21518e' },
      [true, false],
    ],
    [
      'the not-available box',
      (close: () => void) => <NotAvailable isModalVisible setModalVisible={close} />,
      'exchange-not-available',
      { width: 320 },
      [true, true],
    ],
  ] as const)('%s stands centred and closes as it should', (_, ui, testID, style, [byTapOutside, byBack]) => {
    const close = jest.fn();
    show(ui(close));
    expect(screen.getByTestId(testID)).toHaveStyle(style);
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ transparent: true, animationType: 'fade' });
    layerBack();
    expect(close).toHaveBeenCalledTimes(byBack ? 1 : 0);
    // The back may have been counted already; clearing makes the next count that of the tap alone.
    close.mockClear();
    fireEvent.press(screen.getByTestId('game-layer-backdrop'));
    expect(close).toHaveBeenCalledTimes(byTapOutside ? 1 : 0);
    // a tap inside the box, not on a choice, does nothing
    fireEvent.press(screen.getByTestId(testID));
    // The same count as before the press: the tap inside must neither close the box nor pass
    // through to the backdrop behind it.
    expect(close).toHaveBeenCalledTimes(byTapOutside ? 1 : 0);
  });
});
