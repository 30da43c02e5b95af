/*
 * Checks the block that shows the chosen place and asks whether to keep it. Settlement, branch and
 * the open question live in effector stores, seeded through a fork or read back from it, and
 * navigation is a mock. The block appears as a card while the question is open and as a compact
 * line once it is answered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fork, type Scope } from 'effector';

import { renderInScope } from '@/catalog/__testing__/render';
import { $selectedBranch } from '@/entities/catalog/model/branches';
import { $selectedSettlement } from '@/entities/catalog/model/settlements';
import { $shouldChangeCity } from '@/catalog/model/sheets';
import type { Branch } from '@/entities/catalog/types';
import { CitySettlementBlock } from '@/catalog/components/CitySettlementBlock';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const KRASNODAR = { id: 16, name: 'Краснодар' };
/**
 * The cast lets the fixture carry only the id and the address.
 */
const BRANCH = { id: 1, address: 'ул. Красная, 176' } as Branch;

const show = (scope: Scope) => renderInScope(<CitySettlementBlock />, scope);

beforeEach(() => mockNavigate.mockClear());

describe('settlement block of the catalogue', () => {
  // Both halves are needed for a place to be shown: either one alone still reads as no city
  // chosen.
  it.each([
    ['a settlement without a branch', [[$selectedSettlement, KRASNODAR]]],
    ['a branch without a settlement', [[$selectedBranch, BRANCH]]],
  ] as const)('reads "Город не выбран" for %s', (_, values) => {
    show(fork({ values: values as never }));
    expect(screen.getByText('Город не выбран')).toBeTruthy();
  });

  it('keeps the place on "Оставить" and turns into the compact line', () => {
    const scope = fork({
      values: [
        [$selectedSettlement, KRASNODAR],
        [$selectedBranch, BRANCH],
      ],
    });
    show(scope);
    expect(screen.getByText('Краснодар')).toBeTruthy();
    expect(screen.getByText('ул. Красная, 176')).toBeTruthy();
    fireEvent.press(screen.getByText('Оставить'));
    // Keeping the place answers the question in the store without leaving the page, as the missing
    // navigation below confirms.
    expect(scope.getState($shouldChangeCity)).toBe(false);
    expect(screen.getByTestId('city-block-line')).toBeTruthy();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('opens the branch picker on "Изменить" and answers the question 1000 ms later', () => {
    // Fake timers must be in place before the press, since that is when the delay starts.
    jest.useFakeTimers();
    try {
      const scope = fork();
      show(scope);
      fireEvent.press(screen.getByText('Изменить'));
      expect(mockNavigate).toHaveBeenCalledWith('SelectBranchPage');
      // The edge is tested from both sides: after 999 ms the card is still there, and one more
      // millisecond turns it into the line. Navigation, in contrast, has already happened at the
      // press.
      act(() => jest.advanceTimersByTime(999));
      expect(screen.getByTestId('city-block-card')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('city-block-line')).toBeTruthy();
    } finally {
      // Runs even when an expectation throws, so that later tests do not inherit a stopped clock.
      jest.useRealTimers();
    }
  });

  // The place line leads to the same page as "Изменить" but schedules no answer. The store is read
  // right after the tap, with no waiting.
  it('leaves the question open after a tap on the place line alone', () => {
    const scope = fork();
    show(scope);
    fireEvent.press(screen.getByTestId('city-block-place'));
    expect(mockNavigate).toHaveBeenCalledWith('SelectBranchPage');
    expect(scope.getState($shouldChangeCity)).toBe(true);
  });
});
