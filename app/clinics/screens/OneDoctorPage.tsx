/*
 * Turns the two ids of the route into two requests, one for the doctor and one for the clinic, and
 * shows the tabs when both have given what is needed. The doctor's record decides the title and
 * which tabs exist; the clinic's record goes to the booking tab. Checks on ids, loading and errors
 * stand between the hooks and the tabs, so the code below them can count on numeric ids and a
 * clinic. A finished booking replaces this page with the appointments.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, ScrollView } from 'react-native';
import useSWR from 'swr';

import { checkedFetcher, isRecord, listAnswer, recordAnswer } from '@/core/api';
import { askForAppReview } from '@/core/analytics';
import { Error, Loading } from '@/ui/loading';
import { Screen } from '@/ui/screen';
import { UloSelectorWrapper } from '@/ui/selector';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { clinicDoctorKey, clinicKey, isClinicId } from '@/clinics/api/clinicApi';
import { AppointTab } from '@/clinics/components/AppointTab';
import { InnerTabs, type InnerTab } from '@/clinics/components/InnerTabs';
import { ServicesTab } from '@/clinics/components/ServicesTab';
import { doctorTitle, firstClinicOf } from '@/clinics/model/doctorText';
import type { ClinicData, ClinicDoctorData } from '@/clinics/types';
import type { InsideScreenProps } from '@/core/navigator/paramLists';

type Props = InsideScreenProps<'OneDoctor'>;

/** Links hand ids as texts: digits only are taken as the number they spell. */
const idOf = (v: unknown): number | undefined =>
  isClinicId(v) ? v : typeof v === 'string' && /^\d{1,15}$/.test(v) ? Number(v) : undefined;

/**
 * The about tab exists only for a non-empty description, so a doctor without one gets two tabs. It
 * comes last, which keeps booking at index 0 and services at index 1 in both cases.
 */
const doctorTabs = (doctor: Partial<ClinicDoctorData>): InnerTab[] => [
  { key: 'appoint', title: 'Запись' },
  { key: 'services', title: 'Услуги' },
  ...(doctor.description ? [{ key: 'about', title: 'О враче' }] : []),
];

/**
 * The fallback line covers a missing or empty description; on this page the tab itself is left out
 * in that case.
 */
function DoctorAboutTab({ description }: { description?: string }) {
  const { colors, spacing } = useTheme();
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingTop: 20, paddingHorizontal: spacing.defaultHorizontal }}
    >
      {description ? (
        <UloTxt.Title8 style={{ color: colors.label }}>{description}</UloTxt.Title8>
      ) : (
        <UloTxt.Title8 style={[styles.center, { color: colors.label }]}>Описание не заполнено</UloTxt.Title8>
      )}
    </ScrollView>
  );
}

/** @public The doctor's about tab under the name its page knows it by. */
export const AboutTab = DoctorAboutTab;

/** One doctor at one clinic: booking on the clinic's schedule, the services and the description. */
export function OneDoctorPage({ navigation, route }: Props) {
  const { spacing } = useTheme();
  // The text "42" becomes 42, while "12a" and "-5" give undefined and end in the error screen
  // below. The limit of 15 digits keeps the number within the range JavaScript holds exactly.
  const doctorId = idOf(route.params?.doctorId);
  const clinicId = idOf(route.params?.clinicId);
  const doctorLoad = useSWR(
    clinicDoctorKey(clinicId, doctorId),
    checkedFetcher(listAnswer<ClinicDoctorData>()),
  );
  // Both requests start from the same render; neither waits for the other.
  const clinicLoad = useSWR(clinicKey(clinicId), checkedFetcher(recordAnswer<ClinicData>()));
  const [index, setIndex] = useState(0);

  // Takes the first record of the answered list, or an empty object when there is none, so later
  // reads of its fields need no null check. The memo keeps one object per answer; without it the
  // empty object would be new on each render, and the tabs and the title effect would run again
  // each time.
  const doctor = useMemo<ClinicDoctorData>(() => {
    const list = doctorLoad.data?.data;
    const first: unknown = Array.isArray(list) ? list[0] : undefined;
    return (isRecord(first) ? first : {}) as ClinicDoctorData;
  }, [doctorLoad.data]);
  // A record whose id fails isClinicId counts as no clinic, and the null leads to the error
  // screen.
  const clinic =
    isRecord(clinicLoad.data?.data) && isClinicId(clinicLoad.data.data.id) ? clinicLoad.data.data : null;
  const tabs = useMemo(() => doctorTabs(doctor), [doctor]);

  // Waits for the doctor's answer, so the fallback title "Врач" is not set while the request still
  // runs.
  useEffect(() => {
    if (doctorLoad.data) navigation.setOptions({ title: doctorTitle(doctor) });
  }, [doctorLoad.data, doctor, navigation]);

  // These returns must stay below all the hooks, because React needs the same hooks in the same
  // order on each render. This first one also narrows both ids to numbers for the tabs.
  if (doctorId === undefined || clinicId === undefined) return <Error message="Ошибка загрузки доктора" />;
  if (doctorLoad.isLoading) return <Loading message="Загрузка доктора" />;
  if (clinicLoad.isLoading) return <Loading message="Загрузка клиники" />;
  // a refusal carries no clinic record: nothing may be booked or asked without its id
  if (doctorLoad.error || clinicLoad.error || !clinic) return <Error message="Ошибка загрузки доктора" />;

  const onCreateAppointment = () => {
    // Replacing, not pushing, takes this page out of the stack, so going back does not return to
    // the finished booking.
    navigation.dispatch(
      StackActions.replace('BottomTab', { screen: 'DoctorAppointments', params: { tab: 0 } }),
    );
    // Not awaited: the move to the appointments does not depend on how the review request ends.
    void askForAppReview();
  };
  // The doctor's own first clinic comes before the one in the route, which serves only when the
  // record has no clinic id. With clinics 7 and 9 and a route for 9, the services are asked for
  // clinic 7.
  const servicesClinicId = firstClinicOf(doctor)?.id ?? clinicId;

  return (
    <UloSelectorWrapper>
      {/* the frame's content takes the window's height, so that the booking tab scrolls within it */}
      <Screen preset="fixed" contentContainerStyle={styles.page}>
        <View style={styles.page} testID="route-OneDoctor">
          <InnerTabs
            tabs={tabs}
            index={index}
            onIndexChange={setIndex}
            swipeEnabled={false}
            barBackground="page"
            labelSize={12}
            inactiveTitles="label"
            renderScene={(key) => {
              // Scenes are picked by key, not by position, so the optional tab cannot shift the
              // others. The keys must match those in doctorTabs; what is left after these two
              // tests is the about tab.
              if (key === 'appoint') {
                return (
                  <View style={[styles.page, { paddingHorizontal: spacing.defaultHorizontal }]}>
                    <AppointTab
                      doctor={doctor}
                      doctorId={doctorId}
                      clinic={clinic}
                      onCreateAppointment={onCreateAppointment}
                    />
                  </View>
                );
              }
              if (key === 'services') return <ServicesTab clinicId={servicesClinicId} doctorId={doctorId} />;
              return <DoctorAboutTab description={doctor.description} />;
            }}
          />
        </View>
      </Screen>
    </UloSelectorWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { textAlign: 'center' },
});
