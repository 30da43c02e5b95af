/*
 * Checks the socket key's store together with its copy in secure storage. Each test forks its own
 * scope, so the key in memory starts afresh, and `allSettled` also waits for the write that a
 * change sets off, which is why the storage can be checked right after it.
 */
import { allSettled, fork } from 'effector';

import {
  $accessWsToken,
  clearAccessWsToken,
  persistAccessWsTokenFx,
  restoreAccessWsTokenFx,
  setAccessWsToken,
} from '@/core/socket/accessWsToken';

/**
 * The map behind the mocked secure storage; it is shared by the scopes, so it is emptied before
 * each test.
 */
const secure = () => require('expo-secure-store').__items as Map<string, string>;

beforeEach(() => secure().clear());

it('restores the stored key at start and persists every change in secure storage only', async () => {
  secure().set('accessToken', 'stored-key');
  const scope = fork();
  await allSettled(restoreAccessWsTokenFx, { scope });
  expect(scope.getState($accessWsToken)).toBe('stored-key');

  await allSettled(setAccessWsToken, { scope, params: 'new-key' });
  expect(secure().get('accessToken')).toBe('new-key');
  await allSettled(clearAccessWsToken, { scope });
  expect(scope.getState($accessWsToken)).toBeNull();
  expect(secure().has('accessToken')).toBe(false);
});

it('the same key twice raises one change', async () => {
  const scope = fork();
  const changes: unknown[] = [];
  // The store skips an update equal to its present value, so the second 'k' does not reach the
  // watcher.
  $accessWsToken.updates.watch((v) => changes.push(v));
  await allSettled(setAccessWsToken, { scope, params: 'k' });
  await allSettled(setAccessWsToken, { scope, params: 'k' });
  expect(changes).toEqual(['k']);
});

it('a sign-out while the stored key is still being read keeps the old key out', async () => {
  // Replaced by the promise's own `resolve` once the restore handler runs, which lets the test
  // choose when the read ends.
  let finishRead: (v: string) => void = () => {};
  const scope = fork({
    handlers: [
      [restoreAccessWsTokenFx, () => new Promise<string>((resolve) => (finishRead = resolve))],
      [persistAccessWsTokenFx, async () => {}],
    ],
  });
  // Awaiting here would hang, as the read ends only with `finishRead` below.
  const restoring = allSettled(restoreAccessWsTokenFx, { scope });
  // settling waits for the read as well, so the read is finished only after the sign-out is in
  const signingOut = allSettled(clearAccessWsToken, { scope });
  finishRead('previous-user-key');
  await Promise.all([restoring, signingOut]);
  expect(scope.getState($accessWsToken)).toBeNull();
});
