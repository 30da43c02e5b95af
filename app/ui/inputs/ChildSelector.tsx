/*
 * Draws a titled row of two radio options and reports the pressed one by its number. The choice
 * lives with the caller: `gender` decides which option is selected, and a press changes nothing
 * until a new `gender` comes back. Each option then animates its own dot, so on a switch one
 * shrinks while the other grows.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { choiceProps } from '@/ui/a11y/choice';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import TouchableScale from './TouchableScale';

type Gender = 1 | 2;

export type ChildSelectorProps = {
  /**
   * Null or undefined matches neither option, so both rings stay empty.
   */
  gender: Gender | null | undefined;
  onChangeGender: (value: Gender) => void;
  wrapStyle?: StyleProp<ViewStyle>;
  error?: string;
  /**
   * Only adds the asterisk to the title; nothing is checked here.
   */
  required?: boolean;
};

/**
 * The array order is the order on screen. `value` is what the caller receives, while `title` also
 * serves as the accessibility name and ends up in the option's testID.
 */
const OPTIONS: { value: Gender; title: string }[] = [
  { value: 1, title: 'Мужской' },
  { value: 2, title: 'Женский' },
];

/** The gender choice; an option is chosen only by the number itself, never by its text. */
export default function ChildSelector({
  gender,
  onChangeGender,
  wrapStyle,
  error,
  required,
}: ChildSelectorProps) {
  const t = useTheme();
  return (
    <View style={styles.column}>
      <UloTxt.TitleRegular>{required ? 'Пол*' : 'Пол'}</UloTxt.TitleRegular>
      <View style={styles.options}>
        <View style={[styles.row, wrapStyle]}>
          {OPTIONS.map((o) => (
            <GenderOption
              key={o.value}
              title={o.title}
              selected={gender === o.value}
              onPress={() => onChangeGender(o.value)}
            />
          ))}
        </View>
        {error ? (
          <UloTxt.TitleRegular style={{ color: t.colors.primary }}>{error}</UloTxt.TitleRegular>
        ) : null}
      </View>
    </View>
  );
}

/**
 * One radio row. `choiceProps` is spread last, so a prop it returns replaces one of the same name
 * set before it.
 */
function GenderOption({
  title,
  selected,
  onPress,
}: {
  title: string;
  selected: boolean;
  onPress: () => void;
}) {
  const t = useTheme();
  const dot = useSharedValue(selected ? 1 : 0);
  const first = useRef(true);
  // The first run is skipped because the dot already starts at its final scale; without this,
  // mounting would start a needless animation. Pressing the option already selected leaves
  // `selected` unchanged, so this doesn't run.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    dot.set(withTiming(selected ? 1 : 0, { duration: 200, easing: Easing.out(Easing.ease) }));
  }, [selected, dot]);
  // The dot stays mounted at scale 0 when unselected, which is what lets it shrink away instead of
  // vanishing.
  const dotStyle = useAnimatedStyle(() => ({ transform: [{ scale: dot.value }] }));

  return (
    <TouchableScale
      activeScale={0.95}
      onPress={onPress}
      style={styles.option}
      testID={`gender-${title}`}
      {...choiceProps('radio', selected, title, onPress)}
    >
      <View style={[styles.ring, { borderColor: t.colors.label }]}>
        <Animated.View style={[styles.dot, { backgroundColor: t.colors.label }, dotStyle]} />
      </View>
      <UloTxt.TitleRegular style={styles.title}>{title}</UloTxt.TitleRegular>
    </TouchableScale>
  );
}

/**
 * The ring is 20 wide with a border of 2, leaving 16 inside; the dot of 10 therefore has 3 free on
 * each side.
 */
const styles = StyleSheet.create({
  column: { gap: 16 },
  options: { gap: 8 },
  row: { flexDirection: 'row' },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: 20 },
  ring: {
    width: 20,
    height: 20,
    margin: 4,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  title: { marginLeft: 8 },
});
