import { useEffect, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UloIcon } from '@/ui/icons';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { FetcherWithoutInterface } from '@/core/api';
import { appVersion, settings } from '@/core/config';
import { debugLog } from '@/core/env/apiMod';
import { openExternal } from '@/core/platform/linking';
import { systemAlert } from '@/core/platform/systemAlert';
import { isNewerVersion } from './compareVersions';

const versionUrl = () => `${settings.versionCheckHost}/app/version`;

const STORES = [
  { label: 'AppGallery', url: () => settings.storePages.appGallery },
  { label: 'RuStore', url: () => settings.storePages.ruStore },
  { label: 'GooglePlay', url: () => settings.storePages.googlePlay },
];

/** Offers the update when the published version is newer than this build. */
export function CheckVersionOfAppProvider({ children }: { children: ReactNode }) {
  const [published, setPublished] = useState<unknown>(undefined);
  // one question per run, after the first screen is up: a failed one is not asked again
  useEffect(() => {
    let live = true;
    FetcherWithoutInterface(versionUrl()).then(
      (data) => {
        if (live) setPublished((data as { version_app?: unknown } | null | undefined)?.version_app);
      },
      (e: unknown) => debugLog('version check failed', e instanceof Error ? e.message : String(e)),
    );
    return () => {
      live = false;
    };
  }, []);
  const [choosing, setChoosing] = useState(false);
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();

  useEffect(() => {
    if (!isNewerVersion(published, appVersion)) return;
    systemAlert('Доступна новая версия приложения', '', [
      { text: 'Отмена', style: 'cancel', onPress: () => debugLog('Отмена нажата') },
      { text: 'Обновить', onPress: () => setChoosing(true) },
    ]);
  }, [published]);

  return (
    <View style={styles.fill}>
      {children}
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
                onPress={() => openExternal(s.url()).catch(() => {})}
              >
                <UloTxt.Title7 style={styles.storeText}>{s.label}</UloTxt.Title7>
              </Pressable>
            ))}
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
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
