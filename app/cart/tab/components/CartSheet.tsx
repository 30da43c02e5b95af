import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../../../ui/theme';

type Props = {
  visible: boolean;
  /** Every way of closing ends here: the backdrop, the system back. */
  onDismiss: () => void;
  /** A share of the window. */
  height: `${number}%`;
  radius?: number;
  showHandle?: boolean;
  children: ReactNode;
  testID?: string;
};

/** The basket's bottom sheets: a dimmed backdrop that closes, a panel kept below the status bar. */
export function CartSheet({
  visible,
  onDismiss,
  height,
  radius = 20,
  showHandle = true,
  children,
  testID,
}: Props) {
  const { colors } = useTheme();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const wanted = (window.height * Number(height.slice(0, -1))) / 100;
  const panelHeight = Math.min(wanted, window.height - insets.top);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onDismiss}>
      <View style={styles.fill}>
        <Pressable
          style={styles.backdrop}
          onPress={onDismiss}
          accessibilityLabel="Закрыть"
          testID={testID && `${testID}-backdrop`}
        />
        <View
          style={[
            styles.panel,
            {
              height: panelHeight,
              backgroundColor: colors.BackgroundBlock,
              borderTopLeftRadius: radius,
              borderTopRightRadius: radius,
            },
          ]}
          testID={testID}
        >
          {showHandle && <View style={[styles.handle, { backgroundColor: colors.borderColor }]} />}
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
  panel: { paddingTop: 8, overflow: 'hidden' },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginBottom: 8 },
});
