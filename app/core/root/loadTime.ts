import * as SplashScreen from 'expo-splash-screen';
import { LogBox } from 'react-native';

import { registerForcedSignOut } from '@/auth/startup';
import { Metrica } from '@/core/analytics/metrica';
import { settings } from '@/core/config';
import { debugLog, restoreApiMod } from '@/core/env/apiMod';
import { setForegroundPresentation } from '@/core/platform/push';
import { restoreAccessWsTokenFx } from '@/core/socket';

/**
 * What the core keeps on the device and needs before sign-in, put back once, in this order: the API mode (the
 * addresses and the log switch), then the socket key, as the socket connects at start.
 */
const coreRestores = [restoreApiMod, restoreAccessWsTokenFx] as const;

// Runs once when the root module loads, before the root is registered.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);
Metrica.init(settings.metricaApiKey);
setForegroundPresentation(debugLog);
void SplashScreen.preventAutoHideAsync().catch(() => undefined);
SplashScreen.setOptions({ duration: 1000, fade: true });
// each restore keeps its defaults on a failed read; they do not wait for each other
for (const restore of coreRestores) void restore().catch(() => undefined);
// set at start, not in core/navigation/featureWiring.tsx: a session may be refused before the user is inside
registerForcedSignOut();
