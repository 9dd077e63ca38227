/*
 * Runs the CSV export as one sequence of guards, request and save, and pairs it with a busy flag.
 * `getCSV` works on the company, credentials and expense list of the latest render. Once the
 * request starts, a failure ends in logs and an alert, so the returned promise still resolves.
 */
import { useCallback, useState } from 'react';

import { config } from '@/config';
import { t } from '@/locale';
import { crashLog } from '@/platform/crashLog';
import { csvFile } from '@/platform/csvFile';
import { logUnhandledError, segmentClient, useAppSelector, useDefaultCompany } from '@/shell';
import { showAlert } from '@/ui';

import { useExpenseList } from '../data';
import {
  cleanToken,
  csvFileName,
  csvReportBody,
  csvReportUrl,
  csvTextOf,
  hasExpenseInPeriod,
} from './csvReport';
import type { Period } from './periods';

export const ENDPOINT_NOT_DEFINED = 'endpoint is not defined';

/**
 * The expense CSV export: after its checks, asks the backend for the period's CSV and
 * saves it where the user finds it (download, share sheet or the phone's downloads).
 */
export function useExportCsv() {
  const [loading, setLoading] = useState(false);
  const { data: company } = useDefaultCompany();
  const credentials = useAppSelector((state) => state.auth.credentials);
  const { data: list } = useExpenseList();
  const expenses = list?.quilloraExpensesMany ?? undefined;

  const getCSV = useCallback(
    async (period: Period) => {
      const companyId = company?._id;
      // Without a company, its id or credentials there is nothing to ask for, so the call ends
      // silently and `loading` never changes.
      if (!company || !companyId || !credentials) return;
      const token = cleanToken(credentials.password);
      if (!token) return;
      if (!hasExpenseInPeriod(expenses, period)) {
        showAlert(t('expenses:exportcsv.noExpensesFound'), { variant: 'warning', bottom: true });
        return;
      }
      const body = csvReportBody(period);
      // Thrown ahead of the `try`, so the promise rejects with this message and the caller gets no
      // alert from here.
      if (!config.API_ENDPOINT) throw new Error(ENDPOINT_NOT_DEFINED);
      const url = csvReportUrl(config.API_ENDPOINT, companyId);
      const fileName = csvFileName(company.name, period);
      setLoading(true);
      try {
        const response = await fetch(url, {
          method: 'POST',
          headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
          body,
        });
        const text = await csvTextOf(response);
        await csvFile.saveCsv(text, fileName, {
          downloadDescription: t('expenses:exportcsv.csvDownloaded'),
          onDownloadStarted: () =>
            showAlert(t('expenses:exportcsv.downloadInProgress'), {
              variant: 'success',
              bottom: true,
            }),
        });
        // Reached only when the request, the reading of its text and the save have all succeeded.
        segmentClient.track('Expense csv Generated', { platform: 'App' });
      } catch (error) {
        crashLog.log(`Error in 'useExportCsv': ${error instanceof Error ? error.message : ''}`);
        // A thrown value that is not an Error is passed on whole here, while the crash log line
        // above ends in an empty message.
        logUnhandledError(error instanceof Error ? error.message : error);
        showAlert(t('common:generalError'), { variant: 'error', bottom: true });
      } finally {
        // Runs after success and failure alike; the early returns above come before the flag is
        // set.
        setLoading(false);
      }
    },
    [company, credentials, expenses],
  );

  return { getCSV, loading };
}
