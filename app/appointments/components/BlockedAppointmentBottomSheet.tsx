/*
 * Draws a fixed-height sheet telling the user that an active order still awaits payment. Whether
 * it is open lives in a shared effector store, so other code can raise it through the same event
 * without passing props. Dismissing it sends false to that event and does nothing to the order
 * itself.
 */
import { useUnit } from 'effector-react';
import { StyleSheet, View } from 'react-native';

import { SheetModal } from '@/ui/sheet';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import {
  $isOpenBlockedAppointmentBottomSheet,
  onChangeOpenBlockedAppointmentBottomSheet,
} from '@/appointments/model/sheetsModel';

/** Shown instead of a second payment while another order still awaits the bank. */
export function BlockedAppointmentBottomSheet() {
  const { colors, spacing } = useTheme();
  // The store and its event are bound in one call, which yields the current value and a callable
  // setter.
  const [open, setOpen] = useUnit([
    $isOpenBlockedAppointmentBottomSheet,
    onChangeOpenBlockedAppointmentBottomSheet,
  ]);
  return (
    <SheetModal visible={open} onDismiss={() => setOpen(false)} height={250} showHandle={false}>
      <View
        style={[
          styles.box,
          { backgroundColor: colors.Background, paddingHorizontal: spacing.defaultHorizontal },
        ]}
      >
        <UloTxt.Title5 style={[styles.text, { color: colors.fontGray }]}>
          У вас есть активный заказ, который ожидает оплаты. Пожалуйста, дождитесь подтверждения от банка или,
          если нужно, отмените заказ.
        </UloTxt.Title5>
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, paddingTop: 24 },
  text: { fontSize: 17, lineHeight: 25 },
});
