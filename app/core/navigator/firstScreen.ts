import { navigationRef } from './navigationRef';

const SPLASH = 'SplashScreen';
// a start that never leaves the splash (a crash page, say) still gets its work started
const LATEST_MS = 3000;

let reached: Promise<void> | undefined;

/**
 * Resolves once the first screen after the splash has been drawn: what that screen does not need (the HTTP
 * and socket libraries, the version check) is fetched from there on, not before it.
 */
export function afterFirstScreen(): Promise<void> {
  return (reached ??= new Promise<void>((done) => {
    let finished = false;
    const finish = () => {
      if (finished) return;
      finished = true;
      stop();
      clearTimeout(latest);
      // the frame with the screen in it is painted first
      if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(done, 0));
      else setTimeout(done, 0);
    };
    const past = () => {
      const name = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
      if (name && name !== SPLASH) finish();
    };
    const stop = navigationRef.addListener('state', past);
    const latest = setTimeout(finish, LATEST_MS);
    past();
  }));
}
