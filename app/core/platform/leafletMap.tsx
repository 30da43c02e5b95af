import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { createElement, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';

import type { PlatformMapProps } from './map';

const PIN_SIZE = 48;
const MAX_ZOOM = 19;

type Placed = { marker: L.Marker; slot: HTMLDivElement };

// Leaflet's own timers of a zoom under way (its transition end, a wheel's pending zoom) would reach for the
// panes of a removed map; they are run or dropped before the map goes.
type Moving = {
  _animatingZoom?: boolean;
  _onZoomTransitionEnd?: () => void;
  scrollWheelZoom?: { _timer?: ReturnType<typeof setTimeout> };
};

function settle(m: L.Map): void {
  const moving = m as unknown as Moving;
  m.stop();
  if (moving._animatingZoom) moving._onZoomTransitionEnd?.();
  clearTimeout(moving.scrollWheelZoom?._timer);
}

/** The browser's map: Leaflet over the configured tiles, each pin a DOM marker holding the app's drawing. */
export default function LeafletMap({
  center,
  zoom,
  pins,
  renderPin,
  onPinPress,
  interactive = true,
  tileUrl,
  onReady,
}: PlatformMapProps) {
  const host = useRef<HTMLDivElement>(null);
  const map = useRef<L.Map | null>(null);
  const placed = useRef(new Map<number, Placed>());
  // the drawings are React trees rendered into the markers' own elements
  const [slots, setSlots] = useState<ReadonlyMap<number, HTMLDivElement>>(() => new Map());
  const latest = useRef({ onPinPress, onReady });
  useEffect(() => {
    latest.current = { onPinPress, onReady };
  });

  useEffect(() => {
    const el = host.current;
    if (!el) return;
    const m = L.map(el, {
      center: [center.lat, center.lon],
      zoom,
      maxZoom: MAX_ZOOM,
      zoomControl: false,
      attributionControl: false,
      dragging: interactive,
      touchZoom: interactive,
      scrollWheelZoom: interactive,
      doubleClickZoom: interactive,
      boxZoom: interactive,
      keyboard: interactive,
    });
    const tiles = L.tileLayer(tileUrl, { maxZoom: MAX_ZOOM, tileSize: 256 });
    // tiles that fail count as settled too, so the spinner over the map never stays for good
    tiles.once('load', () => latest.current.onReady?.());
    tiles.addTo(m);
    if (interactive) L.control.zoom({ zoomInTitle: 'Приблизить', zoomOutTitle: 'Отдалить' }).addTo(m);
    map.current = m;
    // the map is built while hidden on some pages: it measures itself again whenever its box changes
    const resize = new ResizeObserver(() => m.invalidateSize({ pan: false }));
    resize.observe(el);
    const markers = placed.current;
    return () => {
      resize.disconnect();
      settle(m);
      m.remove();
      map.current = null;
      markers.clear();
    };
    // the map is built once; later centres, zooms and pins are applied below
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    map.current?.setView([center.lat, center.lon], zoom);
  }, [center.lat, center.lon, zoom]);

  useEffect(() => {
    const m = map.current;
    if (!m) return;
    const wanted = new Set(pins.map((p) => p.id));
    let changed = false;
    for (const [id, { marker }] of placed.current) {
      if (wanted.has(id)) continue;
      marker.remove();
      placed.current.delete(id);
      changed = true;
    }
    for (const pin of pins) {
      const known = placed.current.get(pin.id);
      if (known) {
        known.marker.setLatLng([pin.lat, pin.lon]);
        known.marker.setZIndexOffset(pin.raised ? 1000 : 0);
        known.marker.getElement()?.setAttribute('aria-label', pin.label);
        continue;
      }
      const slot = document.createElement('div');
      const icon = L.divIcon({
        html: slot,
        className: 'vestra-map-pin',
        iconSize: [PIN_SIZE, PIN_SIZE],
        iconAnchor: [PIN_SIZE / 2, PIN_SIZE],
      });
      const marker = L.marker([pin.lat, pin.lon], {
        icon,
        interactive,
        keyboard: interactive,
        zIndexOffset: pin.raised ? 1000 : 0,
      }).addTo(m);
      marker.on('click', () => latest.current.onPinPress?.(pin.id));
      const el = marker.getElement();
      el?.setAttribute('data-testid', `map-marker-${pin.id}`);
      el?.setAttribute('aria-label', pin.label);
      placed.current.set(pin.id, { marker, slot });
      changed = true;
    }
    if (changed) setSlots(new Map([...placed.current].map(([id, p]) => [id, p.slot])));
  }, [pins, interactive]);

  return (
    <>
      {createElement('div', {
        ref: host,
        style: { position: 'absolute', inset: 0, background: 'transparent', font: 'inherit' },
      })}
      {pins.map((pin) => {
        const slot = slots.get(pin.id);
        return slot ? createPortal(renderPin(pin), slot, String(pin.id)) : null;
      })}
    </>
  );
}
