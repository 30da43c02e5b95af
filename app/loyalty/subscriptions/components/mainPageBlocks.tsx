/*
 * Registers the blocks with the home page's registry under string keys. Two components are wrapped
 * first to fit the props a block receives: one merges the page's style, the other reads its data
 * from the redux store.
 */
import { scopeBind } from 'effector';

import { useAppSelector } from '@/core/store/store';
import { registerMainBlock, type MainBlockProps } from '@/home';
import { CheckSubscriptionFx } from '@/loyalty/subscriptions/model/subscribeModel';
import { PresentSubscribe } from './PresentSubscribe';
import { SingleSubscribeCard } from './SingleSubscribeCard';
import { SubscribeCard } from './SubscribeCard';

const NO_MARGIN = { marginTop: 0, marginVertical: 0 };

function MainSingleSubscribeCard({ styleBox }: MainBlockProps) {
  // Later styles win in React Native, so styleBox can override these zero margins under the same
  // key.
  return <SingleSubscribeCard style={[NO_MARGIN, styleBox]} />;
}

function MainPresent() {
  const present = useAppSelector((s) => s.CurrentUser.user.present);
  return <PresentSubscribe present={present} />;
}

/** The main page places the subscription blocks by their keys, and its pull-to-refresh checks the subscription again. */
export function registerSubscriptionBlocks(): void {
  registerMainBlock('subscribeCard', {
    Block: SubscribeCard,
    // A given scope must be bound, otherwise the check would write to the default stores instead
    // of that scope's.
    onMainRefresh: (scope) => (scope ? scopeBind(CheckSubscriptionFx, { scope }) : CheckSubscriptionFx)(),
  });
  registerMainBlock('singleSubscribeCard', { Block: MainSingleSubscribeCard });
  registerMainBlock('present', { Block: MainPresent });
}
