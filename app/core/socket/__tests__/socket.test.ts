/*
 * Checks that the app's socket takes calls before there is a connection and passes them on once it
 * is open. `io` is a mock, so the object it returned shows what was handed over. The first test
 * lets the connection come from using the socket, the second from `connectSocket`; in both,
 * however many calls are made, one connection is opened.
 */
import { waitFor } from '@testing-library/react-native';
import { io } from 'socket.io-client';

import { socket } from '@/core/socket/socket';

// the connection waits for the first screen; here there is none to wait for
jest.mock('@/core/navigator/firstScreen', () => ({ afterFirstScreen: () => Promise.resolve() }));

// socket.io-client is the inert stand-in of jest.setup.ts: it records what the app asks of it
const opened = jest.mocked(io);

describe('the app socket', () => {
  it('opens after the first screen, handing over what was asked before, in order, and then works at once', async () => {
    const onState = jest.fn();
    socket.on('operatorChatState', onState);
    socket.emit('login', { token: 'k1', userType: 'client' });
    expect(opened).not.toHaveBeenCalled();
    expect(socket.active).toBe(false);

    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    const connection = opened.mock.results[0].value as Record<string, jest.Mock>;
    expect(opened.mock.calls[0][1]).toMatchObject({ transports: ['websocket'] });
    expect(connection.on).toHaveBeenCalledWith('operatorChatState', onState);
    expect(connection.emit).toHaveBeenCalledWith('login', { token: 'k1', userType: 'client' });
    // Listeners have to be attached before the queued sends go out, or an answer to 'login' could
    // arrive with nobody listening.
    expect(connection.on.mock.invocationCallOrder[0]).toBeLessThan(
      connection.emit.mock.invocationCallOrder[0],
    );

    // From here on the connection exists, so each call reaches it at once, without waiting or
    // opening another.
    socket.off('operatorChatState', onState);
    expect(connection.off).toHaveBeenCalledWith('operatorChatState', onState);
    socket.emit('sendMsgFromClient');
    expect(connection.emit).toHaveBeenLastCalledWith('sendMsgFromClient');
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('connects at start without being asked, once, before anything is sent on it', async () => {
    // The first test has already opened this module's connection; an isolated copy starts without
    // one.
    await jest.isolateModulesAsync(async () => {
      const fresh = jest.requireActual<typeof import('@/core/socket/socket')>('@/core/socket/socket');
      // Forgets the earlier connection, so that `results[0]` is the one opened here.
      opened.mockClear();
      // Called twice before the first screen and once more after opening: neither a waiting nor an
      // open connection is doubled.
      fresh.connectSocket();
      fresh.connectSocket();
      await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
      const connection = opened.mock.results[0].value as Record<string, jest.Mock>;
      expect(opened.mock.calls[0][1]).toMatchObject({ autoConnect: true, reconnectionDelay: 2000 });
      // Connecting alone sends nothing; with no `emit` queued, there is nothing to hand over.
      expect(connection.emit).not.toHaveBeenCalled();
      fresh.connectSocket();
      expect(opened).toHaveBeenCalledTimes(1);
    });
  });
});
