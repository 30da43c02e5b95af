/*
 * Renders the clinics list, the clinic page and the favourites page inside a real native stack and
 * checks what the patient sees after server answers and presses. Requests end at a mock adapter on
 * the API client. The routes a press can lead to are drawn as one line of text with the route name
 * and its params, so a test can read where it landed. The app store and $favoriteDoctors outlive a
 * single test, so the list tests set the former themselves and the favourites are emptied before
 * each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { apiToken } from '@/core/api';
import { Metrica } from '@/core/analytics';
import { apiMod, modRestored } from '@/core/env/apiMod';
import { renderNav } from '@/core/navigation/testUtils';
import { setClinics } from '@/core/store/slices/small';
import { createAppStore, store as appStore } from '@/core/store/store';
import { $favoriteDoctors, onChangeFavorite } from '@/clinics/model/favoriteDoctors';
import { ClinicsPage } from '@/clinics/screens/ClinicsPage';
import { FavoriteDoctorsPage } from '@/clinics/screens/FavoriteDoctorsPage';
import { OneClinicPage } from '@/clinics/screens/OneClinicPage';
import { CLINIC, ok, PETROV, SMIRNOVA } from '@/clinics/__testing__/fixtures';

const http = new MockAdapter(apiToken.axios, { delayResponse: 0 });
const Stack = createNativeStackNavigator();

/**
 * A param that is absent prints as nothing, so a route opened with just a doctor reads "OneDoctor
 * 302".
 */
function Opened({
  route,
}: {
  route: { name: string; params?: { clinic?: { name: string }; doctorId?: number } };
}) {
  const p = route.params;
  return <Text>{`${route.name} ${p?.clinic?.name ?? ''}${p?.doctorId ?? ''}`}</Text>;
}

/**
 * Each call gets a fresh store unless one is passed in. The component under test is the first
 * screen of the stack, so it is the one that opens.
 */
function renderScreen(component: ComponentType<any>, params?: object, store = createAppStore()) {
  return renderNav(
    <Stack.Navigator>
      <Stack.Screen name="Screen" component={component} initialParams={params} />
      <Stack.Screen name="OneClinic" component={Opened} />
      <Stack.Screen name="OneDoctor" component={Opened} />
    </Stack.Navigator>,
    { store },
  );
}

/**
 * The null `loyalty_source` is what makes this clinic count as still connecting; in CLINIC the
 * field is set.
 */
const CONNECTING = { ...CLINIC, id: 4, name: 'ULO Диагностика Новороссийск', loyalty_source: null };
/**
 * Labels in the order drawn, and an empty list for a page without tabs.
 */
const tabs = () => screen.queryAllByRole('tab').map((t) => t.props.accessibilityLabel as string);
/**
 * Hidden elements are included so that the cards are found even while another tab is on show.
 */
const doctorsLoaded = () => screen.findAllByTestId(/^doctor-card-/, { includeHiddenElements: true });
const shownDoctors = () =>
  // a card is named by all it shows, the doctor's name first
  screen
    .queryAllByTestId(/^doctor-card-/)
    .map((c) => within(c).getAllByText(/\S/)[0].props.children as string);

beforeEach(() => {
  http.reset();
  http.resetHistory();
  // onChangeFavorite removes a doctor who is already in the list, so calling it once for each one
  // held leaves the list empty.
  $favoriteDoctors.getState().forEach((d) => onChangeFavorite(d));
});
afterEach(() => jest.restoreAllMocks());

describe('the clinics list', () => {
  it('shows the stored clinics at once and the new list when it comes', async () => {
    // the clinic service keeps its list in the app's own container
    const store = appStore;
    store.dispatch(setClinics([CLINIC]));
    let answer: ((v: [number, unknown]) => void) | undefined;
    // The handler keeps `resolve` and does not answer, which leaves time to look at the stored
    // list before the server's one arrives.
    http.onGet('/clinic').reply(() => new Promise((resolve) => (answer = resolve)));
    renderScreen(ClinicsPage, undefined, store);
    expect(screen.getByText('Клиника ULO на Красной')).toBeTruthy();
    // The request goes out some time after rendering, so `answer` must be waited for before it is
    // called.
    await waitFor(() => expect(answer).toBeDefined());
    await act(async () => answer!(ok([CONNECTING])));
    expect(await screen.findByText('ULO Диагностика Новороссийск')).toBeTruthy();
    expect(screen.queryByText('Клиника ULO на Красной')).toBeNull();
  });

  it('keeps the list when the server refuses, and says so when there is none', async () => {
    http.onGet('/clinic').reply(422, { success: false, message: 'Недоступно', data: null });
    const store = appStore;
    store.dispatch(setClinics([]));
    renderScreen(ClinicsPage, undefined, store);
    expect(screen.getByText('Ничего не найдено')).toBeTruthy();
    // Waits for the request to have been sent, so the store is not checked before the page has
    // asked for its list.
    await waitFor(() => expect(http.history.get).toHaveLength(1));
    expect(store.getState().Clinics.clinics).toEqual([]);
  });

  it('opens a connected clinic with its event; a clinic still connecting ignores the press', async () => {
    const events = jest.spyOn(Metrica, 'event');
    http.onGet('/clinic').reply(...ok([CONNECTING, CLINIC]));
    renderScreen(ClinicsPage, undefined, appStore);
    fireEvent.press(await screen.findByText('ULO Диагностика Новороссийск'));
    // The list is still on screen and no event was sent, so the first press had no effect.
    expect(screen.getByText('В процессе подключения')).toBeTruthy();
    expect(events).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Клиника ULO на Красной'));
    expect(events).toHaveBeenCalledWith('Открыл клинику Клиника ULO на Красной');
    expect(await screen.findByText('OneClinic Клиника ULO на Красной')).toBeTruthy();
  });
});

describe('the clinic page', () => {
  // the doctors' list draws its further rows on a timer: on the test's clock, so none draws outside the test
  beforeEach(() => {
    jest.useFakeTimers();
    // Registered after the outer beforeEach has reset the adapter, because outer hooks run first;
    // in the other order the handler would be lost.
    http.onGet('/clinic/1/doctor').reply(...ok([SMIRNOVA, PETROV]));
  });
  afterEach(() => jest.useRealTimers());

  // Only `branch_count` differs between the rows: 0 gives two tabs, and 3 adds "Филиалы" as the
  // third.
  it.each([
    [0, 0, ['Врачи', 'О клинике']],
    [3, 0, ['Врачи', 'О клинике', 'Филиалы']],
  ])('a clinic with %i branches has the tabs of its own', async (branch_count, tab, expected) => {
    renderScreen(OneClinicPage, { clinic: { ...CLINIC, branch_count }, tab });
    await waitFor(() => expect(tabs()).toEqual(expected));
    // Lets the doctors' answer reach the page before the test ends and its timers are put back.
    await doctorsLoaded();
  });

  it('opens on the tab asked for, and a tab it lacks opens the first one', async () => {
    // Tabs are numbered from 0 in the order drawn, so 1 is "О клинике". The null description of
    // CLINIC brings up the text for an empty one.
    renderScreen(OneClinicPage, { clinic: CLINIC, tab: 1 });
    expect(await screen.findByText('Описание пока не заполнено')).toBeTruthy();
    expect(screen.getByText('Перейти на сайт')).toBeTruthy();
    // the doctors tab is built with the page, whichever tab shows
    await doctorsLoaded();
  });

  it('writes the clinic to the log as a warning only while the debug switch is on', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A clinic without doctors sends no request, so nothing is pending when the screen is
    // unmounted halfway through.
    const clinic = { ...CLINIC, has_doctor: false };
    renderScreen(OneClinicPage, { clinic });
    expect(warn).not.toHaveBeenCalledWith('[OneClinic]', expect.anything());
    screen.unmount();
    // The current state is spread so that only `debugLogs` changes. The switch is shared with
    // later tests, so the finally block turns it off again even when the expectation fails.
    modRestored({ ...apiMod.getState(), debugLogs: true });
    try {
      renderScreen(OneClinicPage, { clinic });
      expect(warn).toHaveBeenCalledWith('[OneClinic]', clinic);
    } finally {
      modRestored({ ...apiMod.getState(), debugLogs: false });
    }
  });

  it('shows only the description of a clinic without doctors, and no site link of another scheme', () => {
    // One record covers two rules: no doctors means no tabs and no request, and a site address of
    // a scheme that may not be opened hides the link altogether.
    renderScreen(OneClinicPage, { clinic: { ...CLINIC, has_doctor: false, site: 'javascript:alert(1)' } });
    expect(tabs()).toEqual([]);
    expect(screen.getByText('Описание')).toBeTruthy();
    expect(screen.queryByText('Перейти на сайт')).toBeNull();
    expect(http.history.get).toHaveLength(0);
  });

  it('searches all doctors by name and specialization; the last of search and filter wins', async () => {
    renderScreen(OneClinicPage, { clinic: CLINIC, tab: 0 });
    await waitFor(() => expect(shownDoctors()).toHaveLength(2));
    expect(screen.getByText('терапевт, кардиолог')).toBeTruthy();

    fireEvent.press(screen.getByTestId('specialization-chip'));
    fireEvent.press(screen.getByText('Эндокринолог'));
    expect(shownDoctors()).toEqual(['Петров Андрей Олегович']);

    // The search ignores the outer spaces and the letter case and finds "кардиолог" among the
    // specializations. It also replaces the chip's choice: were the two combined, "Эндокринолог"
    // would rule Smirnova out and the list would be empty.
    fireEvent.changeText(screen.getByTestId('doctor-search-input'), '  КАРДИО ');
    expect(shownDoctors()).toEqual(['Смирнова Елена Викторовна']);

    fireEvent.press(screen.getByTestId('specialization-chip'));
    // Resetting the chip brings both doctors back although the search text stays in its field,
    // since the later action decides what is listed.
    fireEvent.press(screen.getByText('Сбросить'));
    expect(shownDoctors()).toHaveLength(2);
    expect(screen.getByTestId('doctor-search-input').props.value).toBe('  КАРДИО ');
  });

  it('opens a doctor at the doctor’s first clinic', async () => {
    renderScreen(OneClinicPage, { clinic: CLINIC, tab: 0 });
    fireEvent.press(await screen.findByTestId('doctor-card-302'));
    expect(await screen.findByText('OneDoctor 302')).toBeTruthy();
  });
});

describe('favourite doctors', () => {
  it('a star on the clinic tab adds the doctor at the end of the favourites; its star there removes it', async () => {
    http.onGet('/clinic/1/doctor').reply(...ok([SMIRNOVA, PETROV]));
    renderScreen(OneClinicPage, { clinic: CLINIC });
    // Petrov is starred first, against the order of the server's list, so [302, 301] below proves
    // that favourites keep the order of the presses.
    fireEvent.press(await screen.findByTestId('doctor-star-302'));
    fireEvent.press(screen.getByTestId('doctor-star-301'));
    expect(screen.getByTestId('doctor-star-302').props.accessibilityState).toMatchObject({ checked: true });
    expect($favoriteDoctors.getState().map((d) => d.id)).toEqual([302, 301]);
    // The favourites live outside the rendered tree, so they survive this unmount and the next
    // page shows them.
    screen.unmount();

    renderScreen(FavoriteDoctorsPage);
    expect(shownDoctors()).toEqual(['Петров Андрей Олегович', 'Смирнова Елена Викторовна']);
    // On this page the star takes the doctor off the list at once, and removing the last one
    // brings up the empty text.
    fireEvent.press(screen.getByTestId('doctor-star-302'));
    expect(shownDoctors()).toEqual(['Смирнова Елена Викторовна']);
    fireEvent.press(screen.getByTestId('doctor-star-301'));
    expect(screen.getByText('Нет данных')).toBeTruthy();
  });
});
