/*
 * Fills the main page's open blocks by wiring the features, then checks that wiring a second time
 * adds nothing. The wiring is done once before both tests and acts on state they share. The first
 * test reads the registered block keys; the second drives the loads and the payment in a forked
 * scope, where mock handlers count the calls.
 */
import { allSettled, fork } from 'effector';

import { GetAllergophoneSingleFx } from '@/allergens';
import { appointmentOrderRegistered } from '@/appointments';
import { AfterRegisterOrderFx, type CartOrderType } from '@/cart';
import { CheckSubscriptionFx } from '@/loyalty/subscriptions/model/subscribeModel';
import {
  registeredMainBlocks,
  runMainMountLoads,
  runMainRefreshes,
} from '@/home/main/components/MainBlockSlot';
import { wireFeatures } from '@/core/navigation/featureWiring';

// the keys the main page leaves to other features to fill
const FEATURE_BLOCKS = [
  'subscribeCard',
  'activeCertificate',
  'singleSubscribeCard',
  'present',
  'payModal',
  'couponSlider',
  'allergoPhone',
];

beforeAll(() => {
  // A link added again by the second call would show up below as a count of 2 instead of 1.
  wireFeatures();
  wireFeatures();
});

it('places a block under every key the main page leaves to a feature', () => {
  expect([...registeredMainBlocks()].sort()).toEqual([...FEATURE_BLOCKS].sort());
});

it('wired twice, a main-page mount, a refresh and a paid appointment each still run once', async () => {
  const allergens = jest.fn(async () => undefined);
  const subscription = jest.fn(async () => undefined);
  const payment = jest.fn(async () => undefined);
  const scope = fork({
    handlers: [
      [GetAllergophoneSingleFx, allergens],
      [CheckSubscriptionFx, subscription],
      [AfterRegisterOrderFx, payment],
    ],
  });
  runMainMountLoads(scope);
  await runMainRefreshes(scope);
  // allSettled resolves after the effects the event sets off in this scope have finished, so the
  // payment mock has its call before the counts are read.
  await allSettled(appointmentOrderRegistered, {
    scope,
    params: { order: { id: 1 } as unknown as CartOrderType, source: 'trell' },
  });
  expect(allergens).toHaveBeenCalledTimes(1);
  expect(subscription).toHaveBeenCalledTimes(1);
  expect(payment).toHaveBeenCalledTimes(1);
});
