import { createEvent } from 'effector';

/** A link button's address was opened by the phone; a sheet that showed the button may close on it. */
export const linkBtnOpened = createEvent();
