import * as SplashScreen from 'expo-splash-screen';
import { LogBox } from 'react-native';

import { registerForcedSignOut } from '@/auth/startup';
import { Metrica } from '@/core/analytics/metrica';
import { settings } from '@/core/config';
import { debugLog, restoreApiMod } from '@/core/env/apiMod';
import { setForegroundPresentation } from '@/core/platform/push';

// Runs once when the root module loads, before the root is registered.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);
Metrica.init(settings.metricaApiKey);
setForegroundPresentation(debugLog);
void SplashScreen.preventAutoHideAsync().catch(() => undefined);
SplashScreen.setOptions({ duration: 1000, fade: true });
void restoreApiMod();
// set at start, not in core/navigation/featureWiring.tsx: a session may be refused before the user is inside
registerForcedSignOut();
