export { GetAllergophoneSingleFx } from './model/allergensModel';
export { registerAllergens } from './components/mainPageBlock';
