export { Background, type BackgroundProps } from './Background';
export { FullWidthCard, type FullWidthCardProps, type CardIcon } from './FullWidthCard';
export { UloTag, type UloTagProps } from './UloTag';
export { UloGradient } from './UloGradient';
