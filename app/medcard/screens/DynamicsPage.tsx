import { useUnit } from 'effector-react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type TabBarProps } from 'react-native-tab-view';

import { useTheme } from '@/ui/theme';
import { toast } from '@/ui/toast';
import type { CardsCountItem } from '@/medcard/api/medcardTypes';
import { AllTab } from '@/medcard/components/AllTab';
import { CreateGroupBottomSheet } from '@/medcard/components/CreateGroupBottomSheet';
import { CustomHeader } from '@/medcard/components/CustomHeader';
import { GroupTab } from '@/medcard/components/GroupTab';
import { RoundButton } from '@/medcard/components/RoundButton';
import { UploadFlow } from '@/medcard/components/UploadFlow';
import { useAskDeleteCards } from '@/medcard/components/useAskDeleteCards';
import {
  $cardsCount,
  $isEditableCards,
  $selectedCards,
  $selectedUser,
  GetCardsLengthFx,
  GetDynamicConfigFx,
  onChangeEditableCards,
  onChangeSelectedCards,
  type SelectedUser,
} from '@/medcard/model/documentsModel';
import { $isSearching, $types, GetTypesFx } from '@/medcard/model/listsModel';
import { onchangeOpenCreateGroupBottomSheet } from '@/medcard/model/sheetsModel';
import { onChangeOpenMenuSelector } from '@/medcard/model/uploadModel';

type DocumentsTab = { key: string; title: string; typeId: number | null };

// the fixed tabs' keys are not numbers, so no document type id can take one of them
const ALL: DocumentsTab = { key: 'all', title: 'Все', typeId: null };
const GROUPS: DocumentsTab = { key: 'groups', title: 'Группы', typeId: null };
export const typeTabKey = (id: number) => `type-${id}`;

/** Whether the edit and upload buttons show: not while searching, not before the statistic, not for 0 cards. */
export function shouldShowEditAndUpload(
  searching: boolean,
  count: CardsCountItem[] | 0,
  selected: SelectedUser | null,
): boolean {
  if (searching || !Array.isArray(count)) return false;
  const entry = count.find((c) => c.userId === selected?.id);
  return entry ? entry.amount > 0 : true;
}

const capitalised = (title: string) =>
  title.replace(/(^|\s)(\S)/g, (_, space: string, c: string) => space + c.toUpperCase());

/** The patient's documents in tabs: all, the groups and one per type; selection, deletion, groups, upload. */
function DocumentsScreen() {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const [types, editable, searching, count, selected, selectedCards] = useUnit([
    $types,
    $isEditableCards,
    $isSearching,
    $cardsCount,
    $selectedUser,
    $selectedCards,
  ]);
  const [index, setIndex] = useState(0);
  const askDelete = useAskDeleteCards();
  const [setEditable, setSelected, openCreateGroup, openMenu, loadTypes, loadConfig, loadCount] = useUnit([
    onChangeEditableCards,
    onChangeSelectedCards,
    onchangeOpenCreateGroupBottomSheet,
    onChangeOpenMenuSelector,
    GetTypesFx,
    GetDynamicConfigFx,
    GetCardsLengthFx,
  ]);
  // the upload menu opens at once: only its camera asks for the camera permission
  const onButtonLoadFile = useCallback(() => openMenu(true), [openMenu]);

  useEffect(() => {
    loadTypes().catch(() => undefined);
    loadConfig().catch(() => undefined);
    loadCount().catch(() => undefined);
  }, [loadTypes, loadConfig, loadCount]);

  const tabs = useMemo<DocumentsTab[]>(
    () => [ALL, GROUPS, ...types.map((t) => ({ key: typeTabKey(t.id), title: t.name, typeId: t.id }))],
    [types],
  );
  const onPressEdit = useCallback(() => setEditable(!editable), [editable, setEditable]);
  const handleDelete = useCallback(
    () =>
      askDelete(selectedCards, () => {
        toast.show({ type: 'success', message: 'Карточки успешно удалены' });
        setSelected([]);
        setEditable(false);
      }),
    [selectedCards, askDelete, setSelected, setEditable],
  );
  const createGroup = useCallback(() => openCreateGroup(true), [openCreateGroup]);

  const renderTabBar = (props: TabBarProps<DocumentsTab>) => (
    <TabBar
      {...props}
      scrollEnabled
      tabStyle={styles.tab}
      indicatorStyle={{ backgroundColor: colors.primary }}
      style={{ backgroundColor: colors.BackgroundContent }}
      activeColor={colors.label}
      inactiveColor={colors.fontGray}
      options={Object.fromEntries(
        tabs.map((t) => [t.key, { labelText: capitalised(t.title), testID: `tab-${t.key}` }]),
      )}
    />
  );
  const show = shouldShowEditAndUpload(searching, count, selected);

  return (
    <View style={[styles.fill, { backgroundColor: colors.BackgroundContent }]} testID="route-DynamicsPage">
      <CustomHeader closeEditable={onPressEdit} handleDelete={handleDelete} createGroup={createGroup} />
      <TabView
        lazy
        navigationState={{ index: index < tabs.length ? index : 0, routes: tabs }}
        onIndexChange={setIndex}
        renderTabBar={renderTabBar}
        initialLayout={{ width }}
        renderScene={({ route }) =>
          route.key === GROUPS.key ? (
            <GroupTab />
          ) : (
            <AllTab typeId={route.typeId} onButtonLoadFile={onButtonLoadFile} />
          )
        }
      />
      {show && (
        <>
          <RoundButton
            glyph="pencil"
            size={18}
            label={editable ? 'Закончить выбор' : 'Выбрать карточки'}
            bottom={editable ? 20 : 85}
            outlined={editable}
            onPress={onPressEdit}
            testID="documents-edit"
          />
          {!editable && (
            <RoundButton
              glyph="upload"
              size={22}
              label="Загрузить документы"
              bottom={20}
              onPress={onButtonLoadFile}
              testID="medcard-upload"
            />
          )}
        </>
      )}
      <UploadFlow />
      <CreateGroupBottomSheet />
    </View>
  );
}

export const DynamicsPage = DocumentsScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tab: { width: 'auto', paddingHorizontal: 14 },
});
