/*
 * Draws one card as a pressable row whose content box moves right in edit mode to uncover a round
 * selection mark. The row keeps no selection of its own: editable and selected come from the
 * parent, and onPress reports the tap, whose meaning the parent decides. The slide runs through a
 * Reanimated shared value that an effect drives whenever editable changes.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { choiceProps } from '@/ui/a11y';
import { UloIcon } from '@/ui/icons';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import type { MedicalCard } from '@/medcard/api/medcardTypes';
import { cardDate } from '@/medcard/model/cardPages';
import { typeIconOf } from './typeIcon';

/**
 * Must stay wider than the mark's reach: it starts at 8 and is 26 wide, so it ends at 34 and
 * leaves a gap of 16 before the shifted box.
 */
const SLIDE = 50;

/** One card of a list: title, type icon and date; in edit mode it slides aside for its selection mark. */
export function CardItem({
  card,
  onPress,
  editable = false,
  selected = false,
}: {
  card: MedicalCard;
  onPress: () => void;
  editable?: boolean;
  selected?: boolean;
}) {
  const { colors } = useTheme();
  const icon = typeIconOf(card.type?.icon_name);
  // Starting from the current mode lets a row that mounts during editing, for instance while
  // scrolling, appear already shifted instead of sliding in.
  const shift = useSharedValue(editable ? SLIDE : 0);
  // Animates over 300 ms towards 50 or back to 0; a change midway continues from the position
  // reached.
  useEffect(() => {
    shift.set(withTiming(editable ? SLIDE : 0, { duration: 300 }));
  }, [editable, shift]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: shift.get() }] }));
  const date = cardDate(card.document_date);
  // An empty part is dropped together with its comma: title "A" with no date reads "A", not "A, ".
  const label = [card.title, date].filter(Boolean).join(', ');
  // Screen readers meet a checkbox with its state in edit mode and a plain button otherwise, under
  // the same label.
  return (
    <Pressable
      {...(editable
        ? choiceProps('checkbox', selected, label, onPress)
        : { accessibilityRole: 'button' as const, accessibilityLabel: label })}
      onPress={onPress}
      testID={`card-${card.id}`}
      style={styles.row}
    >
      {editable && (
        <View
          style={[
            styles.mark,
            { borderColor: colors.primary, backgroundColor: selected ? colors.primary : 'transparent' },
          ]}
        >
          {selected && <UloIcon name="new-check" size={14} color={colors.labelOnPrimary} />}
        </View>
      )}
      <Animated.View style={[styles.box, { backgroundColor: colors.BackgroundBlock }, slide]}>
        <View style={styles.top}>
          <UloTxt.Title5 style={styles.title} numberOfLines={2}>
            {card.title}
          </UloTxt.Title5>
          <UloIcon name={icon.name} size={24} color={icon.color} />
        </View>
        <UloTxt.Title11 style={[styles.date, { color: colors.fontGray }]}>{date}</UloTxt.Title11>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: 16, marginBottom: 10, justifyContent: 'center' },
  box: { borderRadius: 10, padding: 14, minHeight: 70 },
  top: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  title: { flexShrink: 1, maxWidth: '85%' },
  date: { alignSelf: 'flex-end', marginTop: 6 },
  mark: {
    position: 'absolute',
    left: 8,
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
