import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { useTheme } from '@/ui/theme';

/** How far a finger drags down at the top, or the wheel turns up there, before the list is refreshed. */
const PULL = 70;
const WHEEL = 150;
/** A pause of the wheel longer than this starts its count again. */
const WHEEL_PAUSE_MS = 250;

/** Whether the list, and every list inside it under the pointer, stands at its top. */
function atTop(scroller: HTMLElement, target: EventTarget | null): boolean {
  for (let el = target instanceof Element ? target : null; el && el !== scroller; el = el.parentElement) {
    if (el.scrollTop > 0) return false;
  }
  return scroller.scrollTop <= 0;
}

/**
 * The browser's pull to refresh: the browser's own scroll view draws the control as a box around the list
 * and does nothing with it. Here a touch drag down at the top of the list, or the wheel turned up there,
 * asks for the refresh, and a spinner shows at the top while it runs.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  tintColor,
  style,
  children,
}: RefreshControlProps & { children?: ReactNode }) {
  const { colors } = useTheme();
  const box = useRef<View>(null);
  const [pulled, setPulled] = useState(0);
  const latest = useRef({ refreshing, onRefresh, enabled });
  useEffect(() => {
    latest.current = { refreshing, onRefresh, enabled };
  });

  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    const scroller = node?.firstElementChild;
    if (!node || !(scroller instanceof HTMLElement)) return;
    const refresh = () => {
      const { refreshing: busy, onRefresh: run, enabled: on } = latest.current;
      if (on && !busy) run?.();
    };

    let startY: number | null = null;
    let drag = 0;
    const onTouchStart = (e: TouchEvent) => {
      startY = e.touches.length === 1 && atTop(scroller, e.target) ? e.touches[0]!.clientY : null;
      drag = 0;
    };
    const onTouchMove = (e: TouchEvent) => {
      if (startY === null) return;
      drag = Math.max(0, e.touches[0]!.clientY - startY);
      setPulled(Math.min(drag / PULL, 1));
    };
    const onTouchEnd = () => {
      if (startY !== null && drag >= PULL) refresh();
      startY = null;
      drag = 0;
      setPulled(0);
    };

    let turned = 0;
    let last = 0;
    const onWheel = (e: WheelEvent) => {
      const now = performance.now();
      if (now - last > WHEEL_PAUSE_MS) turned = 0;
      last = now;
      if (e.deltaY >= 0 || !atTop(scroller, e.target)) {
        turned = 0;
        return;
      }
      turned += -e.deltaY;
      if (turned >= WHEEL) {
        // one refresh per turn of the wheel, however long it goes on
        turned = -Infinity;
        refresh();
      }
    };

    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    node.addEventListener('touchend', onTouchEnd);
    node.addEventListener('touchcancel', onTouchEnd);
    node.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchEnd);
      node.removeEventListener('wheel', onWheel);
    };
  }, []);

  const shown = refreshing ? 1 : pulled;
  return (
    <View ref={box} style={style}>
      {children}
      {shown > 0 ? (
        <View style={[styles.spinner, { opacity: shown }]} pointerEvents="none">
          <ActivityIndicator animating={refreshing} color={tintColor ?? colors.primary} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
});
