// Size scale (font size and line height) carried by the theme record.
export const fontVariants = {
  xs: { fontSize: 12, lineHeight: 16 },
  sm: { fontSize: 14, lineHeight: 20 },
  md: { fontSize: 16, lineHeight: 24 },
  lg: { fontSize: 18, lineHeight: 28 },
  xl: { fontSize: 20, lineHeight: 28 },
  xl2: { fontSize: 24, lineHeight: 32 },
  xl3: { fontSize: 30, lineHeight: 36 },
  xl4: { fontSize: 36, lineHeight: 40 },
  xl5: { fontSize: 48, lineHeight: 52 },
  xl6: { fontSize: 60, lineHeight: 64 },
} as const;
