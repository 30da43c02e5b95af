export { renderDynamicObject } from './components/renderDynamicObject';
export { clinikIcons, clinikIconsDarkTheme } from './components/clinikIcons';
export type { DynamicObject } from '@/entities/content/dynamicObject';
export { linkBtnInsideOpened, linkBtnOpened } from './model/linkBtnModel';
