import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { Once } from '@/core/platform/once';
import { useOnce } from '@/core/platform/useOnce';
import { UloBtn } from '@/ui/button';
import { UloTxt } from '@/ui/text';
import { deferred } from '@/ui/lazy/deferred';
import { useTheme } from '@/ui/theme';
// both texts are laid out with these blocks, and the first screen shows one at once: they come with this
// script, so that neither text's script needs a shared file fetched before it
import './DocumentBlocks';

// The texts are large: each comes with its own script when a screen first shows it, not with the first one.
const policyText = deferred(() => import('./PolicyText').then((m) => m.PolicyText));
const privacyPolicyText = deferred(() => import('./PrivacyPolicyText').then((m) => m.PrivacyPolicyText));

/** A legal text once its script has come; a wheel meanwhile, a script that failed to come with "Повторить". */
function Loaded({ source }: { source: Once<ComponentType> }) {
  const { colors } = useTheme();
  const { value: Text, failed, retry } = useOnce(source);

  if (Text) return <Text />;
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

/** The user agreement, drawn whole once its script has come. */
export const PolicyTextLoaded = () => <Loaded source={policyText} />;
/** The privacy policy, drawn whole once its script has come. */
export const PrivacyPolicyTextLoaded = () => <Loaded source={privacyPolicyText} />;

const styles = StyleSheet.create({
  wait: { paddingVertical: 40, alignItems: 'center' },
  failed: { paddingVertical: 40, alignItems: 'center', gap: 20 },
  message: { textAlign: 'center' },
});
