/*
 * Checks the pickup-point map page mostly through the options it hands to navigation, since the
 * title and the header's button are drawn by a navigator that these tests do not mount. Branches
 * are seeded into a scope, the route may name a point, and after effects have settled the latest
 * options tell which point is chosen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fork } from 'effector';
import type { ReactElement } from 'react';

import { renderInScope } from '@/catalog/__testing__/render';
import { $branches } from '@/entities/catalog/model/branches';
import type { Branch } from '@/entities/catalog/types';
import { MapPointPage } from '@/catalog/screens/MapPointPage';

type Options = { title?: string; headerRight?: () => ReactElement };
/**
 * addListener returns a function that does nothing, so code that unsubscribes with its result has
 * something to call.
 */
const mockNav = { setOptions: jest.fn(), addListener: jest.fn(() => () => undefined) };
const mockRoute: { params?: { pointId?: number } } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useRoute: () => mockRoute,
  // Stands in for focus with a plain effect: it runs after mounting and again when the callback
  // changes, with its cleanup. React is required inside because the lifted factory may not use
  // imported names.
  useFocusEffect: (effect: () => void | (() => void)) => require('react').useEffect(effect, [effect]),
}));

const branch = (id: number, address: string, city: string): Branch => ({
  id,
  code: `0${id}`,
  address,
  lat: '45.0448',
  lon: '38.976',
  settlement: { id, name: city },
  work_times: [],
});
const BRANCHES = [branch(1, 'ул. Красная, 176', 'Краснодар'), branch(20, 'ул. Навагинская, 9', 'Сочи')];

/**
 * Returns the options of the latest setOptions call, as the page calls it again when its choice
 * changes. It throws if there has been no call since the mock was cleared.
 */
const lastOptions = (): Options => {
  const calls = mockNav.setOptions.mock.calls as unknown as [Options][];
  return calls[calls.length - 1][0];
};

// the island's slide, the page's fade-in and the list's first layout run on timer-driven frames: with fake
// timers they never fire after a test's last line, outside act
beforeEach(() => {
  jest.useFakeTimers();
  mockNav.setOptions.mockClear();
  mockRoute.params = undefined;
});
afterEach(() => {
  jest.useRealTimers();
});

describe('pickup-point map page', () => {
  it('comes up on the point given by the route, with its address as the title', async () => {
    mockRoute.params = { pointId: 20 };
    renderInScope(<MapPointPage />, fork({ values: [[$branches, BRANCHES]] }));
    // An empty async act lets pending effects and promises finish, so the options read next are
    // the settled ones.
    await act(async () => undefined);
    expect(lastOptions().title).toBe('ул. Навагинская, 9');
    expect(screen.getByTestId('map-island')).toHaveTextContent(/Сочи/);
  });

  it('ignores a point the list does not hold', async () => {
    mockRoute.params = { pointId: 99 };
    renderInScope(<MapPointPage />, fork({ values: [[$branches, BRANCHES]] }));
    await act(async () => undefined);
    expect(lastOptions().title).toBe('Пункты забора');
  });

  it('chooses a tapped marker, and the switch to the list ends the choice', async () => {
    renderInScope(<MapPointPage />, fork({ values: [[$branches, BRANCHES]] }));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('map-marker-1'));
    expect(lastOptions().title).toBe('ул. Красная, 176');
    const headerRight = lastOptions().headerRight as () => ReactElement;
    // The header button is rendered as a tree of its own, yet its handler still changes the
    // mounted page. From here on "screen" refers to this newer tree, so the button is found
    // through its own result and the page is judged by its options.
    const button = render(headerRight());
    fireEvent.press(button.getByTestId('map-view-switch'));
    await act(async () => undefined);
    expect(lastOptions().title).toBe('Пункты забора');
  });
});
