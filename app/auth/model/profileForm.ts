import {
  compose,
  oneOf,
  required,
  requiredTrue,
  squeezeSpaces,
  type FormValue,
  type Normalizers,
  type Schema,
  type Validator,
} from '@/ui/form';

export type ProfileFormValues = {
  lastName: string;
  firstName: string;
  middleName: string;
  gender: 1 | 2 | null;
  politics: boolean;
};

const NAME = /^[A-Za-zА-яЁё]+(?:[ -][A-Za-zА-яЁё]+)*$/;
const NAME_MESSAGE = 'Только буквы/пробел/дефис';

/** Words of Latin or Cyrillic letters joined by one blank or one hyphen, tested on the trimmed text. */
const namePattern: Validator<ProfileFormValues> = (value: FormValue) =>
  NAME.test(typeof value === 'string' ? value.trim() : '') ? undefined : NAME_MESSAGE;
const optionalName: Validator<ProfileFormValues> = (value, values) =>
  typeof value === 'string' && value.trim() ? namePattern(value, values) : undefined;

export const afterRegisterSchema: Schema<ProfileFormValues> = {
  lastName: compose(required(), namePattern),
  firstName: compose(required(), namePattern),
  middleName: optionalName,
  gender: oneOf([1, 2], 'Необходимо выбрать пол'),
  politics: requiredTrue(),
};

export const afterRegisterNormalize: Normalizers<ProfileFormValues> = {
  lastName: squeezeSpaces,
  firstName: squeezeSpaces,
  middleName: squeezeSpaces,
};

export const afterRegisterDefaultValues: ProfileFormValues = {
  lastName: '',
  firstName: '',
  middleName: '',
  gender: null,
  politics: false,
};

// the fill-in screen asks exactly the same
export const afterLoginEmptyProfileSchema = afterRegisterSchema;
export const afterLoginEmptyProfileNormalize = afterRegisterNormalize;
export const afterLoginEmptyProfileDefaultValues = afterRegisterDefaultValues;

/** "Продолжить" waits for both names (blanks count), a birthday, a gender and the consent. */
export const profileReady = (v: ProfileFormValues, birthday: string): boolean =>
  v.lastName !== '' && v.firstName !== '' && !!birthday && (v.gender === 1 || v.gender === 2) && v.politics;

/** What the profile update sends, names as held. */
export const profileUpdate = (v: ProfileFormValues, birthday: string) => ({
  firstname: v.firstName,
  lastname: v.lastName,
  middlename: v.middleName,
  birthday,
  gender: v.gender as 1 | 2,
});
