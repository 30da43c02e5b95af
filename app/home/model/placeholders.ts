// Stand-ins for the main page's model until the home feature brings its own.
import { createEvent, createStore } from 'effector';

export const onChangeLoadMainPage = createEvent<boolean>();
export const $loadMainPage = createStore(false).on(onChangeLoadMainPage, (_, loading) => loading);
