/*
 * Holds the menu's rows as data and decides which of them a user sees and whether a warning is
 * due. Both rules depend only on the values passed in, so the caller reads the user's data and
 * hands it over.
 */
import type { AppRouteName } from '@/core/navigator/paramLists';

export type MenuEntry = { id: number; title: string; icon: string; route: AppRouteName };

/**
 * Array order is display order, and ids need only be unique: "Мои заказы" comes first with id 12.
 */
const MENU_ENTRIES: MenuEntry[] = [
  {
    id: 12,
    title: 'Мои заказы',
    icon: 'new-distribute-spacing-vertical-alt',
    route: 'OnlineOrderHistoryPage',
  },
  { id: 1, title: 'Программа лояльности', icon: 'percent', route: 'LoyaltyProgram' },
  { id: 2, title: 'Мои купоны', icon: 'coupon', route: 'CouponsByClinics' },
  { id: 4, title: 'Дари скидки', icon: 'coupon', route: 'GiveDiscounts' },
  { id: 5, title: 'Уведомления', icon: 'bell', route: 'Notifications' },
  { id: 6, title: 'Пункты забора на карте', icon: 'map', route: 'MapPoint' },
  { id: 7, title: 'Поддержка', icon: 'support', route: 'FeedbackChat' },
  { id: 8, title: 'Телефоны клиник', icon: 'call', route: 'PhoneClinics' },
  { id: 10, title: 'О приложении', icon: 'circle-font', route: 'AboutUs' },
  { id: 11, title: 'Настройки', icon: 'settings', route: 'Settings' },
];

/**
 * These constants must match the ids above, since the filter hides an entry by id.
 */
const COUPONS = 2;
const GIVE_DISCOUNTS = 4;
export const SETTINGS_ENTRY = 11;

/** Client types 2 and 3 give discounts to others; everyone else has their own coupons. */
export function menuEntriesFor(clientTypeId: unknown): MenuEntry[] {
  // The comparison is strict: 3 gives true, while '3' or undefined gives false and hides entry 4.
  const gives = clientTypeId === 2 || clientTypeId === 3;
  const hidden = gives ? COUPONS : GIVE_DISCOUNTS;
  return MENU_ENTRIES.filter((e) => e.id !== hidden);
}

/** The settings entry warns while the user has no confirmed e-mail. */
export const lacksConfirmedEmail = (emailsConfirmed: unknown): boolean =>
  !Array.isArray(emailsConfirmed) || emailsConfirmed.length === 0;
