/*
 * Draws a pressable promotion card for the list, with the picture above the texts. What a press
 * does is left to the parent through onPress.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { settings } from '@/core/config';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { promotionPeriod, type Promotion } from '@/loyalty/promotions/model/promotion';

/**
 * Built once when the module loads, from the configured static host. It stands in for a promotion
 * that has no picture link, not for a link that fails to load.
 */
const PLACEHOLDER = `${settings.staticHost}/wp-content/uploads/2019/09/placeholder.png`;
const BLURHASH = 'L055ILoffQofoffQfQfQayfQfQfQ';

/**
 * An empty string has to be tested for besides null and undefined, since it would otherwise go out
 * as the image address: both null and '' give the placeholder.
 */
const promotionPicture = (p: Pick<Promotion, 'image_link'>): string =>
  typeof p.image_link === 'string' && p.image_link !== '' ? p.image_link : PLACEHOLDER;

/** One promotion of the list: its picture, its shown name and its period. */
export function SalesItem({ sale, onPress }: { sale: Promotion; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      // the name below names the card; one without a name still needs one
      accessibilityLabel={sale.commercial_name ? undefined : 'Акция'}
      onPress={onPress}
      style={[styles.card, { backgroundColor: colors.BackgroundBlock }]}
      testID={`sale-item-${sale.id}`}
    >
      <Image
        source={{ uri: promotionPicture(sale) }}
        placeholder={{ blurhash: BLURHASH }}
        transition={1000}
        contentFit="cover"
        style={styles.picture}
        alt=""
      />
      <View style={styles.texts}>
        <UloTxt.Title5>{sale.commercial_name ?? ''}</UloTxt.Title5>
        <UloTxt.Title11 style={{ color: colors.textSecondary }}>{promotionPeriod(sale)}</UloTxt.Title11>
      </View>
    </Pressable>
  );
}

/**
 * The picture's height follows from its width: on a screen 360 wide the side margins leave 328, so
 * the picture is 164 high.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, overflow: 'hidden', marginHorizontal: 16, marginBottom: 12 },
  picture: { width: '100%', aspectRatio: 2 },
  texts: { padding: 12, gap: 4 },
});
