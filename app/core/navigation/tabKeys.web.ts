type KeyEvent = { key: string; currentTarget: unknown; preventDefault: () => void };

/**
 * The tab bar's keys, as a tab list has them: Space opens the tab (Enter already does), the arrow keys,
 * Home and End move the focus along the bar, round at its ends.
 */
export function tabKeyDown(open: () => void) {
  return (e: { nativeEvent: KeyEvent } & KeyEvent) => {
    const key = e.key ?? e.nativeEvent.key;
    if (key === ' ') {
      e.preventDefault();
      open();
      return;
    }
    const step = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 }[key];
    if (step === undefined && key !== 'Home' && key !== 'End') return;
    const own = e.currentTarget as HTMLElement;
    const tabs = Array.from(
      own.closest('[role="tablist"]')?.querySelectorAll<HTMLElement>('[role="tab"]') ?? [],
    );
    const at = tabs.indexOf(own);
    if (at < 0) return;
    e.preventDefault();
    const next =
      key === 'Home' ? 0 : key === 'End' ? tabs.length - 1 : (at + step! + tabs.length) % tabs.length;
    tabs[next]?.focus();
  };
}
