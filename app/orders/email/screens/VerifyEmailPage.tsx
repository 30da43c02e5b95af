/*
 * Collects an e-mail address, asks the server to send a code to it and opens the code page with
 * the address and the screen to return to afterwards. The input reports the text and its validity
 * separately, and the button works only with a valid address and no request under way.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { isRecord } from '@/core/api/answerKinds';
import { setCurrentUser } from '@/core/store/slices/currentUser';
import { store } from '@/core/store/store';
import { UloBtn } from '@/ui/button';
import { TextMedium } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { VerifyEmail3DIcon } from '@/illustrations/verifyEmail3DIcon';
import { SendVerificationCode } from '@/orders/email/api/emailApi';
import { EmailInput } from '@/orders/email/components/EmailInput';
import { EmailStepScreen } from '@/orders/email/components/EmailStepScreen';
import { WhyNeedIt } from '@/orders/email/components/WhyNeedIt';
import { targetPageOf } from '@/orders/email/model/emailRules';
import type { AppNavigation } from '@/core/navigator/paramLists';

export function VerifyEmailPage() {
  const { colors } = useTheme();
  const navigation = useNavigation<AppNavigation>();
  const [email, setEmail] = useState('');
  const [valid, setValid] = useState(false);
  const [loading, setLoading] = useState(false);

  const send = async () => {
    setLoading(true);
    try {
      const answer = (await SendVerificationCode({ currentEmail: email }))?.data;
      // a refusal or no answer keeps the page as it is, with the typed address, for another press
      if (answer?.success !== true) return;
      // The stored user is replaced only when the answer carries a record; a success without one
      // leaves the store as it was.
      if (isRecord(answer.data)) store.dispatch(setCurrentUser(answer.data));
      const state = navigation.getState();
      // Read before navigating, while this page is still the current route. With routes BottomTab,
      // DoctorRecord and this page, index is 2 and below is 'DoctorRecord', which targetPageOf
      // turns into 'ChooseCityAndUser'; at index 0 the lookup at -1 gives undefined and the target
      // is 'BottomTab'.
      const below = state ? state.routes[state.index - 1]?.name : undefined;
      navigation.navigate('VerifyEmailCodePage', { email, targetPage: targetPageOf(below) });
    } finally {
      // Runs after the early return too, so a refused address can be sent again.
      setLoading(false);
    }
  };

  return (
    <EmailStepScreen picture={<VerifyEmail3DIcon />}>
      <TextMedium style={styles.title}>Чтобы продолжить оформление, подтвердите свой e-mail</TextMedium>
      <EmailInput autoFocus={false} onValidationChange={setValid} onChangeParentValue={setEmail} />
      <UloBtn
        testID="email-get-code"
        title="Получить код"
        disabled={!valid || loading}
        isLoading={loading}
        disabledBtnStyle={{ backgroundColor: colors.greyBackground }}
        stylesBtn={styles.button}
        onClick={() => void send()}
      />
      <WhyNeedIt />
    </EmailStepScreen>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, textAlign: 'center', marginVertical: 20 },
  button: { marginTop: 16 },
});
