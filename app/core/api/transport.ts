import { afterFirstScreen } from '@/core/navigator/firstScreen';
import { once } from '@/core/platform/once';

/**
 * The HTTP library, fetched with the first request once the first screen is drawn, rather than with the first
 * script (a screen is drawn before its answers come); tests have it at once (jest.setup.ts).
 */
export const transport = once(() => afterFirstScreen().then(() => import('axios')));
