/*
 * Checks `isAddress` against a table: outer spaces are trimmed, while an inner space, a second "@"
 * or an empty domain part makes it fail.
 */
import { isAddress } from './panels';

describe('the address the sign-in stand-ins take', () => {
  it.each([
    ['grace@example.com', true],
    [' grace@example.co.uk ', true],
    ['grace', false],
    ['grace@example', false],
    ['@example.com', false],
    ['grace@@example.com', false],
    ['grace hopper@example.com', false],
    ['grace@example..com', false],
  ])('reads %j as an address: %s', (text, expected) => {
    expect(isAddress(text)).toBe(expected);
  });
});
