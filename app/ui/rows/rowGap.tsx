import { View } from 'react-native';

/**
 * The space between a list's rows as its separator, for lists of rows of unequal heights. The list places rows by
 * the frames it measured and guesses the rest from their average; a `gap` of the content container lies outside
 * every frame, so the guesses fall short by a gap per row and the window of drawn rows keeps growing.
 */
export function rowGap(height: number) {
  function RowGap() {
    return <View style={{ height }} />;
  }
  return RowGap;
}
