export { UloIcon, glyphChar, hasGlyph, BRAND_LETTERS, type GlyphName } from './UloIcon';
