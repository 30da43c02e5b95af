// The bitmap pictures: the two e-mail verification pictures and the daily present's Lottie document, each
// carried inside its module.
import {
  Canvas,
  boxSdf,
  circleSdf,
  dataUri,
  hex,
  intersect,
  lineSdf,
  mix,
  polySdf,
  round,
  solid,
  subtract,
  union,
} from '../png.mjs';
import { header } from '../emit.mjs';

const RED = hex('#FF453A');
const DEEP = hex('#D92C22');
const WHITE = [1, 1, 1];
const PAPER = hex('#F9F9FF');
const GREY = hex('#9999A7');
const INK = [0.1, 0.02, 0.02];

/**
 * A signed distance, negative inside and zero on the edge. It is exact for a circle and an
 * approximation otherwise: with radii 82 and 58, a point 10 beyond the long end measures (92 / 82
 * - 1) * 58, about 7.1. Soft edges and bevels on a flat ellipse are therefore uneven.
 */
const ellipseSdf = (cx, cy, rx, ry) => (x, y) =>
  (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry);
/**
 * The blur grows with ry, so a flatter shadow is also sharper. The box limits the painted area and
 * leaves room for the blur: radii of 84 and 7 give a softness of 11.2 and a box 134.4 to each side
 * and 21 up and down.
 */
const shadow = (c, cx, cy, rx, ry, a = 0.22) =>
  c.fill(ellipseSdf(cx, cy, rx, ry), () => [...INK, a], {
    soft: ry * 1.6,
    box: [cx - rx * 1.6, cy - ry * 3, cx + rx * 1.6, cy + ry * 3],
  });

/** An envelope with a letter in it and an "@" badge, lit from the upper left. */
function emailPicture() {
  // The canvas is twice the 109 by 79 layout size given in emailPicturesModules, so the two have
  // to be changed together. Later fills cover earlier ones, which makes the order below the
  // stacking order.
  const c = new Canvas(218, 158);
  shadow(c, 104, 146, 84, 7);
  // boxSdf takes a centre and half sizes: 92 with 50 spans y 42 to 142. The same limits are
  // repeated as top and bottom for the shading, so moving the box means moving them too.
  const body = boxSdf(102, 92, 80, 50, 13);
  c.fill(body, solid(body, DEEP, { bevel: 5, top: 42, bottom: 142, shade: 0.2 }));
  const letter = boxSdf(102, 66, 60, 40, 7);
  c.fill(letter, solid(letter, PAPER, { bevel: 4, gloss: 0.1, shade: 0.12, top: 26, bottom: 106 }));
  // The centre shifts left by half of what the line lacks to 88, which keeps all three lines flush
  // at x 58: a width of 70 has its centre at 93 and runs from 58 to 128.
  for (const [y, w] of [
    [44, 70],
    [56, 88],
    [68, 60],
  ])
    c.fill(boxSdf(102 - (88 - w) / 2, y, w / 2, 3.2, 3.2), () => GREY);
  // the front pocket: the body below the two flap edges that meet in the middle
  const pocket = intersect(
    body,
    polySdf([
      [10, 66],
      [102, 112],
      [194, 66],
      [194, 150],
      [10, 150],
    ]),
  );
  // The pocket is painted after the letter and hides its lower corners, so the paper seems to
  // stand inside. Only the filled shape goes through round; the shading still measures from the
  // pocket itself.
  c.fill(round(pocket, -0.5), solid(pocket, RED, { bevel: 9, top: 66, bottom: 142, shade: 0.28 }));
  // The highlight follows the pocket's upper edge, which falls 46 over 92: at x 26 that edge is at
  // 66 + 16 * 0.5 = 74. Move these points together with the pocket's polygon.
  c.fill(
    lineSdf(
      [
        [26, 74],
        [102, 112],
        [178, 74],
      ],
      2.4,
    ),
    () => [...mix(RED, WHITE, 0.45), 0.55],
  );
  // the badge
  shadow(c, 176, 58, 22, 4, 0.12);
  const badge = circleSdf(174, 34, 27);
  c.fill(badge, solid(badge, WHITE, { bevel: 7, gloss: 0.05, shade: 0.18, top: 8, bottom: 62 }));
  // The sign is two concentric rings around the badge's centre, 14 to 10.2 and 6.4 to 3, joined
  // with a tail that starts at the right side of the inner ring.
  const at = union(
    subtract(circleSdf(174, 34, 14), circleSdf(174, 34, 10.2)),
    subtract(circleSdf(174, 34, 6.4), circleSdf(174, 34, 3)),
    lineSdf(
      [
        [180.2, 28],
        [180.2, 38.5],
        [184, 40.5],
        [188, 36],
      ],
      3.6,
    ),
  );
  // The cut spans x 179 to 190 and y 25.8 to 34.2, which opens the outer ring above the tail. The
  // shading below takes atCut and not at, so the bevel also follows the cut edges.
  const atCut = subtract(at, boxSdf(184.5, 30, 5.5, 4.2));
  c.fill(atCut, solid(atCut, RED, { bevel: 2.2, gloss: 0.3 }));
  return c.png(64);
}

/** A shield with a check mark, lit from the upper left. */
function guardPicture() {
  // Twice the 105 by 130 layout size used in emailPicturesModules.
  const c = new Canvas(210, 260);
  shadow(c, 105, 244, 74, 9);
  const outline = [];
  outline.push([105, 14]);
  // The right shoulder, from the top point at x 105 to x 185, y 44. Step 0 repeats the point
  // pushed just before, and slice(1) further down removes that duplicate.
  for (let i = 0; i <= 10; i += 1)
    outline.push([105 + 80 * (i / 10), 14 + 30 * (i / 10) ** 0.6 + 4 * Math.sin(Math.PI * (i / 10))]);
  // The right flank down to the tip at y 234. It starts at 1 because t = 0 would repeat the
  // shoulder's end (185, 44).
  for (let i = 1; i <= 18; i += 1) {
    const t = i / 18;
    outline.push([
      105 + 80 * Math.cos((t * Math.PI) / 2) ** 0.9,
      44 + 190 * Math.sin((t * Math.PI) / 2) ** 1.4,
    ]);
  }
  const right = outline.slice(1);
  // The left half is the right one walked backwards with x turned into 210 - x, which mirrors
  // around the axis x 105. The tip lies on that axis, so slice(0, -1) keeps it from being added
  // twice.
  const shape = [
    ...right,
    ...right
      .slice(0, -1)
      .reverse()
      .map(([x, y]) => [210 - x, y]),
  ];
  const shield = round(polySdf(shape), 0);
  c.fill(shield, solid(shield, DEEP, { bevel: 9, top: 14, bottom: 234, shade: 0.2 }));
  // The red front is derived from the shield's own distance and not from a second list of points,
  // so it follows any change of the outline.
  const face = round(shield, 13);
  c.fill(
    face,
    solid((x, y) => face(x, y), RED, {
      bevel: 12,
      light: [0.6, 0.8],
      gloss: 0.25,
      top: 30,
      bottom: 220,
      shade: 0.3,
    }),
  );
  // a soft gloss over the upper left half
  c.fill(
    intersect(
      face,
      polySdf([
        [0, 0],
        [105, 0],
        [105, 40],
        [0, 170],
      ]),
    ),
    () => [...WHITE, 0.12],
  );
  const check = lineSdf(
    [
      [70, 122],
      [95, 148],
      [142, 96],
    ],
    19,
  );
  // Painted after the face and before the check mark, so the shadow falls on the shield and stays
  // under the mark.
  shadow(c, 108, 160, 38, 5, 0.16);
  c.fill(check, solid(check, WHITE, { bevel: 6, gloss: 0.05, shade: 0.2, top: 88, bottom: 158 }));
  return c.png(64);
}

/**
 * Returns one { file, text } pair per picture and writes nothing itself. Both pictures are drawn
 * anew on each call.
 */
export function emailPicturesModules() {
  // the PNG travels inside its component as a data URI, at two pixels to a layout unit, drawn through a pattern
  // that fills the canvas's one rectangle: showing it reads no file and makes no request
  const picture = (name, base, testID, png, w, h, doc, ids) => ({
    file: `${base}.tsx`,
    text: `${header(doc)}
import { PatternPicture } from './PatternPicture';

const PICTURE = '${dataUri(png)}';

export function ${name}() {
  return <PatternPicture testID="${testID}" width={${w}} height={${h}} ids="${ids}" picture={PICTURE} />;
}
`,
  });
  return [
    picture(
      'VerifyEmail3DIcon',
      'verifyEmail3DIcon',
      'verify-email-picture',
      emailPicture(),
      109,
      79,
      'The picture over the e-mail address page: an envelope with a letter.',
      '6288_11176',
    ),
    picture(
      'VerifyGuard3DIcon',
      'verifyGuard3DIcon',
      'verify-guard-picture',
      guardPicture(),
      105,
      130,
      'The picture over the e-mail code page: a shield with a check mark.',
      '6197_2994',
    ),
  ];
}

// ---- the daily present: a gift whose lid hops open over a burst of sparkles, three seconds a pass

const GOLD = hex('#FFC93A');

/**
 * The box, lid and burst are drawn on equal 750 by 800 canvases, each part already in its final
 * place. The layers can then share one anchor and scale and still line up, so resize all three or
 * none.
 */
function boxImage() {
  const c = new Canvas(750, 800);
  shadow(c, 375, 742, 230, 18, 0.18);
  const box = boxSdf(375, 560, 200, 175, 26);
  c.fill(box, solid(box, RED, { bevel: 16, top: 385, bottom: 735, shade: 0.25 }), {
    box: [160, 370, 590, 750],
  });
  // The strip's half height of 200 exceeds the box's 175, so the intersection trims the ribbon to
  // the box's own edges.
  const ribbon = intersect(box, boxSdf(375, 560, 38, 200));
  c.fill(ribbon, solid(ribbon, GOLD, { bevel: 8, top: 385, bottom: 735, shade: 0.2 }), {
    box: [320, 370, 430, 750],
  });
  return c.png(24);
}

function lidImage() {
  const c = new Canvas(750, 800);
  const loop = (cx, cy, rx, ry) =>
    subtract(ellipseSdf(cx, cy, rx, ry), ellipseSdf(cx, cy, rx * 0.5, ry * 0.42));
  const bow = union(loop(300, 270, 82, 58), loop(450, 270, 82, 58));
  c.fill(bow, solid(bow, GOLD, { bevel: 12, top: 210, bottom: 330 }), { box: [210, 200, 540, 340] });
  // The lid spans y 313 to 417 and the box begins at 385, so at rest they overlap by 32 units and
  // no gap shows. At 450 wide the lid stands out 25 on either side of the box.
  const lid = boxSdf(375, 365, 225, 52, 20);
  c.fill(lid, solid(lid, RED, { bevel: 14, top: 313, bottom: 417, shade: 0.2 }), {
    box: [140, 305, 610, 425],
  });
  const band = intersect(lid, boxSdf(375, 365, 40, 60));
  c.fill(band, solid(band, GOLD, { bevel: 8, top: 313, bottom: 417 }), { box: [330, 305, 420, 425] });
  const knot = boxSdf(375, 292, 34, 28, 14);
  c.fill(knot, solid(knot, GOLD, { bevel: 10, top: 264, bottom: 320 }), { box: [335, 260, 415, 325] });
  return c.png(24);
}

function burstImage() {
  const c = new Canvas(750, 800);
  const ray = (a, len, w) => {
    const t = (a * Math.PI) / 180;
    return lineSdf(
      [
        [375 + Math.cos(t) * 120, 400 + Math.sin(t) * 120],
        [375 + Math.cos(t) * len, 400 + Math.sin(t) * len],
      ],
      w,
    );
  };
  // Twelve rays, 30 degrees apart, start straight up; long wide ones alternate with short thin
  // ones. They are centred on (375, 400), the anchor in imageLayer, so the burst turns about its
  // own middle.
  for (let i = 0; i < 12; i += 1)
    c.fill(ray(i * 30 - 90, i % 2 ? 270 : 340, i % 2 ? 14 : 22), () => [...GOLD, 0.85]);
  const spark = (cx, cy, r) =>
    polySdf(
      Array.from({ length: 8 }, (_, i) => {
        const a = (Math.PI * i) / 4 - Math.PI / 2;
        // Odd points sit at 0.28 of the radius, which gives a star of four tips: r 44 has its
        // inner corners at 12.3.
        const k = i % 2 ? r * 0.28 : r;
        return [cx + k * Math.cos(a), cy + k * Math.sin(a)];
      }),
    );
  for (const [x, y, r] of [
    [140, 170, 44],
    [620, 210, 36],
    [110, 560, 30],
    [640, 600, 46],
    [375, 60, 32],
  ])
    c.fill(spark(x, y, r), () => WHITE, { box: [x - r - 2, y - r - 2, x + r + 2, y + r + 2] });
  return c.png(16);
}

/**
 * In a Lottie key, o shapes the start of the move to the next key and i its end. The curve with
 * handles (0.58, 0) and (0.42, 1) starts and stops slowly.
 */
const ease = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };
/** An animated property: frames of [time, value] with an ease in and out between them. */
function keys(frames, dims) {
  // The easing is repeated once per component, so dims has to match the length of the values: 1
  // for opacity and rotation, 3 for position and scale. The last key gets no easing because no
  // move follows it.
  const e = (v) => ({ x: Array(dims).fill(v.x[0]), y: Array(dims).fill(v.y[0]) });
  return {
    a: 1,
    k: frames.map(([t, s], i) => (i < frames.length - 1 ? { t, s, i: e(ease.i), o: e(ease.o) } : { t, s })),
  };
}
const still = (k) => ({ a: 0, k });

/**
 * By default the image fills the 1125 by 1200 composition: 750 and 800 at 150% give exactly that,
 * with the image's centre on the composition's centre. The caller's ks is spread last, so it
 * replaces whole properties.
 */
function imageLayer(ind, nm, refId, ks) {
  return {
    ddd: 0,
    ind,
    ty: 2,
    nm,
    refId,
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      p: still([562.5, 600, 0]),
      a: still([375, 400, 0]),
      s: still([150, 150, 100]),
      ...ks,
    },
    ao: 0,
    ip: 0,
    op: 180,
    st: 0,
    bm: 0,
  };
}

export function dailyPresentModule() {
  // The order sets the ids that the layers refer to: image_0 is the box, image_1 the lid and
  // image_2 the burst.
  const images = [boxImage(), lidImage(), burstImage()].map((png, i) => ({
    id: `image_${i}`,
    w: 750,
    h: 800,
    u: '',
    p: dataUri(png),
    e: 1,
  }));
  // The layer is invisible at frames 0 and 180, which hides the jump of scale from 0.9 back to 0.6
  // when the loop restarts. With delay 12 it appears from frame 42 to 72 and holds until 122;
  // delay must stay below 40 so that 110 + delay comes before the key at 150.
  const sparkle = (ind, nm, scale, turn, delay) =>
    imageLayer(ind, nm, 'image_2', {
      o: keys(
        [
          [0, [0]],
          [30 + delay, [0]],
          [60 + delay, [100]],
          [110 + delay, [100]],
          [150, [0]],
          [180, [0]],
        ],
        1,
      ),
      r: keys(
        [
          [0, [turn]],
          [180, [turn + 60]],
        ],
        1,
      ),
      s: keys(
        [
          [0, [scale * 0.6, scale * 0.6, 100]],
          [70 + delay, [scale, scale, 100]],
          [180, [scale * 0.9, scale * 0.9, 100]],
        ],
        3,
      ),
    });
  // Lottie paints the first layer on top, so the lid covers the box and the box covers the
  // sparkles. The lid and the box end on the values they start with, so the loop has no jump. The
  // lid sinks 20 units, rises to 170 above rest at frame 48 and is back at 120, with a small
  // rebound.
  const doc = {
    v: '4.8.0',
    meta: { g: 'LottieFiles AE 3.1.1', a: '', k: '', d: '', tc: '' },
    fr: 60,
    ip: 0,
    op: 180,
    w: 1125,
    h: 1200,
    nm: 'lottie-03',
    ddd: 0,
    assets: [
      ...images,
      {
        id: 'comp_0',
        nm: 'sparkles',
        fr: 60,
        layers: [sparkle(1, 'burst', 150, 0, 0), sparkle(2, 'burst small', 95, 15, 12)],
      },
    ],
    layers: [
      imageLayer(1, 'lid', 'image_1', {
        p: keys(
          [
            [0, [562.5, 600, 0]],
            [24, [562.5, 620, 0]],
            [48, [562.5, 430, 0]],
            [96, [562.5, 445, 0]],
            [120, [562.5, 600, 0]],
            [132, [562.5, 585, 0]],
            [144, [562.5, 600, 0]],
            [180, [562.5, 600, 0]],
          ],
          3,
        ),
        r: keys(
          [
            [0, [0]],
            [48, [-8]],
            [72, [6]],
            [96, [-3]],
            [120, [0]],
            [180, [0]],
          ],
          1,
        ),
      }),
      imageLayer(2, 'box', 'image_0', {
        s: keys(
          [
            [0, [150, 150, 100]],
            [24, [156, 142, 100]],
            [44, [146, 156, 100]],
            [64, [150, 150, 100]],
            [120, [150, 150, 100]],
            [130, [154, 146, 100]],
            [144, [150, 150, 100]],
            [180, [150, 150, 100]],
          ],
          3,
        ),
      }),
      {
        ddd: 0,
        ind: 3,
        ty: 0,
        nm: 'sparkles',
        refId: 'comp_0',
        sr: 1,
        ks: {
          o: still(100),
          r: still(0),
          p: still([562.5, 560, 0]),
          a: still([562.5, 600, 0]),
          s: still([100, 100, 100]),
        },
        ao: 0,
        w: 1125,
        h: 1200,
        ip: 0,
        op: 180,
        st: 0,
        bm: 0,
      },
    ],
    markers: [],
  };
  // plain data, the module's whole export: it comes with the code of the screen that plays it
  const text = `${header('The daily present: a Lottie document with its pictures inside.')}
export default ${JSON.stringify(doc)};
`;
  // The sizes are the lengths of the data URI strings, prefix included, in the order box, lid,
  // burst; they are not the sizes of the PNG files.
  return { imageBytes: images.map((a) => a.p.length), text };
}

// ---- the payment card's wait: three dots that swell and fade in turn, a second and a half a pass

function dotLayer(ind, x, delay) {
  // In a Lottie group the fill paints the shapes listed before it, and the transform closes the
  // list, so the order of the three items matters. Colour channels run from 0 to 1.
  const group = {
    ty: 'gr',
    nm: 'dot',
    it: [
      { ty: 'el', nm: 'circle', d: 1, p: still([0, 0]), s: still([34, 34]) },
      { ty: 'fl', nm: 'fill', c: still([1, 0.231, 0.188, 1]), o: still(100), r: 1, bm: 0 },
      {
        ty: 'tr',
        nm: 'place',
        p: still([0, 0]),
        a: still([0, 0]),
        s: still([100, 100]),
        r: still(0),
        o: still(100),
        sk: still(0),
        sa: still(0),
      },
    ],
  };
  // the first dot starts its beat at once: no second key on frame 0
  const beat = (low, high) =>
    [
      [0, low],
      [delay, low],
      [delay + 20, high],
      [delay + 40, low],
      [90, low],
    ].filter(([t], i, all) => i === 0 || t !== all[i - 1][0]);
  // A beat lasts 40 frames from delay, so delay has to stay below 50 to end before frame 90. With
  // delay 15 the keys are 0, 15, 35, 55 and 90. The dot swells from 23.8 to 42.5 across, less than
  // the 50 between centres, so neighbours do not touch.
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm: `dot ${ind}`,
    sr: 1,
    ks: {
      o: keys(beat([35], [100]), 1),
      r: still(0),
      p: still([x, 100, 0]),
      a: still([0, 0, 0]),
      s: keys(beat([70, 70, 100], [125, 125, 100]), 3),
    },
    ao: 0,
    shapes: [group],
    ip: 0,
    op: 90,
    st: 0,
    bm: 0,
  };
}

export function paymentWaitModule() {
  const doc = {
    v: '4.8.0',
    fr: 60,
    ip: 0,
    op: 90,
    w: 200,
    h: 200,
    nm: 'payment-wait',
    ddd: 0,
    assets: [],
    layers: [dotLayer(1, 50, 0), dotLayer(2, 100, 15), dotLayer(3, 150, 30)],
    markers: [],
  };
  // Returns the bare module text, unlike dailyPresentModule, which wraps its text in an object.
  return `${header("The payment card's waiting animation: a Lottie document of three dots.")}
export default ${JSON.stringify(doc)};
`;
}
