export { paymentCloseUrls, web, type WebOpenArgs } from './web';
