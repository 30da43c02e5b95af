/*
 * Shows a downloaded PDF in an iframe that fills its container, or an empty container while there
 * is no path.
 */
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { fileViewUri } from '@/core/platform/files';

export type PdfViewProps = { path: string | null };

/** The browser's own PDF viewer on the downloaded blob. */
export function PdfView({ path }: PdfViewProps) {
  const src = path ? fileViewUri(path) : '';
  // The iframe goes through createElement as a plain DOM element, so it takes DOM attributes and a
  // plain style object.
  return (
    <View testID="pdf-view" style={styles.fill}>
      {src
        ? createElement('iframe', {
            src,
            title: 'PDF',
            'data-testid': 'pdf-frame',
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
