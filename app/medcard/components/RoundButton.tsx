/*
 * Draws a circular icon button pinned near the right edge of its parent, with the caller choosing
 * its distance from the bottom.
 */
import { Pressable, StyleSheet } from 'react-native';

import { UloIcon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

/** A round floating button of a glyph, 60 across. */
export function RoundButton({
  glyph,
  size,
  label,
  onPress,
  bottom,
  outlined = false,
  testID,
}: {
  glyph: string;
  /**
   * The glyph's size alone; the circle stays 60 across, its radius of 30 being half of that.
   */
  size: number;
  label: string;
  onPress: () => void;
  bottom: number;
  /**
   * Colours the border and changes nothing else: the 1.5 width is there in both cases, transparent
   * when this is off, so the glyph keeps its place.
   */
  outlined?: boolean;
  testID?: string;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={[
        styles.round,
        {
          bottom,
          backgroundColor: colors.BackgroundBlock,
          borderColor: outlined ? colors.primary : 'transparent',
        },
      ]}
    >
      <UloIcon name={glyph} size={size} color={colors.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  round: {
    position: 'absolute',
    right: 15,
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
