/*
 * Renders one switch per entry of KINDS and holds their positions in local state. A switch reports
 * a change, its index picks the flag to flip, and the new array redraws the rows.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Background, UloGradient } from '@/ui/cards';
import { UloIcon } from '@/ui/icons';
import { SettingsItemSwitch } from '@/ui/inputs';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';

const KINDS = [
  { title: 'Акции', icon: 'heart' },
  { title: 'Запись на услуги', icon: 'new-staff-snake' },
  { title: 'Готовность анализов', icon: 'new-circle-exclamation' },
] as const;

/** Three kinds of notification, all on at each visit; the positions are not kept anywhere. */
export function SettingsNotificationPage() {
  const t = useTheme();
  // Flags pair with KINDS by index, so the two must keep the same length and order: a fourth kind
  // without a fourth flag would read undefined and never flip. Changing the row with i = 1 turns
  // [true, true, true] into [true, false, true]; the updater form builds on the latest array.
  const [on, setOn] = useState([true, true, true]);
  return (
    <Background onPressDisable>
      <ScrollView testID="route-SettingsNotification" contentContainerStyle={styles.content}>
        <UloTxt.Title5>Настройки уведомлений</UloTxt.Title5>
        <View style={[styles.card, { borderRadius: t.borderRadii.default }]}>
          <UloGradient />
          {KINDS.map((kind, i) => (
            <SettingsItemSwitch
              key={kind.title}
              testID={`notification-kind-${i}`}
              icon={<UloIcon name={kind.icon} size={20} color={t.colors.primary} />}
              title={kind.title}
              value={on[i]}
              onChange={() => setOn((flags) => flags.map((f, k) => (k === i ? !f : f)))}
            />
          ))}
        </View>
      </ScrollView>
    </Background>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  card: { padding: 16, overflow: 'hidden' },
});
