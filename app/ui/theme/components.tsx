import { createBox, createText } from '@shopify/restyle';
import type { ComponentProps } from 'react';

import type { Theme } from './theme';

export const Box = createBox<Theme>();
export const Card = createBox<Theme>();
const BaseText = createText<Theme>();

export type ThemedTextProps = ComponentProps<typeof BaseText>;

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
