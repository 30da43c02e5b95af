/*
 * Checks how an item name and the user's game event choose a picture, both for the wheel's sectors
 * and for the other screens. The two paths treat a missing name differently: the wheel gets null
 * and draws nothing there, while the screens get an empty placeholder. Under any event but the
 * game's own, both give null for an item they otherwise know.
 */
import { render } from '@testing-library/react-native';

import { getIconGame, getIconGameForWheel, wheelBitmapOf } from '@/entities/wheelGame/components/gameIcons';

// jest hands each bitmap over as a record of its file's path
const file = (source: unknown) => String((source as { testUri: string }).testUri).replace(/^.*\//, '');

describe('the wheel bitmaps', () => {
  // The numbers of names and files don't run in step: `game_item_1` shows `gameItem3.png` and
  // `game_item_3` shows `gameItem1.png`. Renaming either side to match would swap pictures.
  it.each([
    ['game_item_1', 'gameItem3.png'],
    ['game_item_2', 'gameItem2.png'],
    ['game_item_3', 'gameItem1.png'],
    ['game_item_4', 'gameItem5.png'],
    ['game_item_5', 'gameItem4.png'],
    ['game_item_6', 'gameItem6.png'],
    ['game_prize_1', 'gamePrize1.png'],
    ['game_prize_2', 'gamePrize2.png'],
  ])('%s shows %s', (name, bitmap) => {
    expect(file(wheelBitmapOf(name, 'ledenenie'))).toBe(bitmap);
  });

  // The `toString` row guards the lookup by name: a plain object would answer with the member it
  // inherits from `Object.prototype`, and the result would not be null.
  it.each([
    ['game_fragment', 'ledenenie'],
    ['special_item', 'ledenenie'],
    ['noName', 'ledenenie'],
    [null, 'ledenenie'],
    ['toString', 'ledenenie'],
    ['game_item_1', 'spring'],
    ['game_item_1', null],
  ])('%p in %p has none, so its sector stays bare', (name, event) => {
    expect(wheelBitmapOf(name, event)).toBeNull();
    expect(getIconGameForWheel({ name, eventType: event, transform: 'rotate(0)' })).toBeNull();
  });
});

describe('the screen pictures', () => {
  it.each(['game_fragment', 'special_item', 'game_item_1', 'game_item_5', 'game_item_6', 'game_prize_2'])(
    '%s has one at the size asked for',
    (name) => {
      const picture = getIconGame({ name, eventType: 'ledenenie', width: 40, height: 30 });
      expect(picture).not.toBeNull();
      const { toJSON } = render(picture!);
      // Searches the whole rendered tree as text, because the width may sit at a different depth
      // in each picture.
      expect(JSON.stringify(toJSON())).toMatch(/"width":40/);
    },
  );

  // "none" means null, "empty" a rendered placeholder. An unknown name gives null; only a missing
  // name or "noName" gives the placeholder.
  it.each([
    ['an unknown name', { name: 'game_item_9', eventType: 'ledenenie' }, 'none'],
    ['another event', { name: 'game_item_1', eventType: 'spring' }, 'none'],
    ['a user without the game', { name: 'game_item_1' }, 'none'],
    ['no name', { name: null, eventType: 'ledenenie' }, 'empty'],
    ['"noName"', { name: 'noName', eventType: 'ledenenie' }, 'empty'],
  ])('%s gives %s', (_, args, expected) => {
    const picture = getIconGame(args);
    if (expected === 'none') expect(picture).toBeNull();
    else expect(render(picture!).getByTestId('game-icon-empty')).toBeTruthy();
  });
});
