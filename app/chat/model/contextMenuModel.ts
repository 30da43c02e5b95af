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

/**
 * The box's corner from the press point: a little above the finger, pulled back inside the screen where it
 * would run past its bottom or right edge, and never above the top, where it would be cut off.
 */
export function menuBoxPosition(point: MenuPoint, screen: { width: number; height: number }) {
  const top = point.y - 60 + MENU_MAX_HEIGHT > screen.height ? screen.height - MENU_MAX_HEIGHT : point.y - 60;
  const left = point.x + MENU_WIDTH + 10 > screen.width ? screen.width - MENU_WIDTH - 10 : point.x;
  return { top: Math.max(0, top), left };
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
