export { DynamicPage } from './screens/DynamicPage';
export { DynamicPageModal } from './components/DynamicPageModal';
