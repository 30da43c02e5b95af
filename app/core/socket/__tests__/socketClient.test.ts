/**
 * @jest-environment node
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server } from 'socket.io';
import type { Socket } from 'socket.io-client';

import { clearAccessWsToken, setAccessWsToken } from '@/core/socket/accessWsToken';
import { emitSocketLogin, loginOnConnect } from '@/core/socket/login';
import { createSocket } from '@/core/socket/socketClient';

// the real client against a real server: not the inert socket of jest.setup.ts
jest.unmock('socket.io-client');

// A real Socket.IO server on loopback: what it receives is what the back end would.
let io: Server;
/**
 * Known only once the server listens, since the port is picked at that moment.
 */
let url: string;
let client: Socket | undefined;
/**
 * Filled by the server's listeners and emptied in place between tests, so they keep pushing into
 * the same array.
 */
const received: { event: string; payload: unknown; transport: string }[] = [];

/**
 * Polls every 10 ms and rejects once `ms` has passed, so a missing event fails with a clear error
 * instead of hanging.
 */
const until = async (check: () => boolean, ms = 3000) => {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 10));
  }
};

beforeAll(async () => {
  const http = createServer();
  io = new Server(http);
  io.on('connection', (socket) => {
    // Catches every event name, so an unexpected message would break the exact comparisons below
    // too.
    socket.onAny((event, payload) =>
      received.push({ event, payload, transport: socket.conn.transport.name }),
    );
  });
  // Port 0 lets the system choose a free port, so parallel test runs do not collide.
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
});

afterEach(() => {
  // A disconnect asked for by the client also stops its automatic reconnection.
  client?.disconnect();
  received.length = 0;
  clearAccessWsToken();
});

afterAll(async () => {
  await io.close();
});

it('logs in with the held key on connecting, over WebSocket only', async () => {
  setAccessWsToken('ws-key-1');
  client = createSocket(url);
  loginOnConnect(client);
  await until(() => received.length > 0);
  expect(received).toEqual([
    { event: 'login', payload: { token: 'ws-key-1', userType: 'client' }, transport: 'websocket' },
  ]);
});

it('logs in again after a lost connection, with the key held then', async () => {
  setAccessWsToken('ws-key-1');
  client = createSocket(url);
  loginOnConnect(client);
  await until(() => received.length === 1);
  // The connect listener reads the store on each connect, so the second login must carry ws-key-2.
  setAccessWsToken('ws-key-2');
  // the transport drops, as on a lost network: the client comes back by itself
  io.sockets.sockets.forEach((socket) => socket.conn.close());
  // Reconnection waits about 2000 ms, spread randomly by the library, so the default 3000 ms would
  // be tight.
  await until(() => received.length === 2, 6000);
  expect(received[1].payload).toEqual({ token: 'ws-key-2', userType: 'client' });
}, 10000);

it("after sign-out no login carries the previous user's key", async () => {
  setAccessWsToken('ws-key-1');
  clearAccessWsToken();
  client = createSocket(url);
  loginOnConnect(client);
  await until(() => client!.connected);
  expect(emitSocketLogin(client)).toBe(false);
  // An absent message cannot be polled for; this pause gives a wrong login time to arrive.
  await new Promise((r) => setTimeout(r, 100));
  expect(received).toEqual([]);
});
