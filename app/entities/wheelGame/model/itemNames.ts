import type { ItemName } from '@/entities/wheelGame/api/wheelGameApi';

// What a screen reader says for an item: the server names items only by their keys.
const NAMES: Record<string, string> = {
  game_fragment: 'Осколок льда',
  special_item: 'Снежинка',
  game_item_1: 'Знак ULO',
  game_item_2: 'Знак Castimo',
  game_item_3: 'Знак Tornava',
  game_item_4: 'Знак Trell',
  game_item_5: 'Знак доктора',
  game_item_6: 'Звезда',
  game_prize_1: 'Подарок',
  game_prize_2: 'Кубок',
};

export const itemLabel = (name: ItemName | null | undefined): string =>
  typeof name === 'string' && Object.hasOwn(NAMES, name) ? NAMES[name] : 'Предмет';
