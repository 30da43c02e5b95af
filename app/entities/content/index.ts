export { type DynamicObject } from './dynamicObject';
