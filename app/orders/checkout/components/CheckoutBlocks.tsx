/*
 * Draws three blocks of the checkout: who is tested, at which laboratory branch, and the prompt to
 * confirm an e-mail. They take no props and read the user from Redux and the rest from effector
 * stores, so each re-renders by itself when its data changes. A choice of patient goes out as an
 * event and comes back through the store, while the branch and the e-mail are dealt with on other
 * pages reached by navigate.
 */
import { useUnit } from 'effector-react';
import { Pressable, StyleSheet, View } from 'react-native';

import { $cartSums, $selectedChildForPay, onSelectChildToPay } from '@/cart';
import { $selectedBranch } from '@/entities/catalog';
import { navigate } from '@/core/navigator/navigationRef';
import { useAppSelector } from '@/core/store/store';
import { $familyMembers, childrenOf } from '@/entities/family';
import { ChevronRightSizeMinIcon, TextIconHint } from '@/ui/panels';
import { TextMedium, TextRegular, TextSemiBold } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { UloLabIcon } from '@/illustrations/couponLogos';
import {
  isUserSelected,
  shownDate,
  userName,
  type Child,
  type CheckoutUser,
} from '@/orders/checkout/model/checkoutRules';
import { ClientCard, FamilyMembersBlock } from './PatientCards';

/**
 * Gives both selection blocks the same card in the background of the current theme. The e-mail
 * prompt does without it because it sits inside the price panel.
 */
function Panel({ children }: { children: React.ReactNode }) {
  const { colors } = useTheme();
  return <View style={[styles.panel, { backgroundColor: colors.Background }]}>{children}</View>;
}

/**
 * The patient in the store is a child, or null for the user. The client card therefore sends null
 * and a child's card sends the child, and a null selectedId marks no child as chosen.
 */
export function SelectClient() {
  const user = useAppSelector((s) => s.CurrentUser.user) as CheckoutUser;
  // useUnit returns its results in the order of this list, so the two lists must change together.
  // The event comes back bound to the scope of the surrounding provider.
  const [patient, family, sums, select] = useUnit([
    $selectedChildForPay,
    $familyMembers,
    $cartSums,
    onSelectChildToPay,
  ]);
  // Both hints and its patient entry may be absent, and then no hint line is drawn.
  const hint = sums.hints?.patient;
  return (
    <Panel>
      <TextSemiBold style={styles.title}>Кто сдает анализы</TextSemiBold>
      <ClientCard
        testID="client-card"
        name={userName(user)}
        birthday={shownDate(user.birthday)}
        gender={user.gender}
        isSelected={isUserSelected(patient)}
        onPress={() => select(null)}
      />
      <FamilyMembersBlock
        familyMembers={childrenOf(family) as Child[]}
        selectedId={patient?.id ?? null}
        onSelect={(child) => select(child)}
      />
      {hint ? <TextIconHint text={hint.title} iconLink={hint.icon} /> : null}
    </Panel>
  );
}

export function SelectBranch() {
  // The theme name is needed beside the colours because the logo's text colour is picked by hand:
  // white on dark, black otherwise.
  const { colors, theme } = useTheme();
  const [branch, sums] = useUnit([$selectedBranch, $cartSums]);
  const hint = sums.hints?.branch;

  return (
    <Panel>
      <View style={styles.between}>
        <TextSemiBold style={styles.title}>Выберите лабораторию</TextSemiBold>
        <UloLabIcon
          testID="ulo-lab-logo"
          width={64}
          height={22}
          colorText={theme === 'dark' ? '#fff' : '#000'}
          logoColor="rgba(226,30,38,1)"
          logoTextColor="white"
        />
      </View>
      <Pressable
        testID="checkout-branch"
        onPress={() => navigate('SelectBranchPage')}
        style={[styles.branch, { borderColor: colors.borderColor }]}
      >
        <TextRegular
          style={styles.grow}
        >{`${branch?.settlement?.name ?? ''}, ${branch?.address ?? ''}`}</TextRegular>
        <ChevronRightSizeMinIcon color={colors.iconPrimary} />
      </Pressable>
      {hint ? <TextIconHint text={hint.title} iconLink={hint.icon} /> : null}
    </Panel>
  );
}

/**
 * Looks like an input but takes no typing: the box is a Pressable that opens VerifyEmailPage.
 * CheckoutPrice mounts this block only while the user has no confirmed e-mail, so it goes away
 * once an updated user record is in the store.
 */
export function CheckoutVerifyEmail() {
  const { colors } = useTheme();
  return (
    <View testID="checkout-verify-email" style={[styles.info, { backgroundColor: colors.BackgroundPage }]}>
      <TextMedium>Для завершения оформления заказа, подтвердите ваш e-mail</TextMedium>
      <TextRegular style={[styles.small, { color: colors.textSecondary }]}>
        На e-mail мы пришлем чеки и информацию о заказе
      </TextRegular>
      <Pressable
        testID="checkout-email-box"
        onPress={() => navigate('VerifyEmailPage')}
        style={[styles.fakeInput, { borderColor: colors.iconColor }]}
      >
        <TextRegular style={{ color: colors.textSecondary }}>Введите e-mail*</TextRegular>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 20, padding: 16, marginBottom: 16, gap: 8 },
  title: { fontSize: 17 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  branch: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
    gap: 8,
  },
  grow: { flex: 1 },
  info: { borderRadius: 12, padding: 12, gap: 6, marginTop: 12 },
  small: { fontSize: 12 },
  fakeInput: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 16, paddingVertical: 14, marginTop: 6 },
});
