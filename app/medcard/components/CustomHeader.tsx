/*
 * Draws the header of the documents screen as one of three animated rows: search, edit actions, or
 * the patient's name with a search button. Which row shows depends on the $isSearching and
 * $isEditableCards stores, with search taking precedence. Typed text is kept locally for the field
 * and passed on to the search store through a debounced setter, so the lists follow the store and
 * not each keystroke. On mount the header also loads the family and makes sure a patient is
 * selected; on unmount it clears the search. Deleting and grouping are left to the callbacks it is
 * given.
 */
import { useNavigation } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import Animated, { FadeInDown, FadeOutUp } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { useAppSelector } from '@/core/store/store';
import { $familyMembers, childrenOf, GetFamilyMembersFX } from '@/entities/family';
import { UloIcon } from '@/ui/icons';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import {
  $isEditableCards,
  $selectedCards,
  $selectedUser,
  formatName,
  onChangeSelectedUser,
  type SelectedUser,
} from '@/medcard/model/documentsModel';
import { $isSearching, onChangeSearching, onChangeSearchValue } from '@/medcard/model/listsModel';
import { useDebounced } from './useDebounced';
import { UserSelectedBottomSheet } from './UserSelectedBottomSheet';

const SEARCH_DEBOUNCE_MS = 500;
/**
 * The animations are built once for the module, so a redraw of the header does not hand the rows
 * new ones.
 */
const entering = FadeInDown.duration(300);
const exiting = FadeOutUp.duration(300);
// the field is hidden until its row has come in (a browser will not focus it before), so the mounted
// header's field takes the focus then, besides asking for it at mount as a phone allows
let focusOpenedSearch: () => void = () => {};
/**
 * The indirection is needed: the worklet captures this constant function, and the function looks
 * up focusOpenedSearch when it runs. Capturing the variable itself would keep the empty function
 * it held at start.
 */
const runFocusOpenedSearch = () => focusOpenedSearch();
/**
 * The callback runs on the UI thread, hence the worklet directive, while the field can only be
 * focused from the React Native side, hence scheduleOnRN.
 */
const searchEntering = entering.withCallback((finished) => {
  'worklet';
  // An entrance that was interrupted reports false, and then no focus is requested.
  if (finished) scheduleOnRN(runFocusOpenedSearch);
});

type Props = { closeEditable: () => void; handleDelete: () => void; createGroup: () => void };

/** The documents screen's header: the patient and the search, or the actions on the selected cards. */
export function CustomHeader({ closeEditable, handleDelete, createGroup }: Props) {
  const { colors, theme } = useTheme();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // The two mode flags are independent stores. If both are set, the search row is drawn, and the
  // edit row returns once the search is cancelled.
  const [editable, selectedCards, searching, selected, family, familyLoading] = useUnit([
    $isEditableCards,
    $selectedCards,
    $isSearching,
    $selectedUser,
    $familyMembers,
    GetFamilyMembersFX.pending,
  ]);
  const [setSearchValue, setSearching, setPatient, loadFamily] = useUnit([
    onChangeSearchValue,
    onChangeSearching,
    onChangeSelectedUser,
    GetFamilyMembersFX,
  ]);
  const user = useAppSelector((s) => s.CurrentUser.user);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Belongs to the header and not to the search row, so it survives the row's removal. That is why
  // cancelSearch has to empty it: otherwise the next search would open with old text over an empty
  // filter.
  const [text, setText] = useState('');
  // Holds the input only while the search row is mounted; at other times it is null, so each use
  // goes through optional chaining.
  const field = useRef<TextInput>(null);
  const debounced = useDebounced(setSearchValue, SEARCH_DEBOUNCE_MS);

  // The signed-in user in the shape of a selectable patient. An id that is not a number becomes
  // null.
  const own: SelectedUser = useMemo(
    () => ({ name: formatName(user.full_name), id: typeof user.id === 'number' ? user.id : null }),
    [user.full_name, user.id],
  );
  // The user comes first, followed by the children: with two children the sheet lists three
  // patients.
  const patients = useMemo(
    () => [own, ...childrenOf(family).map((c) => ({ name: formatName(c), id: c.id }))],
    [own, family],
  );

  useEffect(() => {
    // A failed load is ignored, and the list is then built from what $familyMembers already holds.
    loadFamily().catch(() => undefined);
    // Selects the user only when no patient with an id is set, so a child chosen earlier, say with
    // id 12, stays selected when the screen opens again.
    if (selected?.id === null || selected?.id === undefined) setPatient(own);
    // a search left open would filter the lists of the next visit under an empty field
    return () => {
      setSearchValue('');
      setSearching(false);
    };
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Points the module-level hook at this header's field. The clean-up puts the empty function
  // back, so an animation that ends after unmounting does not reach for a field that is gone.
  useEffect(() => {
    focusOpenedSearch = () => field.current?.focus();
    return () => {
      focusOpenedSearch = () => {};
    };
  }, []);

  const cancelSearch = () => {
    // Comes before the store is cleared: a delayed call still waiting would otherwise write the
    // old text back after the search has closed.
    debounced.cancel();
    setSearchValue('');
    setText('');
    setSearching(false);
    field.current?.blur();
  };
  // Blocks deleting and grouping while nothing is selected; the cancel button stays active so that
  // edit mode can still be left.
  const none = selectedCards.length === 0;

  return (
    <View style={[styles.header, { marginTop: insets.top, backgroundColor: colors.BackgroundContent }]}>
      {searching ? (
        <Animated.View key="search" entering={searchEntering} exiting={exiting} style={styles.row}>
          <Pressable
            style={[styles.field, { backgroundColor: colors.BackgroundBlock }]}
            onPress={() => field.current?.focus()}
            accessible={false}
          >
            <UloIcon name="new-search" size={18} color={colors.fontGray} />
            <TextInput
              ref={field}
              autoFocus
              value={text}
              onChangeText={(t) => {
                // The field gets the text at once so typing stays responsive; the lists get it
                // through the debounced setter.
                setText(t);
                debounced.call(t);
              }}
              placeholder="Поиск"
              placeholderTextColor={colors.fontGray}
              accessibilityLabel="Поиск документов"
              keyboardAppearance={theme === 'light' ? 'light' : 'dark'}
              style={[styles.input, { color: colors.label }]}
              testID="documents-search"
            />
          </Pressable>
          <HeaderAction title="Отмена" onPress={cancelSearch} wide />
        </Animated.View>
      ) : editable ? (
        <Animated.View key="edit" entering={entering} exiting={exiting} style={styles.row}>
          <HeaderAction title="Удалить" onPress={handleDelete} disabled={none} />
          <HeaderAction title="Создать группу" onPress={createGroup} disabled={none} />
          <HeaderAction title="Отмена" onPress={closeEditable} />
        </Animated.View>
      ) : (
        <Animated.View key="title" entering={entering} exiting={exiting} style={styles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Назад"
            hitSlop={10}
            onPress={() => navigation.goBack()}
          >
            <UloIcon name="back" size={22} color={colors.fontGray} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Пациент: ${selected?.name ?? ''}`}
            onPress={() => setSheetOpen(true)}
            style={styles.patient}
            testID="documents-patient"
          >
            <UloTxt.Title5 numberOfLines={1}>{selected?.name ?? ''}</UloTxt.Title5>
            <UloIcon
              name="nextPage"
              size={12}
              color={colors.fontGray}
              style={{ transform: [{ rotate: '90deg' }] }}
            />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Поиск"
            hitSlop={10}
            onPress={() => setSearching(true)}
            testID="documents-search-open"
          >
            <UloIcon name="new-search" size={24} color={colors.fontGray} />
          </Pressable>
        </Animated.View>
      )}
      <UserSelectedBottomSheet
        items={patients}
        selectedItem={selected}
        onSelect={setPatient}
        isModalVisible={sheetOpen}
        setModalVisible={setSheetOpen}
        isLoading={familyLoading}
      />
    </View>
  );
}

/**
 * A text button shared by the search and edit rows. The wide flag only sets a minimum width of 60.
 */
function HeaderAction({
  title,
  onPress,
  disabled = false,
  wide = false,
}: {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  wide?: boolean;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={6}
      style={[{ opacity: disabled ? 0.5 : 1 }, wide && styles.wide]}
    >
      <UloTxt.Title5 numberOfLines={1} style={{ color: colors.primary, textAlign: 'center' }}>
        {title}
      </UloTxt.Title5>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  patient: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  field: {
    flex: 1,
    height: 35,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 6,
  },
  input: { flex: 1, height: 35, fontSize: 15 },
  wide: { minWidth: 60 },
});
