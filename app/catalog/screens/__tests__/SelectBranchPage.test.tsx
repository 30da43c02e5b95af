/*
 * Tests the branch picker with its stores seeded in a scope: two branches of one city, the first
 * one selected. Choices are observed by watching the SelectBranch event rather than by reading a
 * store, and leaving the page by the mocked goBack. Tests begin with open(), which mounts the page
 * and lets its effects settle, and the log of chosen ids is emptied before each of them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fork } from 'effector';

import { renderInScope } from '@/catalog/__testing__/render';
import {
  $branches,
  $branchesBySettlementSorted,
  $selectedBranchId,
  SelectBranch,
} from '@/entities/catalog/model/branches';
import { $selectedSettlement, $settlements } from '@/entities/catalog/model/settlements';
import type { Branch, SettlementBranch } from '@/entities/catalog/types';
import { SelectBranchPage } from '@/catalog/screens/SelectBranchPage';

const mockNav = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
}));
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const branch = (id: number, address: string): Branch => ({
  id,
  code: `0${id}`,
  address,
  lat: '45.04',
  lon: '38.97',
  settlement: { id: 16, name: 'Краснодар' },
});
/**
 * Day 0 is Sunday and the only closed day; the index serves both as day_of_week and as the
 * position of the name in the list.
 */
const week = [0, 1, 2, 3, 4, 5, 6].map((d) => ({
  day_of_week: d,
  day_name: ['Воскресенье', 'Понедельник', 'Вторник', 'Среда', 'Четверг', 'Пятница', 'Суббота'][d],
  is_closed: d === 0,
  work_from: '07:00',
  work_to: '19:00',
}));
/**
 * Turns a branch into the shape the settlement list holds, where coordinates are numbers instead
 * of strings and a schedule is attached. Without a second argument it gets the ordinary week.
 */
const point = (b: Branch, schedule = week): SettlementBranch => ({
  id: b.id,
  address: b.address,
  lat: 45.04,
  lon: 38.97,
  schedule,
});
/**
 * With all seven days closed, the expected texts are the same on whichever weekday the tests run.
 */
const closedWeek = week.map((d) => ({ ...d, is_closed: true }));
const RED = branch(1, 'ул. Красная, 176');
const NORTH = branch(2, 'ул. Северная, 326');

/**
 * The watcher below is attached once for the whole file and keeps this very array, so it is
 * emptied through its length and never replaced.
 */
const selected = new Array<number>();
SelectBranch.watch((id) => selected.push(id));

/**
 * Mounts the page in a fresh scope and waits for its effects. The first branch has the ordinary
 * week and the second a closed one, and the selected id is 1, so branch 2 is the one that can be
 * newly chosen.
 */
async function open() {
  const scope = fork({
    values: [
      [$branches, [RED, NORTH]],
      [$branchesBySettlementSorted, [point(RED), point(NORTH, closedWeek)]],
      [$selectedBranchId, 1],
      [$selectedSettlement, { id: 16, name: 'Краснодар' }],
      // every list the page reloads when missing is held, so no request goes out and settles after the test
      [$settlements, [{ id: 16, name: 'Краснодар' }]],
    ],
  });
  renderInScope(<SelectBranchPage />, scope);
  await act(async () => undefined);
  return scope;
}

// the branch list renders its rows in batches on timers: with fake timers a batch lands only while the clock
// is advanced inside act, never after a test's last line
beforeEach(() => {
  jest.useFakeTimers();
  selected.length = 0;
  mockNav.navigate.mockClear();
  mockNav.goBack.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('branch picker', () => {
  it('lists the city’s branches and selects a tapped row, then goes back', async () => {
    await open();
    expect(screen.getByText('Краснодар')).toBeTruthy();
    fireEvent.press(screen.getByTestId('branch-row-2'));
    // Comparing the full array also shows that a single tap selects once.
    expect(selected).toEqual([2]);
    expect(mockNav.goBack).toHaveBeenCalled();
  });

  it('shows "Выбрано", disabled, for the selected branch’s marker', async () => {
    await open();
    fireEvent.press(screen.getByTestId('map-marker-1'));
    expect(screen.getAllByText('ул. Красная, 176').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Выбрано'));
    // The button is found by its text and pressed, but a disabled one does not pass the press on,
    // so the log stays empty and the selection is not repeated.
    expect(selected).toEqual([]);
  });

  it('chooses another marker’s branch with "Выбрать"', async () => {
    await open();
    fireEvent.press(screen.getByTestId('map-marker-2'));
    // a closed week: every row reads "Закрыто", and today's line "Выходной"
    const sheet = within(screen.getByTestId('branch-point-sheet'));
    // The query is limited to the sheet so that texts elsewhere on the page cannot change the
    // count: seven closed days give seven rows.
    expect(sheet.getAllByText('Закрыто')).toHaveLength(7);
    expect(sheet.getByText('Выходной')).toBeTruthy();
    fireEvent.press(screen.getByText('Выбрать'));
    expect(selected).toEqual([2]);
    expect(mockNav.goBack).toHaveBeenCalled();
  });

  it('reads "Ничего не найдено" for a street search that matches nothing, ignoring case and spaces', async () => {
    await open();
    // The typed text differs from the address "ул. Северная, 326" in case and in the spaces around
    // it. Row 2 must still match, and row 1 on another street must go.
    fireEvent.changeText(screen.getByTestId('branch-search-input'), '  СЕВЕРНАЯ ');
    expect(screen.queryByTestId('branch-row-1')).toBeNull();
    expect(screen.getByTestId('branch-row-2')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('branch-search-input'), 'Тверская');
    expect(screen.getByText('Ничего не найдено')).toBeTruthy();
  });

  it('opens the city page from the city link', async () => {
    await open();
    fireEvent.press(screen.getByTestId('branch-city-link'));
    expect(mockNav.navigate).toHaveBeenCalledWith('SelectCityPage');
  });
});
