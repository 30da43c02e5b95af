export { GetAllergophoneSingleFx } from './model/placeholders';
