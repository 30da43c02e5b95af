import type { RollItem } from '@/entities/wheelGame/api/wheelGameApi';

// The wheel's drawing: 300 × 300, centre (150, 150); angles clockwise from 12 o'clock, in degrees.
const CENTRE = 150;
const RIM = 150;
const PICTURE_RADIUS = 120;

/** The waiting spin: 100 turns in 20 s. */
export const WAIT_ANGLE = 36000;
export const WAIT_MS = 20000;
export const FINAL_MS = 5000;
/**
 * The final turn covers at least this much: a cubic ease-out over 5 s then starts at 3000·3/5000 = 1.8° a ms,
 * the waiting spin's own speed, so a late answer never slows the wheel abruptly or turns it back.
 */
const MIN_FINAL_TRAVEL = 3000;

export const sectorAngle = (count: number) => 360 / count;

function pointAt(angle: number, radius: number) {
  const a = (angle * Math.PI) / 180;
  return { x: CENTRE + radius * Math.sin(a), y: CENTRE - radius * Math.cos(a) };
}

const fixed = (n: number) => Number(n.toFixed(3));

/** The pie slice of sector i. */
export function sectorPath(i: number, s: number): string {
  if (s >= 360) {
    // a single prize fills the wheel: two half circles
    return `M${CENTRE} ${CENTRE - RIM} A${RIM} ${RIM} 0 1 1 ${CENTRE} ${CENTRE + RIM} A${RIM} ${RIM} 0 1 1 ${CENTRE} ${CENTRE - RIM} Z`;
  }
  const a = pointAt(i * s, RIM);
  const b = pointAt((i + 1) * s, RIM);
  const large = s > 180 ? 1 : 0;
  return `M${CENTRE} ${CENTRE} L${fixed(a.x)} ${fixed(a.y)} A${RIM} ${RIM} 0 ${large} 1 ${fixed(b.x)} ${fixed(b.y)} Z`;
}

/** Where sector i's 40 × 40 picture stands, turned so that its top faces the rim. */
export function pictureBox(i: number, s: number) {
  const m = (i + 0.5) * s;
  const c = pointAt(m, PICTURE_RADIUS);
  return {
    x: fixed(c.x - 19),
    y: fixed(c.y - 13),
    transform: `rotate(${fixed(m)} ${fixed(c.x)} ${fixed(c.y)})`,
  };
}

/** The turn of all sectors, so that at rest the second item sits under the pointer. */
export const restTransform = (s: number) => `rotate(${fixed(-1.5 * s)} ${CENTRE} ${CENTRE})`;

/** The won item's sector, or -1 when the wheel does not carry it. */
export const wonSector = (items: readonly RollItem[], id: RollItem['id']) =>
  items.findIndex((item) => item.id === id);

/**
 * Where the final turn stops: ten turns less (k − 1) sectors brings sector k's middle under the pointer; a full
 * turn more each time until the wheel has at least the final turn's travel ahead of where it is.
 */
export function finalAngle(k: number, s: number, from: number): number {
  const target = 3600 - s * k + s;
  const short = from + MIN_FINAL_TRAVEL - target;
  return short > 0 ? target + 360 * Math.ceil(short / 360) : target;
}
