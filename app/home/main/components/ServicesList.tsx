/*
 * Draws the row of service tiles listed in the user record. A tap passes the tile's link to
 * setDeepLink, and the same link yields the name that a screen reader speaks, since the tile
 * itself is just a picture. Tiles are keyed and numbered by position, as the records are not
 * relied on for an id.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { setDeepLink } from '@/core/links';
import { useAppSelector } from '@/core/store/store';
import { TextBold } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { ImageWithFallback } from './ImageWithFallback';

/**
 * Both fields are unknown because the list comes unchecked from the store; a tile without a text
 * link still shows but does nothing when tapped.
 */
type ServiceTile = { link?: unknown; img?: unknown };

// the tile is only a picture: its name comes from the screen its link opens
const SERVICE_NAMES: Record<string, string> = {
  Sales: 'Акции',
  MapPoint: 'Пункты на карте',
  DoctorAppointments: 'Запись к врачу',
  Results: 'Результаты анализов',
  DynamicsPage: 'Медицинская карта',
  DynamicStatistics: 'Статистика здоровья',
  MySubscribePage: 'Подписки',
  HiddenActivateCertificate: 'Сертификаты',
  Clinic: 'Клиники',
  Allergophone: 'Прогноз аллергенов',
  GameTabNav: 'Колесо фортуны',
  InquiryList: 'Запрос справки',
};

function serviceName(link: unknown): string {
  const screen = typeof link === 'string' ? link.split(/[/?]/).filter(Boolean)[2] : undefined;
  return (screen && SERVICE_NAMES[screen]) ?? 'Сервис';
}

/** The server's service tiles; each hands its link to the app's link dispatcher. */
export function ServicesList() {
  const { colors } = useTheme();
  const services = useAppSelector((s) => s.CurrentUser.user.services);
  // A missing or empty list hides the heading as well as the strip.
  if (!Array.isArray(services) || services.length === 0) return null;
  return (
    <View testID="services-list">
      <TextBold style={[styles.heading, { color: colors.label }]}>Сервисы</TextBold>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {(services as ServiceTile[]).map((s, i) => (
          <Pressable
            key={i}
            accessibilityRole="button"
            accessibilityLabel={serviceName(s?.link)}
            testID={`service-${i}`}
            onPress={() => typeof s?.link === 'string' && setDeepLink(s.link)}
          >
            <ImageWithFallback src={typeof s?.img === 'string' ? s.img : ''} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 17, paddingHorizontal: 16, marginBottom: 10 },
  strip: { paddingLeft: 16, paddingRight: 16, gap: 8 },
});
