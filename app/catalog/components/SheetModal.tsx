import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from './kit';

type Props = {
  visible: boolean;
  onDismiss: () => void;
  /** A share of the screen ("90%") or a height in points. */
  height: `${number}%` | number;
  /** Whether a tap on the dimmed backdrop closes the sheet. */
  backdropCloses?: boolean;
  children: ReactNode;
  testID?: string;
};

/** A modal sheet over every screen: a dimmed backdrop and a panel rising from the bottom. */
export function SheetModal({ visible, onDismiss, height, backdropCloses = true, children, testID }: Props) {
  const { colors } = useTheme();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const wanted = typeof height === 'string' ? (window.height * Number(height.slice(0, -1))) / 100 : height;
  // kept below the status bar
  const panelHeight = Math.min(wanted, window.height - insets.top);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onDismiss}>
      <View style={styles.fill}>
        <Pressable
          style={styles.backdrop}
          onPress={backdropCloses ? onDismiss : undefined}
          accessibilityLabel="Закрыть"
          testID={testID && `${testID}-backdrop`}
        />
        <View
          style={[styles.panel, { height: panelHeight, backgroundColor: colors.BackgroundBlock }]}
          testID={testID}
        >
          <View style={[styles.handle, { backgroundColor: colors.borderColor }]} />
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  panel: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: 8, overflow: 'hidden' },
  handle: { alignSelf: 'center', width: 40, height: 5, borderRadius: 3, marginBottom: 8 },
});
