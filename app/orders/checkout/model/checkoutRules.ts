/*
 * Holds the checkout's pure rules: how a person's name, gender and birthday are shown, whose order
 * it is, and when payment is blocked or busy. The functions keep no state and take all they need
 * as arguments.
 */
import dayjs from 'dayjs';

import type { CalculateError, CartSumsType, PayPatient } from '@/cart';
import { hasConfirmedEmail } from '@/entities/user';

export type CheckoutUser = {
  full_name?: { lastname?: string; firstname?: string; middlename?: string };
  birthday?: string | null;
  gender?: number | null;
  emails?: { email?: string; confirmed?: boolean }[];
};

export type Child = {
  id: number;
  lastname?: string;
  firstname?: string;
  middlename?: string;
  birthday?: string | null;
  gender?: number | null;
};

export const genderLetter = (gender: unknown): string => (gender === 1 ? 'М' : 'Ж');

/**
 * A missing, empty or unparsable date gives an empty string, so a card never prints "Invalid
 * Date".
 */
export const shownDate = (date: string | null | undefined): string => {
  if (!date) return '';
  const d = dayjs(date);
  return d.isValid() ? d.format('DD.MM.YYYY') : '';
};

export const userName = (user: CheckoutUser): string =>
  [user.full_name?.lastname, user.full_name?.firstname, user.full_name?.middlename].filter(Boolean).join(' ');

/** "Иванова М. А." — the last name with the initials that the child has. */
export function childName(child: Child): string {
  const first = child.firstname?.[0];
  const middle = child.middlename?.[0];
  return [child.lastname ?? '', first ? `${first}.` : '', middle ? `${middle}.` : '']
    .filter(Boolean)
    .join(' ');
}

/**
 * Both a null patient and a patient with a null id stand for the user; any other id means someone
 * else is chosen.
 */
export const isUserSelected = (patient: PayPatient): boolean => patient === null || patient.id === null;

type Gate = {
  calculating: boolean;
  error: CalculateError | null;
  user: CheckoutUser;
  sums: CartSumsType;
  creating: boolean;
  activeOrder: boolean;
};

/**
 * Payment must be exactly true, so an undefined flag also blocks it.
 */
export const payDisabled = ({ calculating, error, user, sums }: Gate): boolean =>
  calculating || !!error?.message || !hasConfirmedEmail(user) || sums.payment !== true;

export const payBusy = ({ calculating, creating, activeOrder }: Gate): boolean =>
  calculating || creating || activeOrder;
