// The payments: the active order and its source, the payment page, the checks, the tidying once it is paid and
// the cancelling; and the wait for an order's payment, shared by the basket, the appointments and the subscriptions.
export { SourcePayed, type CartOrderType, type DeleteOrderType, type PaymentOrder } from './paymentOrder';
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
  dropBasketExtrasFx,
  emptyBasketFx,
  onChangeIsPayed,
  onChangeProgressPayed,
  onChangeProgressPayedModal,
  setActiveCartOrder,
  setActiveSource,
} from './activeOrder';
export { startPaymentWait, type PaymentCheckResult } from './paymentWait';
export { usePaymentWait } from './usePaymentWait';
