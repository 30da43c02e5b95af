export { SourcePayed } from './api/cartTypes';
export type {
  AddToCartType,
  AssayExceptionItem,
  CalculateError,
  CartItemType,
  CartOrderType,
  CartStoreType,
  CartSumsType,
  CartType,
  CreateOrderInputType,
} from './api/cartTypes';
export { NO_ANSWER_MESSAGE } from './api/cartApi';
export {
  $activeCartOrder,
  $activeSource,
  $assayExceptionData,
  $calculateCartPending,
  $cart,
  $cartSums,
  $cartUloServices,
  $deleteOrderLoading,
  $errorCalculate,
  $isOpenedModalProgressPayed,
  $isPayed,
  $needCalculate,
  $openedModalProgressPayed,
  $selectedChildForPay,
  $selectedCouponForPay,
  $selectedDoctorDirectionOrder,
  AfterRegisterOrderFx,
  CalculateCart,
  CheckOrderPayedFx,
  CreateAndRegisterOrderFx,
  DeleteOrderFx,
  FinalizedOrderFx,
  GetActiveOrderFx,
  GetAssayExceptionFx,
  addToCart,
  addToCartWithResetPrev,
  clearCart,
  decrementFromCart,
  deleteFromCart,
  onChangeIsPayed,
  onChangeProgressPayed,
  onChangeProgressPayedModal,
  onResetCouponsForPay,
  onResetFamilyMember,
  onSelectChildToPay,
  onSelectCouponForPay,
  onSetSelectedDirectionOrder,
  setActiveCartOrder,
  setActiveSource,
  type DirectionOrder,
  type PayCoupon,
  type PayPatient,
} from './model';
export { CartProvider, PAYMENT_POLL_MS } from './components/CartProvider';
export { CartMainPageStatusBtn, registerCart } from './components/CartMainPageStatusBtn';
export { restoreCart } from './model';
export { BucketButton } from './tab/components/BucketButton';
export { CartLinkingBottomSheet } from './linking/components/CartLinkingBottomSheet';
export { $cartLinkingSheet, getCartDataFx, onChangeCartLinkingSheet } from './linking/model/cartLinkingModel';
export { GetCartAssays } from './linking/api/linkingApi';
export { usePullBucketByQr } from './builder/model/usePullBucketByQr';
export { startPullBucketFx, type FillRequest } from './builder/model/builderFill';
export { ShareActiveBackdropWrapper } from './share/components/ShareActiveBackdropWrapper';
export { ShareButton } from './share/components/ShareButton';
export { ShareIcon } from './share/components/ShareIcon';
export { GenerateShareLink, GenerateSingleAssayOrComplexLink } from './share/api/shareApi';
export { shareServerLink } from './share/model/shareLink';
export {
  $isShowShareActiveBackdropWrapper,
  closeShareBackdrop,
  openShareBackdrop,
} from './share/model/shareModel';
export { CartModalProgressPayed } from './components/CartModalProgressPayed';
export { CartModalSuccessPayed } from './components/CartModalSuccessPayed';
export { ConfirmModalWithTimer } from './components/ConfirmModalWithTimer';
export { $errorShakeCounter, triggerErrorShake } from './tab/model/cartTabModel';
export { ErroredMessageContainer } from './tab/components/ErroredMessageContainer';
export { $isOpenCouponModal, closeCoupon, openCoupon } from './coupon/model/couponModel';
export { $isOpenGiftModal, $openGiftIndex, closeGift, openGift } from './recommended/model/giftModel';
