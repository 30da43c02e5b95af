import { settings } from '@/core/config';
import { store } from '@/core/store/store';
import { setBrowserState, type BrowserState } from '@/core/store/slices/webBrowser';

export type WebOpenArgs = Omit<BrowserState, 'isOpen'>;

const noop = () => {};

/** The only writer of the browser's state: every open replaces the whole state. */
export const web = {
  open({ title, url, closeUrls, returnHandler, closeBtnHandler }: WebOpenArgs = {}): void {
    store.dispatch(setBrowserState({ title, url, closeUrls, returnHandler, closeBtnHandler, isOpen: true }));
  },
  close(): void {
    store.dispatch(
      setBrowserState({
        title: '',
        url: '',
        isOpen: false,
        closeUrls: [''],
        returnHandler: noop,
        closeBtnHandler: noop,
      }),
    );
  },
};

/** The addresses at which a payment page closes itself: the gateway's return pages of the product site. */
export const paymentCloseUrls = (): string[] => [
  `${settings.productSite}/successPay`,
  `${settings.productSite}/failedPay`,
];
