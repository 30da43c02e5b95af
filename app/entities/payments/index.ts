// The wait for an order's payment, shared by the basket, the appointments and the subscriptions.
export type { PaymentOrder } from './paymentOrder';
export { startPaymentWait, type PaymentCheckResult } from './paymentWait';
export { usePaymentWait } from './usePaymentWait';
