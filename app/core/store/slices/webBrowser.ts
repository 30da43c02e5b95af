/*
 * Holds one record describing a browser view: its address, title, open flag, closing addresses and
 * two callbacks. The callbacks are functions, so the record can't be turned into JSON whole, and
 * the store has to run without a serializability check.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type BrowserState = {
  url?: string;
  title?: string;
  isOpen?: boolean;
  closeUrls?: string[];
  returnHandler?: (url: string) => void;
  closeBtnHandler?: () => void;
};

const initialState: { browserState: BrowserState } = {
  browserState: { url: '', title: '', isOpen: false, closeUrls: [] },
};

const webBrowser = createSlice({
  name: 'webBrowser',
  initialState,
  reducers: {
    // the whole state is replaced: fields the payload lacks become absent
    setBrowserState: (state, { payload }: PayloadAction<BrowserState>) => {
      state.browserState = payload;
    },
    // Returns the initial object itself, so the callbacks go away with the rest.
    resetWebBrowserStore: () => initialState,
  },
});

export const { setBrowserState } = webBrowser.actions;
/** @public */
export const resetWebBrowserStore = webBrowser.actions.resetWebBrowserStore;
export const webBrowserReducer = webBrowser.reducer;
