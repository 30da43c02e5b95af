import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

export type SystemDatePickerProps = {
  /** the picker is open */
  open: boolean;
  /** the day it opens on */
  value: Date;
  minDate?: Date;
  maxDate?: Date;
  variant: 'light' | 'dark';
  /** a chosen day, or nothing when the picker was closed without a choice */
  onClose: (day: Date | undefined) => void;
};

/** The phone's own date picker in the Russian locale, bounded by the given days. */
export function SystemDatePicker({ open, value, minDate, maxDate, variant, onClose }: SystemDatePickerProps) {
  if (!open) return null;
  const picker = (
    <DateTimePicker
      testID="system-date-picker"
      mode="date"
      display={Platform.OS === 'ios' ? 'inline' : 'default'}
      locale="ru-RU"
      themeVariant={variant}
      value={value}
      minimumDate={minDate}
      maximumDate={maxDate}
      onChange={(event: DateTimePickerEvent, day?: Date) =>
        onClose(event.type === 'set' && day ? day : undefined)
      }
    />
  );
  // Android opens its dialog by itself; on iOS the calendar sits on a card over the screen
  if (Platform.OS !== 'ios') return picker;
  return (
    <Modal transparent animationType="fade" onRequestClose={() => onClose(undefined)}>
      <Pressable style={styles.backdrop} onPress={() => onClose(undefined)}>
        <View style={[styles.card, { backgroundColor: variant === 'dark' ? '#2c2c2e' : '#fff' }]}>
          {picker}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 16, backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { borderRadius: 16, padding: 8 },
});
