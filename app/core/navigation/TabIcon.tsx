/*
 * Draws a tab's glyph by handing it to UloIcon as the name.
 */
import { UloIcon, type GlyphName } from '@/ui/icons';

type Props = { glyph: GlyphName; size: number; color: string };

export function TabIcon({ glyph, size, color }: Props) {
  return <UloIcon name={glyph} size={size} color={color} />;
}
