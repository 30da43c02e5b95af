import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { debugLog } from '@/core/env/apiMod';
import { fileViewUri } from '@/core/platform/files';

export type PdfViewProps = { path: string | null };

/** The downloaded file drawn by the native PDF view: Android's web view cannot draw PDF pages. */
export function PdfView({ path }: PdfViewProps) {
  if (!path) return <View testID="pdf-view" style={styles.fill} />;
  return (
    <View testID="pdf-view" style={styles.fill}>
      <Pdf
        style={styles.fill}
        source={{ uri: fileViewUri(path) }}
        // the file is already on the device: nothing is fetched, and no certificate is waved through
        trustAllCerts={false}
        onLoadComplete={(pages) => debugLog('Number of pages: ', pages)}
        onPageChanged={(page) => debugLog('Current page: ', page)}
        onPressLink={(link) => debugLog('Link pressed: ', link)}
        onError={(e) => debugLog('error: ', e)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
