import { dayAfterKey } from '../model/gridKeys';

describe('the calendar grid by keyboard', () => {
  it.each([
    ['ArrowRight', '2027-01-14', '2027-01-15'],
    ['ArrowLeft', '2027-01-14', '2027-01-13'],
    ['ArrowDown', '2027-01-14', '2027-01-21'],
    ['ArrowUp', '2027-01-14', '2027-01-07'],
    // 2027-01-14 is a Thursday: the week runs Monday 11 to Sunday 17.
    ['Home', '2027-01-14', '2027-01-11'],
    ['End', '2027-01-14', '2027-01-17'],
    // Into the next or the last month at the ends.
    ['ArrowRight', '2027-01-31', '2027-02-01'],
    ['ArrowUp', '2027-01-03', '2026-12-27'],
    ['PageDown', '2027-01-14', '2027-02-14'],
    // A day the next month lacks: its last day.
    ['PageDown', '2027-01-31', '2027-02-28'],
    ['PageUp', '2027-03-31', '2027-02-28'],
    ['PageUp', '2027-01-10', '2026-12-10'],
  ])('%s from %s moves to %s', (key, from, to) => {
    expect(dayAfterKey(from, key)).toBe(to);
  });

  it.each(['Tab', 'Enter', ' ', 'a'])('leaves %j to others', (key) => {
    expect(dayAfterKey('2027-01-14', key)).toBeNull();
  });
});
