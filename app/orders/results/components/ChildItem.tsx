import { Pressable, StyleSheet, View } from 'react-native';

import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import type { ResultsChild } from '@/orders/results/model/familyChildren';

const NAME_MAX = 18;

export function childCardName(child: Pick<ResultsChild, 'firstname' | 'lastname'>): string {
  const name = `${child.lastname ?? ''} ${child.firstname ?? ''}`;
  return name.length > NAME_MAX ? `${name.slice(0, NAME_MAX)}...` : name;
}

/** A child card of the results strip. */
export function ChildItem({ child, onPress }: { child: ResultsChild; onPress: () => void }) {
  const { colors } = useTheme();
  const initials = `${(child.firstname ?? '').slice(0, 1)}${(child.lastname ?? '').slice(0, 1)}`;
  return (
    <Pressable
      testID={`child-${child.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { backgroundColor: colors.BackgroundBlock }]}
    >
      <UloTxt.Title5>{childCardName(child)}</UloTxt.Title5>
      <View style={[styles.avatar, { backgroundColor: colors.primary }]}>
        <UloTxt.Title5 style={{ color: colors.fontWhite }}>{initials}</UloTxt.Title5>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: 180, height: 110, borderRadius: 16, padding: 12, marginRight: 10 },
  avatar: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
