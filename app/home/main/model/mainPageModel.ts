import { createEvent, createStore } from 'effector';

/** True while the tab bar's first load of the user record runs; the main page shows its skeleton meanwhile. */
export const onChangeLoadMainPage = createEvent<boolean>();
export const $loadMainPage = createStore(false).on(onChangeLoadMainPage, (_, loading) => loading);
