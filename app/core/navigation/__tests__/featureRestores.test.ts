/*
 * Checks how values kept on the device come back at start. The first group fills the mocked
 * storage, runs restoreFeatures and looks at the order of the reads and then at the stores. The
 * last test loads feature modules one by one in a fresh registry and makes sure that importing
 * them reads none of the restored keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { $doctorCities, $selectedDoctorCity } from '@/appointments';
import { $cart, $cartSums } from '@/cart';
import { $cartOwner } from '@/cart/model';
import { $branches, $selectedBranchId, $selectedSettlementId } from '@/entities/catalog';
import { $favoriteDoctors } from '@/clinics/model/favoriteDoctors';
import { $isVibroOn } from '@/entities/wheelGame/model/vibration';
import { $dynamicConfig, $isFirstLoadDynamic, $selectedUser } from '@/medcard';
import { restoreFeatures } from '@/core/navigation/featureWiring';

// the keys phones already hold, in the order the restores read them
const RESTORED_KEYS = [
  '$branches',
  '$selectedBranchId',
  'selectedBranch',
  'v1$settlements',
  'selectedSettlementId',
  'v1$familyMembers',
  'v2cart',
  'v2cartSums',
  'v2cartUloServices',
  'v2selectedDoctorId',
  'v2$activeSource',
  'v2cartOwner',
  'v1$doctorCities',
  'v1$selectedDoctorCity',
  'v1allergophoneFirstAddToFavorite',
  'dynamicSelectedUser',
  'dynamicConfig',
  'isFirstLoadDynamic',
  'v1$favoriteDoctors',
  'isVibroOn',
];

const moscow = { id: 3, name: 'Москва' };
const cart = { ulo: { A1: { code: 'A1', amount: 2 } }, dorvik: {}, trell: {}, vestra: {} };
/**
 * Some keys of the list are left out, so the restores meet absent entries as well as stored ones.
 */
const stored: Record<string, unknown> = {
  $branches: [{ id: 5 }],
  $selectedBranchId: 5,
  selectedSettlementId: 9,
  v2cart: cart,
  v2cartSums: { withDiscount: 900, count: 2 },
  v2cartOwner: 'not an id',
  v1$doctorCities: { cities: [moscow], defaultCity: null },
  v1$selectedDoctorCity: moscow,
  dynamicSelectedUser: { name: 'Анна', id: 12 },
  dynamicConfig: { blocks: [] },
  isFirstLoadDynamic: true,
  // a starred doctor as the doctor's page keeps it, and the game's switch turned off
  v1$favoriteDoctors: [{ id: 301, name: 'Смирнова' }],
  isVibroOn: false,
};

describe('the restores at start', () => {
  beforeAll(async () => {
    await AsyncStorage.clear();
    // Each value is stored as JSON, so the owner entry parses without error and only its shape is
    // wrong.
    await AsyncStorage.multiSet(Object.entries(stored).map(([k, v]) => [k, JSON.stringify(v)]));
  });

  it('read every kept key once, catalogue first and the game switch last', async () => {
    // the storage is a mock: its calls so far are the imports' own
    const getItem = jest.mocked(AsyncStorage.getItem);
    // Reads made while the modules were being imported are dropped, so the list below holds only
    // those of the restores.
    getItem.mockClear();
    // Two calls at once must share one pass: a second round of reads would double the list and
    // fail the exact comparison.
    await Promise.all([restoreFeatures(), restoreFeatures()]);
    expect(getItem.mock.calls.map(([key]) => key)).toEqual(RESTORED_KEYS);
  });

  // The stores were filled by the restoreFeatures calls in the test above, so this test depends on
  // running after it.
  it('put each stored value of the right shape back and leave the rest as they were', () => {
    expect($branches.getState()).toEqual([{ id: 5 }]);
    expect($selectedBranchId.getState()).toBe(5);
    expect($selectedSettlementId.getState()).toBe(9);
    expect($cart.getState()).toEqual(cart);
    expect($cartSums.getState()).toEqual({ withDiscount: 900, count: 2 });
    // a damaged owner entry is ignored rather than crashing the rest
    expect($cartOwner.getState()).toBeNull();
    expect($doctorCities.getState()).toEqual({ cities: [moscow], defaultCity: null });
    expect($selectedDoctorCity.getState()).toEqual(moscow);
    expect($selectedUser.getState()).toEqual({ name: 'Анна', id: 12 });
    expect($dynamicConfig.getState()).toEqual({ blocks: [] });
    expect($isFirstLoadDynamic.getState()).toBe(true);
    expect($favoriteDoctors.getState()).toEqual([{ id: 301, name: 'Смирнова' }]);
    expect($isVibroOn.getState()).toBe(false);
  });
});

it.each([
  '@/entities/catalog',
  '@/entities/family',
  '@/cart',
  '@/appointments',
  '@/allergens',
  '@/medcard',
  '@/clinics',
  '@/clinics/startup',
  '@/clinics/screens',
  '@/entities/wheelGame',
  '@/entities/wheelGame/screens',
])('importing %s reads nothing kept by the restores from the device', async (path) => {
  let getItem: jest.Mock | undefined;
  // A fresh module registry makes each path run its top-level code again. From the normal cache,
  // modules already imported above would run nothing, and the test would pass without checking
  // them.
  jest.isolateModules(() => {
    const isolated = jest.requireMock<{ default?: typeof AsyncStorage } & typeof AsyncStorage>(
      '@react-native-async-storage/async-storage',
    );
    // The storage mock is also new in this registry, so its getItem has to be taken here, before
    // the path is required. It may sit under default or on the module itself.
    getItem = jest.mocked((isolated.default ?? isolated).getItem);
    getItem.mockClear();
    require(path);
  });
  // Gives reads started from promises or zero-delay timers during the import a chance to happen
  // before the calls are looked at.
  await new Promise((done) => setTimeout(done, 0));
  const read = getItem!.mock.calls.map(([key]) => key as string);
  // Reads of other keys are allowed; only a key that belongs to the restores fails the test.
  expect(read.filter((key) => RESTORED_KEYS.includes(key))).toEqual([]);
});
