import type { Socket } from 'socket.io-client';

import { $accessWsToken } from './accessWsToken';

export type SocketLoginType = { token: string; userType: 'client' };

/** Sends "login" with the held socket key; without a key nothing is sent. */
export function emitSocketLogin(
  socket: Pick<Socket, 'emit'>,
  key: string | null = $accessWsToken.getState(),
): boolean {
  if (!key) return false;
  const payload: SocketLoginType = { token: key, userType: 'client' };
  socket.emit('login', payload);
  return true;
}

/** Logs every (re)connection in again with the key held at that moment; gives the unsubscribe. */
export function loginOnConnect(socket: Pick<Socket, 'emit' | 'on' | 'off'>): () => void {
  const onConnect = () => {
    emitSocketLogin(socket);
  };
  socket.on('connect', onConnect);
  return () => {
    socket.off('connect', onConnect);
  };
}
