/*
 * Drives the search modal against a mocked HTTP layer, so the real request code builds the
 * addresses and reads the answers. Each request address is recorded, which lets the tests check
 * both what was sent and what was held back by the typing pause. Opening the modal loads the
 * frequent assays; typing then leads to a second request with the query. The HTTP handler must be
 * registered before the modal opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { fork, type Scope } from 'effector';

import { apiToken } from '@/core/api';
import { renderInScope } from '@/catalog/__testing__/render';
import { $selectedBranch } from '@/entities/catalog/model/branches';
import type { Assay, Branch } from '@/entities/catalog/types';
import { SearchAssaysModal } from '@/catalog/components/SearchAssaysModal';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * The id is made of the digits of the code, so "02-025" gives 2025 and "01-002" gives 1002,
 * distinct for the codes used here.
 */
const row = (code: string, name: string): Assay => ({
  id: Number(code.replace(/\D/g, '')),
  code,
  name,
  price: 500,
});
const FREQUENT = [row('01-002', 'Общий анализ крови'), row('04-001', 'Витамин D (25-OH)')];

const http = new MockAdapter(apiToken.axios);
const asked: string[] = [];

/**
 * Registers a server that returns two rows for any query and none without one, with the frequent
 * assays in both cases. A failure is a 200 answer with success set to false and null data, not an
 * HTTP error.
 */
function answer(success = true) {
  http.onGet(/analysis\/search/).reply((config) => {
    // The URL class needs an absolute address, so a dummy host is put in front; only the query
    // part is read.
    const url = new URL(`http://x/${config.url!.replace(/^\//, '')}`);
    asked.push(config.url!);
    const s = url.searchParams.get('s') ?? '';
    const found = s ? [row('02-025', `Ферритин ${s}`), row('02-024', 'Железо сывороточное')] : [];
    return [
      200,
      success
        ? {
            success: true,
            data: {
              search: { title: `Найдено: ${found.length}`, data: found },
              frequent_assays: { title: 'Часто заказывают', data: FREQUENT },
            },
          }
        : { success: false, message: 'Ошибка поиска', data: null },
    ];
  });
}

// the modal fades in on Animated's timer-driven frames: with fake timers they move only while the finders
// advance the clock inside act, and the typing pause is waited out the same way
beforeEach(() => {
  jest.useFakeTimers();
  // Removes the handlers as well as the history, so each test registers its own answer.
  http.reset();
  asked.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
});

function open(scope: Scope = fork(), props: { prefix?: string } = {}) {
  return renderInScope(
    <SearchAssaysModal isVisible placeholder="Анализы, комплексы" onClose={jest.fn()} {...props} />,
    scope,
  );
}

/**
 * Each call replaces the whole text of the field, as the input event would, so successive calls
 * stand for successive states of the query.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input-input'), text);

describe('assay search', () => {
  it('asks for branch 1 without a query and shows the frequent assays', async () => {
    answer();
    open();
    expect(await screen.findByText('Часто заказывают')).toBeTruthy();
    expect(screen.getByText('Общий анализ крови')).toBeTruthy();
    // Branch 1 is used when no branch is selected, and the query parameter is left out entirely
    // rather than sent empty.
    expect(asked).toEqual(['/analysis/search?branch_id=1']);
  });

  // Two changes follow each other at once, and only the last one is requested. The selected branch
  // 20 takes the place of the default in both requests.
  it('searches the selected branch once the typing rests, and shows the results under their title', async () => {
    answer();
    const scope = fork({ values: [[$selectedBranch, { id: 20 } as Branch]] });
    open(scope);
    await screen.findByText('Часто заказывают');
    type('фе');
    type('фер');
    // The longer timeout leaves room for the typing pause as well as for the answer.
    expect(await screen.findByText('Найдено: 2', {}, { timeout: 2000 })).toBeTruthy();
    expect(screen.getByText('Ферритин фер')).toBeTruthy();
    // the passing text "фе" rested less than 500 ms and was never sent
    expect(asked).toEqual([
      '/analysis/search?branch_id=20',
      `/analysis/search?branch_id=20&s=${encodeURIComponent('фер')}`,
    ]);
  });

  // The server does return two rows for "ф", so the empty state comes from the modal's own rule
  // for short queries. The request is sent all the same.
  it('shows the empty state for a one-character query even when the server found rows', async () => {
    answer();
    open();
    await screen.findByText('Часто заказывают');
    type('ф');
    expect(
      await screen.findByText('По вашему запросу «ф» \nничего не найдено', {}, { timeout: 2000 }),
    ).toBeTruthy();
    expect(asked).toContain(`/analysis/search?branch_id=1&s=${encodeURIComponent('ф')}`);
  });

  it('sends a query with a space, "&" and Cyrillic letters as the same text, and the group key encoded', async () => {
    answer();
    open(fork(), { prefix: 'vitamins' });
    await screen.findByText('Часто заказывают');
    // An unescaped "&" would end the parameter early and the server would read "витамин d "
    // without the rest.
    const text = 'витамин d & b12';
    type(text);
    await waitFor(() => expect(asked).toHaveLength(2), { timeout: 2000 });
    const sent = new URL(`http://x${asked[1]}`).searchParams;
    expect(sent.get('s')).toBe(text);
    expect(sent.get('source')).toBe('vitamins');
    expect(asked[0]).toBe('/analysis/search?branch_id=1&source=vitamins');
  });

  it('shows the empty state for a failed search, and no heading over the frequent list', async () => {
    answer(false);
    open();
    // The list itself is the sign that the failed load has finished; its heading is absent because
    // the title comes with the answer.
    await waitFor(() => expect(screen.getByTestId('search-frequent')).toBeTruthy());
    expect(screen.queryByText('Часто заказывают')).toBeNull();
    type('ферритин');
    expect(
      await screen.findByText('По вашему запросу «ферритин» \nничего не найдено', {}, { timeout: 2000 }),
    ).toBeTruthy();
  });

  it('empties the query on cancel, so that the frequent assays show again', async () => {
    answer();
    const onClose = jest.fn();
    renderInScope(<SearchAssaysModal isVisible onClose={onClose} />);
    await screen.findByText('Часто заказывают');
    type('ферритин');
    await screen.findByText('Найдено: 2', {}, { timeout: 2000 });
    // Pressing inside an async act lets the updates that follow the cleared query settle before
    // the checks.
    await act(async () => fireEvent.press(screen.getByText('Отмена')));
    expect(onClose).toHaveBeenCalled();
    // The modal is still mounted as visible, since the mocked onClose changes nothing, so the
    // frequent list can be seen to return.
    expect(await screen.findByText('Часто заказывают')).toBeTruthy();
  });

  it('leaves out the rows of a malformed answer that are not records', async () => {
    // One fixed answer serves both requests, with a null ahead of the real rows in each list.
    // Reading a field of that null would throw while the rows are drawn.
    http.onGet(/analysis\/search/).reply(200, {
      success: true,
      data: {
        search: { title: 'Найдено: 1', data: [null, row('02-025', 'Ферритин')] },
        frequent_assays: { title: 'Часто заказывают', data: [null, ...FREQUENT] },
      },
    });
    open();
    expect(await screen.findByText('Общий анализ крови')).toBeTruthy();
    type('ферритин');
    expect(await screen.findByText('Ферритин', {}, { timeout: 2000 })).toBeTruthy();
    // Only the one real result is left: the null gives no row, and the two frequent rows are gone
    // while a query is present.
    expect(screen.getAllByTestId(/^assay-row-/)).toHaveLength(1);
  });
});
