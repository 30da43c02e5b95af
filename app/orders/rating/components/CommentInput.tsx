import type { TextInputProps } from 'react-native';

import { SheetTextInput } from '@/ui/sheet';

/** The sheet's own input, so the keyboard extends the sheet. */
export function CommentInput(props: TextInputProps) {
  return <SheetTextInput {...props} />;
}
