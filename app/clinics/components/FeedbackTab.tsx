/*
 * Collects a clinic, a time slot and a subject, and sends them as one callback request. The
 * clinics come from the store and are refreshed on mount, while the three answers live in local
 * state. The button stays disabled until canSendCallback accepts them; send then raises the
 * store's loading flag, waits for the answer and reports it in a toast. Only a confirmed success
 * clears the form.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Metrica } from '@/core/analytics';
import { setLoading } from '@/core/store/slices/small';
import { store, useAppSelector } from '@/core/store/store';
import { choiceProps } from '@/ui/a11y';
import { UloBtn } from '@/ui/button';
import { UloSelectorInput } from '@/ui/selector';
import { UloTxt } from '@/ui/text';
import { toast } from '@/ui/toast';
import { useTheme } from '@/ui/theme';
import { CallFeedback } from '@/clinics/api/clinicApi';
import { CALLBACK_FAILED, canSendCallback, TIME_SLOTS } from '@/clinics/model/callCentre';
import { refreshClinics, selectClinics } from '@/clinics/model/clinicService';

/** A request to be called back by the call centre in a chosen time slot. */
export function FeedbackTab() {
  const { colors, border } = useTheme();
  const clinics = useAppSelector(selectClinics);
  // Null stands for no choice yet; it is turned into undefined for the selector, which then has no
  // value to show.
  const [clinicId, setClinicId] = useState<number | null>(null);
  const [slot, setSlot] = useState<string | null>(null);
  const [text, setText] = useState('');
  const variants = clinics.map((c) => ({ label: c.name, value: c.id }));

  // outside the call centre's hours the screen opens here, and a device that never listed the clinics
  // would offer none to choose
  useEffect(() => {
    void refreshClinics();
  }, []);

  const send = async () => {
    // Narrows both values to non-null for the request below, even though the button is already
    // disabled without them. Comparing with null instead of testing truthiness lets a clinic id of
    // 0 through.
    if (clinicId == null || slot == null) return;
    store.dispatch(setLoading(true));
    Metrica.event('Запрос обратной связи');
    try {
      const answer = await CallFeedback({ clinic_id: clinicId, text, time: slot });
      // Only a literal true counts as success. A missing body or any other value leads to the
      // error toast, where || also replaces an empty message with the standard text.
      if (answer?.data?.success === true) {
        toast.show({ type: 'success', message: 'Опатор колл-центра свяжется с Вами в указанное время' });
        // With the clinic and slot back to null, the guard at the top of send stops a repeat until
        // both are chosen again.
        setClinicId(null);
        setSlot(null);
        setText('');
      } else {
        // the form keeps what was typed; the patient learns the request did not go through
        toast.show({ type: 'error', message: answer?.data?.message || CALLBACK_FAILED });
      }
    } finally {
      // Placed in finally so that the flag drops after a success, a refusal or a thrown error
      // alike; otherwise a failed call would leave the app marked as loading.
      store.dispatch(setLoading(false));
    }
  };

  return (
    <View style={styles.tab} testID="feedback-tab">
      <UloTxt.Title7 style={{ color: colors.label }}>
        Пожалуйста, выберите клинику и заполните тему обращения
      </UloTxt.Title7>
      <UloTxt.TitleMedium style={[styles.label, { color: colors.label }]}>Клиника</UloTxt.TitleMedium>
      <UloSelectorInput
        variants={variants}
        placeholder="Клиника"
        value={clinicId ?? undefined}
        selectVariant={(v: number) => setClinicId(v)}
      />
      <UloTxt.TitleMedium style={[styles.label, { color: colors.label }]}>
        Удобное время для звонка
      </UloTxt.TitleMedium>
      <View style={styles.slots}>
        {TIME_SLOTS.map((s) => {
          // A single slot value gives the radio behaviour: choosing another slot replaces the
          // first, and pressing the chosen one again leaves it selected.
          const chosen = s === slot;
          return (
            <Pressable
              key={s}
              onPress={() => setSlot(s)}
              {...choiceProps('radio', chosen, s, () => setSlot(s))}
              style={[
                styles.slot,
                chosen
                  ? { backgroundColor: colors.primary, borderWidth: 0 }
                  : { borderColor: colors.fontGray, borderWidth: StyleSheet.hairlineWidth },
              ]}
            >
              <UloTxt.Title8 style={{ color: chosen ? colors.fontWhite : colors.label }}>{s}</UloTxt.Title8>
            </Pressable>
          );
        })}
      </View>
      <UloTxt.TitleMedium style={[styles.label, { color: colors.label }]}>Тема звонка</UloTxt.TitleMedium>
      <TextInput
        testID="callback-subject"
        accessibilityLabel="Тема звонка"
        multiline
        value={text}
        onChangeText={setText}
        placeholder="Тема обращения: Запись к врачу"
        placeholderTextColor={colors.fontGray}
        style={[
          styles.subject,
          { borderColor: colors.primary, borderRadius: border.radius, color: colors.label },
        ]}
      />
      <View style={styles.button}>
        <UloBtn
          title="Отправить"
          disabled={!canSendCallback(clinicId, slot, text)}
          onClick={() => void send()}
        />
      </View>
    </View>
  );
}

/**
 * The chosen slot drops its border and the others keep a hairline, both set inline; the shape
 * shared by the two states is here.
 */
const styles = StyleSheet.create({
  tab: { gap: 8 },
  label: { marginTop: 12 },
  slots: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  slot: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 20 },
  subject: { height: 90, borderWidth: StyleSheet.hairlineWidth, padding: 10, textAlignVertical: 'top' },
  button: { marginTop: 20, marginBottom: 30 },
});
