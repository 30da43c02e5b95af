export { UloSelectorContext, useUloSelector, type Variant } from './UloSelectorContext';
export { UloSelectorForm } from './UloSelectorForm';
export { UloSelectorInput } from './UloSelectorInput';
export { UloSelectorWrapper } from './UloSelectorWrapper';
