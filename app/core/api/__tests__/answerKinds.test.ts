import { asList, asNumber, asNumberOrText, asRecord, asText, recordsIn } from '@/core/api/answerKinds';

// the ways the wire can hand over a field of another kind than the reader expects
const KINDS: [string, unknown][] = [
  ['null', null],
  ['a text', '12'],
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

  it('keeps only the records of a list', () => {
    expect(recordsIn([{ a: 1 }, null, 'x', [2], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
    expect(recordsIn({ 0: { a: 1 } })).toEqual([]);
  });
});
