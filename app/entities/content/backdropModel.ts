import { createEvent, createStore } from 'effector';

import type { DynamicObject } from '@/entities/content/dynamicObject';
import { personalDataCleared } from '@/entities/session/signOut';

/** Replaces the backdrop's block list; the sheet hands null back when the user closes it. */
export const onChangeBackDropData = createEvent<DynamicObject[] | null>();

/** Lets a notice that the user has closed show again at the next load: the main page's pull to refresh asks. */
export const showBackDropAgain = createEvent();

type BackDropState = {
  shown: DynamicObject[] | null;
  /** The notice the user closed last, by its content. */
  closed: string | null;
};

const START: BackDropState = { shown: null, closed: null };
const contentOf = (list: DynamicObject[]) => JSON.stringify(list);

// Every load of the user record hands its notice over, and the main page re-reads the record every few seconds
// while it waits for its block order: a notice the user has closed stays closed until its content changes or the
// user pulls the main page to refresh it, rather than coming back over every screen.
const $backDrop = createStore<BackDropState>(START)
  .on(onChangeBackDropData, (state, list) => {
    if (!Array.isArray(list)) return state.shown ? { shown: null, closed: contentOf(state.shown) } : state;
    const content = contentOf(list);
    if (content === state.closed) return state;
    if (state.shown && contentOf(state.shown) === content) return state;
    return { ...state, shown: list };
  })
  .on(showBackDropAgain, (state) => (state.closed === null ? state : { ...state, closed: null }))
  .reset(personalDataCleared);

/** The notice's block list while it is to be shown, else null. */
export const $backDropData = $backDrop.map((state) => state.shown, { skipVoid: false });
