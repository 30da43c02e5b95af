/*
 * Builds the frame in layers: an outer view with the background and inset padding, a
 * keyboard-avoiding view inside it, and then either plain views or a scroll view, as the preset
 * decides. In the scrolling presets the measured heights of the view and its content go to
 * `useAutoPreset`, whose answer switches scrolling on or off. Settings in the two pass-through
 * prop objects are spread over the frame's own defaults, while styles are merged instead of
 * replaced.
 */
import { NavigationContext, useScrollToTop } from '@react-navigation/native';
import { useContext, useRef, type ReactNode, type RefObject } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type KeyboardAvoidingViewProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/ui/theme/useTheme';
import { useAutoPreset, type FitThreshold } from './useAutoPreset';
import { useSafeAreaInsetsStyle, type Edge } from './useSafeAreaInsetsStyle';

type Common = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  /**
   * Without a list no side is padded.
   */
  safeAreaEdges?: Edge[];
  keyboardOffset?: number;
  KeyboardAvoidingViewProps?: KeyboardAvoidingViewProps;
};

/**
 * Shorthands for the scroll view; the same setting inside `ScrollViewProps` wins.
 */
type Scrolling = {
  ScrollViewProps?: ScrollViewProps;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
};

/**
 * A missing `preset` means fixed, and the type accepts the fit threshold only with "auto".
 */
export type ScreenProps =
  | (Common & { preset?: 'fixed' })
  | (Common & Scrolling & { preset: 'scroll' })
  | (Common & Scrolling & { preset: 'auto'; scrollEnabledToggleThreshold?: FitThreshold });

// The tab bar's "scroll to top" needs a navigator; frames drawn outside one simply go without it.
function ScrollToTopOnTabPress({ target }: { target: RefObject<ScrollView | null> }) {
  // A hook cannot be called conditionally, so it sits in a component that is mounted only when
  // there is a navigator.
  useScrollToTop(target);
  return null;
}

function ScrollContent(
  props: Common & Scrolling & { preset: 'scroll' | 'auto'; scrollEnabledToggleThreshold?: FitThreshold },
) {
  const {
    children,
    style,
    contentContainerStyle,
    ScrollViewProps: svp,
    keyboardShouldPersistTaps = 'handled',
  } = props;
  const ref = useRef<ScrollView>(null);
  // Reading the context directly gives undefined outside a navigator, where `useNavigation` would
  // throw.
  const navigation = useContext(NavigationContext);
  // Called for both presets to keep the hook order; for "scroll" it is disabled and leaves
  // scrolling on. For "auto" with the default threshold, a view of 1000 stops scrolling at content
  // 500 and scrolls again at 1200.
  const auto = useAutoPreset(props.preset === 'auto', props.scrollEnabledToggleThreshold);

  // This handler and the next are set after the `ScrollViewProps` spread and so replace the
  // caller's; each passes its event on, or the caller's would never run.
  const onLayout = (e: LayoutChangeEvent) => {
    auto.onLayout(e.nativeEvent.layout.height);
    svp?.onLayout?.(e);
  };
  const onContentSizeChange = (w: number, h: number) => {
    auto.onContentSizeChange(w, h);
    svp?.onContentSizeChange?.(w, h);
  };

  return (
    <>
      {navigation && <ScrollToTopOnTabPress target={ref} />}
      <ScrollView
        onScroll={props.onScroll}
        scrollEventThrottle={props.scrollEventThrottle}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        scrollEnabled={auto.scrollEnabled}
        {...svp}
        ref={ref}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        style={[styles.fill, svp?.style, style]}
        contentContainerStyle={[styles.content, svp?.contentContainerStyle, contentContainerStyle]}
      >
        {children}
      </ScrollView>
    </>
  );
}

/** The frame of a screen: background, safe-area sides, keyboard avoidance and fixed or scrolling content. */
export function Screen(props: ScreenProps) {
  const { colors } = useTheme();
  const {
    backgroundColor = colors.BackgroundContent,
    safeAreaEdges,
    keyboardOffset = 0,
    KeyboardAvoidingViewProps: kav,
  } = props;
  const insets = useSafeAreaInsetsStyle(safeAreaEdges);

  // The insets are padding on the view that paints the background, so the colour reaches under the
  // bars while the content stays clear of them.
  return (
    <View style={[styles.outer, { backgroundColor }, insets]}>
      <KeyboardAvoidingView
        behavior="height"
        keyboardVerticalOffset={keyboardOffset}
        {...kav}
        style={[styles.fill, kav?.style]}
      >
        {props.preset === 'scroll' || props.preset === 'auto' ? (
          <ScrollContent {...props} />
        ) : (
          <View style={[styles.fill, props.style]}>
            <View style={[styles.content, props.contentContainerStyle]}>{props.children}</View>
          </View>
        )}
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * `content` has no flex, so in the fixed preset the inner view is as tall as its children unless
 * `contentContainerStyle` says otherwise.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, width: '100%', height: '100%' },
  fill: { flex: 1 },
  content: { justifyContent: 'flex-start', alignItems: 'stretch' },
});
