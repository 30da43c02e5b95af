/*
 * Draws one of two entry points on the main page, depending on the certificate in the store's
 * user. Without a certificate it is a gradient banner leading to activation; with one it is a card
 * showing title and balance that leads to the certificate page. The small helpers turn unchecked
 * fields into printable text, so the card can be drawn even from a certificate with no usable
 * fields.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Metrica } from '@/core/analytics';
import { useAppSelector } from '@/core/store/store';
import { formatMoney } from '@/ui/format';
import { UloIcon } from '@/ui/icons';
import { TouchableScale } from '@/ui/inputs';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { DoctorIcon } from '@/illustrations/couponLogos';
import type { AppNavigation } from '@/core/navigator/paramLists';

/**
 * Both fields are unknown because the record is only cast to this type, never checked; the helpers
 * below test each value before it is printed.
 */
type Certificate = { title?: unknown; remain?: unknown };

/** The balance as the card prints it; a missing one is "-" rather than an empty gap. */
function certificateBalance(remain: unknown): string {
  // Only finite numbers pass: 0 stays a real balance, while NaN, a missing value or a numeric
  // string such as "1500" ends up as "-".
  const n = typeof remain === 'number' && Number.isFinite(remain) ? remain : null;
  return n === null ? '-' : (formatMoney(n) ?? '-');
}

/**
 * The fallback wording runs on into the sum beside it, so title and balance read as one phrase.
 */
function certificateTitle(title: unknown): string {
  return typeof title === 'string' && title !== '' ? title : 'сертификат на';
}

/**
 * Two diagonal bands cross the top right corner, from the top edge to the right edge of the box.
 * Touches pass through the drawing to the card, and the card's hidden overflow trims it to the
 * rounded corner.
 */
function GiftRibbon() {
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56" style={styles.ribbon} pointerEvents="none">
      <Path d="M20 0H32L56 24V36Z" fill="#F54E4F" />
      <Path d="M38 0H44L56 12V18Z" fill="#FFC22E" />
    </Svg>
  );
}

/** The main page's certificate card, or the "Дарим купон" banner for a user without a certificate. */
export function ActiveCertificate() {
  const { colors, theme } = useTheme();
  const navigation = useNavigation<AppNavigation>();
  // The cast has no effect at run time, and the property is read without optional chaining, so the
  // store must hold a user object when this renders.
  const certificate = useAppSelector(
    (s) => (s.CurrentUser.user as { certificate?: Certificate | null }).certificate,
  );
  const appearance = useAppSelector((s) => s.appAppearance.Theme);
  // Either source saying dark is enough. The result only colours the logo's text; the card's
  // background comes from the theme's colours.
  const dark = appearance === 'dark' || theme === 'dark';

  // Null and undefined both lead to the banner, while an empty object still gets the card. The
  // hooks stay above this return so that their order is the same in both cases.
  if (!certificate) {
    return (
      <TouchableScale
        accessibilityRole="button"
        accessibilityLabel="Дарим купон"
        onPress={() => navigation.navigate('HiddenActivateCertificate')}
        style={styles.bannerBox}
        testID="certificate-banner"
      >
        <LinearGradient
          colors={['#E50307', '#FFC22E']}
          start={{ x: 0, y: 1 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.banner}
        >
          <UloTxt.TitleBold style={styles.bannerText}>Дарим купон</UloTxt.TitleBold>
          <View style={styles.pill}>
            <UloIcon name="new-chevron-right" size={14} color="#FFFFFF" />
          </View>
        </LinearGradient>
      </TouchableScale>
    );
  }

  const open = () => {
    Metrica.event('Открыли страницу сертификата');
    navigation.navigate('CertificateGift');
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={[styles.card, { backgroundColor: colors.Background }]}
      testID="certificate-card"
    >
      <View style={styles.top}>
        <DoctorIcon
          width={110}
          height={26}
          colorText={dark ? '#FFFFFF' : '#000000'}
          logoColor="#E50307"
          logoTextColor="#FFFFFF"
        />
        <View style={styles.circle}>
          <UloIcon name="new-chevron-right" size={12} color="#FFFFFF" />
        </View>
      </View>
      <View style={styles.sumRow}>
        <UloTxt.Title5>{certificateTitle(certificate.title)}</UloTxt.Title5>
        <UloTxt.BlackTitle3 style={[styles.sum, { color: colors.primary }]}>
          {`${certificateBalance(certificate.remain)} ₽`}
        </UloTxt.BlackTitle3>
      </View>
      <GiftRibbon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bannerBox: { marginHorizontal: 16 },
  banner: {
    height: 48,
    borderRadius: 24,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bannerText: { color: '#FFFFFF', fontSize: 16 },
  pill: {
    backgroundColor: 'rgba(255,255,255,0.35)',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  card: { marginHorizontal: 16, borderRadius: 16, padding: 16, gap: 12, overflow: 'hidden' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#B5B5B5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sumRow: { flexDirection: 'row', alignItems: 'baseline', gap: 8, flexWrap: 'wrap' },
  sum: { fontWeight: '700', fontSize: 28 },
  ribbon: { position: 'absolute', top: 0, right: 0 },
});
