/*
 * Renders a fixed list of categories as radio rows and keeps the pressed one in component state.
 * That single value drives both the tinted row with its radio mark and the navigator's header,
 * where a layout effect places a reset button while something is chosen. Pressing the button sets
 * the state back to null, which clears the row and removes the button again.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { choiceProps } from '@/ui/a11y';
import { Radio } from '@/ui/inputs';
import { headerControl } from '@/catalog/components/headerControl';
import { UloTxt, useTheme } from '@/catalog/components/kit';
import type { AppNavigation } from '@/core/navigator/paramLists';

/**
 * Each string is at once the label, the React key, the test id suffix and the value compared with
 * the choice, so the entries must stay distinct.
 */
const FILTER_CATEGORIES = [
  'Анализы на COVID-19',
  'Анализы на аллергию',
  'Анализы на аутоимунные заболевания',
  'Анализы на витамины',
  'Анализы на инфекционные заболевания',
];

const CHOSEN_TINT = 'rgba(255, 59, 48, 0.2)';

/** The group filter: one category at a time; the choice lives only while the screen is open. */
export function AssayComplexByGroupFilterScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { colors } = useTheme();
  // Null means no choice. Pressing the chosen row again stores the same text, so it stays chosen
  // until the header button clears it.
  const [chosen, setChosen] = useState<string | null>(null);

  // The navigator draws the header from the options it was last given, so they are set again
  // whenever the choice or the tint changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () =>
        chosen ? (
          <Pressable onPress={() => setChosen(null)} style={headerControl.text} testID="filter-reset">
            <UloTxt.TitleMedium style={{ color: colors.primary }}>Сбросить</UloTxt.TitleMedium>
          </Pressable>
        ) : null,
    });
  }, [navigation, chosen, colors.primary]);

  return (
    <ScrollView style={{ backgroundColor: colors.BackgroundBlock }} testID="group-filter">
      {FILTER_CATEGORIES.map((text) => (
        <Pressable
          key={text}
          onPress={() => setChosen(text)}
          style={[
            styles.row,
            { borderBottomColor: colors.borderColor },
            chosen === text && { backgroundColor: CHOSEN_TINT },
          ]}
          {...choiceProps('radio', chosen === text, text, () => setChosen(text))}
          testID={`filter-${text}`}
        >
          <UloTxt.TitleRegular style={styles.text}>{text}</UloTxt.TitleRegular>
          <View>
            <Radio isSelected={chosen === text} whiteRadio />
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  text: { flex: 1 },
});
