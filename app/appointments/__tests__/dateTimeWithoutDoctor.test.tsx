/*
 * Mounts the real screen for booking without a doctor over a mocked HTTP layer and follows the
 * choice from the loaded schedule to the "Далее" button. The service id is set in the shared
 * booking model before each test, and the screen then loads the schedule of that service. The
 * slots are dated from the device's current day, because the screen's opening choice depends on
 * whether today is on offer.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SWRConfig } from 'swr';

import { apiToken } from '@/core/api';
import { ThemedTestRoot } from '@/ui/theme/testing';
import { onChangeSelectedService } from '@/appointments/model/bookingModel';
import { formatDayKey, localDayKey } from '@/appointments/model/schedule';
import { DateTimeWithoutDoctor } from '@/appointments/screens/DateTimeWithoutDoctor';

const mockNav = { navigate: jest.fn(), setOptions: jest.fn() };
// Jest hoists this call above the imports and lets the factory refer to outer variables only if
// their names begin with mock. The object is read when the hook runs, by which time it is set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
}));

const http = new MockAdapter(apiToken.axios);
/**
 * The provider gives each mounted tree a new cache, so one test's schedule cannot answer the next
 * test's request.
 */
const swr = { provider: () => new Map(), dedupingInterval: 0, loadingTimeout: 0, shouldRetryOnError: false };

const today = localDayKey();
const tomorrow = localDayKey(new Date(Date.now() + 24 * 60 * 60 * 1000));
const slot = (dt: string, time_start: string) => ({ dt, time_start, time_end: '23:59' });
const label = (day: string) => formatDayKey(day, 'D MMMM, dddd');

function show(slots: unknown[]) {
  http.onGet('services/1005/schedule').reply(200, { success: true, message: '', data: { slots } });
  render(
    <SafeAreaProvider>
      <SWRConfig value={swr}>
        <ThemedTestRoot>
          <DateTimeWithoutDoctor />
        </ThemedTestRoot>
      </SWRConfig>
    </SafeAreaProvider>,
  );
}

beforeEach(() => {
  http.reset();
  // Has to match the id in the URL that show() mocks, otherwise the request finds no handler and
  // gets a 404.
  onChangeSelectedService(1005);
});

describe('the time without a doctor', () => {
  it('opens on today when the schedule has it, and "Далее" waits for a time', async () => {
    // Tomorrow comes first in the answer, so opening on today cannot come from simply taking the
    // first day.
    show([slot(tomorrow, '09:00'), slot(today, '18:00')]);
    expect(await screen.findByRole('button', { name: '18:00' })).toBeTruthy();
    expect(screen.getByRole('button', { name: label(today) }).props.accessibilityState.selected).toBe(true);
    expect(screen.getByRole('button', { name: 'Далее' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: '18:00' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Далее' })).toBeEnabled());

    // another day drops the time, so the button waits again
    fireEvent.press(screen.getByRole('button', { name: label(tomorrow) }));
    // Found without waiting: the other day's slots are already in the loaded schedule.
    expect(screen.getByRole('button', { name: '09:00' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Далее' })).toBeDisabled();
  });

  it('opens with no day chosen when the schedule begins later', async () => {
    show([slot(tomorrow, '09:00')]);
    expect(await screen.findByRole('button', { name: label(tomorrow) })).toBeTruthy();
    expect(screen.queryByText('Выберите время приема')).toBeNull();
    expect(screen.getByRole('button', { name: 'Далее' })).toBeDisabled();
  });
});
