/*
 * Lists a doctor's services with prices and reports the chosen one to the owner. The owner holds
 * the service in effect, while the sheet keeps its own mark, copied from the owner on opening and
 * moved by taps. Visibility is kept twice as well: isOpen is the owner's wish, and shown follows
 * it one turn later, after the mark has been set. A tap reports the service and leaves the sheet
 * open; the button below closes it and reports the marked service again.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { choiceProps } from '@/ui/a11y';
import { UloBtn } from '@/ui/button/UloBtn';
import { SheetModal } from '@/ui/sheet';
import { TextMedium, TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import type { AppointmentId } from '@/appointments/api/appointmentTypes';
import { sameId } from '@/appointments/model/appointmentRules';
import { asRecord } from '@/core/api';
import { servicesOf } from '@/appointments/model/appointmentAnswers';
import { useOnChange } from '@/appointments/model/useOnChange';
import { useGetServiceWithFilters } from '@/appointments/model/useGetServiceWithFilters';
import { FALLBACK } from './DMSInfoBottomSheet';
import { PriceBlock } from './PriceBlock';

/** @public */
export function RecordRadio({ isSelected }: { isSelected: boolean }) {
  // Hidden from assistive technology, because the row around it already carries the radio role and
  // its state.
  const { colors } = useTheme();
  return (
    <View
      aria-hidden
      style={[styles.radio, { borderColor: isSelected ? colors.primary : colors.textSecondary }]}
    >
      {isSelected ? <View style={[styles.dot, { backgroundColor: colors.primary }]} /> : null}
    </View>
  );
}

type RecordRadioBlockProps = {
  name: string;
  price?: number | string | null;
  salePrice?: number | string | null;
  duration?: unknown;
  isSelected: boolean;
  onPress: () => void;
};

/** @public One service row of the sheet: a radio to assistive technology, named after the service. */
export function RecordRadioBlock({
  name,
  price,
  salePrice,
  duration,
  isSelected,
  onPress,
}: RecordRadioBlockProps) {
  // The tint and the dot both follow isSelected, so the row itself keeps no selection.
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      {...choiceProps('radio', isSelected, name, onPress)}
      style={[styles.row, isSelected && { backgroundColor: 'rgba(255, 59, 48, 0.2)' }]}
    >
      <View style={styles.texts}>
        <TextRegular style={{ color: colors.text }}>{name}</TextRegular>
        <PriceBlock salePrice={salePrice} price={price} duration={duration} />
      </View>
      <RecordRadio isSelected={isSelected} />
    </Pressable>
  );
}

type Props = {
  isOpen: boolean;
  onClose: () => void;
  doctorId: AppointmentId;
  selectedService: AppointmentId | null;
  onSelect: (id: AppointmentId) => void;
};

/** The doctor's services; a tap books the row's service at once, so the screen behind follows. */
export function RecordChooseServiceBottomSheet({
  isOpen,
  onClose,
  doctorId,
  selectedService,
  onSelect,
}: Props) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const { data, isLoading } = useGetServiceWithFilters({ doctorId });
  // Null means nothing is marked, and then the confirm button is absent.
  const [marked, setMarked] = useState<AppointmentId | null>(null);
  const [shown, setShown] = useState(false);

  // presented on the next turn, with the service in effect marked; the turn is dropped with the sheet
  useOnChange(isOpen, (open) => {
    // The mark is taken afresh at each opening, so a mark left from last time doesn't outlive a
    // change of service made elsewhere.
    if (open) setMarked(selectedService);
    else setShown(false);
  });
  useEffect(() => {
    if (!isOpen) return;
    // A zero delay puts the showing after the current work, so the mark is in place first. If
    // isOpen turns false or the component unmounts before that, the cleanup cancels the timer and
    // the sheet doesn't appear late.
    const turn = setTimeout(() => setShown(true), 0);
    return () => clearTimeout(turn);
  }, [isOpen]);

  // With no answer yet the reader is given undefined. Its result feeds the list only when the
  // answer reports success, so "nothing found" is not shown for a failed request.
  const services = servicesOf(asRecord(data?.data)?.services);
  return (
    <SheetModal
      visible={shown}
      onDismiss={onClose}
      height="95%"
      title="Выберите услугу"
      testID="record-service-sheet"
    >
      <View style={styles.box}>
        <TextMedium style={[styles.title, { color: colors.text }]}>Выберите услугу</TextMedium>
        {isLoading ? (
          <ActivityIndicator size="large" color={colors.primary} />
        ) : data?.success === true ? (
          <ScrollView contentContainerStyle={styles.list}>
            {services.length === 0 ? (
              <TextRegular style={styles.centre}>Ничего не найдено</TextRegular>
            ) : null}
            {services.map((s) => {
              // Ids are compared through the shared helper, not with ===, as the mark may come
              // from the owner and the row's id from the answer.
              const selected = sameId(marked, s.id);
              const choose = () => {
                // The mark moves at once, without waiting for the owner to pass a new
                // selectedService.
                setMarked(s.id);
                onSelect(s.id);
              };
              return (
                <RecordRadioBlock
                  key={String(s.id)}
                  name={s.name}
                  price={s.price}
                  salePrice={s.salePrice}
                  duration={s.duration}
                  isSelected={selected}
                  onPress={choose}
                />
              );
            })}
          </ScrollView>
        ) : (
          <TextRegular style={styles.centre}>{FALLBACK}</TextRegular>
        )}
      </View>
      {marked !== null ? (
        <View style={[styles.floating, { width: width - 32 }]}>
          <UloBtn
            title="Выбрать"
            onClick={() => {
              // The sheet is told to close first, then the mark is reported. Tapping service 7 and
              // pressing the button calls onSelect(7) twice, so the owner's handler has to accept
              // a repeated id.
              onClose();
              onSelect(marked);
            }}
          />
        </View>
      ) : null}
    </SheetModal>
  );
}

/**
 * The list's bottom padding of 200 lets the last rows scroll clear of the button floating 120
 * above the edge. That button is 32 narrower than the window and starts at 16: on a width of 390
 * it measures 358, with 16 left on both sides.
 */
const styles = StyleSheet.create({
  box: { flex: 1, paddingHorizontal: 16 },
  title: { fontSize: 20, marginBottom: 12 },
  list: { paddingBottom: 200 },
  centre: { textAlign: 'center', marginTop: 40 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, borderRadius: 12, gap: 8 },
  texts: { flex: 1 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  floating: { position: 'absolute', left: 16, bottom: 120 },
});
