/** What a screen shows in its header, as a plain string, or nothing. */
function shownTitle(options: Record<string, unknown> | undefined): string | undefined {
  for (const key of ['headerTitle', 'title'] as const) {
    const value = options?.[key];
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  return undefined;
}

/** The browser tab's title: the screen's header title, or the app's name where it has none. */
export const documentTitle = {
  formatter: (options: Record<string, unknown> | undefined) => shownTitle(options) ?? 'Vestra',
};
