/*
 * Gathers facts about the device, its last position, its push token and the answer of an IP lookup
 * into one record for the back end. createDeviceInfo awaits the sources one after another, so a
 * slow one delays the whole record. The location, push and lookup helpers catch their own failures
 * and turn them into null or undefined, so these cost a field and not the record.
 */
import { settings } from '@/core/config';
import { debugLog } from '@/core/env/apiMod';
import { deviceFacts } from '@/core/platform/device';
import {
  hasForegroundLocationPermission,
  lastKnownPosition,
  requestForegroundLocationPermission,
  type Position,
} from '@/core/platform/location';
import { getDevicePushToken, getPushPermission } from '@/core/platform/push';
import { store } from '@/core/store/store';

export type IpInfo = { country?: string; city?: string; query?: string };

/** The device record the back end keeps with a session and a push token. */
export type DeviceInfo = {
  /**
   * Filled only when reading the kept push token fails; failures of the location, push and lookup
   * helpers go to the debug log.
   */
  errors: string[];
  notification_token: string | null;
  device_name: string;
  device_location: Position | null;
  device_ip?: IpInfo;
  device_os: string;
  device_os_version: string | null;
  device_model: string | null;
  device_brand: string | null;
  device_manufacturer: string | null;
  device_total_memory: number | null;
};

export type CreateDeviceInfoOptions = { getFromDeviceNotifToken?: boolean };

const IP_TIMEOUT_MS = 5000;
const IP_FIELD_MAX = 100;

const messageOf = (e: unknown): string => (e instanceof Error ? e.message : String(e));

export async function getDeviceName(): Promise<string> {
  const { brand, modelName } = await deviceFacts();
  // A missing brand or model becomes empty text, and the two blanks stay.
  return `${brand ?? ''}  ${modelName ?? ''}`;
}

export async function GetPermissionLocation(): Promise<boolean> {
  try {
    // The await keeps a rejection inside the try; returning the bare promise would pass the catch
    // by.
    return await requestForegroundLocationPermission();
  } catch (e) {
    debugLog('[GetPermissionLocation]:', messageOf(e));
    return false;
  }
}

/** The last known position; never brings up the permission prompt. */
export async function GetLocation(): Promise<Position | null> {
  try {
    if (!(await hasForegroundLocationPermission())) return null;
    return (await lastKnownPosition()) ?? null;
  } catch (e) {
    debugLog('[GetLocation]:', messageOf(e));
    return null;
  }
}

// The answer comes from outside and goes into request bodies: only short texts of the three fields pass.
function pickIpInfo(answer: unknown): IpInfo | undefined {
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return undefined;
  const record = answer as Record<string, unknown>;
  const info: IpInfo = {};
  for (const key of ['country', 'city', 'query'] as const) {
    const value = record[key];
    // A field of another type is left out, while a text that is too long is cut, not refused.
    if (typeof value === 'string') info[key] = value.slice(0, IP_FIELD_MAX);
  }
  // An object with none of the fields counts as no answer.
  return Object.keys(info).length ? info : undefined;
}

export async function GetIpInfo(): Promise<IpInfo | undefined> {
  const controller = new AbortController();
  // a hanging lookup would hold back the sign-in request that waits for the record
  const timer = setTimeout(() => controller.abort(), IP_TIMEOUT_MS);
  try {
    const res = await fetch(`${settings.ipGeoUrl}/json/?fields=country,city,query`, {
      signal: controller.signal,
    });
    // The timer still runs while the body is read, so a stalled body is aborted too.
    return pickIpInfo(await res.json());
  } catch (e) {
    debugLog('[GetIpInfo]:', messageOf(e));
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

async function systemPushToken(): Promise<string | null> {
  try {
    if (!(await getPushPermission()).granted) return null;
    // An empty token becomes null, so createDeviceInfo falls back to the kept one.
    return (await getDevicePushToken()) || null;
  } catch (e) {
    debugLog('[createDeviceInfo]:', messageOf(e));
    return null;
  }
}

export async function createDeviceInfo(options: CreateDeviceInfoOptions = {}): Promise<DeviceInfo> {
  const errors: string[] = [];
  // The system is asked only on request; null from it leads on to the token in the store, and an
  // empty one there ends as null.
  let token = options.getFromDeviceNotifToken ? await systemPushToken() : null;
  if (!token) {
    try {
      token = store.getState().notification.notificationToken || null;
    } catch (e) {
      errors.push(`Ошибка при получении токена уведомлений: ${messageOf(e)}`);
      debugLog('[createDeviceInfo]:', messageOf(e));
    }
  }
  const location = await GetLocation();
  const name = await getDeviceName();
  const ip = await GetIpInfo();
  const facts = await deviceFacts();
  // Without a lookup result device_ip is no key at all, not an undefined value; the other fields
  // keep this order.
  return {
    errors,
    notification_token: token,
    device_name: name,
    device_location: location,
    ...(ip ? { device_ip: ip } : {}),
    device_os: facts.os,
    device_os_version: facts.osVersion,
    device_model: facts.modelName,
    device_brand: facts.brand,
    device_manufacturer: facts.manufacturer,
    device_total_memory: facts.totalMemory,
  };
}
