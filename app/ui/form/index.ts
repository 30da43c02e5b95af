export { useForm } from './useForm';
export type { Normalizers, Schema } from './formCore';
export { type FormValue } from './formTypes';
export * from './validators';
export * from './normalizers';
