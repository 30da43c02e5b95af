// Times the search fields' filter on catalogue-sized lists against a bare lower-case `includes` filter.
// Run with `npm run bench`; it prints figures, it asserts nothing.
import { performance } from 'node:perf_hooks';

import { searchData } from '../app/ui/search/searchData';

type Row = { id: number; code: string; name: string; group: { name: string }; price: number };

const words = [
  'Гемоглобин',
  'Глюкоза',
  'Ферритин',
  'Холестерин',
  'Креатинин',
  'Билирубин',
  'Тиреотропный гормон',
  'Витамин D',
  'Общий анализ крови',
  'Мочевина',
  'Кальций',
  'Железо',
  'Альбумин',
  'Пролактин',
];
const groups = ['Биохимия', 'Гормоны', 'Гематология', 'Витамины', 'Иммунология'];

/**
 * Builds the same rows on each run, since each field is derived from the index. Row 7 gets code
 * `17-00007`, name `Витамин D гликированный (7)`, group `Гематология` and price 475. Names repeat
 * every 14 rows apart from the number in brackets, so a query's share of matches barely changes
 * with the size.
 */
function catalogue(size: number): Row[] {
  const rows: Row[] = [];
  for (let i = 0; i < size; i++) {
    const word = words[i % words.length];
    rows.push({
      id: i,
      code: `${10 + (i % 90)}-${String(i).padStart(5, '0')}`,
      name: `${word} ${i % 7 === 0 ? 'гликированный' : 'в сыворотке'} (${i})`,
      group: { name: groups[i % groups.length] },
      price: 300 + (i % 40) * 25,
    });
  }
  return rows;
}

/**
 * Sorts a copy, so the caller's array keeps its order. With an even count it takes the upper of
 * the two middle values: 300 times give `s[150]`.
 */
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

/**
 * Pools the times of all queries and rounds before taking the median, so ten prefixes over 30
 * rounds give 300 samples and a single slow run hardly moves the result.
 */
function timePerQuery(run: (q: string) => unknown, queries: string[], rounds: number): number {
  const times: number[] = [];
  for (let r = 0; r < rounds; r++) {
    for (const q of queries) {
      const t0 = performance.now();
      run(q);
      times.push(performance.now() - t0);
    }
  }
  return median(times);
}

const word = 'гемоглобин';
/**
 * The growing prefixes a person would send while typing: `г`, `ге`, `гем` and so on up to the
 * whole word, ten in all.
 */
const keystrokes = Array.from({ length: word.length }, (_, i) => word.slice(0, i + 1));

for (const size of [5_000, 50_000]) {
  const rows = catalogue(size);
  const plain = (q: string) => {
    const needle = q.trim().toLowerCase();
    return rows.filter((row) => row.name.toLowerCase().includes(needle));
  };
  const kit = (q: string) => searchData(q, rows, ['name']);
  // warm both up so the JIT does not favour the one measured second
  timePerQuery(plain, keystrokes, 3);
  timePerQuery(kit, keystrokes, 3);
  // The larger list runs fewer rounds, 100 samples against 300, to keep the whole run short.
  const rounds = size > 10_000 ? 10 : 30;
  const tPlain = timePerQuery(plain, keystrokes, rounds);
  const tKit = timePerQuery(kit, keystrokes, rounds);
  const tNested = timePerQuery(
    (q) => searchData(q, rows, ['code', 'group.name', 'name']),
    keystrokes,
    rounds,
  );
  console.log(
    `${size} rows: searchData ${tKit.toFixed(2)} ms/query, includes ${tPlain.toFixed(2)} ms/query, ` +
      `ratio ${(tKit / tPlain).toFixed(2)}; three key paths ${tNested.toFixed(2)} ms/query`,
  );
}
