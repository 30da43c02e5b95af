// The route components, for the route tables only.
export { AllergophonePage } from './screens/AllergophonePage';
export { AllergophoneSinglePage } from './screens/AllergophoneSinglePage';
