/*
 * Lets the patient switch between the phones and the feedback form, starting with the one that
 * suits the current hour in Moscow. Each render reads the hour, and the hour rule picks the tab at
 * first and again when the hour has changed; between those moments a tap decides. No timer runs
 * here, so a new hour is noticed only at the next redraw.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Screen } from '@/ui/screen';
import { UloSelectorWrapper } from '@/ui/selector';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { CallTab } from '@/clinics/components/CallTab';
import { FeedbackTab } from '@/clinics/components/FeedbackTab';
import { moscowHour, tabForHour } from '@/clinics/model/callCentre';

/**
 * A title's position is its tab number, so the order must agree with tabForHour: 0 for calling, 1
 * for feedback.
 */
const TITLES = ['Позвонить', 'Обратная связь'];

/** The clinics' phones, or a call-back request outside the call centre's Moscow hours. */
export function PhoneClinics() {
  const { colors, border } = useTheme();
  const hour = moscowHour();
  // The initializer runs on the first render only: hour 18 opens tab 0, hour 19 opens tab 1.
  const [tab, setTab] = useState<0 | 1>(() => tabForHour(hour));
  const [lastHour, setLastHour] = useState(hour);
  // a redraw in another hour takes the rule's tab again, over a tab chosen by hand
  if (hour !== lastHour) {
    // Setting state during render makes React render again at once; storing the new hour makes the
    // condition false on that pass and so prevents an endless loop. If tab 1 was chosen by hand at
    // 10, a redraw at 11 goes back to tab 0.
    setLastHour(hour);
    setTab(tabForHour(hour));
  }

  // Only the chosen tab is mounted, so switching drops whatever component state the other one
  // held.
  return (
    <UloSelectorWrapper>
      <Screen preset="scroll" keyboardOffset={35} contentContainerStyle={styles.content}>
        <View testID="route-PhoneClinics" accessibilityRole="tablist" style={styles.switch}>
          {TITLES.map((title, i) => {
            const active = tab === i;
            return (
              <Pressable
                key={title}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                aria-selected={active}
                onPress={() => setTab(i as 0 | 1)}
                style={[
                  styles.tabButton,
                  { borderRadius: border.radius },
                  active && { backgroundColor: colors.primary },
                ]}
              >
                <UloTxt.TitleMedium style={{ color: active ? colors.fontWhite : colors.fontGray }}>
                  {title}
                </UloTxt.TitleMedium>
              </Pressable>
            );
          })}
        </View>
        <View style={[styles.separator, { backgroundColor: colors.borderColor }]} />
        {tab === 0 ? <CallTab /> : <FeedbackTab />}
      </Screen>
    </UloSelectorWrapper>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  switch: { flexDirection: 'row', gap: 8 },
  tabButton: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  separator: { height: StyleSheet.hairlineWidth, marginVertical: 12 },
});
