/*
 * Draws a child as a fixed-size card for a horizontal strip, with the shortened name at the top
 * and the avatar pinned to the bottom right corner.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Avatar } from '@/profile';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import type { ResultsChild } from '@/orders/results/model/familyChildren';

const NAME_MAX = 18;

/**
 * Last name first, cut by length: "Ivanova Aleksandra" is 18 characters and stays whole, while a
 * 19th would leave the first 18 plus "...", 21 in all.
 */
export function childCardName(child: Pick<ResultsChild, 'firstname' | 'lastname'>): string {
  // The joining space counts towards the limit and stays when either name is missing.
  const name = `${child.lastname ?? ''} ${child.firstname ?? ''}`;
  return name.length > NAME_MAX ? `${name.slice(0, NAME_MAX)}...` : name;
}

/** A child card of the results strip. */
export function ChildItem({ child, onPress }: { child: ResultsChild; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={`child-${child.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { backgroundColor: colors.BackgroundBlock }]}
    >
      <UloTxt.Title5>{childCardName(child)}</UloTxt.Title5>
      <View style={styles.avatar}>
        <Avatar firstname={child.firstname} lastname={child.lastname} size={50} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: 180, height: 110, borderRadius: 16, padding: 12, marginRight: 10 },
  avatar: { position: 'absolute', right: 10, bottom: 10 },
});
