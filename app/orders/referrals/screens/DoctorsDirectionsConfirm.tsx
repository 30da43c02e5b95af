/*
 * Shows one referral with its doctor and tests, and lets the patient move the tests to the basket
 * or delete the referral. The id is fixed at the first render, an effect loads the referral by it,
 * and the result feeds both the page and the button in the navigation header. Both actions clear
 * the active referral in the store. Deleting also refreshes the cached list and goes back, but not
 * before the server has agreed.
 */
import { useUnit } from 'effector-react';
import { useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSWRConfig } from 'swr';

import { recordsIn } from '@/core/api';
import { systemAlert } from '@/core/platform/systemAlert';
import { usePullBucketByQr } from '@/cart';
import { $selectedBranch } from '@/entities/catalog';
import { UloTxt } from '@/ui/text';
import { toast } from '@/ui/toast';
import { useTheme } from '@/ui/theme';
import { BOOK_ORDER_LIST, isReferralId, type UloBookOrder } from '@/orders/referrals/api/referralsApi';
import { AssayItem } from '@/orders/referrals/components/AssayItem';
import { formatReferralDate } from '@/orders/referrals/model/formatReferralDate';
import {
  $uloBookActiveOrder,
  confirmUloBookOrderFx,
  getUloBookOrderByIdFx,
  NO_REFERRAL,
  onChangeUloBookActiveOrder,
} from '@/orders/referrals/model/referralsModel';
import type { InsideScreenProps } from '@/core/navigator/paramLists';

type Props = InsideScreenProps<'DoctorsDirectionsConfirm'>;

export function DoctorsDirectionsConfirm({ route, navigation }: Props) {
  const { colors, spacing } = useTheme();
  const { mutate } = useSWRConfig();
  const { onPullBucketAndBranch } = usePullBucketByQr();
  const [active, branch, loading, load, confirm, change] = useUnit([
    $uloBookActiveOrder,
    $selectedBranch,
    getUloBookOrderByIdFx.pending,
    getUloBookOrderByIdFx,
    confirmUloBookOrderFx,
    onChangeUloBookActiveOrder,
  ]);
  // the id is taken once: the sheet's closing clears the store right after opening this page
  const [id] = useState(() => {
    // A valid id in the route params wins over the one in the store, which serves as the fallback.
    // With neither, id is null and nothing is loaded.
    const given = (route.params as { id?: unknown } | undefined)?.id;
    return isReferralId(given) ? given : active.id;
  });
  // Stays null until the load succeeds. After a failed load it is still null, so the basket button
  // remains disabled and the tests are missing, while the toast tells the reason.
  const [referral, setReferral] = useState<UloBookOrder | null>(null);

  useEffect(() => {
    if (id === null) return;
    load(id)
      .then(setReferral)
      .catch(() => toast.show({ type: 'error', message: 'Что-то пошло не так' }));
  }, [id, load]);

  // The header belongs to the navigator, so the button is handed over through setOptions. It has
  // to be set again whenever the referral or the branch changes, because addToBasket keeps the
  // values of the render it was made in. A layout effect does this before the new state is
  // painted.
  useLayoutEffect(() => {
    // before the referral has loaded there are no tests to hand over, and an empty fill would empty the basket
    const ready = referral !== null;
    const addToBasket = () => {
      if (!referral) return;
      // the fill reports its own failures
      void onPullBucketAndBranch({
        ...(branch?.code ? { branchCode: branch.code } : {}),
        codes: JSON.stringify(referral.assays ?? []),
        order: { doctorId: referral.doctor_id, orderId: referral.order_id },
      });
      // Runs right after the fill has been started, without waiting for its result.
      change(NO_REFERRAL);
    };
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          testID="referral-to-basket"
          accessibilityRole="button"
          accessibilityState={{ disabled: !ready }}
          disabled={!ready}
          onPress={addToBasket}
          style={[styles.basket, { backgroundColor: ready ? colors.primary : colors.disabledButton }]}
        >
          <UloTxt.Title7 style={{ color: colors.fontWhite }}>Добавить в корзину</UloTxt.Title7>
        </Pressable>
      ),
    });
  }, [
    navigation,
    referral,
    branch,
    onPullBucketAndBranch,
    change,
    colors.primary,
    colors.disabledButton,
    colors.fontWhite,
  ]);

  // Nothing is sent until the destructive button of the alert is pressed.
  const askDelete = () =>
    systemAlert('Внимание!', 'Вы уверены, что хотите удалить заявку?', [
      { text: 'Отмена', style: 'cancel' },
      {
        text: 'Удалить',
        style: 'destructive',
        onPress: () => {
          if (id === null) return;
          // Deleting is the same request as declining in the sheet. The steps after it depend on
          // its success: when it fails the patient stays on the page, and the store and the list
          // keep the referral.
          confirm({ id, status: false })
            .then(() => {
              change(NO_REFERRAL);
              // The list is asked for again before going back, so the page underneath does not
              // have to rely on its old rows.
              void mutate(BOOK_ORDER_LIST);
              navigation.goBack();
            })
            .catch(() => undefined);
        },
      },
    ]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (loading)
    return (
      <View style={[styles.centre, { backgroundColor: colors.BackgroundPage }]}>
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );

  // The doctor's line depends on the first name alone: a last name without it shows nothing.
  const doctor = referral?.doctorFullName;
  // The referral number is cut to its first 13 characters. Test keys join the code with the
  // position, so a code assigned twice still gives two different keys, such as "A-0" and "A-1".
  return (
    <ScrollView
      style={{ backgroundColor: colors.BackgroundPage }}
      contentContainerStyle={{ padding: spacing.defaultHorizontal, gap: 12 }}
    >
      {referral ? (
        <View style={styles.head}>
          <UloTxt.Title5>{`Направление врача № ${String(referral.order_id ?? '').slice(0, 13)}`}</UloTxt.Title5>
          <UloTxt.Title7 style={{ color: colors.fontGray }}>
            {formatReferralDate(referral.created_at)}
          </UloTxt.Title7>
        </View>
      ) : null}
      {doctor?.firstname ? (
        <UloTxt.Title5>{`Врач: ${[doctor.lastname, doctor.firstname, doctor.middlename].join(' ')}`}</UloTxt.Title5>
      ) : null}
      <UloTxt.Title7>Вы можете оплатить заявку в приложении или в ближайшем пункте забора.</UloTxt.Title7>
      <UloTxt.Title4>Назначенные исследования:</UloTxt.Title4>
      {recordsIn<UloBookOrder['assaysFormatted'][number]>(referral?.assaysFormatted).map((item, i) => (
        <AssayItem key={`${item.code}-${i}`} item={item} />
      ))}
      <Pressable
        testID="referral-delete"
        accessibilityRole="button"
        onPress={askDelete}
        style={styles.delete}
      >
        <UloTxt.UnderlineBig style={{ color: colors.primary }}>Удалить заявку</UloTxt.UnderlineBig>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  basket: { borderRadius: 10, paddingHorizontal: 12, paddingVertical: 8 },
  delete: { alignSelf: 'center', marginTop: 24, padding: 8 },
});
