/*
 * Lays out a pressable row with an optional icon, a title and a subtitle on the left, and one
 * element on the right. The right side is settled before drawing: a given component first, else an
 * icon, else nothing. Colours and spacing come from the theme unless the caller sets them, and
 * `styleBox` is applied last.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { UloIcon } from '@/ui/icons/UloIcon';
import { UloTxt } from '@/ui/text/UloTxt';
import { useTheme } from '@/ui/theme/useTheme';

/**
 * Size falls back to 24 on both sides; colour falls back to `fontGray` on the left and `label` on
 * the right.
 */
type CardIcon = { name: string; size?: number; color?: string };

export type FullWidthCardProps = {
  title?: string;
  subtitle?: string;
  link?: () => void;
  iconLeft?: CardIcon;
  iconRight?: CardIcon;
  rightComponent?: ReactNode;
  /**
   * Passing this object is enough to widen the text column; its element is drawn only beside a
   * subtitle and with `isHasText` set.
   */
  rightText?: { isHasText?: boolean; element?: () => ReactElement | null };
  colorTitle?: string;
  styleBox?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A tappable card across the screen: an entry point or a row of a choice list. */
export function FullWidthCard({
  title,
  subtitle,
  link,
  iconLeft,
  iconRight,
  rightComponent,
  rightText,
  colorTitle,
  styleBox,
  testID,
}: FullWidthCardProps) {
  const { colors, spacing, margins, borderRadii } = useTheme();

  // `??` passes over only null and undefined, so a `rightComponent` of `false` still keeps
  // `iconRight` from showing.
  const right =
    rightComponent ??
    (iconRight ? (
      <UloIcon name={iconRight.name} size={iconRight.size ?? 24} color={iconRight.color ?? colors.label} />
    ) : null);

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={link}
      style={[
        styles.body,
        {
          backgroundColor: colors.Background,
          borderRadius: borderRadii.default,
          marginHorizontal: spacing.defaultHorizontal,
          marginTop: margins.defaultVertical,
        },
        styleBox,
      ]}
    >
      <View style={styles.left}>
        {iconLeft ? (
          <UloIcon
            name={iconLeft.name}
            size={iconLeft.size ?? 24}
            color={iconLeft.color ?? colors.fontGray}
          />
        ) : null}
        <View style={rightText ? styles.columnWide : styles.column}>
          <UloTxt.Title5 style={{ color: colorTitle ?? colors.label }}>{title}</UloTxt.Title5>
          {subtitle ? (
            <View style={styles.subtitleRow}>
              <UloTxt.Title8 style={{ color: colors.secondaryLabel }}>{subtitle}</UloTxt.Title8>
              {rightText?.isHasText && rightText.element ? rightText.element() : null}
            </View>
          ) : null}
        </View>
      </View>
      {right}
    </TouchableOpacity>
  );
}

/**
 * `columnWide` makes the text column at least as wide as its parent, which gives `subtitleRow` the
 * room to push the extra element to the far end.
 */
const styles = StyleSheet.create({
  body: {
    padding: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  // a long title wraps inside its side of the row instead of running under the right icon
  left: { flexDirection: 'row', alignItems: 'center', maxWidth: '90%', flexShrink: 1 },
  column: { marginLeft: 10, flexShrink: 1 },
  columnWide: { paddingLeft: 10, minWidth: '100%' },
  subtitleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
