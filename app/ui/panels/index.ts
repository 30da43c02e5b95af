export { TextIconHint } from './TextIconHint';
export { WarningMessagesForCodes } from './WarningMessagesForCodes';
export { WarningCircleIcon } from './WarningCircleIcon';
export { ChevronRightSizeMinIcon } from './ChevronRightSizeMinIcon';
