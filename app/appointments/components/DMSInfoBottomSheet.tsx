/*
 * Shows the DMS sheet, whose body is a spinner, a set of buttons or a message. The open flag lives
 * in an effector store, so code elsewhere can open the sheet without passing props, and SWR keeps
 * the answer under its URL. From the buttons the user goes to the request form or starts a phone
 * call.
 */
import { useNavigation } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';
import useSWR from 'swr';

import { Fetcher } from '@/core/api';
import { openOrTell } from '@/core/links/openOrTell';
import { UloBtn } from '@/ui/button/UloBtn';
import { SheetModal } from '@/ui/sheet';
import { TextMedium, TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { dmsLinesOf } from '@/appointments/model/appointmentAnswers';
import { $isOpenDMSInfoBottomSheet, onChangeOpenDMSInfoBottomSheet } from '@/appointments/model/dmsModel';
import type { AppNavigation } from '@/core/navigator/paramLists';

/**
 * The clinic sheet imports this text too, so a new wording reaches both.
 */
export const FALLBACK = 'Что-то пошло не так. \n Повторите попытку позже.';

/** Why DMS visits are not booked here, with the request form and the clinics' DMS lines. */
export function DMSInfoBottomSheet() {
  const { colors } = useTheme();
  const navigation = useNavigation<AppNavigation>();
  const [open, setOpen] = useUnit([$isOpenDMSInfoBottomSheet, onChangeOpenDMSInfoBottomSheet]);
  // loaded with the entry screen, so the sheet opens with its buttons
  const { data, error, isLoading } = useSWR('/clinics/dms-buttons', Fetcher);
  // Runs on every render, also before the answer arrives, when it is given undefined.
  const lines = dmsLinesOf(data?.data);
  // The buttons need success === true and no error. SWR can keep earlier data beside a new error,
  // so a failed reload replaces the buttons with a message, the answer's own if it is a non-empty
  // string. isLoading is true only while there is no data yet, so a later refresh does not bring
  // the spinner back.
  return (
    <SheetModal visible={open} onDismiss={() => setOpen(false)} height="90%" title="Запись по ДМС">
      <ScrollView contentContainerStyle={styles.box}>
        {isLoading ? (
          <ActivityIndicator size="large" color={colors.primary} />
        ) : data?.success === true && !error ? (
          <>
            <TextMedium style={[styles.title, { color: colors.text }]}>Запись по ДМС</TextMedium>
            <TextRegular style={[styles.text, { color: colors.text }]}>
              Запись по ДМС в приложении недоступна. Вы можете оставить заявку или оформить запись по телефону
            </TextRegular>
            <UloBtn
              title="Оставить заявку"
              onClick={() => {
                // The flag outlives this screen, so without this step the sheet would stay open
                // after the move to the form.
                setOpen(false);
                navigation.navigate('DMSForm');
              }}
            />
            {lines.map((line) => (
              <UloBtn
                key={`${line.name}-${line.phone}`}
                secondary
                title={line.name}
                onClick={() => void openOrTell(`tel:${line.phone}`)}
              />
            ))}
          </>
        ) : (
          <TextRegular style={[styles.fallback, { color: colors.textSecondary }]}>
            {typeof data?.message === 'string' && data.message ? data.message : FALLBACK}
          </TextRegular>
        )}
      </ScrollView>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
  title: { fontSize: 20 },
  text: { fontSize: 15, lineHeight: 20 },
  fallback: { textAlign: 'center', marginTop: 40 },
});
