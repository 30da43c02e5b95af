export { usePresentWhen } from './usePresentWhen';
