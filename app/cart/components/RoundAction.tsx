/*
 * Draws an icon in a circle over a caption, the whole box being one touch target. While isLoading
 * is true a spinner replaces the icon and the press is disabled, so a running operation cannot be
 * started twice from here.
 */
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { UloIcon } from '@/ui/icons';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';

/**
 * The loading flag is optional and defaults to false, for actions with nothing to wait for.
 */
type Props = { icon: string; caption: string; onPress: () => void; isLoading?: boolean; testID?: string };

/** A round 50-point button with its caption under it, as the payment sheets lay them in a row. */
export function RoundAction({ icon, caption, onPress, isLoading = false, testID }: Props) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity testID={testID} style={styles.box} onPress={onPress} disabled={isLoading}>
      <View style={[styles.circle, { backgroundColor: colors.greyBackground }]}>
        {isLoading ? (
          <ActivityIndicator color={colors.primary} />
        ) : (
          <UloIcon name={icon} size={22} color={colors.label} />
        )}
      </View>
      <UloTxt.Title9 style={[styles.caption, { color: colors.label }]}>{caption}</UloTxt.Title9>
    </TouchableOpacity>
  );
}

/**
 * The radius is half the circle's side, 25 of 50; the fixed box width keeps captions of different
 * lengths from shifting the circles.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', width: 100 },
  circle: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  caption: { marginTop: 6, textAlign: 'center' },
});
