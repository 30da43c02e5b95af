/*
 * Checks that the readers of allergen answers turn data of the wrong kind into gaps instead of
 * failing. A page or detail that is no record at all comes out as null, while inside a record each
 * field falls back alone: texts to an empty string, numbers to undefined, lists to an empty list.
 * The cases pass plain values straight to the readers, with no server or screen between.
 */
import { allergenDetailOf, allergenListOf, allergenOptionsOf } from '@/allergens/model/allergenAnswers';
import { gaugeOf } from '@/allergens/model/gauge';

/**
 * Every field here has its right kind, so when a case spreads broken fields over it, a change in
 * the result can come from those fields alone.
 */
const DETAIL = {
  name: 'Берёза',
  level: 'Высокий',
  level_id: 7,
  value: 259,
  measure: 'ед/м³',
  icon_name: 'birch',
  description: 'Дерево',
  is_favorite: true,
  diagrams: [{ level_id: 3, now: true, dayOfWeek: 'Пн', date: '2027-05-12' }],
  month: [{ month_name: 'Май', is_active: true, now: true }],
  prediction: { prediction: 'Будет выше' },
};

describe('an answer of the wrong kind reads as missing', () => {
  it.each([null, 'текст', 7, ['список']])('no record (%p) is no page and no detail', (data) => {
    expect(allergenListOf(data)).toBeNull();
    expect(allergenDetailOf(data)).toBeNull();
  });

  it.each([
    ['a record for the days and months', { diagrams: { 0: DETAIL.diagrams[0] }, month: { now: true } }, {}],
    ['null and texts in the lists', { diagrams: [null, 'Пн'], month: [5, null] }, {}],
    [
      'records for the texts and a text for the level',
      { name: { ru: 'Берёза' }, level: ['Высокий'], level_id: '7', value: { n: 1 }, prediction: 'выше' },
      { name: '', level: '', level_id: undefined, value: undefined, prediction: { prediction: null } },
    ],
  ])('a detail with %s keeps the rest', (_, broken, expected) => {
    const detail = allergenDetailOf({ ...DETAIL, ...broken });
    // The third column names just the fields that should differ from DETAIL. The two lists are
    // split off because a broken list must come out exactly empty, which is checked below.
    const { diagrams, month, ...rest } = { ...DETAIL, ...expected };
    expect(detail).toMatchObject(rest);
    expect(detail?.diagrams).toEqual('diagrams' in broken ? [] : diagrams);
    expect(detail?.month).toEqual('month' in broken ? [] : month);
  });

  it('a list page keeps the rows that can be opened, each field by its kind', () => {
    // Of three rows one survives: null is no record and 'x' is no id. The last has a usable
    // allergen_id, so its bad name becomes '' and its text level '3' becomes undefined.
    const page = allergenListOf({
      title: 5,
      description: 'Край',
      values: [null, { allergen_id: 'x' }, { id: 1, allergen_id: 13, name: ['Злаки'], level_id: '3' }],
    });
    expect(page).toEqual({
      title: '',
      description: 'Край',
      values: [
        {
          id: 1,
          allergen_id: 13,
          name: '',
          level: '',
          level_id: undefined,
          icon_name: '',
          is_favorite: false,
        },
      ],
    });
    expect(allergenListOf({ title: 'А', values: { 0: {} } })?.values).toEqual([]);
  });

  it('options that are no list are none yet, and options without an id are left out', () => {
    expect(allergenOptionsOf({ 0: { id: 13 } })).toBeUndefined();
    // Here the text id '13' is read as the number 13, while a text level_id is dropped.
    expect(allergenOptionsOf([null, { id: { v: 1 } }, { id: '13', name: 7 }])).toEqual([
      { id: 13, name: '', icon_name: '' },
    ]);
  });

  it.each([
    ['a list for the overall level', { top: [{ level_id: 3 }], is_favorite: null }],
    ['a text for both levels', { top: { level_id: '3', title: 1 }, is_favorite: { level_id: '4' } }],
  ])('the main page gauge with %s shows no level', (_, fields) => {
    expect(gaugeOf({ active: true, ...fields } as never)).toEqual({
      title: '',
      level: undefined,
      step: undefined,
      icon: 'leafe-1',
    });
  });
});
