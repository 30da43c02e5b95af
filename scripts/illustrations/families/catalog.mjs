// The item pages' drawings (the example result, the indications, the doctors) and the location prompt's
// picture, each in a light and a dark palette.
import { capsule, circle, d, ellipse, plus, poly, ring, roundedPoly, rrect, stroke } from '../geometry.mjs';
import { word } from '../font.mjs';
import { header, pathJsx, svgOpen } from '../emit.mjs';

/**
 * The drawing functions receive one of the two palettes as c and read colours by key, so LIGHT and
 * DARK need the same keys. A key present in one alone would give an undefined fill in the other
 * theme.
 */
const LIGHT = {
  paper: '#FFF1F0',
  fold: '#FFC9C4',
  line: '#FFB3AD',
  accent: '#FF3B30',
  deep: '#C9261D',
  glass: '#F4F4FA',
  glassEdge: '#D9D9E6',
  skin: '#FFD9C7',
  coat: '#FFFFFF',
  coatEdge: '#E3E3EE',
  ground: '#FFF4F3',
  street: '#FFFFFF',
  block: '#FFE3E0',
  mark: '#FFFFFF',
};
/**
 * Not simply a darker copy: deep is darker than accent in the light palette but lighter than it
 * here, and mark changes from white to nearly black.
 */
const DARK = {
  paper: '#3A2A29',
  fold: '#6B3430',
  line: '#7D3F3A',
  accent: '#FF453A',
  deep: '#FF8A82',
  glass: '#3A3A3C',
  glassEdge: '#545458',
  skin: '#C9A08D',
  coat: '#E5E5EA',
  coatEdge: '#8E8E93',
  ground: '#2C2C2E',
  street: '#3A3A3C',
  block: '#3F2C2B',
  mark: '#1C1C1E',
};

/**
 * Properties in extra are spread last and so win over the fill given.
 */
const shape = (contours, fill, extra = {}) => ({ d: d(contours), fill, ...extra });

/** A page with a folded corner, three lines of text and the red "PDF" label over its lower left. */
function pdf(c) {
  // The corner is cut from (44, 4) to (58, 18). The radii are listed in the order of the points,
  // so adding a point means adding a radius at the same place.
  const page = roundedPoly(
    [
      [10, 4],
      [44, 4],
      [58, 18],
      [58, 68],
      [10, 68],
    ],
    [4, 1, 1, 4, 4],
  );
  // Uses the page's cut edge as its own long side, so both outlines must change together or a gap
  // opens between them.
  const fold = roundedPoly(
    [
      [44, 4],
      [58, 18],
      [46, 18],
      [44, 16],
    ],
    [1, 1, 2, 0],
  );
  const lines = [
    capsule([18, 28], [48, 28], 3.4),
    capsule([18, 36], [50, 36], 3.4),
    capsule([18, 44], [38, 44], 3.4),
  ];
  // Starts at x 2, eight units left of the page, so the label sticks out over its edge.
  const label = rrect(2, 48, 38, 16, 4);
  const letters = word('PDF', 8.5, 52, 8, 2.2, { gap: 0.22 }).contours;
  return [
    shape([page], c.paper),
    shape([fold], c.fold),
    shape(lines, c.line),
    shape([label], c.accent),
    shape(letters, '#FFFFFF'),
  ];
}

/** Two test tubes, one filled red and one pale, in a rack, with a drop and two bubbles. */
function researches(c) {
  // The tubes are 13 wide and the liquids 9, with the same lower end at y 58. That leaves 2 units
  // of glass visible at the sides and around the round bottom.
  const tube = (x, top, bottom) => capsule([x, top], [x, bottom], 13);
  const rim = (x) => rrect(x - 9, 6, 18, 5, 2.5);
  // Painted from back to front: glass, liquids, bubbles, rims, then the rack's bar and legs over
  // the tubes. The bar would vanish behind the tubes if it came earlier.
  return [
    shape([tube(24, 8, 58), tube(48, 8, 58)], c.glass),
    shape([capsule([24, 30], [24, 58], 9)], c.accent),
    shape([capsule([48, 40], [48, 58], 9)], c.fold),
    shape([circle(22, 36, 1.6), circle(26, 44, 1.2)], '#FFFFFF', { fillOpacity: 0.8 }),
    shape([rim(24), rim(48)], c.glassEdge),
    shape([rrect(6, 46, 60, 8, 3)], c.deep),
    shape([rrect(10, 54, 4, 12, 2), rrect(58, 54, 4, 12, 2)], c.deep),
    shape(
      [
        roundedPoly(
          [
            [64, 14],
            [68, 22],
            [60, 22],
          ],
          3,
        ),
      ],
      c.accent,
    ),
  ];
}

/** A doctor in a white coat with a red cross, under a magnifier. */
function doctorSearch(c) {
  const body = roundedPoly(
    [
      [6, 70],
      [8, 52],
      [18, 44],
      [42, 44],
      [52, 52],
      [54, 70],
    ],
    [2, 8, 6, 6, 8, 2],
  );
  // The magnifier comes last so that it lies over the doctor. Its glass is white at 0.45 opacity,
  // which lets the coat show through, and its radius of 9.5 equals the ring's inner radius, so
  // they meet without a gap.
  return [
    shape([body], c.coat, { stroke: c.coatEdge, strokeWidth: 1.2 }),
    shape(
      [
        poly([
          [24, 44],
          [36, 44],
          [30, 54],
        ]),
      ],
      c.fold,
    ),
    shape([circle(30, 28, 12)], c.skin),
    shape(
      [
        roundedPoly(
          [
            [18, 24],
            [20, 15],
            [30, 12],
            [40, 15],
            [42, 24],
            [36, 20],
            [24, 20],
          ],
          3,
        ),
      ],
      c.deep,
    ),
    shape([plus(20, 60, 9, 3)], c.accent),
    shape([circle(52, 40, 9.5)], '#FFFFFF', { fillOpacity: 0.45 }),
    shape(ring(52, 40, 12.5, 9.5), c.accent),
    shape([capsule([61, 49], [68, 56], 5.5)], c.accent),
  ];
}

/** A street map with two small clinic marks, a big pin and the rings where it stands. */
function geolocation(c) {
  // The ends lie on the ground's edges, x 20 and 370 or y 20 and 280, so the streets cross the map
  // completely. Resizing the ground means moving them.
  const streets = [
    ...stroke(
      [
        [20, 112],
        [370, 92],
      ],
      16,
      false,
    ),
    ...stroke(
      [
        [20, 214],
        [370, 236],
      ],
      16,
      false,
    ),
    ...stroke(
      [
        [118, 20],
        [138, 280],
      ],
      16,
      false,
    ),
    ...stroke(
      [
        [274, 20],
        [254, 280],
      ],
      16,
      false,
    ),
  ];
  // The four blocks stand clear of the 16 wide streets, which are painted after them and would
  // cover an overlap.
  const blocks = [
    rrect(36, 34, 66, 56, 10),
    rrect(292, 124, 62, 84, 10),
    rrect(36, 132, 66, 62, 10),
    rrect(156, 246, 82, 28, 10),
  ];
  // Returns a list because shape expects contours. The crosses are drawn separately at the same
  // centres, so a mark and its cross must be moved together.
  const mark = (x, y) => [circle(x, y, 15)];
  // A circle and a triangle in one path. The triangle's upper corners are about 53.9 from the
  // circle's centre, just inside its radius of 54, so no step shows where they join. The tip at
  // (195, 232) stands almost at the centre of the ground rings.
  const pin = [
    circle(195, 134, 54),
    poly([
      [146.5, 157.5],
      [243.5, 157.5],
      [195, 232],
    ]),
  ];
  // The two ground rings overlap, so their opacities add up: within the smaller one the accent
  // covers 1 - 0.88 x 0.78, about 31 percent, against 12 percent outside it.
  return [
    shape([rrect(20, 20, 350, 260, 32)], c.ground),
    shape(blocks, c.block),
    shape(streets, c.street),
    shape([ellipse(195, 234, 78, 20)], c.accent, { fillOpacity: 0.12 }),
    shape([ellipse(195, 234, 44, 11)], c.accent, { fillOpacity: 0.22 }),
    shape(mark(70, 62), c.deep),
    shape(mark(322, 166), c.deep),
    shape([plus(70, 62, 14, 4.5), plus(322, 166, 14, 4.5)], c.mark),
    shape(pin, c.accent),
    shape([circle(195, 134, 24)], c.mark),
    shape([plus(195, 134, 22, 7)], c.accent),
  ];
}

/** Every property given replaces the canvas default of the same name; the shapes are always the content. */
function sizedComponent(name, doc, [w, h], shapes) {
  // The size also sets the view box, so a caller who passes another width or height scales the
  // drawing instead of cropping it.
  return `/** ${doc} */
export function ${name}(props: SvgProps) {
  return (
    ${svgOpen({ width: w, height: h, viewBox: `0 0 ${w} ${h}`, extra: ' {...props}' })}
      ${shapes.map(pathJsx).join('\n      ')}
    </Svg>
  );
}
`;
}

export function catalogModule() {
  const parts = [
    ['PdfDocument', 'The example result: a PDF page.', [64, 72], pdf],
    ['Researches', 'The indications: test tubes in a rack.', [72, 72], researches],
    ['DoctorSearch', 'The doctors to turn to: a doctor under a magnifier.', [72, 72], doctorSearch],
  ];
  // Each entry's draw function runs twice, once per palette, and the dark component follows its
  // light one under the name with Dark added. Three entries give six components.
  const items = parts.flatMap(([name, doc, size, draw]) => [
    sizedComponent(name, doc, size, draw(LIGHT)),
    sizedComponent(`${name}Dark`, `${doc} For the dark theme.`, size, draw(DARK)),
  ]);
  return `${header("Drawings of the catalogue's item pages, light and dark.")}
import Svg, { Path, type SvgProps } from 'react-native-svg';

${items.join('\n')}`;
}

export function geolocationModule() {
  // This picture takes no props and fills its container, unlike the item drawings. Its 390 by 300
  // view box leaves a margin of 20 around the ground.
  const draw = (name, doc, c) => `/** ${doc} */
export function ${name}() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 390 300" fill="none">
      ${geolocation(c).map(pathJsx).join('\n      ')}
    </Svg>
  );
}
`;
  return `${header("The location prompt's picture, light and dark.")}
import Svg, { Path } from 'react-native-svg';

${draw('GeolocationRequest', 'A street map with a big pin where the patient stands.', LIGHT)}
${draw('GeolocationRequestDark', 'The location picture for the dark theme.', DARK)}`;
}
