/*
 * Turns the current basket into a server order and registers that order for payment.
 * CreateAndRegisterOrderFx runs the two steps in sequence: the first reads basket, services,
 * branch, patient, coupon and referral from their stores, the second takes the id the first one
 * got back. The registered order then goes into $activeCartOrder and on to AfterRegisterOrderFx.
 * In the other direction, finished payment effects reset the coupon and the referral and empty the
 * basket through the events of cartModel.ts.
 */
import { attach, createEffect, sample } from 'effector';

import { isRecord } from '@/core/api/answerKinds';
import { $selectedBranch } from '@/entities/catalog';
import {
  $activeCartOrder,
  $activeSource,
  AfterRegisterOrderFx,
  dropBasketExtrasFx,
  emptyBasketFx,
  setActiveSource,
} from '@/entities/payments';
import { CreateOrder, RegisterOrder } from '@/cart/api/cartApi';
import { SourcePayed, type CartOrderType } from '@/cart/api/cartTypes';
import { persistCartStore } from './cartPersist';
import {
  $cart,
  $cartUloServices,
  $selectedChildForPay,
  $selectedCouponForPay,
  $selectedDoctorDirectionOrder,
  cartDomain,
  clearCart,
  onResetCouponsForPay,
  onSetSelectedDirectionOrder,
} from './cartModel';
import { buildOrderInput } from './cartRules';

// the active order, its checks and its finalisation belong to the payments; the basket's callers find them here
export {
  $activeCartOrder,
  $activeSource,
  $deleteOrderLoading,
  $getActiveOrderError,
  $isOpenedModalProgressPayed,
  $isPayed,
  $openedModalProgressPayed,
  AfterRegisterOrderFx,
  CheckOrderPayedFx,
  DeleteOrderFx,
  FinalizedOrderFx,
  GetActiveOrderFx,
  onChangeIsPayed,
  onChangeProgressPayed,
  onChangeProgressPayedModal,
  setActiveCartOrder,
  setActiveSource,
} from '@/entities/payments';

const SOURCES = Object.values(SourcePayed) as string[];
/**
 * Started by restoreCartFx along with the basket's own restorers. Only a known source passes the
 * check, so a stored null is not accepted.
 */
export const activeSourceRestorer = persistCartStore(
  $activeSource,
  '$activeSource',
  (v): v is SourcePayed => typeof v === 'string' && SOURCES.includes(v),
);

const CREATE_FAILED = 'Произошла ошибка при создании заказа';
/**
 * The id may be a number or text, but an empty invoice_id or payment_link is refused, as nothing
 * could be paid with it.
 */
const isRegisteredOrder = (v: unknown): v is CartOrderType =>
  isRecord(v) &&
  (typeof v.id === 'number' || typeof v.id === 'string') &&
  typeof v.invoice_id === 'string' &&
  v.invoice_id !== '' &&
  typeof v.payment_link === 'string' &&
  v.payment_link !== '';

const createOrderStepFx = attach({
  source: {
    cart: $cart,
    services: $cartUloServices,
    branch: $selectedBranch,
    patient: $selectedChildForPay,
    coupon: $selectedCouponForPay,
    referral: $selectedDoctorDirectionOrder,
  },
  effect: async ({ cart, services, branch, patient, coupon, referral }) => {
    // Throwing here means the step never reaches done, so no request is sent and the active source
    // stays as it was.
    if (!branch) throw new Error('Выберите пункт забора');
    return CreateOrder(buildOrderInput(cart, services, branch.id, patient, coupon, referral));
  },
});
// the server now knows of an order of the basket, whatever it said about it
sample({ clock: createOrderStepFx.done, fn: () => SourcePayed.ULO, target: setActiveSource });

const registerStepFx = createEffect(async (orderId: number) => RegisterOrder({ order_id: orderId }));

/** Creates the server order of the "ulo" basket and registers it at the payment gateway. */
export const CreateAndRegisterOrderFx = cartDomain.createEffect(async (): Promise<CartOrderType> => {
  const created = await createOrderStepFx();
  const id = isRecord(created.data) ? created.data.id : undefined;
  // The create step has already ended by now, so the active source remains set to "ulo" even when
  // this throws.
  if (created.success !== true || typeof id !== 'number') throw new Error(CREATE_FAILED);
  const registered = await registerStepFx(id);
  // a refused or empty registration leaves nothing to pay: no payment page may open on it
  if (registered.success !== true || !isRegisteredOrder(registered.data)) throw new Error(CREATE_FAILED);
  return registered.data;
});

// The reducer runs before the effect's handler, so $activeCartOrder already holds the order when
// AfterRegisterOrderFx starts.
$activeCartOrder.on(CreateAndRegisterOrderFx.doneData, (_, order) => order);
sample({ clock: CreateAndRegisterOrderFx.doneData, target: AfterRegisterOrderFx });

sample({ clock: dropBasketExtrasFx.done, target: onResetCouponsForPay });
sample({ clock: dropBasketExtrasFx.done, fn: () => null, target: onSetSelectedDirectionOrder });

sample({
  clock: emptyBasketFx.done,
  // With all set, clearSource returns an empty map at once and isComplex has no effect.
  fn: () => ({ source: SourcePayed.ULO, isComplex: false, all: true }),
  target: clearCart,
});
