// What the rest of the app uses of subscriptions; placing the main page's blocks happens on load.
import './components/mainPageBlocks';

export {
  SourcePayed as SubscriptionSourcePayed,
  type ActiveSubscription,
  type SubscriptionPlan,
} from './api/subscriptionApi';
export { SubscribeState, type SubscribeCardContent } from './model/cardContent';
export { formatPriceSubscription } from './model/formatPriceSubscription';
export {
  $activeSubscription,
  $selectedSubscription,
  $subscribeCardState,
  $subscribeState,
  CheckPayedFx,
  CheckSubscriptionFx,
  CreateOrderFx,
  DeleteOrderFx,
  GetActiveOrderSubscriptionFx,
  GetActiveSubscriptionFx,
  SelectSubscriptionFx,
} from './model/subscribeModel';
export { $isOpenGetPresentBottomSheet, onChangeOpenGetPresentBottomSheet } from './model/presentModel';
export { Logo } from './components/Logo';
export { LogoSubscription } from './components/LogoSubscription';
export { PresentSubscribe } from './components/PresentSubscribe';
export { SharedSubscribeCard } from './components/SharedSubscribeCard';
export { SingleSubscribeCard } from './components/SingleSubscribeCard';
export { SubscribeCard } from './components/SubscribeCard';
