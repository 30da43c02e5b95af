/*
 * Covers the location prompt, the branch sheet and the city page, which together let the user
 * choose a place. All three keep their state in effector stores, so the tests seed a scope, tap,
 * and read the stores back. The location module and navigation are mocked, and catalogue requests
 * stay pending for good. The branch sheet stays open after a choice, while the city page goes
 * back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { allSettled, fork } from 'effector';
import * as Location from 'expo-location';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderInScope } from '@/catalog/__testing__/render';
import { $branchesBySettlementSorted, $selectedBranchId } from '@/entities/catalog/model/branches';
import { $acceptGeolocationSheet, openSelectBranchModal } from '@/catalog/model/branchSheets';
import { $allSettlementsSorted, $selectedSettlementId } from '@/entities/catalog/model/settlements';
import type { SettlementBranch } from '@/entities/catalog/types';
import { SelectCityPage } from '@/catalog/screens/SelectCityPage';
import { AcceptGeolocationBottomSheet } from '@/catalog/components/AcceptGeolocationBottomSheet';
import { SelectBranchModal } from '@/catalog/components/SelectBranchModal';

// the pages reload missing lists when they mount; here those requests never answer, so nothing lands after a test
jest.mock('@/entities/catalog/api/catalogApi', () => {
  // Defined inside the factory because Jest hoists the mock above the file's own variables. A
  // promise that never settles leaves the seeded lists untouched by any answer.
  const never = () => new Promise(() => {});
  return {
    GetBranchesApi: never,
    GetAllSettlementsApi: never,
    GetSettlementByIdApi: never,
    GetAssaysFromBranch: never,
  };
});
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The outer mock is read only when the hook runs, so hoisting does no harm; navigate is a fresh
  // function each time and is not checked.
  useNavigation: () => ({ goBack: mockGoBack, navigate: jest.fn() }),
}));

const read = Location.getForegroundPermissionsAsync as jest.Mock;
const ask = Location.requestForegroundPermissionsAsync as jest.Mock;
const TITLE = 'Заботимся о вашем времени!';

// the sheets' lists render their rows in batches on timers: with fake timers a batch lands only while a
// finder advances the clock inside act, never after a test's last line
beforeEach(() => {
  jest.useFakeTimers();
  // Removes resolved values as well as calls, so each prompt test states the permission it starts
  // from.
  read.mockReset();
  ask.mockReset();
  mockGoBack.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('location prompt', () => {
  // The prompt opens only when access is missing and the system may still ask. With canAskAgain
  // false the dialog could not appear, so the prompt stays shut just as it does after a grant.
  it.each([
    ['already granted', { granted: true, canAskAgain: true }, false],
    ['refused for good', { granted: false, canAskAgain: false }, false],
    ['not yet decided', { granted: false, canAskAgain: true }, true],
  ])('with the permission %s shows: %p', async (_n, permission, shown) => {
    read.mockResolvedValue(permission);
    const scope = fork();
    renderInScope(<AcceptGeolocationBottomSheet />, scope);
    await waitFor(() => expect(read).toHaveBeenCalled());
    // Lets the update that follows the permission promise land; otherwise the two cases that
    // expect a closed prompt could pass simply by looking too early.
    await act(async () => undefined);
    // Both the store and the screen are checked, so an open flag without a drawn sheet fails too.
    expect(scope.getState($acceptGeolocationSheet).isOpen).toBe(shown);
    expect(!!screen.queryByText(TITLE)).toBe(shown);
  });

  it('"Не сейчас" closes it without the system dialog; "Продолжить" asks, then closes', async () => {
    read.mockResolvedValue({ granted: false, canAskAgain: true });
    // The dialog answers with a refusal, which shows that the prompt closes once it has been
    // answered, whatever the answer.
    ask.mockResolvedValue({ granted: false, canAskAgain: true });
    const scope = fork();
    const view = renderInScope(<AcceptGeolocationBottomSheet />, scope);
    fireEvent.press(await screen.findByText('Не сейчас'));
    expect(scope.getState($acceptGeolocationSheet).isOpen).toBe(false);
    expect(ask).not.toHaveBeenCalled();
    view.unmount();

    // The same scope is used again on purpose: the earlier "Не сейчас" is not remembered as final,
    // and a new mount opens the prompt once more.
    renderInScope(<AcceptGeolocationBottomSheet />, scope);
    fireEvent.press(await screen.findByText('Продолжить'));
    await waitFor(() => expect(scope.getState($acceptGeolocationSheet).isOpen).toBe(false));
    // The count covers both mounts, so the single call belongs to "Продолжить".
    expect(ask).toHaveBeenCalledTimes(1);
  });
});

/**
 * The cast allows rows with just the two fields this test needs: the id for selection and the
 * address for search.
 */
const branches = [
  { id: 1, address: 'ул. Красная, 176' },
  { id: 2, address: 'ул. Северная, 315' },
] as SettlementBranch[];

describe('branch sheet', () => {
  it('opens by its store, searches by address and selects without closing', async () => {
    const scope = fork({
      values: [
        [$branchesBySettlementSorted, branches],
        [$selectedBranchId, 1],
      ],
    });
    renderInScope(<SelectBranchModal />, scope);
    // Branches and a selected id are not enough to show the sheet; it waits for its opening event.
    expect(screen.queryByTestId('select-branch-modal')).toBeNull();
    await act(() => allSettled(openSelectBranchModal, { scope }));
    fireEvent.press(screen.getByTestId('branch-modal-row-2'));
    // The selection moves from 1 to 2 at the tap, and the sheet must still be there afterwards, so
    // closing it is left to a separate action.
    expect(scope.getState($selectedBranchId)).toBe(2);
    expect(screen.getByTestId('select-branch-modal')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Поиск пунктов забора'), 'нет такой');
    expect(await screen.findByText('Ничего не найдено')).toBeTruthy();
  });
});

describe('city page', () => {
  const cities = [
    { id: 16, name: 'Краснодар' },
    { id: 3, name: 'Сочи' },
    { id: 5, name: 'Новороссийск' },
  ];
  it('searches by name ignoring case and blanks, then takes the tapped city and goes back', async () => {
    const scope = fork({
      values: [
        [$allSettlementsSorted, cities],
        [$selectedSettlementId, 16],
      ],
    });
    renderInScope(<SelectCityPage />, scope);
    // The query is trimmed and compared without case, and a part of the name is enough: "  СОЧ "
    // matches Сочи.
    fireEvent.changeText(screen.getByPlaceholderText('Город'), '  СОЧ ');
    // Waiting for a city that does not match to disappear proves that the filter has been applied
    // before the tap.
    await waitFor(() => expect(screen.queryByText('Краснодар')).toBeNull());
    fireEvent.press(screen.getByText('Сочи'));
    expect(scope.getState($selectedSettlementId)).toBe(3);
    // Going back exactly once matters, since a second call would leave the previous page as well.
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('marks the selected city with a filled radio on the red tint, the others plain', () => {
    const scope = fork({
      values: [
        [$allSettlementsSorted, cities],
        [$selectedSettlementId, 16],
      ],
    });
    renderInScope(<SelectCityPage />, scope);
    // the tint sits on the part that shrinks while pressed
    const tint = (id: number) => {
      // The row's outer element does not carry the colour, so the style is taken from its first
      // child. Changing the nesting of the row would break this lookup even if the look stayed the
      // same.
      const shrinking = screen.getByTestId(`settlement-row-${id}`).children[0] as ReactTestInstance;
      // The style may be a nested array, and flatten merges it into one object in which later
      // entries win.
      return StyleSheet.flatten(shrinking.props.style).backgroundColor;
    };
    expect(tint(16)).toBe('rgba(255, 59, 48, 0.1)');
    expect(tint(3)).toBeUndefined();
    // Reads the state that assistive technology gets, so the selection is not conveyed by colour
    // alone.
    const checked = (name: string) => screen.getByRole('radio', { name }).props.accessibilityState.checked;
    expect([checked('Краснодар'), checked('Сочи')]).toEqual([true, false]);
  });

  // The page differs from the modal picker here: with no list or no match it stays blank instead
  // of reading "Ничего не найдено".
  it.each([
    ['no list is held', null, ''],
    ['a search matches nothing', cities, 'Москва'],
  ])('shows an empty list without a message when %s', async (_, list, text) => {
    const scope = fork({ values: [[$allSettlementsSorted, list]] });
    renderInScope(<SelectCityPage />, scope);
    // The first case has an empty text and leaves the field untouched, so it shows the page
    // exactly as it mounts with a null list.
    if (text) fireEvent.changeText(screen.getByPlaceholderText('Город'), text);
    // In the search case this waits until the filter has removed Краснодар; only then does the
    // missing message below say something about an empty list.
    await waitFor(() => expect(screen.queryByTestId('settlement-row-16')).toBeNull());
    expect(screen.queryByText('Ничего не найдено')).toBeNull();
  });
});
