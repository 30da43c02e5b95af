import { appConfig } from '@/core/env/apiMod';
import { createSocket } from './socketClient';

/** The app's one socket connection, opened at first import and never closed; the default server only. */
export const socket = createSocket(appConfig.socketServerUrl);
