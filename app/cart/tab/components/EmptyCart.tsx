/*
 * Draws the page for a basket without lines: a picture, a short text and a button that leads to
 * the analyses. It does not read the basket itself, so the parent decides when to show it.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { UloBtn } from '@/ui/button';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import type { AppNavigation } from '@/core/navigator/paramLists';

/**
 * The cart's handle and body are one stroked line and the wheels are two filled circles, all in
 * the one colour passed in.
 */
function EmptyBasketPicture({ color }: { color: string }) {
  return (
    <Svg width={140} height={120} viewBox="0 0 140 120" fill="none">
      <Path
        d="M20 24h16l12 58h62l10-40H42"
        stroke={color}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={58} cy={100} r={8} fill={color} />
      <Circle cx={100} cy={100} r={8} fill={color} />
    </Svg>
  );
}

export function EmptyCart({ bottomInset = 0, testID }: { bottomInset?: number; testID?: string }) {
  const { colors } = useTheme();
  const navigation = useNavigation<AppNavigation>();
  // The centre block takes the free height and so pushes the button to the bottom. bottomInset
  // adds to the block's own padding of 16: an inset of 34 leaves 50 below the button.
  return (
    <View style={[styles.page, { backgroundColor: colors.BackgroundContent }]} testID={testID}>
      <View style={styles.center}>
        <EmptyBasketPicture color={colors.AlternateGray} />
        <UloTxt.TitleMedium style={styles.title}>В корзине пока пусто</UloTxt.TitleMedium>
        <UloTxt.TitleRegular style={styles.text}>Выберите анализы, чтобы оформить заказ</UloTxt.TitleRegular>
      </View>
      <View style={[styles.bottom, { marginBottom: bottomInset }]}>
        <UloBtn title="Выбрать анализы" onClick={() => navigation.navigate('Assays')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, paddingHorizontal: 24 },
  title: { fontSize: 20, textAlign: 'center' },
  text: { textAlign: 'center' },
  bottom: { paddingHorizontal: 16, paddingBottom: 16 },
});
