import type * as Axios from 'axios';

import { afterFirstScreen } from '@/core/navigator/firstScreen';

type Transport = typeof Axios;

let loaded: Transport | undefined;
let loading: Promise<Transport> | undefined;

/**
 * The HTTP library, fetched with the first request once the first screen is drawn, rather than with the first
 * script (a screen is drawn before its answers come); tests have it at once (jest.setup.ts).
 */
export const transport = {
  get: (): Transport | undefined => loaded,
  load: (): Promise<Transport> =>
    (loading ??= afterFirstScreen()
      .then(() => import('axios'))
      .then(
        (module) => (loaded = module),
        (cause: unknown) => {
          // a failed fetch is tried again by the next request
          loading = undefined;
          throw cause;
        },
      )),
};
