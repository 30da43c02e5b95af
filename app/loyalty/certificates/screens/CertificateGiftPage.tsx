/*
 * Takes the certificate id from the user in the store, reads that certificate's page through SWR
 * and passes each block of the answer to its own card. The page draws the spinner, the failure or
 * the cards, in that order of checks. The cards are reached only after `isCertificatePage` has
 * confirmed that the four blocks are there.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import useSWR from 'swr';

import { Fetcher } from '@/core/api';
import { useAppSelector } from '@/core/store/store';
import { Background } from '@/ui/cards';
import { Error as ErrorState } from '@/ui/loading';
import { useTheme } from '@/ui/theme';
import { certificatePageKey } from '@/loyalty/certificates/api/certificatesApi';
import { BalanceCard } from '@/loyalty/certificates/components/BalanceCard';
import { CheckupAndComplexCard } from '@/loyalty/certificates/components/CheckupAndComplexCard';
import { DoctorsCard } from '@/loyalty/certificates/components/DoctorsCard';
import { FunctionalDiagnosticsCard } from '@/loyalty/certificates/components/FunctionalDiagnosticsCard';
import { isCertificatePage } from '@/loyalty/certificates/model/certificateTypes';

const FAILED = 'Не удалось загрузить страницу.\n Попробуйте позже';

/** The user's gift certificate: what is left of it and what it can be spent on. */
export function CertificateGiftPage() {
  const { colors } = useTheme();
  const navigation = useNavigation();
  // Selecting only the id means other changes to the user record do not render this page again. A
  // null or absent certificate gives undefined.
  const certificateId = useAppSelector((s) => {
    const c = s.CurrentUser.user.certificate as { certificate_id?: unknown } | null | undefined;
    return c?.certificate_id;
  });
  const key = certificatePageKey(certificateId);
  // When `key` is null no request starts and `isLoading` is false, so a user without a certificate
  // sees the failure, not an endless spinner.
  const { data, error, isLoading } = useSWR(key, Fetcher);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTransparent: true,
      headerShadowVisible: false,
      headerStyle: { backgroundColor: 'transparent' },
      statusBarTranslucent: true,
    });
  }, [navigation]);

  if (isLoading) {
    return (
      <View style={[styles.centre, { backgroundColor: colors.Background }]}>
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }
  // no certificate, a refusal or an answer without its blocks: nothing to draw but the failure
  if (error || !data || data.success !== true || !isCertificatePage(data.data)) {
    return <ErrorState message={FAILED} />;
  }
  // The guard has proved only that the four blocks are records. Their inner fields are still as
  // the server sent them, whatever the types say, so a card must cope with odd or missing values.
  // The diagnostics block's type has no clinic of its own, so that card gets the id from the
  // certificate.
  const page = data.data;
  return (
    <Background onPressDisable>
      <ScrollView testID="certificate-gift-page" contentContainerStyle={styles.scroll}>
        <BalanceCard balance={page.certificate} />
        <DoctorsCard doctors={page.doctors} />
        <FunctionalDiagnosticsCard cards={page.diagnostics} clinic_id={page.certificate.clinic_id} />
        <CheckupAndComplexCard checkups={page.checkups} />
      </ScrollView>
    </Background>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { paddingBottom: 40 },
});
