import { getBillingDateTime } from '@/bills';

// The charge date of a chosen pay day on a device in one time zone; one test file per zone
// sets the device's zone in its first comment.

/** A device-local date and time from "YYYY-MM-DD HH:mm". */
export function local(text: string): Date {
  const [day = '', time = '00:00'] = text.split(' ');
  const [y = 0, m = 1, d = 1] = day.split('-').map(Number);
  const [h = 0, min = 0] = time.split(':').map(Number);
  return new Date(y, m - 1, d, h, min);
}

const NOW = '2027-03-10 10:00';
const EPOCH = '1970-01-01T00:00:00.000Z';

/** `chargeDays`: a chosen device-local time and the instant it is charged at. */
export function describeChargeDatesInZone(
  zone: string,
  chargeDays: ReadonlyArray<[chosen: string, charge: string]>,
) {
  describe(`charge dates on a device in ${zone}`, () => {
    beforeEach(() => jest.useFakeTimers({ now: local(NOW) }));
    afterEach(() => jest.useRealTimers());

    it('runs in that zone', () => {
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
    });

    it.each([
      ['no day', undefined],
      ['later today', local('2027-03-10 23:59')],
      ['an earlier day', local('2027-03-01 12:00')],
    ])('charges at once for %s', (_c, chosen) => {
      expect(getBillingDateTime(chosen).toISOString()).toBe(EPOCH);
    });

    it.each(chargeDays)('charges %s at %s, on that day in New York too', (chosen, charge) => {
      const sent = getBillingDateTime(local(chosen));
      expect(sent.toISOString()).toBe(charge);
      expect(sent.toLocaleDateString('en-CA', { timeZone: 'America/New_York' })).toBe(
        chosen.slice(0, 10),
      );
    });
  });
}
