import { createEvent, createStore } from 'effector';

import { registerLinkActions } from '@/core/links';

/** A web page to show in the sheet; `fromLink` marks pages opened from outside the app. */
export type DirectView = {
  id: number;
  action_link: string;
  gender: number;
  snaps: string[];
  close_position: string;
  fromLink?: boolean;
};

export const openDirectView = createEvent<DirectView>();
export const closeDirectView = createEvent();
export const $directView = createStore<DirectView | null>(null, { skipVoid: false })
  .on(openDirectView, (_, view) => ({ ...view }))
  .reset(closeDirectView);

// "directView" links open the page in the sheet of the main tab
registerLinkActions({ openDirectView });
