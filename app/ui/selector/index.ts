export { type Variant } from './UloSelectorContext';
export { UloSelectorInput } from './UloSelectorInput';
export { UloSelectorWrapper } from './UloSelectorWrapper';
