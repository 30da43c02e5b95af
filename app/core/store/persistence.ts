import { getSecure, setSecure } from '@/core/platform/secureStorage';
import { readJson, writeJson } from '@/core/platform/storage';
import { RESTORE, type AppStore, type RootState } from './store';

export const ROOT_KEY = 'root';

/** Root keys written to the record "root"; the rest start from their initial values at every launch. */
export const PERSISTED_KEYS = [
  'authorize',
  'registerAuthData',
  'registerStep',
  'notification',
  'UserAssays',
  'CurrentUser',
  'PromoInfo',
  'Clinics',
  'pickupPoints',
  'feedback',
  'fileSystem',
  'appPolicy',
  'userBasket',
  'appAppearance',
] as const satisfies readonly (keyof RootState)[];

type PersistedKey = (typeof PERSISTED_KEYS)[number];
export type PersistedRecord = Partial<Pick<RootState, PersistedKey>>;

const SECURE_TOKEN_KEY = 'token';
const SECURE_PIN_KEY = 'pin';

// the api folder imports the store (its sign-out clears it), so the core's answer guards would close a loop
const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);

/** The socket keys of the user record are secrets: they are kept out of the plain record. */
function withoutSocketKeys(user: Record<string, unknown>): Record<string, unknown> {
  if (!Array.isArray(user.socket)) return user;
  return {
    ...user,
    socket: user.socket.map((s: unknown) => {
      if (!isRecord(s)) return s;
      const { key: _key, ...rest } = s;
      return rest;
    }),
  };
}

/** The plain record for the current state: persisted slices whole, secrets removed. */
function toPersistedRecord(state: RootState): PersistedRecord {
  const record: Record<string, unknown> = {};
  for (const key of PERSISTED_KEYS) record[key] = state[key];
  const { token: _t, pin: _p, ...authorize } = state.authorize;
  record.authorize = authorize;
  // the registration password is held for the running sign-in only
  record.registerAuthData = { ...state.registerAuthData, password: '' };
  record.CurrentUser = { ...state.CurrentUser, user: withoutSocketKeys(state.CurrentUser.user) };
  return record as PersistedRecord;
}

/** Restores the record and the secrets, then keeps them written after every change. */
export function createPersistor(store: AppStore) {
  let lastRecord: string | null = null;
  let lastToken: string | null | undefined;
  let lastPin: string | null | undefined;
  let writes: Promise<void> = Promise.resolve();

  const save = () => {
    const state = store.getState();
    const record = toPersistedRecord(state);
    const text = JSON.stringify(record);
    const { token, pin } = state.authorize;
    // queued so the writes land in dispatch order and the last one wins
    if (text !== lastRecord) {
      lastRecord = text;
      writes = writes.then(() => writeJson(ROOT_KEY, record));
    }
    if (token !== lastToken) {
      lastToken = token;
      writes = writes.then(() => setSecure(SECURE_TOKEN_KEY, token));
    }
    if (pin !== lastPin) {
      lastPin = pin;
      writes = writes.then(() => setSecure(SECURE_PIN_KEY, pin));
    }
  };

  const restored: Promise<void> = (async () => {
    const [stored, token, pin] = await Promise.all([
      readJson(ROOT_KEY),
      getSecure(SECURE_TOKEN_KEY),
      getSecure(SECURE_PIN_KEY),
    ]);
    const payload: Partial<RootState> = {};
    if (isRecord(stored)) {
      for (const key of PERSISTED_KEYS) {
        if (isRecord(stored[key])) (payload as Record<string, unknown>)[key] = stored[key];
      }
    }
    const base = (payload.authorize ?? store.getState().authorize) as RootState['authorize'];
    payload.authorize = { ...base, token: token ?? null, pin: pin ?? null };
    if (payload.registerAuthData) payload.registerAuthData = { ...payload.registerAuthData, password: '' };
    store.dispatch({ type: RESTORE, payload });
    lastToken = store.getState().authorize.token;
    lastPin = store.getState().authorize.pin;
    lastRecord = JSON.stringify(toPersistedRecord(store.getState()));
    store.subscribe(save);
  })();

  return {
    restored,
    /** Resolves once every write queued so far has finished. */
    flush: () => writes,
  };
}

export type Persistor = ReturnType<typeof createPersistor>;
