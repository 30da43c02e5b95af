/*
 * Exercises the clinic sheet, the filter summary sheet and the filter screen that hosts them,
 * against the real booking stores and a mocked HTTP adapter. A store flag opens each sheet, and
 * closing one writes false back into its flag. The clinic sheet keeps a working choice that
 * reaches the applied clinics only on "Подтвердить", while the summary reads the applied filters
 * directly. The stores outlive a test, so the hooks below set the filters before each one and
 * lower the flags after it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SWRConfig } from 'swr';

import { apiToken } from '@/core/api';
import { ThemedTestRoot } from '@/ui/theme/testing';
import { DoctorClinicBottomSheet } from '@/appointments/components/DoctorClinicBottomSheet';
import { DoctorFilterBottomSheet } from '@/appointments/components/DoctorFilterBottomSheet';
import {
  $isOpenDoctorAppointmentClinic,
  $isOpenDoctorAppointmentSpecialization,
  $isOpenDoctorListFilterBottomSheet,
  $selectedClinic,
  $selectedDoctorGender,
  $selectedSpecialization,
  onChangeDoctorListFilterBottomSheet,
  onChangeOpenDoctorAppointmentClinic,
  onChangeOpenDoctorAppointmentSpecialization,
  onChangeSelectedClinic,
  onChangeSelectedDoctorCity,
  onChangeSelectedDoctorGender,
  onChangeSelectedSpecialization,
} from '@/appointments/model/bookingModel';
import { DoctorListFilter } from '@/appointments/screens/DoctorListFilter';

const mockNav = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
}));

const http = new MockAdapter(apiToken.axios);
/**
 * A new cache for each mounted tree makes it ask for its clinics again. Turning retries off keeps
 * a failed request from being repeated while a test waits for the error text.
 */
const swr = { provider: () => new Map(), dedupingInterval: 0, loadingTimeout: 0, shouldRetryOnError: false };
/**
 * Builds the status and body pair that is spread into reply(). The cast keeps it a tuple, since a
 * spread into fixed parameters needs a known length.
 */
const ok = (data: unknown) => [200, { success: true, message: '', errors: [], data }] as [number, unknown];

const clinics = [
  { id: 1, name: 'Клиника на Красной', subtitle: 'ул. Красная, 1' },
  { id: 2, name: 'Клиника на Северной', subtitle: 'ул. Северная, 5' },
  { id: 3, name: 'Детская клиника', subtitle: 'ул. Мира, 12' },
];
const cardiology = { id: 7, name: 'Кардиология' };
const neurology = { id: 8, name: 'Неврология' };

function show(ui: ReactElement) {
  return render(
    <SafeAreaProvider>
      <SWRConfig value={swr}>
        <ThemedTestRoot>{ui}</ThemedTestRoot>
      </SWRConfig>
    </SafeAreaProvider>,
  );
}

/**
 * Matches the start of the label only, so text after the clinic's name does not matter. It gives
 * the checked state rather than asserting it, which lets one expectation compare several rows.
 */
const ticked = (name: string) =>
  screen.getByRole('checkbox', { name: new RegExp(`^${name}`) }).props.accessibilityState?.checked;
/**
 * Counts requests by their exact URL, so the specialisation request is left out.
 */
const clinicPosts = () => http.history.post.filter((r) => r.url === '/clinics');

beforeEach(() => {
  jest.clearAllMocks();
  http.reset();
  http.resetHistory();
  // The city id goes into the clinic request as city_id, so the expected body further down depends
  // on the 16 set here.
  onChangeSelectedDoctorCity({ id: 16, name: 'Краснодар' });
  onChangeSelectedClinic([]);
  onChangeSelectedSpecialization([]);
  onChangeSelectedDoctorGender(null);
});
// The flags are lowered inside act because a sheet that is still mounted would render again on the
// change. A flag left true would open the sheet of the next test as soon as it is drawn.
afterEach(() =>
  act(() => {
    onChangeOpenDoctorAppointmentClinic(false);
    onChangeDoctorListFilterBottomSheet(false);
    onChangeOpenDoctorAppointmentSpecialization(false);
  }),
);
// Puts the original adapter back on the shared axios instance.
afterAll(() => http.restore());

describe('the clinic sheet', () => {
  it('opens by its flag on the applied clinics and writes its choice straight into them', async () => {
    http.onPost('/clinics').reply(...ok(clinics));
    act(() => {
      onChangeSelectedSpecialization([cardiology]);
      // Only the id is applied, as there is no name to go by. The tick on the second row therefore
      // has to come from comparing ids.
      onChangeSelectedClinic([{ id: 2 }]);
    });
    show(<DoctorClinicBottomSheet />);
    expect(screen.queryByText('Выберите клинику')).toBeNull();
    // nothing is asked for while the sheet is closed
    expect(clinicPosts()).toHaveLength(0);

    act(() => onChangeOpenDoctorAppointmentClinic(true));
    expect(await screen.findByText('Выберите клинику')).toBeTruthy();
    // The chosen specialisations are sent as bare ids, [7] here, without their names.
    expect(JSON.parse(clinicPosts()[0].data)).toEqual({ specializations: [7], city_id: 16 });
    expect([ticked('Клиника на Красной'), ticked('Клиника на Северной')]).toEqual([false, true]);

    // A press toggles: the working choice goes from [2] to none and then to [3], which is what
    // "Подтвердить" applies below.
    fireEvent.press(screen.getByRole('checkbox', { name: /^Клиника на Северной/ }));
    fireEvent.press(screen.getByRole('checkbox', { name: /^Детская клиника/ }));
    // the applied clinics wait for "Подтвердить"
    expect($selectedClinic.getState()).toEqual([{ id: 2 }]);

    fireEvent.press(screen.getByRole('button', { name: 'Подтвердить' }));
    // The applied entry is the whole clinic from the answer, not just its id, which lets the
    // summary show a name.
    expect($selectedClinic.getState()).toEqual([clinics[2]]);
    expect($isOpenDoctorAppointmentClinic.getState()).toBe(false);
    await waitFor(() => expect(screen.queryByText('Выберите клинику')).toBeNull());
  });

  it('drops the working choice when closed by its backdrop and starts again from the applied clinics', async () => {
    http.onPost('/clinics').reply(...ok(clinics));
    act(() => onChangeSelectedClinic([{ id: 1 }]));
    show(<DoctorClinicBottomSheet />);
    act(() => onChangeOpenDoctorAppointmentClinic(true));
    fireEvent.press(await screen.findByRole('checkbox', { name: /^Клиника на Северной/ }));

    // The second clinic was ticked but not confirmed. After reopening, the ticks are [true, false]
    // again, taken from the applied clinic 1.
    fireEvent.press(screen.getByTestId('clinic-sheet-backdrop'));
    expect($isOpenDoctorAppointmentClinic.getState()).toBe(false);
    expect($selectedClinic.getState()).toEqual([{ id: 1 }]);

    act(() => onChangeOpenDoctorAppointmentClinic(true));
    await screen.findByText('Выберите клинику');
    expect([ticked('Клиника на Красной'), ticked('Клиника на Северной')]).toEqual([true, false]);
  });

  it('confirms an empty choice as no clinics', async () => {
    http.onPost('/clinics').reply(...ok(clinics));
    act(() => onChangeSelectedClinic([{ id: 1 }]));
    show(<DoctorClinicBottomSheet />);
    act(() => onChangeOpenDoctorAppointmentClinic(true));
    // This is the only applied clinic, so the press unticks it and leaves nothing chosen.
    // Confirming has to write the empty list and not keep the old clinic.
    fireEvent.press(await screen.findByRole('checkbox', { name: /^Клиника на Красной/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Подтвердить' }));
    expect($selectedClinic.getState()).toEqual([]);
  });

  // An empty list is still a successful answer, so "Подтвердить" stays. The refusal arrives with
  // status 200, so it has to be recognised by success being false and not by the HTTP status.
  it.each([
    ['a city without clinics', () => http.onPost('/clinics').reply(...ok([])), 'Ничего не найдено', true],
    [
      'a refusal',
      () => http.onPost('/clinics').reply(200, { success: false, message: 'Ошибка', data: null }),
      'Что-то пошло не так. \n Повторите попытку позже.',
      false,
    ],
    [
      'no connection',
      () => http.onPost('/clinics').networkError(),
      'Что-то пошло не так. \n Повторите попытку позже.',
      false,
    ],
  ])('shows %s and offers "Подтвердить" only over a list', async (_, answer, text, button) => {
    // The handler must be in place before the flag is raised, because opening the sheet is what
    // sends the request.
    answer();
    show(<DoctorClinicBottomSheet />);
    act(() => onChangeOpenDoctorAppointmentClinic(true));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(!!screen.queryByRole('button', { name: 'Подтвердить' })).toBe(button);
  });
});

describe('the filter summary sheet', () => {
  it('opens by its flag and shows the applied clinics and specialisations', async () => {
    show(<DoctorFilterBottomSheet />);
    expect(screen.queryByText('Фильтр')).toBeNull();
    act(() => onChangeDoctorListFilterBottomSheet(true));
    expect(await screen.findByText('Фильтр')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Клиники: Все' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Специальность врача: Все' })).toBeTruthy();
    // With no filter applied there is nothing to clear.
    expect(screen.queryByRole('button', { name: 'Очистить' })).toBeNull();

    // Both stores change while the sheet is open, so the labels must follow them live. Two chosen
    // entries read as the first name plus a count of the others, hence 1 and not 2.
    act(() => {
      onChangeSelectedClinic([clinics[0], clinics[1]]);
      onChangeSelectedSpecialization([cardiology, neurology]);
    });
    expect(screen.getByText('Клиника на Красной +  1')).toBeTruthy();
    expect(screen.getByText('Кардиология + 1')).toBeTruthy();
  });

  it('clears every filter with "Очистить" and stays open; a gender alone offers no "Очистить"', async () => {
    act(() => onChangeSelectedDoctorGender(2));
    show(<DoctorFilterBottomSheet />);
    act(() => onChangeDoctorListFilterBottomSheet(true));
    await screen.findByText('Фильтр');
    expect(screen.queryByRole('button', { name: 'Очистить' })).toBeNull();

    act(() => onChangeSelectedClinic([clinics[0]]));
    fireEvent.press(screen.getByRole('button', { name: 'Очистить' }));
    // The gender is reset along with the lists, although on its own it did not bring up the
    // button.
    expect([
      $selectedClinic.getState(),
      $selectedSpecialization.getState(),
      $selectedDoctorGender.getState(),
    ]).toEqual([[], [], null]);
    expect($isOpenDoctorListFilterBottomSheet.getState()).toBe(true);
    expect(screen.getByRole('button', { name: 'Клиники: Все' })).toBeTruthy();
  });

  it('closes by its backdrop into a false flag', async () => {
    show(<DoctorFilterBottomSheet />);
    act(() => onChangeDoctorListFilterBottomSheet(true));
    await screen.findByText('Фильтр');
    fireEvent.press(screen.getByTestId('doctor-filter-sheet-backdrop'));
    expect($isOpenDoctorListFilterBottomSheet.getState()).toBe(false);
  });

  it('opens the clinic and the specialisation sheets of the filter screen it is mounted with', async () => {
    // The specialisation sheet on the same screen loads a list of its own, so both endpoints need
    // an answer.
    http.onPost('/clinics').reply(...ok(clinics));
    http.onPost('/doctors/specializations').reply(...ok([cardiology, neurology]));
    // Only the screen is mounted here. The summary just raises flags, and the screen has to hold
    // the sheets that react to them.
    show(<DoctorListFilter />);
    act(() => onChangeDoctorListFilterBottomSheet(true));
    fireEvent.press(await screen.findByRole('button', { name: 'Клиники: Все' }));
    expect($isOpenDoctorAppointmentClinic.getState()).toBe(true);
    expect(await screen.findByText('Выберите клинику')).toBeTruthy();
    // Several sheets are in the tree at once, so each search is limited to one of them by its test
    // id.
    const sheet = within(screen.getByTestId('clinic-sheet'));
    fireEvent.press(sheet.getByRole('checkbox', { name: /^Детская клиника/ }));
    fireEvent.press(sheet.getByRole('button', { name: 'Подтвердить' }));
    expect($selectedClinic.getState()).toEqual([clinics[2]]);
    // The summary is still there under the clinic sheet and shows the newly applied clinic.
    expect(await screen.findByRole('button', { name: 'Клиники: Детская клиника' })).toBeTruthy();

    const summary = within(screen.getByTestId('doctor-filter-sheet'));
    fireEvent.press(summary.getByRole('button', { name: 'Специальность врача: Все' }));
    expect($isOpenDoctorAppointmentSpecialization.getState()).toBe(true);
    // the specialisation sheet's choice goes to the screen's pending choice, not to the applied filter
    const specsSheet = within(screen.getByTestId('specialization-sheet'));
    fireEvent.press(await specsSheet.findByRole('checkbox', { name: /^Кардиология/ }));
    fireEvent.press(specsSheet.getByRole('button', { name: 'Применить' }));
    expect($selectedSpecialization.getState()).toEqual([]);
    expect(summary.getByRole('button', { name: 'Специальность врача: Все' })).toBeTruthy();
    // The summary still says "Все", so the single button with the chosen name lies outside it, on
    // the screen itself.
    expect(screen.getAllByRole('button', { name: 'Специальность врача: Кардиология' })).toHaveLength(1);
  });
});
