/*
 * Draws the card that lists the tests of a complex. Each row shows the code and a shortened name,
 * and a tap passes the row's id to the single assay screen. With no tests the card is left out
 * altogether, title included.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { TouchableScale, UloIcon, UloTxt, useTheme } from '@/catalog/components/kit';
import type { ComplexAssay } from './pageData';
import type { AppNavigation } from '@/core/navigator/paramLists';

const NAME_LIMIT = 32;

/**
 * The limit counts the kept characters, not the dots: a name of 32 stays whole, while one of 33
 * becomes its first 32 plus three dots, 35 in all.
 */
const shortName = (name: string): string =>
  name.length > NAME_LIMIT ? `${name.slice(0, NAME_LIMIT)}...` : name;

/** The tests of a complex; each row opens its assay page. */
export function ArrayOfAssaysInComplex({ assays }: { assays?: ComplexAssay[] | null }) {
  const navigation = useNavigation<AppNavigation>();
  const { colors } = useTheme();
  // Covers null, undefined, an empty list and a value that is not an array. It has to stay below
  // the hooks, which React needs to run in the same order on every render.
  if (!Array.isArray(assays) || assays.length === 0) return null;
  return (
    <View style={[styles.card, { backgroundColor: colors.BackgroundBlock }]} testID="complex-composition">
      <UloTxt.TitleMedium style={styles.title}>Состав комплекса</UloTxt.TitleMedium>
      {assays.map((a) => (
        <TouchableScale
          key={`${a.id}-${a.code}`}
          onPress={() => navigation.navigate('SingleAssayScreen', { assayId: a.id })}
          testID={`composition-${a.code}`}
        >
          <View style={styles.row}>
            <View style={styles.texts}>
              <UloTxt.Title11 style={{ color: colors.textSecondary }}>{a.code}</UloTxt.Title11>
              <UloTxt.TitleRegular>{shortName(a.name ?? '')}</UloTxt.TitleRegular>
            </View>
            <View style={[styles.chevron, { backgroundColor: colors.BackgroundPage }]}>
              <UloIcon name="new-chevron-right" size={16} color={colors.label} />
            </View>
          </View>
        </TouchableScale>
      ))}
    </View>
  );
}

/**
 * The texts column takes the free width, which keeps the chevron at the right edge; radius 20 on a
 * 40 by 40 box makes it a circle.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 10, padding: 16, borderRadius: 16 },
  title: { fontSize: 17, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 10 },
  texts: { flex: 1 },
  chevron: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
