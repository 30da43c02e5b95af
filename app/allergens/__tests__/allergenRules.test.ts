/*
 * Pins the small rules that the allergen screens share: level to colour and bar, summary to gauge,
 * and the reading of dates, tag texts, ids and today's place in a list. The functions are called
 * directly with plain values, so a failure here points at a rule and not at a screen. Values off
 * the scale or of the wrong kind appear beside good ones, because the screens rely on getting
 * undefined, null, '' or -1 for them.
 */
import { allergenIdOf, allergenKey } from '@/allergens/api/allergensApi';
import { tagTextOf } from '@/allergens/components/AllergenFiltertag';
import { levelColourOf, levelStepOf } from '@/allergens/model/allergenLevelScale';
import { dayLabelOf } from '@/allergens/model/dayLabel';
import { gaugeOf } from '@/allergens/model/gauge';
import { indexOfNow } from '@/allergens/model/useScrollToNow';

const LABEL = 'rgb(72, 72, 74)';
const GREEN = 'rgba(48, 219, 91, 1)';
const YELLOW = 'rgba(255, 214, 10, 1)';
const ORANGE = 'rgba(255, 149, 0, 1)';
const RED = 'rgba(255, 59, 48, 1)';

describe('the level scale', () => {
  // Fill is the level divided by ten and the bar is ten times the level, so level 7 gives 0.7 and
  // 70. Level 0 is a real step with an empty bar, and it takes the label colour passed in by the
  // caller.
  it.each([
    [0, LABEL, 0, 0],
    [1, GREEN, 0.1, 10],
    [4, GREEN, 0.4, 40],
    [5, YELLOW, 0.5, 50],
    [6, YELLOW, 0.6, 60],
    [7, ORANGE, 0.7, 70],
    [8, ORANGE, 0.8, 80],
    [9, RED, 0.9, 90],
    [10, RED, 1, 100],
  ])('level %i is %s, fill %f, bar %i', (level, colour, fill, bar) => {
    expect(levelColourOf(level, LABEL)).toBe(colour);
    expect(levelStepOf(level)).toMatchObject({ fill, barHeight: bar });
  });

  // A level must be a whole number from 0 to 10: the text '5' is not converted and 2.5 is not
  // rounded.
  it.each([[-1], [11], [2.5], ['5'], [null], [undefined]])('has no step for %p', (level) => {
    expect(levelStepOf(level)).toBeUndefined();
    expect(levelColourOf(level, LABEL)).toBeUndefined();
  });
});

describe('the main-page gauge', () => {
  const top = { title: 'Аллергофон', level_id: 8, icon_name: 'top-icon' };

  it.each([
    ['no summary yet', null],
    ['a summary switched off', { active: false, top }],
  ])('draws nothing for %s', (_name, summary) => {
    expect(gaugeOf(summary)).toBeNull();
  });

  // Level and icon are chosen separately. With a favourite at level 12 the gauge falls back to the
  // top's level 8 but keeps the icon 'fav'; a favourite at level 3 without an icon keeps its level
  // and borrows 'top-icon'.
  it.each([
    ['the top level without a favourite', null, 8, 0.8, 'top-icon'],
    ['the favourite at level 0, not the top one', { level_id: 0, icon_name: 'fav' }, 0, 0, 'fav'],
    ['the top level when the favourite is off the scale', { level_id: 12, icon_name: 'fav' }, 8, 0.8, 'fav'],
    ['the favourite at level 3', { level_id: 3 }, 3, 0.3, 'top-icon'],
  ])('shows %s', (_name, favorite, level, fill, icon) => {
    const gauge = gaugeOf({ active: true, top, is_favorite: favorite });
    expect(gauge).toMatchObject({ title: 'Аллергофон', level, icon });
    expect(gauge?.step?.fill).toBe(fill);
  });

  it.each([
    ['a top level off the scale', { title: 'А', level_id: -1, icon_name: '' }],
    ['no top level at all', undefined],
    ['a top level sent as null', null],
  ])('shows no fill and the default icon for %s', (_name, noLevel) => {
    const gauge = gaugeOf({ active: true, top: noLevel });
    expect(gauge).toMatchObject({ level: undefined, step: undefined, icon: 'leafe-1' });
  });

  it('shows the favourite of a summary without its overall level, under an empty heading', () => {
    expect(gaugeOf({ active: true, is_favorite: { level_id: 3, icon_name: 'fav' } })).toMatchObject({
      title: '',
      level: 3,
      icon: 'fav',
    });
  });
});

describe('texts and ids', () => {
  it.each([
    ['2027-05-12', '12.05'],
    ['2027-01-03 00:00:00', '03.01'],
    ['12.05.2027', ''],
    [null, ''],
  ])('shows the day %p as %p', (date, shown) => expect(dayLabelOf(date)).toBe(shown));

  // The limit is 12 characters: 'Амброзия пол' has exactly 12 and stays whole, while 'Амброзия
  // поля' has 13 and becomes its first 12 plus three dots.
  it.each([
    ['Берёза', 'Берёза'],
    ['Амброзия пол', 'Амброзия пол'],
    ['Амброзия поля', 'Амброзия пол...'],
    ['', 'Аллерген'],
    [undefined, 'Аллерген'],
  ])('cuts the tag text %p to %p', (value, shown) => expect(tagTextOf(value, 'Аллерген')).toBe(shown));

  // The whole text must be a positive integer, spaces around it aside. A looser parse would take
  // '13abc' as 13.
  it.each([
    [13, 13],
    ['13', 13],
    [' 7 ', 7],
    [0, null],
    [-2, null],
    [1.5, null],
    ['13abc', null],
    ['../top', null],
    [{ id: 1 }, null],
    [undefined, null],
  ])('reads the allergen id %p as %p', (raw, id) => expect(allergenIdOf(raw)).toBe(id));

  it('builds the record path only from a checked id', () => {
    expect(allergenKey(13)).toBe('/allegrens/13/allergen');
    // Number('x') is NaN, which still has the type number, so the check has to happen at run time.
    expect(() => allergenKey(Number('x'))).toThrow();
  });

  // The first entry marked now wins when several are.
  it.each([
    [[{ now: false }, { now: true }, { now: true }], 1],
    [[{ now: false }], -1],
    [undefined, -1],
  ])('finds today in %p at %i', (items, index) => expect(indexOfNow(items)).toBe(index));
});
