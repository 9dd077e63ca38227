/*
 * Checks the exact variables the two chart queries send. Mock handlers record each request by name
 * and answer with empty lists, so the assertions concern what was asked and not what is drawn.
 */
import { waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { HttpResponse } from 'msw';

import { renderWithProviders, server, testGql } from '@/test';

import { ChartsContainer } from '../ChartsContainer';
import { ExpenseOvertimeChart } from '../ExpenseOvertimeChart';

// The backend refuses any argument it does not know, and the charts would then stay empty:
// each chart sends only what the backend's queries take.
it('asks for the month breakdown by month and year, and the months over time with nothing', async () => {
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
  // The card opens on the breakdown, so this render does not mount the bars; they are rendered by
  // themselves further down.
  renderWithProviders(<ChartsContainer />);
  await waitFor(() => expect(asked.map(([name]) => name)).toContain('breakdown'));
  const now = dayjs();
  // Comparing the whole object makes an extra argument fail as well as a missing one. The month is
  // sent as 1 to 12, hence the 1 added to dayjs's count from 0.
  expect(asked.find(([name]) => name === 'breakdown')?.[1]).toEqual({
    month: now.month() + 1,
    year: now.year(),
  });

  renderWithProviders(<ExpenseOvertimeChart />);
  await waitFor(() => expect(asked.map(([name]) => name)).toContain('overtime'));
  expect(asked.find(([name]) => name === 'overtime')?.[1]).toEqual({});
});
