/*
 * Draws the family's children from the $familyMembers store as tappable cards and fetches nothing
 * itself. Data flows one way: the store feeds childrenOf, which feeds the cards, and a tap leaves
 * through navigation. The add card opens CreateFamilyMember without params, while a child card
 * passes its whole child object to EditFamilyMember, so that route gets the record as it was
 * drawn.
 */
import { useUnit } from 'effector-react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Background } from '@/ui/cards';
import { UloIcon } from '@/ui/icons';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { Avatar } from '@/profile/components/Avatar';
import { $familyMembers, childrenOf } from '@/entities/family/model/familyMembers';
import type { InsideScreenProps } from '@/core/navigator/paramLists';

/** "Мои дети": an add card, then one card per child in the server's order. */
export function FamilyMembers({ navigation }: InsideScreenProps<'FamilyMembers'>) {
  const t = useTheme();
  // useUnit subscribes the component, so a change in the store redraws the list.
  const children = childrenOf(useUnit($familyMembers));
  // Kept as an array because React Native flattens nested style arrays from left to right: the add
  // card can put styles.add after it and gain only the centring.
  const card = [
    styles.card,
    { backgroundColor: t.colors.BackgroundBlock, borderRadius: t.borderRadii.default },
  ];
  return (
    <Background onPressDisable>
      <ScrollView testID="route-FamilyMembers" contentContainerStyle={styles.list}>
        <Pressable
          testID="family-add"
          style={[card, styles.add]}
          onPress={() => navigation.navigate('CreateFamilyMember')}
        >
          <UloIcon name="plus" size={24} color={t.colors.Gray} />
        </Pressable>
        {children.map((child) => (
          <Pressable
            key={child.id}
            testID={`family-child-${child.id}`}
            style={card}
            onPress={() => navigation.navigate('EditFamilyMember', { child })}
          >
            <Avatar firstname={child.firstname} lastname={child.lastname} size={50} />
            <View style={styles.text}>
              <UloTxt.Title5>{`${child.firstname} ${child.lastname}`}</UloTxt.Title5>
              <UloTxt.Title11 style={{ color: t.colors.textSecondary }}>Персональные данные</UloTxt.Title11>
            </View>
            <UloIcon name="new-chevron-right" size={16} color={t.colors.Gray} />
          </Pressable>
        ))}
      </ScrollView>
    </Background>
  );
}

/**
 * The text column's flex: 1 takes the width left beside the avatar and so pushes the chevron to
 * the right edge.
 */
const styles = StyleSheet.create({
  list: { padding: 16, gap: 12 },
  card: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12, minHeight: 82 },
  add: { justifyContent: 'center' },
  text: { flex: 1, gap: 4 },
});
