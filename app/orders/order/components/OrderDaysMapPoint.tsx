/*
 * Shows the days of the pickup point as a strip of chips and, under it, what the selected day
 * means for this order. The selected date belongs to the parent: a chip reports its date through
 * `setSelectedDate`, and the new value comes back as a prop. `dayView` then decides between a
 * closed day, a text, time boxes or nothing.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { DayOfWeekButtonSwitch, type Branch } from '@/catalog';
import { TextIconHint } from '@/ui/panels';
import { TextMedium, TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { dayView } from '@/orders/order/model/orderPageRules';
import { OrderCard } from './OrderCard';

/**
 * `selectedDate` must have the same text format as `work_times[].date`, since the two are compared
 * as strings. `notLongTerm` set to false brings up the storage hint and makes the box show the
 * storage window.
 */
type Props = {
  selectedPoint: Branch | null;
  selectedDate: string;
  setSelectedDate: (date: string) => void;
  notLongTerm: boolean;
};

export function OrderDaysMapPoint({ selectedPoint, selectedDate, setSelectedDate, notLongTerm }: Props) {
  const { colors } = useTheme();
  // Without a point there are no chips, and the search below finds no day, so `dayView` answers
  // 'none'. The hint does not depend on the point and can still be shown.
  const days = selectedPoint?.work_times ?? [];
  const view = dayView(
    days.find((d) => d.date === selectedDate),
    notLongTerm,
  );
  return (
    <OrderCard testID="order-days">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {days.map((d) => (
          <DayOfWeekButtonSwitch
            key={d.date}
            date={d.date}
            dayOfWeek={d.dayOfWeek}
            active={d.date === selectedDate}
            onPress={() => setSelectedDate(d.date)}
          />
        ))}
      </ScrollView>
      {notLongTerm ? null : (
        <TextIconHint
          text="В вашем заказе есть анализы с ограниченным сроком хранения — сдайте их вовремя"
          styles={styles.hint}
        />
      )}
      {view.kind === 'closed' ? <TextRegular style={{ color: colors.label }}>Выходной</TextRegular> : null}
      {view.kind === 'text' ? <TextRegular style={styles.small}>{view.text}</TextRegular> : null}
      {view.kind === 'boxes' ? (
        <View style={styles.boxes}>
          {view.boxes.map((b) => (
            <View key={b.title} style={[styles.box, { backgroundColor: colors.BackgroundContent }]}>
              <TextMedium style={styles.center}>{b.title}</TextMedium>
              <View style={styles.times}>
                <TextRegular>{b.from}</TextRegular>
                <TextRegular>-</TextRegular>
                <TextRegular>{b.to}</TextRegular>
              </View>
            </View>
          ))}
        </View>
      ) : null}
    </OrderCard>
  );
}

const styles = StyleSheet.create({
  strip: { gap: 8, paddingBottom: 12 },
  hint: { marginTop: 0, marginBottom: 12 },
  small: { fontSize: 12 },
  boxes: { flexDirection: 'row', gap: 8 },
  box: { flex: 1, borderRadius: 12, padding: 12, alignItems: 'center' },
  center: { textAlign: 'center' },
  times: { flexDirection: 'row', gap: 4, marginTop: 4 },
});
