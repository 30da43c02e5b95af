export { formatMoney } from './formatMoney';
export { formatPrice } from './formatPrice';
export { pluralize } from './pluralize';
