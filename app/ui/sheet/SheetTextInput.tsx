import type { Ref } from 'react';
import { Platform, TextInput, type TextInputProps } from 'react-native';

import { sheetCode } from './loader';
import { useInSheet } from './sheetContext';

/**
 * The platform text field, or inside a sheet the library's one, which tells the sheet that the keyboard is
 * up so that the sheet rises above it. The browser has no soft keyboard, and the library's field fails there
 * on blur (it asks the platform for a focused-field call that the browser build lacks).
 */
export function SheetTextInput({ ref, ...props }: TextInputProps & { ref?: Ref<TextInput> }) {
  const inSheet = useInSheet();
  const inSheetField = inSheet && Platform.OS !== 'web' ? sheetCode.get()?.BottomSheetTextInput : undefined;
  const Field = inSheetField ?? TextInput;
  // the library's field is the platform field underneath and forwards the ref to it
  return <Field ref={ref as never} {...props} />;
}
