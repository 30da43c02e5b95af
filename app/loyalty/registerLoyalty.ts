import { setCouponsSource } from '@/entities/user';
import { GetCoupons } from '@/loyalty/coupons/api/couponsApi';
import { registerLoyaltyBlocks } from '@/loyalty/components/mainPageBlocks';
import { registerSubscriptions } from '@/loyalty/subscriptions';

/**
 * The coupon strip, the certificate and the subscription blocks on the main page, the gift link, and the request
 * behind the user service's coupon load.
 */
export function registerLoyalty(): void {
  registerLoyaltyBlocks();
  registerSubscriptions();
  setCouponsSource(GetCoupons.All);
}
