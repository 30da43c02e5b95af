import AppMetrica from '@appmetrica/react-native-analytics';
import * as StoreReview from 'expo-store-review';

import { askForAppReview, Metrica } from '..';

jest.mock('@appmetrica/react-native-analytics', () => ({
  __esModule: true,
  default: { activate: jest.fn(), reportEvent: jest.fn(), reportError: jest.fn() },
}));
jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));
// log lines are what these tests read
jest.mock('@/core/env/apiMod', () => ({
  debugLog: (tag: string, ...rest: unknown[]) => console.log(tag, ...rest),
}));

const metrica = AppMetrica as jest.Mocked<typeof AppMetrica>;
const review = StoreReview as jest.Mocked<typeof StoreReview>;
const log = jest.spyOn(console, 'log').mockImplementation(() => {});
const logged = () => log.mock.calls.map((args) => args.map(String).join(''));

beforeEach(() => jest.clearAllMocks());

describe('Metrica', () => {
  it('activates with the key, a 120 s session and the first start not counted as an update', () => {
    Metrica.init({ apiKey: '5c0a2f3e-0000-4000-8000-000000000000' });
    expect(metrica.activate).toHaveBeenCalledWith({
      apiKey: '5c0a2f3e-0000-4000-8000-000000000000',
      sessionTimeout: 120,
      firstActivationAsUpdate: false,
    });
  });

  it('reports events with and without parameters, and error texts', () => {
    Metrica.event({ name: 'Главная->Запись к врачу' });
    Metrica.event({ name: 'Открыт лендинг. Тип: promo', meta: { id: 7, city: null } });
    Metrica.eventError('[ErrorReview]: boom');
    expect(metrica.reportEvent.mock.calls).toEqual([
      ['Главная->Запись к врачу'],
      ['Открыт лендинг. Тип: promo', { id: 7, city: null }],
    ]);
    expect(metrica.reportError).toHaveBeenCalledWith('[ErrorReview]: boom', '[ErrorReview]: boom');
  });

  it.each([
    ['init', () => Metrica.init({ apiKey: 'k' }), 'activate'],
    ['event', () => Metrica.event({ name: 'x' }), 'reportEvent'],
    ['eventError', () => Metrica.eventError('x'), 'reportError'],
  ] as const)('%s swallows a failure of the service', (_, call, method) => {
    metrica[method].mockImplementationOnce(() => {
      throw new Error('not linked');
    });
    expect(call).not.toThrow();
  });
});

describe('askForAppReview', () => {
  it('requests the review where available', async () => {
    review.isAvailableAsync.mockResolvedValue(true);
    review.requestReview.mockResolvedValue();
    await askForAppReview();
    expect(review.requestReview).toHaveBeenCalled();
    expect(logged()).toEqual(['rate ok']);
  });

  it('without the store service only warns', async () => {
    review.isAvailableAsync.mockResolvedValue(false);
    await askForAppReview();
    expect(review.requestReview).not.toHaveBeenCalled();
    expect(logged()).toEqual(['Store review is not available on this device']);
    expect(metrica.reportError).not.toHaveBeenCalled();
  });

  it('a refused request is logged, not reported', async () => {
    review.isAvailableAsync.mockResolvedValue(true);
    review.requestReview.mockRejectedValue(new Error('quota'));
    await expect(askForAppReview()).resolves.toBeUndefined();
    expect(logged()).toEqual(['[RateAppError]: Error: quota']);
    expect(metrica.reportError).not.toHaveBeenCalled();
  });

  it('a throwing review service is logged and reported', async () => {
    review.isAvailableAsync.mockImplementation(() => {
      throw new Error('no module');
    });
    await expect(askForAppReview()).resolves.toBeUndefined();
    expect(logged()).toEqual(['[RateAppError]: no module']);
    expect(metrica.reportError).toHaveBeenCalledWith('[ErrorReview]: no module', '[ErrorReview]: no module');
  });
});
