import { Assets, HeaderButton } from '@react-navigation/elements';
import { useTheme, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

type Args = { navigation: NativeStackNavigationProp<ParamListBase> };
type BackProps = { tintColor?: string; pressColor?: string; pressOpacity?: number; href?: string };

// the library's own back arrow, first of the pictures it ships
const backIcon = Assets[0] as ImageSourcePropType;

/**
 * The library's back button as the browser draws it (the arrow alone), but going back on the tap itself: its own
 * defers that to the next frame, and the pop's work then lands in that frame anyway, after a frame with nothing.
 */
function BackButton({
  tintColor,
  pressColor,
  pressOpacity,
  href,
  onPress,
}: BackProps & { onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <HeaderButton
      accessibilityLabel="Назад"
      href={href}
      onPress={onPress}
      pressColor={pressColor}
      pressOpacity={pressOpacity}
      style={styles.container}
    >
      <Image
        source={backIcon}
        resizeMode="contain"
        fadeDuration={0}
        tintColor={tintColor ?? colors.text}
        style={styles.icon}
      />
    </HeaderButton>
  );
}

/** The header's back button, named "Назад" (its own name would be "<previous screen>, back"). */
export const backButtonOptions = ({ navigation }: Args): NativeStackNavigationOptions => ({
  headerBackTitle: 'Назад',
  headerLeft: ({ canGoBack, ...props }) =>
    canGoBack ? <BackButton {...props} onPress={navigation.goBack} /> : null,
});

const styles = StyleSheet.create({
  container: {
    paddingHorizontal: 0,
    minWidth: StyleSheet.hairlineWidth,
    marginVertical: 3,
    marginHorizontal: 11,
  },
  icon: { width: 24, height: 24, margin: 3, marginEnd: 3 },
});
