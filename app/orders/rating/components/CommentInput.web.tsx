import { TextInput, type TextInputProps } from 'react-native';

// The sheet's keyboard-aware input reads focus state that react-native-web lacks; the browser has no
// keyboard to make room for, so a plain field serves.
export function CommentInput(props: TextInputProps) {
  return <TextInput {...props} />;
}
