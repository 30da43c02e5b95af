import { createEvent } from 'effector';

/** A link button's address was opened by the phone; a sheet that showed the button may close on it. */
export const linkBtnOpened = createEvent();

/** An in-app link button opened its route; a sheet that showed the button would cover that route. */
export const linkBtnInsideOpened = createEvent();
