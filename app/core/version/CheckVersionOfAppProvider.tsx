import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { deferred, useDeferred } from '@/ui/lazy/deferred';
import { FetcherWithoutInterface } from '@/core/api';
import { appVersion, settings } from '@/core/config';
import { debugLog } from '@/core/env/apiMod';
import { systemAlert } from '@/core/platform/systemAlert';
import { isNewerVersion } from './compareVersions';

const versionUrl = () => `${settings.versionCheckHost}/app/version`;

// the store chooser comes with the update offer, which few starts show
const chooserCode = deferred(() => import('./StoreChooser'));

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
  const Chooser = useDeferred(chooserCode, choosing, () => setChoosing(false));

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
      {Chooser ? <Chooser.StoreChooser choosing={choosing} setChoosing={setChoosing} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
