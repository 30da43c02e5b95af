import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { Once } from '@/core/platform/once';
import { useOnce } from '@/core/platform/useOnce';
import { UloBtn } from '@/ui/button';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { privacyPolicy, userAgreement } from '@/info/model/legalDocuments';
import { PolicyText } from './PolicyText';
import { PrivacyPolicyText } from './PrivacyPolicyText';

type Props<T> = { source: Once<T>; Text: ComponentType<{ doc: T }> };

/** A legal text once its file has been read; a wheel meanwhile, a failed read with "Повторить". */
function Loaded<T>({ source, Text }: Props<T>) {
  const { colors } = useTheme();
  const { value: doc, failed, retry } = useOnce(source);

  if (doc) return <Text doc={doc} />;
  if (failed) {
    return (
      <View testID="legal-text-failed" style={styles.failed}>
        <UloTxt.Title5 style={[styles.message, { color: colors.fontGray }]}>
          Не удалось загрузить текст документа
        </UloTxt.Title5>
        <UloBtn title="Повторить" onClick={retry} />
      </View>
    );
  }
  return (
    <View style={styles.wait}>
      <ActivityIndicator color={colors.primary} />
    </View>
  );
}

/** The user agreement, read from its file when first shown. */
export const PolicyTextLoaded = () => <Loaded source={userAgreement} Text={PolicyText} />;
/** The privacy policy, read from its file when first shown. */
export const PrivacyPolicyTextLoaded = () => <Loaded source={privacyPolicy} Text={PrivacyPolicyText} />;

const styles = StyleSheet.create({
  wait: { paddingVertical: 40, alignItems: 'center' },
  failed: { paddingVertical: 40, alignItems: 'center', gap: 20 },
  message: { textAlign: 'center' },
});
