/*
 * Drives the assays tab through a mocked HTTP client: a test registers an answer, renders the tab
 * in a scope with or without a selected branch, then checks the request log and what is on screen.
 * The cases run from a normal answer through empty, refused, failed and malformed ones to a long
 * list and scrolling. Handlers and log are cleared before a test, so an answer has to be
 * registered before the tab is rendered.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { fork } from 'effector';

import { apiToken } from '@/core/api';
import { renderInScope } from '@/catalog/__testing__/render';
import { $selectedBranch } from '@/entities/catalog/model/branches';
import type { Branch } from '@/entities/catalog/types';
import { AssaysBottomTab } from '@/catalog/screens/AssaysBottomTab';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returns a fresh object on each call, which is enough here because no test in this suite looks
  // at navigation.
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const http = new MockAdapter(apiToken.axios);
const asked: string[] = [];
/**
 * Builds a well-formed answer with two groups and one section. The override is spread last inside
 * data, so it replaces a whole key: tab({ tabs: [] }) empties the groups and keeps the default
 * blocks.
 */
const tab = (over: object = {}) => ({
  success: true,
  data: {
    tabs: [
      {
        tab_prefix: 'complexes',
        title: 'Комплексы',
        subtitle: '',
        amount: '15 комплексов',
        background_color: '',
        icon: { icon_name: 'complexes' },
      },
      {
        tab_prefix: 'vitamins',
        title: 'Витамины',
        subtitle: '',
        amount: '14 анализов',
        background_color: '#3B82F6',
        icon: { icon_name: 'vitamins' },
      },
    ],
    blocks: [
      {
        title: 'Популярные анализы',
        data: [{ id: 1002, code: '01-002', name: 'Общий анализ крови', price: 690 }],
      },
    ],
    ...over,
  },
});

// the search modal's fade runs on Animated's timer-driven frames: with fake timers they move only while the
// finders advance the clock inside act, never after a test's last line
beforeEach(() => {
  jest.useFakeTimers();
  http.reset();
  asked.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Registers one fixed answer for the tab's request and logs the URL first, so tests can compare
 * the complete list of requests. The handler lasts until the next http.reset().
 */
const answerWith = (status: number, body: unknown) =>
  http.onGet(/analysis-tabs/).reply((config) => {
    asked.push(config.url!);
    return [status, body];
  });

describe('assays tab', () => {
  it('asks for branch 1 while no branch is selected and shows the groups and sections', async () => {
    answerWith(200, tab());
    renderInScope(<AssaysBottomTab />);
    expect(await screen.findByText('Популярные анализы')).toBeTruthy();
    expect(screen.getByTestId('group-tile-complexes')).toBeTruthy();
    expect(screen.getByText('690 ₽')).toBeTruthy();
    // Comparing the whole array also proves that mounting sends one request and no repeat;
    // toContain would let a duplicate through.
    expect(asked).toEqual(['/analysis-tabs?branch_id=1']);
  });

  it('asks for the selected branch', async () => {
    answerWith(200, tab());
    // Seeding the store through fork keeps the branch inside this scope, so the other tests still
    // start without one. The cast is there because the object holds just the id, which is what
    // ends up in the query.
    renderInScope(<AssaysBottomTab />, fork({ values: [[$selectedBranch, { id: 21 } as Branch]] }));
    await screen.findByText('Популярные анализы');
    expect(asked).toEqual(['/analysis-tabs?branch_id=21']);
  });

  it('shows no strip for an empty list of groups, but still the settlement block', async () => {
    // Only the groups are emptied. The section stays in the answer, and waiting for its title
    // proves the answer has arrived before the missing tile is checked; otherwise that check could
    // pass during loading.
    answerWith(200, tab({ tabs: [] }));
    renderInScope(<AssaysBottomTab />);
    await screen.findByText('Популярные анализы');
    expect(screen.queryByTestId('group-tile-complexes')).toBeNull();
    expect(screen.getByText('Город не выбран')).toBeTruthy();
  });

  it('shows the header and the list head for an answer that reports failure', async () => {
    // The status is 200, so the refusal shows only in success: false, and data is null rather than
    // an object. The page must not read tabs or blocks from it blindly.
    answerWith(200, { success: false, message: 'Нет данных', data: null });
    renderInScope(<AssaysBottomTab />);
    expect(await screen.findByTestId('header-search')).toBeTruthy();
    expect(screen.getByTestId('city-block-card')).toBeTruthy();
  });

  it('shows "Ошибка загрузки" when the server does not answer', async () => {
    // Makes the request fail with no response at all, unlike the refused answer above, which does
    // arrive. This is the case that brings up the error text, and no retry button is expected with
    // it.
    http.onGet(/analysis-tabs/).networkError();
    renderInScope(<AssaysBottomTab />);
    expect(await screen.findByText('Ошибка загрузки')).toBeTruthy();
    expect(screen.queryByText('Повторить')).toBeNull();
  });

  it('leaves out the groups and rows of a malformed answer that are not records, and shows the rest', async () => {
    const [tile] = tab().data.tabs;
    const [block] = tab().data.blocks;
    // Puts null before the good group, and null and 7 before the good row. Of the three rows in
    // the section one is a record, so exactly one row may be drawn.
    answerWith(200, tab({ tabs: [null, tile], blocks: [{ ...block, data: [null, 7, ...block.data] }] }));
    renderInScope(<AssaysBottomTab />);
    expect(await screen.findByText('690 ₽')).toBeTruthy();
    expect(screen.getByTestId('group-tile-complexes')).toBeTruthy();
    expect(screen.getAllByTestId(/^assay-row-/)).toHaveLength(1);
  });

  it('draws a long section a screenful at a time, not all of its rows', async () => {
    // Ids start at 0, so the first row also covers an id that is falsy.
    const data = Array.from({ length: 300 }, (_, i) => ({
      id: i,
      code: `01-${i}`,
      name: `Анализ ${i}`,
      price: 100,
    }));
    answerWith(200, tab({ blocks: [{ title: 'Все анализы', data }] }));
    renderInScope(<AssaysBottomTab />);
    await screen.findByText('Все анализы');
    // Counts the rows mounted after the first draw. The bounds are loose on purpose: more than 0
    // shows that the section has rows, and fewer than 50 of 300 shows that it is not mounted
    // whole.
    const drawn = screen.getAllByTestId(/^assay-row-/).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(50);
  });

  it('casts the header shadow once the list is scrolled past its top, and drops it back at the top', async () => {
    answerWith(200, tab());
    renderInScope(<AssaysBottomTab />);
    await screen.findByText('Популярные анализы');
    // Sends a scroll event with the offset together with the content and viewport sizes, as a
    // native one has. With 3000 of content in a viewport of 800, the offsets used below are all
    // within reach.
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('assays-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 3000 },
          layoutMeasurement: { width: 400, height: 800 },
        },
      });
    expect(screen.getByTestId('assays-header')).toBeTruthy();
    scrollTo(40);
    // An offset of 40 is still too small for the shadow while 120 is enough, so the switch lies
    // somewhere between the two.
    expect(screen.queryByTestId('assays-header-shadow')).toBeNull();
    scrollTo(120);
    expect(screen.getByTestId('assays-header-shadow')).toBeTruthy();
    scrollTo(0);
    // A string test id is matched in full, so "assays-header" does not match
    // "assays-header-shadow"; finding it again means the header has gone back to its plain form.
    expect(screen.getByTestId('assays-header')).toBeTruthy();
  });
});
