export { SheetBackdrop } from './SheetBackdrop';
export { SheetModal, type SheetHeight, type SheetModalProps } from './SheetModal';
export { SheetTextInput } from './SheetTextInput';
export { useInSheet } from './sheetContext';
export { usePresentWhen } from './usePresentWhen';
