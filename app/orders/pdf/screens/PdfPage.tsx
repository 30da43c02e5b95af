/*
 * Opens one PDF by address and file name, and puts refresh and share buttons in the navigation
 * header. On opening, or when the parameters change, an effect asks getPdf, which may answer from
 * the cache; refresh calls downloadPdf and so goes to the network. Results are stored with the key
 * they belong to, and the path and loading state are derived from that. A layout effect registers
 * the header again whenever something its buttons use changes.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { debugLog } from '@/core/env/apiMod';
import { shareFile } from '@/core/platform/files';
import { UloIcon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';
import { PdfView } from '@/orders/pdf/components/PdfView';
import { downloadPdf, getPdf } from '@/orders/pdf/model/pdfFile';
import type { InsideScreenProps } from '@/core/navigator/paramLists';

type PdfPageParams = { url: string; filename: string };

type Props = InsideScreenProps<'PdfPage'>;
/** What was found for one address and name; `path` stays null after a failed first download. */
type Shown = { key: string; path: string | null };

const logError = (tag: string) => (e: unknown) => debugLog(tag, e instanceof Error ? e.message : String(e));

export function PdfPage({ route, navigation }: Props) {
  const { colors } = useTheme();
  const { url = '', filename = '' } = (route.params ?? {}) as Partial<PdfPageParams>;
  // The line break keeps the two parts apart, so "ab" with "c" and "a" with "bc" give different
  // keys.
  const key = `${url}\n${filename}`;
  const [shown, setShown] = useState<Shown | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  // A result for earlier parameters is ignored at once, in the same render, so the old document is
  // not shown under a new address.
  const current = shown?.key === key ? shown : null;
  const path = current?.path ?? null;
  // A failed first download has a current entry with a null path, so it counts as finished, not as
  // loading.
  const loading = current === null || refreshing;

  useEffect(() => {
    // The cleanup turns this off, so an answer that arrives after a parameter change or unmount
    // sets no state.
    let live = true;
    getPdf(url, filename)
      .then((found) => live && setShown({ key, path: found }))
      .catch((e: unknown) => {
        logError('error: ')(e);
        if (live) setShown({ key, path: null });
      });
    return () => {
      live = false;
    };
  }, [key, url, filename]);

  const refresh = useCallback(() => {
    // Blocks a second download while one is running.
    if (loading) return;
    // The entry in shown is left alone until a new file arrives. A failed refresh is only logged,
    // and the previous document appears again once refreshing ends.
    setRefreshing(true);
    downloadPdf(url, filename)
      .then((found) => setShown({ key, path: found }))
      .catch(logError('error: '))
      .finally(() => setRefreshing(false));
  }, [loading, key, url, filename]);

  const share = useCallback(() => {
    if (!path) return;
    debugLog('pdfPath share: ', path);
    shareFile(path, { mimeType: 'application/pdf', dialogTitle: 'Share PDF' }).catch(
      logError('error share: '),
    );
  }, [path]);

  // A layout effect sets the options before the screen is painted. There are no buttons without a
  // path; with one, a spinner replaces refresh while share stays usable.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () =>
        path ? (
          <View style={styles.header}>
            {loading ? (
              <ActivityIndicator testID="pdf-refreshing" size="small" color={colors.label} />
            ) : (
              <Pressable
                testID="pdf-refresh"
                accessibilityRole="button"
                accessibilityLabel="Обновить"
                hitSlop={8}
                onPress={refresh}
              >
                <UloIcon name="refresh" size={26} color={colors.label} />
              </Pressable>
            )}
            <Pressable
              testID="pdf-share"
              accessibilityRole="button"
              accessibilityLabel="Поделиться"
              hitSlop={8}
              onPress={share}
            >
              <UloIcon name="share-icon" size={26} color={colors.label} />
            </Pressable>
          </View>
        ) : null,
    });
  }, [navigation, path, loading, refresh, share, colors.label]);

  // Loading unmounts the PDF view. After a refresh it therefore mounts anew, although the path is
  // the same string as before.
  return loading ? (
    <View style={styles.centre}>
      <ActivityIndicator testID="pdf-loading" size="large" color={colors.primary} />
    </View>
  ) : (
    <PdfView path={path} />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 16 },
});
