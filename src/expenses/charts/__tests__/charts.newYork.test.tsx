/**
 * @jest-environment ./src/bills/data/testSupport/deviceTimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { HttpResponse } from 'msw';

import { renderWithProviders, server, testGql } from '@/test';

import { deviceTimeZone } from '../../data';
import { csvReportBody } from '../../export/csvReport';
import { ChartsContainer } from '../ChartsContainer';
import { ExpenseOvertimeChart } from '../ExpenseOvertimeChart';

// The list groups expenses by the phone's calendar; the backend's charts and CSV file do
// the same only when the app names the phone's zone in each request.

const ZONE = 'America/New_York';

// The environment set at the head of the file puts the device in New York, so the expected zone
// does not depend on the machine running the test.
it('asks for the month breakdown and the months over time in the phone’s zone', async () => {
  const asked: Array<[string, Record<string, unknown>]> = [];
  server.use(
    testGql.query('ExpenseBreakdownByCategory', ({ variables }) => {
      asked.push(['breakdown', variables]);
      return HttpResponse.json({ data: { expenseBreakdownByCategory: [] } });
    }),
    testGql.query('ExpenseOvertime', ({ variables }) => {
      asked.push(['overtime', variables]);
      return HttpResponse.json({ data: { monthlyExpenses: [] } });
    }),
  );
  // The breakdown is the card's first view, so this render alone sends no request for the bars.
  renderWithProviders(<ChartsContainer />);
  await waitFor(() => expect(asked.map(([name]) => name)).toContain('breakdown'));
  const now = dayjs();
  // The zone travels beside a month counted from 1. The object is compared as a whole, so a
  // missing zone fails the test.
  expect(asked.find(([name]) => name === 'breakdown')?.[1]).toEqual({
    month: now.month() + 1,
    year: now.year(),
    timeZone: ZONE,
  });

  renderWithProviders(<ExpenseOvertimeChart />);
  await waitFor(() => expect(asked.map(([name]) => name)).toContain('overtime'));
  // The bars' query has no month or year to send; the zone is its one variable.
  expect(asked.find(([name]) => name === 'overtime')?.[1]).toEqual({ timeZone: ZONE });
});

it('names the phone’s zone in the CSV request, after the period', () => {
  // Neither time carries an offset, so dayjs reads both as local time in New York.
  const december = { start: dayjs('2026-12-01T00:00:00'), end: dayjs('2026-12-31T23:59:59.999') };
  // New York is five hours behind UTC in December. Local midnight on the 1st is therefore 05:00
  // UTC, and the last millisecond of the 31st falls on 1 January of the next year in UTC.
  expect(JSON.parse(csvReportBody(december, deviceTimeZone()))).toEqual({
    end: '2027-01-01T04:59:59.999Z',
    start: '2026-12-01T05:00:00.000Z',
    timeZone: ZONE,
  });
});
