/*
 * Draws one alert record as a bottom sheet and ends that record's life in the store. A button
 * press or the sheet's own dismissal leads to one shared step that marks the alert as closing and,
 * after a delay, dispatches removal by id. A button's action runs on a separate, later timer. The
 * `closing` ref keeps both ways out from scheduling the removal twice, and the unmount cleanup
 * cancels a removal still pending.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { announce } from '@/ui/a11y/announce';
import { closeAlertById, type AlertButton, type AlertRecord } from '@/core/store/slices/uloAlert';
import { useAppDispatch } from '@/core/store/store';
import { UloBtn } from '@/ui/button/UloBtn';
import { SheetModal } from '@/ui/sheet/SheetModal';
import { SheetScrollView } from '@/ui/sheet/lists';
import { UloTxt } from '@/ui/text/UloTxt';
import { useTheme } from '@/ui/theme/useTheme';

/**
 * The record stays listed this many ms after the close begins, so the sheet is still mounted while
 * `visible` is already false.
 */
const CLOSE_DELAY = 200;
/**
 * Counted from the press, not from the removal: press at 0, record gone at 200, action at 600.
 */
const ACTION_DELAY = 600;
const SNAP_POINTS = [400, 600] as const;

/** The sheet of one alert: it closes its own record, by id, exactly once. */
export function UloAlert({ data }: { data: AlertRecord }) {
  const dispatch = useAppDispatch();
  const [open, setOpen] = useState(true);
  // A ref rather than state, so a second press that comes before the next render already sees it
  // set.
  const closing = useRef(false);
  const mounted = useRef(true);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // An empty title or message is dropped before joining, so no stray ". " is read out; "Выход"
    // and "Выйти?" become "Выход. Выйти?".
    announce([data.title, data.message].filter(Boolean).join('. '));
    // said once, when the alert opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Once the record is gone (alert.close() took it), a pending close could hit an alert that reused its id.
  useLayoutEffect(
    () => () => {
      // Keeps a dismissal reported during or after the unmount from starting a new timer once the
      // old one is cleared.
      mounted.current = false;
      clearTimeout(closeTimer.current);
    },
    [],
  );

  const scheduleClose = useCallback(() => {
    closing.current = true;
    const { id } = data;
    closeTimer.current = setTimeout(() => dispatch(closeAlertById(id)), CLOSE_DELAY);
  }, [data, dispatch]);

  const press = useCallback(
    (button?: AlertButton) => {
      // The first press wins: a repeated tap, or a tap on another button while the sheet closes,
      // neither restarts the removal nor queues a second action.
      if (closing.current) return;
      setOpen(false);
      scheduleClose();
      // the action runs after the sheet has gone, even when the alert was removed meanwhile
      const action = button?.onPress;
      // This timer is not kept in a ref, so the unmount cleanup, which clears only `closeTimer`,
      // leaves it running.
      if (action) setTimeout(action, ACTION_DELAY);
    },
    [scheduleClose],
  );

  // A press has already scheduled the removal by the time its sheet reports being dismissed; only
  // a sheet dismissed without a press needs it here.
  const onDismiss = useCallback(() => {
    if (!closing.current && mounted.current) scheduleClose();
  }, [scheduleClose]);

  const { colors, spacing } = useTheme();
  const background = { backgroundColor: colors.Background };

  // With no buttons given, a single "Понятно" only closes. Otherwise the first button is outlined
  // and needs `stylesText` to get the primary colour, because an outlined UloBtn without a `color`
  // writes its title in `textOnPrimary`. The index in the key keeps two buttons with equal text
  // apart.
  return (
    <SheetModal
      visible={open}
      onDismiss={onDismiss}
      snapPoints={SNAP_POINTS}
      background={colors.Background}
      radius={15}
      handleStyle={[styles.indicator, background]}
      title={data.title || 'Сообщение'}
    >
      <SheetScrollView contentContainerStyle={styles.content} testID={`alert-${data.id}`}>
        <View role="alert" accessibilityLiveRegion="assertive">
          <UloTxt.Title5 allowFontScaling={false} style={styles.title}>
            {data.title}
          </UloTxt.Title5>
          <UloTxt.Title5 allowFontScaling={false} style={styles.message}>
            {data.message}
          </UloTxt.Title5>
        </View>
        <View style={styles.buttons}>
          {data.buttons.length === 0 ? (
            <UloBtn
              title="Понятно"
              onClick={() => press()}
              stylesBtn={{ marginBottom: spacing.defaultVertical }}
              stylesText={{ color: colors.fontWhite }}
            />
          ) : (
            data.buttons.map((b, i) => (
              <UloBtn
                key={`${i}-${b.text}`}
                title={b.text}
                outline={i === 0}
                onClick={() => press(b)}
                stylesText={{ color: i === 0 ? colors.primary : colors.fontWhite }}
              />
            ))
          )}
        </View>
      </SheetScrollView>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  indicator: { top: -20 },
  content: { paddingHorizontal: 20 },
  title: { fontSize: 24, fontWeight: '300', textAlign: 'center', alignSelf: 'stretch', marginVertical: 5 },
  message: { fontSize: 16, marginTop: 20 },
  buttons: { marginTop: 20, gap: 10 },
});
