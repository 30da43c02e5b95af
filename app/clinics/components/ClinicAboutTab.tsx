/*
 * Builds a scrolling description of one clinic from the clinic object alone, with no request or
 * state of its own. The site is settled before rendering: a link that isSafeLink rejects becomes
 * null, and the press handler that opens it exists only when a link is left. The same component
 * serves as a tab and as a whole page, which isSinglePage decides, and it is exported under two
 * names.
 */
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Metrica } from '@/core/analytics';
import { UloTag } from '@/ui/cards';
import { UloIcon } from '@/ui/icons';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { isSafeLink, openSafeLink } from '@/clinics/model/links';
import type { ClinicData } from '@/clinics/types';

/** What the clinic says about itself: picture (as a whole page), name, address, site, tags, description. */
export function ClinicAboutTab({
  clinic,
  isSinglePage = false,
}: {
  clinic: ClinicData;
  /**
   * When false, both the picture and the side padding are left out, so any side inset has to come
   * from the container.
   */
  isSinglePage?: boolean;
}) {
  const { colors, spacing } = useTheme();
  // The picture spans the window at 16:9, so a width of 400 gives a height of 225. Its negative
  // side margin cancels the padding that isSinglePage adds to the content; without it the picture
  // would be inset.
  const { width } = useWindowDimensions();
  // Anything but an array becomes an empty list, so the map below cannot fail on null or a plain
  // string. The index in each key keeps repeated tags apart.
  const tags = Array.isArray(clinic.tags) ? clinic.tags : [];
  // a site of another scheme than http(s) is not offered at all
  const site = clinic.site != null && isSafeLink(clinic.site) ? clinic.site : null;
  return (
    <ScrollView
      testID="clinic-about"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[
        { paddingTop: spacing.defaultVertical },
        isSinglePage && { paddingHorizontal: spacing.defaultHorizontal },
      ]}
    >
      {isSinglePage && clinic.img ? (
        <Image
          source={{ uri: clinic.img }}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          style={[
            styles.picture,
            { width, height: (width * 9) / 16, marginHorizontal: -spacing.defaultHorizontal },
          ]}
        />
      ) : null}
      <UloTxt.Title3 style={{ color: colors.label }}>{clinic.name}</UloTxt.Title3>
      <UloTxt.Title8 style={[styles.address, { color: colors.fontGray }]}>{clinic.address}</UloTxt.Title8>
      {site ? (
        <Pressable
          accessibilityRole="link"
          style={styles.site}
          onPress={() => {
            Metrica.event(`Переход на сайт ${clinic.name}`);
            openSafeLink(site);
          }}
        >
          <UloTxt.Title7 style={{ color: colors.primary }}>Перейти на сайт</UloTxt.Title7>
          <UloIcon name="web" size={18} color={colors.primary} />
        </Pressable>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tags}>
        {tags.map((tag, i) => (
          <UloTag key={`${i}-${tag}`} title={String(tag)} />
        ))}
      </ScrollView>
      <View style={styles.description}>
        <UloTxt.TitleMedium style={{ color: colors.label }}>Описание</UloTxt.TitleMedium>
        <UloTxt.Title8 style={{ color: colors.label }}>
          {clinic.description ?? 'Описание пока не заполнено'}
        </UloTxt.Title8>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center', marginBottom: 16 },
  address: { marginTop: 6 },
  site: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 12, alignSelf: 'flex-start' },
  tags: { gap: 8, marginTop: 12 },
  description: { marginTop: 16, gap: 8, paddingBottom: 30 },
});

/** @public The clinic's about tab under the name its pages know it by. */
export const AboutTab = ClinicAboutTab;
