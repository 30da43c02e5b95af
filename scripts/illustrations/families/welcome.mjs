// The appointments welcome scene (doctor on a monitor, cards, phone) and its dark twin.
import {
  arcBand,
  blob,
  bandAlong,
  capsule,
  cardEdge,
  circle,
  d,
  ellipse,
  poly,
  quad,
  ring,
  roundedPoly,
  rrect,
  stroke,
} from '../geometry.mjs';
import { header } from '../emit.mjs';

const W = '#fff';
const PAGE = '#F9F9FF';
const RED = '#FF453A';
const INK = '#3D3D3D';
const GREY = '#9999A7';
const SKIN = '#FFF2E6';
const SHADE = '#EFE0D1';
const BLUE = '#DDE8FE';

/**
 * Used twice, as the visible screen and as the mask that cuts its strips, so both change together.
 * It has to stay inside SCREEN_REGION in welcomeModule's text, x 87 to 231 and y 54 to 148, or the
 * mask would crop it.
 */
const screenOutline = roundedPoly(
  [
    [88.0, 54.9],
    [231.0, 54.9],
    [227.0, 147.9],
    [90.6, 147.9],
  ],
  4.3,
);
/**
 * The radii are listed in the order of the points, one for each of the seven corners; the two
 * zeros keep the hem square. COAT_REGION in the generated text, x 149 to 194 and y 69 to 148, must
 * enclose this outline.
 */
const coatOutline = roundedPoly(
  [
    [158, 71.2],
    [171.6, 70],
    [185.2, 71.2],
    [193.5, 82],
    [193.5, 147.6],
    [149.7, 147.6],
    [149.7, 82],
  ],
  [5, 2, 5, 6, 0, 0, 6],
);

/** Strips edge to edge across a region, each rising `rise` over `run` to the right. */
function bands(count, height, rise, run, x0, x1, bottom) {
  // A negative rise makes the strips fall to the right, as the coat's do.
  const slope = rise / run;
  const out = [];
  for (let k = 0; k < count; k += 1) {
    // Strips are stacked upward from the bottom, each starting on the upper edge of the one
    // before, so they leave no gap. The last screen strip ends at 148.05 - 125 * 0.82 = 45.55 on
    // the right.
    const yl = bottom - k * height; // lower edge at x1
    // Moves a height given at x1 along the slope to x. For the screen, the left end at 87 lies 144
    // * 0.065 = 9.36 lower than the right one, so the topmost edge is at 54.91 there, level with
    // the screen's top at 54.9. Fewer or thinner strips would leave that corner bare.
    const at = (x, y) => [x, y + (x1 - x) * slope];
    out.push(d(quad(at(x0, yl), at(x1, yl), at(x1, yl - height), at(x0, yl - height))));
  }
  return out;
}

// screen: 125 strips rising 8.574 over 131.941, from the bottom-right corner up past the top-left one
export const screenBands = bands(125, 0.82, 8.574, 131.941, 87, 231, 148.05);
// coat: 46 strips falling 0.91 over 43.111, from the lower edge up to the shoulders
export const coatBands = bands(46, 1.697, -0.91, 43.111, 149, 194, 148.1);

/**
 * Builds the light scene as a flat list in paint order, back to front, so moving a call changes
 * what covers what. The ids are not just labels: darkScene picks its colours and special cases by
 * them, and welcomeModule splits the list at 'coat'.
 */
export function scene() {
  const shapes = [];
  // The extras are spread last and carry what a path needs beyond its fill, such as fillOpacity or
  // opacity.
  const add = (id, fill, contours, more = {}) => shapes.push({ id, fill, d: d(contours), ...more });

  add('blob', W, [
    blob([
      [59, 0],
      [92, 8],
      [123, 19],
      [160, 11],
      [196, 15],
      [214, 38],
      [225, 73],
      [246, 92],
      [254, 117],
      [247, 152],
      [233, 179.7],
      [152, 179.7],
      [71, 179.7],
      [38, 160],
      [25.5, 118],
      [33, 62],
      [42, 18],
    ]),
  ]);
  add('floor', GREY, [capsule([65.65, 180.45], [267.95, 180.45], 4.1)]);
  add(
    'frame',
    INK,
    roundedPoly(
      [
        [82.2, 50.1],
        [235.7, 50.1],
        [231.7, 152.8],
        [84.8, 152.8],
      ],
      4.3,
    ),
  );
  add('frameEdge', INK, [
    poly([
      [234.4, 55],
      [235.3, 55],
      [231.3, 150.3],
      [229, 152.4],
      [88, 152.4],
      [88, 151.5],
      [228.6, 151.5],
      [230.4, 149.9],
    ]),
  ]);
  add('screen', PAGE, [screenOutline]);
  // The strips take masks 0 to 124. They must stay directly between 'screen' and 'coat':
  // welcomeModule drops them from the list and the generated text puts them back just before the
  // coat, so a shape added in between would end up under them.
  screenBands.forEach((band, i) => shapes.push({ id: `screenBand${i}`, fill: PAGE, d: band, mask: i }));
  add('coat', RED, [coatOutline]);
  // The offset 125 is the number of screen strips, and the coat's masks run on from 125 to 170.
  // darkScene tests against the same number, so a new strip count has to be entered in all three
  // places.
  coatBands.forEach((band, i) => shapes.push({ id: `coatBand${i}`, fill: RED, d: band, mask: 125 + i }));

  // lapels: a V from the shoulders to y 108, outlined, and the coat's centre line below it
  const lapelL = [
    [158.5, 71.6],
    [165.5, 76],
    [174.5, 108],
    [162, 90],
  ];
  const lapelR = [
    [184.7, 71.6],
    [177.7, 76],
    [174.5, 108],
    [187, 90],
  ];
  // The first point is repeated to close each outline. The red lapels are painted next and cover
  // whatever part of the line falls inside them.
  add('lapelOutline', INK, [...stroke([...lapelL, lapelL[0]], 1.1), ...stroke([...lapelR, lapelR[0]], 1.1)]);
  add('lapels', RED, [poly(lapelL), poly(lapelR)]);
  // Starts at (174.5, 108), the point where both lapels meet, and runs down to the coat's hem.
  add('centreLine', INK, [capsule([174.5, 108], [174.5, 147.6], 0.9, false)]);

  add('standNeck', GREY, [rrect(148, 152.8, 30, 3.2, [0, 0, 1, 1]), rrect(150, 156, 26, 14.5)]);
  const neckShadow = poly([
    [150, 156],
    [157, 156],
    [155.5, 161],
    [155.5, 166],
    [157, 170.5],
    [150, 170.5],
  ]);
  const base = rrect(130.1, 170.5, 67.6, 7.9, [7.9, 7.9, 0, 0]);
  // In the light scene the shadow and the base share one dark path. The parts keep them apart, in
  // this order, because darkScene gives the base another colour.
  shapes.push({
    id: 'neckShadowAndBase',
    fill: INK,
    d: d(neckShadow, base),
    parts: [d(neckShadow), d(base)],
  });

  // the doctor
  add('forearmShade', SHADE, [
    roundedPoly(
      [
        [118.5, 74],
        [126.5, 73.5],
        [129.5, 84],
        [121, 86],
      ],
      1.5,
    ),
    capsule([119.5, 72.6], [122, 73.4], 0.5),
  ]);
  add('neck', SKIN, [rrect(165, 56, 13, 16, [0, 0, 5, 5])]);
  add('neckFront', SKIN, [ellipse(171.6, 71.5, 6.6, 2.6)]);
  add('neckShadow', SHADE, [ellipse(171.6, 60.5, 6.5, 3.2)]);
  // The face comes after the neck and its shadow and hides their upper ends: it reaches down to y
  // 58.2, while the shadow begins at 57.3.
  add('face', SKIN, [ellipse(171.5, 45, 10.8, 13.2)]);
  add('hairAndBeard', INK, [
    blob([
      [160.2, 44],
      [159.5, 33],
      [164, 26.5],
      [171.5, 25],
      [179, 26.5],
      [183.5, 33],
      [182.8, 44],
      [180.5, 36.5],
      [171.5, 33.5],
      [162.5, 36.5],
    ]),
    blob([
      [160.5, 47],
      [165, 53],
      [171.5, 55],
      [178, 53],
      [182.5, 47],
      [182, 58],
      [177, 66],
      [171.5, 68],
      [166, 66],
      [161, 58],
    ]),
  ]);
  add('headband', RED, [arcBand(171.5, 45, 11.4, 13.8, 200, 340, 2.6)]);
  add('ear', SKIN, [ellipse(160, 46, 2.4, 3.6)]);
  // The rim is slightly larger than the face of the mirror, 8 by 8.5 against 6.6 by 7.1, so a
  // white edge remains. It also lies under the face, whose red at 0.2 opacity turns pink over it.
  add('mirrorRim', W, [ellipse(187, 34, 8, 8.5)]);
  add('mirrorFace', RED, [ellipse(187, 34, 6.6, 7.1)], { fillOpacity: 0.2 });
  add('mirrorCrescent', W, [arcBand(187, 34, 5, 5.5, 120, 240, 1.6)]);
  add('mirrorDot', RED, [circle(187, 34, 1.5)]);
  add('shirt', GREY, [
    poly([
      [165.5, 76],
      [171.6, 73],
      [170.5, 93],
    ]),
  ]);
  add('shirtRight', GREY, [
    poly([
      [171.6, 73],
      [177.7, 76],
      [172.7, 93],
    ]),
  ]);
  add('hand', SKIN, [
    roundedPoly(
      [
        [116, 66],
        [112.2, 60.2],
        [114.2, 59.6],
        [119, 64.6],
        [123.8, 65],
        [125, 72],
        [121, 76],
        [116.5, 73],
      ],
      1.2,
    ),
  ]);
  // Painted after the forearm's shade, so the cuff covers its lower end and the arm seems to come
  // out of the sleeve.
  add('raisedSleeve', RED, [
    roundedPoly(
      [
        [151.8, 78],
        [156, 84],
        [141, 108],
        [133, 106],
        [120, 79],
        [127.5, 75.5],
        [137, 96],
      ],
      [3, 2, 4, 5, 1, 1, 2],
    ),
  ]);

  // connector lines from the hub to the four cards
  const hub = [103.7, 70.8];
  // Each line ends a little inside its card: (118, 46) lies within the heart card, which spans y
  // 22 to 47. The cards are painted later and hide these ends, so a card that moves needs its
  // line's end moved too.
  add('linesHeartMicro', INK, [capsule(hub, [118, 46], 1), capsule(hub, [72, 99], 1)]);
  add('lineSteth', INK, [capsule(hub, [76, 58], 1)]);
  add('lineFolder', INK, [capsule(hub, [112, 124], 1)]);
  // The ring's hole has radius 3.54, the same as the disc drawn with stethFace, which covers the
  // line ends that meet in the hub.
  add('hubRing', INK, ring(hub[0], hub[1], 5.55, 3.54));

  // Each card is one list of x, y, width, height and corner radius, spread into both rrect and
  // cardEdge, so the face and its edge always share the same box.
  const steth = [51.4, 40.3, 28.8, 25.1, 2.569];
  const micro = [51.4, 89.6, 28.8, 25.1, 2.569];
  const heart = [105.9, 22.0, 32.8, 25.0, 2.744];
  const folder = [102.4, 119.3, 32.9, 25.1, 2.744];
  add('stethFace', PAGE, [rrect(...steth), circle(hub[0], hub[1], 3.54)]);
  add('stethShadow', INK, cardEdge(...steth, 'rb'));
  add('microFace', PAGE, [rrect(...micro)]);
  add('microShadow', INK, cardEdge(...micro, 'rb'));
  add('heartFace', PAGE, [rrect(...heart)]);
  add('heartShadow', INK, cardEdge(...heart, 'lb'));
  add('folderFace', W, [rrect(...folder)]);
  // stethoscope: ear tubes, the tube down and round, the chest piece
  add('stethTubes', GREY, [
    ...stroke(
      [
        [58, 45.5],
        [58, 52],
        [62.5, 56],
        [67, 52],
        [67, 45.5],
      ],
      1.1,
    ),
  ]);
  add('stethCord', GREY, [
    ...stroke(
      [
        [62.5, 56],
        [62.5, 59.5],
        [66, 61.5],
        [71, 59.5],
        [72, 55],
      ],
      1.1,
    ),
  ]);
  add('stethPiece', GREY, ring(72, 53, 2.3, 1.2));
  // The two bars share the centre (72, 48). They overlap in one path, which stays solid because
  // the generated Path sets no even-odd rule.
  add('stethCross', RED, [rrect(70.5, 44, 3, 8, 0.5), rrect(68, 46.5, 8, 3, 0.5)]);
  add('pulse', GREY, [
    ...stroke(
      [
        [110, 36],
        [114, 36],
        [116, 31],
        [118.5, 41],
        [121, 29],
        [123, 36],
        [126, 36],
      ],
      1,
    ),
  ]);
  add('heart', RED, [
    blob([
      [131.5, 31.5],
      [134.5, 29],
      [136.5, 32],
      [131.5, 39],
      [126.5, 32],
      [128.5, 29],
    ]),
  ]);
  add('folderBack', GREY, [rrect(109, 125, 13, 12, 1)]);
  add('folderFront', GREY, [
    roundedPoly(
      [
        [107.5, 128],
        [112, 128],
        [113.5, 130],
        [123.5, 130],
        [123.5, 139.5],
        [107.5, 139.5],
      ],
      0.8,
    ),
  ]);
  add('folderDisc', BLUE, [circle(127.5, 135, 3.547)]);
  // The two thin bars form a plus centred at (127.5, 135), the middle of folderDisc, so they have
  // to be painted after it. The circle belongs to the microscope card.
  add('redDots', RED, [
    circle(58, 96, 1.763),
    rrect(127, 132.6, 1, 4.8, 0.3),
    rrect(125.1, 134.5, 4.8, 1, 0.3),
  ]);
  // microscope: tube with two small pieces under it, cap, arm; then the stage with its foot
  const microTube = [
    poly([
      [64.5, 95],
      [67.5, 94],
      [70.5, 103],
      [67.5, 104],
    ]),
    rrect(66.2, 104.4, 2.6, 1.4, 0.4),
    rrect(66.8, 106.2, 1.6, 1.2, 0.3),
  ];
  const microArm = [
    rrect(63.4, 92.4, 4.4, 2, 0.6),
    bandAlong(
      [
        [70.5, 96],
        [74, 100],
        [73, 106],
        [69, 108.5],
      ],
      1.6,
    ),
  ];
  // The tube and the arm form one path here and two in darkScene, which reads them from parts by
  // position: tube first, arm second.
  shapes.push({
    id: 'microscope',
    fill: GREY,
    d: d(...microTube, ...microArm),
    parts: [d(...microTube), d(...microArm)],
  });
  add('microStage', GREY, [rrect(61, 109, 16, 2.2, 0.8), rrect(63, 108, 7, 1.2, 0.3)]);
  add('folderShadow', INK, cardEdge(...folder, 'lt'));

  // the tablet arm
  add('tabletSleeve', RED, [
    roundedPoly(
      [
        [193.5, 86],
        [200, 106],
        [206, 118],
        [199, 121],
        [192, 110],
      ],
      2,
    ),
  ]);
  const tablet = [
    [202.8, 88.8],
    [230.7, 92.2],
    [208.0, 122.2],
    [185.3, 122.2],
  ];
  // The tablet comes after its sleeve and before the holding hand, so the arm passes behind it and
  // the fingers lie on its face.
  add('tabletFace', GREY, [roundedPoly(tablet, 1.2)]);
  add(
    'tabletShading',
    GREY,
    [
      roundedPoly(
        [
          [216, 90.4],
          [230.7, 92.2],
          [208, 122.2],
          [197, 122.2],
        ],
        1,
      ),
    ],
    { opacity: 0.44 },
  );
  add('tabletOutline', INK, [
    poly([
      [185.3, 122.2],
      [202.8, 88.8],
      [230.7, 92.2],
      [229.6, 93.4],
      [203.4, 90.2],
      [186.6, 122.2],
    ]),
  ]);
  add('holdingHand', SKIN, [
    roundedPoly(
      [
        [199.5, 112],
        [205, 110.5],
        [208.5, 115],
        [205.5, 120.5],
        [200, 119.5],
      ],
      2,
    ),
  ]);

  // the phone with its calendar
  add('phoneOutline', INK, [rrect(61.2, 120.6, 33.2, 61.8, 4.4)]);
  add('phoneSide', INK, [rrect(92.3, 124, 2.1, 55, 1)]);
  // The face sits 1 unit inside the outline on the left, top and bottom and 1.4 on the right,
  // where phoneSide shows. The phone's lower edge at 182.4 nearly reaches the end of the 183-unit
  // viewBox.
  add('phoneFace', INK, [rrect(62.2, 121.6, 30.8, 59.8, 3.8)]);
  add('phoneScreen', PAGE, [
    rrect(71.5, 125, 8, 1.2, 0.6),
    rrect(81, 125, 2.4, 1.2, 0.6),
    circle(77.7, 177.3, 2.828),
    rrect(63.8, 131.9, 27.8, 41.1, 1.2),
  ]);
  add('calendar', W, [rrect(64.5, 132.6, 26.4, 39.7, 1.4)]);
  add('calendarHeader', PAGE, [
    rrect(65.5, 133.5, 24.4, 3.2, [1, 1, 0, 0]),
    rrect(70, 138, 15.5, 2.6, 0.6),
    poly([
      [68.6, 137.9],
      [68.6, 140.7],
      [66.6, 139.3],
    ]),
    poly([
      [86.9, 137.9],
      [86.9, 140.7],
      [88.9, 139.3],
    ]),
  ]);
  add('plusIcon', PAGE, [rrect(86.6, 132.9, 3, 4.2, 0.8)]);
  // Both bars are centred at (88.1, 135), the centre of plusIcon beneath them.
  add('plusV', W, [rrect(87.85, 133.9, 0.5, 2.2)]);
  add('plusH', W, [rrect(87, 134.75, 2.2, 0.5)]);
  // Columns are 3.55 apart and 2.93 wide, which leaves 0.62 between them. Column 6 starts at 86.7
  // and ends at 89.63, inside the calendar's right edge at 90.9.
  const col = (i) => 65.4 + i * 3.55;
  // Days are not drawn one by one: seven tall columns are laid down here, and gridLines later cuts
  // them into cells. The header cells of columns 5 and 6 are left to markedDays.
  add('dayCells', PAGE, [
    ...[0, 1, 2, 3, 4].map((i) => rrect(col(i), 142.6, 2.93, 2, 0.4)),
    ...[0, 1, 2, 3, 4, 5, 6].map((i) => rrect(col(i), 145.5, 2.93, 25.4, 0.5)),
  ]);
  add(
    'markedDays',
    RED,
    [5, 6].map((i) => rrect(col(i), 142.6, 2.93, 2, 0.4)),
  );
  // Seven rows and the six lines of 0.63 between them fill the column's height: (25.4 - 3.78) / 7
  // is about 3.09.
  const row = (25.4 - 6 * 0.63) / 7;
  // Line k lies below k + 1 rows and k earlier lines. The first is at 148.59; the last ends at
  // 167.81, which leaves one more row down to 170.9, the foot of the columns. They must be painted
  // after dayCells, or no cells would show.
  add(
    'gridLines',
    W,
    [0, 1, 2, 3, 4, 5].map((k) =>
      rrect(col(0), 145.5 + row * (k + 1) + 0.63 * k, col(6) + 2.93 - col(0), 0.63),
    ),
  );
  add('check', RED, [
    ...stroke(
      [
        [71.8, 158],
        [76, 162.4],
        [84, 152.5],
      ],
      2.2,
    ),
  ]);

  // the two curls
  add('squiggles', GREY, [
    bandAlong(
      [
        [9, 15],
        [16, 24],
        [12, 34],
        [20, 44],
        [28, 57],
      ],
      1,
    ),
    ...ring(15.6, 34.5, 3.4, 2.4),
    bandAlong(
      [
        [284.6, 98],
        [276, 112],
        [282, 130],
        [264, 150],
        [255, 173],
      ],
      1,
    ),
    ...ring(272.5, 141, 3.6, 2.6),
  ]);
  return shapes;
}

/** The dark twin: the same outlines, recoloured for a dark page, with three shapes changed. */
export function darkScene(light) {
  const DARK_BLOCK = '#242426';
  const DARK_PAGE = '#1C1C1E';
  const out = [];
  // Fills by shape id. A shape that is not listed keeps its light colour, as the coat and the skin
  // do, and a renamed id in scene falls back to that without any error.
  const recolor = {
    blob: DARK_BLOCK,
    frame: W,
    frameEdge: W,
    screen: DARK_BLOCK,
    linesHeartMicro: W,
    lineSteth: W,
    lineFolder: W,
    hubRing: W,
    stethFace: DARK_BLOCK,
    stethShadow: W,
    microFace: DARK_BLOCK,
    microShadow: W,
    heartFace: DARK_BLOCK,
    heartShadow: W,
    folderFace: DARK_PAGE,
    tabletOutline: W,
    phoneOutline: W,
    phoneSide: W,
    phoneFace: W,
    phoneScreen: DARK_BLOCK,
    calendar: DARK_PAGE,
    calendarHeader: DARK_BLOCK,
    plusIcon: DARK_BLOCK,
    plusV: DARK_PAGE,
    plusH: DARK_PAGE,
    dayCells: DARK_BLOCK,
    gridLines: DARK_PAGE,
    mirrorCrescent: GREY,
  };
  // The order of the light list is kept, so the dark scene stacks in the same way. One shape is
  // left out and two are split in two, which makes the dark list one longer than the light one.
  for (const s of light) {
    if (s.id === 'mirrorRim') continue;
    if (s.id === 'neckShadowAndBase') {
      out.push({ id: 'neckShadow2', fill: INK, d: s.parts[0] }, { id: 'base', fill: W, d: s.parts[1] });
      continue;
    }
    if (s.id === 'microscope') {
      out.push({ id: 'microTube', fill: GREY, d: s.parts[0] }, { id: 'microArm', fill: GREY, d: s.parts[1] });
      continue;
    }
    if (s.id === 'mirrorFace') {
      // Built from scratch and not spread from s, which drops the light version's fillOpacity:
      // with no white rim behind it, the mirror is painted in solid dark.
      out.push({ id: s.id, fill: INK, d: s.d });
      continue;
    }
    // Masks below 125 are screen strips and take the screen's new colour; the coat's strips fall
    // through to their own red. The test has to allow for mask 0, so it compares with undefined.
    const fill = s.mask !== undefined && s.mask < 125 ? DARK_BLOCK : (recolor[s.id] ?? s.fill);
    // A copy is pushed, so the light list stays unchanged and can still be used by welcomeModule.
    out.push({ ...s, fill });
  }
  return out;
}

const maskLetters = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';

/**
 * Writes a shape as source text that points to its outline by index. The outline is looked up by
 * its exact string, so s.d must be in outlines, or the index becomes -1. The local d hides the
 * imported path builder inside this function.
 */
function tupleOf(s, outlines) {
  const more = [];
  if (s.mask !== undefined) more.push(`mask: ${s.mask}`);
  if (s.fillOpacity !== undefined) more.push(`fillOpacity: ${s.fillOpacity}`);
  if (s.opacity !== undefined) more.push(`opacity: ${s.opacity}`);
  const d = `OUTLINES[${outlines.indexOf(s.d)}]`;
  return more.length ? `[${d}, '${s.fill}', { ${more.join(', ')} }]` : `[${d}, '${s.fill}']`;
}

/** The module: band strips shared by both twins, each twin's shapes in paint order, one renderer. */
export function welcomeModule() {
  const light = scene();
  const dark = darkScene(light);
  // Strips are left out because the generated module rebuilds them from SCREEN_BANDS and
  // COAT_BANDS. Their colours are written out in that text as well, so a new screen or coat colour
  // has to be changed there too.
  const plain = (list) => list.filter((s) => s.mask === undefined);
  const splitAt = (list, id) => list.findIndex((s) => s.id === id);
  // the twins share nearly every outline: each is written once and named by its place
  const outlines = [...new Set([...plain(light), ...plain(dark)].map((s) => s.d))];
  const section = (list) => {
    const p = plain(list);
    // Both lists need a shape with the id 'coat'. Without one the index is -1, p[coat] is
    // undefined and tupleOf throws.
    const coat = splitAt(p, 'coat');
    const tuple = (s) => tupleOf(s, outlines);
    return { before: p.slice(0, coat).map(tuple), coat: tuple(p[coat]), after: p.slice(coat + 1).map(tuple) };
  };
  const L = section(light);
  const D = section(dark);
  // Expects at least one item; an empty list would be written as an array with a hole in it.
  const list = (items) => `[\n  ${items.join(',\n  ')},\n]`;
  // The counts include the 171 strips, so they are larger than the number of tuples written out.
  // In the text, mask ids have one letter up to 51 and two from there on: 52 becomes aa, and the
  // last one, 170, becomes co.
  return {
    counts: { light: light.length, dark: dark.length },
    text: `${header('The appointments welcome scene for the light and the dark page.')}
import { Fragment } from 'react';
import Svg, { G, Mask, Path } from 'react-native-svg';

type Shape = [d: string, fill: string, more?: { mask?: number; fillOpacity?: number; opacity?: number }];

// The screen and the coat are each laid over with thin strips of their own colour, cut by a mask of
// their outline; the two twins share the strips and the masks.
const SCREEN = '${d(screenOutline)}';
const COAT = '${d(coatOutline)}';
const SCREEN_BANDS = ${list(screenBands.map((b) => `'${b}'`))};
const COAT_BANDS = ${list(coatBands.map((b) => `'${b}'`))};
const OUTLINES = ${list(outlines.map((o) => `'${o}'`))};
const SCREEN_REGION = { x: 87, y: 54, width: 144, height: 94 };
const COAT_REGION = { x: 149, y: 69, width: 45, height: 79 };

const LETTERS = '${maskLetters}';
/** Mask ids in drawing order: a to Z, then aa, ab ... aZ, ba ... */
const maskId = (i: number) =>
  i < LETTERS.length ? LETTERS[i] : \`\${LETTERS[Math.floor(i / LETTERS.length) - 1]}\${LETTERS[i % LETTERS.length]}\`;

const bands = (list: string[], fill: string, first: number): Shape[] =>
  list.map((d, i) => [d, fill, { mask: first + i }]);

const LIGHT: Shape[] = [
  ${L.before.join(',\n  ')},
  ...bands(SCREEN_BANDS, '#F9F9FF', 0),
  ${L.coat},
  ...bands(COAT_BANDS, '#FF453A', SCREEN_BANDS.length),
  ${L.after.join(',\n  ')},
];

const DARK: Shape[] = [
  ${D.before.join(',\n  ')},
  ...bands(SCREEN_BANDS, '#242426', 0),
  ${D.coat},
  ...bands(COAT_BANDS, '#FF453A', SCREEN_BANDS.length),
  ${D.after.join(',\n  ')},
];

function Scene({ shapes }: { shapes: Shape[] }) {
  return (
    <Svg width={286} height={183} viewBox="0 0 286 183" fill="none">
      {shapes.map(([d, fill, more], i) => {
        if (more?.mask === undefined)
          return <Path key={i} d={d} fill={fill} fillOpacity={more?.fillOpacity} opacity={more?.opacity} />;
        const id = maskId(more.mask);
        const onScreen = more.mask < SCREEN_BANDS.length;
        return (
          <Fragment key={i}>
            <Mask
              id={id}
              maskUnits="userSpaceOnUse"
              {...(onScreen ? SCREEN_REGION : COAT_REGION)}
              style={{ maskType: 'luminance' }}
            >
              <Path d={onScreen ? SCREEN : COAT} fill="#fff" />
            </Mask>
            <G mask={\`url(#\${id})\`}>
              <Path d={d} fill={fill} />
            </G>
          </Fragment>
        );
      })}
    </Svg>
  );
}

/** The welcome sheet's picture on the light page. */
export function AppointmentWelcome() {
  return <Scene shapes={LIGHT} />;
}

/** The same scene for every other theme: white lines on the dark greys. */
export function AppointmentWelcomeDark() {
  return <Scene shapes={DARK} />;
}
`,
  };
}
