import { startOfNewYorkDay } from '../newYorkDay';

describe('the start of a New York day', () => {
  it.each([
    [[2027, 1, 20], '2027-01-20T05:00:00.000Z'],
    // the day New York's clocks go forward, the day after, and the day they go back
    [[2027, 3, 14], '2027-03-14T05:00:00.000Z'],
    [[2027, 3, 15], '2027-03-15T04:00:00.000Z'],
    [[2027, 11, 7], '2027-11-07T04:00:00.000Z'],
    [[2027, 12, 31], '2027-12-31T05:00:00.000Z'],
  ] as const)('%j starts at %s', ([year, month, day], moment) => {
    expect(startOfNewYorkDay(year, month, day).toISOString()).toBe(moment);
  });
});
