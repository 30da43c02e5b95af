import { useEffect, useLayoutEffect, useRef } from 'react';

import { isTypeAheadProxy } from './typeAhead';

// a page drawn inside a layer (the in-app browser's bank page) is a stop too: Tab goes on into it
const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), iframe, [tabindex]:not([tabindex="-1"])';

type Trap = { node: HTMLElement; close: () => void };

// The last stop inside the top layer: Tab out of an inner page is the frame's own, and lands wherever the
// document goes on, so the trap sends it round to the layer's first (or, going back, last) stop.
let lastInside: Element | null = null;

// Layers open over layers: only the top one takes Tab and Escape.
const traps: Trap[] = [];
let listening = false;

// what had the focus before the current element: a layer whose field takes the focus before the layer's
// trap is set gives the focus back to what opened it, not to that field
let before: HTMLElement | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusout',
    (event) => {
      if (event.target instanceof HTMLElement && !isTypeAheadProxy(event.target)) before = event.target;
    },
    true,
  );
}

const focusables = (node: HTMLElement) =>
  Array.from(node.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => el.getAttribute('aria-hidden') !== 'true' && el.getClientRects().length > 0,
  );

/** A modal of its own drawn over the top layer (the browser's date picker): its focus is its own. */
function inOtherModal(target: EventTarget | null, node: HTMLElement): boolean {
  const modal = target instanceof Element ? target.closest('[aria-modal="true"]') : null;
  return !!modal && !node.contains(modal) && !modal.contains(node);
}

function onKeyDown(event: KeyboardEvent) {
  const top = traps[traps.length - 1];
  if (!top || inOtherModal(event.target, top.node)) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    event.stopPropagation();
    top.close();
    return;
  }
  if (event.key !== 'Tab') return;
  const list = focusables(top.node);
  event.preventDefault();
  if (list.length === 0) {
    top.node.focus({ preventScroll: true });
    return;
  }
  const at = list.indexOf(document.activeElement as HTMLElement);
  const next = event.shiftKey ? (at <= 0 ? list.length - 1 : at - 1) : at === list.length - 1 ? 0 : at + 1;
  const to = list[next];
  if (to instanceof HTMLIFrameElement) enterFrame(to, event.shiftKey);
  else to?.focus();
}

/** Into an inner page at its first stop, or its last one going back; a page of another origin takes the focus whole. */
function enterFrame(frame: HTMLIFrameElement, fromEnd: boolean) {
  let inner: HTMLElement[] = [];
  try {
    const body = frame.contentDocument?.body;
    if (body) inner = focusables(body);
  } catch {
    // another origin: its stops are its own
  }
  const to = fromEnd ? inner[inner.length - 1] : inner[0];
  if (to) to.focus();
  else frame.focus();
  // the app's document hears nothing of a focus inside the frame
  lastInside = frame;
}

function onFocusIn(event: FocusEvent) {
  const top = traps[traps.length - 1];
  if (!top || !(event.target instanceof Node) || inOtherModal(event.target, top.node)) return;
  if (top.node.contains(event.target)) {
    lastInside = event.target instanceof Element ? event.target : null;
    return;
  }
  const leftFrame = lastInside instanceof HTMLIFrameElement && top.node.contains(lastInside);
  lastInside = null;
  if (leftFrame) {
    const list = focusables(top.node);
    const after = top.node.compareDocumentPosition(event.target) & Node.DOCUMENT_POSITION_FOLLOWING;
    const to = after ? list[0] : list[list.length - 1];
    if (to) {
      to.focus({ preventScroll: true });
      return;
    }
  }
  top.node.focus({ preventScroll: true });
}

// a tap into the frame moves the focus there just as silently; the window losing it tells
function onWindowBlur() {
  if (document.activeElement instanceof HTMLIFrameElement) lastInside = document.activeElement;
}

function listen(on: boolean) {
  if (on === listening) return;
  listening = on;
  if (on) {
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
    window.addEventListener('blur', onWindowBlur);
  } else {
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn, true);
    window.removeEventListener('blur', onWindowBlur);
  }
}

/**
 * While `active`, the keyboard focus stays inside a modal layer (a sheet, the in-app browser): it moves in when the layer opens, Tab
 * and Shift+Tab go round inside it, Escape closes it, and the focus goes back to what opened it.
 */
export function useFocusTrap(content: unknown, active: boolean, close: () => void): void {
  const closeRef = useRef(close);
  useLayoutEffect(() => {
    closeRef.current = close;
  });
  useEffect(() => {
    const node = content as unknown as HTMLElement | null;
    if (!active || !node) return;
    const current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // a field of the layer that took the focus at once keeps it
    const focusedInside = !!current && node.contains(current);
    // the stand-in that kept the letters typed while the layer came is no opener either
    const opener = focusedInside || isTypeAheadProxy(current) ? before : current;
    const trap: Trap = { node, close: () => closeRef.current() };
    traps.push(trap);
    listen(true);
    if (!focusedInside) node.focus({ preventScroll: true });
    return () => {
      const at = traps.indexOf(trap);
      if (at >= 0) traps.splice(at, 1);
      listen(traps.length > 0);
      const back = traps[traps.length - 1]?.node;
      if (opener && opener.isConnected && (!back || back.contains(opener)))
        opener.focus({ preventScroll: true });
      else back?.focus({ preventScroll: true });
    };
  }, [active, content]);
}
