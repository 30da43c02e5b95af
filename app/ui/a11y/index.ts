export { choiceProps, decorative, type ChoiceProps, type ChoiceRole } from './choice';
export { announce } from './announce';
