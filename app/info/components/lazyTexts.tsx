import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '@/ui/theme';

// The legal texts weigh more than the rest of the feature: each loads when a screen first shows it.
const LazyAgreement = lazy(() => import('./PolicyText').then((m) => ({ default: m.PolicyText })));
const LazyPrivacy = lazy(() => import('./PrivacyPolicyText').then((m) => ({ default: m.PrivacyPolicyText })));

function Loaded({ Text }: { Text: LazyExoticComponent<ComponentType> }) {
  const { colors } = useTheme();
  return (
    <Suspense
      fallback={
        <View style={styles.wait}>
          <ActivityIndicator color={colors.primary} />
        </View>
      }
    >
      <Text />
    </Suspense>
  );
}

/** The user agreement, fetched with its screen. */
export const PolicyTextLoaded = () => <Loaded Text={LazyAgreement} />;
/** The privacy policy, fetched with its screen. */
export const PrivacyPolicyTextLoaded = () => <Loaded Text={LazyPrivacy} />;

const styles = StyleSheet.create({ wait: { paddingVertical: 40, alignItems: 'center' } });
