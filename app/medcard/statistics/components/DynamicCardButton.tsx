/*
 * Draws a pressable row, a document icon, a caption and an arrow, whose tap navigates to the
 * DynamicBiomarkers route without parameters. It takes no props and keeps no state; the background
 * and the arrow's colour come from the theme.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { UloIcon } from '@/ui/icons';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import type { AppNavigation } from '@/core/navigator/paramLists';

const BLUE = 'rgb(0, 122, 255)';

/** The row that leads to the list of all biomarkers. */
export function DynamicCardButton() {
  const { colors } = useTheme();
  const navigation = useNavigation<AppNavigation>();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('DynamicBiomarkers')}
      style={[styles.row, { backgroundColor: colors.Background }]}
    >
      <UloIcon name="file-text" size={22} color={BLUE} />
      <UloTxt.Title5 style={styles.text}>Показать мои маркеры</UloTxt.Title5>
      <UloIcon name="nextPage" size={14} color={colors.secondaryLabel} />
    </Pressable>
  );
}

/**
 * The caption's flex takes the width the two icons leave, which pushes the arrow to the far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 10, padding: 16 },
  text: { flex: 1 },
});
