import { ScrollView, StyleSheet } from 'react-native';

import { UloTxt } from '@/ui/text';

/** The conditions route; the conditions patients read open as the certificate's landing. */
export function CertificateConditionsPage() {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <UloTxt.TitleMedium>Hello</UloTxt.TitleMedium>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: 16 } });
