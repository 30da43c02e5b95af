/*
 * Draws the certificate on a peach gradient with its remaining sum, a progress bar and a caption
 * giving the full amount and the expiry date. One computed share drives both the bar's width and
 * the value announced to screen readers, so the two can't drift apart. The question icon opens the
 * conditions page of the same certificate. Nothing is fetched or stored here; the figures come
 * from the balance prop.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { UloIcon } from '@/ui/icons';
import { StatusBarHeight } from '@/ui/screen';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import type { CertificateBlock } from '@/loyalty/certificates/model/certificateTypes';
import { certificateShareLeft, moneyText } from '@/loyalty/certificates/model/shareLeft';

const PEACH = ['#FFD3B8', '#FF8A7A'] as const;

/** The remaining sum of the certificate with the bar of what is left. */
export function BalanceCard({ balance }: { balance: CertificateBlock }) {
  const { colors } = useTheme();
  const navigation = useNavigation();
  // Used as a percentage on a scale of 0 to 100: a share of 40 gives a fill 40% wide and
  // aria-valuenow 40. The full amount goes in first, then what remains.
  const left = certificateShareLeft(balance.amount, balance.balance);
  // push adds a new DynamicPage to the stack even if one is already open there, so going back
  // returns to this card.
  const conditions = () =>
    navigation.dispatch(
      StackActions.push('DynamicPage', {
        type: 'certificate',
        id: balance.id,
        headerTitle: '',
        navigateFromHistory: true,
      }),
    );
  // Each gradient is the first child of its parent because later siblings are drawn over it. The
  // top padding adds 64 to the status bar, so a bar of 44 gives 108. Without expiry_at the caption
  // ends after «до».
  return (
    <View style={[styles.area, { paddingTop: StatusBarHeight() + 64 }]}>
      <LinearGradient colors={PEACH} style={StyleSheet.absoluteFill} />
      <View style={styles.certificate} testID="certificate-balance">
        <LinearGradient
          colors={PEACH}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        <UloIcon name="logo-letter-u" size={140} color="rgba(255,255,255,0.25)" style={styles.drawing} />
        <View style={styles.top}>
          <UloIcon name="logo-ulo-doctor" size={22} color="#fff" />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Условия сертификата"
            hitSlop={10}
            onPress={conditions}
          >
            <UloIcon name="new-circle-question" size={22} color="#fff" />
          </Pressable>
        </View>
        <UloTxt.Title2 style={[styles.sum, { color: colors.primary }]}>
          {`${moneyText(balance.balance)} ₽`}
        </UloTxt.Title2>
        <View
          style={[styles.track, { backgroundColor: colors.Background }]}
          accessibilityRole="progressbar"
          accessibilityLabel="Остаток сертификата"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={left}
        >
          <View
            style={[styles.fill, { width: `${left}%`, backgroundColor: colors.primary }]}
            testID="balance-bar"
          />
        </View>
        <UloTxt.Title11 style={styles.caption}>
          {`из ${moneyText(balance.amount)}₽ до ${balance.expiry_at ?? ''}`}
        </UloTxt.Title11>
      </View>
    </View>
  );
}

/**
 * overflow on certificate clips the gradient to the rounded corners and cuts off the letter
 * drawing, which hangs 20 past the right edge and 30 below.
 */
const styles = StyleSheet.create({
  area: { paddingHorizontal: 16, paddingBottom: 48 },
  certificate: { borderRadius: 20, padding: 20, overflow: 'hidden', gap: 14 },
  drawing: { position: 'absolute', right: -20, bottom: -30 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sum: { textAlign: 'center', fontSize: 34, lineHeight: 40 },
  track: { height: 6, borderRadius: 3, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
  caption: { textAlign: 'center', color: '#fff' },
});
