export { alert, type AlertInput, type AlertButton } from './alert';
export { UloAlertContainer } from './UloAlertContainer';
