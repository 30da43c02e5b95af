/*
 * Draws five kinds of server-described blocks: a picture with text over it, a text card, a row
 * that opens a link, a card with a corner picture and a plain list. Each component reads the
 * untyped block through textOf, numberOf and styleOf on every render and keeps no state of its
 * own. Where a local style meets a server one, the server's comes later in the array and wins, so
 * the local values act as defaults. The two cards take their base look from one shared hook.
 */
import { Image } from 'expo-image';
import { ImageBackground, Pressable, StyleSheet, View, type ImageStyle, type TextStyle } from 'react-native';

import { openOrTell } from '@/core/links/openOrTell';
import { UloIcon } from '@/ui/icons';
import { TextBold, TextLight, UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { numberOf, styleOf, textOf, type DynamicObject } from '@/entities/content/dynamicObject';
import { brandLogoFor } from './clinikIcons';

type BlockProps = { block: DynamicObject };

/**
 * The same in both themes, because the texts in this colour lie over a picture and not over a
 * themed background.
 */
const WHITE = '#FFFFFF';

/**
 * The block's imageStyle goes to the container, which sets the size of the whole block, while the
 * rounding goes to the picture inside it. The inner column fills the container's height and
 * spreads its children, so the title sits at the top and the description at the bottom; when only
 * one of them is present, it sits at the top.
 */
export function DynamicPageBackgroundImage({ block }: BlockProps) {
  const title = textOf(block.title);
  const desc = textOf(block.desc);
  return (
    <ImageBackground
      source={{ uri: textOf(block.image) }}
      resizeMode="cover"
      style={[styles.stretch, styleOf(block.imageStyle)]}
      imageStyle={styles.rounded}
      testID="block-background-image"
    >
      <View style={[styles.inner, styleOf(block.innerBlockStyle)]}>
        {title ? (
          <TextBold style={[styles.bgTitle, styleOf<TextStyle>(block.titleStyle)]}>{title}</TextBold>
        ) : null}
        {desc ? (
          <UloTxt.Title5 style={[styles.bgDesc, styleOf<TextStyle>(block.descStyle)]}>{desc}</UloTxt.Title5>
        ) : null}
      </View>
    </ImageBackground>
  );
}

/**
 * The theme's base for a card. It calls useTheme, so it must run unconditionally at the top of a
 * component, and its result must stand before the server's style to remain overridable.
 */
function useCardLook() {
  const { colors, borderRadii, spacing } = useTheme();
  return {
    borderRadius: borderRadii.default,
    backgroundColor: colors.Background,
    paddingHorizontal: spacing.defaultHorizontal,
    paddingVertical: spacing.defaultVertical,
  };
}

export function DynamicPageBlockWithText({ block }: BlockProps) {
  const { colors, theme } = useTheme();
  const card = useCardLook();
  const iconName = textOf(block.iconName);
  const title = textOf(block.title);
  const desc = textOf(block.desc);

  // The icon's wrapper depends only on a non-empty iconName: a name that brandLogoFor does not
  // list still leaves the wrapper in place, with any size or margin that iconStyle gives it.
  return (
    <View style={[card, styleOf(block.styleBlock)]} testID="block-with-text">
      <View style={styles.column}>
        {iconName ? (
          <View style={styleOf(block.iconStyle)}>{brandLogoFor(iconName, theme === 'dark')}</View>
        ) : null}
        {title ? (
          <TextLight
            style={[styles.cardTitle, { color: colors.label }, styleOf<TextStyle>(block.titleStyle)]}
          >
            {title}
          </TextLight>
        ) : null}
        <View style={styles.rightRow}>
          {desc ? (
            <TextBold style={[styles.cardDesc, { color: colors.label }, styleOf<TextStyle>(block.descStyle)]}>
              {desc}
            </TextBold>
          ) : null}
        </View>
      </View>
    </View>
  );
}

export function DynamicPagePdfComp({ block }: BlockProps) {
  const { colors } = useTheme();
  // The field name must keep this exact capitalisation, since the block is an untyped record and
  // another spelling would simply find no address.
  const url = textOf(block.pdfURl);
  const iconName = textOf(block.iconName);
  const onPress = () => {
    // Without an address the row is still drawn, but a press does nothing. The handler does not
    // wait for the link to open.
    if (url) void openOrTell(url, { onlyOutside: true });
  };
  return (
    <Pressable accessibilityRole="link" style={[styles.pdfRow, styleOf(block.styleBlock)]} onPress={onPress}>
      <UloTxt.UnderlineSmall style={styles.pdfTitle}>{textOf(block.title)}</UloTxt.UnderlineSmall>
      {iconName ? (
        <UloIcon name={iconName} color={colors.label} size={numberOf(block.iconSize) ?? 16} />
      ) : null}
    </Pressable>
  );
}

/**
 * The picture comes first and is positioned absolutely, so it takes no room in the card's layout
 * and the texts are painted over it. The card hides overflow, which cuts the picture to the card's
 * rounded corners.
 */
export function DynamicBlockWithImage({ block }: BlockProps) {
  const { colors, theme } = useTheme();
  const card = useCardLook();
  return (
    <View style={[card, styles.imageCard, styleOf(block.blockStyle)]} testID="block-with-image">
      <Image
        source={{ uri: textOf(block.imageUri) }}
        cachePolicy="memory-disk"
        style={[styles.cornerImage, styleOf<ImageStyle>(block.imageStyle)]}
      />
      <UloTxt.Title5
        style={[
          styles.imageTitle,
          { color: theme === 'dark' ? colors.fontWhite : colors.primary },
          styleOf<TextStyle>(block.titleStyle),
        ]}
      >
        {textOf(block.title)}
      </UloTxt.Title5>
      <UloTxt.Title5 style={styles.kids}>до 4-х детей</UloTxt.Title5>
    </View>
  );
}

export function UnnumberedList({ block }: BlockProps) {
  // Anything but an array counts as an empty list, so the title is still drawn, with no items
  // under it.
  const list = Array.isArray(block.list) ? block.list.map(textOf) : [];
  return (
    <View>
      <UloTxt.Title4 style={styleOf<TextStyle>(block.titleStyle)}>{textOf(block.title)}</UloTxt.Title4>
      {list.map((item, i) => (
        <UloTxt.Title5 key={i} style={styleOf<TextStyle>(block.itemStyle)}>
          {item}
        </UloTxt.Title5>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  rounded: { borderRadius: 15 },
  inner: {
    height: '100%',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  bgTitle: { fontSize: 18, color: WHITE },
  bgDesc: { fontSize: 16, color: WHITE },
  column: { alignItems: 'flex-start' },
  cardTitle: { fontSize: 14, marginTop: 10 },
  rightRow: { width: '100%', flexDirection: 'row', justifyContent: 'flex-end' },
  cardDesc: { fontSize: 18, marginTop: 5 },
  pdfRow: { flexDirection: 'row', gap: 5, alignItems: 'center' },
  pdfTitle: { fontSize: 16 },
  // stretched rather than 100% wide, so side margins from the server narrow the card instead of pushing it off screen
  imageCard: { marginBottom: 10, alignSelf: 'stretch', overflow: 'hidden' },
  imageTitle: { fontSize: 16, textTransform: 'uppercase', maxWidth: '60%', marginBottom: 20 },
  kids: { fontSize: 14 },
  cornerImage: { position: 'absolute', right: 0, bottom: 0, width: 190, height: 120 },
});
