import { closeAlert, openAlert, type AlertButton } from '@/core/store/slices/uloAlert';
import { store } from '@/core/store/store';

export type AlertInput = { title: string; message: string; type: string; buttons?: AlertButton[] };

/** Opens and closes the app's bottom-sheet alerts from anywhere, with or without a screen. */
export const alert = {
  open({ title, message, type, buttons }: AlertInput): void {
    store.dispatch(openAlert({ title, message, type, buttons: buttons ?? [] }));
  },
  /** Removes the top alert at once, without its closing slide. */
  close(): void {
    store.dispatch(closeAlert());
  },
};
