import { createEvent, createStore, sample } from 'effector';

import { settings } from '@/core/config';
import { readJson, writeJson } from '@/core/platform/storage';

export type ApiMod = {
  apiBaseUrl: string;
  socketServerUrl: string;
  versionPolicy: number;
  debugLogs: boolean;
};

export const apiUrl_Prod: string = settings.apiUrlProd;
export const apiUrl_Dev: string = settings.apiUrlDev;

const defaults: ApiMod = {
  apiBaseUrl: apiUrl_Prod,
  socketServerUrl: settings.socketServerUrl,
  versionPolicy: 1,
  debugLogs: false,
};

/** The snapshot taken at load: always the build's defaults. Socket, downloads and log gates read it. */
export const appConfig: Readonly<ApiMod> = Object.freeze({ ...defaults });

const STORAGE_KEY = 'apiMod';

export const onChangeMod = createEvent<string>();
export const modRestored = createEvent<ApiMod>();

export const apiMod = createStore<ApiMod>(defaults)
  .on(onChangeMod, (mod, apiBaseUrl) => ({ ...mod, apiBaseUrl }))
  .on(modRestored, (_, stored) => stored);

sample({ clock: onChangeMod, source: apiMod }).watch((mod) => {
  void writeJson(STORAGE_KEY, mod);
});

export function isApiMod(value: unknown): value is ApiMod {
  if (!value || typeof value !== 'object') return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v.apiBaseUrl === 'string' &&
    typeof v.socketServerUrl === 'string' &&
    typeof v.versionPolicy === 'number' &&
    typeof v.debugLogs === 'boolean'
  );
}

/** Reads the stored record once; a missing or malformed one keeps the defaults. */
export async function restoreApiMod(): Promise<void> {
  const stored = await readJson(STORAGE_KEY);
  if (isApiMod(stored)) modRestored(stored);
}

/** The base URL that the developer switch moves to from the current one. */
export const otherBaseUrl = (current: string): string =>
  current === apiUrl_Prod && apiUrl_Dev ? apiUrl_Dev : apiUrl_Prod;

/** Log gate of the whole app: reads the start-up snapshot, never the live store. */
export function debugLog(tag: string, ...rest: unknown[]): void {
  if (appConfig.debugLogs) console.log(tag, ...rest);
}
