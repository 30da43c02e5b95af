export { SheetBackdrop } from './SheetBackdrop';
export { SheetModal, type SheetHeight, type SheetModalProps } from './SheetModal';
export { ScreenSheet, type ScreenSheetHandle, type ScreenSheetProps } from './ScreenSheet';
export { SheetTextInput } from './SheetTextInput';
export { useInSheet } from './sheetContext';
export { usePresentWhen } from './usePresentWhen';
// scrolling content of a sheet: the library's lists, which hand the drag over to the sheet at their top
export {
  BottomSheetFlatList as SheetFlatList,
  BottomSheetModalProvider as SheetHost,
  BottomSheetScrollView as SheetScrollView,
} from './library';
