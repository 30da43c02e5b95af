export { $globalLoader, onChangeGlobalLoader } from './globalLoader';
export { FullScreenLoader } from './FullScreenLoader';
export { Loading } from './Loading';
export { Error } from './Error';
export { Skeleton } from './Skeleton';
export { RefreshControl } from './RefreshControl';
