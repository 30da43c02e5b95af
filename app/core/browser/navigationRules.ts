/*
 * Handles each address the page view reports: a link for the bank app goes to the phone and stops
 * there, while a reached close address runs the return handler and closes the browser.
 */
import { isBankAppLink, reachedCloseUrl } from './addressRules';

export type NavChange = { url: string; canGoBack: boolean };

export type NavChangeDeps = {
  qrHost: string;
  closeUrls: readonly string[] | undefined;
  returnHandler: ((url: string) => void) | undefined;
  setCanGoBack(value: boolean): void;
  openExternal(url: string): Promise<void>;
  showError(message: string): void;
  close(): void;
};

/** What the browser does on each navigation change of its page view. */
export function onNavigationChange({ url, canGoBack }: NavChange, deps: NavChangeDeps): void {
  deps.setCanGoBack(canGoBack);
  if (isBankAppLink(url, deps.qrHost)) {
    deps.openExternal(url).catch(() => deps.showError('Не удалось открыть ссылку'));
    return;
  }
  if (!reachedCloseUrl(url, deps.closeUrls)) return;
  // Called before close, which clears the stored handlers.
  deps.returnHandler?.(url);
  deps.close();
}
