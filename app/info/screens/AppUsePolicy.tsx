import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Metrica } from '@/core/analytics';
import { setMainStack } from '@/core/navigator/navigationRef';
import { setAppUsePolicy } from '@/core/store/slices/small';
import { useAppDispatch } from '@/core/store/store';
import { UloBtn } from '@/ui/button';
import { Background } from '@/ui/cards/Background';
import { PrivacyPolicyTextLoaded } from '@/info/components/lazyTexts';
import { POLICY_ACCEPTED_EVENT } from '@/info/model/policyEvent';
import { isCloseToBottom } from '@/info/model/scrollEnd';

const END_DISTANCE = 20;

/** First start: the privacy policy, accepted once on this device once it has been read to its end. */
export function AppUsePolicy() {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const scroll = useRef<ScrollView>(null);
  const [atEnd, setAtEnd] = useState(false);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setAtEnd(isCloseToBottom(e.nativeEvent, END_DISTANCE));

  const accept = () => {
    if (!scroll.current) return;
    if (!atEnd) {
      scroll.current.scrollToEnd({ animated: true });
      return;
    }
    Metrica.event({ name: POLICY_ACCEPTED_EVENT });
    dispatch(setAppUsePolicy(true));
    setMainStack('Auth');
  };

  return (
    <Background onPressDisable>
      <StatusBar style="dark" />
      {/* laid out below the status bar, as the phone draws the app edge to edge */}
      <View testID="route-AppUsePolicy" style={[styles.column, { paddingTop: insets.top }]}>
        <ScrollView
          ref={scroll}
          testID="use-policy-scroll"
          // a Tab stop of its own, so that the arrow keys scroll the text to its end
          tabIndex={0}
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={12}
          contentContainerStyle={styles.content}
        >
          <PrivacyPolicyTextLoaded />
        </ScrollView>
      </View>
      <View style={[styles.button, { bottom: insets.bottom + 10 }]}>
        <UloBtn testID="use-policy-accept" title="Согласен" onClick={accept} />
      </View>
    </Background>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, marginHorizontal: 22 },
  content: { paddingTop: 60, paddingBottom: 200 },
  button: { position: 'absolute', right: 10 },
});
