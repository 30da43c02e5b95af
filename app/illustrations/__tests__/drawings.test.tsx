/*
 * Renders the illustration components and compares the props of the SVG elements they produce with
 * expected sizes, colours, ids and path data. Nothing is rasterised, so a changed shape is noticed
 * only where a case counts paths or compares their data. The draw helper gives the cases the
 * rendered tree, the canvas props and the path props, and the tables feed it one component per
 * row. Drawings that ignore their caller are given IGNORED and have to come out unchanged, while
 * the configurable ones are drawn plain first and then with overrides.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import Svg, {
  ClipPath,
  G,
  Image as SvgImage,
  LinearGradient,
  Mask,
  Path,
  Pattern,
  Rect,
  Stop,
  Use,
} from 'react-native-svg';

import AllAssaysIcon from '@/illustrations/allAssaysIcon';
import { AppointmentWelcome, AppointmentWelcomeDark } from '@/illustrations/appointmentWelcome';
import * as benefit from '@/illustrations/benefitLogos';
import {
  BunnyBoy,
  BunnyGirl,
  DMSDark,
  DMSWhite,
  DoctorDark,
  DoctorWhite,
  ServicesDark,
  ServicesWhite,
  SuckingBaby,
} from '@/illustrations/bookingIllustrations';
import * as coupon from '@/illustrations/couponLogos';
import { EmptyDoctorAppointment, EmptyDoctorAppointmentFinished } from '@/illustrations/emptyAppointments';
import ULOMedicalGroupIcon from '@/illustrations/medicalGroupIcon';
import { VerifyEmail3DIcon } from '@/illustrations/verifyEmail3DIcon';
import { VerifyGuard3DIcon } from '@/illustrations/verifyGuard3DIcon';

type Props = Record<string, unknown>;
/**
 * The drawings take different properties, or none, so the cast lets one helper pass arbitrary
 * props to each of them.
 */
const Any = (C: unknown) => C as ComponentType<Props>;

/**
 * Renders one drawing and hands back its tree with the props of its canvas and paths. The canvas
 * lookup throws unless there is exactly one Svg, while the path lookup accepts none. Paths come in
 * tree order, and those inside masks are among them, so a case that counts visible shapes has to
 * take these off.
 */
function draw(C: unknown, props: Props = {}) {
  const Drawing = Any(C);
  const view = render(<Drawing {...props} />);
  const canvas = view.UNSAFE_getByType(Svg).props as Props;
  const paths = view.UNSAFE_queryAllByType(Path).map((p) => p.props as Props);
  return { view, canvas, paths };
}

/** How many drawn paths carry each fill (mask shapes left out). */
const fillCounts = (paths: Props[]) =>
  paths.reduce<Record<string, number>>(
    (n, p) => ({ ...n, [String(p.fill)]: (n[String(p.fill)] ?? 0) + 1 }),
    {},
  );

/**
 * Offsets are strings because the props are compared as written, not as numbers.
 */
const GRADIENT_STOPS = [
  ['0', '#F9F9FF'],
  ['0.8166', '#FF453A'],
];
// what a caller might pass to a drawing that takes no properties
const IGNORED = {
  width: 500,
  height: 7,
  style: { opacity: 0 },
  fill: 'red',
  color: 'blue',
  viewBox: '0 0 1 1',
};

describe('drawings that take no properties keep their canvas, shapes and palette', () => {
  // A row holds the name, the component, the canvas as width, height and view box, the number of
  // paths per fill, and the gradient ids in order. BunnyGirl, for example, is a 24 by 24 canvas
  // with two paths of #FDB1EF and no gradient.
  it.each<[string, unknown, [number | string, number | string, string], Record<string, number>, string[]]>([
    [
      'DoctorWhite',
      DoctorWhite,
      ['100%', 129, '0 0 165 129'],
      { '#FF453A': 1, 'url(#paint0_linear_435_1719)': 1, '#F9F9FF': 1 },
      ['paint0_linear_435_1719'],
    ],
    [
      'DoctorDark',
      DoctorDark,
      ['100%', 129, '0 0 165 129'],
      { '#FF453A': 1, 'url(#paint0_linear_435_1734)': 1, '#F9F9FF': 1 },
      ['paint0_linear_435_1734'],
    ],
    [
      'ServicesWhite',
      ServicesWhite,
      [132, 85, '0 0 132 85'],
      { '#FF453A': 1, 'url(#paint0_linear_435_1725)': 1, 'url(#paint1_linear_435_1725)': 1, '#F9F9FF': 1 },
      ['paint0_linear_435_1725', 'paint1_linear_435_1725'],
    ],
    [
      'DMSWhite',
      DMSWhite,
      [102, 116, '0 0 102 116'],
      { '#FF453A': 1, 'url(#paint0_linear_435_1724)': 1 },
      ['paint0_linear_435_1724'],
    ],
    ['BunnyGirl', BunnyGirl, [24, 24, '0 0 24 24'], { '#FDB1EF': 2 }, []],
    ['BunnyBoy', BunnyBoy, [24, 24, '0 0 24 24'], { '#A0D1EF': 2 }, []],
    ['SuckingBaby', SuckingBaby, [20, 20, '0 0 20 20'], { '#8074FF': 2 }, []],
    [
      'EmptyDoctorAppointmentFinished',
      EmptyDoctorAppointmentFinished,
      [167, 154, '0 0 167 154'],
      { '#fff': 1, '#FF4B3A': 1, 'url(#paint0_linear_437_3520)': 1, '#F9EFF5': 2, '#FF453A': 1 },
      ['paint0_linear_437_3520'],
    ],
    [
      'EmptyDoctorAppointment',
      EmptyDoctorAppointment,
      [101, 140, '0 0 101 140'],
      { '#F9F9FF': 1, '#3D3D3D': 4, '#F54E4F': 3, '#9999A7': 3 },
      [],
    ],
  ])('%s', (_, C, [width, height, viewBox], fills, gradients) => {
    const { view, canvas, paths } = draw(C, IGNORED);
    expect(canvas).toMatchObject({ width, height, viewBox, fill: 'none' });
    // IGNORED carries an opacity of 0, so a style that got through would hide the whole drawing.
    expect(canvas.style).toBeUndefined();
    // The comparison is exact, so an extra path fails it too; one without a fill would be counted
    // under the key 'undefined'.
    expect(fillCounts(paths)).toEqual(fills);
    expect(paths.every((p) => p.fillRule === undefined)).toBe(true);
    const found = view.UNSAFE_queryAllByType(LinearGradient).map((g) => g.props as Props);
    // The fills counted above name these ids, as in url(#paint0_linear_435_1719), so renaming a
    // gradient means changing the path that uses it as well.
    expect(found.map((g) => g.id)).toEqual(gradients);
    for (const g of found) {
      // vertical, in the drawing's own units, near-white to red at 81.66 %
      expect(g).toMatchObject({ gradientUnits: 'userSpaceOnUse', x1: g.x2 });
      const stops = view.UNSAFE_queryAllByType(Stop).map((s) => s.props as Props);
      expect(stops.slice(0, 2).map((s) => [s.offset, s.stopColor])).toEqual(GRADIENT_STOPS);
    }
  });

  it('paints the light emblems as wash, gradient outline and sheen, each at its own opacity', () => {
    for (const C of [DoctorWhite, ServicesWhite]) {
      const { paths } = draw(C);
      expect(paths[0]).toMatchObject({ fill: '#FF453A', fillOpacity: 0.05 });
      // Just the first and last paths are left out here: ServicesWhite has four paths, so its two
      // gradient outlines are checked, and DoctorWhite has three, so one is.
      expect(paths.slice(1, -1).every((p) => p.fillOpacity === 0.7)).toBe(true);
      expect(paths.at(-1)).toMatchObject({ fill: '#F9F9FF', opacity: 0.3 });
    }
    // The light and dark doctor have equal path data, so a change to the outline has to appear in
    // both.
    expect(draw(DoctorWhite).paths.map((p) => p.d)).toEqual(draw(DoctorDark).paths.map((p) => p.d));
  });

  it('draws the avatars as filled bands with a hairline of the same colour', () => {
    // The const assertion makes each row a tuple, so component, colour and hairline width keep
    // their own types when taken apart.
    for (const [C, color, width] of [
      [BunnyGirl, '#FDB1EF', 0.0533277],
      [BunnyBoy, '#A0D1EF', 0.0656707],
      [SuckingBaby, '#8074FF', 0.0622668],
    ] as const) {
      for (const p of draw(C).paths)
        expect(p).toMatchObject({ fill: color, stroke: color, strokeWidth: width });
    }
  });

  it('builds the dark flat scenes of filled shapes and, in the clipboard scene only, five hairlines', () => {
    const services = draw(ServicesDark, IGNORED);
    expect(services.canvas).toMatchObject({ width: 57, height: 49, viewBox: '0 0 57 49', fill: 'none' });
    expect(services.paths).toHaveLength(33);
    expect(services.paths.every((p) => p.stroke === undefined && p.fill)).toBe(true);
    expect(new Set(services.paths.map((p) => p.fill))).toEqual(
      new Set(['#1C1C1E', '#3D3D3D', '#9999A7', '#F54E4F', '#FFF2E6', '#fff']),
    );
    // Filtering on the presence of fillOpacity picks out the half-transparent pair and shows that
    // the other 31 paths set none.
    const lungs = services.paths.filter((p) => p.fillOpacity !== undefined);
    expect(lungs.map((p) => [p.fill, p.fillOpacity])).toEqual([
      ['#F54E4F', 0.5],
      ['#F54E4F', 0.5],
    ]);

    const dms = draw(DMSDark, IGNORED);
    expect(dms.canvas).toMatchObject({ width: 57, height: 57, viewBox: '0 0 57 57', fill: 'none' });
    expect(dms.paths).toHaveLength(29);
    const stroked = dms.paths.filter((p) => p.stroke !== undefined);
    // The hairlines have a stroke and no fill, which keeps them out of the palette check at the
    // end of this case.
    expect(stroked.every((p) => p.fill === undefined && p.strokeMiterlimit === 10)).toBe(true);
    // A missing strokeLinecap is read as 'butt', the SVG default, so the list states the cap that
    // each line really gets.
    expect(stroked.map((p) => [p.stroke, p.strokeWidth, p.strokeLinecap ?? 'butt'])).toEqual([
      ['#3D3D3D', 0.176767, 'round'],
      ['#3D3D3D', 0.529957, 'butt'],
      ['#3D3D3D', 0.529957, 'butt'],
      ['#fff', 0.264978, 'butt'],
      ['#9999A7', 0.202867, 'round'],
    ]);
    expect(new Set(dms.paths.filter((p) => p.fill).map((p) => p.fill))).toEqual(
      new Set(['#1C1C1E', '#3D3D3D', '#9999A7', '#F54E4F', '#fff']),
    );
  });
});

describe('the welcome scene and its dark twin', () => {
  // Mask ids count through the alphabet: 52 single letters first, then pairs. That makes 52 + 3 *
  // 52 = 208 candidates, of which the first 171 are kept, so the list runs a to Z, aa to aZ, ba to
  // bZ and ends with ca to co.
  const LETTERS = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';
  const expectedIds = [...LETTERS, ...[...'abc'].flatMap((a) => [...LETTERS].map((b) => a + b))].slice(
    0,
    171,
  );

  // The number in a row counts the visible paths, and the palette below it adds up to the same
  // figure: 133 + 58 + 18 + 15 + 8 + 6 + 2 + 1 = 241 for the light scene. Adding a shape means
  // changing both.
  it.each<[string, unknown, number, Record<string, number>]>([
    [
      'light',
      AppointmentWelcome,
      241,
      {
        '#F9F9FF': 133,
        '#FF453A': 58,
        '#3D3D3D': 18,
        '#9999A7': 15,
        '#fff': 8,
        '#FFF2E6': 6,
        '#EFE0D1': 2,
        '#DDE8FE': 1,
      },
    ],
    [
      'dark',
      AppointmentWelcomeDark,
      242,
      {
        '#242426': 134,
        '#FF453A': 57,
        '#9999A7': 17,
        '#fff': 14,
        '#FFF2E6': 6,
        '#3D3D3D': 6,
        '#1C1C1E': 5,
        '#EFE0D1': 2,
        '#DDE8FE': 1,
      },
    ],
  ])('%s: 286 by 183, its shapes, 171 luminance masks in id order', (_, C, drawn, colours) => {
    const { view, canvas, paths } = draw(C, IGNORED);
    expect(canvas).toMatchObject({ width: 286, height: 183, viewBox: '0 0 286 183', fill: 'none' });
    const masks = view.UNSAFE_getAllByType(Mask).map((m) => m.props as Props);
    // the canvas draws a group of its own around the content
    const groups = view
      .UNSAFE_getAllByType(G)
      .map((g) => g.props as Props)
      .filter((g) => g.mask);
    // Here the mask shapes are counted as well: 241 + 171 = 412 paths in the light scene and 242 +
    // 171 = 413 in the dark one.
    expect(paths).toHaveLength(drawn + 171);
    expect(masks.map((m) => m.id)).toEqual(expectedIds);
    // The masked groups use the masks one by one in the same order, so a mask that moved without
    // its group would fail here.
    expect(groups.map((g) => g.mask)).toEqual(expectedIds.map((id) => `url(#${id})`));
    // 125 masks over the screen, 46 over the coat, each holding one white shape
    const region = (m: Props) => [m.x, m.y, m.width, m.height];
    // Joining x, y, width and height into one string compares the four at once, whether they are
    // given as numbers or strings.
    expect(masks.slice(0, 125).every((m) => region(m).join() === '87,54,144,94')).toBe(true);
    expect(masks.slice(125).every((m) => region(m).join() === '149,69,45,79')).toBe(true);
    expect(masks.every((m) => m.maskUnits === 'userSpaceOnUse')).toBe(true);
    expect(masks.every((m) => (m.style as Props).maskType === 'luminance')).toBe(true);
    // Each mask has a single child element, so its props can be read directly; an array of
    // children has no props and would throw here.
    const maskShapes = new Set(masks.map((m) => (m.children as { props: Props }).props.fill));
    expect(maskShapes).toEqual(new Set(['#fff']));
    // A mask's shape is told from a visible one by the identity of its props object, since the
    // rendered path holds the very object its element was created with. Comparing by value could
    // also drop a visible path that merely looks the same.
    const shown = paths.filter((p) => !masks.some((m) => (m.children as { props: Props }).props === p));
    expect(shown).toHaveLength(drawn);
    expect(fillCounts(shown)).toEqual(colours);
    // the bands sit on the shape of their own colour: screen bands follow the screen, coat bands the coat
    expect(shown[4].fill).toBe(shown[5].fill);
    // Counting 125 screen bands on from index 5 ends at index 129, so 130 is the first shape after
    // them.
    expect(shown[130].fill).toBe('#FF453A');
  });

  it('keeps its only translucent shapes: the mirror face in the light scene, the tablet shading in both', () => {
    // The filter runs over the mask shapes too, so the two entries expected below also show that
    // none of the 171 sets an opacity.
    const light = draw(AppointmentWelcome).paths.filter(
      (p) => p.fillOpacity !== undefined || p.opacity !== undefined,
    );
    // The two properties are listed apart because fillOpacity fades just the fill, while opacity
    // fades the shape as a whole.
    expect(light.map((p) => [p.fill, p.fillOpacity, p.opacity])).toEqual([
      ['#FF453A', 0.2, undefined],
      ['#9999A7', undefined, 0.44],
    ]);
    const dark = draw(AppointmentWelcomeDark).paths.filter(
      (p) => p.fillOpacity !== undefined || p.opacity !== undefined,
    );
    expect(dark.map((p) => [p.fill, p.fillOpacity, p.opacity])).toEqual([['#9999A7', undefined, 0.44]]);
  });
});

/** The width, height, bit depth, colour type and interlace of a PNG carried as a data URI. */
function pngHeader(uri: string) {
  expect(uri.startsWith('data:image/png;base64,')).toBe(true);
  const png = Buffer.from(uri.slice('data:image/png;base64,'.length), 'base64');
  // These eight bytes are the fixed PNG signature. The first chunk follows with 4 bytes of length,
  // which puts its type at bytes 12 to 15.
  expect(png.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  // The PNG standard puts the IHDR chunk first, and that is what allows the fixed offsets below.
  expect(png.subarray(12, 16).toString('ascii')).toBe('IHDR');
  return {
    width: png.readUInt32BE(16),
    height: png.readUInt32BE(20),
    depth: png[24],
    type: png[25],
    interlace: png[28],
  };
}

describe('the e-mail verification pictures', () => {
  // The scale maps the picture's pixels to the pattern's unit square, at six significant digits.
  // For a width of 109 units the picture has 218 pixels, and 1 / 218 gives 0.00458716; for the
  // height of 79 it is 1 / 158, or 0.00632911.
  it.each([
    ['VerifyEmail3DIcon', VerifyEmail3DIcon, '6288_11176', 109, 79, 'scale(0.00458716 0.00632911)'],
    ['VerifyGuard3DIcon', VerifyGuard3DIcon, '6197_2994', 105, 130, 'scale(0.0047619 0.00384615)'],
  ])(
    '%s fills its one rectangle with the PNG it carries, at two pixels to a unit, whatever it is given',
    (_, C, ids, width, height, scale) => {
      const { view, canvas } = draw(C, IGNORED);
      expect(canvas).toMatchObject({
        width: String(width),
        height: String(height),
        viewBox: `0 0 ${width} ${height}`,
        fill: 'none',
      });
      expect(canvas.style).toBeUndefined();
      const [rect] = view.UNSAFE_getAllByType(Rect).map((r) => r.props as Props);
      // All the props are compared, not a subset: the rectangle has no x or y, so it starts at the
      // origin and covers the view box.
      expect(rect).toEqual({ width: String(width), height: String(height), fill: `url(#pattern0_${ids})` });
      expect(view.UNSAFE_getByType(Pattern).props).toMatchObject({
        id: `pattern0_${ids}`,
        patternContentUnits: 'objectBoundingBox',
        width: '1',
        height: '1',
      });
      expect(view.UNSAFE_getByType(Use).props).toMatchObject({ href: `#image0_${ids}`, transform: scale });
      const image = view.UNSAFE_getByType(SvgImage).props as Props & { href: string };
      expect(image).toMatchObject({
        id: `image0_${ids}`,
        width: String(width * 2),
        height: String(height * 2),
        preserveAspectRatio: 'none',
      });
      // The real pixel size has to equal the declared one, because preserveAspectRatio 'none'
      // would stretch a picture of other proportions without an error. Colour type 6 includes an
      // alpha channel.
      expect(pngHeader(image.href)).toEqual({
        width: width * 2,
        height: height * 2,
        depth: 8,
        type: 6,
        interlace: 0,
      });
    },
  );
});

describe('the tile logos of the coupons take their sizes and three colours', () => {
  // A row gives the canvas as width, height and view box, then the tile's rectangle as x, y, width
  // and height. The rectangle is in view box units, which need not match the canvas size:
  // UloLabIcon draws 52 by 18 units at 115 by 32.
  it.each<[string, unknown, [number, number, string], [number, number, number, number]]>([
    ['DoctorIcon', coupon.DoctorIcon, [80, 19, '0 0 80 19'], [0, 0.4, 27, 18]],
    ['UloClinicsIcon', coupon.UloClinicsIcon, [115, 32, '0 0 115 32'], [0, 0, 47.7692, 31.8462]],
    ['UloLabIcon', coupon.UloLabIcon, [115, 32, '0 0 52 18'], [0, 0, 27, 18]],
  ])('%s', (_, C, [width, height, viewBox], [x, y, w, h]) => {
    const plain = draw(C);
    expect(plain.canvas).toMatchObject({ width, height, viewBox, fill: 'none' });
    // backing rectangle and tile in a group clipped to the same rectangle; the word outside it
    const [backing, clip] = plain.view.UNSAFE_getAllByType(Rect).map((r) => r.props as Props);
    expect(backing).toMatchObject({ x, y, width: w, height: h, fill: 'transparent' });
    expect(clip).toMatchObject({ x, y, width: w, height: h });
    const clipId = plain.view.UNSAFE_getByType(ClipPath).props.id;
    const clipped = plain.view.UNSAFE_getAllByType(G).filter((g) => g.props.clipPath);
    // Exactly one group is clipped, and it names the clip path found in the same drawing.
    expect(clipped.map((g) => g.props.clipPath)).toEqual([`url(#${clipId})`]);
    expect(plain.paths.map((p) => p.fill)).toEqual(['#fff', '#fff']);

    const coloured = draw(C, { colorText: '#000', logoColor: 'rgba(226,30,38,1)', logoTextColor: 'white' });
    // logoColor paints the first path and colorText the second, while logoTextColor goes to the
    // backing rectangle, which is transparent by default.
    expect(coloured.paths.map((p) => p.fill)).toEqual(['rgba(226,30,38,1)', '#000']);
    expect(coloured.view.UNSAFE_getAllByType(Rect)[0].props.fill).toBe('white');
    // The drawing uses the colour up itself instead of passing it on to the canvas as an unknown
    // property.
    expect(coloured.canvas.colorText).toBeUndefined();

    // a colour without a value falls back; each size falls back by itself; other properties reach the canvas
    const partial = draw(C, {
      width: 135,
      colorText: null,
      logoColor: undefined,
      fill: 'red',
      testID: 'logo',
    });
    expect(partial.canvas).toMatchObject({ width: 135, height, fill: 'red', testID: 'logo' });
    // Both null and undefined give the default white, and the red fill stays on the canvas because
    // the paths set fills of their own.
    expect(partial.paths.map((p) => p.fill)).toEqual(['#fff', '#fff']);
  });

  it('TrellIcon is two blue shapes at 52 by 18 over a 64 by 32 view box, and takes only its size', () => {
    const plain = draw(coupon.TrellIcon);
    expect(plain.canvas).toMatchObject({ width: 52, height: 18, viewBox: '0 0 64 32', fill: 'none' });
    expect(plain.paths.map((p) => p.fill)).toEqual(['#638CC7', '#638CC7']);
    expect(draw(coupon.TrellIcon, { width: 35, height: 18 }).canvas).toMatchObject({ width: 35, height: 18 });
    // A height alone leaves the width at 52: neither size is worked out from the other.
    expect(draw(coupon.TrellIcon, { height: 32 }).canvas).toMatchObject({ width: 52, height: 32 });
  });
});

describe('the one-colour logos: benefit tiles and the group emblem', () => {
  // The last column lists the fill rule of each path, so its length also fixes the number of
  // paths: eight for TesmoIcon, one for UloLabIcon. undefined stands for a path that leaves the
  // rule at the SVG default, nonzero.
  it.each<[string, unknown, number, number, (string | undefined)[]]>([
    ['UloLabIcon', benefit.UloLabIcon, 70, 24, [undefined]],
    ['UloClinicIcon', benefit.UloClinicIcon, 87, 24, [undefined]],
    ['TesmoIcon', benefit.TesmoIcon, 53, 24, Array(8).fill('evenodd')],
    ['TrellIcon', benefit.TrellIcon, 48, 24, [undefined, undefined]],
    ['UloDoctorSurgeryIcon', benefit.UloDoctorSurgeryIcon, 105, 24, [undefined, 'evenodd', undefined]],
    ['UloDoctorIcon', benefit.UloDoctorIcon, 105, 24, [undefined, 'evenodd', undefined]],
    ['UloDoctorCardiologyIcon', benefit.UloDoctorCardiologyIcon, 105, 24, [undefined, 'evenodd', undefined]],
    ['UloDoctorPolyclinicIcon', benefit.UloDoctorPolyclinicIcon, 105, 24, [undefined, 'evenodd', undefined]],
    ['ULOMedicalGroupIcon', ULOMedicalGroupIcon, 253, 98, [undefined]],
  ])('%s', (_, C, width, height, rules) => {
    const plain = draw(C);
    expect(plain.canvas).toMatchObject({ width, height, viewBox: `0 0 ${width} ${height}`, fill: 'none' });
    expect(plain.paths.map((p) => p.fillRule)).toEqual(rules);
    expect(plain.paths.every((p) => p.fill === '#3D3D3D')).toBe(true);

    // For the 70 by 24 logo this asks for a width of 35, and the height has to stay at 24.
    const white = draw(C, { color: '#fff', width: width / 2, style: { margin: 2 } });
    expect(white.paths.every((p) => p.fill === '#fff')).toBe(true);
    expect(white.canvas).toMatchObject({ width: width / 2, height, style: { margin: 2 } });
    expect(white.canvas.color).toBeUndefined();
    // null has to fall back as well, which a default parameter value would not do, since that
    // covers undefined only.
    expect(draw(C, { color: null }).paths.every((p) => p.fill === '#3D3D3D')).toBe(true);
  });

  it('draws the four doctor logos on one grid: only the caption differs, and the plain one has none', () => {
    const tiles = [benefit.UloDoctorIcon, benefit.UloDoctorSurgeryIcon, benefit.UloDoctorCardiologyIcon];
    // The first tile is the one without a caption, and the others are measured against its path
    // data.
    const [plain, ...captioned] = tiles.map((C) => draw(C).paths.map((p) => String(p.d)));
    for (const paths of captioned) {
      expect(paths.slice(0, 2)).toEqual(plain.slice(0, 2));
      // The caption is part of the third path: its data begins with the whole third path of the
      // plain logo and then goes on. Changing that common part means changing it in each of these
      // logos.
      expect(paths[2].startsWith(plain[2])).toBe(true);
      expect(paths[2].length).toBeGreaterThan(plain[2].length);
    }
  });
});

describe('the all-assays drawing', () => {
  it('is 33 shapes: the dark pebble under 32 half-white lines, at 99 by 76', () => {
    const { canvas, paths } = draw(AllAssaysIcon);
    expect(canvas).toMatchObject({ width: 99, height: 76, viewBox: '0 0 99 76', fill: 'none' });
    expect(paths).toHaveLength(33);
    expect(paths[0]).toMatchObject({ fill: '#290200', fillOpacity: 0.1 });
    expect(paths.slice(1).every((p) => p.fill === 'white' && p.fillOpacity === 0.5)).toBe(true);
  });

  // Caller props are laid over the defaults key by key, so a width passed as undefined replaces 99
  // instead of falling back to it. In the last row no width is given, and 99 stays.
  it.each<[string, Props, Props]>([
    ['a caller size', { width: 198, height: 152 }, { width: 198, height: 152 }],
    [
      'sizes named without a value',
      { width: undefined, height: undefined },
      { width: undefined, height: undefined },
    ],
    [
      'a style and a fill',
      { style: { left: 1 }, fill: 'red' },
      { width: 99, style: { left: 1 }, fill: 'red' },
    ],
  ])('lays %s over the canvas defaults', (_, props, expected) => {
    const { canvas } = draw(AllAssaysIcon, props);
    for (const [key, value] of Object.entries(expected)) expect(canvas[key]).toEqual(value);
    // The comparison with undefined above also passes for a missing key, so this checks that the
    // keys themselves reached the canvas.
    expect(Object.keys(canvas)).toEqual(expect.arrayContaining(Object.keys(props)));
  });

  it('never draws children that a caller gives', () => {
    // A child passed through with the other props could replace or join the drawing's own shapes,
    // so both the text and the path count are checked.
    const { view, paths } = draw(AllAssaysIcon, { children: <Text>x</Text> });
    expect(view.queryByText('x')).toBeNull();
    expect(paths).toHaveLength(33);
  });
});
