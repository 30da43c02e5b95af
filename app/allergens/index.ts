import './components/mainPageBlock';

export { GetAllergophoneSingleFx } from './model/allergensModel';
