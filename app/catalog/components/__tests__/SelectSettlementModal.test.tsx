/*
 * Checks the city picker from loading to selection. The sorted list and the selected id are seeded
 * into a scope, and the loading effect gets a stub handler, so no request leaves the test. The
 * picker stays mounted but closed; an event opens it, and a tap both changes the selected id and
 * closes it again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { allSettled, fork } from 'effector';

import { renderInScope } from '@/catalog/__testing__/render';
import {
  $allSettlementsSorted,
  $selectedSettlementId,
  GetAllSettlementFx,
} from '@/entities/catalog/model/settlements';
import { $isOpenSelectSettlementModal, openSelectSettlementModal } from '@/catalog/model/sheets';
import type { Settlement } from '@/entities/catalog/types';
import { SelectSettlementModal } from '@/catalog/components/SelectSettlementModal';

const CITIES: Settlement[] = [
  { id: 16, name: 'Краснодар' },
  { id: 3, name: 'Сочи' },
  { id: 5, name: 'Новороссийск' },
];

/**
 * Seeds the list directly into the sorted store, with Краснодар selected; null stands for a list
 * that was never loaded. The stub handler is returned so that its calls can be counted.
 */
function mount(list: Settlement[] | null = CITIES) {
  const load = jest.fn(async () => undefined);
  const scope = fork({
    values: [
      [$allSettlementsSorted, list],
      [$selectedSettlementId, 16],
    ],
    handlers: [[GetAllSettlementFx, load]],
  });
  renderInScope(<SelectSettlementModal />, scope);
  return { scope, load };
}

describe('settlement picker', () => {
  // the city list draws its further rows on a timer: on the test's clock, so none draws outside the test
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads the settlements once when it mounts, and stays closed until asked', () => {
    const { load } = mount();
    // The load is tied to mounting and not to opening: it has been called although the picker has
    // not been asked for.
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Сочи')).toBeNull();
  });

  it('makes the tapped city the selected one and closes', async () => {
    const { scope } = mount();
    // allSettled waits for everything the event sets off in this scope, and act lets React draw
    // the opened picker before the row is looked up.
    await act(() => allSettled(openSelectSettlementModal, { scope }));
    fireEvent.press(screen.getByTestId('settlement-row-3'));
    // The starting id is 16, so 3 can only come from the tap.
    expect(scope.getState($selectedSettlementId)).toBe(3);
    expect(scope.getState($isOpenSelectSettlementModal)).toBe(false);
  });

  it('searches by name ignoring case and spaces, and reads "Ничего не найдено" without matches', async () => {
    const { scope } = mount();
    await act(() => allSettled(openSelectSettlementModal, { scope }));
    // Blanks around the text are dropped and case is ignored on comparison, so "  сОчИ " finds
    // Сочи and leaves out Краснодар.
    fireEvent.changeText(screen.getByPlaceholderText('Поиск городов'), '  сОчИ ');
    expect(screen.getByText('Сочи')).toBeTruthy();
    expect(screen.queryByText('Краснодар')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Поиск городов'), 'Москва');
    expect(screen.getByText('Ничего не найдено')).toBeTruthy();
  });

  // A null list must not break the filtering; it reads the same as a search without matches.
  it('shows "Ничего не найдено" when no list was ever loaded', async () => {
    const { scope } = mount(null);
    await act(() => allSettled(openSelectSettlementModal, { scope }));
    expect(screen.getByText('Ничего не найдено')).toBeTruthy();
  });
});
