import { useUnit } from 'effector-react';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { useFocusTrap } from '@/ui/a11y/focusTrap';
import { UloIcon } from '@/ui/icons';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import type { FeedbackMessageType } from '@/chat/model/chatTypes';
import {
  $contextMenuPosition,
  $selectedMessage,
  clearMessage,
  copyMessage,
  MENU_MAX_HEIGHT,
  MENU_WIDTH,
  menuBoxPosition,
  type MenuArea,
} from '@/chat/model/contextMenuModel';

type MenuItem = {
  icon: (color: string) => ReactNode;
  title: string;
  onPress: (message: FeedbackMessageType | null) => unknown;
};

const items: MenuItem[] = [
  {
    icon: (color) => <UloIcon name="copy" size={20} color={color} />,
    title: 'Скопировать',
    onPress: copyMessage,
  },
];

/** The darkened layer with a held message's menu; it takes every touch on the chat while open. */
export function ChatMessageContextMenu() {
  const { colors, borderRadii, spacing } = useTheme();
  const [message, point] = useUnit([$selectedMessage, $contextMenuPosition]);
  const opacity = useSharedValue(0);
  const layer = useRef<View | null>(null);
  const [node, setNode] = useState<View | null>(null);
  const attach = useCallback((view: View | null) => {
    layer.current = view;
    setNode(view);
  }, []);
  const [area, setArea] = useState<MenuArea | null>(null);
  const measure = useCallback(
    () => layer.current?.measureInWindow((x, y, width, height) => setArea({ x, y, width, height })),
    [],
  );
  // the open menu holds the keyboard's focus, and Escape closes it as a tap beside the box does
  useFocusTrap(node, !!message, clearMessage);

  useEffect(() => {
    opacity.set(0);
    if (message) opacity.set(withSpring(1));
  }, [message, opacity]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  if (!message) return null;
  // until the layer is measured, the window is the best guess of where it stands
  const box = point ? menuBoxPosition(point, area ?? { x: 0, y: 0, ...Dimensions.get('window') }) : null;

  return (
    // A layer over the chat's content, below the header: to assistive technology it is the open dialog. Only the
    // darkening and the box fade in; the layer itself takes a tap beside the box from its first frame, so a
    // menu still fading never leaves the patient with nothing to tap.
    <View
      ref={attach}
      onLayout={measure}
      style={styles.overlay}
      testID="chat-context-menu"
      role="dialog"
      aria-modal
      aria-label="Меню сообщения"
      tabIndex={-1}
    >
      <Animated.View pointerEvents="none" style={[styles.shade, fade]} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Закрыть меню"
        style={StyleSheet.absoluteFill}
        onPress={() => clearMessage()}
      />
      {box && (
        <Animated.View
          style={[
            styles.box,
            box,
            fade,
            { borderRadius: borderRadii.default, backgroundColor: colors.BackgroundContent },
            { gap: spacing.defaultVertical / 3 },
          ]}
          testID="chat-context-menu-box"
        >
          {items.map((item) => (
            <ChatMessageContextMenuItem
              key={item.title}
              icon={item.icon(colors.label)}
              title={item.title}
              onPress={() => {
                void item.onPress(message);
                clearMessage();
              }}
            />
          ))}
        </Animated.View>
      )}
    </View>
  );
}

/** @public */
export function ChatMessageContextMenuItem({
  icon,
  title,
  onPress,
}: {
  icon: ReactNode;
  title: string;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.row, { backgroundColor: colors.Background }]}
      onPress={onPress}
    >
      {icon}
      <UloTxt.Title7>{title}</UloTxt.Title7>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 100 },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.7)' },
  box: {
    position: 'absolute',
    zIndex: 101,
    width: MENU_WIDTH,
    maxHeight: MENU_MAX_HEIGHT,
    paddingHorizontal: 8,
    paddingVertical: 10,
  },
  row: {
    zIndex: 101,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    gap: 8,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 10,
  },
});
