export {
  $accessWsToken,
  ACCESS_WS_TOKEN_KEY,
  clearAccessWsToken,
  restoreAccessWsTokenFx,
  setAccessWsToken,
} from './accessWsToken';
export { socket } from './socket';
export { createSocket, emitSocketLogin, loginOnConnect, type SocketLoginType } from './socketClient';
