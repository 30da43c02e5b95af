/*
 * Lays out a page as a padded column on the theme's background. Scrolling and hiding the keyboard
 * are independent options: the first wraps the column, the second decides whether the outer page
 * is a Pressable or a plain View.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { dismissKeyboardOutsideFields } from '@/ui/inputs';

import { useAuthColors } from './authLook';

type Props = { children: ReactNode; dismissKeyboard?: boolean; scroll?: boolean; testID?: string };

/** The page of a sign-in screen; a tap outside the controls hides the keyboard where asked. */
export function ScreenFrame({ children, dismissKeyboard = false, scroll = false, testID }: Props) {
  const c = useAuthColors();
  const body = <View style={styles.body}>{children}</View>;
  // With "handled", a tap on a button works at once while the keyboard is open, instead of being
  // spent on closing it.
  const content = scroll ? (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
      {body}
    </ScrollView>
  ) : (
    body
  );
  // A Pressable is one accessible element by default, which would merge the page for a screen
  // reader; `accessible={false}` keeps the controls inside reachable one by one.
  return dismissKeyboard ? (
    <Pressable
      testID={testID}
      accessible={false}
      onPress={dismissKeyboardOutsideFields}
      style={[styles.page, { backgroundColor: c.background }]}
    >
      {content}
    </Pressable>
  ) : (
    <View testID={testID} style={[styles.page, { backgroundColor: c.background }]}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1 },
  body: { flex: 1, paddingHorizontal: 16, paddingVertical: 24, gap: 16 },
});
