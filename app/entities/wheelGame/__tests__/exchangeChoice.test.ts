/*
 * Covers which source an exchange offer sends and how the patient's pick changes it. One choice is
 * shared by all offers and carries the id of the offer it belongs to, so an offer whose id differs
 * falls back to its first source.
 */
import {
  NO_CHOICE,
  choiceOnCellPress,
  hasChoice,
  sourceToSend,
  type SourceChoice,
} from '@/entities/wheelGame/model/exchange';

const one = { id: 1, price: [], source: [{ id: 11, name: 'game_item_1' }], available: true };
const a = {
  id: 'A',
  source: [
    { id: 21, name: 'game_item_2' },
    { id: 22, name: 'game_item_3' },
    { id: 23, name: 'game_item_4' },
  ],
};
const b = {
  id: 'B',
  source: [
    { id: 31, name: 'game_prize_1' },
    { id: 32, name: 'game_prize_2' },
  ],
};
const none = { id: 9, source: [] };

describe('the source an offer sends', () => {
  it.each([
    ['one source, whatever is chosen', one, { id: 1, selectedElem: { id: 99, name: 'x' } }, 11],
    ['three sources never opened', a, NO_CHOICE, 21],
    ['its own choice', a, { id: 'A', selectedElem: a.source[2] }, 23],
    ["another offer's choice", a, { id: 'B', selectedElem: b.source[1] }, 21],
    ['no source at all', none, NO_CHOICE, undefined],
  ])('%s', (_, offer, choice: SourceChoice, sent) => {
    // A lone source wins even over a choice with the same offer id, hence 11 and not 99; an offer
    // without sources gives undefined.
    expect(sourceToSend(offer, choice)?.id).toBe(sent);
  });

  it('lets the patient choose only among two or more', () => {
    expect([one, a, b, none].map(hasChoice)).toEqual([false, true, true, false]);
  });

  it("moves the one choice between offers: B's cell takes it, and A falls back to its first", () => {
    let choice = choiceOnCellPress(a, NO_CHOICE);
    expect(choice).toEqual({ id: 'A', selectedElem: a.source[0] });
    // The spread makes a new object, so the `toBe` below proves that the very same choice comes
    // back, not a rebuilt one.
    choice = { ...choice, selectedElem: a.source[1] };
    // opening A's own cell again keeps what was chosen
    expect(choiceOnCellPress(a, choice)).toBe(choice);
    choice = choiceOnCellPress(b, choice);
    expect(choice).toEqual({ id: 'B', selectedElem: b.source[0] });
    expect(sourceToSend(a, choice)?.id).toBe(21);
    expect(sourceToSend(b, choice)?.id).toBe(31);
  });
});
