import { createEvent, createStore } from 'effector';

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
