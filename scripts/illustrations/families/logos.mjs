// The group's wordmarks: the coupon logos, the one-colour benefit logos and the group emblem.
import { arcBand, bandAlong, circle, d, ellipse, poly, rrect } from '../geometry.mjs';
import { fitWord, initialsHoles } from '../font.mjs';
import { header } from '../emit.mjs';

/** The tile with ULO cut out of it, as one path: the tile clockwise, the letters against it. */
const tile = (x, y, w, h, ix0, ix1, iy0, iy1, sw) => [
  rrect(x, y, w, h),
  ...initialsHoles(ix0, ix1, iy0, iy1 - iy0, sw),
];

// Letters drawn as one outline and its counters, for shapes filled even-odd (no overlapping parts).
function outlineD(x, top, w, h, sw) {
  // The right side bends on an ellipse with radii r and h / 2, and r is held to half the shorter
  // side so the curve cannot start left of the box. The stroke sw has to stay below both radii, or
  // the counter's arc turns inside out.
  const r = Math.min(w, h) / 2;
  const outer = poly([[x, top], ...arcPoints(x + w - r, top + h / 2, r, h / 2, -90, 90), [x, top + h]]);
  const inner = poly([
    [x + sw, top + sw],
    ...arcPoints(x + w - r, top + h / 2, r - sw, h / 2 - sw, -90, 90),
    [x + sw, top + h - sw],
  ]);
  // The counter runs against the outline, so the hole also holds in a path that is filled by
  // winding instead of even-odd.
  return [outer, inner.reversed()];
}

/**
 * Returns steps + 1 points along an ellipse, both ends included, with the angles in degrees. Since
 * y grows downward, -90 is the top, 0 the right and 90 the bottom; the default 12 steps cut a half
 * turn into chords of 15 degrees.
 */
function arcPoints(cx, cy, rx, ry, a0, a1, steps = 12) {
  const out = [];
  for (let i = 0; i <= steps; i += 1) {
    const t = ((a0 + ((a1 - a0) * i) / steps) * Math.PI) / 180;
    out.push([cx + rx * Math.cos(t), cy + ry * Math.sin(t)]);
  }
  return out;
}

/**
 * The radii are shortened by half the stroke because the band lies on both sides of its middle
 * line, which keeps its outer edge on the letter's box. Sweeping from 45 to 315 degrees leaves a
 * quarter turn open on the right.
 */
const outlineC = (x, top, w, h, sw) => [
  arcBand(x + w / 2, top + h / 2, w / 2 - sw / 2, h / 2 - sw / 2, 45, 315, sw),
];

/**
 * The T is one outline of eight points and not a bar laid over a stem, since two overlapping parts
 * would cancel each other out under an even-odd fill.
 */
const outlineT = (x, top, w, h, sw) => [
  poly([
    [x, top],
    [x + w, top],
    [x + w, top + sw],
    [x + w / 2 + sw / 2, top + sw],
    [x + w / 2 + sw / 2, top + h],
    [x + w / 2 - sw / 2, top + h],
    [x + w / 2 - sw / 2, top + sw],
    [x, top + sw],
  ]),
];

function outlineR(x, top, w, h, sw) {
  // The bowl takes 56% of the height and is half as deep as it is tall. At h 11.2 it is 6.27 tall
  // with r 3.14, and a stroke of 2.2 leaves an inner radius of 0.94; sw must stay under 0.28 * h
  // for the counter to exist.
  const bowl = h * 0.56;
  const r = bowl / 2;
  const outer = poly([
    [x, top],
    ...arcPoints(x + w - r, top + r, r, r, -90, 90),
    [x + sw, top + bowl],
    [x + sw, top + h],
    [x, top + h],
  ]);
  const inner = poly([
    [x + sw, top + sw],
    ...arcPoints(x + w - r, top + r, r - sw, r - sw, -90, 90),
    [x + sw, top + bowl - sw],
  ]);
  // The leg starts exactly at the bowl's lower edge. It may touch the outline there but not reach
  // into it, because an even-odd fill would turn the shared area into a hole.
  const leg = poly([
    [x + w * 0.42, top + bowl],
    [x + w * 0.42 + sw * 1.2, top + bowl],
    [x + w, top + h],
    [x + w - sw * 1.2, top + h],
  ]);
  return [outer, inner.reversed(), leg];
}

/**
 * The inner ellipse is reversed because the two O are emitted in a path without a fillRule, where
 * only a contour running the other way cuts a hole.
 */
const ovalRing = (x, top, w, h, sw) => [
  ellipse(x + w / 2, top + h / 2, w / 2, h / 2),
  ellipse(x + w / 2, top + h / 2, w / 2 - sw, h / 2 - sw).reversed(),
];

/** DOCTOR split as the doctor logos draw it: D, C, T, R in one even-odd shape, the two O apart. */
function doctorWord(x0, x1, top, h, sw) {
  // The same gap is used five times between the six letters, and it is not scaled with them.
  const gap = 1.6;
  const widths = [0.82, 1, 0.8, 1, 0.8, 0.7].map((k) => k * h);
  // Letters take up what the gaps leave. For the benefit logos that is 103.8 - 38.3 - 8 = 57.5
  // units against natural widths of 5.12 * 11.2 = 57.34, so the scale is about 1.003; it changes
  // widths only, not the height or the stroke.
  const scale = (x1 - x0 - 5 * gap) / widths.reduce((a, b) => a + b, 0);
  const boxes = [];
  let x = x0;
  // Each box is kept as [left edge, width], in reading order, which the destructuring below relies
  // on.
  for (const w of widths) {
    boxes.push([x, w * scale]);
    x += w * scale + gap;
  }
  const [D, O1, C, T, O2, R] = boxes;
  return {
    dctr: [
      ...outlineD(D[0], top, D[1], h, sw),
      ...outlineC(C[0], top, C[1], h, sw),
      ...outlineT(T[0], top, T[1], h, sw),
      ...outlineR(R[0], top, R[1], h, sw),
    ],
    oo: [...ovalRing(O1[0], top, O1[1], h, sw), ...ovalRing(O2[0], top, O2[1], h, sw)],
  };
}

/** The Trell mark: a ring open at its top right, heavy capitals, the small word over their right end. */
function trell({
  ring: [cx, cy, ro, ri],
  word: [wx0, wx1, wy0, wy1, wsw],
  small: [sx0, sx1, sy0, sy1],
  cell,
}) {
  // The ring is described by its middle radius and its thickness: 12.1 and 7.3 give radius 9.7 and
  // width 4.8. The sweep from -20 to 290 degrees covers 310 and leaves the opening of 50. The
  // small word gets 1.55 times its box height and starts 0.55 above it, so its lower edge still
  // lands on sy1.
  const shape1 = [
    arcBand(cx, cy, (ro + ri) / 2, (ro + ri) / 2, -20, 290, ro - ri),
    ...fitWord('RELL', wx0, wx1, wy0, wy1 - wy0, wsw, 0.12).contours,
    ...fitWord('center', sx0, sx1, sy0 - (sy1 - sy0) * 0.55, (sy1 - sy0) * 1.55, (sy1 - sy0) * 0.28, 0.1)
      .contours,
  ];
  const [dx, dy, dr, tail] = cell;
  // The dot and its tail share one path, and the tail's width follows the dot's radius: 1.9 gives
  // 0.855.
  const shape2 = [circle(dx, dy, dr), bandAlong(tail, dr * 0.45)];
  return [d(shape1), d(shape2)];
}

// ---- couponLogos

function tileLogo(name, { w, h, viewBox, tileBox, initials, word, wordText, sw, wsw, clip }) {
  // All the boxes are in viewBox units, while w and h are only the default layout size. UloLabIcon
  // shows the difference: 115 by 32 on screen over a viewBox of 52 by 18.
  const [tx, ty, tw, th] = tileBox;
  const [ix0, ix1, iy0, iy1] = initials;
  const [wx0, wx1, wy0, wy1] = word;
  const tileD = d(tile(tx, ty, tw, th, ix0, ix1, iy0, iy1, sw));
  const wordD = d(fitWord(wordText, wx0, wx1, wy0, wy1 - wy0, wsw, 0.2).contours);
  // The result is component source, not an element: ${...} is filled in now, and the plain braces
  // stay as JSX. The clip id is written at its use and at its definition from the same argument,
  // so the two cannot drift apart.
  return `export function ${name}({ width, height, colorText, logoColor, logoTextColor, ...rest }: TileLogoProps) {
  return (
    <Svg width={width ?? ${w}} height={height ?? ${h}} viewBox="${viewBox}" fill="none" {...rest}>
      <G clipPath="url(#${clip})">
        <Rect x={${tx}} y={${ty}} width={${tw}} height={${th}} fill={logoTextColor ?? 'transparent'} />
        <Path d="${tileD}" fill={logoColor ?? '#fff'} />
      </G>
      <Path d="${wordD}" fill={colorText ?? '#fff'} />
      <Defs>
        <ClipPath id="${clip}">
          <Rect x={${tx}} y={${ty}} width={${tw}} height={${th}} />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
`;
}

export function couponLogosModule() {
  const [t1, t2] = trell({
    ring: [12.1, 19.5, 12.1, 7.3],
    word: [24.7, 61.9, 7.1, 32, 4.6],
    small: [43.1, 63.3, 0, 4.2],
    cell: [
      19.6,
      12,
      1.9,
      [
        [20.5, 10.6],
        [22.5, 7.5],
        [25, 7],
        [27, 4],
        [29, 3],
      ],
    ],
  });
  return `${header('Brand logos of the coupon tickets, the brand cards and the checkout.')}
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

// The initials are holes in the tile; the rectangle under it shows through them in logoTextColor.
type TileLogoProps = SvgProps & { colorText?: string; logoColor?: string; logoTextColor?: string };

${tileLogo('DoctorIcon', {
  w: 80,
  h: 19,
  viewBox: '0 0 80 19',
  tileBox: [0, 0.4, 27, 18],
  initials: [2.7, 24.2, 7.2, 15.7],
  word: [29.0, 78.6, 7.2, 15.5],
  wordText: 'DOCTOR',
  sw: 1.4,
  wsw: 1.4,
  clip: 'clip0_doctor_logo',
})}
${tileLogo('UloClinicsIcon', {
  w: 115,
  h: 32,
  viewBox: '0 0 115 32',
  tileBox: [0, 0, 47.7692, 31.8462],
  initials: [5.4, 42.9, 12.1, 27.0],
  word: [50.3, 113.3, 11.7, 26.2],
  wordText: 'CLINIC',
  sw: 2.4,
  wsw: 2.3,
  clip: 'clip0_clinics_logo',
})}
export function TrellIcon({ width, height, ...rest }: SvgProps) {
  return (
    <Svg width={width ?? 52} height={height ?? 18} viewBox="0 0 64 32" fill="none" {...rest}>
      <Path d="${t1}" fill="#638CC7" />
      <Path d="${t2}" fill="#638CC7" />
    </Svg>
  );
}

${tileLogo('UloLabIcon', {
  w: 115,
  h: 32,
  viewBox: '0 0 52 18',
  tileBox: [0, 0, 27, 18],
  initials: [3.1, 24.2, 6.8, 15.3],
  word: [28.8, 51.5, 7.0, 14.6],
  wordText: 'LAB',
  sw: 1.4,
  wsw: 1.5,
  clip: 'clip0_lab_logo',
})}`;
}

// ---- benefitLogos

const BENEFIT_TILE = () => tile(0, 0, 35.2, 24, 9.1, 31.6, 9.1, 20.3, 2.35);

/**
 * The bubbles abut without overlapping: their boxes meet at x 12, 22, 31 and 43.5, end at 53, and
 * share the bottom line y 17. Counters are not reversed here, so these shapes depend on the
 * even-odd fill that the caller asks for.
 */
function tesmo() {
  // five bubble letters that touch at their joins, each with small round counters, then "lab" beneath
  const bubbles = [
    // T, with the plus-shaped counter
    [
      rrect(0, 0.3, 12, 16.7, [5, 2, 5, 5]),
      poly([
        [5, 4.2],
        [7, 4.2],
        [7, 6.2],
        [9, 6.2],
        [9, 8.2],
        [7, 8.2],
        [7, 10.2],
        [5, 10.2],
        [5, 8.2],
        [3, 8.2],
        [3, 6.2],
        [5, 6.2],
      ]),
    ],
    [rrect(12, 2.5, 10, 14.5, 4.5), circle(17, 8.5, 1.7)],
    [rrect(22, 2.5, 9, 14.5, 4), circle(26.5, 7.2, 1.3), circle(26.5, 12.4, 1.3)],
    [rrect(31, 2.5, 12.5, 14.5, 4.5), circle(35.2, 8.6, 1.4), circle(39.3, 8.6, 1.4)],
    [rrect(43.5, 2.5, 9.5, 14.5, 4.5), circle(48.25, 9.75, 2)],
  ];
  const L = poly([
    [10.6, 17.6],
    [11.5, 17.5],
    [11.7, 23.1],
    [17.2, 23],
    [17.3, 23.9],
    [10.8, 24],
  ]);
  const A = [
    poly([
      [19.5, 24],
      [23.7, 17.5],
      [24.8, 17.6],
      [29, 23.9],
      [27.9, 24],
      [26.6, 22],
      [22, 22.1],
      [20.6, 24],
    ]),
    poly([
      [22.6, 21.2],
      [26, 21.1],
      [24.25, 18.6],
    ]),
  ];
  const B = [
    poly([
      [31.2, 17.5],
      [37, 17.6],
      [38.8, 18.8],
      [38.4, 20.3],
      [39.9, 21.8],
      [39, 23.6],
      [31.3, 24],
    ]),
    poly([
      [32.1, 18.4],
      [36.6, 18.5],
      [37.4, 19.5],
      [36.4, 20.2],
      [32.2, 20.3],
    ]),
    poly([
      [32.2, 21.2],
      [37.8, 21.2],
      [38.7, 22.2],
      [37.7, 23.1],
      [32.2, 23.1],
    ]),
  ];
  // Each letter becomes its own path, eight in all, so even-odd counting stays inside one letter
  // and touching neighbours cannot affect each other.
  return [...bubbles.map((b) => d(b)), d(L), d(A), d(B)];
}

/**
 * Captions differ in their left edge and share the right one, 103.5, so a longer text starts
 * further left. An empty caption yields an empty string, which adds nothing when it is joined to
 * the path of the two O.
 */
const benefitCaption = (caption, x0) =>
  caption ? d(fitWord(caption, x0, 103.5, 1.0, 4.0, 0.8, 0.22).contours) : '';

function oneColourLogo(name, { w, viewBox, paths, doc }) {
  // A plain string is filled by winding; an object with d asks for even-odd. Path data built with
  // unreversed counters has to come in the second form or its holes fill up.
  const shapes = paths
    .map((p) => (typeof p === 'string' ? { path: p } : { path: p.d, evenodd: true }))
    .map(({ path, evenodd }) => {
      // a path built of shared parts is written as an expression over the constants
      const attr = path.startsWith('{') ? `d=${path}` : `d="${path}"`;
      // A leading brace marks a JSX expression such as TILE + '...', which must be written without
      // quotes to be evaluated in the generated module.
      return `<Path ${attr}${evenodd ? ' fillRule="evenodd"' : ''} fill={fill} />`;
    })
    .join('\n      ');
  // benefitLogosModule searches for this signature letter by letter to give DoctorLogo its caption
  // prop and drop its export. If the wording here changes, that replace finds nothing and leaves
  // the text as it was, so change both together.
  return `${doc ? `/** ${doc} */\n` : ''}export function ${name}({ color, ...rest }: LogoProps) {
  const fill = color ?? '#3D3D3D';
  return (
    <Svg width={${w}} height={24} viewBox="${viewBox}" fill="none" {...rest}>
      ${shapes}
    </Svg>
  );
}
`;
}

export function benefitLogosModule() {
  // This is the coupon mark's geometry at about three quarters, for a 48 by 24 box instead of 64
  // by 32; the two sets of numbers are kept separately.
  const [tr1, tr2] = trell({
    ring: [9.15, 14.8, 9.15, 5.5],
    word: [19.2, 47.6, 5.6, 24, 3.5],
    small: [32.6, 48, 0, 3.2],
    cell: [
      15.1,
      9,
      1.45,
      [
        [15.8, 8],
        [17.3, 5.6],
        [19.2, 5.2],
        [20.7, 3],
        [22.2, 2.3],
      ],
    ],
  });
  const evenodd = (p) => ({ d: p });
  const word = (text, x1) => d(fitWord(text, text === 'LAB' ? 38.8 : 38.4, x1, 9.1, 11.2, 2.2, 0.2).contours);
  const { dctr, oo } = doctorWord(38.3, 103.8, 9.1, 11.2, 2.2);
  // The paths name TILE as text, so the constant has to exist under that name in the module
  // returned below. The doctor components carry no outline of their own beyond the caption they
  // hand to DoctorLogo.
  const logos = [
    oneColourLogo('UloLabIcon', {
      w: 70,
      viewBox: '0 0 70 24',
      paths: [`{TILE + '${word('LAB', 69.4)}'}`],
    }),
    oneColourLogo('UloClinicIcon', {
      w: 87,
      viewBox: '0 0 87 24',
      paths: [`{TILE + '${word('CLINIC', 86.6)}'}`],
    }),
    oneColourLogo('TesmoIcon', { w: 53, viewBox: '0 0 53 24', paths: tesmo().map(evenodd) }),
    oneColourLogo('TrellIcon', { w: 48, viewBox: '0 0 48 24', paths: [tr1, tr2] }),
    ...[
      ['UloDoctorSurgeryIcon', 'ХИРУРГИЯ', 73.3],
      ['UloDoctorCardiologyIcon', 'КАРДИО', 79.5],
      ['UloDoctorPolyclinicIcon', 'ПОЛИКЛИНИКА', 58.5],
      ['UloDoctorIcon', '', 0],
    ].map(
      ([name, caption, x0]) => `export function ${name}(props: LogoProps) {
  return <DoctorLogo {...props} caption="${benefitCaption(caption, x0)}" />;
}
`,
    ),
  ];
  // the four doctor logos: the tile and the word on one grid, and the caption above the word's end
  const doctorLogo = oneColourLogo('DoctorLogo', {
    w: 105,
    viewBox: '0 0 105 24',
    paths: ['{TILE}', evenodd('{DOCTOR_DCTR}'), '{DOCTOR_OO + caption}'],
  }).replace(
    'export function DoctorLogo({ color, ...rest }: LogoProps) {',
    'function DoctorLogo({ color, caption, ...rest }: LogoProps & { caption: string }) {',
  );
  return `${header("One-colour brand logos of the loyalty programme's benefit tiles.")}
import Svg, { Path, type SvgProps } from 'react-native-svg';

type LogoProps = SvgProps & { color?: string };

// the initials tile, the same in six logos, and the word of the four doctor logos
const TILE = '${d(BENEFIT_TILE())}';
const DOCTOR_DCTR = '${d(dctr)}';
const DOCTOR_OO = '${d(oo)}';

${doctorLogo}
${logos.join('\n')}`;
}

// ---- medicalGroupIcon

export function medicalGroupModule() {
  // The three words are fitted separately and joined into one path. ULO ends at y 41, and the
  // lower line runs from 67.9 to 91.4 with 8.6 units between MEDICAL and GROUP, inside the 253 by
  // 98 viewBox.
  const ulo = fitWord('ULO', 76.4, 178.2, 0, 41, 8.4, 0.16).contours;
  const medical = fitWord('MEDICAL', 2, 136.4, 67.9, 23.5, 3.3, 0.2).contours;
  const group = fitWord('GROUP', 145, 251.9, 67.9, 23.5, 3.3, 0.2).contours;
  return `${header('The emblem of the medical group: the initials over MEDICAL GROUP, in one colour.')}
import Svg, { Path, type SvgProps } from 'react-native-svg';

export default function ULOMedicalGroupIcon({ color, ...rest }: SvgProps & { color?: string }) {
  return (
    <Svg width={253} height={98} viewBox="0 0 253 98" fill="none" {...rest}>
      <Path d="${d(ulo, medical, group)}" fill={color ?? '#3D3D3D'} />
    </Svg>
  );
}
`;
}
