import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';

import { dateToText, textToDate } from './dateText';
import type { SystemDatePickerProps } from './SystemDatePicker';

/** In the browser: its own date control on a card, bounded by the same days; "Готово" reports, "Отмена" closes. */
export function SystemDatePicker({ open, value, minDate, maxDate, variant, onClose }: SystemDatePickerProps) {
  if (!open) return null;
  return <WebPicker value={value} minDate={minDate} maxDate={maxDate} variant={variant} onClose={onClose} />;
}

function WebPicker({ value, minDate, maxDate, variant, onClose }: Omit<SystemDatePickerProps, 'open'>) {
  const [text, setText] = useState(() => dateToText(value));
  const min = minDate ? dateToText(minDate) : undefined;
  const max = maxDate ? dateToText(maxDate) : undefined;
  const day = textToDate(text);
  // typing can step past the calendar's bounds; such a day is never reported
  const inBounds = Boolean(day && (!min || text >= min) && (!max || text <= max));
  const t = useTheme();
  const dark = variant === 'dark';

  return (
    <Modal transparent animationType="fade" onRequestClose={() => onClose(undefined)}>
      <View style={styles.backdrop}>
        <View style={[styles.card, { backgroundColor: t.colors.BackgroundBlock }]}>
          {createElement('input', {
            type: 'date',
            lang: 'ru-RU',
            'data-testid': 'system-date-picker',
            value: text,
            min,
            max,
            autoFocus: true,
            onChange: (e: { target: { value: string } }) => setText(e.target.value),
            style: {
              fontSize: 18,
              padding: 8,
              colorScheme: dark ? 'dark' : 'light',
              border: '1px solid #ccc',
              borderRadius: 8,
            },
          })}
          <View style={styles.buttons}>
            <Pressable onPress={() => onClose(undefined)} style={styles.button}>
              <UloTxt.TitleMedium style={{ color: t.colors.label }}>Отмена</UloTxt.TitleMedium>
            </Pressable>
            <Pressable
              disabled={!inBounds}
              onPress={() => onClose(day)}
              style={[styles.button, !inBounds && styles.disabled]}
            >
              <UloTxt.TitleMedium style={{ color: t.colors.primary }}>Готово</UloTxt.TitleMedium>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: { borderRadius: 16, padding: 16, gap: 16, minWidth: 280 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  disabled: { opacity: 0.4 },
});
