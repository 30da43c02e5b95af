/*
 * Shows the day's allergen level on the main page as a gauge that opens the allergen list. It
 * loads nothing itself: it follows the summary store, turns the summary into a title, icon and
 * level step through gaugeOf, and passes the step to the half ring.
 */
import { useUnit } from 'effector-react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Metrica } from '@/core/analytics';
import { navigate } from '@/core/navigator/navigationRef';
import { UloIcon } from '@/ui/icons';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { LABEL_COLOUR } from '@/allergens/model/allergenLevelScale';
import { $allergophoneSingle } from '@/allergens/model/allergensModel';
import { gaugeOf } from '@/allergens/model/gauge';
import { HalfRing } from './HalfRing';

/** The main page's block: the allergen level in the air, the favourite's when there is one. */
export function AllergophoneItemSingle() {
  const { colors, borderRadii } = useTheme();
  // The subscription redraws the block after each change of the store, so a summary cleared at
  // sign-out reaches it without further wiring.
  const gauge = gaugeOf(useUnit($allergophoneSingle));
  // Must stay below the hooks, which have to run in the same order on each render whether or not
  // there is a gauge.
  if (!gauge) return null;
  // LABEL_COLOUR is a marker that stands for the theme's label colour, so it is swapped here
  // before drawing. Without a step the colour is undefined, and the half ring draws only its
  // track.
  const colour = gauge.step?.color === LABEL_COLOUR ? colors.label : gauge.step?.color;

  const open = () => {
    Metrica.event({ name: 'Открыл аллергофон' });
    navigate('Allergophone');
  };

  return (
    <Pressable
      testID="allergophone-block"
      accessibilityRole="button"
      onPress={open}
      style={[styles.card, { backgroundColor: colors.Background, borderRadius: borderRadii.default }]}
    >
      <View style={styles.left}>
        <UloTxt.Title5 style={{ color: colors.label }}>{gauge.title}</UloTxt.Title5>
        <UloTxt.Title8 style={{ color: colors.secondaryLabel }}>
          общий уровень аллергенов в воздухе
        </UloTxt.Title8>
      </View>
      <View style={styles.right}>
        <HalfRing
          testID="allergophone-gauge"
          height={80}
          size={130}
          strokeWidth={6}
          fill={gauge.step?.fill}
          color={colour}
          trackColor={colors.BackgroundChart}
          animateMs={2000}
        >
          <UloIcon name={gauge.icon} size={35} color={colors.label} />
        </HalfRing>
      </View>
    </Pressable>
  );
}

/**
 * The columns share the width 3 to 2, and the limits of 60% and 40% keep a long title from pushing
 * into the gauge.
 */
const styles = StyleSheet.create({
  card: { padding: 20, minHeight: 90, flexDirection: 'row', alignItems: 'center', marginHorizontal: 16 },
  left: { maxWidth: '60%', flex: 3, gap: 4 },
  right: { maxWidth: '40%', flex: 2, alignItems: 'center' },
});
