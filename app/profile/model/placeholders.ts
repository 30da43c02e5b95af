// Stand-ins for the account's services until the account feature brings its own.
import { createEffect } from 'effector';
import { Keyboard } from 'react-native';

import { apiToken } from '../../core/api';
import { setCurrentUser, type ClientProfile } from '../../core/store/slices/currentUser';
import { setLoading } from '../../core/store/slices/small';
import { store } from '../../core/store/store';

export const GetFamilyMembersFX = createEffect<void, void>(async () => {});

export const UserService = {
  /** Resolves with the current user record; until the account feature lands no record ever arrives. */
  GetUser: async (): Promise<ClientProfile> => {
    throw new Error('Нет данных пользователя');
  },
  /** Sends profile fields; on success stores the answer's record and runs `onSuccess`. */
  EditUser: async (fields: Record<string, unknown>, onSuccess?: () => void): Promise<void> => {
    Keyboard.dismiss();
    store.dispatch(setLoading(true));
    const res = await apiToken.patch<ClientProfile>('/client', fields);
    store.dispatch(setLoading(false));
    const answer = res?.data;
    if (answer?.success !== true) return;
    void UserService.GetUser().catch(() => undefined);
    if (answer.data && typeof answer.data === 'object') store.dispatch(setCurrentUser(answer.data));
    onSuccess?.();
  },
};
