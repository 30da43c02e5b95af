/*
 * Lets the patient pick a booking city from a sheet whose open flag, city list and current choice
 * all live in the booking model's stores. A tap on a row sends the city to the model and then
 * closes the sheet, while a plain dismissal leaves the choice untouched.
 */
import { useUnit } from 'effector-react';
import { ScrollView, StyleSheet } from 'react-native';

import { SheetModal } from '@/ui/sheet';
import { TextMedium, TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import {
  $doctorCities,
  $isOpenSelectCityBottomSheet,
  $selectedDoctorCity,
  onChangeOpenSelectCityBottomSheet,
  onChangeSelectedDoctorCity,
} from '@/appointments/model/bookingModel';
import { RadioBlock } from './RadioBlock';

/** The booking cities; a choice is kept on the device for the next booking. */
export function SelectCityBottomSheet() {
  const { colors } = useTheme();
  const [open, cities, selected, setOpen, select] = useUnit([
    $isOpenSelectCityBottomSheet,
    $doctorCities,
    $selectedDoctorCity,
    onChangeOpenSelectCityBottomSheet,
    onChangeSelectedDoctorCity,
  ]);
  // A missing answer and an answer without cities both become an empty list, so both show the
  // "nothing found" text instead of failing on the map below.
  const list = cities?.cities ?? [];
  return (
    <SheetModal
      visible={open}
      onDismiss={() => setOpen(false)}
      snapPoints={['70%', '90%']}
      title="Выберите город"
      testID="city-sheet"
    >
      {list.length === 0 ? (
        <TextRegular style={[styles.empty, { color: colors.textSecondary }]}>Ничего не найдено</TextRegular>
      ) : (
        <ScrollView>
          <TextMedium style={[styles.title, { color: colors.text }]}>Выберите город</TextMedium>
          {list.map((city) => (
            <RadioBlock
              key={city.id}
              title={city.name}
              isSelected={city.id === selected?.id}
              onSelect={() => {
                // The whole city object is passed on, not just its id; the row's mark then follows
                // from comparing ids with the stored city.
                select(city);
                setOpen(false);
              }}
            />
          ))}
        </ScrollView>
      )}
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, paddingHorizontal: 16, marginBottom: 8 },
  empty: { textAlign: 'center', marginTop: 40 },
});
