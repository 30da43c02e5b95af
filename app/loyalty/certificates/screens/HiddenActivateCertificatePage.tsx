/*
 * Draws the landing's blocks from the server with an activation button fixed over them. A press
 * runs `activateCertificate`, which on success waits, reloads the user record and then calls back
 * to leave the screen. The store drives the button's final state, while a ref tells the late
 * callback whether the screen is still there.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import useSWR from 'swr';

import { Fetcher } from '@/core/api';
import { useAppSelector } from '@/core/store/store';
import { renderDynamicObject } from '@/home';
import { UloBtn } from '@/ui/button';
import { Background } from '@/ui/cards';
import { CERTIFICATE_LANDING_KEY } from '@/loyalty/certificates/api/certificatesApi';
import { landingBlocksOf } from '@/loyalty/model/loyaltyAnswers';
import { activateCertificate } from '@/loyalty/certificates/model/activateCertificate';

/** The clinic's landing with the button that issues the user a certificate. */
export function HiddenActivateCertificatePage() {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const hasCertificate = useAppSelector((s) => !!s.CurrentUser.user.certificate);
  const { data } = useSWR(CERTIFICATE_LANDING_KEY, Fetcher);
  // While the answer is pending, or if it is not a success, the list is empty and the button
  // stands alone; activation does not depend on the landing.
  const blocks = data?.success === true ? landingBlocksOf(data.data) : [];
  const [disabled, setDisabled] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // the wait after a success outlives the screen: only a screen still shown goes back
  const shown = useRef({ mounted: true, focused: true });
  // The callback given at the press closes over that render's `focused`. The ref lets it see the
  // value at the end of the wait instead.
  useEffect(() => {
    shown.current.focused = focused;
  }, [focused]);
  useEffect(() => {
    const state = shown.current;
    // Set again on each run because a cleanup may be followed by a new run of the effect, as in
    // React's strict mode, which would otherwise leave the flag false.
    state.mounted = true;
    return () => {
      state.mounted = false;
    };
  }, []);

  // once the record carries a certificate the button stays off for as long as the screen is open
  if (hasCertificate && !disabled) setDisabled(true);

  const activate = async () => {
    if (disabled || isLoading) return;
    // The loader covers the request, the three-second wait and the reload, since the promise
    // settles only after all of them.
    setIsLoading(true);
    await activateCertificate(() => {
      if (shown.current.mounted && shown.current.focused && navigation.canGoBack()) navigation.goBack();
    });
    // Reached after a failure as well, which makes the button usable for another try.
    if (shown.current.mounted) setIsLoading(false);
  };

  return (
    <Background onPressDisable>
      <ScrollView contentContainerStyle={styles.scroll} testID="certificate-landing">
        {blocks.map((block, index) => (
          <View key={index}>{renderDynamicObject(block, index)}</View>
        ))}
      </ScrollView>
      <View style={styles.strip}>
        <UloBtn
          testID="activate-certificate"
          title={disabled ? 'Купон активирован' : 'Активировать купон'}
          disabled={disabled}
          isLoading={isLoading}
          onClick={() => void activate()}
        />
      </View>
    </Background>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 120 },
  strip: { position: 'absolute', left: 16, right: 16, bottom: 32 },
});
