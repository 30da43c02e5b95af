/*
 * Draws a text in which the links found by `splitLinks` become pressable labels inside the same
 * paragraph. Content that is not a string passes through untouched, and a string without links is
 * drawn whole.
 */
import type { ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

import { isContentLink } from '@/core/links/outsideLink';
import { openOrTell } from '@/core/links/openOrTell';
import { theme } from '@/ui/theme/theme';
import { splitLinks } from './linkParts';

export type LinkableTextProps = Omit<TextProps, 'children'> & { text?: ReactNode };

// Links keep the light accent in both appearances.
const LINK_COLOR = theme.colors.primary;

/**
 * The press handler does not wait for the result, so the promise is dropped explicitly.
 */
function openLink(url: string) {
  void openOrTell(url, { onlyOutside: true });
}

/**
 * The remaining props go to the outer text alone. A link repeats the caller's style and puts the
 * accent after it, so a caller's size applies to the link but a caller's colour does not.
 */
export function LinkableText({ text, style, numberOfLines, ...rest }: LinkableTextProps) {
  if (typeof text !== 'string') {
    return (
      <Text style={style} numberOfLines={numberOfLines} {...rest}>
        {text}
      </Text>
    );
  }
  const parts = splitLinks(text);
  // Without a link the original string stays the single child instead of an array of pieces.
  const hasLink = parts.some((p) => p.kind === 'link');
  return (
    <Text style={style} numberOfLines={numberOfLines} {...rest}>
      {hasLink
        ? parts.map((p, i) =>
            p.kind === 'text' ? (
              p.text
            ) : !isContentLink(p.url) ? (
              // a scheme other than the app's own, a web page, a call or a letter stays a plain label
              p.label
            ) : (
              <Text
                key={i}
                accessibilityRole="link"
                style={[style, { color: LINK_COLOR }]}
                onPress={() => openLink(p.url)}
              >
                {p.label}
              </Text>
            ),
          )
        : text}
    </Text>
  );
}
