/*
 * Shows a full-screen list of stores and opens the chosen one's page. It keeps no state: the
 * caller owns `choosing`, and both the close button and the system back request only ask for false
 * through `setChoosing`. Pressing a store leaves the list open, and a page that fails to open is
 * ignored, so the user can try another.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UloIcon } from '@/ui/icons';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { settings } from '@/core/config';
import { openExternal } from '@/core/platform/linking';

/**
 * The addresses are functions so that `settings` is read at the press, not when this module loads.
 * The labels also serve as React keys and must differ.
 */
const STORES = [
  { label: 'AppGallery', url: () => settings.storePages.appGallery },
  { label: 'RuStore', url: () => settings.storePages.ruStore },
  { label: 'GooglePlay', url: () => settings.storePages.googlePlay },
];

/** The stores the update can come from, over the whole app. */
export function StoreChooser({
  choosing,
  setChoosing,
}: {
  choosing: boolean;
  setChoosing: (on: boolean) => void;
}) {
  // The modal also draws under the status bar, so the close button needs the top inset: an inset
  // of 24 puts it at 74.
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  return (
    <Modal
      visible={choosing}
      animationType="slide"
      transparent
      statusBarTranslucent
      onRequestClose={() => setChoosing(false)}
    >
      <View style={styles.backdrop} testID="store-chooser">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          hitSlop={10}
          style={[styles.close, { top: insets.top + 50 }]}
          onPress={() => setChoosing(false)}
        >
          <UloIcon name="exit" size={24} color={colors.primary} />
        </Pressable>
        <View style={styles.column}>
          {STORES.map((s) => (
            <Pressable
              key={s.label}
              accessibilityRole="button"
              style={[styles.store, { backgroundColor: colors.primary }]}
              onPress={() => void openExternal(s.url()).catch(() => {})}
            >
              <UloTxt.Title7 style={styles.storeText}>{s.label}</UloTxt.Title7>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `close` is positioned absolutely and takes no room in the backdrop, so centring applies to the
 * column of stores alone.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: 'rgba(0,0,0,0.97)',
  },
  close: { position: 'absolute', right: 15 },
  column: { marginTop: 20, gap: 10 },
  store: {
    height: 30,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  storeText: { color: '#FFFFFF' },
});
