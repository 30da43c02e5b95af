/**
 * @jest-environment node
 */
import { act, renderHook } from '@testing-library/react-native';
import { allSettled, fork } from 'effector';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server } from 'socket.io';
import type { Socket } from 'socket.io-client';

import { clearAccessWsToken, setAccessWsToken } from '@/core/socket';
import { createSocket } from '@/core/socket/socketClient';
import { logout, setToken } from '@/core/store/slices/authorize';
import { store } from '@/core/store/store';
import { personalDataCleared } from '@/entities/session';
import { UserService } from '@/entities/user';
import { $operatorChatState, coerceChatState, setChatState } from '@/chat/model/chatSocketModel';
import { useOperatorChatState, useSocketClient } from '@/chat/model/socketHooks';

// These tests need the real client, as they talk to a real server on the local machine.
jest.unmock('socket.io-client');

let mockClient: Socket;
jest.mock('@/core/socket/socket', () => ({
  // A getter, so the hooks see the client made by the latest beforeEach; a plain property would
  // keep the value from when the module was first loaded.
  get socket() {
    return mockClient;
  },
}));
jest.mock('@/entities/user', () => ({ UserService: { GetUser: jest.fn() } }));

const getUser = UserService.GetUser as jest.Mock;
let io: Server;
let url: string;
const received: { event: string; payload: unknown }[] = [];

/**
 * Polls because events cross a real connection at no fixed moment. On timeout the error lists what
 * the server did receive.
 */
const until = async (check: () => boolean, ms = 3000) => {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out: ${JSON.stringify(received)}`);
    await new Promise((r) => setTimeout(r, 10));
  }
};
const logins = () =>
  received.filter((r) => r.event === 'login').map((r) => (r.payload as { token: unknown }).token);

beforeAll(async () => {
  const http = createServer();
  io = new Server(http);
  // Records events from whichever client connects, in order of arrival; the login checks depend on
  // that order.
  io.on('connection', (s) => s.onAny((event, payload) => received.push({ event, payload })));
  // Port 0 lets the system choose a free port, which the next line reads back.
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
});
beforeEach(() => {
  // Emptied in place, since the server's listener keeps pushing into this same array.
  received.length = 0;
  getUser.mockReset();
  store.dispatch(setToken('tok'));
  clearAccessWsToken();
  mockClient = createSocket(url);
});
afterEach(() => mockClient.disconnect());
afterAll(async () => {
  await io.close();
});

describe('login sequence', () => {
  it('first start: null at once, then the loaded key, and a fresh run with the key once it is stored', async () => {
    // as the real service: it stores the record's key and logs in with it itself
    getUser.mockImplementation(async () => {
      setAccessWsToken('ws-1');
      mockClient.emit('login', { token: 'ws-1', userType: 'client' });
    });
    renderHook(() => useSocketClient());
    // Waiting for five logins lets the later runs show up too, so the check below covers more than
    // the first login with the key.
    await until(() => logins().length >= 5);
    expect(logins()[0]).toBeNull();
    expect(
      logins()
        .slice(1)
        .every((t) => t === 'ws-1'),
    ).toBe(true);
    expect(received[0].payload).toEqual({ token: null, userType: 'client' });
  });

  it('a failing user load costs only its own login; a reconnection logs in again with the key', async () => {
    setAccessWsToken('ws-7');
    getUser.mockRejectedValue(new Error('offline'));
    renderHook(() => useSocketClient());
    await until(() => logins().length >= 2);
    expect(logins()).toEqual(['ws-7', 'ws-7']);
    // Cuts the transport underneath the socket. The client treats that as a lost connection and
    // reconnects by itself, which it would not do after a disconnect requested by the server.
    io.sockets.sockets.forEach((s) => s.conn.close());
    // Reconnecting waits for a back-off delay, hence the longer limits here and on the test
    // itself.
    await until(() => logins().length >= 3, 6000);
    expect(logins()[2]).toBe('ws-7');
  }, 10000);

  it('after sign-out the next mount announces no key of the previous user', async () => {
    setAccessWsToken('ws-1');
    getUser.mockRejectedValue(new Error('no record'));
    clearAccessWsToken();
    renderHook(() => useSocketClient());
    await until(() => mockClient.connected);
    // That something does not arrive cannot be polled for, so a fixed pause gives a stray login
    // time to show.
    await new Promise((r) => setTimeout(r, 100));
    expect(logins()).toEqual([null]);
  });

  it('a sign-out that drops the key while the stack is still open asks for no user', async () => {
    setAccessWsToken('ws-1');
    getUser.mockResolvedValue(undefined);
    renderHook(() => useSocketClient());
    await until(() => getUser.mock.calls.length === 1);
    act(() => {
      store.dispatch(logout());
      clearAccessWsToken();
    });
    // The login with null shows that the hook has reacted to the dropped key. Just then does a
    // user count still at one prove that no second load was started.
    await until(() => logins().includes(null));
    expect(getUser).toHaveBeenCalledTimes(1);
  });
});

describe('operator presence', () => {
  it('keeps what the operator sends, reduced to its three fields, and stops listening on unmount', async () => {
    const hook = renderHook(() => useOperatorChatState());
    await until(() => mockClient.connected);
    act(() => {
      io.emit('operatorChatState', { isOpen: true, isTyping: 'yes', typedMessage: 'Добрый', extra: 1 });
    });
    await until(() => $operatorChatState.getState().isOpen);
    // "yes" is not a boolean, so isTyping falls back to false instead of being read as truthy, and
    // the extra field is gone.
    expect($operatorChatState.getState()).toEqual({ isOpen: true, isTyping: false, typedMessage: 'Добрый' });
    hook.unmount();
    // Sent after unmounting: had the listener survived, isOpen would turn false. This test writes
    // to the global store, while the next one works in its own scope.
    io.emit('operatorChatState', { isOpen: false });
    await new Promise((r) => setTimeout(r, 100));
    expect($operatorChatState.getState().isOpen).toBe(true);
  });

  it('resets at sign-out', async () => {
    const scope = fork();
    await allSettled(setChatState, { scope, params: { isOpen: true, isTyping: true, typedMessage: 'x' } });
    await allSettled(personalDataCleared, { scope });
    // The state coerced from null serves as the expected empty state, so the reset is tied to the
    // same defaults.
    expect(scope.getState($operatorChatState)).toEqual(coerceChatState(null));
  });
});
