import { Platform, type TextStyle } from 'react-native';

/**
 * A long word without a break in it (a patient's search text) wraps at the edge instead of running past it.
 * Phones wrap such a word already; the browser keeps it whole unless told.
 */
export const wrapAnywhere: TextStyle = Platform.select({
  web: { overflowWrap: 'anywhere' } as TextStyle,
  default: {},
});
