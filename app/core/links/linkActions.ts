import { debugLog } from '@/core/env/apiMod';
import type { DynamicPageParams } from './parseLink';

type CartLinkingSheet = { isOpen: boolean; assays: number[]; complexes: number[] };
type UloBookActiveOrder = { id: string; isActive: boolean };
type DirectViewParams = {
  id: number;
  action_link: string;
  gender: number;
  snaps: string[];
  close_position: string;
  /** Views opened from outside the app never get the session token. */
  fromLink: true;
};

/** What the features do for incoming links; each feature registers its own part. */
export type LinkActions = {
  onSetActivePromoCode(code: string): void;
  onChangeCartLinkingSheet(sheet: CartLinkingSheet): void;
  onChangeOpenGetPresentBottomSheet(open: boolean): void;
  startPullBucket(link: string): void;
  onChangeUloBookActiveOrder(order: UloBookActiveOrder): void;
  openDynamicModal(params: DynamicPageParams): void;
  openDirectView(params: DirectViewParams): void;
};

const missing =
  (name: keyof LinkActions) =>
  (..._args: unknown[]): void =>
    debugLog('[DeepLink]', `${name}: no feature takes this link yet`);

const defaults: LinkActions = {
  onSetActivePromoCode: missing('onSetActivePromoCode'),
  onChangeCartLinkingSheet: missing('onChangeCartLinkingSheet'),
  onChangeOpenGetPresentBottomSheet: missing('onChangeOpenGetPresentBottomSheet'),
  startPullBucket: missing('startPullBucket'),
  onChangeUloBookActiveOrder: missing('onChangeUloBookActiveOrder'),
  openDynamicModal: missing('openDynamicModal'),
  openDirectView: missing('openDirectView'),
};

let current: LinkActions = { ...defaults };

/**
 * A feature hands the core what it does for its links; the core never imports features. Gives a function
 * that takes the registration back (for providers that unmount).
 */
export function registerLinkActions(actions: Partial<LinkActions>): () => void {
  current = { ...current, ...actions };
  return () => {
    const restored = { ...current };
    for (const key of Object.keys(actions) as (keyof LinkActions)[]) {
      if (current[key] === actions[key]) (restored as Record<string, unknown>)[key] = defaults[key];
    }
    current = restored;
  };
}

export const linkActions = (): LinkActions => current;
