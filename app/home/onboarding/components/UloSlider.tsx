/*
 * Shows slides in a horizontal paging scroll with a progress line and tells the parent which slide
 * is in view. The scroll offset drives both the bar's position and the key passed to
 * returnCurrentSlide. The parent steers by changing currentSlide, which starts an animated scroll,
 * and the scroll events that follow lead to the next report.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';

export type Slide = { key: string; title: string; text?: string };

type UloSliderProps = {
  slides: Slide[];
  /** The slide to scroll to, from 0; 0 itself never scrolls. */
  currentSlide: number;
  height?: number;
  /**
   * Anything but 'top', including no value, puts the line below the slides.
   */
  scrollLinePosition?: 'top' | 'bottom';
  /**
   * Called after mounting with the first slide's key, then whenever the slide in view changes.
   */
  returnCurrentSlide(key: string): void;
};

/** Where the progress bar stands: its width and left edge on a line as wide as the view. */
export function progressBar(visible: number, content: number, offset: number) {
  // Content that fits gives a full-width bar; returning here also keeps a content of 0 out of the
  // division below.
  if (visible <= 0 || content <= visible) return { width: Math.max(visible, 0), left: 0 };
  const width = (visible * visible) / content;
  // Bouncing past either end gives offsets outside the content, so the bar is held inside the
  // line.
  const left = Math.min(Math.max((offset * visible) / content, 0), visible - width);
  return { width, left };
}

/** The slide in view: the whole number nearest to offset / page width, a half going up. */
export function slideIndexAt(offset: number, pageWidth: number, count: number): number {
  if (pageWidth <= 0 || count === 0) return 0;
  // The clamp makes an overscrolled offset still name an existing slide.
  return Math.min(Math.max(Math.floor(offset / pageWidth + 0.5), 0), count - 1);
}

export function UloSlider({
  slides,
  currentSlide,
  height = 200,
  scrollLinePosition,
  returnCurrentSlide,
}: UloSliderProps) {
  const { colors } = useTheme();
  const window = useWindowDimensions();
  const pageWidth = window.width - 40;
  const scroll = useRef<ScrollView>(null);
  const [offset, setOffset] = useState(0);
  const [visible, setVisible] = useState(0);
  const [content, setContent] = useState(0);
  const report = useRef(returnCurrentSlide);
  // This effect stands before the one that reports, so a new callback is already in place when
  // both run in the same commit. Going through the ref, a changed callback alone causes no report.
  useEffect(() => {
    report.current = returnCurrentSlide;
  }, [returnCurrentSlide]);

  const key = slides[slideIndexAt(offset, pageWidth, slides.length)]?.key;
  useEffect(() => {
    if (key !== undefined) report.current(key);
  }, [key]);

  useEffect(() => {
    // On a window 390 wide a page is 350, so slide 3 scrolls to 1050; a change of width scrolls
    // again to keep that slide aligned.
    if (currentSlide !== 0) scroll.current?.scrollTo({ x: currentSlide * pageWidth, animated: true });
  }, [currentSlide, pageWidth]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => setOffset(e.nativeEvent.contentOffset.x);
  const bar = progressBar(visible, content, offset);
  // a horizontal scroll does not stretch its pages: each is as high as the slider less its line, so the
  // title stands at the page's bottom
  const pageHeight = Math.max(height - LINE, 0);
  const line = (
    <View style={[styles.line, { backgroundColor: colors.primary }]} testID="slider-line">
      <View
        style={[styles.bar, { backgroundColor: colors.primary, width: bar.width, left: bar.left }]}
        testID="slider-bar"
      />
    </View>
  );

  return (
    <View style={{ height }}>
      {scrollLinePosition === 'top' ? line : null}
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={(e: LayoutChangeEvent) => setVisible(e.nativeEvent.layout.width)}
        onContentSizeChange={(w) => setContent(w)}
        testID="slider"
      >
        {slides.map((slide) => (
          <View key={slide.key} style={[styles.page, { width: pageWidth, height: pageHeight }]}>
            <UloTxt.Title2 style={styles.title}>{slide.title}</UloTxt.Title2>
            <UloTxt.Title6 style={{ color: colors.fontGray }}>{slide.text ?? ''}</UloTxt.Title6>
          </View>
        ))}
      </ScrollView>
      {scrollLinePosition === 'top' ? null : line}
    </View>
  );
}

/**
 * Must stay above styles, which reads it while the module loads; the component reads it only when
 * rendering.
 */
const LINE = 1;

const styles = StyleSheet.create({
  line: { width: '100%', height: LINE },
  bar: { position: 'absolute', top: -0.5, height: 2 },
  page: { paddingLeft: 5, justifyContent: 'flex-end' },
  title: { fontSize: 32, marginBottom: 15 },
});
