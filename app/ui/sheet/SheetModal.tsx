import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/ui/theme';

export type SheetModalProps = {
  visible: boolean;
  /** Every way of closing ends here: the backdrop, the system back. */
  onDismiss: () => void;
  /** A share of the window ("90%") or a height in points. */
  height: `${number}%` | number;
  /** Whether a tap on the dimmed backdrop closes the sheet. */
  backdropCloses?: boolean;
  radius?: number;
  showHandle?: boolean;
  handleStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
};

/** A modal sheet over every screen: a dimmed backdrop and a panel rising from the bottom. */
export function SheetModal({
  visible,
  onDismiss,
  height,
  backdropCloses = true,
  radius = 20,
  showHandle = true,
  handleStyle,
  children,
  testID,
}: SheetModalProps) {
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
          {showHandle && (
            <View style={[styles.handle, { backgroundColor: colors.borderColor }, handleStyle]} />
          )}
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.45)' },
  panel: { paddingTop: 8, overflow: 'hidden' },
  handle: { alignSelf: 'center', width: 40, height: 5, borderRadius: 3, marginBottom: 8 },
});
