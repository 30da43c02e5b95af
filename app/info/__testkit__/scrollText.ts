import { fireEvent, screen } from '@testing-library/react-native';

/** A scroll of the text in `testID` to `offset`, in a window of `window` px over `content` px of text. */
export const scrollText = (testID: string, window: number, content: number) => (offset: number) =>
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      layoutMeasurement: { height: window, width: 400 },
      contentOffset: { y: offset, x: 0 },
      contentSize: { height: content, width: 400 },
    },
  });
