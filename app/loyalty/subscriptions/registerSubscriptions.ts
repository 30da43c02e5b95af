import { registerSubscriptionBlocks } from '@/loyalty/subscriptions/components/mainPageBlocks';
import { registerPresentLink } from '@/loyalty/subscriptions/model/presentModel';

/** The subscription's blocks on the main page and its gift link. */
export function registerSubscriptions(): void {
  registerSubscriptionBlocks();
  registerPresentLink();
}
