import type { ReactElement } from 'react';
import { Image, View } from 'react-native';
import { Image as SvgImage } from 'react-native-svg';

import {
  CastimoMark,
  DoctorMark,
  FirstPrizePicture,
  FragmentPicture,
  SecondPrizePicture,
  SpecialItemPicture,
  TornavaMark,
  TrellMark,
  UloMark,
} from '@/entities/wheelGame/assets/drawings';

/** The one game event the app has pictures for. */
const PICTURED_EVENT = 'ledenenie';

type Size = { width: number; height: number };

const item6 = require('@/entities/wheelGame/assets/ledenenie/WheelElements/gameItem6.png');

const Item6 = ({ width, height }: Size) => (
  <Image source={item6} style={{ width, height }} resizeMode="contain" accessibilityIgnoresInvertColors />
);

const SCREEN_PICTURES: Record<string, (size: Size) => ReactElement> = {
  game_fragment: FragmentPicture,
  special_item: SpecialItemPicture,
  game_item_1: UloMark,
  game_item_2: CastimoMark,
  game_item_3: TornavaMark,
  game_item_4: TrellMark,
  game_item_5: DoctorMark,
  game_item_6: Item6,
  game_prize_1: FirstPrizePicture,
  game_prize_2: SecondPrizePicture,
};

// The bitmaps' numbers do not follow the item names: items 1 and 3, and 4 and 5, swap theirs.
const WHEEL_BITMAPS: Record<string, number> = {
  game_item_1: require('@/entities/wheelGame/assets/ledenenie/WheelElements/gameItem3.png'),
  game_item_2: require('@/entities/wheelGame/assets/ledenenie/WheelElements/gameItem2.png'),
  game_item_3: require('@/entities/wheelGame/assets/ledenenie/WheelElements/gameItem1.png'),
  game_item_4: require('@/entities/wheelGame/assets/ledenenie/WheelElements/gameItem5.png'),
  game_item_5: require('@/entities/wheelGame/assets/ledenenie/WheelElements/gameItem4.png'),
  game_item_6: item6,
  game_prize_1: require('@/entities/wheelGame/assets/ledenenie/WheelElements/gamePrize1.png'),
  game_prize_2: require('@/entities/wheelGame/assets/ledenenie/WheelElements/gamePrize2.png'),
};

type IconArgs = { width?: number; height?: number; name?: string | null; eventType?: string | null };

/** An item's picture for a screen, or nothing for a name or event without one. */
export function getIconGame({ width = 52, height = 52, name, eventType }: IconArgs): ReactElement | null {
  if (eventType !== PICTURED_EVENT) return null;
  if (name == null || name === '' || name === 'noName') return <View testID="game-icon-empty" />;
  const Picture = Object.hasOwn(SCREEN_PICTURES, name) ? SCREEN_PICTURES[name] : null;
  // a box of its own: a bare drawing would sit beneath the frame drawings laid over the cell in the browser
  return Picture ? (
    <View style={{ width, height }} pointerEvents="none">
      <Picture width={width} height={height} />
    </View>
  ) : null;
}

/** The bitmap an item shows on the wheel, or none. */
export const wheelBitmapOf = (name: string | null | undefined, eventType: string | null | undefined) =>
  eventType === PICTURED_EVENT && typeof name === 'string' && Object.hasOwn(WHEEL_BITMAPS, name)
    ? WHEEL_BITMAPS[name]
    : null;

type WheelArgs = IconArgs & { x?: number; y?: number; transform?: string };

/** An item's picture inside the wheel's drawing, or nothing. */
export function getIconGameForWheel({
  width = 52,
  height = 52,
  x = 0,
  y = 0,
  transform,
  name,
  eventType,
}: WheelArgs): ReactElement | null {
  const bitmap = wheelBitmapOf(name, eventType);
  if (bitmap === null) return null;
  return <SvgImage href={bitmap} x={x} y={y} width={width} height={height} transform={transform} />;
}
