import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { memo, useCallback, useMemo, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { usePullBucketByQr } from '@/cart';
import { UloBtn } from '@/ui/button';
import { UloIcon } from '@/ui/icons';
import { UloTxt } from '@/ui/text';
import { Card, useTheme } from '@/ui/theme';
import type { ChatAttachment, FeedbackMessageType } from '@/chat/model/chatTypes';
import { selectMessage } from '@/chat/model/contextMenuModel';
import { ChatRenderAttachments } from './ChatRenderAttachments';
import { LinkText } from './LinkText';
import type { AppNavigation } from '@/core/navigator/paramLists';

const keyOf = (a: ChatAttachment, i: number) => `${a.url ?? ''}#${i}`;

// the screen reader's long press ("actions" on a phone) opens the message's menu, as the finger's does
const MENU_ACTIONS = [{ name: 'longpress', label: 'Меню сообщения' }];

type MenuKeyEvent = { nativeEvent: { key?: string; shiftKey?: boolean }; preventDefault?: () => void };

/** The keys that open a context menu in a browser: the menu key and Shift+F10. */
const isMenuKey = ({ key, shiftKey }: MenuKeyEvent['nativeEvent']) =>
  key === 'ContextMenu' || (key === 'F10' && shiftKey === true);

function ChatMessageItemImpl({ item }: { item: FeedbackMessageType }) {
  const { colors } = useTheme();
  const navigation = useNavigation<AppNavigation>();
  const { startPullBucket } = usePullBucketByQr();
  const operator = item.is_operator === true;
  const attachments = useMemo(
    () => (Array.isArray(item.attachments) ? item.attachments : []),
    [item.attachments],
  );
  const onPressImg = useCallback(
    (attachment: ChatAttachment, index: number) =>
      navigation.navigate('ImageViewer', {
        images: attachments,
        currentImageUrl: attachment.url,
        // pictures of one message often share their folder, so the position tells which was tapped
        currentImageIndex: index,
      }),
    [navigation, attachments],
  );
  const textColor = operator ? colors.secondary : colors.labelOnPrimary;
  const onLongPress = useCallback(
    ({ nativeEvent }: GestureResponderEvent) =>
      selectMessage({ feedback: item, position: { x: nativeEvent.pageX, y: nativeEvent.pageY } }),
    [item],
  );
  const bubble = useRef<View>(null);
  // the keyboard and the screen reader have no finger's point: the menu opens at the middle of the bubble
  const openMenu = useCallback(() => {
    const open = (x: number, y: number) => selectMessage({ feedback: item, position: { x, y } });
    const view = bubble.current;
    if (typeof view?.measureInWindow !== 'function') open(0, 0);
    else view.measureInWindow((x, y, width, height) => open(x + width / 2, y + height / 2));
  }, [item]);
  // a bubble holding pictures or a button keeps them as controls of their own; any other is one element
  const ownControls = attachments.length > 0 || !!item.bucket;

  return (
    <Pressable
      ref={bubble}
      accessible={!ownControls}
      focusable
      role="group"
      accessibilityActions={MENU_ACTIONS}
      onAccessibilityAction={({ nativeEvent }) => {
        if (nativeEvent.actionName === 'longpress') openMenu();
      }}
      {...{
        // a focused bubble opens its menu from the keyboard
        'aria-keyshortcuts': 'Shift+F10',
        onKeyDown: (e: MenuKeyEvent) => {
          if (!isMenuKey(e.nativeEvent)) return;
          e.preventDefault?.();
          openMenu();
        },
      }}
      onLongPress={onLongPress}
      style={[styles.row, operator ? styles.left : styles.right]}
      testID={operator ? 'chat-message-operator' : 'chat-message-own'}
    >
      <Card
        style={[
          styles.card,
          { backgroundColor: operator ? colors.fontWhite : colors.primary },
          operator ? { borderBottomLeftRadius: 0 } : { borderBottomRightRadius: 0 },
        ]}
      >
        {!(operator && attachments.length > 0) && (
          <LinkText
            text={item.content}
            textStyle={{ color: textColor, fontSize: 14 }}
            linkStyle={{ color: operator ? colors.primary : colors.fontWhite }}
          />
        )}
        {!!item.bucket && (
          <View style={styles.bucket}>
            <View style={[styles.bucketBar, { backgroundColor: colors.primary }]} />
            <View style={styles.bucketBody}>
              <UloTxt.Title8 style={{ color: 'black' }}>Для вас собран пакет услуг</UloTxt.Title8>
              <UloBtn
                title="Добавить в корзину"
                onClick={() => startPullBucket(item.bucket as string)}
                stylesBtn={styles.bucketBtn}
                stylesText={{ fontSize: 12 }}
              />
            </View>
          </View>
        )}
        {attachments.length > 0 && (
          <FlatList
            horizontal
            data={attachments}
            keyExtractor={keyOf}
            style={styles.attachments}
            renderItem={({ item: attachment, index }) => (
              <ChatRenderAttachments
                attachment={attachment}
                index={index}
                onPressImg={onPressImg}
                // the user's bubble is itself primary, so a document's name there takes the bubble's text colour
                nameColor={operator ? colors.primary : colors.labelOnPrimary}
              />
            )}
          />
        )}
        {/* the operator's bubble is white in both themes, so its time cannot take the theme's label colour */}
        <UloTxt.Title11 style={[styles.time, { color: textColor }]} testID="chat-message-time">
          {!operator && (
            <UloIcon
              name={item.processed ? 'check-all' : 'new-check'}
              size={12}
              color={colors.labelOnPrimary}
            />
          )}{' '}
          {dayjs(item.created_at).format('HH:mm')}
        </UloTxt.Title11>
      </Card>
    </Pressable>
  );
}

export const ChatMessageItem = memo(ChatMessageItemImpl);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16 },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  card: { padding: 10, borderRadius: 15, maxWidth: '90%' },
  bucket: {
    marginTop: 10,
    backgroundColor: 'rgba(0,0,0,0.05)',
    borderRadius: 5,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  bucketBar: { width: 3 },
  bucketBody: { padding: 8, gap: 6 },
  bucketBtn: { height: 25, minWidth: 0 },
  attachments: { marginTop: 5, marginBottom: 16, flexGrow: 0 },
  time: { fontSize: 12, textAlign: 'right' },
});
