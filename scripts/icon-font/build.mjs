// Builds the app's icon font and its glyph maps from Material Design Icons drawings:
//   assets/fonts/ulo-icon.ttf            the outlines, family "ulo-icon"
//   app/ui/icons/selection.json          the full map in IcoMoon's "selection" format
//   app/ui/icons/glyphMap.json           name -> code point, the only part the app loads
// Run: node scripts/icon-font/build.mjs (output is reproducible: same input, same bytes).
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import { format, resolveConfig } from 'prettier';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svgpath from 'svgpath';

import { glyphs } from './glyphs.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const mdiDir = join(root, 'node_modules', '@mdi', 'svg');
const GRID = 1024;
const FIRST_FREE = 0xe900;
const FILL = 'rgb(166, 166, 189)';

/**
 * Collects the fixed codes first, so an automatic code can't land on one that a later entry
 * claims. Entries without codes of 0xe900 (fixed) and two without any would get 0xe900, 0xe901 and
 * 0xe902. Automatic codes follow list order: inserting an uncoded glyph before others can shift
 * theirs.
 */
function assignCodes(list) {
  const taken = new Set(list.filter((g) => g.code).map((g) => g.code));
  let next = FIRST_FREE;
  return list.map((g) => {
    if (g.code) return { ...g };
    while (taken.has(next)) next += 1;
    taken.add(next);
    return { ...g, code: next };
  });
}

function readDrawing(mdi) {
  const svg = readFileSync(join(mdiDir, 'svg', `${mdi}.svg`), 'utf8');
  // Both the scaling to GRID and the centring of inner drawings assume a 24-unit square, so any
  // other view box stops the build.
  if (!/viewBox="0 0 24 24"/.test(svg)) throw new Error(`${mdi}: unexpected view box`);
  // The whitespace required before d keeps attributes that merely end in that letter, such as id,
  // from matching.
  const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((m) => m[1]);
  if (paths.length === 0) throw new Error(`${mdi}: no path`);
  return { svg, paths };
}

function selectionRecord(g, order, drawing) {
  // The factor is 1024 / 24, about 42.67, so a coordinate of 12 becomes 512; results are rounded
  // to whole units.
  const paths = drawing.paths.map((d) =>
    svgpath(d)
      .scale(GRID / 24)
      .round(0)
      .toString(),
  );
  const attrs = paths.map(() => (g.opacity ? { fill: FILL, opacity: g.opacity } : { fill: FILL }));
  return {
    icon: {
      paths,
      attrs,
      isMulticolor: false,
      isMulticolor2: false,
      grid: 16,
      tags: [g.name, g.mdi, ...(g.inner ? [g.inner] : []), ...(g.tags ?? [])],
    },
    attrs,
    properties: { order: order + 1, id: order, name: g.name, prevSize: 32, code: g.code },
    setIdx: 0,
    setId: 1,
    iconIdx: order,
  };
}

async function svgFont(list, drawings) {
  const stream = new SVGIcons2SVGFontStream({
    fontName: 'ulo-icon',
    fontId: 'ulo-icon',
    fontHeight: GRID,
    descent: 64,
    normalize: false,
    round: 1,
    metadata: 'Icons: Material Design Icons (Pictogrammers, Apache-2.0)',
    log: () => {},
  });
  const chunks = [];
  stream.on('data', (c) => chunks.push(c));
  // The listeners are attached before any glyph is written, so neither the end nor an error can
  // pass before the promise watches for it.
  const done = new Promise((resolve, reject) => {
    stream.on('end', resolve);
    stream.on('error', reject);
  });
  for (const g of list) {
    const icon = Readable.from([drawings.get(g.name).svg]);
    // The font stream takes each glyph's name and character from this metadata property, not from
    // the SVG text.
    icon.metadata = { name: g.name, unicode: [String.fromCodePoint(g.code)] };
    stream.write(icon);
  }
  stream.end();
  await done;
  return Buffer.concat(chunks.map((c) => Buffer.from(c))).toString('utf8');
}

/** A drawing with another one set inside it, shrunk about the middle (an "at" sign in a circle). */
function drawingOf(g) {
  const outer = readDrawing(g.mdi);
  if (!g.inner) return outer;
  const scale = g.innerScale ?? 0.6;
  // Keeps the shrunken drawing centred: at scale 0.6 the shift is 4.8, so it spans 4.8 to 19.2 and
  // its middle stays at 12.
  const shift = (24 * (1 - scale)) / 2;
  const inner = readDrawing(g.inner).paths.map((d) =>
    svgpath(d).scale(scale).translate(shift, shift).round(3).toString(),
  );
  const paths = [...outer.paths, ...inner];
  // The font is made from svg and the selection map from paths, so the combined outlines must go
  // into both.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${paths
    .map((d) => `<path d="${d}"/>`)
    .join('')}</svg>`;
  return { svg, paths };
}

/**
 * Sorting by code sets the glyph order in the font and the order, id and iconIdx values in the
 * selection map.
 */
const list = assignCodes(glyphs).sort((a, b) => a.code - b.code);
/**
 * Keyed by name, so names must be unique: with a duplicate, the later drawing would serve both
 * glyphs.
 */
const drawings = new Map(list.map((g) => [g.name, drawingOf(g)]));

const selection = {
  IcoMoonType: 'selection',
  icons: list.map((g, i) => selectionRecord(g, i, drawings.get(g.name))),
  height: GRID,
  metadata: { name: 'ulo-icon' },
  preferences: {
    showGlyphs: true,
    showCodes: true,
    fontPref: { prefix: 'icon-', metadata: { fontFamily: 'ulo-icon' }, embed: false },
    historySize: 50,
  },
};
const glyphMap = Object.fromEntries(list.map((g) => [g.name, g.code]));

/**
 * A fixed ts keeps the build time out of the font, which reproducible bytes depend on.
 */
const font = svg2ttf(await svgFont(list, drawings), {
  ts: 0,
  description: 'Vestra icon font',
  copyright: 'Glyphs from Material Design Icons by Pictogrammers, Apache License 2.0',
});

writeFileSync(join(root, 'assets', 'fonts', 'ulo-icon.ttf'), Buffer.from(font.buffer));
async function writeJson(file, value) {
  // The file path lets prettier choose its parser by extension; a null config spreads to nothing.
  const options = { ...(await resolveConfig(file)), filepath: file };
  writeFileSync(file, await format(JSON.stringify(value), options));
}
await writeJson(join(root, 'app', 'ui', 'icons', 'selection.json'), selection);
await writeJson(join(root, 'app', 'ui', 'icons', 'glyphMap.json'), glyphMap);
console.log(`ulo-icon: ${list.length} glyphs`);
