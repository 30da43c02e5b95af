// The route components, for the route tables only.
export { GameTabNav } from './screens/GameTabNav';
