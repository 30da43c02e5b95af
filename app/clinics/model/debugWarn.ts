import { apiMod } from '@/core/env/apiMod';

/** A warning in the log while the developer's debug switch is on; it reads the live switch, not the start-up one. */
export function debugWarn(tag: string, ...rest: unknown[]): void {
  if (apiMod.getState().debugLogs) console.warn(tag, ...rest);
}
