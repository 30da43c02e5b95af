// Times the assays tab over a catalogue of 5,000 assays: building its list, and each keystroke of a search
// up to the filtered rows on screen. It prints figures and asserts nothing.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { fork } from 'effector';
import { Provider } from 'effector-react';
import { performance } from 'node:perf_hooks';
import { SWRConfig } from 'swr';

import { SearchAssaysModal } from '../app/catalog/components/SearchAssaysModal';
import type { Assay } from '../app/entities/catalog/types';
import { AssaysBottomTab } from '../app/catalog/screens/AssaysBottomTab';
import { apiToken } from '../app/core/api';
import { ThemedTestRoot } from '../app/ui/theme/testing';

// Jest lifts this mock above the imports, so the tab and the modal get it on load. The rest of the
// module stays real; only useNavigation is replaced, which lets the screens render with no
// navigator around them.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: () => undefined }),
}));

const SIZE = 5_000;
const words = [
  'Ферритин',
  'Глюкоза',
  'Гемоглобин',
  'Холестерин',
  'Креатинин',
  'Витамин D',
  'Пролактин',
  'Кальций',
];
/**
 * Every field derives from the index, so each run times the same data. Index 9 gives id 10009,
 * code "19-0009", name "Глюкоза в сыворотке (9)", price 525 and the discount price 250.
 */
const assays: Assay[] = Array.from({ length: SIZE }, (_, i) => ({
  id: 10_000 + i,
  code: `${String(10 + (i % 90))}-${String(i).padStart(4, '0')}`,
  name: `${words[i % words.length]} ${i % 3 === 0 ? 'в сыворотке' : 'общий'} (${i})`,
  price: 300 + (i % 40) * 25,
  discount_price: i % 9 === 0 ? 250 : null,
  discount_text: i % 9 === 0 ? '-20%' : '',
  multiple_select_in_cart: i % 5 === 0,
}));

const http = new MockAdapter(apiToken.axios);
// Ten sections of 500 assays each, cut in order from the one array: the first holds indexes 0 to
// 499.
http.onGet(/analysis-tabs/).reply(200, {
  success: true,
  data: {
    tabs: [],
    blocks: Array.from({ length: 10 }, (_, b) => ({
      title: `Раздел ${b + 1}`,
      data: assays.slice(b * (SIZE / 10), (b + 1) * (SIZE / 10)),
    })),
  },
});
// the server's own filter is not what is timed: answers are built before the clock starts
const answers = new Map<string, Assay[]>();
/**
 * Case is ignored and the answer is cut at 100 rows: "ферритин" matches every eighth assay, 625 in
 * all, and yields 100. The same array comes back for a repeated string, an empty result included.
 */
const filtered = (s: string) => {
  let rows = answers.get(s);
  if (!rows) {
    rows = assays.filter((a) => a.name.toLowerCase().includes(s.toLowerCase())).slice(0, 100);
    answers.set(s, rows);
  }
  return rows;
};
http.onGet(/analysis\/search/).reply((config) => {
  // URL needs an absolute address, so a dummy host is put before the request's path; only the
  // query is read from it.
  const s = new URL(`http://x${config.url}`).searchParams.get('s') ?? '';
  return [
    200,
    {
      success: true,
      data: {
        search: { title: `Найдено: ${filtered(s).length}`, data: filtered(s) },
        frequent_assays: { title: 'Часто заказывают', data: assays.slice(0, 10) },
      },
    },
  ];
});

/**
 * Sorts a copy, so the caller's order stays. An even count gives the upper of the two middle
 * values.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * Each mount gets its own SWR cache and effector scope; with shared ones a later round could draw
 * from what an earlier one had loaded.
 */
const wrap = (ui: React.ReactElement) => (
  <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0, loadingTimeout: 0 }}>
    <Provider value={fork()}>
      <ThemedTestRoot>{ui}</ThemedTestRoot>
    </Provider>
  </SWRConfig>
);

// The waits below allow up to 20 seconds each, well past Jest's default limit of 5 seconds for a
// test.
jest.setTimeout(120_000);

test('assays tab over 5,000 assays', async () => {
  const times: number[] = [];
  let rows = 0;
  for (let round = 0; round < 5; round++) {
    const t0 = performance.now();
    render(wrap(<AssaysBottomTab />));
    // a phone-sized window for the list, as a device would measure it
    const list = await screen.findByTestId('assays-list', {}, { timeout: 20_000 });
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 900 } } });
    await screen.findByText('Раздел 1', {}, { timeout: 20_000 });
    times.push(performance.now() - t0);
    // Counted after the clock has stopped and before the unmount empties the screen; the last
    // round's figure is the one printed.
    rows = screen.queryAllByTestId(/^assay-row-/).length;
    screen.unmount();
  }
  console.log(
    `assays tab, ${SIZE} assays: median ${median(times).toFixed(1)} ms from mount to the first section on screen, ` +
      `${rows} rows drawn (the rest as they scroll in)`,
  );
});

test('search keystrokes over 5,000 assays', async () => {
  jest.useFakeTimers();
  const word = 'ферритин';
  // Seven prefixes, from "фе" to the whole word, so three rounds give 21 timings.
  const keystrokes = Array.from({ length: word.length - 1 }, (_, i) => word.slice(0, i + 2));
  filtered('');
  keystrokes.forEach(filtered);
  const times: number[] = [];
  for (let round = 0; round < 3; round++) {
    render(wrap(<SearchAssaysModal isVisible onClose={() => undefined} />));
    // Lets the modal's opening work finish before the first keystroke is timed.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    for (const text of keystrokes) {
      const t0 = performance.now();
      fireEvent.changeText(screen.getByTestId('search-input-input'), text);
      // the field rests 500 ms before it asks; that wait is skipped, the rest is timed
      await act(async () => {
        // The async variant also runs promise callbacks between timers, so the mocked answer can
        // arrive inside act.
        await jest.advanceTimersByTimeAsync(500);
      });
      await screen.findByText(`Найдено: ${filtered(text).length}`, {}, { timeout: 5000 });
      times.push(performance.now() - t0);
    }
    screen.unmount();
  }
  jest.useRealTimers();
  console.log(
    `search, ${SIZE} assays: median ${median(times).toFixed(1)} ms from a keystroke to the filtered list ` +
      '(after the 500 ms pause of typing)',
  );
});
