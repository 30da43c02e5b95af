export { SheetModal, type SheetHeight, type SheetModalProps } from './SheetModal';
export { ScreenSheet, type ScreenSheetHandle } from './ScreenSheet';
export { SheetTextInput } from './SheetTextInput';
export { SheetFlatList, SheetScrollView } from './lists';
// the sheet host brings the sheet library with it: `@/ui/sheet/host`, for the stacks that hold sheets
