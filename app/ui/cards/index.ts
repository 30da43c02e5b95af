export { Background } from './Background';
export { FullWidthCard } from './FullWidthCard';
export { UloTag } from './UloTag';
export { UloGradient } from './UloGradient';
