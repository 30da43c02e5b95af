/*
 * Shows diagnostics offers as a horizontal row of tiles, or a notice when there are none. Tapping
 * a tile logs an event that carries the offer's title, then opens CertificateDiagnostics with the
 * offer id and the clinic id. The footer appears when the block has a title for it and takes its
 * button text from the block if there is one. The list and notice padding comes from offerStyles
 * in DoctorsCard.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Metrica } from '@/core/analytics';
import { asText } from '@/core/api';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { offerItemsOf, type DiagnosticsBlock } from '@/loyalty/certificates/model/certificateTypes';
import { BackgroundContent } from './BackgroundContent';
import { offerStyles } from './DoctorsCard';
import { Chevron, OfferCardHeader } from './OfferCardHeader';
import { ViewAllCard } from './ViewAllCard';
import type { AppNavigation } from '@/core/navigator/paramLists';

/**
 * clinic_id may be undefined and is passed on as it is; diagnosticKey in certificatesApi returns
 * null without a valid clinic id, so such an offer has no cache key.
 */
type Props = { cards: DiagnosticsBlock; clinic_id?: number };

/** The clinic's functional-diagnostics offers. */
export function FunctionalDiagnosticsCard({ cards, clinic_id }: Props) {
  const { colors } = useTheme();
  const navigation = useNavigation<AppNavigation>();
  const items = offerItemsOf(cards.items);
  // The footer's button text uses || so that an empty text also falls back to «Оставить заявку»,
  // while its title is only compared with undefined.
  return (
    <BackgroundContent testID="certificate-diagnostics">
      <OfferCardHeader icon="heart-pulse" title="Функциональная диагностика" />
      {items.length === 0 ? (
        <UloTxt.Title8 style={offerStyles.empty}>Пока нет активных предложений</UloTxt.Title8>
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={offerStyles.list}
        >
          {items.map((offer) => (
            <Pressable
              key={offer.id}
              accessibilityRole="button"
              accessibilityLabel={offer.title}
              style={[styles.tile, { backgroundColor: colors.BackgroundContent }]}
              onPress={() => {
                // An offer titled ЭКГ logs «Сертификат->ФД->ЭКГ»; without a title the name ends at
                // the arrow instead of reading undefined.
                Metrica.event(`Сертификат->ФД->${offer.title ?? ''}`);
                navigation.navigate('CertificateDiagnostics', { id: offer.id, clinic_id });
              }}
            >
              <View style={styles.top}>
                <UloTxt.TitleMedium numberOfLines={2} style={styles.grow}>
                  {offer.title}
                </UloTxt.TitleMedium>
                <Chevron />
              </View>
              {offer.image ? (
                <Image
                  source={{ uri: offer.image }}
                  style={styles.picture}
                  transition={1000}
                  contentFit="contain"
                  // a drawing beside the title, which names the card
                  accessibilityLabel=""
                />
              ) : null}
            </Pressable>
          ))}
        </ScrollView>
      )}
      {asText(cards.diagnostics_property_title) !== undefined ? (
        <ViewAllCard
          title={asText(cards.diagnostics_property_title) ?? ''}
          buttonText={asText(cards.diagnostics_property_button) || 'Оставить заявку'}
          link={asText(cards.diagnostics_property_link)}
        />
      ) : null}
    </BackgroundContent>
  );
}

/**
 * Being absolutely positioned, the picture adds nothing to the tile's size, so the fixed height of
 * 140 is what leaves room for it below a title of up to two lines.
 */
const styles = StyleSheet.create({
  tile: { width: 180, height: 140, borderRadius: 14, padding: 12, overflow: 'hidden' },
  top: { flexDirection: 'row', gap: 4 },
  grow: { flex: 1 },
  picture: { position: 'absolute', right: 0, bottom: 0, width: 80, height: 80 },
});
