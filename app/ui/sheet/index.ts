export { SheetModal, type SheetHeight, type SheetModalProps } from './SheetModal';
export { ScreenSheet, type ScreenSheetHandle, type ScreenSheetProps } from './ScreenSheet';
export { SheetTextInput } from './SheetTextInput';
export { SheetFlatList, SheetScrollView } from './lists';
export { useInSheet } from './sheetContext';
export { usePresentWhen } from './usePresentWhen';
// the sheet host brings the sheet library with it: `@/ui/sheet/host`, for the stacks that hold sheets
