import { useUnit } from 'effector-react';
import { useLayoutEffect, useMemo } from 'react';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import useSWR from 'swr';

import { checkedFetcher, failureMessage, recordAnswer } from '@/core/api';
import { UloIcon } from '@/ui/icons';
import { longListProps } from '@/ui/rows';
import { useTheme } from '@/ui/theme';
import type { MedicalCard, MedicalGroup } from '@/medcard/api/medcardTypes';
import { SectionTitle } from '@/medcard/components/AllTab';
import { CardItem } from '@/medcard/components/CardItem';
import {
  ConfirmDeleteCardFromGroupBottomSheet,
  ConfirmDeleteGroupBottomSheet,
  EditGroupBottomSheet,
} from '@/medcard/components/groupSheets';
import { PageState } from '@/medcard/components/PageState';
import { RoundButton } from '@/medcard/components/RoundButton';
import { LIST_FAILED } from '@/medcard/model/cardPages';
import { groupOf } from '@/medcard/model/medcardAnswers';
import { groupKey, routeId, yearSections } from '@/medcard/model/listsModel';
import {
  onChangeConfirmDeleteGroupModalData,
  onChangeEditGroupBottomSheetData,
  onChangeOpenConfirmDeleteGroupModal,
} from '@/medcard/model/sheetsModel';
import type { InsideScreenProps } from '@/core/navigator/paramLists';

type Props = InsideScreenProps<'SingleGroupPage'>;

/** One group's cards by year; a card swiped left is taken out of the group; the group renamed or deleted. */
export function SingleGroupPage({ route, navigation }: Props) {
  const id = routeId((route.params as { id?: unknown } | undefined)?.id);
  const { data, error, isLoading } = useSWR(
    id === null ? null : groupKey(id),
    checkedFetcher(recordAnswer<MedicalGroup>()),
  );
  const group = useMemo(() => (data?.success === true && !error ? groupOf(data.data) : null), [data, error]);
  const cards = useMemo(() => group?.cards ?? [], [group]);
  const sections = useMemo(() => yearSections(cards), [cards]);
  const [askDetach, editGroup, askDelete] = useUnit([
    onChangeConfirmDeleteGroupModalData,
    onChangeEditGroupBottomSheetData,
    onChangeOpenConfirmDeleteGroupModal,
  ]);

  useLayoutEffect(() => {
    navigation.setOptions({ title: group?.title || 'Группа', headerBackVisible: false });
  }, [navigation, group?.title]);

  const sheets = (
    <>
      <ConfirmDeleteCardFromGroupBottomSheet onGroupGone={() => navigation.navigate('DynamicsPage')} />
      <EditGroupBottomSheet />
      <ConfirmDeleteGroupBottomSheet onDeleted={() => navigation.goBack()} />
    </>
  );

  if (id !== null && isLoading) return <PageState />;
  if (!group)
    return (
      <>
        <PageState message={failureMessage(error ? null : data, LIST_FAILED)} />
        {sheets}
      </>
    );
  const detach = (card: MedicalCard) =>
    askDetach({
      isOpen: true,
      cardId: card.id,
      groupId: id,
      groupLength: cards.length,
    });

  return (
    <View style={styles.fill} testID="route-SingleGroupPage">
      <SectionList
        {...longListProps}
        sections={sections}
        keyExtractor={(card) => String(card.id)}
        renderSectionHeader={({ section }) => <SectionTitle section={section} />}
        stickySectionHeadersEnabled={false}
        ListFooterComponent={<View style={styles.room} />}
        renderItem={({ item }) => (
          <SwipeRow onDetach={() => detach(item)} title={item.title}>
            <CardItem
              card={item}
              onPress={() => navigation.navigate('SingleDynamicsPage', { id: item.id })}
            />
          </SwipeRow>
        )}
      />
      <RoundButton
        glyph="pencil"
        size={18}
        label="Переименовать группу"
        bottom={85}
        onPress={() => editGroup({ isOpen: true, name: group.title, id: id as number })}
        testID="group-edit"
      />
      <RoundButton
        glyph="delete"
        size={22}
        label="Удалить группу"
        bottom={20}
        onPress={() => askDelete(id as number)}
        testID="group-delete"
      />
      {sheets}
    </View>
  );
}

/** A row that a swipe to the left slides aside to uncover the removal from the group. */
function SwipeRow({
  children,
  onDetach,
  title,
}: {
  children: React.ReactNode;
  onDetach: () => void;
  title: string;
}) {
  const { colors } = useTheme();
  const label = `Убрать из группы: ${title}`;
  return (
    <ReanimatedSwipeable
      friction={2}
      rightThreshold={40}
      renderRightActions={() => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onDetach}
          style={[styles.action, { backgroundColor: colors.red }]}
        >
          <UloIcon name="delete" size={22} color="#ffffff" />
        </Pressable>
      )}
    >
      <View
        accessible={false}
        accessibilityActions={[{ name: 'detach', label }]}
        onAccessibilityAction={onDetach}
      >
        {children}
      </View>
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  room: { height: 150 },
  action: {
    width: 70,
    marginBottom: 10,
    marginRight: 16,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
