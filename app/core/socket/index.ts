export {
  $accessWsToken,
  ACCESS_WS_TOKEN_KEY,
  clearAccessWsToken,
  restoreAccessWsTokenFx,
  setAccessWsToken,
} from './accessWsToken';
export { connectSocket, socket } from './socket';
export { emitSocketLogin, loginOnConnect, type SocketLoginType } from './login';
export type { AppSocket } from './socket';
