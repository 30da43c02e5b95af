import { asRecord } from '@/core/api';
import { attach, createEffect, createEvent, createStore, sample } from 'effector';

import { paymentCloseUrls, web } from '@/core/browser';
import { debugLog } from '@/core/env/apiMod';
import { navigate } from '@/core/navigator/navigationRef';
import { canOpenExternal } from '@/core/platform/linking';
import { ownOrigins } from '@/core/platform/webView';
import { personalDataCleared } from '@/entities/session';
import { GetUserSubscriptionApi, UserService } from '@/entities/user';
import { toast } from '@/ui/toast';
import {
  CheckPayedRequest,
  CreateOrderRequest,
  CreatePayedLinkRequest,
  DeleteOrderRequest,
  envelopeOf,
  GetActiveOrderListRequest,
  GetAllSubscriptionRequest,
  GetSubscriptionRequest,
  SourcePayed,
  type ActiveSubscription,
  type SubscriptionOrder,
  type SubscriptionPlan,
} from '@/loyalty/subscriptions/api/subscriptionApi';
import { cardContentFor, SubscribeState, type SubscribeCardContent } from './cardContent';
import { safeOrderLog } from './orderLog';

const log = (effect: string, ...rest: unknown[]) => debugLog(`[SubscribeModel][${effect}]`, ...rest);
/** One started run; only the latest started run of a kind may change what the app shows. */
type Run = { readonly run: object };
const newRun = (): Run => ({ run: {} });

// ---- stores

export const $subscribeState = createStore<SubscribeState>(SubscribeState.Loading);
export const $currentOrder = createStore<SubscriptionOrder | null>(null);
export const $currentOrderLine = $currentOrder.map((o) => o?.entity_order_lines?.[0] ?? null);
export const $isActiveOrder = createStore(false);
export const $selectedSubscription = createStore<SubscriptionPlan | null>(null);
export const $activeSubscription = createStore<ActiveSubscription | null>(null);
/** @public */
export const $allSubscription = createStore<SubscriptionPlan[] | null>(null);

/** @public */
export const ClearAllError = createEvent();

// ---- the checks, each run tagged so that a late answer of an earlier run is dropped

const activeSubscriptionRunFx = createEffect(async (_: Run) => GetUserSubscriptionApi());
const $latestSubscriptionRun = createStore<object | null>(null).on(activeSubscriptionRunFx, (_, r) => r.run);

/** The user's active subscription, or null without one (or without an answer). */
export const GetActiveSubscriptionFx = attach({
  effect: activeSubscriptionRunFx,
  mapParams: () => newRun(),
});

const NO_ORDER_LIST = 'Не удалось получить активные заказы';
const activeOrderRunFx = createEffect(async (_: Run): Promise<SubscriptionOrder | undefined> => {
  const body = envelopeOf(await GetActiveOrderListRequest());
  if (!body || !Array.isArray(body.data)) throw new Error(body?.message || NO_ORDER_LIST);
  return (body.data as unknown[]).find(
    (o): o is SubscriptionOrder => asRecord(o)?.source === SourcePayed.Vestra,
  );
});
const $latestOrderRun = createStore<object | null>(null).on(activeOrderRunFx, (_, r) => r.run);

/** The first open order of source "vestra", or nothing. */
export const GetActiveOrderSubscriptionFx = attach({
  effect: activeOrderRunFx,
  mapParams: () => newRun(),
});

const latestSubscriptionDone = sample({
  clock: activeSubscriptionRunFx.done,
  source: $latestSubscriptionRun,
  filter: (latest, { params }) => latest === params.run,
  fn: (_, { result }) => result as ActiveSubscription | null,
});
const latestSubscriptionFail = sample({
  clock: activeSubscriptionRunFx.fail,
  source: $latestSubscriptionRun,
  filter: (latest, { params }) => latest === params.run,
  fn: (_, { error }) => error.message,
});
const latestOrderDone = sample({
  clock: activeOrderRunFx.done,
  source: $latestOrderRun,
  filter: (latest, { params }) => latest === params.run,
  fn: (_, { result }) => result ?? null,
});

/** The subscription check of the card and the main page's pull-to-refresh. */
export const CheckSubscriptionFx = createEffect(async () => {
  const record = await GetActiveSubscriptionFx();
  if (!record || (record as ActiveSubscription).active !== true) await GetActiveOrderSubscriptionFx();
});

/** @public */
export const GetAllSubscriptionFx = createEffect(async (): Promise<SubscriptionPlan[]> => {
  const body = envelopeOf(await GetAllSubscriptionRequest());
  if (body?.success !== true || !Array.isArray(body.data)) {
    throw new Error('Произошла ошибка при получении всех подписок');
  }
  return body.data;
});

export const SelectSubscriptionFx = createEffect(async (id: string): Promise<SubscriptionPlan> => {
  if (!id) throw new Error('Не выбрана подписка');
  const body = envelopeOf(await GetSubscriptionRequest(id));
  const plan = body?.data as unknown;
  if (body?.success !== true || asRecord(plan)?.id == null) throw new Error('Не получена подписка');
  return plan as SubscriptionPlan;
});

// ---- the purchase

export const CreateOrderFx = attach({
  source: $selectedSubscription,
  effect: async (plan): Promise<SubscriptionOrder> => {
    if (!plan || plan.id == null) throw new Error('Не выбрана подписка');
    if (
      plan.amount === undefined ||
      plan.amount === null ||
      plan.amount === '' ||
      Number(plan.amount) === 0
    ) {
      throw new Error('Не указана цена подписки');
    }
    const body = envelopeOf(
      await CreateOrderRequest({
        source: SourcePayed.Vestra,
        orderLines: [{ code: plan.id, amount: Number(plan.amount) }],
      }),
    );
    if (!body || !asRecord(body.data)) throw new Error(body?.message || 'Не получен ID заказа');
    return body.data as SubscriptionOrder;
  },
});

/** @public */
export const CreatePayedLinkFx = createEffect(async (order: SubscriptionOrder | null): Promise<string> => {
  if (!order || order.id == null) throw new Error('[CreatePayedLink]Не получен ID заказа');
  const body = envelopeOf(await CreatePayedLinkRequest({ orderId: order.id }));
  const link = asRecord(body?.data)?.payment_link;
  if (typeof link !== 'string' || link === '')
    throw new Error(body?.message || 'Не получена ссылка на оплату');
  return link;
});

/** Only secure pages, or the app's own origin (the web build's local back end), are opened for payment. */
const isPayable = (link: string) =>
  /^https:\/\/[^/?#\s]+/i.test(link) || ownOrigins.some((o) => link === o || link.startsWith(`${o}/`));

/** @public */
export const OpenOrderPayModalFx = attach({
  source: $currentOrder,
  effect: async (held, link: string) => {
    if (held?.is_payed === true) throw new Error('Заказ уже оплачен');
    if (!link) throw new Error('Ссылка на оплату отсутсвует');
    if (!isPayable(link) || !(await canOpenExternal(link)))
      throw new Error('Не удалось открыть ссылку на оплату');
    web.open({ url: link, closeUrls: paymentCloseUrls() });
  },
});

export const CheckPayedFx = attach({
  source: $currentOrder,
  effect: async (held) => {
    const invoice = held?.invoice_id;
    if (!invoice) throw new Error('Не получен invoice_id');
    const body = envelopeOf(await CheckPayedRequest({ orderNumber: invoice }));
    return body?.success === true;
  },
});

export const DeleteOrderFx = attach({
  source: $currentOrder,
  effect: async (held) => {
    if (!held || held.id == null) throw new Error('Не получен ID заказа');
    const body = envelopeOf(await DeleteOrderRequest(held.id));
    // the back end's reason ("Оплаченный заказ нельзя удалить") is what the patient needs to read
    if (body?.success !== true) throw new Error(body?.message || 'Не удалось удалить заказ');
  },
});

/** The card of an order left without a payment page: register that order and open its page. */
export const payHeldOrder = createEvent();
sample({ clock: payHeldOrder, source: $currentOrder, target: CreatePayedLinkFx });

// orders whose payment page did not open: they wait for a tap, not for the bank
const $unopenedOrders = createStore<number[]>([]);
const $registering = createStore<number | null>(null).on(CreatePayedLinkFx, (_, o) => o?.id ?? null);
sample({
  clock: OpenOrderPayModalFx.fail,
  source: { list: $unopenedOrders, id: $registering },
  filter: ({ list, id }) => id !== null && !list.includes(id),
  fn: ({ list, id }) => [...list, id as number],
  target: $unopenedOrders,
});
sample({
  clock: [OpenOrderPayModalFx.done, CreatePayedLinkFx.fail],
  source: { list: $unopenedOrders, id: $registering },
  filter: ({ list, id }) => id !== null && list.includes(id),
  fn: ({ list, id }) => list.filter((x) => x !== id),
  target: $unopenedOrders,
});

// ---- the card content

const $lastCheckFailure = createStore('').on(latestSubscriptionFail, (_, m) => m);

const openChooser = () => navigate('Inside', { screen: 'SubscribeSelectedScreen' });
const openPlan = (plan: SubscriptionPlan | undefined) =>
  navigate('Inside', {
    screen: 'SubscribeMoreDetailed',
    params: { isPersonalSubscription: true, subscribe: plan },
  });
const actions = { openChooser, openPlan, payHeldOrder: () => payHeldOrder() };

type CardFactsAtStart = {
  state: SubscribeState;
  active: ActiveSubscription | null;
  line: { code?: string | number } | null;
  failure: string;
};

const cardRunFx = createEffect(async ({ facts }: Run & { facts: CardFactsAtStart }) => {
  const plans = await GetAllSubscriptionFx();
  const code = facts.line?.code;
  const orderPlan = code == null ? undefined : plans.find((p) => p.id === Number(code));
  return cardContentFor(facts.state, { active: facts.active, orderPlan, failure: facts.failure }, actions);
});
const $latestCardRun = createStore<object | null>(null).on(cardRunFx, (_, p) => p.run);

/**
 * Computes what the card shows for the state as it stands now.
 * @public
 */
export const AutoSelectorUIFx = attach({
  source: {
    state: $subscribeState,
    active: $activeSubscription,
    line: $currentOrderLine,
    failure: $lastCheckFailure,
  },
  mapParams: (_: void, facts: CardFactsAtStart) => ({ ...newRun(), facts }),
  effect: cardRunFx,
});

export const $subscribeCardState = createStore<SubscribeCardContent>(
  cardContentFor(SubscribeState.Loading, { active: null }, actions),
);
sample({
  clock: cardRunFx.done,
  source: $latestCardRun,
  filter: (latest, { params }) => latest === params.run,
  fn: (_, { result }) => result,
  target: $subscribeCardState,
});

// ---- running flags

export const $selectedSubscriptionLoading = SelectSubscriptionFx.pending;
export const $createOrderLoading = CreateOrderFx.pending;
export const $createPayedLinkLoading = CreatePayedLinkFx.pending;
export const $deleteOrderLoading = DeleteOrderFx.pending;
export const $activeOrderLoading = createStore(false)
  .on([activeOrderRunFx, activeSubscriptionRunFx], () => true)
  .on([activeOrderRunFx.finally, activeSubscriptionRunFx.finally], () => false);

// ---- failure texts

const failText = (_: string | null, { error }: { error: Error }) => error.message;
/** @public */
export const $selectedSubscriptionError = createStore<string | null>(null).on(
  SelectSubscriptionFx.fail,
  failText,
);
export const $createOrderError = createStore<string | null>(null).on(CreateOrderFx.fail, failText);
export const $activeOrderError = createStore<string | null>(null).on(activeOrderRunFx.fail, failText);
/** @public */
export const $deleteOrderError = createStore<string | null>(null).on(DeleteOrderFx.fail, failText);
/** @public */
export const $createPayedLinkError = createStore<string | null>(null).on(CreatePayedLinkFx.fail, failText);
/** @public */
export const $activeSubscriptionError = createStore<string | null>(null).on(
  activeSubscriptionRunFx.fail,
  failText,
);
/** @public */
export const $allSubscriptionError = createStore<string | null>(null).on(GetAllSubscriptionFx.fail, failText);
/** @public */
export const $autoSelectorUiError = createStore<string | null>(null).on(cardRunFx.fail, failText);

[
  $selectedSubscriptionError,
  $createOrderError,
  $activeOrderError,
  $deleteOrderError,
  $createPayedLinkError,
  $activeSubscriptionError,
].forEach((store) => store.reset(ClearAllError));

// rule g: the watched failures are cleared in the same update; the model itself shows none of them
sample({
  clock: [
    $activeOrderError.updates,
    $deleteOrderError.updates,
    $createPayedLinkError.updates,
    $activeSubscriptionError.updates,
    $allSubscriptionError.updates,
    $autoSelectorUiError.updates,
  ],
  fn: () => undefined,
  target: ClearAllError,
});

// a purchase step that fails tells the patient why: the detail page that started it is gone by then
const showFailureFx = createEffect((message: string) => toast.show({ type: 'error', message }));
sample({
  clock: [CreateOrderFx.failData, CreatePayedLinkFx.failData, OpenOrderPayModalFx.failData],
  fn: (e: Error) => e.message,
  target: showFailureFx,
});

// ---- the state

/** Where an order check moves the state; an order that needs nothing leaves it where it is. */
function stateForOrder(order: SubscriptionOrder | null, unopened: readonly number[]): SubscribeState | null {
  if (!order || order.id == null || order.is_payed === true) return null;
  if (order.payment_link && !unopened.includes(order.id)) return SubscribeState.CheckPayed;
  return SubscribeState.ActiveOrderNotPayment;
}

$subscribeState
  .on(activeSubscriptionRunFx, () => SubscribeState.Loading)
  .on(latestSubscriptionDone, (_, record) =>
    record?.active === true ? SubscribeState.Active : SubscribeState.NotActive,
  )
  .on(latestSubscriptionFail, () => SubscribeState.ErrorGetActiveSubscription);
sample({
  clock: latestOrderDone,
  source: $unopenedOrders,
  filter: (unopened, order) => stateForOrder(order, unopened) !== null,
  fn: (unopened, order) => stateForOrder(order, unopened) as SubscribeState,
  target: $subscribeState,
});
$subscribeState.on(CheckPayedFx.doneData, (state, paid) => (paid === true ? SubscribeState.Payed : state));

$activeSubscription.on(latestSubscriptionDone, (_, record) => record);
$currentOrder.on(latestOrderDone, (held, order) => order ?? held);
$isActiveOrder.on(latestOrderDone, (_, order) => order?.id != null);
$selectedSubscription.on(SelectSubscriptionFx.doneData, (_, plan) => plan).reset(DeleteOrderFx.done);
$allSubscription.on(GetAllSubscriptionFx.doneData, (_, list) => list);

// ---- the rules that chain the effects

// rule a: after an order was made or cancelled, read the order and the subscription again
sample({
  clock: [CreateOrderFx.finally, DeleteOrderFx.finally],
  target: [GetActiveOrderSubscriptionFx, GetActiveSubscriptionFx],
});
// rule b: a new order is registered for payment
sample({ clock: CreateOrderFx.doneData, target: CreatePayedLinkFx });
// rule c: every subscription check is followed by an order check
sample({ clock: GetActiveSubscriptionFx.finally, target: GetActiveOrderSubscriptionFx });
// rule d: the payment page opens; the order is read again once it has (or has not) opened
sample({ clock: CreatePayedLinkFx.doneData, target: OpenOrderPayModalFx });
sample({ clock: OpenOrderPayModalFx.finally, target: GetActiveOrderSubscriptionFx });
// rule f: each new state gets its card content, but not the start state that a sign-out puts back
const $signedOut = createStore(false)
  .on(personalDataCleared, () => true)
  .reset(activeSubscriptionRunFx);
sample({
  clock: $subscribeState.updates,
  source: $signedOut,
  filter: (signedOut) => !signedOut,
  fn: () => undefined,
  target: AutoSelectorUIFx,
});

// the next account on the phone starts with no purchase of the last one; forgetting the latest runs
// also drops the answers still on their way
[
  $subscribeState,
  $currentOrder,
  $isActiveOrder,
  $selectedSubscription,
  $activeSubscription,
  $unopenedOrders,
  $registering,
  $lastCheckFailure,
  $subscribeCardState,
  $latestSubscriptionRun,
  $latestOrderRun,
  $latestCardRun,
  // nor its failure texts: a refusal of the last account's order must not greet the next one
  $selectedSubscriptionError,
  $createOrderError,
  $activeOrderError,
  $deleteOrderError,
  $createPayedLinkError,
  $activeSubscriptionError,
  $allSubscriptionError,
  $autoSelectorUiError,
].forEach((store: { reset: (e: typeof personalDataCleared) => unknown }) => store.reset(personalDataCleared));

// a paid order ends its payment page, and the user's record and subscription are read again
/** @public */
export const SubscribeSuccessPayedFx = createEffect(() => web.close());
const reloadUserFx = createEffect(() => UserService.GetUser());
const paid = sample({ clock: CheckPayedFx.doneData, filter: (isPaid) => isPaid === true });
sample({ clock: paid, target: [SubscribeSuccessPayedFx, reloadUserFx] });
sample({ clock: reloadUserFx.finally, target: CheckSubscriptionFx });

// ---- debug log

$currentOrder.updates.watch((order) => log('$currentOrder', safeOrderLog(order)));
$subscribeState.updates.watch((state) => log('$subscribeState', state));
