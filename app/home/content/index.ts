export { renderDynamicObject } from './components/renderDynamicObject';
export { clinikIcons, clinikIconsDarkTheme } from './components/clinikIcons';
export { linkBtnInsideOpened, linkBtnOpened } from './model/linkBtnModel';
export type { DynamicObject } from '@/entities/content/dynamicObject';
export { registerContentBlock, type ContentBlockProps } from './model/contentBlocks';
export { useRouteByName } from './model/routeByName';
