import { createEvent, createStore } from 'effector';

import { asRecord } from '@/core/api/answerKinds';
import { personalDataCleared } from '@/entities/session';
import type { UserChatStateType } from './chatTypes';

const closedState: UserChatStateType = { isOpen: false, isTyping: false, typedMessage: '' };

/** The server's payload reduced to the three fields the chat reads; anything else reads as closed and empty. */
export function coerceChatState(payload: unknown): UserChatStateType {
  const p = asRecord(payload) ?? {};
  return {
    isOpen: p.isOpen === true,
    isTyping: p.isTyping === true,
    typedMessage: typeof p.typedMessage === 'string' ? p.typedMessage : '',
  };
}

export const setChatState = createEvent<unknown>();
/** The operator's state as last sent; a new user starts from a closed chat. */
export const $operatorChatState = createStore<UserChatStateType>(closedState)
  .on(setChatState, (_, payload) => coerceChatState(payload))
  .reset(personalDataCleared);

/** What the operator has typed and not sent, apart, so that its every change need not redraw the whole chat. */
export const $operatorTypedMessage = $operatorChatState.map((s) => s.typedMessage);

export const setChatMessage = createEvent<string>();
/** The composer's text, reported to the operator while the user types. */
export const $chatMessage = createStore('')
  .on(setChatMessage, (_, text) => text)
  .reset(personalDataCleared);

export const onChangeBehaviour = createEvent<'height' | undefined>();
/** The chat frame's keyboard behaviour: "height" while the composer has the focus. */
export const $behaviorState = createStore<'height' | undefined>(undefined, { skipVoid: false }).on(
  onChangeBehaviour,
  (_, value) => value,
);
