/*
 * Builds a DMS request from a clinic of the selected city, an optional specialization and a
 * comment, and sends it through CreateDMXAppointmentFx. DMSForm owns the choices in local state,
 * and picking a clinic reveals the rest of the form. The bottom sheet then loads the
 * specializations for that clinic and city and writes the pick back through the setters it was
 * given. A successful send shows a toast and leaves for the appointments screen, while a failed
 * one keeps the form and its input in place with a message above the button.
 */
import { useNavigation } from '@react-navigation/native';
import { useStoreMap, useUnit } from 'effector-react';
import { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { UloBtn } from '@/ui/button/UloBtn';
import { UloIcon } from '@/ui/icons';
import { Radio } from '@/ui/inputs';
import { SearchInput } from '@/ui/search';
import { SheetModal, SheetTextInput } from '@/ui/sheet';
import { TextMedium, TextRegular } from '@/ui/text';
import { toast } from '@/ui/toast';
import { useTheme } from '@/ui/theme';
import { choiceProps } from '@/ui/a11y';
import { FALLBACK } from '@/appointments/components/DMSInfoBottomSheet';
import { RadioBlock } from '@/appointments/components/RadioBlock';
import { useResetHeader } from '@/appointments/components/useResetHeader';
import { WarningBlock } from '@/appointments/components/WarningBlock';
import {
  $selectedDoctorCity,
  $selectedUserAppointment,
  type SpecializationFilter,
} from '@/appointments/model/bookingModel';
import { CreateDMXAppointmentFx } from '@/appointments/model/dmsModel';
import {
  useGetClinicsWithFilters,
  useGetSpecializationData,
  type ClinicRow,
} from '@/appointments/model/doctorQueries';
import { clinicRowsOf, namedRowsOf } from '@/appointments/model/appointmentAnswers';
import { useOnChange } from '@/appointments/model/useOnChange';
import { childIdOf } from '@/appointments/model/useGetServiceWithFilters';
import type { AppNavigation } from '@/core/navigator/paramLists';

/**
 * Stands in when a send fails with an error whose message is empty.
 */
const SEND_FAILED = 'Произошла ошибка, повторите попытку позже';

/** @public */
export function RadioInline({
  title,
  isSelected,
  onSelect,
}: {
  /**
   * May be absent: the row then draws the radio mark alone, and choiceProps gets an empty string
   * as its label.
   */
  title?: string;
  isSelected: boolean;
  /**
   * Passed both to the Pressable and to choiceProps, so the two must keep pointing at the same
   * action.
   */
  onSelect: () => void;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={onSelect}
      {...choiceProps('radio', isSelected, title ?? '', onSelect)}
      style={styles.inline}
    >
      <Radio isSelected={isSelected} />
      {title ? <TextRegular style={{ color: colors.text }}>{title}</TextRegular> : null}
    </Pressable>
  );
}

/**
 * Keeps two lists: `all`, the rows of the answer, and `shown`, the part that matches the search.
 * SearchInput reads the first and writes the second, so clearing a search can bring back rows an
 * earlier one dropped. The choice itself lives in the parent.
 */
function DMSSpecializationBottomSheet({
  isOpen,
  setIsOpen,
  selectedData,
  setSelectedData,
  selectedClinic,
}: {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  selectedData: SpecializationFilter | null;
  /**
   * Takes a row and never null, so a choice made here can be replaced by another but not emptied.
   */
  setSelectedData: (s: SpecializationFilter) => void;
  selectedClinic: ClinicRow;
}) {
  const { colors } = useTheme();
  // Reads just the id, so a change elsewhere in the city object does not redraw the sheet. Without
  // a city the query gets null.
  const cityId = useStoreMap($selectedDoctorCity, (c) => c?.id ?? null);
  // The query accepts a list of clinics, hence the one-element array around the clinic picked in
  // the form.
  const { data, error, isLoading } = useGetSpecializationData({
    selectedClinic: [selectedClinic],
    selectedSettlementId: cityId,
  });
  // The memo keeps one array for as long as the answer stays the same. A new array on each render
  // would look like a new value to useOnChange below.
  const all = useMemo(() => namedRowsOf<SpecializationFilter>(data?.data), [data]);
  // The initial value counts on the first render only, when the answer has usually not arrived
  // yet.
  const [shown, setShown] = useState<SpecializationFilter[]>(all);
  // Brings a list that loads later into `shown`; without this the sheet would go on showing what
  // it had at mount.
  useOnChange(all, setShown);
  return (
    <SheetModal
      visible={isOpen}
      onDismiss={() => setIsOpen(false)}
      height="90%"
      title="Специальность врача"
      typeAhead
    >
      <View style={styles.sheet}>
        <TextMedium style={[styles.sheetTitle, { color: colors.text }]}>Специальность врача</TextMedium>
        <SearchInput<SpecializationFilter>
          placeholder="Специальность"
          inArray={all}
          searchKeys={['name']}
          outArray={setShown}
          btnCancelAlwaysVisible
          autoFocusTrigger={isOpen}
          onCancel={() => setIsOpen(false)}
        />
        {isLoading ? (
          <ActivityIndicator size="large" color={colors.primary} />
        ) : error || data?.success !== true ? (
          <TextRegular style={styles.centre}>{FALLBACK}</TextRegular>
        ) : (
          <ScrollView>
            {shown.length === 0 ? <TextRegular style={styles.centre}>Ничего не найдено</TextRegular> : null}
            {shown.map((s) => (
              <RadioBlock
                key={String(s.id)}
                title={s.name}
                isSelected={selectedData?.id === s.id}
                onSelect={() => {
                  // The row is handed to the parent before the sheet closes. The radio mark
                  // compares ids rather than objects, so it survives a reload that builds new row
                  // objects.
                  setSelectedData(s);
                  setIsOpen(false);
                }}
              />
            ))}
          </ScrollView>
        )}
      </View>
    </SheetModal>
  );
}

/** A DMS request: a clinic of the booking city, optionally a specialization and a comment. */
export function DMSForm() {
  const navigation = useNavigation<AppNavigation>();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  useResetHeader();
  // `sending` follows the effect itself, so the button shows its loading state from the call until
  // the request settles, with no flag to reset by hand.
  const [city, patient, sending] = useUnit([
    $selectedDoctorCity,
    $selectedUserAppointment,
    CreateDMXAppointmentFx.pending,
  ]);
  const { data, error, isLoading } = useGetClinicsWithFilters({ selectedSettlementId: city?.id ?? null });
  // Null until a clinic is picked; that hides the lower fields, disables the button and makes
  // `send` return at once.
  const [clinic, setClinic] = useState<ClinicRow | null>(null);
  const [specialization, setSpecialization] = useState<SpecializationFilter | null>(null);
  const [sheet, setSheet] = useState(false);
  // Null until a send fails, then the text that WarningBlock shows above the button.
  const [failure, setFailure] = useState<string | null>(null);
  const [comment, setComment] = useState('');

  // The early returns stand below all the hooks, because React needs the same hooks in the same
  // order on each render.
  if (isLoading) {
    return (
      <View style={[styles.centrePage, { backgroundColor: colors.Background }]} testID="route-DMSForm">
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }
  // An answer without `success: true` is treated as no clinics, so a refusal by the server ends in
  // the same fallback text as a failed request.
  const clinics = data?.success === true ? clinicRowsOf(data.data) : [];
  // A request cannot be sent without a clinic, so an empty list replaces the whole form instead of
  // leaving a button that can't be enabled.
  if (error || clinics.length === 0) {
    return (
      <View style={[styles.centrePage, { backgroundColor: colors.Background }]} testID="route-DMSForm">
        <TextRegular style={[styles.centre, { color: colors.textSecondary }]}>{FALLBACK}</TextRegular>
      </View>
    );
  }

  // Resolves even when the request fails, since the catch turns the error into state; that is why
  // the button can drop the promise with `void`.
  const send = async () => {
    // Repeats the button's disabled condition and also narrows `clinic` to non-null for the call
    // below.
    if (!clinic) return;
    try {
      // The specialization travels as its name, not its id: picking the row { id: 5, name:
      // 'Хирург' } sends 'Хирург', and no pick sends null. An untouched comment goes as an empty
      // string.
      const answer = await CreateDMXAppointmentFx({
        clinicId: clinic.id,
        specialization: specialization?.name ?? null,
        extraText: comment,
        childId: childIdOf(patient),
      });
      // The answer's message is used only when it is a string; anything else becomes an empty
      // text, so no object reaches the toast.
      toast.show({ type: 'success', message: typeof answer.message === 'string' ? answer.message : '' });
      // Reached only after the effect resolves; a rejection jumps to the catch and the user stays
      // on the form.
      navigation.navigate('DoctorAppointments');
    } catch (e) {
      // `||` rather than `??`, so that an empty message falls back too.
      setFailure((e as Error).message || SEND_FAILED);
    }
  };

  // The button bar floats over the scroll area with 16 on each side, hence the width minus 32: a
  // 390-wide window gives a 358-wide bar.
  return (
    <View style={[styles.page, { backgroundColor: colors.Background }]} testID="route-DMSForm">
      <ScrollView contentContainerStyle={styles.content}>
        <TextMedium style={{ color: colors.text }}>
          Выберите клинику <TextMedium style={{ color: colors.primary }}>*</TextMedium>
        </TextMedium>
        {clinics.map((c) => (
          <RadioInline
            key={c.id}
            title={c.name}
            isSelected={clinic?.id === c.id}
            onSelect={() => setClinic(c)}
          />
        ))}
        {clinic ? (
          <>
            <TextMedium style={{ color: colors.text }}>Выберите специализацию врача</TextMedium>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Специализация: ${specialization?.name ?? 'Не выбрана'}`}
              onPress={() => setSheet(true)}
              style={[styles.field, { backgroundColor: colors.BackgroundBlock }]}
            >
              <TextRegular style={{ color: colors.text }}>{specialization?.name ?? 'Не выбрана'}</TextRegular>
              <View aria-hidden>
                <UloIcon name="new-chevron-down" size={18} color={colors.text} />
              </View>
            </Pressable>
            <TextMedium style={{ color: colors.text }}>Комментарий</TextMedium>
            <SheetTextInput
              multiline
              placeholder="Укажите свои пожелания"
              value={comment}
              onChangeText={setComment}
              accessibilityLabel="Комментарий"
              style={[styles.comment, { backgroundColor: colors.BackgroundBlock, color: colors.text }]}
              testID="dms-comment"
            />
            <DMSSpecializationBottomSheet
              isOpen={sheet}
              setIsOpen={setSheet}
              selectedData={specialization}
              setSelectedData={setSpecialization}
              selectedClinic={clinic}
            />
          </>
        ) : null}
      </ScrollView>
      <View style={[styles.bottom, { width: width - 32 }]}>
        <WarningBlock message={failure} />
        <UloBtn title="Отправить заявку" disabled={!clinic} isLoading={sending} onClick={() => void send()} />
      </View>
    </View>
  );
}

/**
 * `bottom` is absolute and takes no room in the layout, so `content` ends with 200 of padding to
 * let the last field scroll clear of the button and a warning above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centrePage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centre: { textAlign: 'center', marginTop: 30 },
  content: { padding: 16, gap: 16, paddingBottom: 200 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  field: { flexDirection: 'row', justifyContent: 'space-between', padding: 14, borderRadius: 12 },
  comment: { minHeight: 42, borderRadius: 12, padding: 12 },
  bottom: { position: 'absolute', left: 16, bottom: 25 },
  sheet: { flex: 1, paddingHorizontal: 16, gap: 8 },
  sheetTitle: { fontSize: 20 },
});
