/*
 * Draws a signed-in session as a card, with a logo chosen from the device name and, when it can be
 * found, a city. The city comes from coordinates inside the session's loosely typed device record:
 * they are checked first, then handed to reverse geocoding. The card is drawn at once without a
 * city, and the lookup fills it in later. A missing position or a failed lookup just leaves that
 * line out.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { reverseGeocode } from '@/core/platform/location';
import { UloIcon } from '@/ui/icons';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { readAdditionally } from '@/entities/user/api/userApi';
import type { AuthSession } from '@/entities/user/types';

/** Apple devices by their name, any mix of capitals; everything else, a missing name included, is Android. */
export const isAppleDevice = (name: unknown): boolean =>
  typeof name === 'string' && /ios|iphone|ipad|apple/.test(name.toLowerCase());

/** The coordinates a session's device record carries, if any. */
export function coordsOf(additionally: unknown): { latitude: number; longitude: number } | null {
  const record = readAdditionally(additionally);
  // The record's content is not guaranteed, so the cast only names the expected path and optional
  // chaining stops at any missing level.
  const coords = (
    record?.device_location as { coords?: { latitude?: unknown; longitude?: unknown } } | undefined
  )?.coords;
  // The types are tested, not truthiness: a coordinate of 0 on the equator or the prime meridian
  // is accepted, while a number sent as text, such as "55.7", gives null.
  return typeof coords?.latitude === 'number' && typeof coords.longitude === 'number'
    ? { latitude: coords.latitude, longitude: coords.longitude }
    : null;
}

/** @public */
export function ItemIcon({ item }: { item: AuthSession }) {
  const t = useTheme();
  const apple = isAppleDevice(item.name);
  return (
    <View testID={apple ? 'device-logo-apple' : 'device-logo-android'}>
      <UloIcon name={apple ? 'food-apple' : 'android'} size={28} color={t.colors.iconPrimary} />
    </View>
  );
}

/** One signed-in device: logo, name, "текущее" on this device's card and the city it signed in from. */
export function ListFlashItem({ authItem }: { authItem: AuthSession }) {
  const t = useTheme();
  const [place, setPlace] = useState('');
  useEffect(() => {
    const coords = coordsOf(authItem.additionally);
    if (!coords) return;
    // Turned off on unmount, so an answer arriving later does not set state on a card that is
    // gone.
    let alive = true;
    reverseGeocode(coords)
      .then((places) => {
        // The list may be empty or its first place may have no city; in both cases the place stays
        // an empty string and is not drawn.
        const city = places[0]?.city;
        if (alive && typeof city === 'string') setPlace(city);
      })
      .catch(() => {});
    return () => {
      alive = false;
    };
    // looked up once, when the card is first drawn
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View
      testID={`device-${authItem.id}`}
      style={[
        styles.card,
        { backgroundColor: t.colors.BackgroundBlock, borderRadius: t.borderRadii.default },
      ]}
    >
      <ItemIcon item={authItem} />
      <View style={styles.text}>
        <UloTxt.Title5>{authItem.name ?? ''}</UloTxt.Title5>
        {place ? <UloTxt.Title11 style={{ color: t.colors.textSecondary }}>{place}</UloTxt.Title11> : null}
      </View>
      {authItem.current ? (
        <UloTxt.Title11 testID="device-current" style={[styles.badge, { color: t.colors.primary }]}>
          текущее
        </UloTxt.Title11>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  text: { flex: 1, gap: 4 },
  badge: { position: 'absolute', top: 6, right: 12 },
});
