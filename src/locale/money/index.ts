export { formatPrice, type PriceFormatOptions } from './formatPrice';
export { getPrice } from './getPrice';
export { parsePrice } from './parsePrice';
