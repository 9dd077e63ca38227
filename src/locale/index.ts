export { formatPrice, getPrice, parsePrice, type PriceFormatOptions } from './money';
