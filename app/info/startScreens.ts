// The route component that a fresh start draws before any other, for the route tables only: it comes with
// the first script, every other screen when its route is first opened.
export { AppUsePolicy } from './screens/AppUsePolicy';
