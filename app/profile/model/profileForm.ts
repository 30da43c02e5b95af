import type { PersonFormValues } from './childForm';
import type { ProfileFields, UserRecord } from '@/entities/user/types';

export type ProfileFormValues = PersonFormValues;

/** The form as the stored record fills it when the screen opens. */
export const profileFormOf = (user: UserRecord): ProfileFormValues => ({
  lastname: user.full_name?.lastname ?? '',
  firstname: user.full_name?.firstname ?? '',
  middlename: user.full_name?.middlename ?? '',
  birthday: user.birthday || null,
  gender: user.gender === 1 || user.gender === 2 ? user.gender : null,
});

export const canSaveProfile = (v: ProfileFormValues): boolean => !!v.firstname && !!v.lastname;

/** The update body: a gender never chosen is left out. */
export function profileBody(v: ProfileFormValues): ProfileFields {
  const body: ProfileFields = {
    firstname: v.firstname,
    lastname: v.lastname,
    middlename: v.middlename,
    birthday: v.birthday,
  };
  if (v.gender) body.gender = v.gender;
  return body;
}
