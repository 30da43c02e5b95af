/*
 * Checks the quick booking sheet at three levels: the confirm button's words, the encoded doctor
 * key, and one whole booking rendered against mocked HTTP answers. The long test registers its
 * answers first, then presses days and a time, and reads the recorded POST bodies by position: the
 * price calculation comes first, the booking second. The HTTP, navigation and toast mocks are
 * shared by the file and cleared before each test, so those positions count from the start of the
 * current test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { fork } from 'effector';
import { Provider as ScopeProvider } from 'effector-react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SWRConfig } from 'swr';

import { apiToken } from '@/core/api';
import { ThemedTestRoot } from '@/ui/theme/testing';
import {
  confirmTitle,
  DoctorAppointmentBottomSheet,
  dynamicDoctorKey,
} from '@/appointments/quick/components/DoctorAppointmentBottomSheet';

/**
 * One object serves every render, so the test can inspect the calls. Jest lifts jest.mock above
 * the imports and lets its factory use outer variables whose names begin with "mock"; this one is
 * read only when useNavigation runs.
 */
const mockNav = { navigate: jest.fn(), setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
}));
jest.mock('@/ui/toast', () => ({ toast: { show: jest.fn() } }));

/**
 * The adapter sits on the axios instance itself, so the real fetcher and effects run and only the
 * network is replaced.
 */
const http = new MockAdapter(apiToken.axios);
/**
 * A new Map for the cache keeps answers from leaking between renders, and without retries a failed
 * request stays failed.
 */
const swr = { provider: () => new Map(), dedupingInterval: 0, loadingTimeout: 0, shouldRetryOnError: false };

/**
 * The sale price here is 1700 while the calculation answers 1500, so a label with 1500 proves that
 * the calculated price is shown.
 */
const DATA = {
  doctor: {
    fullName: 'Волкова Марина Сергеевна',
    workExperience: 'Стаж 14 лет',
    workAddress: 'г. Краснодар, ул. Красная, 176',
    specializationName: 'Терапевт',
    schedule: [
      { dt: '2031-05-14', time_start: '10:00', time_end: '10:30' },
      { dt: '2031-05-15', time_start: '11:00', time_end: '11:30' },
    ],
  },
  clinic: { id: 1, name: 'Клиника ULO на Красной' },
  service: { id: 1001, name: 'Прием терапевта первичный', price: 1900, salePrice: 1700, discount: 11 },
  client: { fullName: 'Смирнова Анна Викторовна' },
};

beforeEach(() => {
  jest.clearAllMocks();
  // Removes the registered answers too, so a test must set up each request it expects to succeed.
  http.reset();
  http.resetHistory();
});

describe('the quick booking sheet', () => {
  it.each([
    [null, null, 'Выберите дату'],
    ['2031-05-14', null, 'Выберите время'],
    ['2031-05-14', '10:00', 'Подтвердить запись'],
  ])('day %p and time %p: the button reads "%s"', (date, time, title) => {
    expect(confirmTitle(date, time)).toBe(title);
  });

  it('asks for the doctor with the specialization as one encoded value', () => {
    expect(dynamicDoctorKey(101, 'Терапевт&x=1')).toBe(
      `/dynamic/doctor/101?specialization=${encodeURIComponent('Терапевт&x=1')}`,
    );
    expect(dynamicDoctorKey('../1', 'Терапевт')).toBe(
      '/dynamic/doctor/..%2F1?specialization=%D0%A2%D0%B5%D1%80%D0%B0%D0%BF%D0%B5%D0%B2%D1%82',
    );
  });

  it('walks the labels as the patient chooses, prices the slot and books for the user alone', async () => {
    http.onGet(/dynamic\/doctor/).reply(200, { success: true, data: DATA });
    http.onPost('cart/calculate/doctor').reply(200, {
      success: true,
      data: {
        service: { price: 1900, release_price: 1500, date: '2031-05-15', time: '11:00' },
        name: 'Волкова',
      },
    });
    http.onPost('doctor-appointment').reply(200, {
      success: true,
      data: { orderId: 9, orderNumber: '78001', source: 'trell', serviceId: 'SRV-1001', isComplex: false },
    });
    http.onGet('/doctor-appointment').reply(200, { success: true, data: [] });
    const setOpen = jest.fn();
    render(
      <SafeAreaProvider>
        <SWRConfig value={swr}>
          <ScopeProvider value={fork()}>
            <ThemedTestRoot>
              <DoctorAppointmentBottomSheet
                isOpenModal
                setIsOpenModal={setOpen}
                doctorId={101}
                specialization="Терапевт"
              />
            </ThemedTestRoot>
          </ScopeProvider>
        </SWRConfig>
      </SafeAreaProvider>,
    );
    expect(await screen.findByText('Выберите дату')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(/^14 мая/));
    expect(screen.getByText('Выберите время')).toBeTruthy();
    // The second day matters: 11:00 belongs to 15 May alone, and 14 May offers only 10:00.
    fireEvent.press(screen.getByLabelText(/^15 мая/));
    fireEvent.press(screen.getByLabelText('11:00'));
    expect(await screen.findByText('Подтвердить запись')).toBeTruthy();
    await waitFor(() => expect(screen.getByLabelText(/1500 ₽ вместо 1900 ₽/)).toBeTruthy());
    expect(JSON.parse(http.history.post[0].data as string)).toEqual({
      time: '11:00',
      date: '2031-05-15',
      clinic_id: 1,
      service_id: 1001,
      doctor_id: 101,
      coupon_id: null,
    });
    fireEvent.press(screen.getByTestId('quick-confirm'));
    await waitFor(() => expect(setOpen).toHaveBeenCalledWith(false));
    expect(JSON.parse(http.history.post[1].data as string)).toMatchObject({
      child_id: null,
      coupon_id: null,
    });
    // The release price of 1500 comes from the calculation and the order number from the booking,
    // so this checks that both answers are merged into the route parameters.
    expect(mockNav.navigate).toHaveBeenCalledWith(
      'FinalizeAppointment',
      expect.objectContaining({
        selectedUser: 'Смирнова Анна Викторовна',
        orderNumber: '78001',
        service: expect.objectContaining({ release_price: 1500 }),
      }),
    );
  });
});
