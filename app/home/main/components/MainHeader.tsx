/*
 * Supplies the three parts of the home tab's header: a greeting that opens the settings, a QR
 * button, and a right side with the wheel game and the notification bell. The greeting and the
 * wheel draw from props, so the screen that sets the header must pass fresh ones, while the bell
 * fetches its own count through SWR. Values from the server are typed unknown and checked before
 * use, so an odd answer costs a badge and not the header.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import useSWR from 'swr';

import { checkedFetcher, numberAnswer } from '@/core/api';
import { WheelTimer } from '@/entities/wheelGame';
import { SpokenText } from '@/ui/a11y';
import { UloIcon } from '@/ui/icons';
import { Skeleton } from '@/ui/loading';
import { TextBold, UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { handleOpenQRCode } from '@/home/qr/model/qrModel';
import { NOTIFICATIONS_BADGE_KEY } from '@/home/main/api/homeKeys';
import { WheelPicture } from './WheelPicture';
import type { AppNavigation } from '@/core/navigator/paramLists';

export function Greeting({ firstname, loading }: { firstname: string; loading: boolean }) {
  const { colors } = useTheme();
  const navigation = useNavigation<AppNavigation>();
  // The skeleton comes before the name check, so the nameless greeting does not flash up while the
  // user record is still loading.
  if (loading) return <Skeleton isLoading style={{ width: 150, height: 34 }} />;
  return (
    <Pressable
      accessibilityRole="button"
      testID="main-greeting"
      onPress={() => navigation.navigate('Settings')}
    >
      {firstname ? (
        <View style={styles.centre}>
          <UloTxt.Title8 style={{ color: colors.Gray }}>Здравствуйте,</UloTxt.Title8>
          <TextBold style={[styles.name, { color: colors.label }]}>{firstname}</TextBold>
        </View>
      ) : (
        <TextBold style={[styles.name, { color: colors.label }]}>Здравствуйте</TextBold>
      )}
    </Pressable>
  );
}

export function QrButton() {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="QR-код"
      testID="main-qr"
      onPress={handleOpenQRCode}
      style={styles.side}
    >
      <UloIcon name="qrcode" size={24} color={colors.label} />
    </Pressable>
  );
}

/**
 * Fields stay unknown because the record comes from the server unchecked; WheelEntry tests each
 * one where it reads it.
 */
export type WheelState = { active?: unknown; roll_available?: unknown; time_elapsed?: unknown };

/**
 * Shows one of three faces: a countdown when no spins are left, the wheel with a badge for a
 * non-zero count, or the bare wheel when the count is not a number.
 */
function WheelEntry({
  game,
  loading,
  onTimerEnd,
}: {
  game: WheelState;
  loading: boolean;
  onTimerEnd: () => void;
}) {
  const { colors } = useTheme();
  const navigation = useNavigation<AppNavigation>();
  // Tested before loading, so a user without an active game gets no skeleton that would then
  // vanish. Anything but a strict true counts as inactive.
  if (game.active !== true) return null;
  if (loading) return <Skeleton isLoading style={{ width: 70, height: 20 }} />;
  // A strict 0 starts the countdown. With 3 the wheel carries a badge reading 3, and a missing
  // value leaves the wheel without a badge.
  const rolls = game.roll_available;
  return (
    <Pressable
      accessibilityRole="button"
      testID="main-wheel"
      onPress={() => navigation.navigate('GameTabNav')}
    >
      {/* the badge shows only the spins left, or the time until the next */}
      <SpokenText>Колесо фортуны</SpokenText>
      {rolls === 0 ? (
        <WheelTimer
          title=""
          timeElapsed={typeof game.time_elapsed === 'string' ? game.time_elapsed : ''}
          onTimerEnd={onTimerEnd}
          stylesText={{ color: colors.label, fontSize: 12 }}
        />
      ) : (
        <View>
          <WheelPicture color={colors.primary} />
          {typeof rolls === 'number' && rolls !== 0 ? (
            <View style={[styles.wheelBadge, { backgroundColor: 'red' }]} testID="wheel-badge">
              <TextBold style={styles.wheelBadgeText}>{String(rolls)}</TextBold>
            </View>
          ) : null}
        </View>
      )}
    </Pressable>
  );
}

/** "новое" / "новых" after a count, as Russian agrees it. */
function newWord(n: number): string {
  // The last two digits single out the teens: 21 gives tens 21 and last 1, so "новое", while 11
  // and 111 both give tens 11 and fall to "новых", as 5 does.
  const tens = n % 100;
  const last = n % 10;
  if (last === 1 && tens !== 11) return 'новое';
  return 'новых';
}

function Bell() {
  const { colors } = useTheme();
  const navigation = useNavigation<AppNavigation>();
  // The shared key lets the page's pull-to-refresh revalidate this count through mutate, without
  // the bell passing anything up.
  const { data } = useSWR(NOTIFICATIONS_BADGE_KEY, checkedFetcher(numberAnswer));
  // An unsuccessful answer, a value that is not a number and zero all become null, so the badge
  // and the spoken count disappear together.
  const count = data?.success === true && typeof data.data === 'number' && data.data !== 0 ? data.data : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={count !== null ? `Уведомления, ${count} ${newWord(count)}` : 'Уведомления'}
      testID="main-bell"
      onPress={() => navigation.navigate('Notifications')}
      style={styles.side}
    >
      <UloIcon name="bell" size={22} color={colors.label} />
      {count !== null ? (
        <View style={[styles.count, { backgroundColor: colors.primary }]} testID="bell-badge">
          <TextBold style={styles.countText}>{String(count)}</TextBold>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The props go whole to WheelEntry; the bell needs none of them.
 */
export function HeaderRight(props: { game: WheelState; loading: boolean; onTimerEnd: () => void }) {
  return (
    <View style={styles.right}>
      <WheelEntry {...props} />
      <Bell />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  name: { fontSize: 16 },
  side: { paddingHorizontal: 16 },
  right: { flexDirection: 'row', alignItems: 'center' },
  wheelBadge: {
    position: 'absolute',
    top: -6,
    left: -6,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wheelBadgeText: { color: '#fff', fontSize: 10 },
  count: {
    position: 'absolute',
    right: 8,
    bottom: -6,
    minWidth: 18,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { color: '#fff', fontSize: 10 },
});
