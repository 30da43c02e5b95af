/*
 * Supplies the building blocks of an item page: a labelled fact row, a thin divider and a text
 * block that folds. The row and the text block render nothing when they have no content, so
 * callers can pass missing values straight through. The fold keeps its open state in the
 * component, and two animated values, one for the chevron and one for the fade, follow each press.
 */
import { useState, type ReactNode } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, Easing, LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { UloIcon, UloTxt, useTheme } from '@/catalog/components/kit';

type InfoProps = {
  title: string;
  /**
   * A string is wrapped in the row's own text style; another node is rendered as given and must
   * bring its own text element.
   */
  desc: ReactNode;
  icon: string;
  /**
   * Makes the value pressable and adds the icon after it; without it onPress is ignored.
   */
  extraAction?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** One fact of an item page's head; an empty fact hides the whole row. */
export function InfoBlock({ title, desc, icon, extraAction = false, onPress, testID }: InfoProps) {
  const { colors } = useTheme();
  // The test sees only the value passed in: an element that ends up rendering nothing still leaves
  // the title and icon on screen.
  if (desc === '' || desc === null || desc === undefined || desc === false) return null;
  const body =
    typeof desc === 'string' ? (
      <UloTxt.TitleRegular style={[styles.desc, { color: colors.text }]}>{desc}</UloTxt.TitleRegular>
    ) : (
      desc
    );
  return (
    <View style={styles.row} testID={testID}>
      <UloIcon name={icon} size={18} color={colors.iconColor} />
      <View style={styles.column}>
        <UloTxt.TitleRegular style={[styles.title, { color: colors.textSecondary }]}>
          {title}
        </UloTxt.TitleRegular>
        <Pressable
          onPress={extraAction ? onPress : undefined}
          disabled={!extraAction}
          style={styles.descLine}
          testID={testID && `${testID}-desc`}
        >
          {body}
          {extraAction && <UloIcon name="new-circle-exclamation" size={18} color={colors.iconColor} />}
        </Pressable>
      </View>
    </View>
  );
}

export function HorizontalLine() {
  const { colors } = useTheme();
  return <View style={[styles.line, { backgroundColor: colors.iconColor }]} />;
}

/**
 * Number of UTF-16 units a folded text keeps. A text of exactly 180 is shown whole and has no
 * toggle; one of 181 loses its last unit until it is opened.
 */
const FOLD_LIMIT = 180;

/**
 * Both stops share one colour and differ only in alpha, so the text fades into that colour without
 * a foreign tint in between.
 */
const FADE_LIGHT = ['rgba(255,255,255,0)', 'rgba(255,255,255,1)'] as const;
const FADE_DARK = ['rgba(36, 36, 38, 0)', 'rgba(36, 36, 38, 1)'] as const;

/** A titled text that folds after its first characters; an empty text hides the block. */
export function DescriptionBlock({ title, text = '' }: { title: string; text?: string | null }) {
  const { colors, theme } = useTheme();
  const [expanded, setExpanded] = useState(false);
  // Created once through the state initializer, so the value survives re-renders; a new one per
  // render would lose the running animation. The start values match the folded state: chevron at
  // 0, fade at 1.
  const [turn] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(1));
  // Has to stay below the hooks, since React needs the same hooks on each render, also when the
  // text goes from empty to filled.
  if (!text) return null;
  const long = text.length > FOLD_LIMIT;
  const shown = long && !expanded ? text.slice(0, FOLD_LIMIT) : text;
  const toggle = () => {
    const next = !expanded;
    // Applies to the next layout change, so it must come before setExpanded. The block then grows
    // or shrinks smoothly, while the text itself is swapped at once.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    Animated.parallel([
      Animated.timing(turn, {
        toValue: next ? 1 : 0,
        duration: 300,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
      Animated.timing(fade, { toValue: next ? 0 : 1, duration: 200, useNativeDriver: false }),
    ]).start();
    setExpanded(next);
  };
  // Maps the animated value to an angle: 0.5 gives 90 degrees, and 1 leaves the chevron pointing
  // up.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <View style={styles.description}>
      <UloTxt.TitleMedium style={styles.descTitle}>{title}</UloTxt.TitleMedium>
      <UloTxt.TitleRegular style={styles.text}>{shown}</UloTxt.TitleRegular>
      {long && (
        <Animated.View pointerEvents="none" style={[styles.fade, { opacity: fade }]} testID={`fade-${title}`}>
          <LinearGradient colors={theme === 'dark' ? FADE_DARK : FADE_LIGHT} style={styles.fill} />
        </Animated.View>
      )}
      {long && (
        <Pressable
          onPress={toggle}
          style={styles.toggle}
          accessibilityRole="button"
          accessibilityLabel={expanded ? 'Свернуть' : 'Развернуть'}
          testID={`fold-${title}`}
        >
          <Animated.View
            style={[styles.chevron, { backgroundColor: colors.BackgroundPage, transform: [{ rotate }] }]}
            testID={`fold-chevron-${title}`}
          >
            <UloIcon name="new-chevron-down" size={16} color={colors.label} />
          </Animated.View>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingVertical: 10 },
  column: { flex: 1 },
  title: { fontSize: 15 },
  descLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  desc: { fontSize: 17 },
  line: { height: 0.4, width: '100%' },
  description: { marginBottom: 12 },
  descTitle: { fontSize: 17, marginBottom: 6 },
  text: { fontSize: 15 },
  // over the last lines of the text and the toggle strip
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 70 },
  fill: { flex: 1 },
  toggle: { height: 25, marginTop: -10, alignItems: 'flex-end', justifyContent: 'center' },
  chevron: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12 },
});
