import { restoreAllergophoneFirstAddToFavoriteFx } from './model/allergensModel';

export { GetAllergophoneSingleFx } from './model/allergensModel';

/** Puts back whether the patient has added to favourites before; run once at start. */
export const restoreAllergens = (): Promise<unknown> => restoreAllergophoneFirstAddToFavoriteFx();
export { registerAllergens } from './components/mainPageBlock';
