/*
 * Shows the page held in $directView in a sheet, with a close button floating over it. The page's
 * address and request headers come from the stored view. The button, a closing message from the
 * page and the dismissal of the sheet all fire closeDirectView, which empties the store and so
 * removes the page.
 */
import { useUnit } from 'effector-react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SheetWebView } from '@/core/platform/sheetWebView';
import { getSecureAuthToken } from '@/core/session';
import { useTheme } from '@/ui/theme';
import { StoreSheet } from '@/home/content/components/StoreSheet';
import { $directView, closeDirectView, type DirectView } from '@/home/backdrop/model/directViewModel';
import { isTrustedPage } from '@/home/backdrop/model/trustedOrigins';
import { handleWebViewMessage } from '@/home/backdrop/model/webViewMessage';
import { CloseSizeMinIcon } from './CloseSizeMinIcon';

const DEFAULT_SNAPS = ['50%', '90%'];

/**
 * Falls back to two heights when snaps is empty or, despite its type, not an array: [] gives 50%
 * and 90%, while ['70%'] is used as it is.
 */
export const snapPointsOf = (view: Pick<DirectView, 'snaps'>): string[] =>
  Array.isArray(view.snaps) && view.snaps.length > 0 ? view.snaps : DEFAULT_SNAPS;

/** The header of the page request: the token only for a trusted page that the app itself chose. */
export function pageHeaders(view: Pick<DirectView, 'action_link' | 'fromLink'>): Record<string, string> {
  const token = getSecureAuthToken();
  // The fromLink test stands apart from the origin: a page opened from outside gets no token even
  // on a trusted host, because the app did not choose that address.
  if (view.fromLink || !token || !isTrustedPage(view.action_link)) return {};
  return { Authorization: `Bearer ${token}` };
}

function Page({ view }: { view: DirectView }) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const close = useUnit(closeDirectView);
  // Only the exact value "top" places the button 20 from the edge. Any other value also adds the
  // safe-area inset, so an inset of 44 gives 64.
  const top = view.close_position === 'top' ? 20 : insets.top + 20;
  return (
    <View style={styles.fill}>
      <SheetWebView
        url={view.action_link}
        headers={pageHeaders(view)}
        onMessage={(text) => handleWebViewMessage(text, close)}
        style={styles.page}
        renderLoading={() => (
          <View style={styles.loading}>
            <ActivityIndicator size="large" color={colors.primary} />
          </View>
        )}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
        testID="direct-view-close"
        onPress={close}
        style={[styles.close, { top }]}
      >
        <CloseSizeMinIcon color={colors.label} />
      </Pressable>
    </View>
  );
}

/** A web page in a sheet, asked for by the user record or by a link; the page may close it by a message. */
export function DirectViewBottomSheet() {
  // While view is null the sheet still receives valid snap points, but no page is mounted.
  const [view, close] = useUnit([$directView, closeDirectView]);

  return (
    <StoreSheet
      open={view}
      snapPoints={view ? snapPointsOf(view) : DEFAULT_SNAPS}
      radius={30}
      title="Страница"
      onDismiss={() => close()}
    >
      {view ? <Page view={view} /> : null}
    </StoreSheet>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { borderTopLeftRadius: 30, borderTopRightRadius: 30, overflow: 'hidden' },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    position: 'absolute',
    right: 20,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(149,149,149,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
