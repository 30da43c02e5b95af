import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { closeAlertById, type AlertButton, type AlertRecord } from '../../core/store/slices/uloAlert';
import { useAppDispatch } from '../../core/store/store';

export const CLOSE_DELAY = 200;
export const ACTION_DELAY = 600;
const SNAP_POINTS = [400, 600];

const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
);

/** The sheet of one alert: it closes its own record, by id, exactly once. */
export function UloAlert({ data }: { data: AlertRecord }) {
  const dispatch = useAppDispatch();
  const sheet = useRef<BottomSheetModal>(null);
  const closing = useRef(false);
  const mounted = useRef(true);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    sheet.current?.present();
  }, []);

  // Once the record is gone (alert.close() took it), a pending close could hit an alert that reused its id.
  useLayoutEffect(
    () => () => {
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
      if (closing.current) return;
      sheet.current?.dismiss();
      scheduleClose();
      // the action runs after the sheet has gone, even when the alert was removed meanwhile
      const action = button?.onPress;
      if (action) setTimeout(action, ACTION_DELAY);
    },
    [scheduleClose],
  );

  const onDismiss = useCallback(() => {
    if (!closing.current && mounted.current) scheduleClose();
  }, [scheduleClose]);

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={SNAP_POINTS}
      index={0}
      enableDynamicSizing={false}
      backdropComponent={Backdrop}
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.indicator}
      onDismiss={onDismiss}
    >
      <BottomSheetScrollView contentContainerStyle={styles.content} testID={`alert-${data.id}`}>
        <Text allowFontScaling={false} style={styles.title}>
          {data.title}
        </Text>
        <Text allowFontScaling={false} style={styles.message}>
          {data.message}
        </Text>
        <View style={styles.buttons}>
          {data.buttons.length === 0 ? (
            <Pressable style={[styles.btn, styles.filled, styles.lone]} onPress={() => press()}>
              <Text style={styles.filledLabel}>Понятно</Text>
            </Pressable>
          ) : (
            data.buttons.map((b, i) => (
              <Pressable
                key={`${i}-${b.text}`}
                style={[styles.btn, i === 0 ? styles.outline : styles.filled]}
                onPress={() => press(b)}
              >
                <Text style={i === 0 ? styles.outlineLabel : styles.filledLabel}>{b.text}</Text>
              </Pressable>
            ))
          )}
        </View>
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: 'rgb(255,255,255)', borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  indicator: { backgroundColor: 'rgb(255,255,255)', top: -20 },
  content: { paddingHorizontal: 20 },
  title: { fontSize: 24, fontWeight: '300', textAlign: 'center', alignSelf: 'stretch', marginVertical: 5 },
  message: { fontSize: 16, marginTop: 20 },
  buttons: { marginTop: 20, gap: 10 },
  btn: { minWidth: 200, height: 50, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  outline: { borderWidth: 0.5, borderColor: 'rgb(255,59,48)' },
  filled: { backgroundColor: 'rgb(255,59,48)' },
  lone: { marginBottom: 20 },
  outlineLabel: { color: 'rgb(255,59,48)', fontSize: 17 },
  filledLabel: { color: '#FFFFFF', fontSize: 17 },
});
