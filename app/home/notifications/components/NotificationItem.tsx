/*
 * Shows one notification as a pressable card with an icon tile, title, text and unread dot. The
 * card keeps no read state: the dot follows from the data passed in, and a press does not change
 * it. Links go to openIfPossible, which the press starts without waiting for its result.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { UloIcon } from '@/ui/icons';
import { TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { openIfPossible } from '@/home/main/components/openIfPossible';

export type AppNotification = {
  id: number;
  title: string;
  body: string;
  icon?: string;
  url?: string;
  /**
   * Only a strict true counts as read; a missing pivot, a missing flag or false shows the dot.
   */
  pivot?: { is_read?: boolean };
};

/** One inbox card; unread ones carry a dot, a tap follows the link when the phone can open it. */
export function NotificationItem({ notification }: { notification: AppNotification }) {
  const { colors } = useTheme();
  const { title, body, icon, url, pivot } = notification;
  const onPress = () => {
    // The type is checked at run time as well; a missing or empty link leaves the press without
    // effect.
    if (typeof url === 'string' && url) void openIfPossible(url);
  };
  return (
    <Pressable
      accessibilityRole="button"
      testID={`notification-${notification.id}`}
      onPress={onPress}
      style={[styles.card, { backgroundColor: colors.Background }]}
    >
      <View style={[styles.icon, { backgroundColor: colors.primary }]}>
        {icon ? <UloIcon name={icon} size={20} color="#fff" /> : null}
      </View>
      <View style={styles.texts}>
        <TextRegular style={[styles.title, { color: colors.label }]}>{title}</TextRegular>
        <TextRegular style={[styles.body, { color: colors.label }]}>{body}</TextRegular>
      </View>
      {pivot?.is_read === true ? null : (
        <View testID="notification-unread" style={[styles.dot, { backgroundColor: colors.primary }]} />
      )}
    </Pressable>
  );
}

/**
 * The dot is positioned absolutely, so showing it does not shift the texts.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderRadius: 12,
    padding: 12,
    marginHorizontal: 16,
    marginTop: 10,
    gap: 12,
  },
  icon: { width: 40, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: 18 },
  body: { fontSize: 14 },
  dot: { position: 'absolute', top: 8, right: 8, width: 10, height: 10, borderRadius: 5 },
});
