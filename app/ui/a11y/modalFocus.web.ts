import { useEffect, useRef, type RefObject } from 'react';

const FOCUSABLE =
  'a[href],button:not([disabled]),input:not([disabled]),textarea:not([disabled]),select:not([disabled]),[tabindex]:not([tabindex="-1"])';

function focusables(layer: HTMLElement): HTMLElement[] {
  return Array.from(layer.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => !el.closest('[inert],[aria-hidden="true"]') && el.getClientRects().length > 0,
  );
}

/**
 * A modal layer in the browser: while closed it is inert (no Tab stops, nothing read); when it opens the focus
 * moves in and stays there, Escape closes it, and on closing the focus goes back to where it was.
 */
export function useModalFocus(layer: RefObject<unknown>, open: boolean, onClose?: () => void): void {
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  });

  useEffect(() => {
    const el = layer.current as HTMLElement | null;
    if (!el) return;
    el.toggleAttribute('inert', !open);
    if (!open) return;

    const before = document.activeElement as HTMLElement | null;
    const frame = requestAnimationFrame(() => {
      if (el.contains(document.activeElement)) return;
      const first = focusables(el)[0];
      if (first) first.focus();
      else {
        el.setAttribute('tabindex', '-1');
        el.focus();
      }
    });
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape' && closeRef.current) {
        e.preventDefault();
        closeRef.current();
        return;
      }
      if (e.key !== 'Tab') return;
      const items = focusables(el);
      if (items.length === 0) {
        e.preventDefault();
        return;
      }
      // the browser's own order would leave the layer at either end: step within it instead
      e.preventDefault();
      const at = items.indexOf(document.activeElement as HTMLElement);
      const step = e.shiftKey ? -1 : 1;
      const next =
        at === -1 ? (e.shiftKey ? items.length - 1 : 0) : (at + step + items.length) % items.length;
      items[next]?.focus();
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKey, true);
      if (before && before.isConnected && el.contains(document.activeElement)) before.focus();
    };
  }, [layer, open]);
}
