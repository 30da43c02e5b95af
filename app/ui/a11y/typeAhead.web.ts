import { useLayoutEffect } from 'react';

// Letters typed longer than this after a layer was asked for are not its field's first letters.
const KEEP_MS = 1500;
const PROXY = 'data-type-ahead';

const editable = (el: EventTarget | null): el is HTMLInputElement | HTMLTextAreaElement =>
  (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) && !el.readOnly && !el.disabled;

/** The stand-in field that holds the letters typed while a layer's own field is not there yet. */
export const isTypeAheadProxy = (el: Element | null) => !!el?.hasAttribute(PROXY);

/**
 * Between the tap that opens a layer with a field that takes the focus (a search sheet) and the moment that
 * field is there, the layer's code and content are still coming, and the letters typed meanwhile would fall
 * on the button. An unseen field takes them at once and hands them to the layer's field when it takes the
 * focus; they go ahead of what was typed into the field since.
 */
export function useTypeAhead(opening: boolean): void {
  useLayoutEffect(() => {
    if (!opening) return;
    const proxy = document.createElement('input');
    proxy.setAttribute(PROXY, '');
    proxy.setAttribute('aria-hidden', 'true');
    proxy.tabIndex = -1;
    Object.assign(proxy.style, {
      position: 'fixed',
      top: '0',
      left: '0',
      width: '1px',
      height: '1px',
      opacity: '0',
      pointerEvents: 'none',
    });
    document.body.appendChild(proxy);
    proxy.focus({ preventScroll: true });

    let handing: ReturnType<typeof setTimeout> | undefined;
    const stop = () => {
      document.removeEventListener('focusin', onFocus, true);
      clearTimeout(expiry);
      proxy.remove();
    };
    // after the focus has settled: the field may be focused while it is being drawn, and a change then
    // would be undone by its next draw
    const handOver = (field: HTMLInputElement | HTMLTextAreaElement) => {
      const kept = proxy.value;
      stop();
      if (!kept || document.activeElement !== field) return;
      field.setSelectionRange(0, 0);
      // typed as keys are, so that the field's own change handler hears them
      document.execCommand('insertText', false, kept);
      field.setSelectionRange(field.value.length, field.value.length);
    };
    function onFocus(event: FocusEvent) {
      if (event.target === proxy) return;
      if (editable(event.target)) {
        const field = event.target;
        document.removeEventListener('focusin', onFocus, true);
        handing = setTimeout(() => handOver(field), 0);
      } else stop();
    }
    const expiry = setTimeout(stop, KEEP_MS);
    document.addEventListener('focusin', onFocus, true);
    return () => {
      clearTimeout(handing);
      stop();
    };
  }, [opening]);
}
