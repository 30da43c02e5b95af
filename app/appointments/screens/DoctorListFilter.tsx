/*
 * Lets the user narrow the doctor list by specialization, gender and clinic. The screen copies the
 * shared stores into local drafts when it mounts, and the gender segments, the clinic rows and the
 * specialization sheet change just those drafts. "Применить" writes the three drafts back to the
 * stores and leaves; "Очистить" in the header empties the stores and leaves. The sheet adds a
 * second level of draft: its ticks stay in a working list until its own "Применить" hands them to
 * the screen. Its open flag lives in a store, so the screen opens it with an event, not a prop.
 */
import { useNavigation } from '@react-navigation/native';
import { useStoreMap, useUnit } from 'effector-react';
import { useLayoutEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { UloBtn } from '@/ui/button/UloBtn';
import { UloIcon } from '@/ui/icons';
import { ModernInput } from '@/ui/search';
import { SheetModal } from '@/ui/sheet';
import { TextMedium, TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { CheckboxBlock } from '@/appointments/components/CheckboxBlock';
import { DoctorClinicBottomSheet } from '@/appointments/components/DoctorClinicBottomSheet';
import { DoctorFilterBottomSheet } from '@/appointments/components/DoctorFilterBottomSheet';
import { FALLBACK } from '@/appointments/components/DMSInfoBottomSheet';
import {
  $isOpenDoctorAppointmentSpecialization,
  $selectedClinic,
  $selectedDoctorCity,
  $selectedDoctorGender,
  $selectedSpecialization,
  onChangeOpenDoctorAppointmentSpecialization,
  onChangeSelectedClinic,
  onChangeSelectedDoctorGender,
  onChangeSelectedSpecialization,
  type ClinicFilter,
  type DoctorGender,
  type SpecializationFilter,
} from '@/appointments/model/bookingModel';
import { sameId, toggledById } from '@/appointments/model/appointmentRules';
import { clinicRowsOf, namedRowsOf } from '@/appointments/model/appointmentAnswers';
import { useOnChange } from '@/appointments/model/useOnChange';
import {
  specializationsSummary,
  useGetClinicsWithFilters,
  useGetSpecializationData,
} from '@/appointments/model/doctorQueries';
import type { AppNavigation } from '@/core/navigator/paramLists';

/**
 * `null` is a real choice here, not a missing one: it is the same value that "Очистить" writes to
 * the store. The array order is the order of the segments, and the titles serve as React keys, so
 * they must stay distinct.
 */
const GENDERS: { title: string; value: DoctorGender }[] = [
  { title: 'Любой', value: null },
  { title: 'Мужской', value: 1 },
  { title: 'Женский', value: 2 },
];

/**
 * The doctor's gender as three segments.
 * @public
 */
export function GenderTabBar({
  activeTab,
  setActiveTab,
}: {
  activeTab: DoctorGender;
  setActiveTab: (value: DoctorGender) => void;
}) {
  const { colors } = useTheme();
  return (
    <View style={[styles.tabs, { backgroundColor: colors.BackgroundBlock }]} accessibilityRole="radiogroup">
      {GENDERS.map(({ title, value }) => {
        // Strict equality lets `null` match the "Любой" segment. With `activeTab` null the three
        // comparisons give true, false, false; with 2 they give false, false, true.
        const active = value === activeTab;
        const Title = active ? TextMedium : TextRegular;
        return (
          <Pressable
            key={title}
            accessibilityRole="radio"
            accessibilityState={{ checked: active }}
            accessibilityLabel={title}
            onPress={() => setActiveTab(value)}
            style={[styles.tab, active && [styles.raised, { backgroundColor: colors.BackgroundPage }]]}
          >
            <Title style={{ color: active ? colors.primary : colors.text }}>{title}</Title>
          </Pressable>
        );
      })}
    </View>
  );
}

/** @public */
export function DoctorSpecializationBottomSheet({
  selectedSpecializationForFilter,
  setSelectedSpecializationForFilter,
}: {
  /**
   * Copied into the sheet's working list on each opening; later ticks in the sheet do not change
   * it.
   */
  selectedSpecializationForFilter: SpecializationFilter[];
  /**
   * Called just from the sheet's "Применить", with the whole new list, not with a single change.
   */
  setSelectedSpecializationForFilter: (list: SpecializationFilter[]) => void;
}) {
  const { colors } = useTheme();
  const [open, setOpen] = useUnit([
    $isOpenDoctorAppointmentSpecialization,
    onChangeOpenDoctorAppointmentSpecialization,
  ]);
  // Maps the city to its id, so the sheet renders again when the id changes, not whenever the city
  // object is replaced. No city gives `null`.
  const cityId = useStoreMap($selectedDoctorCity, (c) => c?.id ?? null);
  // These are the clinics already applied in the store. Clinics ticked on the filter screen but
  // not yet applied have no influence on the specializations requested here.
  const applied = useUnit($selectedClinic);
  // The sheet stays mounted while it is closed, so the query is told to pause until `open` is
  // true.
  const { data, error, isLoading } = useGetSpecializationData({
    selectedClinic: applied,
    selectedSettlementId: cityId,
    paused: !open,
  });
  // The sheet's own draft. It is kept apart from the screen's list so that dismissing the sheet
  // leaves the screen's choice as it was.
  const [working, setWorking] = useState<SpecializationFilter[]>([]);
  // `null` means that no search result is in force, while an empty array means that the search
  // found nothing. The two must stay distinct.
  const [shown, setShown] = useState<SpecializationFilter[] | null>(null);
  // Memoised on `data` so that the search input receives the same array across renders that only
  // change ticks or search results.
  const all = useMemo(() => namedRowsOf<SpecializationFilter>(data?.data), [data]);

  // each opening starts from the screen's pending choice
  useOnChange(open, (isOpen) => {
    // Nothing is copied on closing. Ticks abandoned by a dismissal are overwritten here at the
    // next opening.
    if (isOpen) setWorking(selectedSpecializationForFilter);
  });
  // a new answer shows all its rows again
  useOnChange(data, () => setShown(null));
  // `??` and not `||` or a length check: `null` falls back to all rows, but an empty search result
  // stays empty and leads to "Ничего не найдено".
  const rows = shown ?? all;

  return (
    <SheetModal
      visible={open}
      onDismiss={() => {
        // Dismissal closes the sheet without calling the setter, so the working ticks go no
        // further. The search result is dropped too, and the next opening lists all rows.
        setOpen(false);
        setShown(null);
      }}
      height="90%"
      title="Специальность врача"
      testID="specialization-sheet"
    >
      <View style={styles.sheet}>
        {isLoading ? (
          <ActivityIndicator size="large" color={colors.primary} style={styles.centre} />
        ) : error || data?.success !== true ? (
          <TextRegular style={styles.centreText}>{FALLBACK}</TextRegular>
        ) : (
          <>
            <ModernInput<SpecializationFilter>
              placeholder="Специальность"
              inArray={all}
              searchKeys={['name']}
              outArray={setShown}
            />
            <ScrollView contentContainerStyle={styles.sheetList}>
              {rows.length === 0 ? (
                <TextRegular style={styles.centreText}>Ничего не найдено</TextRegular>
              ) : (
                rows.map((s) => (
                  <CheckboxBlock
                    key={String(s.id)}
                    title={s.name}
                    isSelected={working.some((w) => sameId(w.id, s.id))}
                    onSelect={() => setWorking((w) => toggledById(w, s))}
                  />
                ))
              )}
            </ScrollView>
            {working.length > 0 ? (
              <View style={styles.floating}>
                <UloBtn
                  title="Применить"
                  onClick={() => {
                    // Hands the draft up before closing. This changes the screen's draft alone;
                    // the shared store waits for the screen's own "Применить".
                    setSelectedSpecializationForFilter(working);
                    setOpen(false);
                  }}
                />
              </View>
            ) : null}
          </>
        )}
      </View>
    </SheetModal>
  );
}

/** The doctor list's filters: chosen here, applied to the list only by "Применить". */
export function DoctorListFilter() {
  const navigation = useNavigation<AppNavigation>();
  const { colors } = useTheme();
  const cityId = useStoreMap($selectedDoctorCity, (c) => c?.id ?? null);
  // The initialisers of these three states run once, at mount, and read the stores without
  // subscribing. A later store change therefore does not overwrite what the user is choosing here.
  const [specs, setSpecs] = useState<SpecializationFilter[]>(() => $selectedSpecialization.getState());
  const [gender, setGender] = useState<DoctorGender>(() => $selectedDoctorGender.getState());
  const [clinics, setClinics] = useState<ClinicFilter[]>(() => $selectedClinic.getState());
  // The specialization list is passed empty on purpose of scope: the clinic rows depend on the
  // city and do not shrink as specializations are picked on this screen.
  const { data } = useGetClinicsWithFilters({ selectedSettlementId: cityId, selectedSpecialization: [] });
  // While the answer is loading, or when it is not a success, the list is empty and the "Клиники"
  // heading stands alone.
  const clinicRows = data?.success === true ? clinicRowsOf(data.data) : [];

  // A layout effect sets the header button before the screen is painted. It depends on the theme
  // colour because the button is built inside the effect and would otherwise keep the old colour.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // Resets the stores directly and leaves the local drafts alone, because the screen is
            // left straight afterwards and reads the stores anew at its next mount.
            onChangeSelectedClinic([]);
            onChangeSelectedSpecialization([]);
            onChangeSelectedDoctorGender(null);
            navigation.goBack();
          }}
        >
          <TextRegular style={{ color: colors.primary }}>Очистить</TextRegular>
        </Pressable>
      ),
    });
  }, [navigation, colors.primary]);

  // True just when all three drafts are empty, and it disables "Применить". For example, gender 1
  // with no specializations and no clinics gives false, so the button works. The header's
  // "Очистить" is the way to empty the stores.
  const nothing = gender === null && specs.length === 0 && clinics.length === 0;
  return (
    <View style={[styles.page, { backgroundColor: colors.Background }]} testID="route-DoctorListFilter">
      <ScrollView contentContainerStyle={styles.content}>
        <TextMedium style={[styles.heading, { color: colors.text }]}>Специальность врача</TextMedium>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Специальность врача: ${specializationsSummary(specs)}`}
          onPress={() => onChangeOpenDoctorAppointmentSpecialization(true)}
          style={[styles.selector, { backgroundColor: colors.BackgroundBlock }]}
        >
          <TextRegular style={{ color: colors.text }}>{specializationsSummary(specs)}</TextRegular>
          <View aria-hidden>
            <UloIcon name="new-chevron-down" size={18} color={colors.text} />
          </View>
        </Pressable>
        <TextMedium style={[styles.heading, { color: colors.text }]}>Пол врача</TextMedium>
        <GenderTabBar activeTab={gender} setActiveTab={setGender} />
        <TextMedium style={[styles.heading, { color: colors.text }]}>Клиники</TextMedium>
        {clinicRows.map((c) => (
          <CheckboxBlock
            key={c.id}
            title={c.name}
            subTitle={c.subtitle}
            isSelected={clinics.some((x) => sameId(x.id, c.id))}
            onSelect={() => setClinics((list) => toggledById<ClinicFilter>(list, c))}
          />
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <UloBtn
          title="Применить"
          disabled={nothing}
          onClick={() => {
            // The three drafts are written together, and navigation comes last, so the stores hold
            // the new filters before the previous screen is shown again.
            onChangeSelectedClinic(clinics);
            onChangeSelectedSpecialization(specs);
            onChangeSelectedDoctorGender(gender);
            navigation.goBack();
          }}
        />
      </View>
      <DoctorSpecializationBottomSheet
        selectedSpecializationForFilter={specs}
        setSelectedSpecializationForFilter={setSpecs}
      />
      <DoctorClinicBottomSheet />
      <DoctorFilterBottomSheet />
    </View>
  );
}

/**
 * The button bars are positioned absolutely over the scrolling lists. The large bottom paddings,
 * 120 on the page and 160 in the sheet, let the last rows scroll clear of them; keep them in step
 * with the bars' offsets of 25 and 100.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 10, paddingBottom: 120 },
  heading: { fontSize: 17, marginTop: 8 },
  selector: { flexDirection: 'row', justifyContent: 'space-between', padding: 14, borderRadius: 12 },
  tabs: { flexDirection: 'row', borderRadius: 10, padding: 2 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 8 },
  raised: { shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 3, shadowOffset: { width: 0, height: 1 } },
  bottom: { position: 'absolute', left: 16, right: 16, bottom: 25 },
  sheet: { flex: 1, paddingHorizontal: 16, gap: 8 },
  sheetList: { paddingBottom: 160 },
  centre: { marginTop: 80 },
  centreText: { textAlign: 'center', marginTop: 40 },
  floating: { position: 'absolute', left: 16, right: 16, bottom: 100 },
});
