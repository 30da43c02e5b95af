// The booking entry cards' drawings (light emblems and dark flat scenes) and the patients' avatars.
import {
  arcBand,
  arcPoints,
  bandAlong,
  blob,
  capsule,
  circle,
  d,
  ellipse,
  lines,
  plus,
  poly,
  polylineOutline,
  ring,
  roundedPoly,
  rrect,
  sparkleLines,
  stroke,
  turnedRing,
} from '../geometry.mjs';
import { fixedComponent, header, verticalGradient } from '../emit.mjs';

const RED = '#FF453A';
const PAGE = '#F9F9FF';
/**
 * Offset and colour pairs, handed to verticalGradient by each drawing that uses a gradient here.
 * Past the last offset SVG keeps the last colour, so the bottom 18 percent or so of a gradient is
 * plain RED.
 */
const STOPS = [
  ['0', PAGE],
  ['0.8166', RED],
];
const wash = (contours) => ({ d: d(contours), fill: RED, fillOpacity: 0.05 });
/**
 * The id has to be the same one given to verticalGradient in the drawing's defs, because the fill
 * finds its gradient by that name alone.
 */
const emblem = (contours, id) => ({ d: d(contours), fill: `url(#${id})`, fillOpacity: 0.7 });
const sheen = (contours) => ({ d: d(contours), fill: PAGE, opacity: 0.3 });
/**
 * The line breaks and spaces in the join are there for the generated source, where the gradients
 * sit one per line inside the Defs element.
 */
const defs = (...gradients) => `<Defs>\n        ${gradients.join('\n        ')}\n      </Defs>`;

/**
 * The id reaches the emblem's fill and the gradient and nothing else, so two calls with different
 * ids give the same outlines. bookingModule depends on that, and on the order wash, emblem, sheen,
 * which becomes the index into the generated DOCTOR array.
 */
function doctor(id) {
  const blobShape = blob([
    [-14, 58],
    [0, 54],
    [30, 36],
    [70, 16],
    [100, -2],
    [118, -1],
    [138, 30],
    [149, 80],
    [153, 109],
    [156, 140],
    [80, 142],
    [-14, 140],
  ]);
  // The square spans x 78 to 171 and y 37 to 130, a little beyond the 165 by 129 view box on the
  // right and at the bottom. Two opposite corners are rounded by 50.5 and the other two stay
  // sharp.
  const tile = rrect(78, 37, 93, 93, [0, 50.5, 0, 50.5]);
  // Reversed so that it winds against the tile; joined with it in one path, the cross becomes a
  // hole instead of more filled area.
  const cross = plus(124.5, 83.5, 42.7, 13.9).reversed();
  // Half the cross's bar thickness, 6.95, and below it half its span, 21.35. Both repeat the sizes
  // passed to plus, so the numbers must change together or the sheen will no longer follow the
  // hole.
  const a = 13.9 / 2;
  const s = 42.7 / 2;
  const [cx, cy] = [124.5, 83.5];
  // Covers the upper right half of the tile. It follows the top edge, the rounded corner and the
  // right side down to (171, 130), cuts back along the diagonal to the cross at (131.45, 90.45),
  // then steps around the right and top arms so that the hole stays unpainted. The closing edge
  // runs along the same diagonal to (78, 37). The arc's first point is dropped because (120.5, 37)
  // is already in the list.
  const shine = poly([
    [78, 37],
    [120.5, 37],
    ...arcPoints(120.5, 87.5, 50.5, 50.5, -90, 0, 10).slice(1),
    [171, 130],
    [cx + a, cy + a],
    [cx + s, cy + a],
    [cx + s, cy - a],
    [cx + a, cy - a],
    [cx + a, cy - s],
    [cx - a, cy - s],
    [cx - a, cy - a],
  ]);
  return {
    canvas: { width: '100%', height: 129, viewBox: '0 0 165 129' },
    shapes: [wash([blobShape]), emblem([tile, cross], id), sheen([shine])],
    defs: defs(verticalGradient(id, 124.5, 37.0002, 130, STOPS)),
  };
}

/** The heart's outline as a polygon in the box x 78..120, y 40..77. */
function heartOutline() {
  // A parametric heart curve, sampled at 96 even steps of t and open at the end: the first point
  // is not repeated, so users must join the last point to the first themselves.
  const pts = [];
  for (let i = 0; i < 96; i += 1) {
    const t = (2 * Math.PI * i) / 96;
    const x = 16 * Math.sin(t) ** 3;
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    // Maps the curve's x of -16 to 16 onto 78 to 120, and its y of 11.9 down to -17 onto 40 to 77.
    // Subtracting y turns the heart upright, since y grows downwards in SVG. At t = 0, y is 5,
    // which puts the notch at about (99, 48.8); at t = pi, y is -17, which puts the tip at (99,
    // 77).
    pts.push([99 + (x / 16) * 21, 40 + ((11.9 - y) / 28.9) * 37]);
  }
  return pts;
}

/**
 * Intersects the polygon with the vertical line at x and returns the topmost and bottommost
 * crossing, or null where the line misses it. A polygon crossed more than twice would lose its
 * inner crossings; the heart is crossed twice, so the pair describes it fully.
 */
function yRange(polygon, x) {
  const ys = [];
  for (let i = 0; i < polygon.length; i += 1) {
    const [x1, y1] = polygon[i];
    // The modulo joins the last point back to the first, closing the outline.
    const [x2, y2] = polygon[(i + 1) % polygon.length];
    // One end of the range is inclusive and the other is not, so a vertex shared by two edges
    // going the same way counts once. A vertical edge fails both tests, which also keeps x2 - x1
    // from being zero in the division.
    if ((x1 <= x && x < x2) || (x2 <= x && x < x1)) ys.push(y1 + ((x - x1) / (x2 - x1)) * (y2 - y1));
  }
  return ys.length ? [Math.min(...ys), Math.max(...ys)] : null;
}

/**
 * Builds the two halves of the heart by sampling it in thin vertical steps and splitting each step
 * at the pulse trace. It needs two ids, ids[0] for the upper half and ids[1] for the lower, since
 * each half has a gradient over its own height.
 */
function services(ids) {
  const heart = heartOutline();
  // The centre line of the gap between the halves. The x values must increase, and they start
  // before the heart at 77 and end after it at 121, so every sample falls on a segment. The 0.7
  // added at the dip and taken off at the peak is half the gap: the upper half's point then lands
  // at 61.4 and the lower half's at 52.8.
  const trace = [
    [77, 57],
    [84, 57],
    [85.5, 55.3],
    [87, 57],
    [89, 57],
    [91.3, 61.4 + 0.7],
    [94.3, 52.8 - 0.7],
    [97, 58.6],
    [99, 57],
    [105, 57],
    [107.5, 54],
    [110, 57],
    [121, 57],
  ];
  const traceY = (x) => {
    for (let i = 0; i < trace.length - 1; i += 1) {
      const [x1, y1] = trace[i];
      const [x2, y2] = trace[i + 1];
      // Linear interpolation within the segment. For x = 92.8, halfway between 91.3 and 94.3, it
      // gives the mean of 62.1 and 52.1, which is 57.1. At a shared corner the earlier segment
      // answers, with the same value as the later one.
      if (x >= x1 && x <= x2) return y1 + ((x - x1) / (x2 - x1)) * (y2 - y1);
    }
    return 57;
  };
  const xs = new Set();
  // Samples twice per unit. Rounding to two decimals removes the drift of repeated addition, so
  // that equal positions are equal as Set entries.
  for (let x = 78.05; x < 120; x += 0.5) xs.add(Math.round(x * 100) / 100);
  // The trace's own corners are added to the grid, otherwise the half-unit steps would cut off the
  // tips of the pulse. The ends at 77 and 121 are left out because the heart does not reach them.
  trace.forEach(([x]) => x > 78 && x < 120 && xs.add(x));
  // A Set keeps insertion order, which leaves the corners after the grid values. The outlines
  // below need x in ascending order, and the comparator makes the sort numeric rather than
  // textual.
  const sorted = [...xs].sort((a, b) => a - b);
  const upperTop = [];
  const upperBottom = [];
  const lowerTop = [];
  const lowerBottom = [];
  for (const x of sorted) {
    const r = yRange(heart, x);
    if (!r) continue;
    const [top, bottom] = r;
    const t = traceY(x);
    // A column adds to the upper half only if the heart begins above the gap. Near the left edge,
    // at x = 78.05, the heart lies wholly around y = 50 while the gap runs from 56.3 to 57.7, so
    // the minimum keeps the heart's own bottom and the lower half gets nothing there. At x = 99
    // the upper half runs from about 48.8 to 56.3 and the lower from 57.7 to 77.
    if (top < t - 0.7) {
      upperTop.push([x, top]);
      upperBottom.push([x, Math.min(bottom, t - 0.7)]);
    }
    if (bottom > t + 0.7) {
      lowerTop.push([x, Math.max(top, t + 0.7)]);
      lowerBottom.push([x, bottom]);
    }
  }
  // The top edge is walked left to right and the bottom edge back again, which gives one closed
  // outline without crossing itself. reverse changes the array in place, so the bottom lists must
  // not be read in their old order afterwards.
  const upper = poly([...upperTop, ...upperBottom.reverse()]);
  const lower = poly([...lowerTop, ...lowerBottom.reverse()]);
  const blobShape = blob([
    [14, 92],
    [26, 70],
    [52, 40],
    [82, 16],
    [110, 7.4],
    [126, 12],
    [134, 20],
    [140, 60],
    [138, 92],
  ]);
  // the sheen hugs the right lobe's outer edge and the lower right flank, inside the heart
  const inward = (pts, k) => pts.map(([x, y]) => [x + (99 - x) * k, y + (58 - y) * k]);
  // The heart's points run in order down its right side, so each of the two filters yields one
  // unbroken run that bandAlong can follow. The space between y 56 and 58.5 keeps the lobe's band
  // and the flank's band apart around the trace. inward then pulls them towards (99, 58): with k =
  // 0.09, (120, 50) moves to (118.11, 50.72).
  const lobe = heart.filter(([x, y]) => x > 103 && y < 56);
  const flank = heart.filter(([x, y]) => x > 100 && y > 58.5);
  return {
    canvas: { width: 132, height: 85, viewBox: '0 0 132 85' },
    shapes: [
      wash([blobShape]),
      emblem([upper], ids[0]),
      emblem([lower], ids[1]),
      sheen([bandAlong(inward(lobe, 0.09), 1.6, 2), bandAlong(inward(flank, 0.08), 1.6, 2)]),
    ],
    defs: defs(
      verticalGradient(ids[0], 99.0729, 18.4619, 51.5923, STOPS),
      verticalGradient(ids[1], 98.9146, 53.3745, 77.5522, STOPS),
    ),
  };
}

function dms(id) {
  const blobShape = blob([
    [74, -2],
    [99, -1],
    [104, 3],
    [106, 60],
    [104, 120],
    [7, 118],
    [0, 92],
    [20, 70],
    [50, 40],
    [66, 16],
  ]);
  // From the top point to the right shoulder, then two quarter ellipses that meet at the bottom,
  // (63.3, 107.7). The right one is 24 wide and the left one 23.6, which brings the left shoulder
  // to 63.3 - 23.6 = 39.7. Each slice drops the arc's starting point, already present in the
  // outline.
  const shield = poly([
    [63.2, 55.1],
    [87.3, 68],
    ...arcPoints(63.3, 68, 24, 39.7, 0, 90, 12).slice(1),
    ...arcPoints(63.3, 68, 23.6, 39.7, 90, 180, 12).slice(1),
    [39.7, 68],
  ]);
  // The open three-point line is widened to 5.4 and reversed, so that it is cut out of the shield
  // in the shared path.
  const check = polylineOutline(
    [
      [55.7, 82.3],
      [62.2, 89.3],
      [74.3, 76.2],
    ],
    5.4,
  ).reversed();
  return {
    canvas: { width: 102, height: 116, viewBox: '0 0 102 116' },
    shapes: [wash([blobShape]), emblem([shield, check], id)],
    defs: defs(verticalGradient(id, 63.4996, 55.0663, 107.735, STOPS)),
  };
}

/** The corner of the date-and-time and confirmation screens: a calendar page with one day ticked. */
function calendar(id) {
  const blobShape = blob([
    [40, 8],
    [96, -4],
    [146, 6],
    [154, 60],
    [146, 118],
    [90, 128],
    [30, 116],
    [18, 70],
  ]);
  const page = rrect(44, 30, 84, 78, 16);
  const holes = [];
  for (const row of [0, 1]) {
    for (const col of [0, 1, 2]) {
      // The last cell of the second row is left out to make room for the tick, which lies over
      // that same spot.
      if (row === 1 && col === 2) continue;
      // The pitch of 22 with cells 14 wide leaves gaps of 8: columns start at x 56, 78 and 100,
      // rows at y 56 and 78. Reversal turns the cells into holes in the page.
      holes.push(rrect(56 + col * 22, 56 + row * 22, 14, 14, 4).reversed());
    }
  }
  const tick = polylineOutline(
    [
      [102, 86],
      [107, 91],
      [117, 80],
    ],
    4.6,
  ).reversed();
  // These stand across the page's top edge at y 30 and are not reversed, so they add to the page.
  // Sharing its path keeps the overlap from being painted twice at 0.7 opacity, which would show
  // as a darker patch.
  const rings = [capsule([66, 20], [66, 38], 7), capsule([106, 20], [106, 38], 7)];
  // The page's top strip down to y 46. The arc centres (60, 46) and (112, 46) are those of the
  // page's own corners, 44 + 16 and 128 - 16, so moving or resizing the page means changing these
  // numbers too.
  const shine = poly([
    [44, 46],
    [44, 40],
    ...arcPoints(60, 46, 16, 16, 180, 270, 6).slice(1),
    [112, 30],
    ...arcPoints(112, 46, 16, 16, 270, 360, 6).slice(1),
    [128, 46],
  ]);
  return {
    canvas: { width: 150, height: 125, viewBox: '0 0 150 125' },
    shapes: [wash([blobShape]), emblem([page, ...holes, tick, ...rings], id), sheen([shine])],
    defs: defs(verticalGradient(id, 86, 20, 108, STOPS)),
  };
}

// ---- the dark flat scenes

const TILE = '#1C1C1E';
/**
 * The flat colours of the two dark scenes. Neither scene uses a gradient, so they return no defs.
 */
const INK = '#3D3D3D';
const GREY = '#9999A7';
const CORAL = '#F54E4F';
const SKIN = '#FFF2E6';
const WHITE = '#fff';

/**
 * A panel with rounded top corners and a square bottom that has two shallow nicks, 0.8 deep,
 * centred at 34 and 66 percent of the width. Points go clockwise on screen, so the bottom edge is
 * listed from right to left. With x = 1.4 and w = 55.8 the right nick peaks at x = 38.2.
 */
const notched = (x, y, w, h, r) =>
  poly([
    ...arcPoints(x + r, y + r, r, r, 180, 270, 4),
    ...arcPoints(x + w - r, y + r, r, r, 270, 360, 4),
    [x + w, y + h],
    [x + w * 0.7, y + h],
    [x + w * 0.66, y + h - 0.8],
    [x + w * 0.62, y + h],
    [x + w * 0.38, y + h],
    [x + w * 0.34, y + h - 0.8],
    [x + w * 0.3, y + h],
    [x, y + h],
  ]);

const star = (cx, cy, r) =>
  poly(
    Array.from({ length: 16 }, (_, i) => {
      const a = (Math.PI * i) / 8 - Math.PI / 2;
      // Even points are ray tips and odd points the valleys between them. Of the eight rays, those
      // pointing up, right, down and left have the full radius and the diagonal ones 0.6 of it.
      // For r = 2.2 the three distances are 2.2, 1.32 and 0.396.
      const k = i % 2 === 0 ? (i % 4 === 0 ? r : r * 0.6) : r * 0.18;
      return [cx + k * Math.cos(a), cy + k * Math.sin(a)];
    }),
  );

/**
 * The order of the add calls is the painting order: later shapes cover earlier ones, which is how
 * the face sits on the hair and the hand on the sheet. Moving a call changes what is hidden.
 */
function servicesDark() {
  const s = [];
  // Extra properties are spread last, so they can add to the shape or override its fill.
  const add = (fill, contours, more = {}) => s.push({ d: d(contours), fill, ...more });
  add(TILE, [rrect(0, 0, 58.56, 52, 4.9)]);
  add(TILE, [notched(1.4, 1.4, 55.8, 46.2, 3.8)]);
  add(GREY, [
    bandAlong(
      [
        [6, 0],
        [4.5, 6],
        [7, 12],
        [5, 19],
      ],
      0.5,
    ),
  ]);
  add(GREY, [
    bandAlong(
      [
        [53, 0],
        [55, 7],
        [52.5, 13],
        [54.5, 20],
      ],
      0.5,
    ),
  ]);
  add(GREY, [star(8.9, 11.6, 2.2)]);
  add(GREY, [star(50.1, 21.0, 2)]);
  add(GREY, [star(51.0, 45.5, 1.8)]);
  // the woman: bun and hair, neck, face, top, jacket
  add(INK, [circle(30.5, 10.2, 3.2)]);
  add(INK, [
    blob([
      [29.5, 15],
      [35, 10.8],
      [42, 12.5],
      [44.5, 19],
      [43, 26],
      [33.5, 24],
    ]),
  ]);
  add(SKIN, [rrect(34.5, 27, 5, 6, 1.5)]);
  add(SKIN, [ellipse(37.7, 21.5, 5.6, 6.6)]);
  add(INK, [circle(35.6, 21, 0.5)]);
  add(INK, [circle(40.1, 21, 0.5)]);
  add(INK, [
    poly([
      [37.8, 22.5],
      [38.5, 24],
      [37.6, 24.1],
    ]),
  ]);
  add(INK, [arcBand(37.9, 24.6, 1.7, 1.2, 20, 160, 0.45)]);
  add(GREY, [rrect(32, 32, 12, 17, [4, 4, 0, 0])]);
  // The point (37, 42) dips between the two collar points at y 31.5, opening a V through which the
  // grey top drawn before it shows.
  add(CORAL, [
    poly([
      [27, 49],
      [28, 37],
      [31, 33],
      [34.5, 31.5],
      [37, 42],
      [40.5, 31.5],
      [45, 33],
      [49, 38],
      [50, 49],
    ]),
  ]);
  add(INK, [
    ...stroke(
      [
        [43, 33],
        [40.5, 42],
        [42, 49],
      ],
      0.45,
    ),
  ]);
  // the scan she holds up: board, sheet, lungs, airways, text bars
  add(GREY, [
    poly([
      [7.5, 17],
      [25.5, 15.5],
      [27.8, 41.5],
      [9.8, 43],
    ]),
  ]);
  add(WHITE, [
    poly([
      [9, 18.5],
      [24.3, 17.2],
      [26.3, 40],
      [11, 41.3],
    ]),
  ]);
  // Half opacity lets the white sheet lighten the coral, so the lungs look paler than the jacket
  // in the same colour.
  add(
    CORAL,
    [
      blob([
        [16.5, 21],
        [17.2, 29],
        [13.3, 30.5],
        [12.4, 25],
      ]),
    ],
    { fillOpacity: 0.5 },
  );
  add(
    CORAL,
    [
      blob([
        [18.5, 20.8],
        [22.4, 24.3],
        [23.3, 29.8],
        [19.2, 28.7],
      ]),
    ],
    { fillOpacity: 0.5 },
  );
  add(INK, [
    ...stroke(
      [
        [17.4, 19.8],
        [17.7, 24],
      ],
      0.5,
    ),
    ...stroke(
      [
        [17.7, 24],
        [15.2, 27],
      ],
      0.35,
    ),
    ...stroke(
      [
        [17.7, 24],
        [20.4, 26.6],
      ],
      0.35,
    ),
  ]);
  // The text bars rise by roughly 1 unit in 12 to the right, the same slope as the sheet's top
  // edge from (9, 18.5) to (24.3, 17.2). A bar added here needs that slope to look printed on the
  // sheet.
  add(INK, [
    poly([
      [12.5, 33],
      [23, 32.1],
      [23.2, 34],
      [12.7, 34.9],
    ]),
  ]);
  add(INK, [
    poly([
      [12.9, 36],
      [24, 35.1],
      [24.05, 35.6],
      [12.95, 36.5],
    ]),
  ]);
  add(INK, [
    poly([
      [13.1, 37.3],
      [22, 36.6],
      [22.05, 37.1],
      [13.15, 37.8],
    ]),
  ]);
  add(INK, [
    poly([
      [13.3, 38.6],
      [24.3, 37.7],
      [24.35, 38.2],
      [13.35, 39.1],
    ]),
  ]);
  add(INK, [
    poly([
      [13.5, 39.9],
      [20.3, 39.3],
      [20.35, 39.8],
      [13.55, 40.4],
    ]),
  ]);
  // the raised arm and the hand gripping the sheet's top
  add(CORAL, [
    poly([
      [21, 49],
      [26.5, 35],
      [30.5, 36.5],
      [26, 49],
    ]),
  ]);
  add(WHITE, [
    roundedPoly(
      [
        [22, 34],
        [27.5, 31.5],
        [30.5, 35],
        [26.5, 37.5],
      ],
      1.2,
    ),
  ]);
  add(INK, [
    ...stroke(
      [
        [24.5, 33.2],
        [27, 35.6],
      ],
      0.3,
    ),
  ]);
  add(INK, [
    ...stroke(
      [
        [26, 32.6],
        [28.6, 34.8],
      ],
      0.3,
    ),
  ]);
  add(WHITE, [ellipse(24.2, 34.8, 1.6, 1.1)]);
  return { canvas: { width: 57, height: 49, viewBox: '0 0 57 49' }, shapes: s };
}

function dmsDark() {
  const s = [];
  const add = (fill, contours, more = {}) => s.push({ d: d(contours), fill, ...more });
  // Adds a stroked shape made of straight segments, with no fill of its own. Round caps and joins
  // are written out only when asked for.
  const line = (color, segments, strokeWidth, round) =>
    s.push({
      d: lines(segments),
      stroke: color,
      strokeWidth,
      strokeMiterlimit: 10,
      ...(round ? { strokeLinecap: 'round', strokeLinejoin: 'round' } : {}),
    });
  // the tile, with a tab where the clipboard's top corner passes and a wedge where its right corner leaves
  add(TILE, [
    rrect(0, 1.8, 51.9, 55.2, 4.5),
    rrect(24, 0, 9, 3, 1),
    poly([
      [50, 20],
      [56.5, 24],
      [51.9, 31],
    ]),
  ]);
  add(TILE, [notched(1.6, 3.4, 48.7, 51.7, 3.2)]);
  // the leaning clipboard (turned about 24 degrees)
  const lean = (pts) =>
    pts.map(([x, y]) => {
      // Turns points about (28, 30). Since y grows downwards, a positive angle is clockwise on
      // screen. The clipboard's parts are written upright and passed through here, so they stay
      // aligned: the board's corner (40, 6) ends up at about (48.7, 13).
      const t = (24 * Math.PI) / 180;
      const [ox, oy] = [28, 30];
      return [
        ox + (x - ox) * Math.cos(t) - (y - oy) * Math.sin(t),
        oy + (x - ox) * Math.sin(t) + (y - oy) * Math.cos(t),
      ];
    });
  // A copy of the board that follows, moved by 1.5 along both axes before the turn. Painted first,
  // it shows as a dark edge along two sides of the coral board.
  add(INK, [
    poly(
      lean([
        [16.5, 7.5],
        [41.5, 7.5],
        [41.5, 52.5],
        [16.5, 52.5],
      ]),
    ),
  ]);
  add(CORAL, [
    poly(
      lean([
        [15, 6],
        [40, 6],
        [40, 51],
        [15, 51],
      ]),
    ),
  ]);
  add(WHITE, [
    poly(
      lean([
        [17.5, 10],
        [37.5, 10],
        [37.5, 48],
        [17.5, 48],
      ]),
    ),
  ]);
  add(GREY, [
    poly(
      lean([
        [22, 3.5],
        [33, 3.5],
        [34, 9],
        [21, 9],
      ]),
    ),
  ]);
  // The cross is three rectangles that touch at y 16.8 and 19.2 without overlapping, together 9
  // wide and 9 high before the turn.
  add(CORAL, [
    poly(
      lean([
        [26.3, 13.5],
        [28.7, 13.5],
        [28.7, 16.8],
        [26.3, 16.8],
      ]),
    ),
    poly(
      lean([
        [23, 16.8],
        [32, 16.8],
        [32, 19.2],
        [23, 19.2],
      ]),
    ),
    poly(
      lean([
        [26.3, 19.2],
        [28.7, 19.2],
        [28.7, 22.5],
        [26.3, 22.5],
      ]),
    ),
  ]);
  for (let i = 0; i < 8; i += 1) {
    // Eight text lines, 2.5 apart and 0.8 thick, from y 26 down to 44.3, which stays within the
    // sheet's lower edge at 48. The third and sixth stop at x 30 instead of 35, like the ends of
    // paragraphs.
    const y = 26 + i * 2.5;
    add(INK, [
      poly(
        lean([
          [20, y],
          [i % 3 === 2 ? 30 : 35, y],
          [i % 3 === 2 ? 30 : 35, y + 0.8],
          [20, y + 0.8],
        ]),
      ),
    ]);
  }
  // the stethoscope: earpieces, tubing and its shadows, chest piece
  add(INK, [circle(9.5, 10.8, 1.2), circle(14.8, 9.8, 1.2)]);
  add(GREY, [
    bandAlong(
      [
        [10, 13],
        [9, 24],
        [8.5, 36],
        [12, 47],
        [20, 51.5],
        [28, 50],
      ],
      1.4,
    ),
  ]);
  add(INK, [
    bandAlong(
      [
        [9.6, 25],
        [9.1, 36],
        [12.3, 46],
      ],
      0.45,
    ),
    circle(30, 48.5, 3.1),
  ]);
  // the pencil and the capsule
  add(GREY, [
    poly([
      [49.5, 36.5],
      [52, 38.8],
      [38.5, 53],
      [36, 50.7],
    ]),
  ]);
  // The pencil's point, in the tile's colour. It shares the edge from (36, 50.7) to (38.5, 53)
  // with the body, so the two have to move together.
  add(TILE, [
    poly([
      [36, 50.7],
      [38.5, 53],
      [34.3, 54.6],
    ]),
  ]);
  add(INK, [
    poly([
      [48, 38.2],
      [50.3, 40.3],
      [49.6, 41],
      [47.3, 38.9],
    ]),
    poly([
      [49.5, 36.5],
      [52, 38.8],
      [52.9, 37.8],
      [50.4, 35.5],
    ]),
  ]);
  add(GREY, [rrect(0.5, 33.5, 8, 4.6, 2.3)]);
  // Covers the left half of the grey capsule, rounded on its outer side only. It ends at x 4.5,
  // under the dividing bar that runs from 4.3 to 4.8, so the seam is hidden.
  add(CORAL, [rrect(0.5, 33.5, 4, 4.6, [2.3, 0, 0, 2.3])], { fillOpacity: 0.5 });
  add(INK, [rrect(4.3, 33.5, 0.5, 4.6)]);
  // hairlines: across the clip, the two ear tubes, the chest piece's ring, the three sparkles
  line(
    INK,
    [
      lean([
        [22.5, 6.5],
        [33.5, 6.5],
      ]),
    ],
    0.176767,
    true,
  );
  // The ear tubes are curves, which the straight segments of line cannot give, so their path data
  // is written by hand. Both start inside an earpiece and finish at y 21 near x 10, where the grey
  // tubing passes.
  s.push({
    d: `M9.5 11.8C10.3 15 10.5 18 10.1 21`,
    stroke: INK,
    strokeWidth: 0.529957,
    strokeMiterlimit: 10,
  });
  s.push({
    d: `M14.8 10.8C13.8 14 12 17.5 10.4 21`,
    stroke: INK,
    strokeWidth: 0.529957,
    strokeMiterlimit: 10,
  });
  s.push({ d: d([circle(30, 48.5, 1.8)]), stroke: WHITE, strokeWidth: 0.264978, strokeMiterlimit: 10 });
  line(
    GREY,
    [...sparkleLines(25.6, 7.7, 3.6), ...sparkleLines(6.8, 47.7, 3.6), ...sparkleLines(44.5, 49.1, 3.6)],
    0.202867,
    true,
  );
  return { canvas: { width: 57, height: 57, viewBox: '0 0 57 57' }, shapes: s };
}

// ---- the avatars: thin filled bands with a hairline stroke of the same colour

const avatar = (color, strokeWidth, paths) =>
  paths.map((contours) => ({ d: d(contours), fill: color, stroke: color, strokeWidth }));
/**
 * The line thickness of the bunnies' outlines; the pacifier has its own.
 */
const band = 0.9;

/**
 * The order of the result matters: the first two contours are the head's outline, followed by the
 * ears and their inner strokes. The girl takes just those two by slicing. Each ear sweeps from 110
 * to 430 degrees, that is 320 degrees, leaving a gap of 40.
 */
function bunnyHead(cx, rx) {
  const earL = arcBand(cx - 3, 6.8, 1.9, 4.6, 110, 430, band);
  const earR = arcBand(cx + 2.6, 6.6, 1.9, 4.6, 110, 430, band);
  return [
    ...ring(cx, 15.5, rx + band / 2, 5.5 + band / 2).slice(0, 1),
    ellipse(cx, 15.5, rx - band / 2, 5.5 - band / 2).reversed(),
    earL,
    earR,
    capsule([cx - 3, 5.2], [cx - 3, 8.6], 0.6),
    capsule([cx + 2.6, 5], [cx + 2.6, 8.4], 0.6),
  ];
}

function bunnies() {
  // Each inner list becomes one path. The girl uses the head's outline alone, because her right
  // ear is a shorter arc, 140 to 360 degrees, next to the bow. Her left ear repeats bunnyHead's
  // numbers for cx = 11.5, hence the 8.5, and must follow if the head moves.
  const girl = avatar('#FDB1EF', 0.0533277, [
    [
      circle(8.0, 14.2, 0.65),
      circle(15.0, 14.2, 0.65),
      roundedPoly(
        [
          [10.4, 15.3],
          [12.7, 15.3],
          [11.55, 16.9],
        ],
        0.35,
      ),
      bandAlong(
        [
          [12.4, 17.1],
          [12.9, 18.6],
          [14.4, 19.1],
        ],
        0.55,
        3,
      ),
    ],
    [
      ...bunnyHead(11.5, 6.5).slice(0, 2),
      arcBand(8.5, 6.8, 1.9, 4.6, 110, 430, band),
      capsule([8.5, 5.2], [8.5, 8.6], 0.6),
      ...turnedRing(14.1, 10.5, 2.4, 1.4, -20, 0.8),
      ...turnedRing(17.4, 10.9, 2.0, 1.3, 25, 0.8),
      ...ring(15.9, 11.1, 1.05, 0.4),
      arcBand(13.9, 5.6, 1.8, 4, 140, 360, band),
    ],
  ]);
  const boy = avatar('#A0D1EF', 0.0656707, [
    bunnyHead(12, 7),
    [
      bandAlong(
        [
          [7.4, 13.4],
          [7.95, 12.8],
          [8.6, 13.2],
        ],
        0.5,
        3,
      ),
      bandAlong(
        [
          [15.4, 13.2],
          [16.05, 12.8],
          [16.8, 13.4],
        ],
        0.5,
        3,
      ),
      circle(8.3, 14.3, 0.65),
      circle(15.8, 14.3, 0.65),
      roundedPoly(
        [
          [10.8, 14.9],
          [13.2, 14.9],
          [12, 16.4],
        ],
        0.35,
      ),
      ellipse(12.0, 17.8, 1.35, 1.2),
    ],
  ]);
  // The pacifier's line thickness. Inner radii are found by subtracting it, so the outer ring runs
  // from 3.4 in to 2.77.
  const w = 0.63;
  const baby = avatar('#8074FF', 0.0622668, [
    [
      ...turnedRing(14, 6, 3, 2.1, -45, w),
      ...turnedRing(10, 10, 7.2, 2.6, 45, w),
      ...ring(5.6, 14.4, 3.4, 3.4 - w),
      ...ring(5.6, 14.4, 2.2, 2.2 - w),
    ],
    [...turnedRing(6.8, 6.7, 1.1, 0.7, 45, 0.5), ...turnedRing(13.3, 13.2, 1.1, 0.7, 45, 0.5)],
  ]);
  return { girl, boy, baby };
}

/**
 * Collects component sources as strings in the order they will appear, then returns the text of
 * the whole generated module.
 */
export function bookingModule() {
  const parts = [];
  const put = (name, drawing, doc) =>
    parts.push(fixedComponent(name, drawing.canvas, drawing.shapes, { defs: drawing.defs, doc }));
  // the two doctor drawings share their outlines and differ in the gradient's id only
  const doctorWhite = doctor('paint0_linear_435_1719');
  // Replaces the path data with a JSX expression such as {DOCTOR[0]}, so the long outlines are
  // written once. The index must agree with the order of doctorWhite's shapes, from which the
  // DOCTOR array is printed.
  const shared = (drawing) => ({
    ...drawing,
    shapes: drawing.shapes.map((shape, i) => ({ ...shape, d: `{DOCTOR[${i}]}` })),
  });
  const base = shared(doctor('GRADIENT'));
  // The replacements turn the exported component into a private one that takes the gradient's id
  // as a prop. Each looks for exact text and changes its first match, which is enough as there is
  // one emblem and one gradient. If fixedComponent printed these pieces differently, replace would
  // leave the text as it is without an error. The quotes keep ${gradient} literal for the
  // generated code.
  parts.push(
    fixedComponent('Doctor', base.canvas, base.shapes, {
      defs: base.defs,
      doc: "The doctor card's drawing: a cross cut out of a petal tile, under the gradient named.",
    })
      .replace('export function Doctor() {', 'function Doctor({ gradient }: { gradient: string }) {')
      .replace('fill="url(#GRADIENT)"', 'fill={`url(#${gradient})`}')
      .replace('id="GRADIENT"', 'id={gradient}'),
    `/** The card "Выбрать врача". */
export function DoctorWhite() {
  return <Doctor gradient="paint0_linear_435_1719" />;
}
`,
    `/** The same drawing as DoctorWhite under its own gradient id. */
export function DoctorDark() {
  return <Doctor gradient="paint0_linear_435_1734" />;
}
`,
  );
  put(
    'ServicesWhite',
    services(['paint0_linear_435_1725', 'paint1_linear_435_1725']),
    'The card "Выбрать услугу": a heart split by a pulse trace.',
  );
  put('ServicesDark', servicesDark(), 'A patient holding up a lung scan, on a dark tile.');
  put('DMSWhite', dms('paint0_linear_435_1724'), 'The card "ДМС": a shield with a check mark cut out.');
  put('DMSDark', dmsDark(), 'A clipboard with a stethoscope and a pencil, on a dark tile.');
  put(
    'CalendarCorner',
    calendar('paint0_linear_calendar_corner'),
    'The corner of "DateTimeDoctor" and "FinalizeAppointment": a calendar page with a day ticked.',
  );
  const { girl, boy, baby } = bunnies();
  // The drawings' coordinates are in the same units as the size, so the number given has to be the
  // box they were drawn in: 24 for the bunnies, 20 for the pacifier.
  const small = (width) => ({ width, height: width, viewBox: `0 0 ${width} ${width}` });
  put('BunnyGirl', { canvas: small(24), shapes: girl }, 'A girl patient: a pink bunny with a bow.');
  put('BunnyBoy', { canvas: small(24), shapes: boy }, 'A boy patient: a light-blue bunny.');
  put('SuckingBaby', { canvas: small(20), shapes: baby }, 'A violet pacifier.');
  // DOCTOR is printed ahead of the components that read it. Its entries are put between single
  // quotes with no escaping, which relies on path data containing no quotes.
  return `${header("Drawings of the booking entry cards and the patients' avatars.")}
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

const DOCTOR = [
  ${doctorWhite.shapes.map((shape) => `'${shape.d}'`).join(',\n  ')},
];

${parts.join('\n')}`;
}
