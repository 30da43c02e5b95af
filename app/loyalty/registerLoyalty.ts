import { registerLoyaltyBlocks } from '@/loyalty/components/mainPageBlocks';
import { registerSubscriptions } from '@/loyalty/subscriptions';

/** The coupon strip, the certificate and the subscription blocks on the main page, and the gift link. */
export function registerLoyalty(): void {
  registerLoyaltyBlocks();
  registerSubscriptions();
}
