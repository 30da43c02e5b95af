import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { WithTimingConfig } from 'react-native-reanimated';

/** A share of the window ("90%") or a height in points. */
export type SheetHeight = `${number}%` | number;

export type SheetModalProps = {
  visible: boolean;
  /** Every way of closing ends here: a pull down, the backdrop, the system back, Escape, `visible` turning false. */
  onDismiss: () => void;
  /** The sheet's one height; `snapPoints` gives several. */
  height?: SheetHeight;
  /** The heights the sheet stops at, lowest first. */
  snapPoints?: readonly SheetHeight[];
  /** The height it opens at, an index into the heights; changing it while open moves the sheet there. */
  index?: number;
  /** Whether a pull down past the lowest height closes the sheet. */
  pullDownCloses?: boolean;
  /** Whether dragging the content, not only the handle, moves the sheet. */
  contentDrags?: boolean;
  /** Whether a tap on the dimmed backdrop closes the sheet. */
  backdropCloses?: boolean;
  /** The sheet takes its content's height (up to the status bar) instead of the heights given. */
  dynamicSizing?: boolean;
  /** With the keyboard up: "interactive" lifts the sheet above it, "extend" raises it to its top height. */
  keyboardBehavior?: 'interactive' | 'extend' | 'fillParent';
  /** Told the height index the sheet has come to (-1 once closed). */
  onIndexChange?: (index: number) => void;
  /** Its field takes the focus at open: letters typed while the sheet is still coming are kept for it. */
  typeAhead?: boolean;
  /** What assistive technology calls the sheet. */
  title?: string;
  /** "push" lays it over a sheet already open; by default that sheet steps aside until this one closes. */
  stackBehavior?: 'push' | 'switch' | 'replace';
  /** How the sheet slides in and out; the library's spring unless given. */
  animationConfigs?: WithTimingConfig;
  /** The sheet's colour; the block background unless given. */
  background?: string;
  radius?: number;
  showHandle?: boolean;
  handleStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
};

/** What a screen moves its sheet with. */
export type ScreenSheetHandle = { snapToIndex: (index: number) => void; close: () => void };

export type ScreenSheetProps = {
  ref?: Ref<ScreenSheetHandle>;
  /** The heights the sheet stops at, lowest first. */
  snapPoints: readonly SheetHeight[];
  /** Where it stands when the screen opens: an index into the heights, or -1 for closed. */
  index?: number;
  /** Whether a pull down past the lowest height closes the sheet. */
  pullDownCloses?: boolean;
  keyboardBehavior?: 'interactive' | 'extend' | 'fillParent';
  /** Told the height index the sheet has come to (-1 once closed). */
  onIndexChange?: (index: number) => void;
  /** Its field takes the focus at open: letters typed while the sheet is still coming are kept for it. */
  typeAhead?: boolean;
  /** What assistive technology calls the sheet. */
  title: string;
  background?: string;
  children: ReactNode;
  testID?: string;
};
