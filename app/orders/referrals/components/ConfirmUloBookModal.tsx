import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useUnit } from 'effector-react';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSWRConfig } from 'swr';

import { navigate } from '@/core/navigator/navigationRef';
import { $loadMainPage } from '@/home';
import { UloIcon } from '@/ui/icons';
import { SheetBackdrop } from '@/ui/sheet';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { BOOK_ORDER_LIST } from '@/orders/referrals/api/referralsApi';
import {
  $uloBookActiveOrder,
  confirmUloBookOrderFx,
  NO_REFERRAL,
  onChangeUloBookActiveOrder,
} from '@/orders/referrals/model/referralsModel';

const SNAP_POINTS = [200];

function RoundButton({ icon, label, onPress }: { icon: string; label: string; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.choice}>
      <View style={[styles.round, { backgroundColor: colors.BackgroundBlock }]}>
        <UloIcon name={icon} size={28} color={colors.primary} />
      </View>
      <UloTxt.Title7>{label}</UloTxt.Title7>
    </Pressable>
  );
}

/** Asks the patient to accept or decline a referral that a link or the list brought up. */
export function ConfirmUloBookModal() {
  const { colors } = useTheme();
  const sheet = useRef<BottomSheetModal>(null);
  const { mutate } = useSWRConfig();
  const [active, loadMainPage, pending, confirm, change] = useUnit([
    $uloBookActiveOrder,
    $loadMainPage,
    confirmUloBookOrderFx.pending,
    confirmUloBookOrderFx,
    onChangeUloBookActiveOrder,
  ]);
  const { id, isActive } = active;

  useEffect(() => {
    // a referral that arrives during the first load of the user waits until it ends
    if (loadMainPage) return;
    if (id !== null && id !== '' && !isActive) sheet.current?.present();
    else if (id === null || id === '') sheet.current?.dismiss();
  }, [id, isActive, loadMainPage]);

  const accept = () => {
    if (id === null) return;
    confirm({ id, status: true })
      .then(() => {
        change({ id, isActive: true });
        sheet.current?.dismiss();
        void mutate(BOOK_ORDER_LIST);
        navigate('DoctorsDirectionsConfirm', { id });
      })
      .catch(() => undefined);
  };

  const decline = () => {
    if (id === null) return;
    confirm({ id, status: false })
      .then(() => {
        change(NO_REFERRAL);
        sheet.current?.dismiss();
        void mutate(BOOK_ORDER_LIST);
      })
      .catch(() => undefined);
  };

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={SNAP_POINTS}
      index={0}
      enableDynamicSizing={false}
      enablePanDownToClose
      stackBehavior="push"
      backdropComponent={SheetBackdrop}
      backgroundStyle={{ backgroundColor: colors.Background }}
      // the referral stays pending on the server and can be taken up again from the list
      onDismiss={() => change(NO_REFERRAL)}
    >
      <BottomSheetView testID="referral-sheet" style={styles.content}>
        {pending ? (
          <ActivityIndicator size="large" color={colors.primary} />
        ) : (
          <>
            <UloTxt.Title5 style={styles.title}>Вам назначен заказ от врача</UloTxt.Title5>
            <View style={styles.row}>
              <RoundButton icon="new-check" label="Принять" onPress={accept} />
              <RoundButton icon="close-circle" label="Отклонить" onPress={decline} />
            </View>
          </>
        )}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, gap: 16 },
  title: { textAlign: 'center' },
  row: { flexDirection: 'row', gap: 48 },
  choice: { alignItems: 'center', gap: 6 },
  round: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
});
