/*
 * Draws a row with a box that looks like a search field and, beside it, an optional filter button.
 * Both only report presses to the parent through callbacks; no text is typed or kept here. The two
 * share one background colour, chosen by colorType from the theme.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { TouchableScale, UloIcon, UloTxt, useTheme } from './kit';

type Props = {
  onOpenSearch: () => void;
  /**
   * Whether the filter button is drawn depends on isHasFilter, which defaults to true, and not on
   * this handler being passed.
   */
  onOpenFilter?: () => void;
  colorType?: 'BackgroundPage' | 'BackgroundBlock';
  placeholder?: string;
  isHasFilter?: boolean;
};

function SlidersIcon({ color = 'rgba(153, 153, 167, 1)' }: { color?: string }) {
  // The lines are drawn first and the circles after them, so the white fill covers the line under
  // each knob; in the opposite order the lines would cross the knobs.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M3 8h18M3 16h18" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={8} cy={8} r={2.6} fill="#FFFFFF" stroke={color} strokeWidth={1.8} />
      <Circle cx={16} cy={16} r={2.6} fill="#FFFFFF" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/** A search box that opens the search; it is no text field itself. */
export function HeaderSearch({
  onOpenSearch,
  onOpenFilter,
  colorType = 'BackgroundPage',
  placeholder,
  isHasFilter = true,
}: Props) {
  const { colors } = useTheme();
  // Anything but 'BackgroundPage' takes the block colour; the default applies only when the prop
  // is left out or undefined.
  const background = colorType === 'BackgroundPage' ? colors.BackgroundPage : colors.BackgroundBlock;
  return (
    <View style={styles.row}>
      <TouchableScale onPress={onOpenSearch} isFlexOne testID="header-search">
        <View style={[styles.box, { backgroundColor: background }]}>
          <UloIcon name="new-search" size={18} color={colors.fontGray} />
          <UloTxt.TitleRegular style={{ color: colors.fontGray }} numberOfLines={1}>
            {placeholder}
          </UloTxt.TitleRegular>
        </View>
      </TouchableScale>
      {isHasFilter && (
        <Pressable
          onPress={onOpenFilter}
          style={[styles.filter, { backgroundColor: background }]}
          accessibilityLabel="Фильтр"
        >
          <SlidersIcon color={colors.iconColor} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: {
    height: 45,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
  },
  filter: { width: 40, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
