import './components/mainPageBlock';

export {
  $allergophoneFirstAddToFavorite,
  $allergophoneSingle,
  AddFromFavoriteFx,
  DeleteFromFavoriteFx,
  GetAllergophoneSingleFx,
  postIsActiveAllegrophoneNotificationFx,
  setAllergophoneFirstAddToFavorite,
} from './model/allergensModel';
export { allergenLevelScale } from './model/allergenLevelScale';
export { AllergophoneItemSingle } from './components/AllergophoneItemSingle';
export type {
  AllergenDayData,
  AllergenDetailData,
  AllergenLevelData,
  AllergenMonthData,
  AllergenOption,
  AllergophoneData,
  AllergophoneTopData,
} from './api/allergensApi';
