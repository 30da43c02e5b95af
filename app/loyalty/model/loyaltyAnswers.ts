import { asBool, asList, asNumber, asNumberOrText, asRecord, asText, recordsIn } from '@/core/api';
import type { DynamicObject } from '@/entities/content';
import type { ClinicCouponGroup } from '@/loyalty/coupons/components/MainCouponItemByClinic';
import type { LoyaltyBenefit } from '@/loyalty/programme/model/loyaltyPage';
import type { PickupPoint, Promotion } from '@/loyalty/promotions/model/promotion';
import type { SubscriptionPlan } from '@/loyalty/subscriptions/api/subscriptionApi';
import type { Present } from '@/loyalty/subscriptions/model/presentModel';

// The loyalty answers read field by field: a field of the wrong kind reads as missing, so a page shows the
// entries and texts it can instead of handing a record to a text.

type Fields = Record<string, unknown>;

/** The texts of a list (paragraphs, times); anything else in it is dropped. */
export const textsIn = (value: unknown): string[] =>
  asList(value).filter((item): item is string => typeof item === 'string');

/** The blocks of a landing: only records can be drawn. */
export const landingBlocksOf = (value: unknown): DynamicObject[] => recordsIn<DynamicObject>(value);

/** The gift offer of the user record, or null when it is no record; its texts and picture read by kind. */
export function presentOf(value: unknown): Present | null {
  const present = asRecord(value);
  if (!present) return null;
  const image = asRecord(present.image);
  const action = asRecord(present.action);
  return {
    name: asText(present.name),
    description: asText(present.description),
    image: image && { uri: asText(image.uri), styles: asRecord(image.styles) },
    action: action && { is_outside: asBool(action.is_outside), link: asText(action.link) },
  };
}

/** A promotion with its shown texts by kind; one without a numeric id cannot be opened and is left out. */
const promotionOf = (promotion: Fields): Promotion[] => {
  const id = asNumber(promotion.id);
  if (id === undefined) return [];
  return [
    {
      ...promotion,
      id,
      name: asText(promotion.name),
      commercial_name: asText(promotion.commercial_name),
      commercial_description: asText(promotion.commercial_description),
      commercial_mechanics: asText(promotion.commercial_mechanics),
      image_link: asText(promotion.image_link),
      image_small_link: asText(promotion.image_small_link),
      period_start: asText(promotion.period_start),
      period_end: asText(promotion.period_end),
    },
  ];
};

export const promotionsOf = (value: unknown): Promotion[] => recordsIn<Fields>(value).flatMap(promotionOf);

/** The coupon groups by clinic brand, each group's texts by kind. */
export const clinicCouponGroupsOf = (value: unknown): ClinicCouponGroup[] =>
  recordsIn<Fields>(value).map((group) => ({
    ...group,
    title: asText(group.title),
    icon_name: asText(group.icon_name),
    image: asText(group.image),
  }));

/** The plans of the chooser; a plan is chosen by its numeric id, so one without it is left out. */
export const subscriptionPlansOf = (value: unknown): SubscriptionPlan[] =>
  recordsIn<Fields>(value).flatMap((plan) => {
    const id = asNumber(plan.id);
    if (id === undefined) return [];
    return [
      {
        ...plan,
        id,
        name: asText(plan.name) ?? '',
        desc: asText(plan.desc),
        amount: asNumberOrText(plan.amount) ?? '',
        discount_price: asNumberOrText(plan.discount_price) ?? null,
        year: asNumber(plan.year) ?? null,
        month: asNumber(plan.month) ?? null,
        days: asNumber(plan.days) ?? null,
      },
    ];
  });

/** The user's referral coupons, each with what its card shows by kind. */
export const referralCouponsOf = (value: unknown) =>
  recordsIn<Fields>(value).map((coupon) => {
    const type = asRecord(coupon.type);
    return {
      code: asText(coupon.code),
      name: asText(type?.name),
      description: asText(type?.description),
      discount: asNumberOrText(type?.discount),
      landing: Array.isArray(type?.landing) ? landingBlocksOf(type.landing) : null,
      dateStart: asText(coupon.date_start),
      dateEnd: asText(coupon.date_end),
      isActive: asBool(coupon.is_active) ?? null,
    };
  });

/** The programme's discount tiles with the block's title. */
export function benefitBlockOf(value: unknown) {
  const benefit = asRecord(value);
  return {
    title: asText(benefit?.title) ?? '',
    tiles: recordsIn<Fields>(benefit?.data).map((tile): LoyaltyBenefit => ({
      title: asText(tile.title),
      icon_name: asText(tile.icon_name),
      percent: asText(tile.percent),
      landing: landingBlocksOf(tile.landing),
    })),
  };
}

/** The programme's partners: the block's texts and the partner names. */
export function partnersBlockOf(value: unknown) {
  const partners = asRecord(value);
  return {
    title: asText(partners?.title) ?? '',
    description: asText(partners?.description) ?? '',
    names: textsIn(partners?.partners_list),
  };
}

/** The points where a promotion applies, as a link or the promotion page hands them over: texts by kind. */
export const pickupPointsOf = (value: unknown): PickupPoint[] =>
  recordsIn<Fields>(value).map((point) => {
    const settlement = asRecord(point.settlement);
    return {
      ...point,
      id: asNumber(point.id),
      address: asText(point.address),
      settlement: settlement ? { ...settlement, name: asText(settlement.name) } : null,
    };
  });
