export { TextIconHint, type TextIconHintProps } from './TextIconHint';
export { WarningMessage, type WarningMessageProps } from './WarningMessage';
export { WarningMessagesForCodes, type WarningMessagesForCodesProps } from './WarningMessagesForCodes';
export { WarningCircleIcon, type WarningCircleIconProps } from './WarningCircleIcon';
export { ChevronRightSizeMinIcon, type ChevronRightSizeMinIconProps } from './ChevronRightSizeMinIcon';
