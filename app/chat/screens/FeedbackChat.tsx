/*
 * Shows the support history as an inverted list, fetched page by page through SWR, with the
 * composer below it. The joined pages feed the list, the day stamps and the test for older
 * messages still to load. Reloads follow the operator's typing (throttled), the operator's posted
 * message and the user's own send. Reaching the oldest end raises the page count by one, one
 * growth at a time, and a reach during a running fetch is held until that fetch ends.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import { useStoreMap, useUnit } from 'effector-react';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import useSWRInfinite from 'swr/infinite';

import { appConfig } from '@/core/env/apiMod';
import { Fetcher, listAnswer } from '@/core/api';
import { Screen } from '@/ui/screen';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { $behaviorState, $operatorChatState, $operatorTypedMessage } from '@/chat/model/chatSocketModel';
import type { FeedbackMessageType } from '@/chat/model/chatTypes';
import {
  bannerHidden,
  getFeedbackKey,
  growDecision,
  GROW_THRESHOLD,
  joinPages,
  opensDay,
  totalOf,
  type FeedbackPage,
} from '@/chat/model/feedbackPages';
import { clearMessage } from '@/chat/model/contextMenuModel';
import { postChatMessage } from '@/chat/model/postChatMessage';
import { operatorMessageReceived } from '@/chat/model/socketHooks';
import { useThrottledReload } from '@/chat/model/useThrottledReload';
import { useSenderMsg } from '@/chat/SenderMsgProvider';
import { ChatDateStamp } from '@/chat/components/ChatDateStamp';
import { ChatFooterInput, type ComposerSend } from '@/chat/components/ChatFooterInput';
import { ChatMessageContextMenu } from '@/chat/components/ChatMessageContextMenu';
import { ChatMessageItem } from '@/chat/components/ChatMessageItem';
import { IsTyping } from '@/chat/components/IsTyping';

const BANNER =
  'Мы ценим Вашу заинтересованность! Время работы поддержки с 07:00 до 19:00. Вы можете оставить сообщение и мы ответим Вам в рабочие часы.';

const fetchPage = (key: string) => Fetcher(key, listAnswer<FeedbackMessageType>()) as Promise<FeedbackPage>;
/**
 * The same string form of the id by which `joinPages` drops duplicates, so the list's keys stay
 * unique.
 */
const keyOf = (m: FeedbackMessageType) => String(m.id);

/** The user's one conversation with support. */
export function FeedbackChat() {
  const { colors } = useTheme();
  const navigation = useNavigation();
  const headerHeight = useHeaderHeight();
  // Only `isOpen` is selected, so the operator's every keystroke does not redraw the screen.
  const operatorOpen = useStoreMap($operatorChatState, (s) => s.isOpen);
  const behavior = useUnit($behaviorState);
  const { sendMessage: upload } = useSenderMsg();
  const [loadingMore, setLoadingMore] = useState(false);
  // `getFeedbackKey` ends the paging by returning null after an empty page. Page 1 is fetched
  // again when the list grows, which keeps the newest messages and the total current.
  const { data, error, size, setSize, isLoading, isValidating, mutate } = useSWRInfinite<FeedbackPage>(
    getFeedbackKey,
    fetchPage,
    { revalidateFirstPage: true },
  );

  const messages = useMemo(() => joinPages(data), [data]);
  const total = totalOf(data);
  // The total comes from page 1: 40 joined messages of 95 leave more to load. Without a readable
  // total it is 0, and no older page is asked for.
  const more = messages.length < total;
  // Wrapped so that no argument can reach `mutate`, which would take it as new data instead of
  // simply fetching again.
  const reload = useCallback(() => mutate(), [mutate]);
  const reloadThrottled = useThrottledReload(reload);

  // The header is set before paint, and again when the operator's presence or the label colour
  // changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <View style={styles.title}>
          <UloTxt.TitleRegular style={{ color: colors.label, fontWeight: '600' }}>
            Поддержка
          </UloTxt.TitleRegular>
          <View
            style={[styles.dot, { backgroundColor: operatorOpen ? 'green' : 'blue' }]}
            testID={operatorOpen ? 'chat-operator-online' : 'chat-operator-offline'}
          />
        </View>
      ),
    });
  }, [navigation, operatorOpen, colors.label]);

  useEffect(() => {
    // `updates` does not report the value already held, so text typed before this screen mounted
    // is checked here first. Emptied text triggers no reload.
    if ($operatorTypedMessage.getState()) reloadThrottled();
    return $operatorTypedMessage.updates.watch((text) => {
      if (text) reloadThrottled();
    });
  }, [reloadThrottled]);

  // Reloads at once, without the throttle. The watcher's unsubscribe function is the effect's
  // cleanup, so a changed `reload` replaces the old watcher.
  useEffect(() => operatorMessageReceived.watch(() => void reload()), [reload]);
  // a menu left open would greet the patient over the next visit's chat
  useEffect(() => () => clearMessage(), []);

  // Refs, not state, because the scroll handler must see a change at once: `growing` stops a
  // second growth even before `loadingMore` has rendered.
  const growing = useRef(false);
  const wanted = useRef(false);
  const visibleLength = useRef(0);
  const grow = useCallback(() => {
    growing.current = true;
    setLoadingMore(true);
    // `size` is the number of pages, so one more loads the next older page. The flags are reset in
    // `finally`, since a failed page would otherwise block all further growth.
    setSize(size + 1)
      .catch(() => undefined)
      .finally(() => {
        growing.current = false;
        setLoadingMore(false);
      });
  }, [setSize, size]);
  const onEndReached = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      // With a visible height of 600 the threshold is 120 points: at 150 from the end the answer
      // is "no", at 80 it is "grow", or "later" while a fetch runs.
      const decision = growDecision({
        distanceFromEnd,
        visibleLength: visibleLength.current,
        fetching: isValidating,
        more,
        growing: growing.current,
      });
      // Only "later" is remembered; any other decision clears a reach kept earlier.
      wanted.current = decision === 'later';
      if (decision === 'grow') grow();
    },
    [isValidating, more, grow],
  );
  // the list tells of reaching its end once, so a reach during a reload is served when the reload ends
  useEffect(() => {
    // The kept reach is cleared before growing, so it is served once. `more` is tested again
    // because the reload that just ended may have changed the total or the messages.
    if (isValidating || !wanted.current) return;
    wanted.current = false;
    if (more && !growing.current) grow();
  }, [isValidating, more, grow]);
  const onListLayout = useCallback((e: LayoutChangeEvent) => {
    // Stays 0 until the first layout, and the distance allowed by `growDecision` is 0 until then
    // too.
    visibleLength.current = e.nativeEvent.layout.height;
  }, []);

  // Depends on the whole array because a day stamp is decided by comparing a message with its
  // older neighbour at `index + 1`, which a newly loaded page can supply.
  const renderItem = useCallback(
    ({ item, index }: { item: FeedbackMessageType; index: number }) => (
      <View>
        {opensDay(messages, index) && <ChatDateStamp dateTime={item.created_at} />}
        <ChatMessageItem item={item} />
      </View>
    ),
    [messages],
  );

  const send = useCallback<ComposerSend>(
    async ({ message, images, files }) => {
      let ok = false;
      try {
        // `ok` is set before the reload, so a reload that throws after a successful post still
        // reports the message as sent. A post that throws skips the reload and reports false.
        ok = await postChatMessage(upload, { content: message, images, files });
        await reload();
      } catch (e) {
        if (appConfig.debugLogs) console.log(e);
      }
      return ok;
    },
    [upload, reload],
  );

  // The full-screen spinner is for the first load only; later reloads keep the list in place, as
  // `data` is already held.
  if (isLoading && !data)
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  if (error)
    return (
      <View style={styles.center}>
        <UloTxt.Title4>Ошибка загрузки сообщений</UloTxt.Title4>
      </View>
    );

  return (
    <Screen
      preset="fixed"
      KeyboardAvoidingViewProps={{ behavior, keyboardVerticalOffset: headerHeight }}
      style={styles.fill}
      contentContainerStyle={styles.fill}
    >
      <ChatMessageContextMenu />
      {!bannerHidden(data?.[0]) && (
        <View
          style={[
            styles.banner,
            { backgroundColor: colors.Background, borderBottomColor: colors.quaternaryLabel },
          ]}
        >
          <UloTxt.Title8 style={styles.centerText}>{BANNER}</UloTxt.Title8>
        </View>
      )}
      {messages.length === 0 ? (
        <View style={styles.center}>
          <UloTxt.Title8>Сообщений нет</UloTxt.Title8>
        </View>
      ) : (
        <FlatList
          inverted
          data={messages}
          keyExtractor={keyOf}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          onLayout={onListLayout}
          onEndReached={onEndReached}
          onEndReachedThreshold={GROW_THRESHOLD}
          ItemSeparatorComponent={Separator}
          ListFooterComponent={
            more && (isValidating || loadingMore) ? <ActivityIndicator color={colors.primary} /> : null
          }
          renderItem={renderItem}
          testID="chat-list"
        />
      )}
      <OperatorTyping />
      <ChatFooterInput sendMessage={send} disabled={isValidating || loadingMore} />
    </Screen>
  );
}

/**
 * Defined outside the component so that its identity is stable; one created during render would
 * remount every separator each time.
 */
const Separator = () => <View style={{ height: 16 }} />;

/** The typing line, on its own so that the operator's presence redraws only it. */
function OperatorTyping() {
  const isTyping = useStoreMap($operatorChatState, (s) => s.isTyping);
  const isOpen = useStoreMap($operatorChatState, (s) => s.isOpen);
  if (!isTyping) return null;
  return (
    <View style={styles.typing}>
      <IsTyping isTyping={isTyping} operatorChatIsOpen={isOpen} text="Оператор печатает" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centerText: { textAlign: 'center' },
  title: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginLeft: 8 },
  banner: { width: '100%', borderBottomWidth: 1, padding: 8 },
  list: { paddingVertical: 16 },
  typing: { paddingHorizontal: 16, paddingVertical: 4 },
});
