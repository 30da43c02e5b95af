/*
 * Renders a filter as a button that shows either its chosen value or a placeholder. Whether a
 * value is present decides both the text and which of the normal or active styles apply; the tag
 * keeps no state and leaves the choosing to onPress.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { UloIcon } from '@/ui/icons';
import { ChevronRightSizeMinIcon } from '@/ui/panels';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';

const MAX_SHOWN = 12;

/** The tag's text: a value cut to 12 characters (UTF-16 units) and "...", or the placeholder without one. */
export function tagTextOf(value: string | null | undefined, placeholder: string): string {
  // An empty string counts as no value, here and in the choice of styles below.
  if (!value) return placeholder;
  // Exactly 12 characters stay whole; 13 become the first 12 plus the dots, 15 in all.
  return value.length > MAX_SHOWN ? `${value.slice(0, MAX_SHOWN)}...` : value;
}

type Props = {
  placeholder: string;
  onPress: () => void;
  iconName: string;
  value?: string | null;
  style?: StyleProp<ViewStyle>;
  iconStyle?: { color?: string; size?: number };
  textStyle?: StyleProp<TextStyle>;
  arrowVisible?: boolean;
  /**
   * Replaces style when a value is set and is not merged with it, so it has to repeat whatever it
   * wants to keep. Without it, style applies in both states.
   */
  styleActive?: StyleProp<ViewStyle>;
  textStyleActive?: StyleProp<TextStyle>;
  testID?: string;
};

/** A pressable filter tag: icon, value or placeholder, and a chevron. */
export function AllergenFiltertag({
  placeholder,
  onPress,
  iconName,
  value,
  style,
  iconStyle,
  textStyle,
  arrowVisible = true,
  styleActive,
  textStyleActive,
  testID,
}: Props) {
  const { colors, borderRadii } = useTheme();
  const colour = iconStyle?.color ?? 'gray';
  const size = iconStyle?.size ?? 20;
  const text = tagTextOf(value, placeholder);
  // Screen readers get the full value, not the shortened text. The caller's styles come last in
  // the array and so override the theme's background and radius. A hidden arrow leaves a spacer as
  // wide as the icon.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${placeholder}: ${value || 'не выбран'}`}
      onPress={onPress}
      style={[
        styles.tag,
        { backgroundColor: colors.Background, borderRadius: borderRadii.default },
        value ? (styleActive ?? style) : style,
      ]}
    >
      <UloIcon name={iconName} size={size} color={colour} />
      <UloTxt.Title7
        style={[styles.text, { color: colors.label }, value ? (textStyleActive ?? textStyle) : textStyle]}
      >
        {text}
      </UloTxt.Title7>
      {arrowVisible ? (
        <View style={styles.down}>
          <ChevronRightSizeMinIcon size={size * 0.7} color={colour} />
        </View>
      ) : (
        <View style={{ width: size }} />
      )}
    </Pressable>
  );
}

/**
 * The icon points right; the quarter turn makes it point down.
 */
const styles = StyleSheet.create({
  tag: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, paddingVertical: 8 },
  text: { lineHeight: 17 },
  down: { transform: [{ rotate: '90deg' }] },
});
