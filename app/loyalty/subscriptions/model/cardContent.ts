import type { ImageSourcePropType } from 'react-native';

import type { ActiveSubscription, SubscriptionPlan } from '@/loyalty/subscriptions/api/subscriptionApi';
import { shortExpiry } from './expiry';
import { productPicture, selectBg } from './pictures';

/** The purchase state of the user's subscription. */
export enum SubscribeState {
  Loading = 'loading',
  Active = 'active',
  NotActive = 'notActive',
  ActiveOrderNotPayment = 'activeOrderNotPayment',
  CheckPayed = 'checkPayed',
  Payed = 'payed',
  ErrorGetActiveSubscription = 'errorGetActiveSubscription',
}

/** What the main page's subscription card draws. */
export type SubscribeCardContent = {
  onPress?: () => void;
  imageSource: ImageSourcePropType;
  subscriptionName: string;
  centerTexts?: string[];
  centerRowGap?: number;
  bottomTexts?: string[];
  bottomRowGap?: number;
  checkPay?: boolean;
};

export type CardActions = {
  openChooser: () => void;
  openPlan: (plan: SubscriptionPlan | undefined) => void;
  payHeldOrder: () => void;
};

export type CardFacts = {
  active: ActiveSubscription | null;
  /** the plan of the held order, when the state needs one */
  orderPlan?: SubscriptionPlan;
  /** the failure text of the check that failed */
  failure?: string;
};

const DEFAULT = 'PREMIUM';

/** Thrown when a state needs the order's plan and there is none: the card keeps what it showed. */
export class NoOrderPlanError extends Error {
  constructor() {
    super('Не найдена подписка заказа');
  }
}

/** The card's content for one state; pure, so the table of states reads the same in tests. */
export function cardContentFor(state: SubscribeState | string, facts: CardFacts, act: CardActions) {
  const plain = (extra: Partial<SubscribeCardContent>): SubscribeCardContent => ({
    imageSource: productPicture,
    subscriptionName: DEFAULT,
    ...extra,
  });
  switch (state) {
    case SubscribeState.NotActive:
      return plain({
        centerTexts: ['Подписка неактивна'],
        bottomTexts: ['Подключить'],
        onPress: act.openChooser,
      });
    case SubscribeState.Active: {
      const plan = facts.active?.vestra_subscription;
      return {
        imageSource: selectBg(plan?.name),
        subscriptionName: plan?.name ?? '',
        centerTexts: ['активирована', `до ${shortExpiry(facts.active?.expiry_at)}`],
        centerRowGap: 5,
        onPress: () => act.openPlan(plan),
      };
    }
    case SubscribeState.ActiveOrderNotPayment:
    case SubscribeState.CheckPayed: {
      const plan = facts.orderPlan;
      if (!plan) throw new NoOrderPlanError();
      const waiting = state === SubscribeState.CheckPayed;
      return {
        imageSource: selectBg(plan.name),
        subscriptionName: plan.name,
        centerTexts: [waiting ? 'Проверяем оплату' : 'Заказ оформлен'],
        bottomTexts: [waiting ? 'Ожидаем ответ от банка...' : 'Нажмите что бы оплатить'],
        ...(waiting ? { checkPay: true } : { onPress: act.payHeldOrder }),
      };
    }
    case SubscribeState.Loading:
      return plain({ centerTexts: ['Проверяем подписку'] });
    case SubscribeState.ErrorGetActiveSubscription:
      return plain({
        centerTexts: ['Ошибка получения подписки'],
        bottomTexts: facts.failure ? [facts.failure] : undefined,
      });
    default:
      return plain({});
  }
}
