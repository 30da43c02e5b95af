export { paymentCloseUrls, web, type WebOpenArgs } from './web';
export { ProgressBar } from './ProgressBar';
export { UloWebModalBrowser } from './UloWebModalBrowser';
