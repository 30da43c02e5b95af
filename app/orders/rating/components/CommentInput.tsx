import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { TextInputProps } from 'react-native';

/** The sheet's own input, so the keyboard extends the sheet. */
export function CommentInput(props: TextInputProps) {
  return <BottomSheetTextInput {...props} />;
}
