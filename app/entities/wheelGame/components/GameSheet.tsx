import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { CardFrame, LabelButton, SuccessBackground } from '@/entities/wheelGame/assets/sheetDrawings';

type LayerProps = {
  visible: boolean;
  /** What a tap on the dimmed area does; nothing when not given. */
  onBackdrop?: () => void;
  /** What the system back (Escape in the browser) does; nothing when not given. */
  onBack?: () => void;
  children: ReactNode;
  /** The card stands at the bottom across the full width instead of in the middle. */
  atBottom?: boolean;
  backdropTestID?: string;
};

const ignore = () => undefined;

/** A modal layer that fades in and out over the whole screen, dimmed with black at half opacity, its card centred. */
function GameLayer({
  visible,
  onBackdrop,
  onBack,
  children,
  atBottom = false,
  backdropTestID = 'game-layer-backdrop',
}: LayerProps) {
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onBack ?? ignore}
      statusBarTranslucent
    >
      <View style={[styles.dim, atBottom && styles.dimBottom]}>
        {onBackdrop ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
            onPress={onBackdrop}
            style={StyleSheet.absoluteFill}
            testID={backdropTestID}
          />
        ) : null}
        {children}
      </View>
    </Modal>
  );
}

type SheetProps = { visible: boolean; testID?: string; children: ReactNode };

/**
 * The 340 × 430 card of the information, win, item and award sheets, on the card frame drawing. It closes only
 * by its own button, which each of them shows whatever it holds (loading, a failed read).
 */
export function GameCardSheet({ visible, testID, children }: SheetProps) {
  return (
    <GameLayer visible={visible}>
      <View style={styles.card} testID={testID}>
        <View style={StyleSheet.absoluteFill}>
          <CardFrame />
        </View>
        {children}
      </View>
    </GameLayer>
  );
}

/**
 * The centred box of the filter and not-available sheets (320 wide, over the success background) and of the
 * source picker (`deep`: 80 % of the width, filled blue, raised). Each says how it is left.
 */
export function GameBoxSheet({
  visible,
  onBackdrop,
  onBack,
  testID,
  children,
  deep = false,
}: SheetProps & Omit<LayerProps, 'visible' | 'children'> & { deep?: boolean }) {
  return (
    <GameLayer visible={visible} onBackdrop={onBackdrop} onBack={onBack}>
      <View style={[styles.box, deep && styles.deep]} testID={testID}>
        {deep ? null : (
          // 320 by 180 for the box's least height; it stretches with a taller content
          <View style={StyleSheet.absoluteFill}>
            <SuccessBackground />
          </View>
        )}
        {children}
      </View>
    </GameLayer>
  );
}

/**
 * A card along the bottom of the screen, across its full width, in the same fading layer; a tap on the dimmed
 * area above it and the system back (Escape in the browser) leave it.
 */
export function GameBottomSheet({
  visible,
  onClose,
  testID,
  children,
}: SheetProps & { onClose: () => void }) {
  return (
    <GameLayer
      visible={visible}
      onBackdrop={onClose}
      onBack={onClose}
      atBottom
      backdropTestID={testID ? `${testID}-backdrop` : undefined}
    >
      <View testID={testID}>{children}</View>
    </GameLayer>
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
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  dimBottom: { justifyContent: 'flex-end', alignItems: 'stretch' },
  card: { width: 340, height: 430, maxWidth: '100%', alignItems: 'center', paddingBottom: 20 },
  box: { width: 320, maxWidth: '100%', minHeight: 180, borderRadius: 10, padding: 20, gap: 10 },
  deep: { width: '80%', backgroundColor: '#21518e', elevation: 8, zIndex: 1 },
  button: { height: 44, alignSelf: 'center' },
});
