// Stand-in for the medical card's load until the medical-card feature brings its own.
import { createEffect, createEvent } from 'effector';

export const GetFirstLoadUserDynamicFx = createEffect<void, void>(async () => {});

/** Chooses the patient whose medical documents the card shows; nothing forgets the choice. */
export const onChangeSelectedUser = createEvent<number | null | undefined>();
