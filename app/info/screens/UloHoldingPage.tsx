/*
 * Draws a scrolling page from the group's imported texts, a bundled logo and a strip of brand
 * icons that scrolls sideways. The member list and the icon table are built once at import, while
 * the theme colours and the closing year are read at render.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Background } from '@/ui/cards';
import { UloIcon } from '@/ui/icons';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { groupClosingLine, groupDescription, groupMembers } from '@/info/components/companies';

/**
 * The bundler resolves this require while building, so the path has to stay a literal relative to
 * this module.
 */
const logo = require('../../../assets/images/ulo-black.png');

/**
 * The glyph is also the React key in the strip, so a name may appear once only. size changes the
 * icon alone: the tile around it stays 120 by 120.
 */
const brands = [
  { glyph: 'logo-ulo-lab', size: 24 },
  { glyph: 'logo-ulo-doctor', size: 24 },
  { glyph: 'logo-trell', size: 24 },
  { glyph: 'logo-castimo', size: 45 },
  { glyph: 'logo-tesmo', size: 35 },
];

/**
 * The index starts at 0, so i + 1 numbers the companies from 1, and adding one to groupMembers
 * renumbers the list by itself. The lines are joined into one string, which a single text element
 * draws.
 */
const membersText = [
  'Медицинскую помощь вам оказывают компании, входящие в ULO Medical Group:',
  '',
  ...groupMembers.map((member, i) => `${i + 1}. ${member}`),
].join('\n');

/** Who the group is and which of its companies care for the patient. */
export function UloHoldingPage() {
  const { colors } = useTheme();
  return (
    <Background onPressDisable>
      <ScrollView testID="route-UloHolding" contentContainerStyle={styles.content}>
        <Image source={logo} style={styles.logo} accessibilityLabel="ULO Medical Group" />
        <UloTxt.Title2>ULO Medical Group </UloTxt.Title2>
        <UloTxt.Title5>{groupDescription}</UloTxt.Title5>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {brands.map(({ glyph, size }) => (
            <View key={glyph} style={[styles.tile, { backgroundColor: colors.DarkGray }]}>
              <UloIcon name={glyph} size={size} color={colors.fontWhite} />
            </View>
          ))}
        </ScrollView>
        <UloTxt.Title5>{membersText}</UloTxt.Title5>
        <View style={styles.footer}>
          <UloTxt.Title8>{`2006 - ${new Date().getFullYear()}`}</UloTxt.Title8>
          <UloTxt.Title8 style={styles.centred}>{groupClosingLine}</UloTxt.Title8>
        </View>
      </ScrollView>
    </Background>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  logo: { alignSelf: 'center' },
  strip: { gap: 10, paddingVertical: 10 },
  tile: { width: 120, height: 120, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  footer: { alignItems: 'center', marginTop: 20 },
  centred: { textAlign: 'center' },
});
