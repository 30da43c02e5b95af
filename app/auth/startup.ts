// What the root sets up at start from sign-in, for the root only: the rest of the feature (its screens, forms
// and the sign-in flow) comes with the screens that use it.
export { registerForcedSignOut } from './model/forcedSignOut';
