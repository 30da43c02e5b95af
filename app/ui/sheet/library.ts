// The parts of the bottom-sheet library that the kit's sheets are made of, in one place so that tests can put
// stand-ins for a presented modal here (see jest.setup.ts).
export {
  default as BottomSheet,
  BottomSheetFlatList,
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  BottomSheetTextInput,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
