/*
 * Keeps the payer's name and the date in local state and hands each value with its setter to a
 * controlled input. The state lives as long as the mounted screen, so leaving the route for good
 * discards what was typed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appConfig } from '@/core/env/apiMod';
import { adultBirthdayBounds, AnimatedInput, DatePickerNativeInput, FormKit } from '@/ui/inputs';
import { Screen } from '@/ui/screen';
import { useTheme } from '@/ui/theme';

/** @public */
export const genderVariants = [
  { label: 'Мужской', value: 1 },
  { label: 'Женский', value: 2 },
];

/** A new certificate request: the payer and a date; nothing is sent yet. */
export function InquiryRequestPage() {
  const { colors } = useTheme();
  const [payer, setPayer] = useState('');
  // Held as the text the picker passes to setDate, not as a Date object.
  const [date, setDate] = useState('');
  // Asked for on each render rather than once at import, so the limits are not frozen at the
  // moment the module was loaded. The picker takes both as its range.
  const { minDate, maxDate } = adultBirthdayBounds();
  if (appConfig.debugLogs) console.warn(genderVariants);

  return (
    <Screen preset="scroll">
      <View testID="route-InquiryRequest">
        <FormKit.ContainerForm mh={16}>
          <AnimatedInput
            testID="inquiry-payer"
            first
            // a full name has spaces between its words, which trimming each keystroke would eat
            isWithTrim={false}
            value={payer}
            setValue={setPayer}
            placeholder="ФИО Плательщика"
          />
          <DatePickerNativeInput
            testID="inquiry-date"
            block
            placeholder="Выберите дату"
            date={date}
            minDate={minDate}
            maxDate={maxDate}
            onDateChanged={setDate}
            styleContainer={[styles.date, { borderColor: colors.Gray }]}
          />
        </FormKit.ContainerForm>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  date: { width: '100%', marginTop: 20, borderWidth: StyleSheet.hairlineWidth },
});
