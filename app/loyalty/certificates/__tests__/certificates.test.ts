/*
 * Exercises the certificate code from its pure helpers up to the button actions and the activation
 * flow. Requests go through the app's own axios instance with a mock adapter on it, so the real
 * API functions build the paths and read the answers. Toasts, phone calls, alerts and the user
 * reload are replaced by spies. The action helper keeps its callbacks at module level, which is
 * why the tests register them through setters and clear them afterwards.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiToken } from '@/core/api';
import * as linking from '@/core/platform/linking';
import * as alerts from '@/core/platform/systemAlert';
import { UserService } from '@/entities/user';
import { toast } from '@/ui/toast';
import {
  certificatePageKey,
  diagnosticKey,
  SendCallCenterCallback,
} from '@/loyalty/certificates/api/certificatesApi';
import { ACTIVATION_WAIT_MS, activateCertificate } from '@/loyalty/certificates/model/activateCertificate';
import {
  certificateActionHelper,
  setLoadingCallback,
  setOpenCallbackSheet,
  setSuccessCallback,
} from '@/loyalty/certificates/model/certificateActionHelper';
import { certificateShareLeft, moneyText } from '@/loyalty/certificates/model/shareLeft';
import { isViewAllLink } from '@/loyalty/certificates/model/viewAllLink';
import {
  isCertificatePage,
  isDiagnosticOffer,
  listOf,
  offerItemsOf,
} from '@/loyalty/certificates/model/certificateTypes';

/**
 * The adapter sits on the shared instance, so a request with no handler is answered with 404
 * instead of reaching the network.
 */
const http = new MockAdapter(apiToken.axios);
let shown: jest.SpyInstance;

// The reset drops handlers and recorded requests, so history.post[0] belongs to the current test.
beforeEach(() => {
  http.reset();
  shown = jest.spyOn(toast, 'show').mockImplementation(() => {});
});
// The three setters write state that outlives a test; a callback left in place would be called by
// the next one. Real timers are restored for the tests that wait on plain promises.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  setLoadingCallback(null);
  setSuccessCallback(null);
  setOpenCallbackSheet(null);
});
afterAll(() => http.restore());

describe('the share of the certificate left', () => {
  // The share is rounded up: 1983 of 3000 is 66.1 percent and gives 67. It is held between 0 and
  // 100, so 4500 of 3000 gives 100 and -100 gives 0, and a zero or missing face value gives 0
  // instead of a division by zero.
  it.each([
    [3000, 3000, 100],
    [3000, 1983, 67],
    [3000, 0, 0],
    [0, 0, 0],
    [0, 500, 0],
    [3000, 4500, 100],
    [3000, -100, 0],
    [undefined, 100, 0],
  ])('face value %p with %p left fills %p%%', (amount, balance, left) => {
    expect(certificateShareLeft(amount, balance)).toBe(left);
  });

  it.each([
    [12500, '12 500'],
    [null, '-'],
    [undefined, '-'],
  ])('a sum of %p reads %p', (value, text) => {
    expect(moneyText(value)).toBe(text);
  });
});

describe('addresses from links and answers', () => {
  // Whole ids pass as numbers or as digit strings. A fraction, a negative or a string with path
  // parts gives null, so an id cannot change which path is addressed.
  it.each([
    [7, 11, '/clinic/7/diagnostic/11'],
    ['7', '11', '/clinic/7/diagnostic/11'],
    [7, '1.5', null],
    ['7/../client', 11, null],
    [undefined, 11, null],
    [7, -1, null],
  ])('clinic %p and offer %p give %p', (clinic, id, key) => {
    expect(diagnosticKey(clinic, id)).toBe(key);
  });

  it('asks for no certificate page without a whole id', () => {
    expect(certificatePageKey(undefined)).toBeNull();
    expect(certificatePageKey(3)).toBe('/clinic/certificate/3');
  });

  // Web, phone and mail links pass, but a bare "tel:" with nothing after it does not. The app's
  // own scheme is refused along with script, sms and intent links.
  it.each([
    ['https://vestra.example/doctors', true],
    ['http://vestra.example', true],
    ['javascript:alert(1)', false],
    ['vestra://navigation?screenName=Cart', false],
    ['tel:+78612000707', true],
    ['mailto:clinic@vestra.example', true],
    ['tel:', false],
    ['sms:+7900', false],
    ['intent://scan#Intent;end', false],
    [null, false],
  ])('opens %p: %p', (link, opened) => {
    expect(isViewAllLink(link)).toBe(opened);
  });
});

describe('certificateActionHelper', () => {
  // One set of arguments serves every action: the call-back request takes the clinic, message and
  // time, the phone call takes the number.
  const args = {
    clinic_id: 7,
    clinic_phone: '+78612000707',
    message: 'Обследование сердца',
    time_to_call: '10:00',
  };

  // Names change on the way: the button's message is sent as service, and the answer's description
  // reaches the block as message. Comparing the whole call list also proves the loader went on
  // once and then off once.
  it('sends the call-back under the loader and hands the answer to the block', async () => {
    const loader = jest.fn();
    const success = jest.fn();
    setLoadingCallback(loader);
    setSuccessCallback(success);
    http
      .onPost('/clinic/7/callback')
      .reply(200, { success: true, data: { title: 'Принято', description: 'Ждите' } });
    await certificateActionHelper('SEND_CALLBACK_TO_CLINIC', args);
    expect(JSON.parse(http.history.post[0].data)).toEqual({ time: '10:00', service: 'Обследование сердца' });
    expect(loader.mock.calls).toEqual([[true], [false]]);
    expect(success).toHaveBeenCalledWith({ title: 'Принято', message: 'Ждите' });
  });

  // An empty message is replaced by the default subject, while a null time is sent as null and not
  // dropped from the body.
  it('sends no time and a subject of its own when none is given', async () => {
    http.onPost('/clinic/7/callback').reply(200, { success: true, data: {} });
    await certificateActionHelper('SEND_CALLBACK_TO_CLINIC', {
      clinic_id: 7,
      message: '',
      time_to_call: null,
    });
    expect(JSON.parse(http.history.post[0].data)).toEqual({ time: null, service: 'Обратный звонок' });
  });

  // The server's own message wins when it has text; an empty message and a 503 with a plain text
  // body share the general wording. The loader's last call must be false, or the block would stay
  // busy after a failure.
  it.each([
    [
      'a refusal with its message',
      [422, { success: false, message: 'Клиника закрыта', data: null }],
      'Клиника закрыта',
    ],
    ['a refusal without one', [422, { success: false, message: '', data: null }], 'Ошибка! Попробуйте позже'],
    ['no answer', [503, 'down'], 'Ошибка! Попробуйте позже'],
  ] as const)('shows %s in an error toast and stops the loader', async (_, [status, body], message) => {
    const loader = jest.fn();
    setLoadingCallback(loader);
    http.onPost('/clinic/7/callback').reply(status, body);
    await certificateActionHelper('SEND_CALLBACK_TO_CLINIC', args);
    expect(shown).toHaveBeenCalledWith({ type: 'error', message });
    expect(loader).toHaveBeenLastCalledWith(false);
  });

  // Status 200 alone is not success. The request function is called directly because the action
  // helper would turn the rejection into a toast and resolve.
  it.each([
    ['an empty body', ''],
    ['a text', 'OK'],
    ['a list', []],
  ])('fails the request on %s instead of an envelope', async (_, body) => {
    http.onPost('/clinic/7/callback').reply(200, body);
    await expect(
      SendCallCenterCallback({ clinic_id: 7, time: null, service: 'Обратный звонок' }),
    ).rejects.toThrow('No answer from the server');
  });

  // No handler is registered, and the empty history shows that the id is refused before anything
  // is sent; the user still gets the error toast.
  it.each([undefined, null, 'seven', '7/../client'])(
    'builds no request for the clinic %p',
    async (clinic) => {
      await certificateActionHelper('SEND_CALLBACK_TO_CLINIC', { ...args, clinic_id: clinic });
      expect(http.history.post).toHaveLength(0);
      expect(shown).toHaveBeenCalledWith({ type: 'error', message: 'Ошибка! Попробуйте позже' });
    },
  );

  it('opens the call-back sheet with everything the button passed', async () => {
    const open = jest.fn();
    setOpenCallbackSheet(open);
    await certificateActionHelper('OPEN_CALLBACK_BOTTOM_SHEET', args);
    expect(open).toHaveBeenCalledWith(args);
  });

  it('calls the clinic, and says so when the phone cannot', async () => {
    // The first call resolves and the second rejects, so the missing alert has to be checked
    // between the two.
    const call = jest
      .spyOn(linking, 'openExternal')
      .mockResolvedValueOnce()
      .mockRejectedValueOnce(new Error('no'));
    const alert = jest.spyOn(alerts, 'systemAlert').mockImplementation(() => {});
    await certificateActionHelper('CALL_TO_CLINIC', args);
    expect(call).toHaveBeenCalledWith('tel:+78612000707');
    expect(alert).not.toHaveBeenCalled();
    await certificateActionHelper('CALL_TO_CLINIC', args);
    expect(alert).toHaveBeenCalledWith('При совершении звонка произошла ошибка, попробуйте позже', '');
  });

  // "__proto__" is here because a plain property lookup on an object would find something under
  // that name; it must count as unknown like the rest.
  it.each(['UNKNOWN', '__proto__', undefined])('only warns of the key %p', async (key) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await certificateActionHelper(key, args);
    expect(warn).toHaveBeenCalledWith(`Action handler not found for key: ${String(key)}`);
    expect(http.history.post).toHaveLength(0);
  });

  // The callback is cleared from inside the reply, after the loader went on. Only [true] may be
  // recorded, so the helper has to look up the current callback when the request ends, not keep
  // the one it started with.
  it('a block gone while its request runs is not called back', async () => {
    const loader = jest.fn();
    setLoadingCallback(loader);
    http.onPost('/clinic/7/callback').reply(async () => {
      setLoadingCallback(null);
      return [200, { success: true, data: {} }];
    });
    await certificateActionHelper('SEND_CALLBACK_TO_CLINIC', args);
    expect(loader.mock.calls).toEqual([[true]]);
  });
});

describe('certificate activation', () => {
  it('waits 3000 ms after a success, reloads the user and then goes back', async () => {
    jest.useFakeTimers();
    http.onGet('/clinic/generate-certificate?clinic_id=7').reply(200, { success: true, data: {} });
    const reload = jest.spyOn(UserService, 'GetUser').mockResolvedValue({});
    const done = jest.fn();
    // The promise is not awaited yet: with fake timers it could not settle until the clock is
    // moved. The clock stops 1 ms short of the wait, where the toast is already shown but neither
    // the reload nor the return has happened.
    const run = activateCertificate(done);
    await jest.advanceTimersByTimeAsync(ACTIVATION_WAIT_MS - 1);
    expect(shown).toHaveBeenCalledWith({ type: 'success', message: 'Купон успешно активирован' });
    expect(reload).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(run).resolves.toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The activation itself has succeeded by then, so a failed reload changes neither the true
  // result nor the single call of done.
  it('still goes back when the reload after a success fails', async () => {
    jest.useFakeTimers();
    http.onGet('/clinic/generate-certificate?clinic_id=7').reply(200, { success: true, data: {} });
    jest.spyOn(UserService, 'GetUser').mockRejectedValue(new Error('offline'));
    const done = jest.fn();
    const run = activateCertificate(done);
    await jest.advanceTimersByTimeAsync(ACTIVATION_WAIT_MS);
    await expect(run).resolves.toBe(true);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // A refusal without text and a missing answer have different fallback messages. Real timers are
  // in use here, and done must stay uncalled so that the screen remains open.
  it.each([
    [
      'a refusal with its message',
      422,
      { success: false, message: 'Купон уже активирован' },
      'Купон уже активирован',
    ],
    ['a refusal without one', 422, { success: false, message: '' }, 'Не удалось активировать сертификат'],
    ['no answer', 503, 'down', 'Произошла ошибка при активации'],
  ] as const)('after %s stays, ready for another tap', async (_, status, body, message) => {
    http.onGet('/clinic/generate-certificate?clinic_id=7').reply(status, body);
    const done = jest.fn();
    await expect(activateCertificate(done)).resolves.toBe(false);
    expect(shown).toHaveBeenCalledWith({ type: 'error', message });
    expect(done).not.toHaveBeenCalled();
  });
});

describe('a certificate answer of the wrong kind', () => {
  // A page of four empty blocks is the base; two of the cases below replace one block with a wrong
  // kind, so that block alone can cause the refusal.
  const BLOCKS = { certificate: {}, doctors: {}, diagnostics: {}, checkups: {} };
  it.each([
    ['null', null],
    ['a list for the page', [BLOCKS]],
    ['a list for a block', { ...BLOCKS, doctors: [] }],
    ['a text for a block', { ...BLOCKS, checkups: 'нет' }],
  ])('%s is no page that can be drawn', (_, value) => {
    expect(isCertificatePage(value)).toBe(false);
    expect(isDiagnosticOffer(value)).toBe(false);
  });

  // A record with numeric keys is not taken for a list and gives no items. In a real list only the
  // entries that are not objects are dropped.
  it.each([
    ['a record', { 0: { id: 1 } }, []],
    ['a text', 'врачи', []],
    ['null and texts among the items', [null, 'врач', { id: 2 }], [{ id: 2 }]],
  ])('reads %s of items as the items it can draw', (_, items, drawn) => {
    expect(listOf(items as never)).toEqual(drawn);
  });

  it('an offer item without a numeric id is left out and its shown fields of another kind read as missing', () => {
    const doctor = { id: 7, name: 'Волкова М. С.', image: 'https://x/p.png', specializations: 'Терапевт' };
    // The first item differs from the second only by its string id and is left out. In the third,
    // objects and arrays in text or price fields become undefined while the valid sale_price of
    // 900 survives. toEqual treats an undefined field like an absent one, so either form would
    // match.
    const items = offerItemsOf([
      { ...doctor, id: '7' },
      doctor,
      { id: 8, title: { ru: 'УЗИ' }, name: ['x'], price: { v: 1 }, sale_price: 900 },
    ]);
    expect(items).toEqual([
      { ...doctor, title: undefined, price: undefined, sale_price: undefined },
      {
        id: 8,
        title: undefined,
        name: undefined,
        image: undefined,
        specializations: undefined,
        price: undefined,
        sale_price: 900,
      },
    ]);
  });
});
