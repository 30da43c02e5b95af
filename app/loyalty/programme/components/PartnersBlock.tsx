/*
 * Renders the partners card of the loyalty page: a title, a description and one bulleted row for
 * each partner name. The optional server data goes through partnersBlockOf first, so the markup
 * reads three ready values.
 */
import { StyleSheet, View } from 'react-native';

import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { partnersBlockOf } from '@/loyalty/model/loyaltyAnswers';
import type { LoyaltyPageData } from '@/loyalty/programme/model/loyaltyPage';

export function PartnersBlock({ partners }: { partners: LoyaltyPageData['partners'] }) {
  const { colors } = useTheme();
  const { title, description, names } = partnersBlockOf(partners);
  // The index is part of each row's key, so a name listed twice, at 0 and 2, still gets two
  // distinct keys.
  return (
    <View style={styles.box}>
      <UloTxt.Title4>{title}</UloTxt.Title4>
      <UloTxt.Title8>{description}</UloTxt.Title8>
      {names.map((p, i) => (
        <View key={`${p}-${i}`} style={styles.row}>
          <View style={[styles.bullet, { backgroundColor: colors.primary }]} />
          <UloTxt.Title7 style={styles.text}>{p}</UloTxt.Title7>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bullet: { width: 6, height: 6, borderRadius: 3 },
  text: { flex: 1 },
});
