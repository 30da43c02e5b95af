import { createBox, createText } from '@shopify/restyle';
import type { ComponentProps } from 'react';

import type { Theme } from './theme';

export const Box = createBox<Theme>();
export const Card = createBox<Theme>();
const BaseText = createText<Theme>();

type BoxProps = ComponentProps<typeof Box>;
export type ThemedTextProps = ComponentProps<typeof BaseText>;

/**
 * A side panel's box: the dimmed card colour, nine tenths of the width, the full height.
 * @public
 */
export function Drawer(props: BoxProps) {
  return <Box backgroundColor="cardBackground" width="90%" height="100%" {...props} />;
}

/**
 * A box that covers its parent in the overlay colour.
 * @public
 */
export function Overlay(props: BoxProps) {
  return (
    <Box
      backgroundColor="overlay"
      width="100%"
      height="100%"
      position="absolute"
      top={0}
      left={0}
      {...props}
    />
  );
}

// An explicit colour beats the variant's, so these defaults hold unless the caller gives one.
export function Text(props: ThemedTextProps) {
  return <BaseText variant="body" color="fontGray" {...props} />;
}

export function CardTitle(props: ThemedTextProps) {
  return <BaseText variant="title" color="fontWhite" {...props} />;
}

export function CardSubtitle(props: ThemedTextProps) {
  return <BaseText variant="subtitle" color="fontGray" {...props} />;
}
