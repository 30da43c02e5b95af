/*
 * Lets the patient search one doctor's services and take one of them. Typed text passes through
 * useTypingPause into the query, and the answer is drawn as radio rows. The marked row stays local
 * until the "Далее" button sends its id to the booking model. The query is paused until the sheet
 * has been opened once and a doctor is set.
 */
import { useUnit } from 'effector-react';
import { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { UloBtn } from '@/ui/button';
import { SearchInput } from '@/ui/search';
import { SheetModal } from '@/ui/sheet';
import { TextRegular, wrapAnywhere } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { NotFoundPicture } from '@/appointments/components/NotFoundPicture';
import { RadioBlock } from '@/appointments/components/RadioBlock';
import { useTypingPause } from '@/appointments/model/useTypingPause';
import { sameId } from '@/appointments/model/appointmentRules';
import { $selectedDoctorId, onChangeSelectedService } from '@/appointments/model/bookingModel';
import { asRecord } from '@/core/api';
import { servicesOf } from '@/appointments/model/appointmentAnswers';
import {
  useGetServiceWithFilters,
  type ServiceListItem,
} from '@/appointments/model/useGetServiceWithFilters';

/**
 * SearchInput takes a list to filter and a callback for the result. The searching is done by the
 * query here, so it gets empty constants and a function that does nothing.
 */
const NO_ITEMS: ServiceListItem[] = [];
const NO_KEYS: string[] = [];
const ignore = () => undefined;

type Props = {
  isOpen: boolean;
  setIsOpenModal: (open: boolean) => void;
  onOnPressNextStep: () => void;
};

/** The booking doctor's services, searchable; "Далее" stores the chosen one as the booking's service. */
export function DoctorChooseServiceBottomSheet({ isOpen, setIsOpenModal, onOnPressNextStep }: Props) {
  const { colors, theme } = useTheme();
  const { width } = useWindowDimensions();
  const doctorId = useUnit($selectedDoctorId);
  const [search, setTyped] = useTypingPause();
  // Closing the sheet or searching again does not clear the mark; only a tap on another row
  // changes it.
  const [chosen, setChosen] = useState<ServiceListItem | null>(null);

  // asked for once the patient first opens it
  const [opened, setOpened] = useState(false);
  // Setting state during render is allowed here because the opened check stops it after one pass.
  // The flag never goes back to false, so closing the sheet does not pause the query again.
  if (isOpen && !opened) setOpened(true);
  // The pause also covers a null doctor, which would otherwise become undefined and send the query
  // without a doctor.
  const { data, error, isLoading } = useGetServiceWithFilters({
    search,
    doctorId: doctorId ?? undefined,
    paused: !opened || doctorId === null,
  });

  // Shared by dismissing, cancelling the search and "Далее", so each way out empties the search
  // and the next opening starts from the full list.
  const close = () => {
    setIsOpenModal(false);
    setTyped('');
  };
  const next = () => {
    if (!chosen) return;
    close();
    // Only the id is stored. The parent's next step comes last, so it runs once the service has
    // been sent to the model.
    onChangeSelectedService(chosen.id);
    onOnPressNextStep();
  };

  const body = () => {
    if (isLoading) return <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} />;
    if (error || data?.success !== true) {
      return (
        <TextRegular style={[styles.centred, { color: colors.label }]}>
          {'Что-то пошло не так. \n Повторите попытку позже.'}
        </TextRegular>
      );
    }
    const services = servicesOf(asRecord(data.data)?.services);
    // An empty result has two texts: one quotes the search, the other is for a doctor with no
    // services to list.
    if (search !== '' && services.length === 0) {
      return (
        <View style={styles.notFound}>
          <NotFoundPicture dark={theme === 'dark'} />
          <TextRegular style={[styles.centred, wrapAnywhere, { color: colors.textSecondary }]}>
            {`По вашему запросу «${search}» \nничего не найдено`}
          </TextRegular>
        </View>
      );
    }
    if (services.length === 0) {
      return (
        <TextRegular style={[styles.centred, { color: colors.textSecondary }]}>Ничего не найдено</TextRegular>
      );
    }
    // The "handled" setting lets a row take the first tap while the keyboard is open, instead of
    // that tap only closing the keyboard.
    return (
      <FlatList
        data={services}
        keyExtractor={(s) => String(s.id)}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.room}
        renderItem={({ item }) => (
          <RadioBlock
            title={item.name}
            isSelected={sameId(chosen?.id, item.id)}
            onSelect={() => setChosen(item)}
          />
        )}
      />
    );
  };

  // The button is placed absolutely, so its width is worked out: a 390-point window gives 358,
  // leaving 16 on either side.
  return (
    <SheetModal
      visible={isOpen}
      onDismiss={close}
      height="95%"
      showHandle={false}
      title="Выберите услугу"
      testID="doctor-service-sheet"
    >
      <View style={styles.box}>
        <SearchInput<ServiceListItem>
          placeholder="Введите название услуги"
          inArray={NO_ITEMS}
          outArray={ignore}
          searchKeys={NO_KEYS}
          setSearchValue={setTyped}
          onCancel={close}
          btnCancelAlwaysVisible
          iconSize={18}
          style={[styles.search, { backgroundColor: colors.Background }]}
          testID="doctor-service-search"
        />
        <View style={styles.list}>{body()}</View>
      </View>
      <View style={[styles.next, { width: width - 32 }]}>
        <UloBtn title="Далее" disabled={!chosen} onClick={next} testID="doctor-service-next" />
      </View>
    </SheetModal>
  );
}

/**
 * The 160 points under the list let the last row scroll above the floating button.
 */
const styles = StyleSheet.create({
  box: { flex: 1, paddingTop: 12 },
  search: { height: 50 },
  list: { flex: 1, marginTop: 12 },
  spinner: { marginTop: 40 },
  centred: { textAlign: 'center', marginTop: 40, fontSize: 15 },
  notFound: { alignItems: 'center', marginTop: 40 },
  room: { paddingBottom: 160 },
  next: { position: 'absolute', left: 16, bottom: 40 },
});
