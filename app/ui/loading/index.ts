export { $globalLoader, onChangeGlobalLoader } from './globalLoader';
export { FullScreenLoader } from './FullScreenLoader';
export { Loading } from './Loading';
export { Error, type ErrorProps } from './Error';
export { Skeleton, type SkeletonProps } from './Skeleton';
