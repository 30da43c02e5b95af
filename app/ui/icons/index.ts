export {
  UloIcon,
  glyphChar,
  hasGlyph,
  BRAND_LETTERS,
  ICON_FONT_FAMILY,
  type GlyphName,
  type UloIconProps,
} from './UloIcon';
