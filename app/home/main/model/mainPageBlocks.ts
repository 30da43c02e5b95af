import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Main-page blocks that other features draw: they register here, so the main page imports none of them. */
export type MainPageBlockKey = 'payModal';
export type MainPageBlock = ComponentType<{ styleBox?: StyleProp<ViewStyle> }>;

const blocks = new Map<MainPageBlockKey, MainPageBlock>();

/** Called by the owning feature when it loads; a block never registered places nothing. */
export function registerMainPageBlock(key: MainPageBlockKey, block: MainPageBlock): void {
  blocks.set(key, block);
}

export function mainPageBlock(key: MainPageBlockKey): MainPageBlock | undefined {
  return blocks.get(key);
}
