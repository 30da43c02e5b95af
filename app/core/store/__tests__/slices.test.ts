/*
 * Pins the shape of the state container: its root keys, several initial values and the effect of
 * single actions or short sequences. Most checks are rows of a table, where the actions of a row
 * go through `run` into a new store and a picker takes out the part to compare. Actions are
 * written as plain objects with literal type strings, so a renamed slice or reducer shows up here
 * even if every import still compiles.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { createAppStore, type RootState } from '@/core/store/store';

/**
 * Every call starts from a new store, so rows cannot influence one another and their order does
 * not matter. The actions are dispatched in the order given, which the reset rows need: they first
 * change the state and then undo it.
 */
const run = (...actions: UnknownAction[]) => {
  const store = createAppStore();
  actions.forEach((a) => store.dispatch(a));
  return store.getState();
};

describe('state container', () => {
  it('has the nineteen root keys with their initial values', () => {
    const s = createAppStore().getState();
    // Both lists are sorted, so only the set of names counts. The names matter beyond this test:
    // the persisted record uses the same root keys, and a renamed one would no longer match what
    // is already stored on a device.
    expect(Object.keys(s).sort()).toEqual(
      [
        'authorize',
        'registerAuthData',
        'registerStep',
        'userInterface',
        'uloAlert',
        'notification',
        'forgotPasswordData',
        'UserAssays',
        'CurrentUser',
        'PromoInfo',
        'Clinics',
        'webBrowser',
        'pickupPoints',
        'feedback',
        'fileSystem',
        'appPolicy',
        'userBasket',
        'appAppearance',
        'uloToastNotif',
      ].sort(),
    );
    // "empty" differs from "disable": it stands before any PIN action, while "disable" is reached
    // through `disablePin`.
    expect(s.authorize).toEqual({
      isAuthorized: false,
      token: null,
      pin: null,
      pinEnabled: 'empty',
      bioAuthEnabled: true,
    });
    expect(s.appPolicy.AppUsePolicyDone).toBe(false);
    expect(s.appAppearance).toEqual({ Theme: 'light', isAuto: true });
    expect(s.registerStep).toEqual({ currentStep: 'writePhone', loading: false });
  });

  // Test name, actions to dispatch, picker for the part of the state under test, and its expected
  // value. The picker returns unknown, so a row may compare a single field, a whole slice or an
  // array of several fields.
  type Row = [string, UnknownAction[], (s: RootState) => unknown, unknown];
  // The prefix of an action type is the slice's own name, which can differ in case from its root
  // key: "clinics/addDoctors" changes `Clinics`, and "AppAppearance/setAppearance" changes
  // `appAppearance`. A misspelt type would be ignored by the reducers without an error and show up
  // as an unchanged state. Rows with several actions trace a sequence: token "abc", then
  // authorized, then logout gives "", false and "empty"; doctors added for clinic 1 and then for
  // clinic 2 leave both lists in place.
  const rows: Row[] = [
    ['setToken', [{ type: 'authorize/setToken', payload: 'abc' }], (s) => s.authorize.token, 'abc'],
    [
      'logout leaves an empty token, not null',
      [
        { type: 'authorize/setToken', payload: 'abc' },
        { type: 'authorize/AuthorizedTrue' },
        { type: 'authorize/logout' },
      ],
      (s) => [s.authorize.token, s.authorize.isAuthorized, s.authorize.pinEnabled],
      ['', false, 'empty'],
    ],
    [
      'enablePin',
      [{ type: 'authorize/enablePin', payload: '1234' }],
      (s) => [s.authorize.pinEnabled, s.authorize.pin],
      ['enable', '1234'],
    ],
    [
      'disablePin nulls the PIN',
      [{ type: 'authorize/enablePin', payload: '1234' }, { type: 'authorize/disablePin' }],
      (s) => [s.authorize.pinEnabled, s.authorize.pin],
      ['disable', null],
    ],
    [
      'biometryAuthDisable',
      [{ type: 'authorize/biometryAuthDisable' }],
      (s) => s.authorize.bioAuthEnabled,
      false,
    ],
    [
      'registerAuthData/clear',
      [
        { type: 'registerAuthData/setPhone', payload: '79001234567' },
        { type: 'registerAuthData/setPasswords', payload: 'secret' },
        { type: 'registerAuthData/clear' },
      ],
      (s) => s.registerAuthData,
      { phone: '', password: '' },
    ],
    [
      'userInterface/setLoading',
      [{ type: 'userInterface/setLoading', payload: true }],
      (s) => s.userInterface.loading,
      true,
    ],
    [
      'notification/setNotificationToken',
      [{ type: 'notification/setNotificationToken', payload: 'push-1' }],
      (s) => s.notification.notificationToken,
      'push-1',
    ],
    [
      'forgotPasswordData/setPhone',
      [{ type: 'forgotPasswordData/setPhone', payload: '79001112233' }],
      (s) => s.forgotPasswordData.phone,
      '79001112233',
    ],
    [
      'setCurrentUser replaces the whole user',
      [
        { type: 'currentUser/setCurrentUser', payload: { id: 1, name: 'Анна', email: 'a@x.ru' } },
        { type: 'currentUser/setCurrentUser', payload: { id: 2 } },
      ],
      (s) => s.CurrentUser.user,
      { id: 2 },
    ],
    [
      'resetCurrentUserStore',
      [
        { type: 'currentUser/setCurrentUser', payload: { id: 1 } },
        { type: 'currentUser/setCurrentUserAllCouponAmount', payload: 300 },
        { type: 'currentUser/resetCurrentUserStore' },
      ],
      (s) => [s.CurrentUser.user, s.CurrentUser.allCouponAmount],
      [{}, 0],
    ],
    [
      'addDoctors keeps the other clinics',
      [
        { type: 'clinics/addDoctors', payload: { clinicId: 1, doctors: ['a'] } },
        { type: 'clinics/addDoctors', payload: { clinicId: 2, doctors: ['b'] } },
      ],
      (s) => s.Clinics.Doctors,
      { '1': ['a'], '2': ['b'] },
    ],
    [
      'promoInfo/disableWelcomeScreen',
      [{ type: 'promoInfo/disableWelcomeScreen' }],
      (s) => s.PromoInfo.VisibleWelcomeScreen,
      false,
    ],
    [
      'appPolicy/setAppUsePolicy',
      [{ type: 'appPolicy/setAppUsePolicy', payload: true }],
      (s) => s.appPolicy.AppUsePolicyDone,
      true,
    ],
    [
      'resetUserAssaysStore empties the list and keeps the rating texts',
      [
        { type: 'userAssays/setUserAssays', payload: [{ id: 1 }] },
        {
          type: 'userAssays/setUserMeta',
          payload: { question: 'Оцените', modal_question: 'Почему?', modal_title: 'Отзыв', rate_type_id: 3 },
        },
        { type: 'userAssays/resetUserAssaysStore' },
      ],
      (s) => s.UserAssays,
      {
        userAssays: [],
        userAssaysMeta: {
          question: 'Оцените',
          modal_question: 'Почему?',
          modal_title: 'Отзыв',
          rate_type_id: 3,
        },
      },
    ],
    [
      'appPolicy/resetAppPolicyStore',
      [{ type: 'appPolicy/setAppUsePolicy', payload: true }, { type: 'appPolicy/resetAppPolicyStore' }],
      (s) => s.appPolicy.AppUsePolicyDone,
      false,
    ],
    [
      'AppAppearance actions',
      [
        { type: 'AppAppearance/setAppearance', payload: 'dark' },
        { type: 'AppAppearance/toggleAuto', payload: false },
      ],
      (s) => s.appAppearance,
      { Theme: 'dark', isAuto: false },
    ],
  ];

  // The title takes the first element of the row; the other three drive the test.
  it.each(rows)('%s', (_name, actions, pick, expected) => {
    // Deep equality ignores object key order, but an extra field with a defined value fails the
    // row.
    expect(pick(run(...actions))).toEqual(expected);
  });

  it('has no root key named after the slice currentUser', () => {
    // The cast is needed because the state type has no `currentUser` key and would refuse the
    // lookup below.
    const s = run({ type: 'currentUser/setCurrentUser', payload: { id: 5 } }) as unknown as Record<
      string,
      unknown
    >;
    // The slice is called "currentUser" but mounted as `CurrentUser`; a lookup by the slice name
    // finds nothing.
    expect(s.currentUser).toBeUndefined();
  });
});
