/*
 * Drives the agreement gate through its public events, with a fake server behind it and a fresh
 * effector scope for each scenario. An event goes in, the requests it causes are recorded by the
 * server, and the outcome is read from the scope's gate store, the toasts and the analytics mock.
 * The pure helpers for the signed edition and the scroll end are tested on their own first. Scopes
 * keep store values apart, but the request log is shared by scopes within one test, so counts
 * there run on.
 */
import AppMetrica from '@appmetrica/react-native-analytics';
import { allSettled, fork } from 'effector';

import { personalDataCleared } from '@/entities/session';
import { backend, envelope, resetStore, toasts } from '@/profile/__testkit__/profileTestKit';
import {
  $policyUserConfirmModalHidden,
  CHECK_RETRY_MS,
  POLICY_ACCEPTED_EVENT,
  policyAcceptRequested,
  policyCheckRequested,
  policyGateMounted,
  policyGateUnmounted,
  signedEdition,
} from '@/info/model/policyGate';
import { isCloseToBottom } from '@/info/model/scrollEnd';

// Jest hoists this call above the imports, so the model already gets these mock functions when it
// loads.
jest.mock('@appmetrica/react-native-analytics', () => ({
  __esModule: true,
  default: { activate: jest.fn(), reportEvent: jest.fn(), reportError: jest.fn() },
}));

const server = backend();
/**
 * Without an argument the policy key is left out altogether, rather than sent as undefined.
 */
const record = (policy?: unknown) =>
  envelope({ data: { id: 5, ...(policy === undefined ? {} : { policy }) } });
const gets = () => server.sent.filter((r) => r.method === 'GET' && r.url === '/client').length;
const posts = () => server.sent.filter((r) => r.method === 'POST').map((r) => r.url);

// The tests compare exact totals of requests, toasts and analytics calls, so nothing recorded may
// carry over from the test before.
beforeEach(() => {
  server.reset();
  resetStore();
  jest.clearAllMocks();
});

describe('which edition the user has signed', () => {
  it.each([
    ['edition 1 signed', [{ policy_id: 1, is_signed: true }], true],
    ['edition 1 written as text', [{ policy_id: '1', is_signed: true }], true],
    ['edition 1 not signed', [{ policy_id: 1, is_signed: false }], false],
    ['only another edition', [{ policy_id: 2, is_signed: true }], false],
    [
      'the first entry of the edition counts',
      [
        { policy_id: 1, is_signed: false },
        { policy_id: 1, is_signed: true },
      ],
      false,
    ],
    ['no signing flag', [{ policy_id: 1 }], false],
    ['a null flag', [{ policy_id: 1, is_signed: null }], false],
    ['a truthy flag that is not true', [{ policy_id: 1, is_signed: 1 }], false],
    ['an empty id is no edition', [{ policy_id: '', is_signed: true }], false],
    ['an empty list', [], false],
    ['no list', undefined, false],
    ['a list of junk', [null, 'x', 3], false],
  ])('%s', (_case, policy, signed) => {
    // The first entry with the edition's id decides, and only a strict true counts as signed; the
    // text "1" passes because ids are compared as numbers.
    expect(signedEdition(policy, 1)).toBe(signed);
  });
});

describe('the end of a scrolled text', () => {
  const at = (offset: number) =>
    ({
      layoutMeasurement: { height: 600, width: 400 },
      contentOffset: { y: offset, x: 0 },
      contentSize: { height: 2000, width: 400 },
    }) as never;
  it.each([
    [1380, 20, true],
    [1379, 20, false],
    [1300, 100, true],
    [1299, 100, false],
    [1400, 100, true],
  ])('offset %i within %i px of the end: %s', (offset, distance, close) => {
    // With a height of 600 and a content of 2000, offset 1380 gives 1980, exactly the limit of
    // 2000 - 20, and counts as the end; 1379 gives 1979 and does not.
    expect(isCloseToBottom(at(offset), distance)).toBe(close);
  });
});

describe('the agreement check', () => {
  it.each([
    { edition: 'signed', policy: [{ policy_id: 1, is_signed: true }], hidden: true },
    { edition: 'unsigned', policy: [{ policy_id: 1, is_signed: false }], hidden: false },
    { edition: 'missing from the record', policy: undefined, hidden: false },
  ])(
    'an answered check with the edition $edition sets the gate hidden: $hidden',
    async ({ policy, hidden }) => {
      server.on('GET /client', [200, record(policy)]);
      const scope = fork();
      await allSettled(policyCheckRequested, { scope });
      expect(scope.getState($policyUserConfirmModalHidden)).toBe(hidden);
    },
  );

  it.each([
    ['no connection', 'network' as const],
    ['an answer without a record', [200, envelope({ data: null })] as [number, unknown]],
  ])('a check with %s leaves the gate as it stood', async (_c, reply) => {
    server.on('GET /client', reply);
    // Both starting values are tried, since a check that wrongly wrote true or false would go
    // unnoticed in the scope that already held that value.
    const open = fork();
    await allSettled(policyCheckRequested, { scope: open });
    expect(open.getState($policyUserConfirmModalHidden)).toBe(true);
    const shown = fork({ values: [[$policyUserConfirmModalHidden, false]] });
    // The gate was never mounted in this scope, so the failure schedules no retry and allSettled
    // can finish without waiting for one.
    await allSettled(policyCheckRequested, { scope: shown });
    expect(shown.getState($policyUserConfirmModalHidden)).toBe(false);
  });

  describe('a check that got no answer', () => {
    // effects settle between the timer steps
    const settle = async (ms: number) => {
      // One long jump could pass a timer that a still pending effect has yet to set; short steps
      // let promises run in between.
      for (let t = 0; t < ms; t += 500) await jest.advanceTimersByTimeAsync(500);
    };
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    it('is asked again while the gate is shown, and not once it is gone', async () => {
      server.on('GET /client', 'network');
      const scope = fork({ values: [[$policyUserConfirmModalHidden, false]] });
      await allSettled(policyGateMounted, { scope });
      // Not awaited: allSettled would also wait for the retry timer, which moves only when the
      // fake clock is advanced below.
      void allSettled(policyCheckRequested, { scope });
      await settle(500);
      expect(gets()).toBe(1);
      server.on('GET /client', [200, record([{ policy_id: 1, is_signed: true }])]);
      // The first check failed within the first 500 ms, so its retry, due CHECK_RETRY_MS later,
      // falls inside this wait.
      await settle(CHECK_RETRY_MS);
      expect(gets()).toBe(2);
      expect(scope.getState($policyUserConfirmModalHidden)).toBe(true);

      const shown = fork({ values: [[$policyUserConfirmModalHidden, false]] });
      await allSettled(policyGateMounted, { scope: shown });
      server.on('GET /client', 'network');
      void allSettled(policyCheckRequested, { scope: shown });
      await settle(500);
      // the retry is already scheduled: it finds the gate gone
      void allSettled(policyGateUnmounted, { scope: shown });
      await settle(CHECK_RETRY_MS * 2);
      // Two requests came from the first scope and one from this one; a retry after the unmount
      // would have made four.
      expect(gets()).toBe(3);
    });

    it('is not asked again while the patient uses the signed-in screens', async () => {
      server.on('GET /client', 'network');
      // The gate store starts at true, so the retry condition fails although the gate is mounted.
      const scope = fork();
      await allSettled(policyGateMounted, { scope });
      void allSettled(policyCheckRequested, { scope });
      await settle(500);
      server.on('GET /client', [200, record([{ policy_id: 1, is_signed: false }])]);
      await settle(CHECK_RETRY_MS * 3);
      // A retry would have shown up twice: as a second request, and as a closed gate, because the
      // server would now answer unsigned.
      expect(gets()).toBe(1);
      expect(scope.getState($policyUserConfirmModalHidden)).toBe(true);
    });
  });

  it('lets the signed-in screens through again after a sign-out', async () => {
    const scope = fork({ values: [[$policyUserConfirmModalHidden, false]] });
    await allSettled(personalDataCleared, { scope });
    expect(scope.getState($policyUserConfirmModalHidden)).toBe(true);
  });
});

describe('accepting the agreement', () => {
  it('signs edition 1, counts the acceptance once and lets the screens through when the check says signed', async () => {
    server.on('POST /client/policy/1', [200, envelope()]);
    server.on('GET /client', [200, record([{ policy_id: 1, is_signed: true }])]);
    const scope = fork({ values: [[$policyUserConfirmModalHidden, false]] });
    await allSettled(policyAcceptRequested, { scope });
    // The order matters: the check follows only a finished signing, and it is the check's answer,
    // not the signing itself, that opens the gate.
    expect(server.sent.map((r) => `${r.method} ${r.url}`)).toEqual(['POST /client/policy/1', 'GET /client']);
    // The edition travels in the URL, so the request needs no body.
    expect(server.sent[0].body).toBeUndefined();
    expect(AppMetrica.reportEvent).toHaveBeenCalledTimes(1);
    expect(AppMetrica.reportEvent).toHaveBeenCalledWith(POLICY_ACCEPTED_EVENT);
    expect(scope.getState($policyUserConfirmModalHidden)).toBe(true);
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['a refusal', [422, { success: false, code: 'validation', message: 'Нет', errors: [], data: null }]],
    ['an answer that is not a success', [200, envelope({ success: undefined })]],
    ['no connection', 'network'],
  ] as const)('after %s keeps the gate, says so and counts nothing', async (_c, reply) => {
    server.on('POST /client/policy/1', reply as never);
    const scope = fork({ values: [[$policyUserConfirmModalHidden, false]] });
    await allSettled(policyAcceptRequested, { scope });
    expect(posts()).toEqual(['/client/policy/1']);
    // The follow-up check hangs on the success of the signing, so after a failure nothing is asked
    // and the gate store is not touched.
    expect(gets()).toBe(0);
    expect(AppMetrica.reportEvent).not.toHaveBeenCalled();
    expect(scope.getState($policyUserConfirmModalHidden)).toBe(false);
    // All three failures give the same toast; the server's own message "Нет" is not shown.
    expect(toasts()).toEqual(['Ошибка при отправке данных']);
  });
});
