// What the rest of the app uses of the account: the user record, the family and the account screens.
export { Avatar } from './components/Avatar';
