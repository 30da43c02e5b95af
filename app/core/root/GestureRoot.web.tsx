import { View, type ViewProps } from 'react-native';

/**
 * In the browser the gesture library's root view is a plain view (its gestures need no root there), so the
 * library is left to come with the first sheet or toast that uses it instead of with the first screen.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
