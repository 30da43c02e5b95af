/*
 * Builds the row of shortcuts on a complex's page. The props are first turned into a list of at
 * most three tiles, each carrying its own texts and its own way to open a screen. The length of
 * that list then picks the layout: an empty row, one wide tile or several narrow ones side by
 * side. Drawing therefore needs no knowledge of what a tile leads to.
 */
import { useNavigation } from '@react-navigation/native';
import { createElement, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { TouchableScale, UloIcon, UloTxt, useTheme } from '@/catalog/components/kit';
import { pdfFileName } from './pageData';
import type { AppNavigation } from '@/core/navigator/paramLists';
import {
  DoctorSearch,
  DoctorSearchDark,
  PdfDocument,
  PdfDocumentDark,
  Researches,
  ResearchesDark,
} from '@/illustrations/catalogIllustrations';

type Props = {
  pdf?: string | null;
  indications?: string[] | null;
  doctorRecommendations?: number[] | null;
  indicationsImage?: string | null;
};

type TileKey = 'indications' | 'doctors' | 'pdf';
/**
 * Both texts are kept because the layout is known only after all the tiles are collected: wide is
 * for a lone tile, narrow for a shared row.
 */
type Tile = { key: TileKey; wide: string; narrow: string; open: () => void };

/**
 * The order inside a pair matters, as TilePicture picks by position: 0 is light, 1 is dark. The
 * Record type makes a new tile key fail to compile until it has its pictures.
 */
const PICTURES: Record<TileKey, [light: ComponentType<SvgProps>, dark: ComponentType<SvgProps>]> = {
  indications: [Researches, ResearchesDark],
  doctors: [DoctorSearch, DoctorSearchDark],
  pdf: [PdfDocument, PdfDocumentDark],
};

function TilePicture({ tile }: { tile: TileKey }) {
  const { theme } = useTheme();
  // Any theme other than 'dark' gets the light picture.
  return createElement(PICTURES[tile][theme === 'dark' ? 1 : 0], {
    width: 56,
    height: 56,
    testID: `complex-picture-${tile}`,
  });
}

/** Tiles to the indications, the doctors and the example result; one tile fills the row. */
export function ComplexNavigateButtons({ pdf, indications, doctorRecommendations, indicationsImage }: Props) {
  const navigation = useNavigation<AppNavigation>();
  const { colors } = useTheme();
  // The order of the checks below is the order on screen: indications, doctors, then the PDF.
  const tiles: Tile[] = [];
  if (Array.isArray(indications) && indications.length > 0)
    tiles.push({
      key: 'indications',
      wide: 'Показания к исследованию',
      narrow: 'Показания к исследованию',
      open: () => navigation.navigate('IndicationsFromComplex', { indications, indicationsImage }),
    });
  if (Array.isArray(doctorRecommendations) && doctorRecommendations.length > 0)
    tiles.push({
      key: 'doctors',
      wide: 'К какому врачу обратиться?',
      narrow: 'К какому врачу обратиться?',
      // The screen takes objects, not bare ids: [3, 7] is sent as [{ id: 3 }, { id: 7 }].
      open: () =>
        navigation.navigate('DoctorsFromComplex', {
          doctorRecommendations: doctorRecommendations.map((id) => ({ id })),
        }),
    });
  // Null, undefined and an empty string all leave the tile out, so the PDF page does not open
  // without an address.
  if (pdf)
    tiles.push({
      key: 'pdf',
      wide: 'Пример результата',
      narrow: 'Пример \n результата',
      open: () => navigation.navigate('PdfPage', { url: pdf, filename: pdfFileName(pdf) }),
    });
  // The empty row still carries its top margin of 10.
  if (tiles.length === 0) return <View style={styles.row} />;
  if (tiles.length === 1) {
    const t = tiles[0];
    return (
      <View style={styles.row}>
        <TouchableScale onPress={t.open} isFlexOne style={styles.flex} testID={`tile-${t.key}`}>
          <View style={[styles.wide, { backgroundColor: colors.BackgroundBlock }]}>
            <View style={styles.wideTitle}>
              <UloTxt.TitleMedium style={styles.wideText}>{t.wide}</UloTxt.TitleMedium>
              <UloIcon name="new-arrow-sm-right" size={18} color={colors.label} />
            </View>
            <TilePicture tile={t.key} />
          </View>
        </TouchableScale>
      </View>
    );
  }
  // Each tile has flex 1, so two or three of them share the width equally.
  return (
    <View style={styles.row}>
      {tiles.map((t) => (
        <TouchableScale key={t.key} onPress={t.open} isFlexOne style={styles.flex} testID={`tile-${t.key}`}>
          <View style={[styles.narrow, { backgroundColor: colors.BackgroundBlock }]}>
            <TilePicture tile={t.key} />
            <UloTxt.TitleSemiBold style={styles.narrowText}>{t.narrow}</UloTxt.TitleSemiBold>
          </View>
        </TouchableScale>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginHorizontal: 10, marginTop: 10 },
  flex: { flex: 1 },
  wide: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderRadius: 16,
  },
  wideTitle: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  wideText: { fontSize: 17 },
  narrow: { alignItems: 'center', padding: 12, borderRadius: 16, gap: 8, minHeight: 110 },
  narrowText: { fontSize: 11, textAlign: 'center' },
});
