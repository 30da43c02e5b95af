import { createEvent, createStore } from 'effector';

/** Blocking layer over the whole app, raised by features around their blocking requests. */
export const onChangeGlobalLoader = createEvent<boolean>();
export const $globalLoader = createStore(false).on(onChangeGlobalLoader, (_, on) => on);
