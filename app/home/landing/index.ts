export { DynamicPage } from './screens/DynamicPage';
export { DynamicPageModal, DynamicModalContent } from './components/DynamicPageModal';
export {
  $dynamicPageModalParams,
  openDynamicModal,
  closeDynamicModal,
  type DynamicModalParams,
} from './model/dynamicModal';
