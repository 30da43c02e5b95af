/*
 * Lists doctors as tiles in a horizontal row, or shows a short notice when offerItemsOf returns
 * none. A tap logs an analytics event and opens the DoctorRecord screen for that doctor. Below the
 * row, a ViewAllCard appears when the block has a title for it. The empty and list styles are
 * exported from here and shared with the check-up and diagnostics cards.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Metrica } from '@/core/analytics';
import { asText } from '@/core/api';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { offerItemsOf, type DoctorsBlock } from '@/loyalty/certificates/model/certificateTypes';
import { BackgroundContent } from './BackgroundContent';
import { Chevron, OfferCardHeader } from './OfferCardHeader';
import { ViewAllCard } from './ViewAllCard';
import type { AppNavigation } from '@/core/navigator/paramLists';

/** The doctors the certificate can be spent with. */
export function DoctorsCard({ doctors }: { doctors: DoctorsBlock }) {
  const { colors } = useTheme();
  const navigation = useNavigation<AppNavigation>();
  // The empty check uses this result and not doctors.items, so the notice follows what would
  // really be drawn.
  const items = offerItemsOf(doctors.items);
  // A doctor without an image gets a plain circle of the same 56-point size, which keeps the names
  // level across the tiles.
  return (
    <BackgroundContent style={styles.first} testID="certificate-doctors">
      <OfferCardHeader icon="doctor-man" title="Врачи" />
      {items.length === 0 ? (
        <UloTxt.Title8 style={styles.empty}>Нет доступных врачей</UloTxt.Title8>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.list}>
          {items.map((doctor) => (
            <Pressable
              key={doctor.id}
              // named by what it shows: the doctor's name and specializations
              accessibilityRole="button"
              style={[styles.tile, { backgroundColor: colors.BackgroundContent }]}
              onPress={() => {
                Metrica.event('Сертификат->открыли доктора');
                // Only the doctor is known at this point, so service, time and date are passed as
                // null.
                navigation.navigate('DoctorRecord', {
                  doctorId: doctor.id,
                  selectedService: null,
                  selectedTime: null,
                  selectedDate: null,
                });
              }}
            >
              {doctor.image ? (
                <Image source={{ uri: doctor.image }} style={styles.photo} accessibilityIgnoresInvertColors />
              ) : (
                <View style={[styles.photo, { backgroundColor: colors.Background }]} />
              )}
              <UloTxt.TitleMedium numberOfLines={2}>{doctor.name}</UloTxt.TitleMedium>
              <View style={styles.foot}>
                <UloTxt.Title11 numberOfLines={2} style={styles.grow}>
                  {doctor.specializations}
                </UloTxt.Title11>
                <Chevron />
              </View>
            </Pressable>
          ))}
        </ScrollView>
      )}
      {asText(doctors.doctors_property_title) !== undefined ? (
        <ViewAllCard
          title={asText(doctors.doctors_property_title) ?? ''}
          buttonText="Смотреть все"
          link={asText(doctors.doctors_property_link)}
        />
      ) : null}
    </BackgroundContent>
  );
}

/**
 * CheckupAndComplexCard and FunctionalDiagnosticsCard use these too, so a change here shows in all
 * three cards. The constant has to stand above styles, which spreads it while the module loads.
 */
export const offerStyles = StyleSheet.create({
  empty: { paddingHorizontal: 16, paddingVertical: 12 },
  list: { paddingHorizontal: 16, gap: 10, paddingBottom: 8 },
});

/**
 * The negative margin in first pulls the card 28 points up over whatever is laid out before it.
 * The photo radius of 28 is half its side, which makes a circle.
 */
const styles = StyleSheet.create({
  ...offerStyles,
  first: { marginTop: -28 },
  tile: { width: 160, borderRadius: 14, padding: 12, gap: 6 },
  photo: { width: 56, height: 56, borderRadius: 28 },
  foot: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  grow: { flex: 1 },
});
