import type { Scope } from 'effector';
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MainBlockKey } from '@/home/main/model/blockOrder';

export type MainBlockProps = { styleBox?: StyleProp<ViewStyle> };

type Slot = {
  Block: ComponentType<MainBlockProps>;
  /** run each time the main tab mounts, in the tab's effector scope when it has one */
  onMainMount?: (scope: Scope | null) => void;
  /** awaited by the main page's pull-to-refresh, after the user record has been read again */
  onMainRefresh?: (scope: Scope | null) => Promise<unknown>;
};

const slots = new Map<MainBlockKey, Slot>();

/**
 * Lets a feature that stands above the home screen (it draws home's content blocks) place its own block on the
 * main page without the home screen importing it back; a block never registered places nothing.
 */
export function registerMainBlock(key: MainBlockKey, slot: Slot): void {
  slots.set(key, slot);
}

/** The keys some feature has placed a block under. */
export const registeredMainBlocks = (): MainBlockKey[] => [...slots.keys()];

export function runMainMountLoads(scope: Scope | null): void {
  slots.forEach((slot) => slot.onMainMount?.(scope));
}

/** The blocks' refreshes in turn; a failed one does not keep the next from running. */
export async function runMainRefreshes(scope: Scope | null): Promise<void> {
  for (const slot of slots.values()) await slot.onMainRefresh?.(scope).catch(() => undefined);
}

/** The block registered under the key, or nothing while no feature has registered one. */
export function MainBlockSlot({ name, ...props }: { name: MainBlockKey } & MainBlockProps) {
  const Block = slots.get(name)?.Block;
  return Block ? <Block {...props} /> : null;
}
