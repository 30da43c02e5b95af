import { useNavigation } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useLayoutEffect } from 'react';
import { Pressable } from 'react-native';

import { UloIcon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';
import { onChangeOpenResetAppointmentSheet } from '@/appointments/model/sheetsModel';

function CloseBookingButton() {
  const { colors } = useTheme();
  const open = useUnit(onChangeOpenResetAppointmentSheet);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Прервать запись"
      hitSlop={10}
      onPress={() => open(true)}
      testID="booking-close"
    >
      <UloIcon name="new-xmark" size={24} color={colors.label} />
    </Pressable>
  );
}

/** Puts the booking's close cross into the screen's header; it asks before anything is dropped. */
export function useResetHeader(): void {
  const navigation = useNavigation<{ setOptions: (options: object) => void }>();
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <CloseBookingButton /> });
  }, [navigation]);
}
