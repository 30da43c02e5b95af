/*
 * Draws a horizontal strip of coloured tiles, one for each record that recordsIn returns from the
 * given tabs, and nothing at all when that list is empty. Pressing a tile navigates to the group
 * screen with the tile's prefix and title as parameters. The corner picture is picked by the icon
 * name in the record, so a name the code does not know leaves the tile with its text alone. No
 * state is kept here: what is shown follows from the prop and the theme.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import AllAssaysIcon from '@/illustrations/allAssaysIcon';
import { recordsIn } from '@/core/api/answerKinds';
import { TouchableScale, UloIcon, UloTxt, useTheme } from './kit';
import type { AppNavigation } from '@/core/navigator/paramLists';

export type AssayTab = {
  /**
   * Serves as the route parameter and as part of the tile's key and testID; the key adds the
   * position, so two tabs with an equal prefix still get different keys.
   */
  tab_prefix: string;
  title: string;
  subtitle?: string;
  amount?: string;
  background_color?: string;
  icon?: { icon_name?: string; icon_width?: number; icon_height?: number };
};

type Size = { width: number; height: number };

/** The drawing of the complexes tile: a tray of three tubes. */
function ComplexesDrawing({ width, height }: Size) {
  // Each tube starts 4 lower and is 4 shorter than the one before, so the bottoms line up: 14 +
  // 40, 18 + 36 and 22 + 32 all give 54, inside the tray that spans 50 to 60.
  return (
    <Svg width={width} height={height} viewBox="0 0 72 72">
      <Rect x={8} y={50} width={56} height={10} rx={4} fill="rgba(255,255,255,0.55)" />
      {[18, 34, 50].map((x, i) => (
        <Rect
          key={x}
          x={x}
          y={14 + i * 4}
          width={10}
          height={40 - i * 4}
          rx={5}
          fill="rgba(255,255,255,0.85)"
        />
      ))}
      <Circle cx={23} cy={44} r={3} fill="rgba(255,59,48,0.6)" />
    </Svg>
  );
}

function TileDrawing({ icon }: { icon: AssayTab['icon'] }) {
  // A missing, zero or non-numeric size becomes 72, since Number gives NaN or 0 there; a width of
  // 40 stays 40. Only the complexes drawing uses this size.
  const size = { width: Number(icon?.icon_width) || 72, height: Number(icon?.icon_height) || 72 };
  if (icon?.icon_name === 'complexes') return <ComplexesDrawing {...size} />;
  // the server's sizes go to the drawing as they come, without a default of the row's own
  if (icon?.icon_name === 'allAssays')
    return <AllAssaysIcon width={icon.icon_width} height={icon.icon_height} />;
  return null;
}

/** The strip of catalogue groups; each tile opens its group page. */
export function GroupAssaysBlock({ tabs }: { tabs?: AssayTab[] | null }) {
  const navigation = useNavigation<AppNavigation>();
  const { colors } = useTheme();
  const tiles = recordsIn<AssayTab>(tabs);
  if (tiles.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {tiles.map((tab, i) => (
        <TouchableScale
          key={`${tab.tab_prefix}-${i}`}
          testID={`group-tile-${tab.tab_prefix}`}
          onPress={() =>
            navigation.navigate('AssayComplexByGroupScreen', { prefix: tab.tab_prefix, title: tab.title })
          }
        >
          <View style={[styles.tile, { backgroundColor: tab.background_color || colors.primary }]}>
            <View style={styles.titleLine}>
              <UloTxt.TitleMedium style={styles.white} numberOfLines={1}>
                {tab.title}
              </UloTxt.TitleMedium>
              <UloIcon name="new-chevron-right" size={20} color="#FFFFFF" />
            </View>
            <UloTxt.Title11 style={styles.white} numberOfLines={2}>
              {tab.subtitle ?? ''}
            </UloTxt.Title11>
            <UloTxt.Title11 style={[styles.white, styles.amount]}>{tab.amount ?? ''}</UloTxt.Title11>
            <View style={styles.drawing} pointerEvents="none">
              <TileDrawing icon={tab.icon} />
            </View>
          </View>
        </TouchableScale>
      ))}
    </ScrollView>
  );
}

/**
 * The amount and the drawing are placed absolutely, so a subtitle of one or two lines does not
 * move them, and the tile clips a drawing larger than itself.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 16, gap: 10, paddingVertical: 10 },
  tile: { width: 190, height: 120, borderRadius: 16, padding: 14, overflow: 'hidden' },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  white: { color: '#FFFFFF' },
  amount: { position: 'absolute', left: 14, bottom: 14 },
  drawing: { position: 'absolute', right: 4, bottom: 4 },
});
