/*
 * Hands the app's root component to Expo, which mounts it at startup.
 */
import { registerRootComponent } from 'expo';

import App from './app/core/root/App';

registerRootComponent(App);
