import { createElement, type ComponentType, type ReactElement } from 'react';

import type { DynamicObject } from '@/entities/content/dynamicObject';

type BlockType = 'doctor';
export type ContentBlockProps = { block: DynamicObject };

const blocks = new Map<BlockType, ComponentType<ContentBlockProps>>();

/** A feature draws a content block of its own kind, so the renderer does not import it. */
export function registerContentBlock(type: BlockType, block: ComponentType<ContentBlockProps>): void {
  blocks.set(type, block);
}

export function renderContentBlock(type: BlockType, block: DynamicObject): ReactElement | null {
  const registered = blocks.get(type);
  return registered ? createElement(registered, { block }) : null;
}
