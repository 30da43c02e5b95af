// Stand-in for the allergen summary load until the allergen feature brings its own.
import { createEffect } from 'effector';

export const GetAllergophoneSingleFx = createEffect<void, void>(async () => {});
