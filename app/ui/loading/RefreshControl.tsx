// Phones pull to refresh with the platform's own control; the browser has a sibling of its own.
export { RefreshControl } from 'react-native';
