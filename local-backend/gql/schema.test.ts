/*
 * Checks that the schema's Date scalar turns each accepted form of a date into one UTC text and
 * refuses values that are no date, on repeated calls too.
 */
import type { GraphQLScalarType } from 'graphql';

import { makeSchema } from './schema';

describe('the Date scalar', () => {
  // An empty resolver map is enough, because makeSchema sets up the scalars before it attaches
  // resolvers.
  const date = makeSchema({}).getType('Date') as GraphQLScalarType;

  it.each<[string, unknown, string]>([
    ['a stored ISO text', '2027-01-10T08:30:00.000Z', '2027-01-10T08:30:00.000Z'],
    ['a text with an offset', '2027-01-10T09:30:00+01:00', '2027-01-10T08:30:00.000Z'],
    ['a text without milliseconds', '2027-01-10T08:30:00Z', '2027-01-10T08:30:00.000Z'],
    ['a time in milliseconds', Date.UTC(2027, 0, 10, 8, 30), '2027-01-10T08:30:00.000Z'],
    ['a Date', new Date(Date.UTC(2027, 0, 10, 8, 30)), '2027-01-10T08:30:00.000Z'],
  ])('sends %s as the same ISO text every time', (_name, value, sent) => {
    // The second call matters for texts: the first stores its result in a cache, and the next one
    // answers from there.
    expect([date.serialize(value), date.serialize(value), date.parseValue(value)]).toEqual([
      sent,
      sent,
      sent,
    ]);
  });

  it.each([['not a date'], [''], [Number.NaN], [{}]])('refuses %p every time', (value) => {
    expect(() => date.serialize(value)).toThrow('Date cannot represent');
    expect(() => date.serialize(value)).toThrow('Date cannot represent');
  });
});
