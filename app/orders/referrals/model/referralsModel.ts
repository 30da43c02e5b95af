/*
 * Holds the referral the patient is dealing with and the two server calls around it. The link
 * handler, the list, the sheet and the confirm page share the store through
 * onChangeUloBookActiveOrder, and clearing the personal data empties it.
 */
import { createEffect, createEvent, createStore } from 'effector';

import { personalDataCleared } from '@/entities/session';

import {
  confirmUloBookOrder,
  getUloBookOrderById,
  type ReferralId,
  type UloBookOrder,
} from '@/orders/referrals/api/referralsApi';

/**
 * The flag isActive is true for an accepted referral and false for one still waiting for an
 * answer.
 */
export type UloBookActiveOrder = { id: ReferralId | null; isActive: boolean };

export const NO_REFERRAL: UloBookActiveOrder = { id: null, isActive: false };

export const onChangeUloBookActiveOrder = createEvent<UloBookActiveOrder>();
export const $uloBookActiveOrder = createStore<UloBookActiveOrder>(NO_REFERRAL)
  .on(onChangeUloBookActiveOrder, (_, next) => next)
  .reset(personalDataCleared);

export const getUloBookOrderByIdFx = createEffect(
  async (id: ReferralId): Promise<UloBookOrder> => (await getUloBookOrderById(id)).data as UloBookOrder,
);

/**
 * Status true accepts the referral and false declines it; deleting from the confirm page sends
 * false as well.
 */
export const confirmUloBookOrderFx = createEffect(
  async (params: { id: ReferralId; status: boolean }) => (await confirmUloBookOrder(params)).data,
);
