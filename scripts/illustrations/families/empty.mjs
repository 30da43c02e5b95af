// The empty appointment lists' drawings and the catalogue's all-assays tile drawing.
import {
  bandAlong,
  blob,
  capsule,
  circle,
  d,
  poly,
  polylineOutline,
  ring,
  roundedPoly,
  rrect,
} from '../geometry.mjs';
import { fixedComponent, header, pathJsx, verticalGradient } from '../emit.mjs';

/** The calendar page: the top edge falls 4 units to the right while the bottom stays level. */
function finished() {
  // Gives the drop of the top edge at x: 0 at the page's left side, 32.4, and 4 at its right side,
  // 137.1. At x = 87.8 it is about 2.12.
  const tilt = (x) => ((x - 32.4) / 104.7) * 4;
  // Centre x, centre y and radius of the binding holes. The base, the band and the rings all read
  // them, so a change here moves the holes and the rings together.
  const holes = [
    [57.3, 29.6, 6.0],
    [86.4, 30.6, 5.9],
    [114.5, 31.7, 5.7],
  ];
  // The white sheet behind the page, shifted about 2 units to the left. Its holes move with it and
  // are 3 percent larger; reversal cuts them out.
  const base = [
    roundedPoly(
      [
        [30, 18.8],
        [135.1, 18.8 + 4],
        [135.1, 103],
        [30, 105],
      ],
      6.5,
    ),
    ...holes.map(([x, y, r]) => circle(x - 2.1, y, r * 1.03).reversed()),
  ];
  const band = [
    roundedPoly(
      [
        [32.4, 18.9],
        [137.1, 18.9 + 4],
        [137.1, 42.1],
        [32.4, 42.1],
      ],
      [6.4, 6.4, 0, 0],
    ),
    ...holes.map(([x, y, r]) => circle(x, y, r).reversed()),
  ];
  // Begins at y 38.2 to 41.6, above the band's lower edge at 42.1, so the two overlap and no gap
  // shows between them. The top corners are square for the same reason.
  const body = roundedPoly(
    [
      [32.4, 38.2],
      [137.1, 41.6],
      [137.1, 104.3],
      [32.4, 105],
    ],
    [0, 0, 6.8, 6.5],
  );
  const lefts = [38.6, 55.3, 71.6, 87.8, 104.6, 120.3];
  const cell = (i, top) => {
    const x = lefts[i];
    const w = i >= 4 ? 11.4 : 12.4;
    // Half of the page's tilt is applied, since the cells lie between the sloping top and the
    // level bottom. In the row at 63.1 the first cell starts at about 63.22 and the last at about
    // 64.78.
    const y = top + tilt(x) * 0.5;
    return roundedPoly(
      [
        [x, y],
        [x + w, y + 0.3],
        [x + w, y + 12],
        [x, y + 11.7],
      ],
      1.5,
    );
  };
  // The first row begins in the fourth column. Taking off the half tilt at 87.8 cancels the one
  // cell adds there, so its first cell starts at exactly 48.5. The rows hold 3, 6 and 5 cells.
  const cells = [
    ...[3, 4, 5].map((i) => cell(i, 48.5 - tilt(87.8) * 0.5)),
    ...[0, 1, 2, 3, 4, 5].map((i) => cell(i, 63.1)),
    ...[0, 1, 2, 3, 4].map((i) => cell(i, 79.0)),
  ];
  // Each ring is a band that climbs on the left of its hole, bends over the top edge and comes
  // down into the hole. The terms with i lower the later rings along with the sloping edge, while
  // the last three points use the hole's own y.
  const rings = holes.map(([x, y], i) =>
    bandAlong(
      [
        [x - 9.5, 21.5 + i],
        [x - 9, 13 + i],
        [x - 1, 8.2 + i * 1.45],
        [x + 8, 12 + i],
        [x + 7, y - 2],
        [x + 1, y + 0.5],
        [x - 1.5, y - 1.5],
      ],
      4.6,
      5,
    ),
  );
  // An uneven diagonal from the top left to the right side, closed around the lower left part of
  // the page. The cut from (38.9, 105) to (32.4, 98.5) matches the body's corner radius of 6.5, so
  // the sheen does not stick out there.
  const sheen = poly([
    [35, 20],
    [40, 27],
    [46, 35],
    [58, 48],
    [70, 59],
    [82, 62],
    [93, 64],
    [99, 76],
    [108, 82],
    [116, 86],
    [127, 90],
    [137.1, 95.5],
    [137.1, 104.3],
    [38.9, 105],
    [32.4, 98.5],
    [32.4, 24],
  ]);
  const backdrop = blob([
    [0, 75],
    [18, 40],
    [60, 20],
    [100, 6],
    [126, 0],
    [150, 10],
    [166.8, 75],
    [140, 110],
    [90, 135],
    [43, 143],
    [12, 120],
  ]);
  const id = 'paint0_linear_437_3520';
  // The backdrop is painted last, not first, so at 5 percent it tints the page as well as the
  // ground around it.
  return {
    canvas: { width: 167, height: 154, viewBox: '0 0 167 154' },
    shapes: [
      { d: d(base), fill: '#fff' },
      { d: d(band), fill: '#FF4B3A', fillOpacity: 0.7 },
      { d: d([body]), fill: `url(#${id})`, fillOpacity: 0.7 },
      { d: d(cells, rings), fill: '#F9EFF5' },
      { d: d([sheen]), fill: '#F9EFF5', opacity: 0.3 },
      { d: d([backdrop]), fill: '#FF453A', fillOpacity: 0.05 },
    ],
    defs: `<Defs>\n        ${verticalGradient(id, 84.7237, 38.2433, 104.951, [
      ['0', '#F9F9FF'],
      ['0.8166', '#FF453A'],
    ])}\n      </Defs>`,
  };
}

/** A doodled clipboard with five empty boxes; the wobble is a fixed small jitter, the same on every run. */
function clipboard() {
  const INK = '#3D3D3D';
  const RED = '#F54E4F';
  // The shift depends on a point's index and coordinates and is at most k along each axis. Moving
  // or reordering points therefore changes their wobble too.
  const jitter = (pts, k = 0.35) =>
    pts.map(([x, y], i) => [x + Math.sin(i * 2.3 + y) * k, y + Math.cos(i * 1.7 + x) * k]);
  const rows = [37, 54, 72, 91, 107];
  const boxX = (i) => 25 + (i * 3) / 4;
  const boxOuter = (i) => rrect(boxX(i), rows[i], 7.6, 9, 1.4);
  const boxInner = (i) => rrect(boxX(i) + 2, rows[i] + 2.2, 3.6, 4.6, 0.8);
  // The second rectangle is inset by 1.3 on each side, 7.6 - 2.6 = 5 and 9 - 2.6 = 6.4, and
  // reversed, leaving a frame 1.3 thick. The grey filling is smaller still, so a thin gap stays
  // around it.
  const boxOutline = (i) => [boxOuter(i), rrect(boxX(i) + 1.3, rows[i] + 1.3, 5, 6.4, 0.9).reversed()];
  // A zigzag of nine points standing for a line of text. Row 4 runs from x 40 to 70 around y 111.5
  // and swings by 2; odd rows swing by 2.5. The same outline serves reversed as a cutout in the
  // sheet and forwards as ink, so the ink fits its opening exactly.
  const scribble = (i) => {
    const x0 = 37 + (i % 3) * 3;
    const x1 = 70 + (i % 2) * 5;
    const y = rows[i] + 4.5;
    const pts = [];
    for (let k = 0; k <= 8; k += 1)
      pts.push([x0 + ((x1 - x0) * k) / 8, y + (k % 2 ? -2.5 : 2.5) * (i % 2 ? 1 : 0.8)]);
    return polylineOutline(pts, 2.3);
  };
  // Kept in a variable because the sheet and its ink outline have to share the same wobbled
  // corners.
  const sheetPts = jitter([
    [17.4, 20.5],
    [88.9, 20],
    [88.4, 122.8],
    [17.8, 122.3],
  ]);
  const sheet = poly(sheetPts);
  // the clip's window shows the ground: it is cut from the sheet and the board face under it as well
  const cutouts = [
    ...rows.flatMap((_, i) => [boxOuter(i).reversed(), scribble(i).reversed()]),
    rrect(36.3, 20.8, 24.8, 2.4).reversed(),
  ];
  const face = [
    poly(
      jitter([
        [6.6, 13.4],
        [97, 13.1],
        [96.6, 130.9],
        [6.9, 130.5],
      ]),
    ),
    poly([...sheetPts].reverse()).reversed(),
    rrect(36.3, 13.8, 24.8, 6).reversed(),
  ];
  const clipOuter = poly(
    jitter([
      [33.4, 9],
      [44.4, 8.4],
      [44.8, 0],
      [52.7, 0.2],
      [52.5, 8],
      [63.9, 8.8],
      [63.5, 26],
      [33.8, 25.6],
    ]),
  );
  const clipHole = poly([
    [35.8, 11.2],
    [46.6, 10.7],
    [46.9, 2.4],
    [50.6, 2.5],
    [50.3, 10.4],
    [61.5, 11],
    [61.3, 23.6],
    [36.1, 23.3],
  ]);
  // The second outline is reversed inside the first, which leaves the board's ink frame, and the
  // clip is hollowed the same way. The sheet's line repeats its first point at the end to close
  // the loop.
  const outlines = [
    poly([
      [1.5, 15],
      [98.6, 10.6],
      [100.3, 133],
      [95.5, 139.6],
      [3.5, 137.2],
    ]),
    poly([
      [4.5, 18.5],
      [96.5, 14],
      [97, 131],
      [93, 136.5],
      [5.7, 134.8],
    ]).reversed(),
    polylineOutline([...sheetPts, sheetPts[0]], 2.5),
    clipOuter,
    clipHole.reversed(),
  ];
  return {
    canvas: { width: 101, height: 140, viewBox: '0 0 101 140' },
    shapes: [
      { d: d([sheet], cutouts), fill: '#F9F9FF' },
      { d: d(outlines), fill: INK },
      { d: d(face), fill: RED },
      { d: d([rrect(6.6, 130, 86.3, 7.1, [0, 0, 2, 2])]), fill: RED },
      { d: d([0, 1, 2, 3, 4].map(scribble), boxOutline(2), boxOutline(3), boxOutline(4)), fill: INK },
      { d: d([boxInner(4)]), fill: '#9999A7' },
      { d: d(boxOutline(1)), fill: INK },
      { d: d([boxInner(3), boxInner(2)]), fill: '#9999A7' },
      { d: d(boxOutline(0)), fill: INK },
      { d: d([boxInner(1), boxInner(0)]), fill: '#9999A7' },
      { d: d([rrect(3.7, 17.5, 5.9, 116.2, [2, 0, 0, 2])]), fill: RED },
    ],
  };
}

export function emptyModule() {
  const f = finished();
  const c = clipboard();
  return `${header('Drawings of the appointment lists that have nothing to show.')}
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

${fixedComponent('EmptyDoctorAppointmentFinished', f.canvas, f.shapes, { defs: f.defs, doc: 'A calendar page in soft reds: the empty state of both appointment tabs.' })}
${fixedComponent('EmptyDoctorAppointment', c.canvas, c.shapes, { doc: 'A doodled clipboard with an empty checklist.' })}`;
}

// ---- the all-assays tile: white line art at half opacity over a faint dark pebble

export function allAssaysModule() {
  const w = 1.05;
  const line = (p, q) => capsule(p, q, w);
  const white = [];
  // Each call makes a separate path at half opacity, so shapes from different calls look brighter
  // where they overlap. Contours passed in one call share a path and do not build up like that.
  const add = (contours) => white.push({ d: d(contours), fill: 'white', fillOpacity: 0.5 });
  const pebble = blob([
    [-2, 30],
    [20, 20],
    [48, 16],
    [78, 22],
    [100, 48],
    [101, 60],
    [96, 76.5],
    [40, 77],
    [-2, 76],
  ]);
  // specks
  for (const [x, y] of [
    [53, 22],
    [47, 29],
    [41, 9],
    [12, 6],
    [9, 34],
    [28, 41],
    [39, 48],
  ])
    add([circle(x, y, 0.8)]);
  add(ring(25.2, 21.7, 15.3, 14.2));
  // the handle: a capsule outline on the 45 degree axis
  const k = Math.SQRT1_2;
  // The two ends differ by 6.1 along both axes, which puts the handle at exactly 45 degrees. k
  // turns a distance along that direction into its x and y parts.
  const a = [41.5, 37.9];
  const b = [47.6, 44.0];
  const r = 4;
  // The last argument of capsule is its full width, hence r * 2. The inner one is 5.9 wide against
  // 8, which leaves a wall of 1.05, equal to w.
  const handleOuter = capsule(a, b, r * 2);
  const handleInner = capsule(a, b, (r - w) * 2).reversed();
  add([handleOuter, handleInner]);
  // The connecting line runs from the lens's inner edge at 45 degrees, about (35.2, 31.7), to just
  // inside the handle's rounded end, so both joints are covered.
  const lensEdge = [25.2 + 14.2 * k, 21.7 + 14.2 * k];
  add([line(lensEdge, [a[0] - r * k + 0.4, a[1] - r * k + 0.4])]);
  add([line([a[0] - 0.9 * k + 0.6, a[1] + 0.9 * k + 0.6], [a[0] - 0.9 * k + 6.2, a[1] + 0.9 * k + 6.2])]);
  add(ring(48.9, 12.7, 3.7, 3.7 - w));
  add(ring(15.2, 44.3, 4.7, 4.7 - w));
  // the virus: body ring, two spots, eight spikes with knobs
  const [vx, vy] = [25.0, 22.4];
  add(ring(vx, vy, 5.8, 5.8 - w));
  add(ring(vx + 2, vy - 1.8, 1.1, 1.1 - w * 0.7));
  add(ring(vx - 1.9, vy + 2, 1.3, 1.3 - w * 0.7));
  // Knob radii in drawing order, clockwise from the top. The two larger ones are at the upper
  // right and on the left.
  const knobs = [1.75, 2.45, 1.75, 1.75, 1.75, 1.75, 2.2, 1.75];
  for (let i = 0; i < 8; i += 1) {
    const t = (-90 + i * 45) * (Math.PI / 180);
    const [ux, uy] = [Math.cos(t), Math.sin(t)];
    const kr = knobs[i];
    // Body radius, a spike of 2.4 and the knob's radius, so the visible spike is equally long for
    // small and large knobs. A knob of 1.75 is centred 9.95 from the middle; its spike runs from
    // 5.4, within the body's wall, to 8.5, which is 0.3 past the knob's near edge.
    const end = 5.8 + 2.4 + kr;
    add([line([vx + ux * 5.4, vy + uy * 5.4], [vx + ux * (end - kr + 0.3), vy + uy * (end - kr + 0.3)])]);
    add(ring(vx + ux * end, vy + uy * end, kr, kr - w));
  }
  const shapes = [{ d: d([pebble]), fill: '#290200', fillOpacity: 0.1 }, ...white];
  // The count includes the pebble: with 32 white shapes it comes to 33.
  return {
    count: shapes.length,
    text: `${header("The drawing of the catalogue's all-assays tile: a magnifier over a virus.")}
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Every property given replaces the canvas default of the same name; the shapes are always the content. */
export default function AllAssaysIcon(props: SvgProps) {
  return (
    <Svg width={99} height={76} viewBox="0 0 99 76" fill="none" {...props}>
      ${shapes.map(pathJsx).join('\n      ')}
    </Svg>
  );
}
`,
  };
}
