export { ProgressBar } from './ProgressBar';
export { UloWebModalBrowser } from './UloWebModalBrowser';
