// The route components, for the route tables only.
export { AllergophonePage, AllergophoneSinglePage } from './screens/placeholders';
