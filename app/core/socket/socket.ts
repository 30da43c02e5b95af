import type { Socket } from 'socket.io-client';

import { appConfig, debugLog } from '@/core/env/apiMod';
import { afterFirstScreen } from '@/core/navigator/firstScreen';
import { once } from '@/core/platform/once';

/** What the app does with its connection. */
export type AppSocket = Pick<Socket, 'on' | 'off' | 'emit'> & {
  readonly active: boolean;
  readonly id: string | undefined;
};

type Use = (connection: Socket) => void;

let connection: Socket | null = null;
let waiting: Use[] = [];

// the client library is fetched once the first screen is drawn: nothing on it talks to the socket server
const client = once(() => afterFirstScreen().then(() => import('./socketClient')));

function open(): void {
  client.load().then(
    ({ createSocket }) => {
      connection ??= createSocket(appConfig.socketServerUrl);
      const calls = waiting;
      waiting = [];
      for (const call of calls) call(connection);
    },
    // the calls stay queued; the next one tries again
    (e: unknown) => debugLog('socket client failed to load', e instanceof Error ? e.message : String(e)),
  );
}

/**
 * Opens the connection without waiting for a first use, so the operator's state and the user's login reach the
 * server whatever screen the app starts on. The client library still comes only after the first screen.
 */
export function connectSocket(): void {
  if (!connection) open();
}

/** Runs at once on the open connection, or in order once it is open. */
function withConnection(call: Use): void {
  if (connection) call(connection);
  else {
    waiting.push(call);
    open();
  }
}

/**
 * The app's one socket connection, opened at start (`connectSocket`) and never closed; the default server only.
 * Listeners and messages given before it is open are handed to it in the order given.
 */
export const socket: AppSocket = {
  get active() {
    return connection?.active ?? false;
  },
  get id() {
    return connection?.id;
  },
  on(event: string, listener: (...args: any[]) => void) {
    withConnection((c) => c.on(event, listener));
    return this as never;
  },
  off(event?: string, listener?: (...args: any[]) => void) {
    withConnection((c) => c.off(event, listener));
    return this as never;
  },
  emit(event: string, ...args: unknown[]) {
    withConnection((c) => c.emit(event, ...args));
    return this as never;
  },
} as AppSocket;
