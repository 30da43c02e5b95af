export { alert } from './alert';
export { UloAlertContainer } from './UloAlertContainer';
