import { createEvent, createStore } from 'effector';

/** The last incoming link not yet acted on; it waits here until the user is inside. */
export const setDeepLink = createEvent<string | null>();
export const $deepLink = createStore<string | null>(null).on(setDeepLink, (_, link) => link);
