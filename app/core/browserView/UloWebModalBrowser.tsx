import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDeferred, deferred } from '@/ui/lazy/deferred';
import { toast } from '@/ui/toast';
import { useAppSelector } from '@/core/store/store';
import { web } from '@/core/browser/web';

// the page view and its rules come with the first page opened, not with the first screen
const sheetCode = deferred(() => import('./BrowserSheet'));

/** The in-app browser: a sheet over the whole app, above every screen, tab and sheet. */
export function UloWebModalBrowser({ children }: { children: ReactNode }) {
  const isOpen = useAppSelector((s) => !!s.webBrowser.browserState.isOpen);
  const code = useDeferred(sheetCode, isOpen, () => {
    web.close();
    toast.show({ type: 'error', message: 'Не удалось открыть страницу, проверьте подключение к интернету' });
  });
  return (
    <>
      {code ? <code.BrowserSheet /> : null}
      <View style={styles.fill}>{children}</View>
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
