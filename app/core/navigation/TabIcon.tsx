import { View } from 'react-native';

type Props = { glyph: string; size: number; color: string };

// Slot for the icon font's glyph; until the font lands the tab keeps an empty square of the icon's size.
export function TabIcon({ size }: Props) {
  return <View style={{ width: size, height: size }} />;
}
