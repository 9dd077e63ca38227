import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { t } from '@/locale';
import { useLazyCompanyInfoQuery } from '@/protocol';
import { ScreenRoutes, useDefaultCompany } from '@/shell';
import { showAlert } from '@/ui';

import { statementsOf, type DepositAccountStatement } from './statementModel';

type Navigation = {
  navigate(route: string, params?: object): void;
  goBack(): void;
  canGoBack(): boolean;
};

/**
 * The deposit account's statements and what the user can do with one: read it in the app
 * or have the backend e-mail it.
 */
export function useStatements() {
  const navigation = useNavigation<Navigation>();
  const company = useDefaultCompany();
  const companyId = company.data?._id;
  const [getCompanyInfo, info] = useLazyCompanyInfoQuery();
  const [statements, setStatements] = useState<DepositAccountStatement[]>([]);

  // An answer without statements keeps the list the screen already shows.
  const keep = useCallback((answer: Parameters<typeof statementsOf>[0]) => {
    const found = statementsOf(answer);
    if (found.length > 0) setStatements(found);
  }, []);

  const ask = useCallback(
    (statementId: string, sendEmail: boolean) =>
      getCompanyInfo({ id: companyId ?? '', statementId, isPdf: false, sendEmail })
        .unwrap()
        .then((answer) => {
          keep(answer);
          return answer;
        }),
    [companyId, getCompanyInfo, keep],
  );

  const getStatements = useCallback(() => {
    if (!companyId) return;
    // A failed load shows in place of the list; there is nothing more to do here.
    ask('', false).catch(() => undefined);
  }, [ask, companyId]);

  useEffect(getStatements, [getStatements, company.data]);

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const viewStatement = async (statement: DepositAccountStatement) => {
    try {
      const answer = await ask(statement.id, false);
      const source = answer.companies?.quilloraStatement;
      if (source) {
        navigation.navigate(ScreenRoutes.VIEW_STATEMENT_SCREEN, {
          source,
          period: statement.period,
        });
      } else {
        showAlert(t('error:failedToLoadStatement'));
      }
    } catch {
      // The failed request shows its error text in place of the month field.
    }
  };

  const sendStatement = async (statement: DepositAccountStatement) => {
    try {
      await ask(statement.id, true);
      showAlert(t('bankAccount:statementSent'), { variant: 'success' });
    } catch {
      showAlert(t('error:failedToLoadStatement'));
    }
    goBack();
  };

  return {
    statements,
    isLoading: company.isLoading || (info.isLoading && statements.length === 0),
    isFetching: info.isFetching,
    isError: info.isError,
    retry: getStatements,
    viewStatement,
    sendStatement,
  };
}
