export { SYSTEM_FONT_FAMILY } from './systemFont';
