export { $deepLink, setDeepLink } from './deepLinkModel';
export {
  registerLinkActions,
  type CartLinkingSheet,
  type DirectViewParams,
  type LinkActions,
  type UloBookActiveOrder,
} from './linkActions';
export {
  AssayComplexParserFromObject,
  DynamicPageSchema,
  formatParams,
  type DynamicPageParams,
} from './parseLink';
export { useDeepLinkListener } from './useDeepLinkListener';
export { useDeepLinkHandler } from './useDeepLinkHandler';
export { isOutsideLink, openOutsideLink } from './outsideLink';
