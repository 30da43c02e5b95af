export { $backDropData, onChangeBackDropData, showBackDropAgain } from './backdropModel';
export { numberOf, recordOf, styleOf, textOf, type DynamicObject } from './dynamicObject';
