import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { recordsOf } from './assayRow';
import { TouchableScale, UloIcon, UloTxt, useTheme } from './kit';

export type AssayTab = {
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

/** The drawing of the all-assays tile: a test tube over a list sheet. */
export function AllAssaysIcon({ width = 72, height = 72 }: Partial<Size>) {
  return (
    <Svg width={width} height={height} viewBox="0 0 72 72">
      <Rect x={14} y={12} width={36} height={48} rx={6} fill="rgba(255,255,255,0.8)" />
      <Path
        d="M22 26h20M22 34h20M22 42h12"
        stroke="rgba(255,59,48,0.7)"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Rect x={48} y={22} width={10} height={36} rx={5} fill="rgba(255,255,255,0.95)" />
    </Svg>
  );
}

function TileDrawing({ icon }: { icon: AssayTab['icon'] }) {
  const size = { width: Number(icon?.icon_width) || 72, height: Number(icon?.icon_height) || 72 };
  if (icon?.icon_name === 'complexes') return <ComplexesDrawing {...size} />;
  if (icon?.icon_name === 'allAssays') return <AllAssaysIcon {...size} />;
  return null;
}

/** The strip of catalogue groups; each tile opens its group page. */
export function GroupAssaysBlock({ tabs }: { tabs?: AssayTab[] | null }) {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  const { colors } = useTheme();
  const tiles = recordsOf<AssayTab>(tabs);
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

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 16, gap: 10, paddingVertical: 10 },
  tile: { width: 190, height: 120, borderRadius: 16, padding: 14, overflow: 'hidden' },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  white: { color: '#FFFFFF' },
  amount: { position: 'absolute', left: 14, bottom: 14 },
  drawing: { position: 'absolute', right: 4, bottom: 4 },
});
