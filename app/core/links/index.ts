export { setDeepLink } from './deepLinkModel';
export { registerLinkActions } from './linkActions';
export { type DynamicPageParams } from './parseLink';
