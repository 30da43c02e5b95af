// Pictures kept as files under assets/: the doctor photo stand-in and the loyalty screens' small icons.
// Each is painted at its screen size times the scale given, as an RGBA PNG.
import { boxSdf, Canvas, circleSdf, hex, lineSdf, polySdf, round, subtract, union } from '../png.mjs';

const flat = (rgb) => () => rgb;

/** A head and shoulders in soft greys with a small red cross on the coat, on a square that any round mask fits. */
function defaultDoctor() {
  const S = 180;
  const c = new Canvas(S, S);
  c.fill(() => -1, flat(hex('#E9E9F2')));
  const shoulders = round(boxSdf(90, 180, 44, 40, 0), 30);
  c.fill(shoulders, flat(hex('#FFFFFF')));
  const collar = polySdf([
    [76, 111],
    [104, 111],
    [90, 136],
  ]);
  c.fill(collar, flat(hex('#C5C5D3')));
  c.fill(circleSdf(90, 70, 28), flat(hex('#C5C5D3')));
  const cross = union(boxSdf(124, 150, 9, 3.2), boxSdf(124, 150, 3.2, 9));
  c.fill(cross, flat(hex('#FF3B30')));
  return c.png(64);
}

/** A ticket with a notch on each side and a dashed tear line, in the colour given. */
function coupon(color) {
  const S = 40;
  const c = new Canvas(S, S);
  const body = round(boxSdf(20, 20, 15, 10), 3);
  const notches = union(circleSdf(2, 20, 5), circleSdf(38, 20, 5));
  const dashes = union(...[11, 18, 25].map((y) => boxSdf(26, y + 1.5, 1.2, 2.2)));
  const ticket = subtract(subtract(body, notches), dashes);
  c.fill(ticket, flat(hex(color)));
  return c.png(64);
}

/** A white arrow up or down in a filled circle. */
function historyArrow(up) {
  const S = 40;
  const c = new Canvas(S, S);
  c.fill(circleSdf(20, 20, 19), flat(hex(up ? '#0EAC46' : '#E50307')));
  const [tip, tail] = up ? [10, 30] : [30, 10];
  const head = up ? 18 : 22;
  const arrow = union(
    lineSdf(
      [
        [20, tip + (up ? 2 : -2)],
        [20, tail],
      ],
      3.4,
    ),
    lineSdf(
      [
        [12, head],
        [20, tip],
        [28, head],
      ],
      3.4,
    ),
  );
  c.fill(arrow, flat(hex('#FFFFFF')));
  return c.png(64);
}

/** [path under the project root, PNG] for each picture. */
export function assetPictures() {
  return [
    ['assets/images/defaultDoctorImage.png', defaultDoctor()],
    ['assets/icons/coupon-active.png', coupon('#FF3B30')],
    ['assets/icons/coupon-inactive.png', coupon('#99999F')],
    ['assets/icons/arrow-up-history.png', historyArrow(true)],
    ['assets/icons/arrow-down-history.png', historyArrow(false)],
  ];
}
