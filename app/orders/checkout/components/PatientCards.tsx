/*
 * Draws the selectable cards for the people an order can be for. ClientCard and ChildCard show the
 * name, gender letter and birthday they are given, and take their border from one shared hook.
 * FamilyMembersBlock builds the child cards out of raw records, formats their fields with the
 * checkout rules, and picks a layout by the number of children. Selection lives in the parent: a
 * press only reports the child through onSelect, and the highlight follows selectedId.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { navigate } from '@/core/navigator/navigationRef';
import { BunnyBoy, BunnyGirl } from '@/illustrations/bookingIllustrations';
import { choiceProps } from '@/ui/a11y';
import Radio from '@/ui/inputs/Radio';
import { TextMedium, TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { childName, genderLetter, shownDate, type Child } from '@/orders/checkout/model/checkoutRules';

/**
 * Birthday arrives already formatted, because the cards print it as it is. Gender may be of any
 * type, since it is only compared with 1.
 */
type CardProps = {
  name: string;
  birthday: string;
  gender: unknown;
  isSelected: boolean;
  onPress: () => void;
  testID?: string;
};

/**
 * A hook, as it reads the theme, so a card must call it on each render and not inside a condition.
 * It returns a style array that the cards nest in their own.
 */
function useCardLook(isSelected: boolean) {
  const { colors } = useTheme();
  return [
    styles.card,
    { borderColor: isSelected ? colors.primary : colors.borderColor, backgroundColor: colors.Background },
  ];
}

export function ClientCard({ name, birthday, gender, isSelected, onPress, testID }: CardProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      {...choiceProps('radio', isSelected, name, onPress)}
      style={[useCardLook(isSelected), styles.row]}
    >
      <Radio isSelected={isSelected} />
      <View style={styles.grow}>
        <TextMedium>{name}</TextMedium>
        <TextRegular
          style={{ color: colors.textSecondary }}
        >{`${genderLetter(gender)} / ${birthday}`}</TextRegular>
      </View>
    </Pressable>
  );
}

/** The child's avatar: the boy bunny for gender 1, the girl bunny for any other value or none. */
function Bunny({ boy }: { boy: boolean }) {
  return <View testID={boy ? 'bunny-boy' : 'bunny-girl'}>{boy ? <BunnyBoy /> : <BunnyGirl />}</View>;
}

/**
 * Same data and radio behaviour as ClientCard, but stacked: the radio and the avatar share the top
 * line, with the name and details below.
 */
export function ChildCard({ name, birthday, gender, isSelected, onPress, testID }: CardProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      {...choiceProps('radio', isSelected, name, onPress)}
      style={[useCardLook(isSelected), styles.child]}
    >
      <View style={styles.top}>
        <Radio isSelected={isSelected} />
        <Bunny boy={gender === 1} />
      </View>
      <TextMedium>{name}</TextMedium>
      <TextRegular
        style={{ color: colors.textSecondary }}
      >{`${genderLetter(gender)} / ${birthday}`}</TextRegular>
    </Pressable>
  );
}

/**
 * The wide form puts icon and text in one row. The other form is a column with flex 1, which fills
 * the half of the row it is given.
 */
function AddPatientButton({ wide }: { wide: boolean }) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID="add-patient"
      // named by its words, "Добавить пациента"
      accessibilityRole="button"
      onPress={() => navigate('FamilyMembers')}
      style={[
        styles.card,
        styles.add,
        wide ? styles.row : styles.column,
        { borderColor: colors.borderColor },
      ]}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Circle cx={10} cy={8} r={4} stroke={colors.label} strokeWidth={1.8} fill="none" />
        <Path
          d="M3 20 C3 15 17 15 17 20 M19 8 V14 M16 11 H22"
          stroke={colors.label}
          strokeWidth={1.8}
          fill="none"
        />
      </Svg>
      <TextRegular>Добавить пациента</TextRegular>
    </Pressable>
  );
}

/**
 * A null selectedId matches no child, because ids are numbers, so no card is then highlighted.
 */
type BlockProps = { familyMembers: Child[]; selectedId: number | null; onSelect: (child: Child) => void };

export function FamilyMembersBlock({ familyMembers, selectedId, onSelect }: BlockProps) {
  // Shared by both layouts that show children. The wrapper carries the key needed by the map
  // below, and the style that sets the card's width.
  const card = (c: Child, style?: object) => (
    <View key={c.id} style={style}>
      <ChildCard
        testID={`child-card-${c.id}`}
        name={childName(c)}
        birthday={shownDate(c.birthday)}
        gender={c.gender}
        isSelected={selectedId === c.id}
        onPress={() => onSelect(c)}
      />
    </View>
  );
  // With no children the button stands alone, outside the row that the other layouts use.
  if (familyMembers.length === 0) return <AddPatientButton wide />;
  // One child and the button split the width equally, as both wrappers have flex 1.
  if (familyMembers.length === 1) {
    return (
      <View style={styles.pair}>
        {card(familyMembers[0], styles.grow)}
        <View style={styles.grow}>
          <AddPatientButton wide={false} />
        </View>
      </View>
    );
  }
  // From two children on, the cards scroll sideways with the button last. They take a minimum
  // width of 200 here, since a horizontal scroller gives flex 1 no fixed width to share out.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.pair}>
      {familyMembers.map((c) => card(c, styles.scrolled))}
      <AddPatientButton wide />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  column: { alignItems: 'center', justifyContent: 'center', gap: 6, flex: 1 },
  grow: { flex: 1 },
  child: { gap: 6 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  add: { borderStyle: 'dashed' },
  pair: { flexDirection: 'row', gap: 8, marginTop: 8 },
  scrolled: { minWidth: 200 },
});
