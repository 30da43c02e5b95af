/*
 * Shows the plain view of a promotion from the fields of its record. The parent supplies the
 * promotion and decides what opening the rules does, while this view itself navigates to the list
 * of pickup points. Both links depend on data: the first needs at least one branch, the second a
 * promotion.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { recordsIn } from '@/core/api';
import { UloIcon } from '@/ui/icons';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import type { PickupPoint, Promotion } from '@/loyalty/promotions/model/promotion';
import type { AppNavigation } from '@/core/navigator/paramLists';

/** A promotion without a landing of its own: where it applies, its name, description and rules. */
export function DefaultPromotionView({
  promotion,
  onRules,
}: {
  promotion: Promotion | undefined;
  onRules: (p: Promotion) => void;
}) {
  const { colors } = useTheme();
  const navigation = useNavigation<AppNavigation>();
  // An undefined promotion reaches this point too, so the branches are read with optional
  // chaining, and the link is drawn only when the resulting list has entries. The same list
  // travels as a route parameter, so the next screen needs no request of its own.
  const branches = recordsIn<PickupPoint>(promotion?.branches);
  // Without a promotion the name and description fall back to empty text and the rules button is
  // not drawn, so onRules is called only with a real promotion.
  return (
    <View style={styles.box}>
      {branches.length > 0 ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => navigation.navigate('SaleDestinationPickupPoints', { pickupPoints: branches })}
        >
          <UloTxt.Title5 style={{ color: colors.primary }}>Где доступно</UloTxt.Title5>
        </Pressable>
      ) : null}
      <UloTxt.Title3>{promotion?.name ?? ''}</UloTxt.Title3>
      <View style={[styles.block, { backgroundColor: colors.BackgroundBlock }]}>
        <UloTxt.Title5>Описание</UloTxt.Title5>
        <UloTxt.Title8>{promotion?.commercial_description ?? ''}</UloTxt.Title8>
        {promotion ? (
          <Pressable accessibilityRole="button" onPress={() => onRules(promotion)} style={styles.rules}>
            <UloTxt.Title7 style={styles.rulesText}>Правила проведения акции</UloTxt.Title7>
            <UloIcon name="new-chevron-right" size={18} color={colors.label} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16, gap: 12 },
  block: { borderRadius: 10, padding: 16, gap: 8 },
  rules: { flexDirection: 'row', alignItems: 'center', paddingTop: 8 },
  rulesText: { flex: 1 },
});
