export { useForm, type FieldProps, type FormController, type UseFormOptions } from './useForm';
export type { FormErrors, FormFlags, Normalizer, Normalizers, Schema } from './formCore';
export { FORM_ERROR, type FormValue, type FormValues } from './formTypes';
export * from './validators';
export * from './normalizers';
