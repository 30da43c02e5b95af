/*
 * Shows a bottom sheet with a search field over the finished appointments and opens the one that
 * is tapped. The caller owns the open flag and the full list; the sheet keeps the filtered rows
 * and the typed query. SearchInput gets the full list with two setters, one for the matching rows
 * and one for the query, and the FlatList draws what the first setter stored. Dismissing,
 * cancelling and tapping a row all end in the same close step.
 */
import { Image } from 'expo-image';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { UloIcon } from '@/ui/icons';
import { SearchInput } from '@/ui/search';
import { SheetModal } from '@/ui/sheet';
import { TextRegular, wrapAnywhere } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import type { AppointmentItemData } from '@/appointments/api/appointmentTypes';
import { DefaultDoctorImage } from '@/appointments/components/DefaultDoctorImage';
import { NotFoundPicture } from '@/appointments/components/NotFoundPicture';
import { shownText } from '@/appointments/model/appointmentAnswers';
import { visitText } from '@/appointments/single/model/appointmentData';
import type { AppNavigation } from '@/core/navigator/paramLists';

/**
 * Names of the row fields handed to SearchInput for matching. They must be real keys of
 * AppointmentItemData, yet the string[] type does not check that, so renaming a field there needs
 * a change here too. Being outside the component, the array is the same object on each render.
 */
const KEYS = ['doctorFullName', 'serviceName'];

type Props = { isOpen: boolean; setIsOpen: (open: boolean) => void; data: AppointmentItemData[] };

/** Searches the finished appointments by doctor and service. */
export function SearchFinishedAppointmentBottomSheet({ isOpen, setIsOpen, data }: Props) {
  const { colors, theme } = useTheme();
  const navigation = useNavigation<AppNavigation>();
  // Starts as the whole list, so the rows are there before anything is typed; afterwards
  // SearchInput replaces it through setRows.
  const [rows, setRows] = useState<AppointmentItemData[]>(data);
  // Kept only for the "nothing found" text, which quotes it; the filtering does not read this
  // state.
  const [query, setQuery] = useState('');

  // Shared by the sheet's dismissal, the field's cancel button and a tap on a row. The field takes
  // focus by itself, so the keyboard is usually up and has to be put away along with the sheet.
  const close = () => {
    Keyboard.dismiss();
    setIsOpen(false);
  };

  // Closes the sheet before navigating, so that neither it nor the keyboard is left over the
  // appointment's page.
  const open = (row: AppointmentItemData) => {
    close();
    // The page is addressed by clinic and order together; the row's own id serves only as the list
    // key.
    navigation.navigate('DoctorAppointmentsSingle', {
      clinic_id: row.clinicId,
      order_id: row.orderId,
      isFromFinished: true,
    });
  };

  // The list renders 5 rows first and then at most 5 per batch, and windowSize 3 keeps about one
  // screen of rows above and one below the visible one. With keyboardShouldPersistTaps set to
  // "handled", the first tap on a row opens it even while the keyboard is up, instead of just
  // hiding the keyboard.
  return (
    <SheetModal
      visible={isOpen}
      onDismiss={close}
      height="90%"
      contentDrags={false}
      title="Поиск записей"
      typeAhead
      testID="finished-search-sheet"
    >
      <View style={styles.box}>
        <SearchInput<AppointmentItemData>
          placeholder="Врач или специальность"
          inArray={data}
          outArray={setRows}
          searchKeys={KEYS}
          setSearchValue={setQuery}
          onCancel={close}
          btnCancelAlwaysVisible
          autoFocusTrigger
          testID="finished-search"
        />
        <FlatList
          data={rows}
          keyExtractor={(r) => String(r.id)}
          initialNumToRender={5}
          maxToRenderPerBatch={5}
          windowSize={3}
          removeClippedSubviews
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={
            <View style={styles.empty}>
              <NotFoundPicture dark={theme === 'dark'} />
              <TextRegular style={[styles.emptyText, wrapAnywhere, { color: colors.textSecondary }]}>
                {`По вашему запросу «${query}» \n ничего не найдено`}
              </TextRegular>
            </View>
          }
          renderItem={({ item }) => (
            <Pressable
              onPress={() => open(item)}
              // named by all it shows, as it is drawn: the visit's date and time, the doctor, the service
              accessibilityRole="button"
              style={[styles.row, { borderBottomColor: colors.borderColor }]}
            >
              <View style={styles.when}>
                <View aria-hidden>
                  <UloIcon name="watch" size={14} color={colors.textSecondary} />
                </View>
                <TextRegular style={[styles.time, { color: colors.textSecondary }]}>
                  {visitText(item.planingTime, 'DD.MM, HH:mm')}
                </TextRegular>
              </View>
              <View style={styles.line}>
                {shownText(item.doctorPhoto) ? (
                  <Image source={{ uri: shownText(item.doctorPhoto) }} style={styles.photo} aria-hidden />
                ) : (
                  <View style={[styles.photo, styles.clip]}>
                    <DefaultDoctorImage width={40} height={50} />
                  </View>
                )}
                <View style={styles.texts}>
                  <TextRegular style={[styles.doctor, { color: colors.text }]}>
                    {shownText(item.doctorFullName)}
                  </TextRegular>
                  <TextRegular style={[styles.service, { color: colors.textSecondary }]}>
                    {shownText(item.serviceName)}
                  </TextRegular>
                </View>
                <View aria-hidden>
                  <UloIcon name="new-chevron-right" size={20} color={colors.label} />
                </View>
              </View>
            </Pressable>
          )}
        />
      </View>
    </SheetModal>
  );
}

/**
 * The photo is a circle: 40 by 40 with a radius of 20. The default picture is 40 by 50, so its box
 * needs clip to cut off the extra 10 points and the corners. The flex of box bounds the list's
 * height, which lets it scroll inside the sheet.
 */
const styles = StyleSheet.create({
  box: { flex: 1, paddingHorizontal: 16, paddingTop: 12 },
  row: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  when: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', gap: 4 },
  time: { fontSize: 13 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  photo: { width: 40, height: 40, borderRadius: 20 },
  clip: { overflow: 'hidden' },
  texts: { flex: 1 },
  doctor: { fontSize: 17 },
  service: { fontSize: 13 },
  empty: { alignItems: 'center', marginTop: 40, gap: 12 },
  emptyText: { fontSize: 13, textAlign: 'center' },
});
