import { useNavigation } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, StyleSheet, View } from 'react-native';

import { SearchInput } from '@/ui/search';
import { SheetModal } from '@/ui/sheet';
import { TextMedium, TextRegular } from '@/ui/text';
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

const FALLBACK = 'Что-то пошло не так. \n Повторите попытку позже.';
const NO_KEYS: string[] = [];

type Props = { isOpen: boolean; setIsOpen: (open: boolean) => void };

/** Searches every service of the booking city; the search text outlives a close of the sheet. */
export function ServiceListSearchBottomSheet({ isOpen, setIsOpen }: Props) {
  const { colors, theme } = useTheme();
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const selectService = useUnit(onChangeSelectedService);
  const [search, setTyped] = useTypingPause();

  // the sheet lives with its search field, closed; it loads once the patient first opens it
  const [opened, setOpened] = useState(false);
  if (isOpen && !opened) setOpened(true);
  const { data, error, isLoading } = useGetServiceWithFilters({ search, paused: !opened });

  const choose = (service: ServiceListItem) => {
    navigation.navigate('ServiceDoctor', { serviceFromSearch: 1 });
    selectService(service.id);
    setIsOpen(false);
  };

  const card = (s: ServiceListItem) => (
    <UniversalCard
      key={String(s.id)}
      title={s.name}
      subTitle={`от ${String(s.min_price ?? '')} ₽`}
      onPress={() => choose(s)}
    />
  );

  const body = () => {
    if (isLoading) return <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} />;
    if (!data || data.success !== true || error) {
      return <TextRegular style={[styles.centred, { color: colors.textSecondary }]}>{FALLBACK}</TextRegular>;
    }
    const found = Array.isArray(data.data?.services) ? data.data.services : [];
    if (search === '') {
      const frequent = Array.isArray(data.data?.frequent_services) ? data.data.frequent_services : [];
      const popular = Array.isArray(data.data?.popular_services) ? data.data.popular_services : [];
      return (
        <View>
          {frequent.length > 0 ? (
            <View>
              <View style={styles.sectionHead}>
                <View aria-hidden>
                  <UloIcon name="new-clock" size={16} color={colors.textSecondary} />
                </View>
                <TextMedium style={{ color: colors.text }}>Мои частые запросы</TextMedium>
              </View>
              {frequent.map(card)}
            </View>
          ) : null}
          {popular.length > 0 ? (
            <View>
              <TextMedium style={[styles.sectionHead, { color: colors.text }]}>Популярные запросы</TextMedium>
              {popular.map(card)}
            </View>
          ) : null}
        </View>
      );
    }
    if (found.length > 0) {
      return (
        <FlatList
          data={found}
          keyExtractor={(s) => String(s.id)}
          renderItem={({ item }) => card(item)}
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={Keyboard.dismiss}
        />
      );
    }
    return (
      <View style={styles.notFound}>
        <NotFoundPicture dark={theme === 'dark'} />
        <TextRegular style={[styles.notFoundText, { color: colors.textSecondary }]}>
          {`По вашему запросу «${search}» ничего не найдено`}
        </TextRegular>
      </View>
    );
  };

  return (
    <SheetModal
      visible={isOpen}
      onDismiss={() => setIsOpen(false)}
      height="90%"
      showHandle={false}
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

const NO_ITEMS: ServiceListItem[] = [];
const ignore = () => undefined;

const styles = StyleSheet.create({
  box: { flex: 1, paddingHorizontal: 16, paddingTop: 12 },
  list: { flex: 1, marginTop: 12 },
  spinner: { marginTop: 40 },
  centred: { textAlign: 'center', marginTop: 40 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 12, marginBottom: 4 },
  notFound: { alignItems: 'center', marginTop: 40, gap: 12 },
  notFoundText: { fontSize: 13, textAlign: 'center' },
});
