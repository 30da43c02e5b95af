import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { FieldErrorProps } from '@/ui/a11y';
import { useAuthColors } from './authLook';

type Props = {
  children: ReactNode;
  /** Outlines the field even without a message of its own (the repeat field carries the message). */
  outlined?: boolean;
  touched?: boolean;
  error?: string;
  externalError?: string;
  /** The outside message shows only under the last field of a form. */
  lastField: boolean;
  style?: StyleProp<ViewStyle>;
  /** ties the message to the field (from `useFieldError`) */
  messageProps?: FieldErrorProps['message'];
};

type Shown = Pick<Props, 'touched' | 'error' | 'externalError' | 'lastField'>;

/** The message under a field, if any: its own error once left, or the form's message under its last field. */
export function shownFieldMessage({ touched, error, externalError, lastField }: Shown): string | undefined {
  if (!touched) return undefined;
  if (error) return error;
  return lastField && externalError ? externalError : undefined;
}

/** The rounded row of a sign-in field with its messages under it. */
export function FieldFrame({
  children,
  outlined,
  touched,
  error,
  externalError,
  lastField,
  style,
  messageProps,
}: Props) {
  const c = useAuthColors();
  const marked = (touched && !!error) || !!externalError || !!outlined;
  const message = shownFieldMessage({ touched, error, externalError, lastField });
  return (
    <View>
      <View
        style={[
          styles.frame,
          { backgroundColor: c.block, borderColor: marked ? c.primary : 'transparent' },
          style,
        ]}
      >
        {children}
      </View>
      {message !== undefined && (
        <Text {...messageProps} style={[styles.message, { color: c.primary }]}>
          {message}
        </Text>
      )}
    </View>
  );
}

export const fieldStyles = StyleSheet.create({
  input: { flex: 1, fontSize: 16, height: '100%' },
});

const styles = StyleSheet.create({
  frame: {
    height: 52,
    borderRadius: 12,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  message: { marginTop: 6, fontSize: 13 },
});
