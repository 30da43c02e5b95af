/*
 * Presents a partner clinic's service and sends the patient to the clinic by phone or web link
 * instead of booking in the app. The hook turns the selected service id into a request, reduces
 * the answer to one record or an error, and titles the header. The page draws a spinner, a failure
 * text or the service from that result. A press on either button is reported to analytics before
 * its link is opened.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useUnit } from 'effector-react';
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import useSWR from 'swr';

import { Metrica } from '@/core/analytics';
import { asNumber, asRecord, checkedFetcher, recordAnswer } from '@/core/api';
import { openOrTell } from '@/core/links/openOrTell';
import { UloBtn } from '@/ui/button';
import { formatMoney } from '@/ui/format';
import { UloIcon } from '@/ui/icons';
import { TextIconHint } from '@/ui/panels';
import { TextMedium, TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { segment } from '@/appointments/api/appointmentsApi';
import { shownText as text } from '@/appointments/model/appointmentAnswers';
import { $selectedService } from '@/appointments/model/bookingModel';
import type { AppNavigation } from '@/core/navigator/paramLists';

/** @public */
export type OutsideServiceData = {
  /**
   * The declared types are not proof of what arrives: the page passes the texts through `text` and
   * the price through `asNumber` before showing them, and checks a link before opening it.
   */
  image?: string;
  title?: string;
  subtitle?: string;
  clinic_name?: string;
  clinic_address?: string;
  service_name?: string;
  service_price?: number;
  record_info?: string;
  hint_text?: string;
  hint_icon?: string;
  callback_phone?: string;
  callback_url?: string;
};

/**
 * The partner service of `$selectedService`, with the header titled by its name once loaded.
 * @public
 */
export function useOutsideService() {
  // Has to be called inside a screen, because the title is set on the navigation object of the
  // screen around it.
  const theme = useTheme();
  const navigation = useNavigation<AppNavigation>();
  const id = useUnit($selectedService);
  // Building the path can throw on an id that `segment` rejects. Catching it here turns a bad id
  // into a null key, the same state as no selection, so rendering does not break and no request is
  // sent.
  let key: string | null = null;
  try {
    key = id === null ? null : `/outside/service/${segment(id)}`;
  } catch {
    key = null;
  }
  const { data: answer, error, isLoading } = useSWR(key, checkedFetcher(recordAnswer<OutsideServiceData>()));
  // An unsuccessful answer, or one whose data is not a record, becomes null, and that null is what
  // marks the failure below.
  const outsideServiceData: OutsideServiceData | null =
    answer?.success === true ? (asRecord(answer.data) ?? null) : null;
  const title = text(outsideServiceData?.service_name);
  // The effect depends on the title string and not on the answer object, so a refresh that brings
  // the same name leaves the header alone.
  useEffect(() => navigation.setOptions({ title }), [navigation, title]);
  // Three cases count as an error: a failed request, an answer without usable data, and no key.
  // During the first load there is a key but neither answer nor error, so this stays false and the
  // spinner shows. With no service selected it is true at once, as nothing will ever load.
  return {
    theme,
    isLoading,
    error: !!error || (!!answer && !outsideServiceData) || !key,
    outsideServiceData,
  };
}

/** A partner clinic's service: it is booked by a call or on the clinic's own page. */
export function OutsideServicePage() {
  const { theme, isLoading, error, outsideServiceData: d } = useOutsideService();
  const { colors } = theme;
  // The check of `d` also narrows its type, so the code below can read the fields without optional
  // chaining. Loading is tested first inside, so the failure text waits until the load is over.
  if (isLoading || error || !d) {
    return (
      <View
        style={[styles.centre, { backgroundColor: colors.BackgroundContent }]}
        testID="route-OutsideServicePage"
      >
        {isLoading ? (
          <ActivityIndicator size="large" color={colors.primary} />
        ) : (
          <TextRegular style={[styles.failed, { color: colors.label }]}>
            Ошибка загрузки, попробуйте снова
          </TextRegular>
        )}
      </View>
    );
  }
  // The same clinic and service names go with both button events, so calls and requests can be
  // compared per service.
  const meta = {
    page: 'OutsideServicePage',
    clinic_name: text(d.clinic_name),
    service_name: text(d.service_name),
  };
  // The press is counted even when the clinic has given no link. Only a non-empty string is
  // opened, so a missing phone or address makes the button do nothing further.
  const follow = (name: string, link: unknown) => {
    Metrica.event({ name, meta });
    if (typeof link === 'string' && link) void openOrTell(link);
  };
  const amount = asNumber(d.service_price);
  // Only a price that cannot be read as a number becomes an empty text. Zero is a number here and
  // is formatted like other amounts.
  const price = amount === undefined ? '' : formatMoney(amount);
  // The picture's box keeps its 80 by 80 size when there is no image, so the texts beside it do
  // not shift.
  return (
    <ScrollView
      style={{ backgroundColor: colors.BackgroundContent }}
      contentContainerStyle={[styles.content, { gap: theme.margins.defaultListMargin }]}
      testID="route-OutsideServicePage"
    >
      <View style={[styles.card, { backgroundColor: colors.Background }]}>
        <View style={styles.row}>
          <View style={styles.picture}>
            {text(d.image) ? (
              <Image source={{ uri: text(d.image) }} style={styles.image} contentFit="cover" />
            ) : null}
          </View>
          <View style={styles.flex}>
            <TextMedium style={[styles.title, { color: colors.text }]}>{text(d.title)}</TextMedium>
            <TextRegular style={[styles.subtitle, { color: colors.textSecondary }]}>
              {text(d.subtitle)}
            </TextRegular>
          </View>
        </View>
        <TextRegular style={[styles.body, { color: colors.text }]}>{text(d.clinic_name)}</TextRegular>
        <View style={styles.address}>
          <View aria-hidden>
            <UloIcon name="new-location-pin-alt-1" size={16} color={colors.text} />
          </View>
          <TextRegular style={[styles.body, styles.flex, { color: colors.text }]}>
            {text(d.clinic_address)}
          </TextRegular>
        </View>
      </View>
      <View style={[styles.card, { backgroundColor: colors.Background }]}>
        <View style={[styles.inner, { backgroundColor: colors.BackgroundPage }]}>
          <TextRegular style={[styles.body, { color: colors.text }]}>{text(d.service_name)}</TextRegular>
          <TextRegular style={[styles.body, { color: colors.text }]}>
            Стоимость услуги: <TextMedium style={{ color: colors.primary }}>{`${price}₽`}</TextMedium>
          </TextRegular>
        </View>
      </View>
      <View style={[styles.card, { backgroundColor: colors.Background }]}>
        <TextMedium style={[styles.body, { color: colors.text }]}>{text(d.record_info)}</TextMedium>
        <TextIconHint text={text(d.hint_text)} iconLink={text(d.hint_icon)} />
        <View style={styles.buttons}>
          <UloBtn
            title="Позвонить"
            secondary
            onClick={() => follow('Звонок в клинику', d.callback_phone)}
            stylesBtn={styles.half}
          />
          <UloBtn
            title="Оставить заявку"
            onClick={() => follow('Заявка в клинику', d.callback_url)}
            stylesBtn={[
              styles.half,
              { backgroundColor: 'rgba(255, 59, 48, 1)', borderColor: 'rgba(255, 59, 48, 1)' },
            ]}
          />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Two buttons of 48% leave 4% of the row, which `space-between` puts in the middle as their gap.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { fontSize: 16, textAlign: 'center' },
  content: { padding: 16 },
  card: { borderRadius: 20, padding: 16, gap: 10 },
  row: { flexDirection: 'row', gap: 12 },
  picture: { width: 80, height: 80, borderRadius: 12, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  image: { width: 80, height: 80 },
  flex: { flex: 1 },
  title: { fontSize: 19 },
  subtitle: { fontSize: 15, marginTop: 8 },
  body: { fontSize: 15, lineHeight: 20 },
  address: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  inner: { borderRadius: 14, padding: 12, gap: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
});
