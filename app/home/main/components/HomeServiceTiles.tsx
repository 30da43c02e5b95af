/*
 * Draws the main page's fixed entries, which need no server data: two service tiles side by side
 * and a wide card for test results. Tile holds the common look and leaves the press to its caller,
 * which reports the event and then navigates. Colours come from the theme at draw time, while
 * sizes are fixed in the style sheet.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Metrica } from '@/core/analytics';
import { FullWidthCard } from '@/ui/cards';
import { UloIcon } from '@/ui/icons';
import { TextBold, UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import type { AppNavigation } from '@/core/navigator/paramLists';

/**
 * Both tiles take an equal share of the row. On a screen 360 wide, the side paddings of 16 and the
 * gap of 10 leave 318, so each is 159 wide. The height is fixed at 90, with 66 left inside the
 * padding for the title and the line.
 */
function Tile({ title, line, onPress }: { title: string; line: string; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, { backgroundColor: colors.BackgroundBlock }]}
    >
      <UloTxt.TitleSemiBold style={{ color: colors.label }}>{title}</UloTxt.TitleSemiBold>
      <UloTxt.Title11 style={{ color: colors.textSecondary }}>{line}</UloTxt.Title11>
      <View style={[styles.mark, { backgroundColor: colors.BackgroundContent }]}>
        <UloIcon name="new-chevron-right" size={12} color={colors.label} />
      </View>
    </Pressable>
  );
}

/** The two fixed service tiles: the assays tab and the doctor booking. */
export function LinkToDoctorRecord() {
  const { colors } = useTheme();
  const navigation = useNavigation<AppNavigation>();
  return (
    <View style={styles.block}>
      <TextBold style={[styles.heading, { color: colors.label }]}>Сервисы</TextBold>
      <View style={styles.row}>
        <Tile
          title="Сдать анализы"
          line="Заказ и онлайн-оплата"
          onPress={() => {
            // The event is sent before navigating, so it is recorded as a press on the main page
            // whatever the next screen does.
            Metrica.event('Главная->Сдать анализы');
            navigation.navigate('Assays');
          }}
        />
        <Tile
          title="Запись к врачу"
          line="Визит в удобное время"
          onPress={() => {
            Metrica.event('Главная->Запись к врачу');
            // Booking starts with the choice of city and user, not with a list of doctors.
            navigation.navigate('ChooseCityAndUser');
          }}
        />
      </View>
    </View>
  );
}

/** The entry to the family's test results. */
export function ResultOfAnalysisCard() {
  // This card opens the Profile route and, unlike the tiles, reports no event of its own here.
  const navigation = useNavigation<AppNavigation>();
  return (
    <FullWidthCard
      title="Результаты анализов"
      subtitle="для всей семьи"
      iconRight={{ name: 'user-child' }}
      styleBox={{ marginTop: 0 }}
      link={() => navigation.navigate('Profile')}
    />
  );
}

/**
 * The arrow mark is 22 by 22 with a radius of 11, which makes it a circle. It is placed absolutely
 * in the tile's corner, so it takes no room from the texts, and a long line can run beneath it.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16 },
  heading: { fontSize: 17, marginBottom: 10 },
  row: { flexDirection: 'row', gap: 10 },
  tile: { flex: 1, height: 90, borderRadius: 12, padding: 12, gap: 4 },
  mark: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
