/*
 * Draws a button in one of two forms. A disabled or loading button returns early as a grey
 * `Pressable` with its own handlers and never reaches `onClick`; an active one picks its fill,
 * border and title colour from `secondary`, `outline` and `color`. Both forms share the body style
 * and the icon-and-title row, and caller styles come after the built-in ones so that they can
 * override them.
 */
import { memo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { UloTxt } from '@/ui/text/UloTxt';
import { useTheme } from '@/ui/theme/useTheme';

export type UloBtnProps = {
  title?: string;
  onClick?: () => void;
  disabled?: boolean;
  isLoading?: boolean;
  outline?: boolean;
  secondary?: boolean;
  /**
   * Replaces the theme's primary as the tint of filled and outlined buttons; `secondary` ignores
   * it.
   */
  color?: string;
  iconStart?: ReactNode;
  /**
   * Takes the place of the whole row, `iconStart` and title included, while disabled and not
   * loading.
   */
  disabledIcon?: ReactNode;
  indicatorColor?: string;
  stylesBtn?: StyleProp<ViewStyle>;
  stylesText?: StyleProp<TextStyle>;
  disabledBtnStyle?: StyleProp<ViewStyle>;
  loadingBtnStyle?: StyleProp<ViewStyle>;
  disabledTextStyle?: StyleProp<TextStyle>;
  onPressDisabledBtn?: () => void;
  onPressLoadingBtn?: () => void;
  testID?: string;
};

const SECONDARY_FILL = 'rgba(245, 78, 79, 0.1)';
const INACTIVE_FILL = 'rgba(242,242,247,1)';

function UloBtnImpl({
  title,
  onClick,
  disabled = false,
  isLoading = false,
  outline = false,
  secondary = false,
  color,
  iconStart,
  disabledIcon,
  indicatorColor,
  stylesBtn,
  stylesText,
  disabledBtnStyle,
  loadingBtnStyle,
  disabledTextStyle,
  onPressDisabledBtn,
  onPressLoadingBtn,
  testID,
}: UloBtnProps) {
  const { colors } = useTheme();
  const inactive = disabled || isLoading;

  // Order decides here: `disabledTextStyle` can change the size but not the colour, since
  // `titleColor` follows it; only `stylesText` overrides both.
  const content = (titleColor: string) => (
    <View style={styles.row}>
      {iconStart ? <View style={styles.icon}>{iconStart}</View> : null}
      <UloTxt.TitleMedium
        style={[styles.title, disabled && disabledTextStyle, { color: titleColor }, stylesText]}
      >
        {title}
      </UloTxt.TitleMedium>
    </View>
  );

  if (inactive) {
    // `onPressDisabledBtn` comes first even when the button is only loading; `onPressLoadingBtn`
    // is called only if the other is not given. With neither, a press does nothing.
    const onPress = onPressDisabledBtn ?? onPressLoadingBtn;
    // When both flags are set, the body takes `disabledBtnStyle` while the content is the spinner.
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled, busy: isLoading }}
        onPress={onPress}
        style={[styles.body, styles.inactive, stylesBtn, disabled ? disabledBtnStyle : loadingBtnStyle]}
      >
        {isLoading ? (
          <ActivityIndicator color={indicatorColor ?? colors.primary} />
        ) : (
          (disabledIcon ?? content(colors.textSecondary))
        )}
      </Pressable>
    );
  }

  const tint = color ?? colors.primary;
  let variant: ViewStyle;
  let titleColor: string;
  // Tested before `outline`, so a button given both looks secondary.
  if (secondary) {
    variant = { borderColor: SECONDARY_FILL, backgroundColor: SECONDARY_FILL };
    titleColor = colors.primary;
  } else if (outline) {
    variant = { borderColor: tint, backgroundColor: 'transparent' };
    titleColor = color ?? colors.textOnPrimary;
  } else {
    variant = { borderColor: tint, backgroundColor: tint };
    titleColor = color ?? colors.textOnPrimary;
  }

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onClick}
      style={[styles.body, variant, stylesBtn]}
    >
      {content(titleColor)}
    </TouchableOpacity>
  );
}

/** The app's standard pill button; redraws only when a prop or the theme changes. */
export const UloBtn = memo(UloBtnImpl);
// `memo` wraps the function, so the name for dev tools is set by hand. Props are compared
// shallowly: a caller passing inline handlers or style objects makes it redraw each time.
UloBtn.displayName = 'uloBtn';
export const uloBtn = UloBtn;

const styles = StyleSheet.create({
  body: {
    minWidth: 200,
    height: 50,
    paddingHorizontal: 20,
    borderRadius: 40,
    borderWidth: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inactive: { borderWidth: 0, backgroundColor: INACTIVE_FILL },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 8 },
  title: { fontSize: 17, textAlign: 'center' },
});
