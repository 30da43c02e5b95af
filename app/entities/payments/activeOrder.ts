import { attach, createEffect, createEvent, createStore, sample } from 'effector';

import { isRecord } from '@/core/api/answerKinds';
import { paymentCloseUrls, web } from '@/core/browser';
import { debugLog } from '@/core/env/apiMod';
import { resetInsideStack } from '@/core/navigator/navigationRef';
import { canOpenExternal } from '@/core/platform/linking';
import { ownOrigins } from '@/core/platform/webView';
import { personalDataCleared } from '@/entities/session';
import { UserService } from '@/entities/user';
import { toast } from '@/ui/toast';
import { CheckOrderPayed, DeleteOrder, GetActiveOrders, NO_ANSWER_MESSAGE } from './paymentApi';
import { SourcePayed, type CartOrderType } from './paymentOrder';

// The active order of the basket, an appointment or a subscription: its source, the payment page, the checks,
// the tidying once it is paid and the cancelling. The basket creates its orders and empties itself on its own.

export const setActiveSource = createEvent<SourcePayed | string>();
export const onChangeProgressPayed = createEvent<boolean>();
export const onChangeProgressPayedModal = createEvent<boolean>();
export const onChangeIsPayed = createEvent<boolean>();
/** For other payments (appointments) that register their own order and share the basket's polling. */
export const setActiveCartOrder = createEvent<CartOrderType | null>();

export const $activeCartOrder = createStore<CartOrderType | null>(null);
export const $activeSource = createStore<SourcePayed | string>(SourcePayed.ULO);
export const $openedModalProgressPayed = createStore(false);
export const $isOpenedModalProgressPayed = createStore(false);
export const $isPayed = createStore(false);
export const $getActiveOrderError = createStore<string | null>(null);
/** Invoices already read as paid: they are finalised once and never asked about again. */
const $finalizedInvoices = createStore<string[]>([]);

$activeSource.on(setActiveSource, (_, s) => s);
$openedModalProgressPayed.on(onChangeProgressPayed, (_, v) => v);
$isOpenedModalProgressPayed.on(onChangeProgressPayedModal, (_, v) => v);
$isPayed.on(onChangeIsPayed, (_, v) => v);

const ACTIVE_ORDERS_FAILED = 'Не удалось получить активные заказы';

const isOrderRecord = (v: unknown): v is CartOrderType => isRecord(v) && typeof v.id === 'number';

export const GetActiveOrderFx = createEffect(async (): Promise<CartOrderType | null> => {
  const body = await GetActiveOrders();
  if (body.success !== true) throw new Error(ACTIVE_ORDERS_FAILED);
  const list = Array.isArray(body.data) ? body.data : [];
  const first: unknown = list[0];
  return isOrderRecord(first) ? first : null;
});
const hasSource = (order: CartOrderType | null): order is CartOrderType & { source: string } =>
  !!order && typeof order.source === 'string' && order.source !== '';
sample({
  clock: GetActiveOrderFx.doneData,
  filter: hasSource,
  fn: (order) => order.source,
  target: setActiveSource,
});
$getActiveOrderError.on(GetActiveOrderFx.failData, (_, e) => e.message);
const showErrorFx = createEffect((message: string) => toast.show({ type: 'error', message }));
sample({
  clock: $getActiveOrderError.updates,
  filter: (m): m is string => typeof m === 'string' && m !== '',
  // the no-answer failure's text is the client's own, not words for the patient
  fn: (m) => (m === NO_ANSWER_MESSAGE ? ACTIVE_ORDERS_FAILED : String(m)),
  target: showErrorFx,
});

const NO_PAYMENT_LINK = 'Ссылка на оплату отсутсвует';

/** Only secure payment pages, or the app's own origin (the web build's local back end), are opened. */
function isPayableLink(link: string): boolean {
  if (/^https:\/\/[^/?#\s]+/i.test(link)) return true;
  return ownOrigins.some((origin) => link === origin || link.startsWith(`${origin}/`));
}

/**
 * Opens the payment page of the order given, or of the active order when called without one ("Вернуться к
 * оплате", "Перейти к оплате").
 */
export const AfterRegisterOrderFx = attach({
  source: $activeCartOrder,
  effect: async (active, order?: CartOrderType | null): Promise<void> => {
    const link = (order ?? active)?.payment_link;
    if (!link) throw new Error(NO_PAYMENT_LINK);
    if (!isPayableLink(link) || !(await canOpenExternal(link))) {
      throw new Error('Не удалось открыть ссылку на оплату');
    }
    web.open({ url: link, closeUrls: paymentCloseUrls() });
  },
});
sample({
  clock: AfterRegisterOrderFx.failData,
  // an order without a payment link leaves the payment page as it is, with no word for the patient
  filter: (e) => e.message !== NO_PAYMENT_LINK,
  fn: (e) => e.message,
  target: showErrorFx,
});

$activeCartOrder
  .on(GetActiveOrderFx.doneData, (_, order) => order)
  .on(setActiveCartOrder, (_, order) => order)
  .reset(personalDataCleared);
sample({
  clock: $activeCartOrder,
  fn: (order) => order !== null,
  target: [onChangeProgressPayed, onChangeProgressPayedModal],
});

const NO_INVOICE = 'Не передан invoice_id';

type PaidCheck = { paid: boolean; invoice: string };

/** Asks whether the active order is paid, under the order's own source. */
const checkPaymentFx = attach({
  source: { order: $activeCartOrder, activeSource: $activeSource, finalized: $finalizedInvoices },
  effect: async ({ order, activeSource, finalized }): Promise<PaidCheck> => {
    const invoice = order?.invoice_id;
    if (!invoice) throw new Error(NO_INVOICE);
    // an invoice already read as paid is done with: asking again would tidy up a second time
    if (finalized.includes(invoice)) throw new Error(NO_INVOICE);
    const own = order?.source;
    const source = typeof own === 'string' && own !== '' ? own : activeSource;
    const body = await CheckOrderPayed({ invoice_id: invoice, source });
    return { paid: body.success === true, invoice };
  },
});

export const CheckOrderPayedFx = createEffect(async (): Promise<boolean> => {
  const { paid } = await checkPaymentFx();
  return paid;
});

/** An invoice read as paid for the first time: the payment is finalised and the success page shown. */
const orderPaid = createEvent<string>();

const firstPaid = sample({
  clock: checkPaymentFx.doneData,
  source: $finalizedInvoices,
  filter: (done, { paid, invoice }) => paid && !done.includes(invoice),
  fn: (_, { invoice }) => invoice,
});
sample({ clock: firstPaid, target: orderPaid });
$finalizedInvoices.on(orderPaid, (list, invoice) => (list.includes(invoice) ? list : [...list, invoice]));

const reloadUserFx = createEffect(async () => {
  try {
    await UserService.GetUser();
  } catch (e) {
    // the payment is done; the user's coupons and cashback catch up with the next load
    debugLog('[FinalizedOrderFx] GetUser', e instanceof Error ? e.message : String(e));
  }
});

const dropPaidOrderFx = createEffect((_invoice: string) => undefined);
// only the paid order leaves: a newer one may have been registered meanwhile
$activeCartOrder.on(dropPaidOrderFx.done, (order, { params }) =>
  order?.invoice_id === params ? null : order,
);

const finishWaitingFx = createEffect(() => undefined);
sample({
  clock: finishWaitingFx.done,
  fn: () => false,
  target: [onChangeProgressPayed, onChangeProgressPayedModal],
});
sample({ clock: finishWaitingFx.done, fn: () => true, target: onChangeIsPayed });

/** Run when a paid basket order leaves its coupon and referral behind; the basket drops them. */
export const dropBasketExtrasFx = createEffect(() => undefined);

/** Run when a paid basket order is done with; the basket empties itself. */
export const emptyBasketFx = createEffect(() => undefined);

const closeBrowserFx = createEffect(() => web.close());

export type PaidOrder = { invoice: string; source: string };

/** The tidying after a payment; runs once per paid invoice. */
export const FinalizedOrderFx = createEffect(async ({ invoice, source }: PaidOrder) => {
  try {
    await GetActiveOrderFx();
  } catch {
    // the list could not be read again: the paid order must not stay the active one
    await dropPaidOrderFx(invoice);
  }
  await finishWaitingFx();
  await reloadUserFx();
  // an appointment or a subscription was paid: the laboratory basket is none of its business
  const basketPaid = source === SourcePayed.ULO;
  if (basketPaid) await dropBasketExtrasFx();
  await closeBrowserFx();
  if (basketPaid) await emptyBasketFx();
});

sample({
  clock: orderPaid,
  source: { order: $activeCartOrder, activeSource: $activeSource },
  fn: ({ order, activeSource }, invoice): PaidOrder => ({
    invoice,
    source: typeof order?.source === 'string' && order.source !== '' ? order.source : activeSource,
  }),
  target: FinalizedOrderFx,
});

/** Shows "SuccessPaymentPage" alone in the inside stack, without waiting for the tidying. */
const resetToSuccessPageFx = createEffect(() => resetInsideStack('SuccessPaymentPage'));
sample({ clock: orderPaid, target: resetToSuccessPageFx });

const ALREADY_PAID = 'Заказ уже оплачен';
const DELETE_FAILED = 'Не удалось удалить заказ';

/** Cancels the active order, unless the gateway already reads it as paid. */
export const DeleteOrderFx = attach({
  source: $activeCartOrder,
  effect: async (order) => {
    if (!order) throw new Error('Нет активного заказа');
    let paid = false;
    try {
      paid = (await checkPaymentFx()).paid;
    } catch (e) {
      const message = e instanceof Error ? e.message : '';
      if (message !== NO_INVOICE) throw new Error(DELETE_FAILED);
      // an invoice already finalised counts as paid; an order without one can only be unpaid
      paid = !!order.invoice_id;
    }
    if (paid) throw new Error(ALREADY_PAID);
    const body = await DeleteOrder({ order_id: order.id });
    if (body.success !== true) throw new Error(DELETE_FAILED);
  },
});
export const $deleteOrderLoading = DeleteOrderFx.pending;
sample({ clock: DeleteOrderFx.done, target: GetActiveOrderFx });
