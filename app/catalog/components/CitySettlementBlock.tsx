/*
 * Shows the chosen city and pickup address in one of two forms and leads to the branch picker.
 * While a store flag asks whether the city should change, it is a card with a keep and a change
 * button; otherwise it is a compact line. Answering the question sends false to the store, which
 * is what turns the card into the line. Changing opens the picker at once but answers a second
 * later, through a timer that is dropped on unmount.
 */
import { useNavigation } from '@react-navigation/native';
import { useStoreMap, useUnit } from 'effector-react';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Ellipse, Path, type SvgProps } from 'react-native-svg';

import { $selectedBranch } from '@/entities/catalog/model/branches';
import { $selectedSettlement } from '@/entities/catalog/model/settlements';
import { $shouldChangeCity, onChangeShouldChangeCity } from '@/catalog/model/sheets';
import { TouchableScale, UloBtn, UloIcon, UloTxt, useTheme } from './kit';
import type { AppNavigation } from '@/core/navigator/paramLists';

const NO_CITY = 'Город не выбран';

/**
 * The block's pin: a grey pin with a red cross standing on a red oval.
 * @public
 */
export function CitySettlementIcon(props: SvgProps) {
  // The caller's props are spread after the defaults, so a passed width, height or viewBox wins.
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" {...props}>
      <Ellipse cx={16} cy={29} rx={7} ry={2.2} fill="#FF3B30" opacity={0.8} />
      <Path d="M16 28c-5-6-10-10.5-10-16a10 10 0 0 1 20 0c0 5.5-5 10-10 16z" fill="#A6A6BD" />
      <Circle cx={16} cy={12} r={6} fill="#FFFFFF" />
      <Path d="M16 8.5v7M12.5 12h7" stroke="#FF3B30" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The settlement name and the branch address, or nothing when either is missing. */
function usePlace(): { name: string; address: string } | null {
  // Only the two strings are selected, so a change to another field of the settlement or branch
  // does not redraw the block.
  const name = useStoreMap($selectedSettlement, (s) => s?.name ?? '');
  const address = useStoreMap($selectedBranch, (b) => b?.address ?? '');
  // Both parts are required: a settlement whose branch has no address yet gives null, and the
  // block then says that no city is chosen instead of showing half a place.
  return name && address ? { name, address } : null;
}

/**
 * In milliseconds, counted from the press. It has to outlast the picker's opening transition, or
 * the user sees the card collapse.
 */
const CHANGE_DELAY = 1000;

/** Tells for which city and pickup point the prices stand, and leads to the branch picker. */
export function CitySettlementBlock() {
  const navigation = useNavigation<AppNavigation>();
  const { colors } = useTheme();
  const [shouldChangeCity, answer] = useUnit([$shouldChangeCity, onChangeShouldChangeCity]);
  const place = usePlace();
  // Kept in a ref because the pending timer must survive redraws, and setting it should not cause
  // one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Unmounting within the delay cancels the answer, so the question stays open in the store.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);

  const openPicker = () => navigation.navigate('SelectBranchPage');
  // the card turns into the line only once the picker covers it
  const openPickerAndAnswer = () => {
    openPicker();
    // A second press restarts the wait, so several quick presses lead to one answer, a second
    // after the last of them.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => answer(false), CHANGE_DELAY);
  };

  // In the card the three presses differ: the place opens the picker and leaves the question
  // unanswered, the keep button answers without navigating, and the change button does both.
  if (shouldChangeCity) {
    return (
      <View style={[styles.card, { backgroundColor: colors.BackgroundBlock }]} testID="city-block-card">
        <TouchableScale onPress={openPicker} testID="city-block-place">
          <View style={styles.placeLine}>
            <CitySettlementIcon />
            <View style={styles.placeText}>
              {place ? (
                <>
                  <UloTxt.Title5 style={styles.name}>{place.name}</UloTxt.Title5>
                  <UloTxt.TitleRegular style={{ color: colors.textSecondary }}>
                    {place.address}
                  </UloTxt.TitleRegular>
                </>
              ) : (
                <UloTxt.Title5 style={styles.name}>{NO_CITY}</UloTxt.Title5>
              )}
            </View>
            <View style={[styles.mark, { backgroundColor: colors.BackgroundPage }]}>
              <UloIcon name="new-chevron-right" size={20} color={colors.iconColor} />
            </View>
          </View>
        </TouchableScale>
        <View style={styles.buttons}>
          <UloBtn
            title="Оставить"
            secondary
            onClick={() => answer(false)}
            stylesBtn={[styles.button, { backgroundColor: colors.BackgroundPage, borderWidth: 0 }]}
            testID="city-block-keep"
          />
          <UloBtn
            title="Изменить"
            onClick={openPickerAndAnswer}
            stylesBtn={styles.button}
            testID="city-block-change"
          />
        </View>
      </View>
    );
  }

  // The whole line is one press target and uses the same delayed answer as the change button, so
  // both ways into the picker end with the flag cleared.
  return (
    <TouchableScale onPress={openPickerAndAnswer} testID="city-block-line">
      <View style={[styles.line, { backgroundColor: colors.BackgroundPage }]}>
        <CitySettlementIcon />
        {place ? (
          <View style={styles.placeText}>
            <UloTxt.TitleMedium>{place.name}</UloTxt.TitleMedium>
            <View style={styles.addressLine}>
              <UloTxt.Title8 style={{ color: colors.textSecondary }} numberOfLines={1}>
                {place.address}
              </UloTxt.Title8>
              <View style={[styles.smallMark, { backgroundColor: colors.BackgroundBlock }]}>
                <UloIcon name="new-chevron-right" size={14} color={colors.iconColor} />
              </View>
            </View>
          </View>
        ) : (
          <UloTxt.TitleMedium>{NO_CITY}</UloTxt.TitleMedium>
        )}
      </View>
    </TouchableScale>
  );
}

/**
 * The two buttons take 49% each, and space-between turns the remaining 2% into the gap between
 * them. The chevron marks have a radius of half their width, which makes them circles, so size and
 * radius must change together.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 10, padding: 14, borderRadius: 16, gap: 12 },
  placeLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  placeText: { flex: 1 },
  name: { fontSize: 17 },
  mark: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '49%', minWidth: 0 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 8 },
  addressLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  smallMark: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
