/*
 * Shows one pickup point in a bottom sheet that starts closed and that this component never opens
 * itself; the owner holds the ref for that. While the point is null the sheet shows a spinner.
 * Otherwise a date kept in local state links the row of day chips to the area below it: a chip
 * sets the date, the matching schedule day is looked up again on render, and its hours, closing
 * text or day off are drawn. The buttons come ready from the owner, and closing is reported back
 * through onClose.
 */
import { useState, type RefObject } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { Branch, BranchDay } from '@/entities/catalog/types';
import { ScreenSheet, SheetScrollView, type ScreenSheetHandle } from '@/ui/sheet';
import { UloIcon, UloTxt, useTheme } from '@/catalog/components/kit';
import { ButtonOnMapModal, type ButtonPreset } from './ButtonOnMapModal';
import { localDate } from './daysOfWeek';
import { DayOfWeekButtonSwitch } from './DayOfWeekButtonSwitch';

/**
 * The text also serves as the React key and as part of the testID, so two buttons of one sheet
 * must not share it.
 */
type SheetButton = {
  text: string;
  onPress: () => void;
  preset: ButtonPreset;
  iconLeft?: React.ReactNode;
};

type Props = {
  sheetRef: RefObject<ScreenSheetHandle | null>;
  /**
   * Null means the point is still being loaded, not that the sheet is closed.
   */
  point: Branch | null;
  onClose: () => void;
  buttons: SheetButton[];
};

/**
 * Two open heights; the closed state is index -1 and is not part of this list.
 */
const SNAP_POINTS = ['40%', '75%'] as const;

const FAINT_GREY = 'rgba(128,128,128,0.3)';

/**
 * The ring reaches 22 plus half of its 5-wide stroke, 24.5 from the centre at 28, so it fits the
 * 56-unit box uncut.
 */
function ClockDrawing() {
  return (
    // a view places the drawing: a browser's svg element does not take the absolute position itself
    <View style={styles.drawing} pointerEvents="none" testID="clock-drawing">
      <Svg width={56} height={56} viewBox="0 0 56 56">
        <Circle cx={28} cy={28} r={22} stroke={FAINT_GREY} strokeWidth={5} fill="none" />
        <Path d="M28 16v13l9 6" stroke={FAINT_GREY} strokeWidth={5} strokeLinecap="round" fill="none" />
      </Svg>
    </View>
  );
}

/**
 * The round caps add half of the 10-wide stroke at each end, so the cross spans 5 to 51 within the
 * 56-unit box.
 */
function MedicalDrawing() {
  return (
    <View style={styles.drawing} pointerEvents="none">
      <Svg width={56} height={56} viewBox="0 0 56 56">
        <Path d="M28 10v36M10 28h36" stroke="rgba(255,59,48,0.16)" strokeWidth={10} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

/**
 * Draws nothing when the schedule has no entry for the chosen date, which leaves the chips in
 * place with an empty area below.
 */
function DayArea({ day }: { day: BranchDay | undefined }) {
  const { colors } = useTheme();
  if (!day) return null;
  const { close, start, end } = day.info;
  // The close field has three cases, so it is compared strictly: true is a day off, false is a
  // working day, and other values are printed as text in place of the hours. A plain truthiness
  // test would turn such a text into a day off.
  if (close === true) return <UloTxt.Title4 style={styles.dayOff}>Выходной</UloTxt.Title4>;
  if (close !== false) return <UloTxt.Title11>{String(close)}</UloTxt.Title11>;
  // The race may be absent, and the storage card appears only when its start is filled in; a
  // missing end leaves the place after the dash blank.
  const race = day.race;
  return (
    <View style={styles.cards}>
      <View style={[styles.card, { backgroundColor: colors.BackgroundPage }]}>
        <ClockDrawing />
        <UloTxt.Title5>Режим работы</UloTxt.Title5>
        <View style={styles.hours}>
          <UloTxt.Title8>{start}</UloTxt.Title8>
          <UloTxt.Title8>{end}</UloTxt.Title8>
        </View>
      </View>
      {!!race?.analyzes_without_storage_from && (
        <View style={[styles.card, { backgroundColor: colors.BackgroundPage }]}>
          <MedicalDrawing />
          <UloTxt.Title5>Хранение</UloTxt.Title5>
          <View style={styles.hours}>
            <UloTxt.Title8>{race.analyzes_without_storage_from}</UloTxt.Title8>
            <UloTxt.Title8>-</UloTxt.Title8>
            <UloTxt.Title8>{race.analyzes_without_storage_to ?? ''}</UloTxt.Title8>
          </View>
        </View>
      )}
    </View>
  );
}

/** The sheet of a chosen pickup point: address, the two-week days with the chosen day's hours, and buttons. */
export function MapPointBottomSheet({ sheetRef, point, onClose, buttons }: Props) {
  const { colors } = useTheme();
  // the chosen date outlives the point, so another point opens on the same day
  const [chosenDate, setChosenDate] = useState(localDate);
  // A point without a schedule gives an empty list, and then both the chips and the day area are
  // left out.
  const days = point?.work_times ?? [];
  // Searching by date on each render lets the kept date apply to whichever point is shown. If the
  // new point's schedule lacks that date, no chip is active until one is pressed.
  const day = days.find((d) => d.date === chosenDate);
  return (
    <ScreenSheet
      ref={sheetRef}
      index={-1}
      snapPoints={SNAP_POINTS}
      onIndexChange={(index) => {
        // Moves between the two open heights also arrive here, so only -1, the closed position, is
        // passed on to the owner.
        if (index === -1) onClose();
      }}
      title="Пункт забора"
    >
      <SheetScrollView contentContainerStyle={styles.content} testID="point-sheet">
        {!point ? (
          <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Загрузка" />
        ) : (
          <>
            <View style={styles.addressRow}>
              <UloIcon name="new-location-pin-alt-1" size={22} color={colors.primary} />
              <UloTxt.Title5 style={styles.address} testID="point-sheet-address">
                {point.address}
              </UloTxt.Title5>
              <UloIcon name="new-chevron-right" size={20} color={colors.iconColor} />
            </View>
            {days.length > 0 && (
              <>
                <ScrollView
                  horizontal
                  showsHorizontalScrollIndicator={false}
                  contentContainerStyle={styles.days}
                >
                  {days.map((d) => (
                    <DayOfWeekButtonSwitch
                      key={d.date}
                      date={d.date}
                      dayOfWeek={d.dayOfWeek}
                      active={d.date === chosenDate}
                      onPress={() => setChosenDate(d.date)}
                    />
                  ))}
                </ScrollView>
                <DayArea day={day} />
              </>
            )}
            <View style={styles.buttons}>
              {buttons.map((b) => (
                <ButtonOnMapModal key={b.text} {...b} testID={`point-sheet-${b.text}`} />
              ))}
            </View>
          </>
        )}
      </SheetScrollView>
    </ScreenSheet>
  );
}

/**
 * The drawings stand 6 units past the card's right and bottom edges, and the card's hidden
 * overflow trims them to its rounded corner.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 40, gap: 14 },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  address: { flex: 1 },
  days: { gap: 8 },
  dayOff: { marginVertical: 8 },
  cards: { flexDirection: 'row', gap: 10 },
  card: { flex: 1, borderRadius: 14, padding: 14, gap: 8, overflow: 'hidden' },
  hours: { flexDirection: 'row', gap: 10 },
  drawing: { position: 'absolute', right: -6, bottom: -6 },
  buttons: { gap: 10 },
});
