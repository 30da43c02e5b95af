import { createEvent } from 'effector';

/** A link button's address was opened by the phone; features that show sheets over it may close them. */
export const linkBtnOpened = createEvent();
