export { GameTabNav } from './screens/placeholders';
