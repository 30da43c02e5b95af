export {
  $accessWsToken,
  clearAccessWsToken,
  restoreAccessWsTokenFx,
  setAccessWsToken,
} from './accessWsToken';
export { socket } from './socket';
export { emitSocketLogin, type SocketLoginType } from './login';
