/*
 * Lets the user pick one of the offered call times, or none, and sends the request through
 * certificateActionHelper. The chosen time lives in the CallbackBlockState passed in, not in this
 * component, so CallbackConfirmSheet can read and reset the same value. Tapping a chip sets the
 * time, tapping it again or the cross clears it, and the button sends whatever is chosen at that
 * moment. The loading flag is only read here; this component doesn't set it.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Metrica } from '@/core/analytics';
import { debugLog } from '@/core/env/apiMod';
import { asText } from '@/core/api';
import { UloBtn } from '@/ui/button';
import { UloIcon } from '@/ui/icons';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { certificateActionHelper } from '@/loyalty/certificates/model/certificateActionHelper';
import type { DiagnosticOffer } from '@/loyalty/certificates/model/certificateTypes';
import type { CallbackBlockState } from '@/loyalty/certificates/model/useCallbackBlock';
import { textsIn } from '@/loyalty/model/loyaltyAnswers';

type Props = {
  callback: DiagnosticOffer['callback'];
  clinic_id?: number;
  /**
   * Sent as the message of the request; it may be absent, as may clinic_id.
   */
  from_event_title?: string;
  state: CallbackBlockState;
};

/** Where the user asks the clinic to call back, at a chosen time or whenever it can. */
export function CallbackService({ callback, clinic_id, from_event_title, state }: Props) {
  const { colors } = useTheme();
  const { time, setTime, isLoading } = state;
  const times = textsIn(callback.times);

  const send = async () => {
    // Logged before the request starts, so the event counts taps and not successful requests.
    Metrica.event('Сертификат->обратная связь');
    try {
      // time_to_call is null when no chip is chosen, which leaves the hour to the clinic.
      await certificateActionHelper('SEND_CALLBACK_TO_CLINIC', {
        message: from_event_title,
        clinic_id,
        time_to_call: time,
      });
    } catch (e) {
      // A rejection from the helper ends in the debug log, which is why the button can start
      // send() with void and not wait for it.
      debugLog('Ошибка:', e instanceof Error ? e.message : String(e));
    }
  };

  // The frame keeps its border when nothing is chosen and only makes it transparent, so choosing a
  // time doesn't shift the layout. Chip keys carry the index, so two equal texts still get
  // separate keys, such as 0-10:00 and 1-10:00.
  return (
    <View style={styles.block} testID="callback-service">
      <View style={styles.header}>
        <UloIcon name="call" size={20} color={colors.primary} />
        <UloTxt.Title5>Хотите, мы Вам перезвоним?</UloTxt.Title5>
      </View>
      <View
        style={[styles.frame, { borderColor: time ? colors.label : 'transparent' }]}
        testID={time ? 'callback-times-chosen' : 'callback-times'}
      >
        <View style={styles.hintRow}>
          <UloTxt.Title11 style={styles.grow}>
            Если выберите время для звонка, то мы позвоним когда Вам удобно!
          </UloTxt.Title11>
          {time ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Сбросить время"
              hitSlop={8}
              onPress={() => setTime(null)}
            >
              <UloIcon name="close-circle" size={18} />
            </Pressable>
          ) : null}
        </View>
        <FlatList
          horizontal
          data={times}
          keyExtractor={(t, i) => `${i}-${t}`}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          renderItem={({ item }) => {
            // The choice is compared by text, so time has to hold the exact string from the list;
            // a second tap on the chosen chip passes null.
            const chosen = item === time;
            return (
              <Pressable
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                accessibilityLabel={item}
                onPress={() => setTime(chosen ? null : item)}
                style={[styles.chip, { borderColor: chosen ? colors.label : colors.quaternaryLabel }]}
              >
                {chosen ? (
                  <UloTxt.TitleBold numberOfLines={1}>{item}</UloTxt.TitleBold>
                ) : (
                  <UloTxt.TitleRegular numberOfLines={1}>{item}</UloTxt.TitleRegular>
                )}
              </Pressable>
            );
          }}
        />
      </View>
      <UloBtn
        testID="callback-send"
        title={asText(callback.action_title) || 'Заказать звонок'}
        isLoading={isLoading}
        onClick={() => void send()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12, marginTop: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  frame: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 10 },
  hintRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  grow: { flex: 1 },
  chips: { gap: 8 },
  chip: { borderWidth: 1, borderRadius: 18, paddingHorizontal: 14, paddingVertical: 8, maxWidth: 160 },
});
