export { $backDropData, onChangeBackDropData } from './backdropModel';
export { numberOf, recordOf, styleOf, textOf, type DynamicObject } from './dynamicObject';
