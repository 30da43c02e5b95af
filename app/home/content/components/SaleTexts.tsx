/*
 * Draws the text blocks of a page: a title, a subtitle and a description with tappable links. The
 * description is split into pieces at render time, and a press on a link piece passes its target
 * to openOrTell.
 */
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { openOrTell } from '@/core/links/openOrTell';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { splitDescription } from '@/home/content/model/linkSyntax';

type TextBlockProps = { content: string; style?: TextStyle };

export function SaleTitle({ content, style }: TextBlockProps) {
  return <UloTxt.Title1 style={style}>{content}</UloTxt.Title1>;
}

export function SaleSubtitle({ content, style }: TextBlockProps) {
  return <UloTxt.Title3 style={style}>{content}</UloTxt.Title3>;
}

/** @public */
export function handlePressLink(target: string): void {
  void openOrTell(target, { onlyOutside: true });
}

/** One paragraph whose "[title: …, link: …]" parts are links flowing inline with the text. */
export function SaleText({ content, style }: TextBlockProps) {
  const { colors } = useTheme();
  // The pieces are nested inside one text element, so they wrap together as a single paragraph. A
  // link's underline and colour come after the passed style, so that style cannot remove them.
  return (
    <UloTxt.Title6 style={style}>
      {splitDescription(content).map((piece, i) =>
        piece.kind === 'text' ? (
          <Text key={i} style={style}>
            {piece.text}
          </Text>
        ) : (
          <Text
            key={i}
            accessibilityRole="link"
            style={[style, styles.link, { color: colors.primary }]}
            onPress={() => handlePressLink(piece.target)}
          >
            {piece.text}
          </Text>
        ),
      )}
    </UloTxt.Title6>
  );
}

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });
