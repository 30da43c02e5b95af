export { choiceProps } from './choice';
export { announce } from './announce';
export { useFieldError, type FieldErrorProps } from './fieldError';
export { useModalFocus } from './modalFocus';
export { InertUnless } from './inert';
export { tapRoom } from './tapRoom';
export { SpokenText } from './SpokenText';
export { TabBanner } from './TabBanner';
