import { io, type Socket } from 'socket.io-client';

/** WebSocket only, no credentials in the handshake: the user identifies itself with "login". */
export const createSocket = (url: string): Socket =>
  io(url, {
    transports: ['websocket'],
    autoConnect: true,
    reconnection: true,
    reconnectionDelay: 2000,
  });
