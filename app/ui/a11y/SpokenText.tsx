import { StyleSheet, Text } from 'react-native';

/**
 * Words that only a screen reader hears: they open the name of a control whose face shows just a value
 * (a countdown, a count), so that the name still holds what is drawn and says what it is for.
 */
export function SpokenText({ children }: { children: string }) {
  return <Text style={styles.hidden}>{children}</Text>;
}

// out of sight by its size and colour, not by opacity: a phone's screen reader skips a view drawn fully
// transparent
const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    color: 'transparent',
  },
});
