import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useLayoutEffect } from 'react';
import { Pressable } from 'react-native';

import { UloIcon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';
import { $resetSheetHosts, onChangeOpenResetAppointmentSheet } from '@/appointments/model/sheetsModel';
import { ResetSheet } from './ResetMakingAppointmentSheet';
import type { AppNavigation } from '@/core/navigator/paramLists';

function CloseBookingButton() {
  const { colors } = useTheme();
  const [open, hosts] = useUnit([onChangeOpenResetAppointmentSheet, $resetSheetHosts]);
  // a booking screen opened without the entry beneath it (a visit booked again, a link) asks by itself
  const asksItself = useIsFocused() && hosts === 0;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Прервать запись"
        hitSlop={10}
        onPress={() => open(true)}
        testID="booking-close"
      >
        <UloIcon name="new-xmark" size={24} color={colors.label} />
      </Pressable>
      {asksItself ? <ResetSheet /> : null}
    </>
  );
}

/** Puts the booking's close cross into the screen's header; it asks before anything is dropped. */
export function useResetHeader(): void {
  const navigation = useNavigation<AppNavigation>();
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <CloseBookingButton /> });
  }, [navigation]);
}
