/*
 * Holds the signed-in screens back behind the user agreement when the policy model says it must be
 * signed. Mounting announces the gate to the model and, after a delay, asks it to check; the
 * model's hidden flag then picks between the children and the agreement page. On that page the
 * accept button signs only once the text has been scrolled to its end, and until then a press
 * scrolls there. Leaving cancels a check that is still waiting and tells the model that the gate
 * is gone.
 */
import { NavigationContext } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UloBtn } from '@/ui/button';
import { Screen } from '@/ui/screen';
import { useTheme } from '@/ui/theme';
import {
  $getPolicyLoading,
  $policyUserConfirmModalHidden,
  $setPolicyLoading,
  policyAcceptRequested,
  policyCheckRequested,
  policyGateMounted,
  policyGateUnmounted,
} from '@/info/model/policyGate';
import { isCloseToBottom } from '@/info/model/scrollEnd';
import { PolicyTextLoaded } from './lazyTexts';

/** The signed-in screens wait 1 s after entering before the agreement is checked. */
const CHECK_DELAY_MS = 1000;
/**
 * How near the end, in px, counts as having reached it: in a 600 px window over 5000 px of text,
 * offset 4300 is enough and 4299 is not.
 */
const END_DISTANCE = 100;

/** Stands in place of the signed-in screens while the current user agreement is not signed on the server. */
export function PolicyUserConfirmModal({ children }: { children: ReactNode }) {
  const hidden = useUnit($policyUserConfirmModalHidden);
  const navigation = useContext(NavigationContext);
  const { colors } = useTheme();

  // Outside a navigator the context is empty, so the header calls are skipped while the check
  // still runs.
  useEffect(() => {
    navigation?.setOptions({
      headerStyle: { backgroundColor: colors.Background },
      headerTitleStyle: { color: colors.Gray },
      headerTintColor: colors.Gray,
      title: '',
      presentation: 'card',
    });
    // The model hears of the mount before the timer can ask for a check, and of the unmount after
    // the timer is cleared, so no check from this timer arrives outside a visit.
    policyGateMounted();
    const timer = setTimeout(policyCheckRequested, CHECK_DELAY_MS);
    return () => {
      clearTimeout(timer);
      policyGateUnmounted();
    };
    // the header's look is set once per entry
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  // Kept apart from the entry options because it must run again whenever the flag flips;
  // setOptions merges, so the look set above stays.
  useEffect(() => {
    navigation?.setOptions({ headerShown: !hidden });
  }, [navigation, hidden]);

  // The children are unmounted while the gate shows, so their local state starts afresh once the
  // agreement is accepted.
  return hidden ? <>{children}</> : <PolicyGate />;
}

function PolicyGate() {
  const { spacing } = useTheme();
  const insets = useSafeAreaInsets();
  // Either request keeps the button busy: the check of the signature or the sending of it.
  const [checking, sending] = useUnit([$getPolicyLoading, $setPolicyLoading]);
  const scroll = useRef<ScrollView>(null);
  // A ref, since scroll events come often and nothing drawn depends on the value. It starts false,
  // so a press before any scroll event cannot sign.
  const atEnd = useRef(false);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    atEnd.current = isCloseToBottom(e.nativeEvent, END_DISTANCE);
  };

  const handleAcceptBtn = () => {
    if (!scroll.current) {
      console.error('refScroll.current is null');
      return;
    }
    // The scroll started here sends its own scroll events, which update the flag, so a later press
    // at the end signs.
    if (atEnd.current) policyAcceptRequested();
    else scroll.current.scrollToEnd({ animated: true });
  };

  return (
    <Screen
      preset="fixed"
      style={[styles.frame, { marginHorizontal: spacing.defaultHorizontal }]}
      contentContainerStyle={styles.frame}
    >
      <ScrollView
        ref={scroll}
        testID="policy-gate-scroll"
        style={styles.fill}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <PolicyTextLoaded />
      </ScrollView>
      <UloBtn
        testID="policy-accept"
        title="Согласен"
        onClick={handleAcceptBtn}
        isLoading={checking || sending}
        stylesBtn={{ width: '100%', marginTop: spacing.defaultVertical, marginBottom: insets.bottom + 10 }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, zIndex: 1000 },
  fill: { flex: 1 },
});
