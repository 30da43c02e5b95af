import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { setCurrentUser } from '../../../core/store/slices/currentUser';
import { store } from '../../../core/store/store';
import { UloBtn } from '../../../ui/button';
import { Screen } from '../../../ui/screen';
import { TextMedium } from '../../../ui/text';
import { useTheme } from '../../../ui/theme';
import { SendVerificationCode } from '../api/emailApi';
import { EmailInput } from '../components/EmailInput';
import { VerifyEmail3DIcon } from '../components/pictures';
import { WhyNeedIt } from '../components/WhyNeedIt';
import { targetPageOf } from '../model/emailRules';

type StackNav = {
  getState: () => { index: number; routes: { name: string }[] } | undefined;
  navigate: (name: string, params?: object) => void;
};

export function VerifyEmailPage() {
  const { colors } = useTheme();
  const navigation = useNavigation() as unknown as StackNav;
  const [email, setEmail] = useState('');
  const [valid, setValid] = useState(false);
  const [loading, setLoading] = useState(false);

  const send = async () => {
    setLoading(true);
    try {
      const answer = (await SendVerificationCode({ currentEmail: email }))?.data;
      if (answer?.success !== true) return;
      if (answer.data && typeof answer.data === 'object') store.dispatch(setCurrentUser(answer.data));
      const state = navigation.getState();
      const below = state ? state.routes[state.index - 1]?.name : undefined;
      navigation.navigate('VerifyEmailCodePage', { email, targetPage: targetPageOf(below) });
    } finally {
      setLoading(false);
    }
  };

  return (
    <Screen
      preset="scroll"
      keyboardShouldPersistTaps="handled"
      backgroundColor={colors.BackgroundPage}
      contentContainerStyle={styles.content}
    >
      <View style={styles.center}>
        <VerifyEmail3DIcon />
      </View>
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
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  center: { alignItems: 'center', marginTop: 16 },
  title: { fontSize: 20, textAlign: 'center', marginVertical: 20 },
  button: { marginTop: 16 },
});
