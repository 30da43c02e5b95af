// The parts of the bottom-sheet library that the kit's sheet is made of, in one place so that tests can put
// stand-ins for a presented modal here (see jest.setup.ts).
export {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetTextInput,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
