/*
 * Lists one referral code as a plain bordered card with its expiry and discount. The client type
 * in the user slice decides whether the code can be pressed to copy it and whether the two icons
 * appear. Unlike the red coupon card, this one copies and shares the bare code, not a link.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/store';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import type { ReferralCode } from '@/loyalty/referrals/api/referralsApi';
import { codeCovered } from '@/loyalty/referrals/model/referralTexts';
import { copyWithToast, shareWithToast } from '@/loyalty/referrals/model/shareAndCopy';
import { IconPress } from './IconPress';

/** The client type whose codes may be copied and shared from the list. */
const SHARING_CLIENT_TYPE = 3;

/** One code as plain text; only some client types may copy and share it. */
export function PromoCodeCard({ item }: { item: ReferralCode }) {
  const { colors } = useTheme();
  // Read through a selector, so the card changes by itself when the user record loads or its
  // client type changes.
  const sharing = useAppSelector((s) => s.CurrentUser.user.client_type_id === SHARING_CLIENT_TYPE);
  // Built once and placed below in either a pressable or a plain view, so both kinds of client see
  // the same box. The cover shows for false and for a missing activity; true and null leave the
  // code readable.
  const box = (
    <View style={[styles.box, { borderColor: colors.quaternaryLabel }]}>
      <UloTxt.TitleMedium numberOfLines={1}>{item.code}</UloTxt.TitleMedium>
      {codeCovered(item.is_active) ? (
        <View style={[styles.cover, { backgroundColor: colors.BackgroundOpacity85 }]}>
          <UloTxt.Title12>Будет доступен c 00:00</UloTxt.Title12>
        </View>
      ) : null}
    </View>
  );
  // The code line is cut to one row, yet copy and share take the whole code from the item.
  return (
    <View style={[styles.card, { backgroundColor: colors.Background }]} testID="promo-code-card">
      <View style={styles.top}>
        <UloTxt.Title11>{`Действителен до: ${item.valid_until ?? ''}`}</UloTxt.Title11>
        <UloTxt.Title3>{item.type?.discount}</UloTxt.Title3>
      </View>
      <View style={styles.codeRow}>
        {sharing ? (
          <Pressable
            style={styles.grow}
            accessibilityRole="button"
            accessibilityLabel={`Скопировать код ${item.code}`}
            onPress={() => void copyWithToast(item.code)}
          >
            {box}
          </Pressable>
        ) : (
          <View style={styles.grow}>{box}</View>
        )}
        {sharing ? (
          <>
            <IconPress icon="copy" label="Скопировать код" onPress={() => void copyWithToast(item.code)} />
            <IconPress icon="share" label="Поделиться кодом" onPress={() => void shareWithToast(item.code)} />
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Hidden overflow on the box clips the cover to its rounded corners. The growing wrapper gives the
 * code all the width the icons leave, or the full row without them.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 12, padding: 16, borderRadius: 10 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: 14, marginTop: 12 },
  grow: { flex: 1 },
  box: { borderWidth: 1, borderRadius: 10, padding: 12, overflow: 'hidden' },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
