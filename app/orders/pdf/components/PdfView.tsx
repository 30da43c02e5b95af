import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { debugLog } from '@/core/env/apiMod';
import { fileViewUri } from '@/core/platform/files';

export type PdfViewProps = { path: string | null };

/** The downloaded file in the system web view, which draws PDF pages itself. */
export function PdfView({ path }: PdfViewProps) {
  if (!path) return <View testID="pdf-view" style={styles.fill} />;
  return (
    <WebView
      testID="pdf-view"
      style={styles.fill}
      source={{ uri: fileViewUri(path) }}
      originWhitelist={['file://*']}
      allowFileAccess
      allowFileAccessFromFileURLs={false}
      onError={(e) => debugLog('error: ', e.nativeEvent)}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
