/*
 * Gives the app a way to raise toasts and draws the ones the store lists as shown. A call to
 * showToast goes through dispatchToast into the store, and the changed list then brings the cards
 * on screen. The card component is loaded on demand, so nothing is drawn until both a toast and
 * its code are there.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { deferred, useDeferred } from '@/ui/lazy/deferred';
import { dispatchToast, type ToastInput } from './toast';

// a toast slides and is flung away with the animation and gesture libraries: they come with the first one
const toastCode = deferred(() => import('./Toast'));

type ToastContextValue = { showToast: (input: ToastInput) => void };

/**
 * The null default lets useToast tell a missing provider from a real one.
 */
const ToastContext = createContext<ToastContextValue | null>(null);

/** Draws the toasts that the container lists as shown, over the whole app. */
export function ToastProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const shown = useAppSelector((s) => s.uloToastNotif.showedToasts);
  const { top } = useSafeAreaInsets();
  // a failed fetch is tried again with the next toast
  const Toast = useDeferred(toastCode, shown.length)?.Toast;
  // Depends on dispatch alone, so a change in the shown list does not redraw the users of this
  // context.
  const value = useMemo<ToastContextValue>(
    () => ({ showToast: (input) => dispatchToast(dispatch, input) }),
    [dispatch],
  );

  // Both wrapping views are box-none: touches beside a card reach the app underneath. The id as
  // key keeps each card's timer and offset with its own toast when the list changes.
  return (
    <ToastContext.Provider value={value}>
      {children}
      {shown.length > 0 && Toast && (
        <View pointerEvents="box-none" style={styles.layer} testID="toast-layer">
          <View pointerEvents="box-none" style={[styles.column, { paddingTop: top }]}>
            {shown.map((t) => (
              <Toast key={t.id} {...t} />
            ))}
          </View>
        </View>
      )}
    </ToastContext.Provider>
  );
}

export function useToast(): ToastContextValue {
  const ctx = useContext(ToastContext);
  if (!ctx) throw new Error('useToast must be used within ToastProvider');
  return ctx;
}

export function useToastMessage() {
  const { showToast } = useToast();
  return useMemo(
    () => ({
      // An omitted time is passed on as undefined, not filled in here.
      success: (message: string, time?: number) => showToast({ type: 'success', message, time }),
      error: (message: string, time?: number) => showToast({ type: 'error', message, time }),
      warning: (message: string, time?: number) => showToast({ type: 'warning', message, time }),
    }),
    [showToast],
  );
}

/**
 * On Android elevation also affects drawing order, so the layer sets it along with zIndex.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 9999,
    ...(Platform.OS === 'android' ? { elevation: 9999 } : null),
  },
  column: { width: '100%', alignItems: 'center' },
});
