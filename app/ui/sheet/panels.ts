// Everything drawn with the sheet library, fetched together the first time a sheet is wanted.
export { SheetModalPanel } from './SheetModalPanel';
export { ScreenSheetPanel } from './ScreenSheetPanel';
export { BottomSheetFlatList, BottomSheetScrollView, BottomSheetTextInput } from './library';
