import type { ApiResponse } from '@/core/api';
import type { SendInput } from './sendForm';
import { sendMessageFromClient } from './socketHooks';

type Upload = (input: SendInput) => Promise<ApiResponse | undefined>;

/**
 * Posts one message of the chat; the operator hears of it only when the server took something, not when every
 * file was refused with no text or no answer came. Resolves whether the message went through.
 */
export async function postChatMessage(upload: Upload, input: SendInput): Promise<boolean> {
  const answer = await upload(input);
  if (answer) sendMessageFromClient();
  return !!answer && answer.success !== false;
}
