import type { FamilyMember, NewFamilyMember } from '@/entities/user/types';

/** The fields shared by the profile form and the child form. */
export type PersonFormValues = {
  lastname: string;
  firstname: string;
  middlename: string;
  birthday: string | null;
  gender: 1 | 2 | null;
};
export type ChildFormValues = PersonFormValues;

export const emptyChildForm: ChildFormValues = {
  lastname: '',
  firstname: '',
  middlename: '',
  birthday: null,
  gender: null,
};

export const childFormOf = (child: FamilyMember): ChildFormValues => ({
  lastname: child.lastname ?? '',
  firstname: child.firstname ?? '',
  middlename: child.middlename ?? '',
  birthday: child.birthday || null,
  gender: child.gender === 1 || child.gender === 2 ? child.gender : null,
});

/** Last name, first name, birthday and gender are needed; the middle name may stay empty. */
export const isChildFormComplete = (v: ChildFormValues): boolean =>
  !!v.lastname && !!v.firstname && !!v.birthday && (v.gender === 1 || v.gender === 2);

/** The body of a create request; only for a complete form. */
export const childBody = (v: ChildFormValues): NewFamilyMember => ({
  gender: v.gender as 1 | 2,
  birthday: v.birthday as string,
  middlename: v.middlename,
  firstname: v.firstname,
  lastname: v.lastname,
});

/** The edit screen's title: names over 20 characters are cut to 25 and marked with "...". */
export function childTitle(child: Pick<FamilyMember, 'firstname' | 'lastname'>): string {
  const full = `${child.firstname ?? ''} ${child.lastname ?? ''}`;
  return full.length > 20 ? `${full.slice(0, 25)}...` : full;
}
