/*
 * Guards the agreement between icon names, their code points, the icon tool's record and the
 * outlines in the font file, and checks how `UloIcon` draws a glyph. `UloIcon` draws nothing for a
 * name it does not know, so a misspelt or lost glyph would go unnoticed on screen; here it fails a
 * test instead. The font is read directly from its bytes, and the sources under `app` are scanned
 * for names written as literals.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemedTestRoot } from '@/ui/theme/testing';
import glyphMap from '@/ui/icons/glyphMap.json';
import selection from '@/ui/icons/selection.json';
import { BRAND_LETTERS, glyphChar, UloIcon } from '..';

/**
 * Four levels up from this folder: icons, ui, app, then the project root, which holds both `app`
 * and `assets`.
 */
const root = join(__dirname, '..', '..', '..', '..');

// Reads which code points of a TrueType font have a non-empty outline (cmap format 4 + loca/glyf).
function outlinedCodePoints(buf: Buffer): Map<number, number> {
  const tables = new Map<string, number>();
  const numTables = buf.readUInt16BE(4);
  // The table directory starts after a 12-byte header and has 16-byte records: the tag comes
  // first, and the table's offset from the start of the file sits 8 bytes in.
  for (let i = 0; i < numTables; i++) {
    const rec = 12 + i * 16;
    tables.set(buf.toString('latin1', rec, rec + 4), buf.readUInt32BE(rec + 8));
  }
  const cmap = tables.get('cmap')!;
  const head = tables.get('head')!;
  const loca = tables.get('loca')!;
  // This field of `head` tells how `loca` stores offsets: 1 means 32-bit values, 0 means 16-bit
  // values holding half the offset, which is why `glyphStart` doubles them.
  const longLoca = buf.readInt16BE(head + 50) === 1;
  const glyphStart = (gid: number) =>
    longLoca ? buf.readUInt32BE(loca + gid * 4) : buf.readUInt16BE(loca + gid * 2) * 2;

  let sub = -1;
  // Each encoding record is 8 bytes, and its offset counts from the start of `cmap`, not of the
  // file. If several subtables have format 4, the last one is used.
  for (let i = 0; i < buf.readUInt16BE(cmap + 2); i++) {
    const rec = cmap + 4 + i * 8;
    const off = cmap + buf.readUInt32BE(rec + 4);
    if (buf.readUInt16BE(off) === 4) sub = off;
  }
  // Fails loudly here; otherwise the reads below would start from a meaningless position.
  if (sub < 0) throw new Error('no format 4 cmap');
  // The font stores twice the segment count, hence the division.
  const segCount = buf.readUInt16BE(sub + 6) / 2;
  const ends = sub + 14;
  // The four arrays lie one after another, two bytes per segment. The extra 2 skips a padding word
  // that follows the end codes only.
  const starts = ends + segCount * 2 + 2;
  const deltas = starts + segCount * 2;
  const rangeOffsets = deltas + segCount * 2;

  const result = new Map<number, number>();
  for (let s = 0; s < segCount; s++) {
    const start = buf.readUInt16BE(starts + s * 2);
    const end = buf.readUInt16BE(ends + s * 2);
    const delta = buf.readInt16BE(deltas + s * 2);
    const ro = buf.readUInt16BE(rangeOffsets + s * 2);
    // The closing segment of the table ends at 0xffff, which stands for no character, so it is
    // left out.
    for (let c = start; c <= end && c !== 0xffff; c++) {
      let gid: number;
      // The sum wraps at 65536: for code point 0xe900 (59648) and a delta of 5891 it is 65539,
      // which gives glyph 3.
      if (ro === 0) gid = (c + delta) & 0xffff;
      else {
        // A non-zero range offset counts bytes from its own slot in the array, so the address
        // starts at that slot. An entry of 0 means no glyph, and the delta must not be added to
        // it.
        gid = buf.readUInt16BE(rangeOffsets + s * 2 + ro + 2 * (c - start));
        if (gid !== 0) gid = (gid + delta) & 0xffff;
      }
      // `loca` has one entry more than there are glyphs, so `gid + 1` is valid for the last glyph
      // too. Equal neighbouring offsets mean an empty outline, and glyph 0 is the font's "missing
      // character" picture.
      const size = glyphStart(gid + 1) - glyphStart(gid);
      if (gid !== 0 && size > 0) result.set(c, gid);
    }
  }
  return result;
}

// Names the screens draw, and the defaults for names that come from the server.
const SCREEN_GLYPHS = [
  'analysis',
  'analysis-flask',
  'analysis-time',
  'arrow',
  'back',
  'backroung-leaf',
  'bell',
  'blood-drop',
  'burger',
  'calendar',
  'call',
  'cart',
  'circle-font',
  'clear-all',
  'clinics',
  'copy',
  'coupon',
  'db-reload',
  'delete',
  'error-toast-new',
  'exit',
  'file-text',
  'filter',
  'filter2',
  'graph-up',
  'hide',
  'home',
  'images',
  'info-normally',
  'leafe-1',
  'like',
  'logo-castimo',
  'logo-tesmo',
  'logo-tornava',
  'logo-tornava-text',
  'logo-trell',
  'logo-ulo-doctor',
  'logo-ulo-lab',
  'map',
  'new-arrow-sm-right',
  'new-calendar',
  'new-check',
  'new-chevron-down',
  'new-chevron-right',
  'new-circle-exclamation',
  'new-circle-question',
  'new-clock',
  'new-distribute-spacing-vertical-alt',
  'new-location-pin-alt-1',
  'new-search',
  'new-staff-snake',
  'new-trash',
  'new-xmark',
  'nextPage',
  'pdf',
  'pdf-document',
  'pencil',
  'percent',
  'plus',
  'profile',
  'qrcode',
  'question',
  'sale',
  'selector',
  'settings',
  'share',
  'share-icon',
  'share-new',
  'share1',
  'show',
  'star',
  'star-fill',
  'success',
  'success-toast',
  'support',
  'timeAtack',
  'upload',
  'user-child',
  'warning-toast',
  'watch',
  ...BRAND_LETTERS,
];

// Code points that stored data and the server already rely on.
const FIXED_CODES: [string, number][] = [
  ['alder', 0xe93a],
  ['alternaria', 0xe93b],
  ['ambrosia', 0xe93c],
  ['ash-tree', 0xe93d],
  ['birch-tree', 0xe93e],
  ['cereals', 0xe93f],
  ['beech', 0xe950],
  ['elm-tree', 0xe951],
  ['nut', 0xe952],
  ['backroung-leaf', 0xe955],
  ['favorite-new', 0xe959],
  ['document-check', 0xea02],
  ['callendar-arrow-top', 0xea03],
  ['callendar-cancel', 0xea08],
  ['doctor-man', 0xea09],
  ['group-of-people', 0xea0a],
  ['pdf', 0xea0c],
  ['settlement', 0xea0d],
  ['blood-drop', 0xea0e],
  ['share-new', 0xea0f],
  ['watch', 0xea10],
  ['sort-arrows', 0xea11],
  ['warning-toast', 0xea12],
  ['error-toast-new', 0xea13],
  ['success-toast', 0xea14],
];

/**
 * Walks the folders recursively but skips `__tests__`: the deliberately unknown 'no-such-glyph'
 * below would otherwise be taken for a name the app uses.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return entry === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry) ? [path] : [];
  });
}

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('glyph lookup', () => {
  it.each(FIXED_CODES)('%s sits at its fixed code point', (name, code) => {
    expect(glyphChar(name)).toBe(String.fromCodePoint(code));
  });

  // The lookup neither trims nor folds case, so one trailing space or a different capital is
  // enough to miss.
  it.each([
    ['nextPage', true],
    ['nextpage', false],
    ['NextPage', false],
    ['timeAtack', true],
    ['timeattack', false],
    ['new-chevron-right ', false],
    ['', false],
  ])('"%s" found: %s', (name, found) => {
    expect(glyphChar(name) !== null).toBe(found);
  });

  it('draws the glyph as one character of the icon font', () => {
    render(
      <ThemedTestRoot dark>
        <UloIcon testID="a" name="success-toast" size={20} color="green" style={{ marginLeft: 4 }} />
        <UloIcon testID="b" name="like" style={{ fontSize: 28 }} />
        <UloIcon testID="c" name="no-such-glyph" size={20} />
        <UloIcon testID="d" name={undefined} />
      </ThemedTestRoot>,
    );
    // glyphs are hidden from assistive technology, so the queries look at hidden elements too
    const hidden = { includeHiddenElements: true };
    const a = screen.getByTestId('a', hidden);
    expect(a.props.children).toBe('\uea14');
    // The passed `marginLeft` survives next to the icon font. The component puts its font style
    // last in the array, so a caller's style cannot replace the family.
    expect(flat(a.props.style)).toMatchObject({
      fontFamily: 'ulo-icon',
      fontSize: 20,
      color: 'green',
      marginLeft: 4,
    });
    // A size in the style stands in for the missing size prop; no colour means the theme's label colour.
    expect(flat(screen.getByTestId('b', hidden).props.style)).toMatchObject({
      fontSize: 28,
      color: 'rgba(255, 255, 255, 1)',
    });
    // Unknown and absent names render null, so not even an empty text element is left to find.
    expect(screen.queryByTestId('c', hidden)).toBeNull();
    expect(screen.queryByTestId('d', hidden)).toBeNull();
  });
});

describe('glyph map and font', () => {
  const records = selection.icons;

  it('keeps the tool record and the compact map in agreement', () => {
    expect(selection.IcoMoonType).toBe('selection');
    // A lower bound, so adding glyphs keeps this passing while losing some below it does not.
    expect(records.length).toBeGreaterThanOrEqual(186);
    records.forEach((r, i) => {
      expect(r.iconIdx).toBe(i);
      expect(r.icon.paths.length).toBeGreaterThan(0);
      expect(r.icon.attrs).toHaveLength(r.icon.paths.length);
    });
    // Compares whole objects, so a name or code present on one side only fails, as does a name
    // whose code differs.
    expect(Object.fromEntries(records.map((r) => [r.properties.name, r.properties.code]))).toEqual(glyphMap);
  });

  it('gives every glyph its own code point in the Private Use Area', () => {
    const codes = Object.values(glyphMap);
    // A set drops repeats, so equal sizes prove that no two names share a code point.
    expect(new Set(codes).size).toBe(codes.length);
    codes.forEach((c) => expect(c >= 0xe000 && c <= 0xf8ff).toBe(true));
  });

  it('has an outline in the font file for every name of the map', () => {
    const outlined = outlinedCodePoints(readFileSync(join(root, 'assets', 'fonts', 'ulo-icon.ttf')));
    // A code point absent from the font and one mapped to an empty outline both end up here,
    // because `outlinedCodePoints` leaves out both. Comparing the list with an empty one makes a
    // failure print the names.
    const missing = Object.entries(glyphMap).filter(([, code]) => !outlined.has(code));
    expect(missing).toEqual([]);
  });

  it('has every glyph the screens name', () => {
    expect(SCREEN_GLYPHS.filter((n) => glyphChar(n) === null)).toEqual([]);
  });

  it('has every glyph named literally in the code', () => {
    const used = new Set<string>();
    // The first pattern finds `name="x"` or `name={'x'}` inside a `UloIcon` tag, the second finds
    // objects such as `iconLeft={{ name: 'x' }}`. Names held in variables or chosen by a condition
    // are not matched, so those need an entry in `SCREEN_GLYPHS`.
    const patterns = [
      /<UloIcon\b[^>]*?\bname=(?:"([^"]+)"|\{\s*'([^']+)'\s*\})/g,
      /\bicon(?:Left|Right|Name)?\s*[:=]\s*\{?\s*\{\s*name:\s*'([^']+)'/g,
    ];
    for (const file of sourceFiles(join(root, 'app'))) {
      const text = readFileSync(file, 'utf8');
      // The double-quoted and the braced form fill different groups of the first pattern, so
      // whichever one matched is taken; the second pattern has only group 1.
      for (const re of patterns) for (const m of text.matchAll(re)) used.add(m[1] ?? m[2]);
    }
    expect([...used].filter((n) => glyphChar(n) === null)).toEqual([]);
  });
});
