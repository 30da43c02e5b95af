/*
 * Shows the programme's discounts as tiles, each leading to the brand's own landing page.
 * benefitBlockOf first turns the raw block into a title and a list of tiles, so a missing block
 * gives an empty title and no tiles. The tile's position alone decides its layout.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ComponentType } from 'react';

import { UloIcon } from '@/ui/icons';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import {
  TesmoIcon,
  TrellIcon,
  UloClinicIcon,
  UloDoctorCardiologyIcon,
  UloDoctorIcon,
  UloDoctorPolyclinicIcon,
  UloDoctorSurgeryIcon,
  UloLabIcon,
} from '@/illustrations/benefitLogos';
import { benefitBlockOf } from '@/loyalty/model/loyaltyAnswers';
import type { LoyaltyBenefit, LoyaltyPageData } from '@/loyalty/programme/model/loyaltyPage';
import type { AppNavigation } from '@/core/navigator/paramLists';

/**
 * Keys are the icon_name values sent with the tiles. A name without an entry here gives a tile
 * with no logo, so a new brand needs a line in this table.
 */
const LOGOS: Record<string, ComponentType<{ color?: string }>> = {
  uloLab: UloLabIcon,
  uloClinic: UloClinicIcon,
  tesmo: TesmoIcon,
  trell: TrellIcon,
  doctorSurgery: UloDoctorSurgeryIcon,
  doctorCardiology: UloDoctorCardiologyIcon,
  doctorPolyclinic: UloDoctorPolyclinicIcon,
  doctorSingle: UloDoctorIcon,
};

function Tile({ benefit, wide }: { benefit: LoyaltyBenefit; wide: boolean }) {
  const { colors, theme } = useTheme();
  const navigation = useNavigation<AppNavigation>();
  const Logo = benefit.icon_name ? LOGOS[benefit.icon_name] : undefined;
  // Built once for both layouts: the wide tile sets percent and caption side by side, a half tile
  // stacks them.
  const discount = (
    <>
      <UloTxt.TitleSemiBold>{benefit.percent ?? ''}</UloTxt.TitleSemiBold>
      <UloTxt.TitleRegular style={[styles.caption, { color: colors.textSecondary }]}>
        Скидка на услуги
      </UloTxt.TitleRegular>
    </>
  );
  // The empty View in place of a missing logo is needed: with space-between, a lone chevron would
  // move to the left edge. A tile with no landing blocks can still be pressed and leads to the
  // page's "Нет данных".
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        navigation.navigate('LoyaltyBenefitPage', { title: benefit.title, landing: benefit.landing })
      }
      style={[styles.tile, wide ? styles.wide : styles.half, { backgroundColor: colors.BackgroundPage }]}
      testID="benefit-tile"
    >
      <View style={styles.top}>
        {Logo ? <Logo color={theme === 'dark' ? '#FFFFFF' : '#3D3D3D'} /> : <View />}
        <UloIcon name="new-chevron-right" size={18} color={colors.label} />
      </View>
      <View style={wide ? styles.side : styles.under}>{discount}</View>
    </Pressable>
  );
}

/** The programme's discounts by brand: the first tile across the width, the others two to a row. */
export function BenefitBlock({ benefit }: { benefit: LoyaltyPageData['benefit'] }) {
  const { title, tiles } = benefitBlockOf(benefit);
  return (
    <View style={styles.box}>
      <UloTxt.Title4>{title}</UloTxt.Title4>
      <View style={styles.wrap}>
        {tiles.map((b, i) => (
          <Tile key={`${b.title ?? ''}-${i}`} benefit={b} wide={i === 0} />
        ))}
      </View>
    </View>
  );
}

/**
 * Two halves of 48.5% take 97% of the row and space-between leaves the other 3% as the gap. With
 * four tiles the first fills a row, two share the next and the last stands alone on the left.
 */
const styles = StyleSheet.create({
  box: { gap: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  tile: { borderRadius: 12, padding: 12, gap: 10 },
  wide: { width: '100%' },
  half: { width: '48.5%' },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  under: { gap: 2 },
  caption: { fontSize: 13 },
});
