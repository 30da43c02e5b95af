import { createEvent, createStore } from 'effector';

import { copyText } from '@/core/platform/clipboard';
import { personalDataCleared } from '@/entities/session';
import { toast } from '@/ui/toast';
import type { FeedbackMessageType } from './chatTypes';

export type MenuPoint = { x: number; y: number };

export const selectMessage = createEvent<{ feedback: FeedbackMessageType; position: MenuPoint }>();
export const clearMessage = createEvent();

/** The message whose menu is open; a message's text is the user's, so sign-out drops it. */
export const $selectedMessage = createStore<FeedbackMessageType | null>(null)
  .on(selectMessage, (_, { feedback }) => feedback)
  .reset(clearMessage, personalDataCleared);

/** Where the finger held the message, in page coordinates. */
export const $contextMenuPosition = createStore<MenuPoint | null>(null)
  .on(selectMessage, (_, { position }) => position)
  .reset(clearMessage, personalDataCleared);

export const MENU_WIDTH = 200;
export const MENU_MAX_HEIGHT = 280;

/** Where the menu's layer stands in the window, in the same points as the press. */
export type MenuArea = { x: number; y: number; width: number; height: number };

/**
 * The box's corner inside the darkened layer: a little above the finger, pulled back inside the layer where it
 * would run past its bottom or right edge, and never above its top. The layer starts under the header and the
 * page may have moved, so the point is taken relative to where the layer really stands.
 */
export function menuBoxPosition(point: MenuPoint, area: MenuArea) {
  const y = point.y - area.y;
  const x = point.x - area.x;
  const top = y - 60 + MENU_MAX_HEIGHT > area.height ? area.height - MENU_MAX_HEIGHT : y - 60;
  const left = x + MENU_WIDTH + 10 > area.width ? area.width - MENU_WIDTH - 10 : x;
  return { top: Math.max(0, top), left: Math.max(0, left) };
}

/** Copies a message's text; the patient hears of it only once the system took it. */
export async function copyMessage(message: FeedbackMessageType | null): Promise<boolean> {
  const copied = await copyText(typeof message?.content === 'string' ? message.content : '');
  toast.show(
    copied
      ? { type: 'success', message: 'Сообщение скопировано' }
      : { type: 'error', message: 'Не удалось скопировать сообщение' },
  );
  return copied;
}
