/*
 * Shows a bottom sheet with two buttons for the referral held in $uloBookActiveOrder. Whoever
 * writes a referral with isActive false into that store makes the sheet open, once the main page
 * has loaded. Either button sends the answer through confirmUloBookOrderFx, and when that succeeds
 * the store, the sheet and the cached referral list are brought up to date in turn. Dismissing the
 * sheet clears the store without sending anything.
 */
import { useUnit } from 'effector-react';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSWRConfig } from 'swr';

import { navigate } from '@/core/navigator/navigationRef';
import { $loadMainPage } from '@/home';
import { UloIcon } from '@/ui/icons';
import { SheetModal } from '@/ui/sheet';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { BOOK_ORDER_LIST } from '@/orders/referrals/api/referralsApi';
import {
  $uloBookActiveOrder,
  confirmUloBookOrderFx,
  NO_REFERRAL,
  onChangeUloBookActiveOrder,
} from '@/orders/referrals/model/referralsModel';

const HEIGHT = 200;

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
  const { mutate } = useSWRConfig();
  const [active, loadMainPage, pending, confirm, change] = useUnit([
    $uloBookActiveOrder,
    $loadMainPage,
    confirmUloBookOrderFx.pending,
    confirmUloBookOrderFx,
    onChangeUloBookActiveOrder,
  ]);
  const { id, isActive } = active;
  const empty = id === null || id === '';
  // Covers a referral that is already in the store at the first render; later arrivals are caught
  // by the comparison with seen below.
  const [open, setOpen] = useState(() => !loadMainPage && !empty && !isActive);
  const close = () => setOpen(false);
  // The values of the last handled render. Comparing with them lets the sheet react to a change
  // during render, and storing the new ones first ends the repeat render that setState causes;
  // without that the component would render forever.
  const [seen, setSeen] = useState({ id, isActive, loadMainPage });
  if (seen.id !== id || seen.isActive !== isActive || seen.loadMainPage !== loadMainPage) {
    setSeen({ id, isActive, loadMainPage });
    // a referral that arrives during the first load of the user waits until it ends
    if (!loadMainPage) {
      // An already accepted referral passes both branches and leaves the sheet as it is. When
      // loading ends, loadMainPage itself differs from seen, so a referral that came meanwhile
      // gets here too.
      if (!empty && !isActive) setOpen(true);
      else if (empty) close();
    }
  }

  const accept = () => {
    if (id === null) return;
    // While the request runs, pending swaps the buttons for a spinner, so a second press cannot
    // send it twice. On failure the sheet stays open and the buttons return.
    confirm({ id, status: true })
      .then(() => {
        change({ id, isActive: true });
        close();
        void mutate(BOOK_ORDER_LIST);
        // The id travels in the params because the store may be cleared by onDismiss as the sheet
        // goes away.
        navigate('DoctorsDirectionsConfirm', { id });
      })
      .catch(() => undefined);
  };

  const decline = () => {
    if (id === null) return;
    // The same effect as for accepting, with status false. Success leaves no active referral and
    // opens no page.
    confirm({ id, status: false })
      .then(() => {
        change(NO_REFERRAL);
        close();
        void mutate(BOOK_ORDER_LIST);
      })
      .catch(() => undefined);
  };

  return (
    <SheetModal
      visible={open}
      onDismiss={() => {
        // Clearing the store also lets the same referral open the sheet again: after id 7 is
        // dismissed the id becomes null, so a new tap on 7 counts as a change.
        close();
        // the referral stays pending on the server and can be taken up again from the list
        change(NO_REFERRAL);
      }}
      height={HEIGHT}
      stackBehavior="push"
      radius={15}
      background={colors.Background}
      title="Заказ от врача"
    >
      <View testID="referral-sheet" style={styles.content}>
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
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, gap: 16 },
  title: { textAlign: 'center' },
  row: { flexDirection: 'row', gap: 48 },
  choice: { alignItems: 'center', gap: 6 },
  round: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
});
