/*
 * Draws the running version, the brand and a short list of links. Each row carries its own action:
 * two open pages of the group's site outside the app, and two move to another screen through the
 * navigation object that the page hands over on a press.
 */
import { FlatList, Image, ScrollView, StyleSheet, View } from 'react-native';

import { appVersion, settings } from '@/core/config';
import { Background, FullWidthCard } from '@/ui/cards';
import { StatusBarHeight } from '@/ui/screen';
import { TextBold, UloTxt } from '@/ui/text';
import { openOrTell } from '@/core/links/openOrTell';
import { useTheme } from '@/ui/theme';
import type { InsideScreenProps } from '@/core/navigator/paramLists';

/**
 * Metro resolves assets while bundling, so the path has to stay a literal string.
 */
const logo = require('../../../assets/images/ulo-black.png');

/** Hands a page of the group's site to the phone's browser; a page it cannot open is told in a toast. */
async function openSitePage(path: string): Promise<void> {
  // Host and path are joined as they stand, so each path brings its own leading slash.
  await openOrTell(`${settings.staticHost}${path}`, { askFirst: true });
}

/**
 * The rows are built once, outside the component, where no navigation exists yet; that is why open
 * takes it as an argument. The site rows ignore it.
 */
type Row = { title: string; open: (nav: InsideScreenProps<'AboutUs'>['navigation']) => void };

/**
 * The titles double as list keys, so they must differ from one another.
 */
const rows: Row[] = [
  { title: 'Пользовательское соглашение', open: () => void openSitePage('/terms/') },
  { title: 'Политика обработки персональных данных', open: () => void openSitePage('/polytics/') },
  { title: 'Юридическая информация', open: (nav) => nav.navigate('BillingInfoPage') },
  { title: 'Информация о партнерах', open: (nav) => nav.navigate('PartnersPage') },
];

/** Which version runs, and the way to the app's documents and legal pages. */
export function AboutUsPage({ navigation }: InsideScreenProps<'AboutUs'>) {
  const { colors } = useTheme();
  // The outer ScrollView does all the scrolling and the list inside has its own switched off.
  // Nested this way the list gains nothing from windowing, which is no matter for four rows. Its
  // footer adds a space as high as the status bar below the last one.
  return (
    <Background onPressDisable>
      <ScrollView testID="route-AboutUs">
        <UloTxt.Title9 style={[styles.version, { color: colors.fontGray }]}>
          {`Версия: ${appVersion}`}
        </UloTxt.Title9>
        <View style={styles.brand}>
          <Image
            source={logo}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel="ULO Medical Group"
          />
          <View style={[styles.badge, { backgroundColor: colors.label }]}>
            <TextBold style={[styles.badgeText, { color: colors.Background }]}>Vestra</TextBold>
          </View>
        </View>
        <FlatList
          data={rows}
          scrollEnabled={false}
          keyExtractor={(row) => row.title}
          renderItem={({ item }) => (
            <FullWidthCard
              title={item.title}
              link={() => item.open(navigation)}
              iconRight={{ name: 'nextPage', size: 14 }}
            />
          )}
          ListFooterComponent={<View style={{ height: StatusBarHeight() }} />}
        />
      </ScrollView>
    </Background>
  );
}

const styles = StyleSheet.create({
  version: { textAlign: 'center', marginTop: 20 },
  brand: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 20 },
  logo: { width: 70, height: 40 },
  badge: { marginLeft: 8, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 8 },
  badgeText: { fontSize: 18 },
});
