// Stand-in for the icon font's component until it is in the kit; the same name and properties.
import { Text, type StyleProp, type TextStyle } from 'react-native';

export function UloIcon({
  name,
  size,
  color,
  style,
}: {
  name: string;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Text style={[{ fontSize: size, color }, style]}>
      {name === 'calendar' ? '📅' : name === 'exit' ? '×' : '⌕'}
    </Text>
  );
}
