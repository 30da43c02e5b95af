import { StyleSheet } from 'react-native';

/** Touch areas of the controls on the right of a page's header, keeping them clear of the screen's edge. */
export const headerControl = StyleSheet.create({
  icon: { width: 38, height: 44, alignItems: 'center', justifyContent: 'center' },
  text: { height: 44, paddingHorizontal: 12, justifyContent: 'center' },
});
