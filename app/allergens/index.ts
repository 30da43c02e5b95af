export { AllergophonePage, AllergophoneSinglePage } from './screens/placeholders';
export { GetAllergophoneSingleFx } from './model/placeholders';
