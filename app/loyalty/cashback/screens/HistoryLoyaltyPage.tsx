import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { HistoryItem, type HistoryEntry } from '@/loyalty/cashback/components/HistoryItem';

const OPEN_MS = 300;
const SPRING_BACK_MS = 400;
const ease = Easing.out(Easing.exp);

/** Whether a drag released at t closes the sheet of height h: only a drag past a third does. */
const dragCloses = (t: number, h: number): boolean => {
  'worklet';
  return t > h / 3;
};

type SheetProps = {
  modalState: boolean;
  setModalState: (open: boolean) => void;
  /** the credits and charges to list; the back end gives none yet, so the sheet says it found none */
  entries?: HistoryEntry[];
};

/** The loyalty history: a sheet drawn inside the screen whose open state belongs to its host. */
function HistoryLoyaltySheet({ modalState, setModalState, entries = [] }: SheetProps) {
  const { colors } = useTheme();
  const { width, height: windowHeight } = useWindowDimensions();
  const H = windowHeight * 0.7;
  const offset = useSharedValue(H);
  const overlay = useSharedValue(0);

  useEffect(() => {
    const open = modalState === true;
    offset.set(withTiming(open ? 0 : H, { duration: OPEN_MS, easing: ease }));
    overlay.set(withTiming(open ? 1 : 0, { duration: OPEN_MS, easing: ease }));
  }, [modalState, H, offset, overlay]);

  const close = useCallback(() => setModalState(false), [setModalState]);

  const pan = Gesture.Pan()
    .onUpdate((e) => {
      if (e.translationY > 0) {
        offset.set(e.translationY);
        overlay.set(1 - e.translationY / H);
      }
    })
    .onEnd((e) => {
      if (dragCloses(e.translationY, H)) {
        runOnJS(close)();
      } else {
        offset.set(withTiming(0, { duration: SPRING_BACK_MS, easing: ease }));
        overlay.set(withTiming(1, { duration: SPRING_BACK_MS, easing: ease }));
      }
    });

  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  const overlayStyle = useAnimatedStyle(() => ({ opacity: overlay.get() }));

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {/* a closed sheet has no overlay, so nothing under it is kept from taps */}
      {modalState ? (
        <Animated.View style={[StyleSheet.absoluteFill, styles.overlay, overlayStyle]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
            onPress={close}
            testID="history-overlay"
          />
        </Animated.View>
      ) : null}
      <GestureDetector gesture={pan}>
        <Animated.View style={[styles.sheet, { width, height: H }, sheetStyle]} testID="history-sheet">
          <View style={styles.grab} />
          <UloTxt.Title3 style={styles.title}>История</UloTxt.Title3>
          <ScrollView contentContainerStyle={styles.list}>
            {entries.length === 0 ? (
              <View style={styles.empty}>
                <UloTxt.Title5 style={{ color: colors.fontGray }}>История не обнаружена</UloTxt.Title5>
              </View>
            ) : (
              entries.map((item, i) => <HistoryItem key={i} item={item} index={i} />)
            )}
          </ScrollView>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

/** The route of the history: it opens the sheet itself, and closing the sheet leaves the screen. */
type PageProps = Partial<Pick<SheetProps, 'modalState' | 'setModalState'>>;

/**
 * The loyalty history sheet. A host that owns the open state passes it in; opened as a route, the page holds
 * it and leaves once the sheet has slid out.
 */
export function HistoryLoyaltyPage({ modalState, setModalState }: PageProps = {}) {
  const navigation = useNavigation();
  const [open, setOpen] = useState(true);
  const leaving = useRef(false);
  const closeRoute = useCallback(
    (next: boolean) => {
      setOpen(next);
      if (!next && !leaving.current) {
        leaving.current = true;
        // the sheet slides out first, then the screen goes
        setTimeout(() => {
          if (navigation.canGoBack()) navigation.goBack();
        }, OPEN_MS);
      }
    },
    [navigation],
  );
  const hosted = modalState !== undefined && setModalState !== undefined;
  return (
    <View testID="route-HistoryLoyalty" style={styles.screen}>
      <HistoryLoyaltySheet
        modalState={hosted ? modalState : open}
        setModalState={hosted ? setModalState : closeRoute}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  overlay: { backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    backgroundColor: '#000000',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 16,
  },
  grab: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 3,
    backgroundColor: '#DDDDDD',
    marginVertical: 8,
  },
  title: { color: '#FFFFFF', marginBottom: 8 },
  list: { paddingBottom: 24 },
  empty: { height: 400, alignItems: 'center', justifyContent: 'center' },
});
