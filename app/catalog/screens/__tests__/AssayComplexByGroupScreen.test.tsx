/*
 * Renders the group page against a mocked HTTP client and mocked navigation, and checks which
 * addresses it asks for and what it draws from the answers. Before a test runs, the shared log of
 * requested URLs is emptied and a normal one-row answer is put in place; a test may then swap that
 * answer or the route's parameters, which has to happen before rendering because the page reads
 * both once it is mounted.
 */
import { screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { fork } from 'effector';

import { apiToken } from '@/core/api';
import { renderInScope } from '@/catalog/__testing__/render';
import { $selectedBranch } from '@/entities/catalog/model/branches';
import type { Branch } from '@/entities/catalog/types';
import { AssayComplexByGroupScreen } from '@/catalog/screens/AssayComplexByGroupScreen';

const mockNav = { navigate: jest.fn(), setOptions: jest.fn() };
/**
 * One object shared by the tests here: a test replaces its params before rendering, and the mocked
 * useRoute hands the same object to the screen.
 */
const mockRoute: { params?: { prefix?: string; title?: string } } = {};
// Jest lifts this call above the imports, and lets the factory name outer variables only when they
// begin with "mock". The hooks are arrow functions, so mockNav and mockRoute are first read during
// a render, when they already have their values.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useRoute: () => mockRoute,
}));

const http = new MockAdapter(apiToken.axios);
const asked: string[] = [];
const vitaminD = { id: 1086, code: '04-001', name: 'Витамин D', price: 1890 };
let groupAnswer: unknown;

// the search modal's fade runs on Animated's timer-driven frames: with fake timers they move only while the
// finders advance the clock inside act, never after a test's last line
beforeEach(() => {
  jest.useFakeTimers();
  http.reset();
  asked.length = 0;
  mockNav.setOptions.mockClear();
  groupAnswer = { success: true, data: { data: [vitaminD] } };
  // The pattern matches both the group request and the search request, so one handler logs them in
  // a single array. It must be registered after http.reset(), which drops earlier handlers.
  http.onGet(/analysis/).reply((config) => {
    asked.push(config.url!);
    // The slash after "analysis-tabs" marks the group's own list; other addresses, such as
    // /analysis/search, fall through to the empty search answer below.
    if (config.url!.startsWith('/analysis-tabs/')) return [200, groupAnswer];
    const search = {
      search: { title: '', data: [] },
      frequent_assays: { title: 'Часто заказывают', data: [] },
    };
    return [200, { success: true, data: search }];
  });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('group page', () => {
  it('lists the group of the selected branch and searches inside the group', async () => {
    mockRoute.params = { prefix: 'vitamins', title: 'Витамины' };
    renderInScope(<AssayComplexByGroupScreen />, fork({ values: [[$selectedBranch, { id: 20 } as Branch]] }));
    expect(await screen.findByText('Витамин D')).toBeTruthy();
    expect(mockNav.setOptions).toHaveBeenCalledWith({ title: 'Витамины', headerShown: true });
    expect(asked).toContain('/analysis-tabs/vitamins?branch_id=20');
    expect(asked).toContain('/analysis/search?branch_id=20&source=vitamins');
  });

  it("still reads a back end that sends the list as the answer's data itself", async () => {
    groupAnswer = { success: true, data: [vitaminD] };
    mockRoute.params = { prefix: 'vitamins', title: 'Витамины' };
    renderInScope(<AssayComplexByGroupScreen />);
    expect(await screen.findByText('Витамин D')).toBeTruthy();
  });

  it.each([
    ['no list at all', { success: true }],
    ['a page without its rows', { success: true, data: { current_page: 1 } }],
    ['a refusal', { success: false, message: 'Раздел не найден', data: null }],
    [
      'sections instead of a list',
      { success: true, data: { blocks: [{ title: 'Витамины', data: [vitaminD] }] } },
    ],
  ])('shows the search bar alone for %s', async (_, answer) => {
    groupAnswer = answer;
    mockRoute.params = { prefix: 'vitamins', title: 'Витамины' };
    renderInScope(<AssayComplexByGroupScreen />);
    expect(await screen.findByTestId('header-search')).toBeTruthy();
    // The last case does carry this row, but nested under blocks, so its absence shows that
    // sections are not flattened into a group's list.
    expect(screen.queryByText('Витамин D')).toBeNull();
    expect(screen.queryByText('Ошибка загрузки данных')).toBeNull();
  });

  it('titles the page "Анализы" without a title and puts an odd group key in as one segment', async () => {
    mockRoute.params = { prefix: 'a/b?c' };
    renderInScope(<AssayComplexByGroupScreen />);
    await screen.findByText('Витамин D');
    expect(mockNav.setOptions).toHaveBeenCalledWith({ title: 'Анализы', headerShown: true });
    // Encoded, "a/b?c" becomes a%2Fb%3Fc. Left raw, its slash would add a path segment and its
    // question mark would start the query early. The scope here holds no selected branch, hence
    // branch_id=1.
    expect(asked).toContain('/analysis-tabs/a%2Fb%3Fc?branch_id=1');
  });
});
