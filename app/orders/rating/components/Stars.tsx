/*
 * Draws five star buttons in a row and reports the tapped number through onPress. It holds no
 * state, so the stars change only when the owner passes a new value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { UloIcon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

type Props = { value: number; onPress: (star: number) => void; testPrefix: string };

const STARS = [1, 2, 3, 4, 5];

/**
 * A star is filled when its number is at most value: 3 fills stars 1 to 3, and 0 leaves all five
 * empty.
 */
export function Stars({ value, onPress, testPrefix }: Props) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      {STARS.map((k) => (
        <Pressable
          key={k}
          testID={`${testPrefix}-${k}`}
          accessibilityRole="button"
          accessibilityLabel={`Оценка ${k}`}
          accessibilityState={{ selected: value >= k }}
          hitSlop={6}
          onPress={() => onPress(k)}
        >
          <UloIcon name={value >= k ? 'star-fill' : 'star'} size={36} color={colors.yellow} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
});
