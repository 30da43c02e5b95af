import { createEvent } from 'effector';
import { useUnit } from 'effector-react';
import { useEffect, useState } from 'react';

import { appConfig, debugLog } from '@/core/env/apiMod';
import { navigationRef } from '@/core/navigator/navigationRef';
import { $accessWsToken, socket, type SocketLoginType } from '@/core/socket';
import { store } from '@/core/store/store';
import { UserService } from '@/entities/user';
import { $chatMessage, setChatState } from './chatSocketModel';

/** @public */
export const SocketOnEvents = {
  GetOperatorChatState: 'operatorChatState',
  GetOperatorMsg: 'operatorSendMsg',
};
/** @public */
export const SocketEmitEvents = { SendChatState: 'sendClientState', SendMsg: 'sendMsgFromClient' };

const TYPING_MS = 4000;

/** Fired on the operator's new message; a mounted chat screen reloads its pages on it. */
export const operatorMessageReceived = createEvent();

const login = (token: string | null) => {
  const payload: Omit<SocketLoginType, 'token'> & { token: string | null } = { token, userType: 'client' };
  socket.emit('login', payload);
};

/** Logs the connection in with the held key, again after the user record loads and on every reconnection. */
export function useSocketClient(): void {
  const key = useUnit($accessWsToken);
  const active = socket.active;
  useEffect(() => {
    let live = true;
    // the held key at once; the user load logs in with the record's key and then with this one again
    login(key);
    // a sign-out drops the key before this stack closes: without a session there is no user to ask for
    if (store.getState().authorize.token) {
      UserService.GetUser().then(
        () => {
          if (live) login(key);
        },
        () => undefined,
      );
    }
    const onConnect = () => {
      if (key) login(key);
      debugLog('🟢 Socket connected successfully!');
    };
    const onConnectError = (e: Error) => debugLog('🔴 Connection failed', e?.message);
    socket.on('connect', onConnect);
    socket.on('connect_error', onConnectError);
    if (appConfig.debugLogs) console.log('[SOCKET]', socket.active);
    return () => {
      live = false;
      socket.off('connect', onConnect);
      socket.off('connect_error', onConnectError);
    };
  }, [key, active]);
}

export function useConnectSocket(): void {
  useSocketClient();
}

/** Keeps the operator's presence and typing as the server reports them. */
export function useOperatorChatState(): void {
  useEffect(() => {
    const onState = (payload: unknown) => {
      if (appConfig.debugLogs) console.warn(payload);
      setChatState(payload);
    };
    const onConnect = () => {
      debugLog('🟢 Socket connected successfully!');
      debugLog('Socket ID:', socket.id);
    };
    const onConnectError = (e: Error) => debugLog('🔴 Connection failed', e?.message);
    socket.on(SocketOnEvents.GetOperatorChatState, onState);
    socket.on('connect', onConnect);
    socket.on('connect_error', onConnectError);
    return () => {
      debugLog('🟡 Socket unconnected!');
      socket.off(SocketOnEvents.GetOperatorChatState, onState);
      socket.off('connect', onConnect);
      socket.off('connect_error', onConnectError);
    };
  }, []);
}

/** The operator posted: the open chat reloads what it shows. */
export function useGetOperatorMsg(_options: object): void {
  useEffect(() => {
    const onMessage = () => operatorMessageReceived();
    socket.on(SocketOnEvents.GetOperatorMsg, onMessage);
    return () => {
      socket.off(SocketOnEvents.GetOperatorMsg, onMessage);
    };
  }, []);
}

const currentRouteName = (): string | undefined =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;

/** Reports whether the user types, what, and whether the chat is the current screen. */
export function useSendChatState(): void {
  const [isTyping, setIsTyping] = useState(false);
  const [route, setRoute] = useState(currentRouteName);

  useEffect(() => navigationRef.addListener('state', () => setRoute(currentRouteName())), []);

  // the store's watcher runs at once too: mounting counts as a change
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = $chatMessage.watch(() => {
      setIsTyping(true);
      clearTimeout(timer);
      timer = setTimeout(() => setIsTyping(false), TYPING_MS);
    });
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    socket.emit(SocketEmitEvents.SendChatState, {
      isTyping,
      typedMessage: $chatMessage.getState(),
      isOpen: route === 'FeedbackChat',
    });
  }, [isTyping, route]);
}

/** Tells the operator that a message was just posted. */
export function sendMessageFromClient(): void {
  socket.emit(SocketEmitEvents.SendMsg);
}
