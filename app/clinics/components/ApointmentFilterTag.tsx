/*
 * Draws a pressable chip that shows either its placeholder or the current value, cut short when
 * long. Whether a value is present picks one of two sets of styles for the box, the text and the
 * icons. The chip keeps no state, and the press is left to the parent.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { UloIcon, type GlyphName } from '@/ui/icons';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';

type IconStyle = { color?: string; size?: number };

/**
 * Each plain style and its Active twin are alternatives: only one of the pair is applied, so
 * shared settings must be given in both.
 */
type Props = {
  placeholder: string;
  onPress: () => void;
  iconName: GlyphName;
  value?: string;
  style?: StyleProp<ViewStyle>;
  styleActive?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  textStyleActive?: StyleProp<TextStyle>;
  iconStyle?: IconStyle;
  iconStyleActive?: IconStyle;
  arrowVisible?: boolean;
  testID?: string;
};

/** Long values are cut to 12 characters and "...". */
export const chipText = (value: string | undefined, placeholder: string) =>
  value ? (value.length > 12 ? `${value.slice(0, 12)}...` : value) : placeholder;

/** A filter chip, highlighted while it holds a value. */
export function ApointmentFilterTag({
  placeholder,
  onPress,
  iconName,
  value,
  style,
  styleActive,
  textStyle,
  textStyleActive,
  iconStyle = { color: 'gray', size: 20 },
  iconStyleActive = { color: 'white', size: 20 },
  arrowVisible = true,
  testID,
}: Props) {
  const { colors, border, spacing } = useTheme();
  // An empty string counts as no value, which agrees with chipText showing the placeholder for it.
  // The accessibility label carries the full value: a 17-letter word is drawn as its first 12
  // letters and "...", but read out whole.
  const active = !!value;
  // The base object fills in what a caller's partial style omits: { size: 16 } still gets the
  // colour gray, also when the chip is active.
  const icon = { color: 'gray', size: 20, ...(active ? iconStyleActive : iconStyle) };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={value ? `${placeholder}: ${value}` : placeholder}
      onPress={onPress}
      style={[
        styles.chip,
        {
          borderRadius: border.radius,
          paddingHorizontal: spacing.defaultHorizontal / 3,
          paddingVertical: spacing.defaultVertical / 3,
          backgroundColor: active ? colors.primary : colors.BackgroundContent,
        },
        active ? styleActive : style,
      ]}
    >
      <UloIcon name={iconName} size={icon.size} color={icon.color} />
      <UloTxt.Title8
        style={[
          { color: active ? colors.labelOnPrimary : colors.label },
          active ? textStyleActive : textStyle,
        ]}
      >
        {chipText(value, placeholder)}
      </UloTxt.Title8>
      {arrowVisible ? (
        <UloIcon name="new-chevron-down" size={icon.size} color={icon.color} />
      ) : (
        <View style={{ width: icon.size, height: icon.size }} />
      )}
    </Pressable>
  );
}

/**
 * alignSelf keeps the chip as wide as its content instead of stretching across a column parent.
 */
const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', gap: 5, alignSelf: 'flex-start' },
});
