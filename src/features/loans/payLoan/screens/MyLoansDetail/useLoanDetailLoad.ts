/*
 * Fetches what the loan detail screen needs and writes it into refs and setters owned by the
 * caller. The loan comes first, unless the caller already passed a detailItem, and the accounts
 * follow. The returned flag turns true once the accounts answer is in, so a failed step leaves the
 * screen's body hidden.
 */
import {
  useCallback,
  useState,
  type Dispatch,
  type MutableRefObject,
  type SetStateAction,
} from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import type { SelectedAccountItem } from '@components/AccountPicker/types';
import { useVisitStep, type StepInput, withLoading } from '@app/requests';
import { readLoanStartProperties } from '@features/loans/rules/startProperties';
import type { LoanAccount, LoanAmount } from '@features/loans/state/payloanAnswers';
import { payloanState } from '@features/loans/state/payloanState';
import type { PayLoanRoutes } from '../../routes';

export type Account = SelectedAccountItem & LoanAccount;

interface LoadOptions {
  params: FeatureScreenProps<PayLoanRoutes, 'MyLoansDetail'>['route']['params'];
  backDownApp: boolean;
  preSelected: boolean;
  amounts: MutableRefObject<LoanAmount[]>;
  selectedAmount: MutableRefObject<LoanAmount | undefined>;
  setSelectedAccount: Dispatch<SetStateAction<Account | undefined>>;
  setIsWarnModalChecked: Dispatch<SetStateAction<boolean>>;
}

/** Loads the loan and its accounts once; tells when the screen can be shown. */
export function useLoanDetailLoad(options: LoadOptions): boolean {
  const { params, backDownApp, preSelected, amounts, selectedAmount } = options;
  const { setSelectedAccount, setIsWarnModalChecked } = options;
  const [isReady, setIsReady] = useState(false);

  const accountsReq = useCallback(async () => {
    const result = await withLoading(() => payloanState.requestLoanPayAccounts());
    if (result?.accountsResponse) {
      // The checkbox starts as the answer says, and is set before the body can be shown.
      setIsWarnModalChecked(result.accountsResponse.loanAccountChangeTos.checkboxChecked);
      setIsReady(true);
    }
  }, [setIsWarnModalChecked]);

  const loanDetailReq = useCallback(
    async (extraFields: StepInput = {}) => {
      // Without route params the loan id comes from the properties the app was started with.
      const id = params
        ? params.Id
        : (readLoanStartProperties(appState.getState().appProperties).Id ?? '');
      let rowId: string | null | undefined = id;
      let extra = extraFields;
      // Ready-made navigateVariables win: the row id is dropped and accountNumber is not looked
      // at. With only an accountNumber, the id is kept and the account, branch and currency go
      // along as key-value pairs.
      if (params?.navigateVariables) {
        rowId = undefined;
        extra = { navigateVariables: params.navigateVariables };
      } else if (params?.accountNumber) {
        extra = {
          navigateVariables: [
            { Key: 'accountNumber', Value: params.accountNumber },
            { Key: 'branchCode', Value: params.branchCode },
            { Key: 'currencyCode', Value: params.currencyCode },
          ],
        };
      }
      const result = await payloanState.requestLoanDetail(rowId, false, backDownApp, extra);
      const detail = result?.loanDetail;
      // No loan means no accounts request either, so isReady stays false.
      if (!detail) {
        return;
      }
      // The refs are filled before accountsReq sets isReady, so the first full render finds the
      // amounts. An empty list leaves selectedAmount undefined.
      amounts.current = detail.loanInstallment.amounts;
      selectedAmount.current = amounts.current[0];
      const from = detail.FromAccount;
      // An answer without an account keeps the one already selected.
      if (from) {
        setSelectedAccount(from);
      }
      await accountsReq();
    },
    [params, backDownApp, accountsReq, amounts, selectedAmount, setSelectedAccount],
  );

  // Loads once, when the screen is created, with the indicator on until it settles.
  useVisitStep({
    run: async () => {
      if (preSelected) {
        // The host opened the flow for this loan: the result hands back to it.
        const start = readLoanStartProperties(appState.getState().appProperties);
        // Done before the requests. The start property comes first, then params.Id, then
        // accountNumber: with no start property and Id '7', the stored id is '7'.
        payloanState.setInitialData({
          preSelectedLoanId: start.preSelectedLoanId ?? params?.Id ?? params?.accountNumber ?? '',
        });
      }
      // A passed detailItem already carries the amounts and the account, so just the accounts list
      // is requested.
      await (params?.detailItem ? accountsReq() : loanDetailReq());
      return true;
    },
  });

  return isReady;
}
