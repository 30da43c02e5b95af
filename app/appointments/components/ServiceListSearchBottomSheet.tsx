/*
 * Runs the service search in a sheet: text from the field goes through useTypingPause into the
 * query hook, and the answer becomes one flat list of rows. An empty search shows the frequent and
 * popular suggestions, any other text shows the matches or a "not found" picture. Choosing a
 * service opens the doctor screen, stores the service id in the booking model and closes the
 * sheet.
 */
import { useNavigation } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, StyleSheet, View } from 'react-native';

import { asRecord } from '@/core/api';
import { servicesOf } from '@/appointments/model/appointmentAnswers';
import { SearchInput } from '@/ui/search';
import { SheetModal } from '@/ui/sheet';
import { TextMedium, TextRegular, wrapAnywhere } from '@/ui/text';
import { UloIcon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';
import { onChangeSelectedService } from '@/appointments/model/bookingModel';
import {
  useGetServiceWithFilters,
  type ServiceListItem,
} from '@/appointments/model/useGetServiceWithFilters';
import { useTypingPause } from '@/appointments/model/useTypingPause';
import { NotFoundPicture } from './NotFoundPicture';
import { UniversalCard } from './UniversalCard';
import type { AppNavigation } from '@/core/navigator/paramLists';

const FALLBACK = 'Что-то пошло не так. \n Повторите попытку позже.';
/**
 * Created once at module level, so the search field gets the same array on every render.
 */
const NO_KEYS: string[] = [];

type Props = { isOpen: boolean; setIsOpen: (open: boolean) => void };

/** Searches every service of the booking city; the search text outlives a close of the sheet. */
export function ServiceListSearchBottomSheet({ isOpen, setIsOpen }: Props) {
  const { colors, theme } = useTheme();
  const navigation = useNavigation<AppNavigation>();
  const selectService = useUnit(onChangeSelectedService);
  // This state belongs to the sheet component and not to the field, which is unmounted on close;
  // that is why the text survives.
  const [search, setTyped] = useTypingPause();

  // the sheet lives with its search field, closed; it loads once the patient first opens it
  const [opened, setOpened] = useState(false);
  // Setting state during render makes React render again at once with the new value. The !opened
  // guard is what stops this from looping. The flag is never set back, so closing the sheet does
  // not pause the query again.
  if (isOpen && !opened) setOpened(true);
  const { data, error, isLoading } = useGetServiceWithFilters({ search, paused: !opened });

  // The navigation parameter only marks that the service came from the search; which service it is
  // travels through the booking store, by id.
  const choose = (service: ServiceListItem) => {
    navigation.navigate('ServiceDoctor', { serviceFromSearch: 1 });
    selectService(service.id);
    setIsOpen(false);
  };

  // A price of 1500 reads "от 1500 ₽"; the empty fallback keeps the words "null" and "undefined"
  // out of the line.
  const card = (s: ServiceListItem) => (
    <UniversalCard
      key={String(s.id)}
      title={s.name}
      subTitle={`от ${String(s.min_price ?? '')} ₽`}
      onPress={() => choose(s)}
    />
  );

  const body = () => {
    // Loading is tested first, because a request that has no data yet would otherwise fall into
    // the failure branch below.
    if (isLoading) return <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} />;
    // An error wins even when data is present, and only a success of exactly true counts as an
    // answer.
    if (!data || data.success !== true || error) {
      return <TextRegular style={[styles.centred, { color: colors.textSecondary }]}>{FALLBACK}</TextRegular>;
    }
    const found = servicesOf(asRecord(data.data)?.services);
    // With an empty search the rows come from the two suggestion lists, otherwise from the
    // services matched.
    const rows = search === '' ? suggestionRows(data.data) : found.map(serviceRow('found'));
    // An empty search takes the list branch even with no suggestions, which gives a blank list;
    // the "not found" text below needs a typed search without matches.
    if (search === '' || found.length > 0) {
      // one list for both sections, so that a long list from the back end scrolls to its last entry
      return (
        <FlatList
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={({ item }) =>
            item.service ? card(item.service) : <SectionHead title={item.title} clock={item.clock} />
          }
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={Keyboard.dismiss}
          contentContainerStyle={styles.listEnd}
          testID="service-search-list"
        />
      );
    }
    return (
      <View style={styles.notFound}>
        <NotFoundPicture dark={theme === 'dark'} />
        <TextRegular style={[styles.notFoundText, wrapAnywhere, { color: colors.textSecondary }]}>
          {`По вашему запросу «${search}» ничего не найдено`}
        </TextRegular>
      </View>
    );
  };

  // The field is given an empty array, no keys and a callback that does nothing, since matching is
  // left to the query; only setSearchValue carries the text out.
  return (
    <SheetModal
      visible={isOpen}
      onDismiss={() => setIsOpen(false)}
      height="90%"
      showHandle={false}
      typeAhead
      testID="service-search-sheet"
    >
      <View style={styles.box}>
        {isOpen ? (
          <SearchInput<ServiceListItem>
            placeholder="Услуга"
            inArray={NO_ITEMS}
            outArray={ignore}
            searchKeys={NO_KEYS}
            setSearchValue={setTyped}
            onCancel={() => setIsOpen(false)}
            btnCancelAlwaysVisible
            autoFocusTrigger
            iconSize={18}
            testID="service-search"
          />
        ) : null}
        <View style={styles.list}>{body()}</View>
      </View>
    </SheetModal>
  );
}

/**
 * A row is either a heading with a title or a card with a service; the renderer decides by whether
 * service is set.
 */
type Row = { key: string; title?: string; clock?: boolean; service?: ServiceListItem };

/**
 * The section prefix keeps keys unique when one service is in both lists: id 7 gives "frequent-7"
 * and "popular-7".
 */
const serviceRow =
  (section: string) =>
  (service: ServiceListItem): Row => ({ key: `${section}-${String(service.id)}`, service });

/** The two suggestion sections as rows of one list, each section only when it has entries. */
function suggestionRows(data: unknown) {
  const frequent = servicesOf(asRecord(data)?.frequent_services);
  const popular = servicesOf(asRecord(data)?.popular_services);
  // Two frequent services and one popular one give five rows: heading, two cards, heading, one
  // card.
  const rows: Row[] = [];
  if (frequent.length > 0) {
    rows.push(
      { key: 'frequent', title: 'Мои частые запросы', clock: true },
      ...frequent.map(serviceRow('frequent')),
    );
  }
  if (popular.length > 0) {
    rows.push({ key: 'popular', title: 'Популярные запросы' }, ...popular.map(serviceRow('popular')));
  }
  return rows;
}

function SectionHead({ title, clock }: { title?: string; clock?: boolean }) {
  const { colors } = useTheme();
  return (
    <View style={styles.sectionHead}>
      {clock ? (
        <View aria-hidden>
          <UloIcon name="new-clock" size={16} color={colors.textSecondary} />
        </View>
      ) : null}
      <TextMedium style={{ color: colors.text }}>{title}</TextMedium>
    </View>
  );
}

/**
 * Read only when the component renders, by which time the module has been evaluated, so standing
 * below its use is fine.
 */
const NO_ITEMS: ServiceListItem[] = [];
const ignore = () => undefined;

const styles = StyleSheet.create({
  box: { flex: 1, paddingHorizontal: 16, paddingTop: 12 },
  list: { flex: 1, marginTop: 12 },
  spinner: { marginTop: 40 },
  centred: { textAlign: 'center', marginTop: 40 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 12, marginBottom: 4 },
  listEnd: { paddingBottom: 24 },
  notFound: { alignItems: 'center', marginTop: 40, gap: 12 },
  notFoundText: { fontSize: 13, textAlign: 'center' },
});
