/*
 * Shows check-ups and complexes as a horizontal row of tiles, each with a title, a struck-through
 * sum and a bold price. The rows pass through offerItemsOf before drawing, and a footer follows
 * when the block carries a title for it. The list padding is borrowed from DoctorsCard, so the
 * cards line up.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { asText } from '@/core/api';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { offerItemsOf, type CheckupsBlock } from '@/loyalty/certificates/model/certificateTypes';
import { moneyText } from '@/loyalty/certificates/model/shareLeft';
import { BackgroundContent } from './BackgroundContent';
import { offerStyles } from './DoctorsCard';
import { Chevron, OfferCardHeader } from './OfferCardHeader';
import { ViewAllCard } from './ViewAllCard';

/** Check-ups and complexes of the clinic; drawn only when the block lists them. */
export function CheckupAndComplexCard({ checkups }: { checkups: CheckupsBlock }) {
  // The hook has to stay above the early return, since React needs the same hooks in the same
  // order on each render.
  const { colors } = useTheme();
  // Anything but an array hides the whole card, while an empty array still draws the header,
  // without the notice that DoctorsCard shows for an empty list.
  if (!Array.isArray(checkups.items)) return null;
  // sale_price is the struck sum and price the bold one: with 5000 and 4000, the 5000 is crossed
  // out. The footer depends on its title alone, so a missing link doesn't hide it.
  return (
    <BackgroundContent testID="certificate-checkups">
      <OfferCardHeader icon="analysis-flask" title="Чекапы и комплексы" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={offerStyles.list}>
        {offerItemsOf(checkups.items).map((row) => (
          // drawn as a row that leads on; the clinic has no page of its own for it yet
          <Pressable
            key={row.id}
            accessibilityRole="button"
            accessibilityLabel={row.title}
            style={[styles.tile, { backgroundColor: colors.BackgroundContent }]}
          >
            <View style={styles.top}>
              <UloTxt.TitleMedium numberOfLines={2} style={styles.grow}>
                {row.title}
              </UloTxt.TitleMedium>
              <Chevron />
            </View>
            <UloTxt.Title7>
              <UloTxt.Title7 style={styles.struck}>{moneyText(row.sale_price)}</UloTxt.Title7>{' '}
              <UloTxt.TitleBold>{`${moneyText(row.price)} ₽`}</UloTxt.TitleBold>
            </UloTxt.Title7>
          </Pressable>
        ))}
      </ScrollView>
      {asText(checkups.checkups_property_title) !== undefined ? (
        <ViewAllCard
          title={asText(checkups.checkups_property_title) ?? ''}
          buttonText="Смотреть все"
          link={asText(checkups.checkups_property_link)}
        />
      ) : null}
    </BackgroundContent>
  );
}

const styles = StyleSheet.create({
  tile: { width: 200, borderRadius: 14, padding: 12, gap: 8 },
  top: { flexDirection: 'row', gap: 4 },
  grow: { flex: 1 },
  struck: { textDecorationLine: 'line-through' },
});
