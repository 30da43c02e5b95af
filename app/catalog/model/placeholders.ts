// Stand-ins for the catalogue's loads until the catalogue feature brings its own.
import { createEffect } from 'effector';

export const GetBranchesFx = createEffect<void, void>(async () => {});
export const GetAllAssaysFx = createEffect<void, void>(async () => {});
