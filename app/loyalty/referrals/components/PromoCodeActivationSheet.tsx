import { useUnit } from 'effector-react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { registerLinkActions } from '@/core/links';
import { UserService } from '@/entities/user';
import { UloBtn } from '@/ui/button';
import { SheetModal } from '@/ui/sheet';
import { UloTxt, wrapAnywhere } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { toast } from '@/ui/toast';
import {
  $activePromoCode,
  $activePromoCodeError,
  ActivatePromoCodeFX,
  onSetActivePromoCode,
  resetActiveCodesData,
} from '@/loyalty/referrals/model/referralModel';

/**
 * A code that came by link is only shown here: it is activated when the patient confirms it, so a link
 * alone never spends anything on the patient's account.
 */
export function PromoCodeActivationSheet() {
  const { colors } = useTheme();
  const [code, error, activating] = useUnit([
    $activePromoCode,
    $activePromoCodeError,
    ActivatePromoCodeFX.pending,
  ]);

  useEffect(() => registerLinkActions({ onSetActivePromoCode: (c) => onSetActivePromoCode(c) }), []);

  const activate = async () => {
    if (!code || activating) return;
    try {
      await ActivatePromoCodeFX(code);
    } catch {
      // the failure stays in its store and shows in the sheet
      return;
    }
    toast.show({ type: 'success', message: 'Промокод активирован' });
    resetActiveCodesData();
    // the coupons of the user record change with the code
    UserService.GetUser().catch(() => {});
  };

  const refusal = error ? error.message || 'Не удалось активировать промокод' : null;

  return (
    <SheetModal
      visible={code !== null}
      onDismiss={() => resetActiveCodesData()}
      height={320}
      testID="promo-code-activation-sheet"
    >
      <View style={styles.content} accessibilityViewIsModal>
        <UloTxt.Title3 style={styles.center}>Активировать промокод?</UloTxt.Title3>
        <View style={[styles.codeBox, { borderColor: colors.borderColor }]}>
          {/* the whole code, wrapped when long: a cut one cannot be checked against what was given */}
          <UloTxt.TitleBold style={[styles.code, wrapAnywhere]} selectable>
            {code}
          </UloTxt.TitleBold>
        </View>
        {refusal ? (
          <UloTxt.Title8 style={[styles.center, { color: colors.red }]} accessibilityLiveRegion="polite">
            {refusal}
          </UloTxt.Title8>
        ) : null}
        <UloBtn title="Активировать" onClick={() => void activate()} isLoading={activating} />
        <UloBtn title="Не сейчас" secondary onClick={() => resetActiveCodesData()} stylesBtn={styles.later} />
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 16, justifyContent: 'center', gap: 12 },
  center: { textAlign: 'center' },
  codeBox: { borderWidth: 1, borderRadius: 10, paddingVertical: 12, paddingHorizontal: 16 },
  code: { fontSize: 20, textAlign: 'center', letterSpacing: 1 },
  later: { marginTop: 0 },
});
