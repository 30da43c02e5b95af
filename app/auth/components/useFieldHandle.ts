import { useImperativeHandle, useRef, type Ref } from 'react';
import type { TextInput } from 'react-native';

export type FieldHandle = { focus: () => void; blur: () => void };

/** Gives the caller focus and blur of the field's own text input, and nothing else of it. */
export function useFieldHandle(ref: Ref<FieldHandle>) {
  const field = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({
    focus: () => field.current?.focus(),
    blur: () => field.current?.blur(),
  }));
  return field;
}
