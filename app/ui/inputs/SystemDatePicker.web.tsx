/*
 * Draws a modal card where a day can be typed or picked from the browser's calendar, and hands the
 * outcome to `onClose`. Both inputs write to one piece of state, the text as shown; the
 * "YYYY-MM-DD" form, the bounds check and the hint are worked out from it at every render.
 * `onClose` gets a Date only when that text names a real day within the bounds, and undefined when
 * the user cancels.
 */
import { createElement, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { UloIcon } from '@/ui/icons';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';

import { dateToText, maskShownDate, readShownDate, showDateText, textToDate } from './dateText';
import type { SystemDatePickerProps } from './SystemDatePicker';

/**
 * In the browser: a card with the day typed as DD.MM.YYYY, whatever the browser's own language, and the
 * browser's calendar behind a button, bounded by the same days; "Готово" reports, "Отмена" closes.
 */
export function SystemDatePicker({ open, value, minDate, maxDate, variant, onClose }: SystemDatePickerProps) {
  // Closing unmounts the card, which drops its typed text, so a cancelled edit does not come back
  // at the next opening.
  if (!open) return null;
  return <WebPicker value={value} minDate={minDate} maxDate={maxDate} variant={variant} onClose={onClose} />;
}

/** What the card says of a typed day outside the bounds. */
const boundsHint = (min: string | undefined, max: string | undefined): string => {
  // A missing bound leaves undefined here, and the filter below removes it together with its " и
  // ". With only a minimum of 2009-01-01 the hint reads "Выберите день не раньше 01.01.2009".
  const limits = [min && `не раньше ${showDateText(min)}`, max && `не позже ${showDateText(max)}`];
  return `Выберите день ${limits.filter(Boolean).join(' и ')}`;
};

/**
 * The method is typed as optional because a browser may lack it; the calendar button then does
 * nothing and typing still works.
 */
type DateInput = HTMLInputElement & { showPicker?: () => void };

/**
 * The hooks live here and not in SystemDatePicker, whose early return would otherwise change the
 * number of hooks between renders.
 */
function WebPicker({ value, minDate, maxDate, variant, onClose }: Omit<SystemDatePickerProps, 'open'>) {
  // The initial text is taken once, on mount, so a parent's re-render with a new `value` does not
  // overwrite what is being typed.
  const [shown, setShown] = useState(() => showDateText(dateToText(value)));
  // the day it opens on is a proposal: a click selects it whole, so that typing replaces it
  const [edited, setEdited] = useState(false);
  const calendar = useRef<DateInput>(null);
  // Undefined while the text is incomplete or names no real day, such as "31.04.2001"; "Готово" is
  // then disabled, but no hint appears.
  const text = readShownDate(shown);
  // Bounds are compared as zero-padded "YYYY-MM-DD" text, whose alphabetical order is the order of
  // the days. This also drops the time: a maximum of 15:30 on some day still admits that day.
  const min = minDate ? dateToText(minDate) : undefined;
  const max = maxDate ? dateToText(maxDate) : undefined;
  // typing can step past the bounds; such a day is never reported
  const inBounds = Boolean(text && (!min || text >= min) && (!max || text <= max));
  const t = useTheme();
  const dark = variant === 'dark';
  // The check is repeated here because Enter calls this directly, past the disabled state of the
  // button.
  const done = () => inBounds && onClose(textToDate(text));

  return (
    <Modal transparent animationType="fade" onRequestClose={() => onClose(undefined)}>
      <View style={styles.backdrop}>
        <View style={[styles.card, { backgroundColor: t.colors.BackgroundBlock }]} testID="date-picker-card">
          <View style={[styles.field, { borderColor: t.colors.fontGray }]}>
            {createElement('input', {
              type: 'text',
              inputMode: 'numeric',
              autoComplete: 'off',
              'aria-label': 'Дата',
              placeholder: 'ДД.ММ.ГГГГ',
              'data-testid': 'system-date-picker',
              value: shown,
              maxLength: 10,
              autoFocus: true,
              onFocus: (e: { target: HTMLInputElement }) => e.target.select(),
              // The browser sets the caret on mouse up, which would undo the selection made on
              // focus. Until the first edit that default is stopped; afterwards a click places the
              // caret as usual, so a single digit can be corrected.
              onMouseUp: (e: { preventDefault: () => void; target: EventTarget }) => {
                if (edited) return;
                e.preventDefault();
                (e.target as HTMLInputElement).select();
              },
              onChange: (e: { target: { value: string } }) => {
                setEdited(true);
                // The whole text is masked again at each change, so pasted input gets its dots
                // too: "07051990" becomes "07.05.1990".
                setShown(maskShownDate(e.target.value));
              },
              onKeyDown: (e: { key: string }) => {
                if (e.key === 'Enter') done();
              },
              style: {
                flex: 1,
                minWidth: 0,
                fontSize: 18,
                padding: 8,
                border: 0,
                outline: 'none',
                background: 'transparent',
                color: t.colors.label,
                colorScheme: dark ? 'dark' : 'light',
              },
            })}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Календарь"
              onPress={() => calendar.current?.showPicker?.()}
              style={styles.calendarButton}
            >
              <UloIcon name="calendar" size={18} color={t.colors.Gray} />
            </Pressable>
            {/* the browser's calendar opens from here; its day comes into the typed field */}
            {createElement('input', {
              ref: calendar,
              type: 'date',
              tabIndex: -1,
              'aria-hidden': true,
              value: text ?? dateToText(value),
              min,
              max,
              onChange: (e: { target: { value: string } }) => {
                // Clearing the calendar gives an empty value; ignoring it keeps the day already in
                // the typed field.
                if (!e.target.value) return;
                setEdited(true);
                // A date input reports "YYYY-MM-DD" whatever the browser's language, so the parts
                // only need turning round.
                setShown(showDateText(e.target.value));
              },
              style: {
                position: 'absolute',
                right: 0,
                bottom: 0,
                width: 1,
                height: 1,
                opacity: 0,
                border: 0,
              },
            })}
          </View>
          {text && !inBounds ? (
            <UloTxt.TitleRegular style={{ color: t.colors.primary }}>
              {boundsHint(min, max)}
            </UloTxt.TitleRegular>
          ) : null}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={() => onClose(undefined)} style={styles.button}>
              <UloTxt.TitleMedium style={{ color: t.colors.label }}>Отмена</UloTxt.TitleMedium>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              disabled={!inBounds}
              onPress={done}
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
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8 },
  calendarButton: { paddingHorizontal: 12, paddingVertical: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  disabled: { opacity: 0.4 },
});
