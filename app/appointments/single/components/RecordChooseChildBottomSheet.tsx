/*
 * Lets the user pick which child a repeated booking is for, in a bottom sheet with one radio row
 * per child. The family comes from the shared effector store, while the choice, the load error and
 * the open flag belong to the parent. Pressing a row only reports the child through setChosen; the
 * booking goes on when the confirm button calls onChoose. The sheet never starts the load itself,
 * so the parent has to run GetFamilyMembersFX when it opens it.
 */
import { useUnit } from 'effector-react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { $familyMembers, childrenOf, GetFamilyMembersFX } from '@/entities/family';
import type { FamilyMember } from '@/entities/user';
import { BunnyBoy, BunnyGirl } from '@/illustrations/bookingIllustrations';
import { choiceProps } from '@/ui/a11y';
import { UloBtn } from '@/ui/button';
import { Radio } from '@/ui/inputs';
import { SheetModal } from '@/ui/sheet';
import { TextMedium, TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { childPatient } from '@/appointments/single/model/appointmentData';

/**
 * One child of the choice: name, gender letter and birthday, with an avatar while not chosen.
 * @public
 */
export function AppointmentRadioBlock({
  child,
  isSelected,
  onPress,
}: {
  child: FamilyMember;
  isSelected: boolean;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  // Goes through the same mapping that the booking uses, so the row shows the name, date and
  // gender letter the booking will carry. A birthday "2015-04-09" reads "09.04.2015", and a gender
  // other than 1 gives 'Ж' and therefore the girl's picture.
  const patient = childPatient(child);
  return (
    <Pressable
      onPress={onPress}
      {...choiceProps('radio', isSelected, patient.title, onPress)}
      style={[
        styles.row,
        { borderBottomColor: colors.borderColor },
        isSelected && { backgroundColor: 'rgba(255, 59, 48, 0.2)' },
      ]}
    >
      <Radio isSelected={isSelected} whiteRadio />
      <View style={styles.texts}>
        <TextRegular style={[styles.name, { color: colors.text }]}>{patient.title}</TextRegular>
        <TextRegular style={[styles.sub, { color: colors.textSecondary }]}>
          {`${patient.gender} ${patient.birthday}`}
        </TextRegular>
      </View>
      {isSelected ? null : <View aria-hidden>{patient.gender === 'Ж' ? <BunnyGirl /> : <BunnyBoy />}</View>}
    </Pressable>
  );
}

type Props = {
  isOpen: boolean;
  onClose: () => void;
  /**
   * Owned by the parent; null means nothing is picked yet and hides the confirm button.
   */
  chosen: FamilyMember | null;
  setChosen: (child: FamilyMember) => void;
  /**
   * Null means no failure. The test is against null, so an empty string would still replace the
   * list.
   */
  loadError: string | null;
  onChoose: (child: FamilyMember) => void;
};

/** The patient of a new booking of the same doctor: one of the children, loaded afresh on opening. */
export function RecordChooseChildBottomSheet({
  isOpen,
  onClose,
  chosen,
  setChosen,
  loadError,
  onChoose,
}: Props) {
  const { colors } = useTheme();
  // The pending flag is that of the shared effect, so a family load started elsewhere shows the
  // spinner here too.
  const [family, loading] = useUnit([$familyMembers, GetFamilyMembersFX.pending]);
  const children = childrenOf(family);
  // The order matters: a running load hides an earlier error, and an error hides the list, so
  // "nothing found" appears only when no load is running and none has reported a failure.
  const body = () => {
    if (loading) return <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} />;
    if (loadError !== null) {
      return <TextRegular style={[styles.message, { color: colors.label }]}>{loadError}</TextRegular>;
    }
    return (
      <FlatList
        data={children}
        keyExtractor={(c) => String(c.id)}
        ListEmptyComponent={
          <TextRegular style={[styles.message, { color: colors.label }]}>Ничего не найдено</TextRegular>
        }
        renderItem={({ item }) => (
          <AppointmentRadioBlock
            child={item}
            isSelected={chosen?.id === item.id}
            onPress={() => setChosen(item)}
          />
        )}
      />
    );
  };
  // The list takes the free height, which keeps the confirm button below it at the bottom of the
  // sheet.
  return (
    <SheetModal
      visible={isOpen}
      onDismiss={onClose}
      height="95%"
      title="Выберите пациента"
      testID="child-sheet"
    >
      <View style={styles.box}>
        <TextMedium style={[styles.title, { color: colors.text }]}>Выберите пациента</TextMedium>
        <View style={styles.list}>{body()}</View>
        {chosen ? (
          <UloBtn title="Выбрать" onClick={() => onChoose(chosen)} stylesBtn={styles.choose} />
        ) : null}
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, paddingHorizontal: 16, paddingTop: 8 },
  title: { fontSize: 20, textAlign: 'center' },
  list: { flex: 1, marginTop: 12 },
  spinner: { marginTop: 40 },
  message: { fontSize: 16, textAlign: 'center', marginTop: 40 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    paddingHorizontal: 8,
    borderBottomWidth: 1,
  },
  texts: { flex: 1 },
  name: { fontSize: 15 },
  sub: { fontSize: 13, marginTop: 2 },
  choose: { marginBottom: 25 },
});
