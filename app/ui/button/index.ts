export { UloBtn, uloBtn, type UloBtnProps } from './UloBtn';
