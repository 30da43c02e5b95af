import {
  asId,
  asList,
  asNumber,
  asNumberOrText,
  asRecord,
  asText,
  isRecord,
  recordsIn,
} from '@/core/api/answerKinds';

// the ways the wire can hand over a field of another kind than the reader expects
const KINDS: [string, unknown][] = [
  ['null', null],
  ['undefined', undefined],
  ['a text', '12'],
  ['an empty text', ''],
  ['a number', 12],
  ['NaN', Number.NaN],
  ['a list', [1]],
  ['a record', { 0: 1 }],
  ['a boolean', true],
];

describe('reading a field by its kind', () => {
  it.each(KINDS)('%s', (_, value) => {
    expect(asList(value)).toEqual(Array.isArray(value) ? value : []);
    expect(asRecord(value) !== undefined).toBe(
      value !== null && typeof value === 'object' && !Array.isArray(value),
    );
    expect(asText(value)).toBe(typeof value === 'string' ? value : undefined);
    expect(asNumber(value)).toBe(typeof value === 'number' && !Number.isNaN(value) ? value : undefined);
    expect(asNumberOrText(value)).toBe(asNumber(value) ?? asText(value));
  });

  // what each kind reads as where a guard narrows and where an id is read
  it.each<[string, unknown, boolean, number | string | undefined]>([
    ['a record', { id: 1 }, true, undefined],
    ['a list', [1], false, undefined],
    ['null', null, false, undefined],
    ['undefined', undefined, false, undefined],
    ['a number', 7, false, 7],
    ['zero', 0, false, 0],
    ['NaN', Number.NaN, false, undefined],
    ['Infinity', Number.POSITIVE_INFINITY, false, undefined],
    ['a text', '7a', false, '7a'],
    ['an empty text', '', false, undefined],
    ['a boolean', true, false, undefined],
  ])('%s: a record %p, as an id %p', (_, value, record, id) => {
    expect(isRecord(value)).toBe(record);
    expect(asId(value)).toBe(id);
  });

  it('keeps only the records of a list', () => {
    expect(recordsIn([{ a: 1 }, null, 'x', [2], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
    expect(recordsIn({ 0: { a: 1 } })).toEqual([]);
  });
});
