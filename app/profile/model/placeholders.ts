// Stand-ins for the account's services until the account feature brings its own.
import { createEffect } from 'effector';

import type { ClientProfile } from '../../core/store/slices/currentUser';

export const GetFamilyMembersFX = createEffect<void, void>(async () => {});

export const UserService = {
  /** Resolves with the current user record; until the account feature lands no record ever arrives. */
  GetUser: async (): Promise<ClientProfile> => {
    throw new Error('Нет данных пользователя');
  },
};
