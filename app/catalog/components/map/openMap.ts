import { settings } from '@/core/config';
import { canOpenExternal } from '@/core/platform/linking';
import { openOrTell } from '@/core/links/openOrTell';

type Located = { lat: number | string; lon: number | string };

/** Route links to a point, in the order they are offered: navigator and map apps first, web pages last. */
export function routeLinks({ lat, lon }: Located): string[] {
  // coordinates come from the server: each goes in as one query value
  const la = encodeURIComponent(String(lat));
  const lo = encodeURIComponent(String(lon));
  const { dgis, google, yandex } = settings.mapHosts;
  return [
    `yandexnavi://build_route_on_map?lat_to=${la}&lon_to=${lo}`,
    `yandexmaps://build_route_on_map?lat_to=${la}&lon_to=${lo}`,
    `dgis://${dgis}/routeSearch/rsType/car/to/${la},${lo}`,
    `google.navigation:q=${la},${lo}`,
    `https://${google}/maps/search/?api=1&query=${la},${lo}`,
    `https://${yandex}/maps/?rtext=${la},${lo}`,
  ];
}

/** Opens the first route link the phone can open; nothing happens when it can open none. */
export async function openMap(point: Located): Promise<void> {
  for (const link of routeLinks(point)) {
    let can = false;
    try {
      can = await canOpenExternal(link);
    } catch {
      can = false;
    }
    if (can) {
      await openOrTell(link);
      return;
    }
  }
  await openOrTell(null);
}

/** Calls the group's hotline; a dialler that does not open is told in a toast. */
export function callHotline(): void {
  void openOrTell(`tel:${settings.hotline}`);
}
