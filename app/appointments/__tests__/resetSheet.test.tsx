/*
 * Checks the question asked before a booking is abandoned, which hangs on one shared store flag. A
 * booking screen must be able to show the question by itself, and the booking entry must start
 * with it closed. Each test mounts a navigator with a single screen, so nothing beneath can help.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderNav } from '@/core/navigation/testUtils';
import { ResetMakingAppointmentSheet } from '@/appointments/components/ResetMakingAppointmentSheet';
import { useResetHeader } from '@/appointments/components/useResetHeader';
import { $resetAppointmentSheet, onChangeOpenResetAppointmentSheet } from '@/appointments/model/sheetsModel';

const Stack = createNativeStackNavigator();

function BookingScreen() {
  useResetHeader();
  return <Text>Врач</Text>;
}

function Entry() {
  return <ResetMakingAppointmentSheet />;
}

const QUESTION = 'Отмена записи на прием';

// The flag outlives the mounted tree, so it is lowered after each test.
afterEach(() => act(() => onChangeOpenResetAppointmentSheet(false)));

describe('the booking close button', () => {
  it('asks by itself on a booking screen opened without the entry beneath it', async () => {
    renderNav(
      <Stack.Navigator>
        <Stack.Screen name="DoctorRecord" component={BookingScreen} />
      </Stack.Navigator>,
    );
    // This tree has no ResetMakingAppointmentSheet placed by the test, so the question must come
    // from what useResetHeader sets up.
    fireEvent.press(await screen.findByTestId('booking-close'));
    expect(await screen.findByText(QUESTION)).toBeTruthy();
    fireEvent.press(screen.getByText('Продолжить'));
    expect($resetAppointmentSheet.getState()).toBe(false);
  });

  it('opens a new booking entry with the question closed, whatever an earlier screen asked', () => {
    // Raised before the entry is mounted, as if left over from another screen. Mounting the entry
    // has to lower it.
    act(() => onChangeOpenResetAppointmentSheet(true));
    renderNav(
      <Stack.Navigator>
        <Stack.Screen name="ChooseCityAndUser" component={Entry} />
      </Stack.Navigator>,
    );
    expect($resetAppointmentSheet.getState()).toBe(false);
    expect(screen.queryByText(QUESTION)).toBeNull();
  });
});
