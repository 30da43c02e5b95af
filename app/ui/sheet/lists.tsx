import { FlatList, ScrollView } from 'react-native';

import type { BottomSheetFlatList, BottomSheetScrollView } from './library';
import { sheetCode } from './loader';

// Scrolling content of a sheet: the library's lists, which hand the drag over to the sheet at their top. They
// are drawn inside a sheet, so the library is there by then; elsewhere they are the platform's lists.

export const SheetScrollView = function SheetScrollView(props: object) {
  const List = (sheetCode.get()?.BottomSheetScrollView ?? ScrollView) as typeof ScrollView;
  return <List {...props} />;
} as unknown as typeof BottomSheetScrollView;

export const SheetFlatList = function SheetFlatList(props: object) {
  const List = (sheetCode.get()?.BottomSheetFlatList ?? FlatList) as typeof FlatList;
  return <List {...(props as React.ComponentProps<typeof FlatList>)} />;
} as unknown as typeof BottomSheetFlatList;
