export { renderDynamicObject } from './components/renderDynamicObject';
export { clinikIcons, clinikIconsDarkTheme } from './components/clinikIcons';
export { linkBtnInsideOpened, linkBtnOpened } from './model/linkBtnModel';
export type { DynamicObject } from '@/entities/content/dynamicObject';
export { registerContentBlock } from './model/contentBlocks';
