/*
 * Holds the two halves of a plan's detail page: the scrolling content and the footer with its
 * action. The body draws the plan it is given and compares it with the active subscription to
 * decide whether to show an expiry date. The footer keeps no state of its own: the caller passes
 * in the checkbox, loading and email flags and receives the taps. Both halves open their PDF
 * documents through one helper.
 */
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigate } from '@/core/navigator/navigationRef';
import { settings } from '@/core/config';
import { UloBtn } from '@/ui/button';
import { UloIcon } from '@/ui/icons';
import { TextBold, UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import type { ActiveSubscription, SubscriptionPlan } from '@/loyalty/subscriptions/api/subscriptionApi';
import { shortExpiry } from '@/loyalty/subscriptions/model/expiry';
import { childPicture, SubscribeMoreDetailedSelectBg } from '@/loyalty/subscriptions/model/pictures';
import { CheckBox } from './CheckBox';
import { ClinicIcon } from './ClinicIcon';
import { Logo } from './Logo';
import { MoreDetailedCard } from './MoreDetailedCard';
import { recordsIn } from '@/core/api';

/**
 * Exported together with `openDocument`, so that other screens can open the same list.
 */
export const STOP_LIST_PDF = {
  path: '/vestra/docs/clinics_stop_list.pdf',
  filename: 'clinics_stop_list.pdf',
};
const SUBSCRIBE_PDF = { path: '/vestra/docs/subscribe.pdf', filename: 'subscribe.pdf' };

/**
 * Host and path are joined as they are, so the slash between them comes from `path`.
 */
export const openDocument = (doc: { path: string; filename: string }) =>
  navigate('PdfPage', { url: `${settings.staticHost}${doc.path}`, filename: doc.filename });

/** Whether the header may say the subscription is on: only for the plan that is the user's own. */
const isActivePlan = (plan: SubscriptionPlan, active: ActiveSubscription | null): boolean =>
  !!active?.expiry_at && active.active !== false && active.vestra_subscription?.id === plan.id;

/**
 * The active line needs an expiry date, an `active` that is not `false` (a missing flag passes)
 * and the same plan id: with plan 2 on the page and plan 3 active, the header shows no date.
 */
export function SubscribeMoreDetailedBody({
  subscribeData,
  activeSubscription,
}: {
  subscribeData: SubscriptionPlan;
  activeSubscription: ActiveSubscription | null;
}) {
  const { colors, theme } = useTheme();
  const light = theme === 'light';
  // In the clinic cards an empty `icon_name` becomes undefined so that `MoreDetailedCard` falls
  // back to `ClinicIcon`. The title is trimmed because the prefix may be missing: a discount of 15
  // gives " -15%" and then "-15%", while the prefix "до" gives "до -15%".
  return (
    <View>
      <ImageBackground
        source={SubscribeMoreDetailedSelectBg(subscribeData.name)}
        style={styles.header}
        resizeMode="cover"
      >
        <View style={styles.headerTop}>
          <Logo color="#fff" />
          <View style={[styles.pill, { backgroundColor: light ? colors.label : colors.fontGray }]}>
            <TextBold style={[styles.pillText, { color: colors.Background }]}>{subscribeData.name}</TextBold>
          </View>
        </View>
        {isActivePlan(subscribeData, activeSubscription) ? (
          <UloTxt.Title5 testID="subscribe-active-until" style={styles.white}>
            {`Подписка активирована \nдо ${shortExpiry(activeSubscription?.expiry_at)}`}
          </UloTxt.Title5>
        ) : null}
      </ImageBackground>
      <View style={styles.content}>
        <UloTxt.Title3>Ваши преимущества</UloTxt.Title3>
        {recordsIn<NonNullable<typeof subscribeData.clinics>[number]>(subscribeData.clinics).map((c) => (
          <MoreDetailedCard
            key={c.id}
            iconName={c.icon_name || undefined}
            desc={c.description}
            title={`${c.discount_prefix ?? ''} -${c.discount}%`.trim()}
            icon={<ClinicIcon clinicName={c.name} IconProps={{ color: colors.label }} />}
          />
        ))}
        <View style={[styles.family, { backgroundColor: colors.BackgroundBlock }]}>
          <TextBold style={[styles.familyTitle, { color: light ? colors.primary : '#fff' }]}>
            {'Семейный доступ \nк подписке'.toUpperCase()}
          </TextBold>
          <UloTxt.Title7>до 4-х детей</UloTxt.Title7>
          <Image source={childPicture} style={styles.child} />
        </View>
        <UloTxt.Title3>Условия предоставления скидки</UloTxt.Title3>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Перечень услуг, на которые не распространяется скидка"
          style={styles.docRow}
          onPress={() => openDocument(STOP_LIST_PDF)}
        >
          <UloIcon name="file-text" size={22} color={colors.label} />
          <UloTxt.UnderlineBig numberOfLines={2} style={styles.docText}>
            Перечень услуг, на которые не распространяется скидка
          </UloTxt.UnderlineBig>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `amount` is a ready string, placed in the button title before the rouble sign without further
 * formatting.
 */
export type FooterProps = {
  policyChecked: boolean;
  policySetChecked: (checked: boolean) => void;
  onPressBtnActivate: () => void;
  amount: string;
  loading: boolean;
  emailConfirmed: boolean;
};

/**
 * Shows one of two footers: a request to confirm the email, or the agreement checkbox with the
 * activate button.
 */
export function SubscribeMoreDetailedFooter({
  policyChecked,
  policySetChecked,
  onPressBtnActivate,
  amount,
  loading,
  emailConfirmed,
}: FooterProps) {
  const { colors } = useTheme();
  // The bottom inset is added to the footer's own 12, so an inset of 34 gives 46 and the button
  // stays above the system's home bar.
  const insets = useSafeAreaInsets();
  // Returns before the checkbox and the activate button are drawn, so activation cannot be started
  // from here until the email is confirmed.
  if (!emailConfirmed) {
    return (
      <View testID="subscribe-footer" style={[styles.footer, { paddingBottom: insets.bottom + 12 }]}>
        <View style={styles.warning}>
          <UloIcon name="information" size={18} color="#B54708" />
          <UloTxt.Title8 style={styles.warningText}>
            Для отправки чека Вам необходимо подтвердить электронную почту
          </UloTxt.Title8>
        </View>
        <UloBtn title="Подтвердить Email" onClick={() => navigate('ChangeEmail')} />
      </View>
    );
  }
  // `policyChecked` both enables the button and picks its colours. The toggle passes the opposite
  // value up, and the tick changes when the caller sends it back.
  return (
    <View testID="subscribe-footer" style={[styles.footer, { paddingBottom: insets.bottom + 12 }]}>
      <CheckBox
        checked={policyChecked}
        onToggle={() => policySetChecked(!policyChecked)}
        linkText="Я ознакомлен с пользовательским соглашением"
        onLinkPress={() => openDocument(SUBSCRIBE_PDF)}
      />
      <UloBtn
        testID="subscribe-activate"
        title={`Активировать за ${amount} ₽`}
        disabled={!policyChecked}
        isLoading={loading}
        stylesBtn={{ backgroundColor: policyChecked ? colors.primary : colors.tertiaryLabel }}
        stylesText={policyChecked ? styles.white : undefined}
        onClick={onPressBtnActivate}
      />
    </View>
  );
}

/**
 * The child picture is pinned to the corner of the family block, outside its layout; the minimum
 * height of 110 leaves room for its 90, and the hidden overflow cuts it to the rounded corner.
 */
const styles = StyleSheet.create({
  header: { height: 200, padding: 16, justifyContent: 'space-between' },
  headerTop: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'center' },
  pill: { borderRadius: 20, paddingHorizontal: 10, paddingVertical: 3 },
  pillText: { fontSize: 12 },
  white: { color: '#fff' },
  content: { padding: 16, gap: 12 },
  family: { borderRadius: 16, padding: 14, minHeight: 110, overflow: 'hidden', gap: 6 },
  familyTitle: { fontSize: 16 },
  child: { position: 'absolute', right: 0, bottom: 0, width: 90, height: 90 },
  docRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  docText: { flex: 1 },
  footer: { paddingHorizontal: 16, paddingTop: 12, gap: 12 },
  warning: { flexDirection: 'row', gap: 8, padding: 12, borderRadius: 12, backgroundColor: '#FEF0C7' },
  warningText: { flex: 1, color: '#3D3D3D' },
});
