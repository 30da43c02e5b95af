export {
  renderDynamicObject,
  clinikIcons,
  clinikIconsDarkTheme,
  linkBtnInsideOpened,
  linkBtnOpened,
  registerContentBlock,
  type DynamicObject,
} from './content';
export { DynamicPageModal } from './landing';
export { BackDropProvider, onChangeBackDropData } from './backdrop';
export { $loadMainPage, onChangeLoadMainPage } from './main/model/mainPageModel';
export { registerMainBlock, type MainBlockProps } from './main/components/MainBlockSlot';
export { registerHome } from './registerHome';
