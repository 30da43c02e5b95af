import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SheetModal } from '@/ui/sheet';
import { CardFrame, LabelButton, SuccessBackground } from '@/entities/wheelGame/assets/sheetDrawings';

type SheetProps = { visible: boolean; onClose: () => void; testID?: string; children: ReactNode };

// Every game sheet closes by the backdrop and the system back too, whatever it shows, so none can trap the
// patient while it loads or after a failed read.

/** The tall card of the information, win, item and award sheets. */
export function GameCardSheet({ visible, onClose, testID, children }: SheetProps) {
  return (
    <SheetModal
      visible={visible}
      onDismiss={onClose}
      height={470}
      radius={18}
      showHandle={false}
      testID={testID}
    >
      <View style={styles.cardWrap}>
        <View style={styles.card}>
          <View style={StyleSheet.absoluteFill}>
            <CardFrame />
          </View>
          {children}
        </View>
      </View>
    </SheetModal>
  );
}

/** The small box of the filter, source and not-available sheets; `deep` fills it blue instead of frost. */
export function GameBoxSheet({
  visible,
  onClose,
  testID,
  children,
  deep = false,
}: SheetProps & { deep?: boolean }) {
  return (
    <SheetModal
      visible={visible}
      onDismiss={onClose}
      height={280}
      radius={18}
      showHandle={false}
      testID={testID}
    >
      <View style={styles.boxWrap}>
        <View style={[styles.box, deep && styles.deep]}>
          {deep ? null : (
            <View style={StyleSheet.absoluteFill}>
              <SuccessBackground />
            </View>
          )}
          {children}
        </View>
      </View>
    </SheetModal>
  );
}

/** A drawn button with a spoken name: "Закрыть", "Ок", "Получить". */
export function DrawnButton({
  label,
  onPress,
  name = label,
  width = 140,
  testID,
}: {
  label: string;
  onPress: () => void;
  name?: string;
  width?: number;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={[styles.button, { width }]}
      testID={testID}
    >
      <LabelButton label={label} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cardWrap: { flex: 1, alignItems: 'center', paddingTop: 20 },
  card: { width: 340, height: 430, maxWidth: '100%', alignItems: 'center', paddingBottom: 20 },
  boxWrap: { flex: 1, alignItems: 'center', paddingTop: 20 },
  box: { width: 320, maxWidth: '100%', minHeight: 180, borderRadius: 10, padding: 20, gap: 10 },
  deep: { width: '80%', backgroundColor: '#21518e' },
  button: { height: 44, alignSelf: 'center' },
});
