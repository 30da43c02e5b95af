export { paymentCloseUrls, web, type WebOpenArgs } from './web';
export { UloWebModalBrowser } from './UloWebModalBrowser';
