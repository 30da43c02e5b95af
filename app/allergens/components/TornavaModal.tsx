/*
 * Draws a pressable card and the bottom sheet it opens. The parent does the loading and hands over
 * the flag and the answer; the component itself remembers just whether the sheet is shown. A press
 * on the card opens the sheet and reports the event, while the sheet's own dismissal and the round
 * button inside it share one closing handler. The sheet's content is a spinner, the server's
 * blocks in order, or a line saying there is no data.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Metrica } from '@/core/analytics';
import { renderDynamicObject, type DynamicObject } from '@/home';
import { UloIcon } from '@/ui/icons';
import { SheetModal } from '@/ui/sheet';
import { TextBold, UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';

type Props = { isLoading: boolean; data: { data?: unknown } | undefined };

/**
 * A missing answer, or a `data` that is no array, becomes an empty list, so the rendering below
 * can test the length alone.
 */
const blocksOf = (answer: Props['data']): DynamicObject[] =>
  Array.isArray(answer?.data) ? (answer.data as DynamicObject[]) : [];

/** The allergy clinic's card and the consultation sheet it opens, drawn from the server's blocks. */
export function TornavaModal({ isLoading, data }: Props) {
  const { colors, borderRadii } = useTheme();
  const [shown, setShown] = useState(false);
  // Derived on each render rather than kept in state, so an answer that arrives while the sheet is
  // open replaces the spinner without another press.
  const blocks = blocksOf(data);

  const open = () => {
    setShown(true);
    Metrica.event({ name: 'Торнава(аллергофон)' });
  };
  const close = () => setShown(false);

  // Loading is tested before the length, because the list is also empty until the answer comes and
  // would read as "Нет данных". A failed load ends in that text too: the flag is down and no
  // blocks exist. The close button sits outside the ScrollView, so it stays in its corner while
  // the blocks scroll.
  return (
    <>
      <Pressable
        testID="tornava-card"
        accessibilityRole="button"
        accessibilityLabel="Получить консультацию, Торнава"
        onPress={open}
        style={[styles.card, { backgroundColor: colors.primary, borderRadius: borderRadii.default }]}
      >
        <TextBold style={[styles.heading, { color: colors.fontWhite }]}>Получить консультацию</TextBold>
        <View style={styles.brand}>
          <UloIcon name="logo-tornava" size={18} color={colors.fontWhite} />
          <UloTxt.Title5 style={{ color: colors.fontWhite }}>Торнава</UloTxt.Title5>
        </View>
        <View style={styles.leaf} pointerEvents="none">
          <UloIcon name="backroung-leaf" size={90} color="rgba(255, 255, 255, 0.3)" />
        </View>
      </Pressable>
      <SheetModal
        visible={shown}
        onDismiss={close}
        height="90%"
        radius={15}
        showHandle={false}
        title="Консультация аллерголога"
        testID="tornava-sheet"
      >
        <View style={[styles.panel, { backgroundColor: colors.Background }]}>
          {isLoading ? (
            <View style={styles.middle}>
              <ActivityIndicator size="large" color={colors.primary} />
            </View>
          ) : blocks.length > 0 ? (
            <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.blocks}>
              {blocks.map((block, index) => renderDynamicObject(block, index))}
            </ScrollView>
          ) : (
            <View style={styles.middle}>
              <UloTxt.Title7>Нет данных</UloTxt.Title7>
            </View>
          )}
          <Pressable
            testID="tornava-close"
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
            onPress={close}
            style={[styles.close, { backgroundColor: colors.BackgroundContent }]}
          >
            <UloIcon name="new-xmark" size={24} color={colors.label} />
          </Pressable>
        </View>
      </SheetModal>
    </>
  );
}

/**
 * The leaf hangs 20 below the card's edge, and `overflow: 'hidden'` cuts it off there.
 */
const styles = StyleSheet.create({
  card: { marginTop: 20, padding: 20, maxHeight: 105, overflow: 'hidden', gap: 15 },
  heading: { fontSize: 22 },
  brand: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  leaf: { position: 'absolute', right: 0, bottom: -20 },
  panel: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  blocks: { paddingBottom: 20 },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
