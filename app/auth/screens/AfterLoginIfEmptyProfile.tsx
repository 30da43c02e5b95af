import { useEffect, useRef } from 'react';

import { useAppSelector } from '@/core/store/store';
import { UserService } from '@/entities/user';
import { ProfileForm } from '@/auth/components/ProfileForm';
import {
  afterLoginEmptyProfileDefaultValues,
  afterLoginEmptyProfileNormalize,
  afterLoginEmptyProfileSchema,
} from '@/auth/model/profileForm';
import type { InsideScreenProps } from '@/core/navigator/paramLists';

// The return carries `afterDataSend`, so the tab bar does not send an incomplete record back here.
const backToTabs = { afterDataSend: true, screen: 'Main' } as const;

const isComplete = (user: Record<string, unknown>): boolean => {
  const name = user.full_name as { firstname?: unknown } | undefined;
  return !!user.birthday && typeof name?.firstname === 'string' && name.firstname !== '';
};

/** Asks a signed-in patient for the profile the record lacks, then returns to the tab bar. */
export function AfterLoginIfEmptyProfile({ navigation }: InsideScreenProps<'AfterLoginIfEmptyProfile'>) {
  const complete = useAppSelector((s) => isComplete(s.CurrentUser.user));
  // once sent, the return goes with `afterDataSend`, never through the plain return below
  const sent = useRef(false);

  useEffect(() => {
    if (complete && !sent.current) navigation.replace('BottomTab');
  }, [complete, navigation]);

  return (
    <ProfileForm
      testID="route-AfterLoginIfEmptyProfile"
      title="Заполните профиль"
      safeTop
      schema={afterLoginEmptyProfileSchema}
      normalize={afterLoginEmptyProfileNormalize}
      defaultValues={afterLoginEmptyProfileDefaultValues}
      send={(update, onRefused) =>
        UserService.EditUser(
          update,
          () => {
            sent.current = true;
            navigation.replace('BottomTab', backToTabs);
          },
          onRefused,
        )
      }
    />
  );
}
