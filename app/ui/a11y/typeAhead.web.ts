import { useLayoutEffect } from 'react';

// Letters typed longer than this after a layer was asked for are not its field's first letters.
const KEEP_MS = 1500;

const editable = (el: EventTarget | null): el is HTMLInputElement | HTMLTextAreaElement =>
  (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) && !el.readOnly && !el.disabled;

/**
 * Between the tap that opens a layer (a sheet) and the moment its field takes the focus, the layer's code
 * and content are still coming, and the letters typed meanwhile would fall on the button or on the layer
 * itself. They are kept here and handed to the first field that takes the focus within a moment.
 */
export function useTypeAhead(opening: boolean): void {
  useLayoutEffect(() => {
    if (!opening) return;
    const since = performance.now();
    let kept = '';
    const stop = () => {
      document.removeEventListener('keydown', onKey, true);
      document.removeEventListener('focusin', onFocus, true);
    };
    function onKey(event: KeyboardEvent) {
      if (performance.now() - since > KEEP_MS) return stop();
      if (editable(event.target)) return stop();
      if (event.key.length !== 1 || event.ctrlKey || event.metaKey || event.altKey) return;
      // a first space presses a button, and would be trimmed from a search anyway
      if (event.key === ' ' && !kept) return;
      event.preventDefault();
      kept += event.key;
    }
    function onFocus(event: FocusEvent) {
      if (!editable(event.target)) return;
      stop();
      // typed into the field as keys are, so that its own change handler hears them
      if (kept && performance.now() - since <= KEEP_MS) document.execCommand('insertText', false, kept);
    }
    document.addEventListener('keydown', onKey, true);
    document.addEventListener('focusin', onFocus, true);
    return stop;
  }, [opening]);
}
