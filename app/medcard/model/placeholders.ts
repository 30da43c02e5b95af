// Stand-in for the medical card's load until the medical-card feature brings its own.
import { createEffect } from 'effector';

export const GetFirstLoadUserDynamicFx = createEffect<void, void>(async () => {});
