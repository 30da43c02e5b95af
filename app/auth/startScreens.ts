// The route components that a fresh start draws before any other, for the route tables only: they come with
// the first script, every other screen when its route is first opened.
export { SplashLoading } from './screens/SplashLoading';
