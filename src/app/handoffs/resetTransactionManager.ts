import { Keyboard } from 'react-native';
import { getStore } from '../../lib/state';
import { consoleLog } from '../logging/log';

/** The feature slices a finished flow clears, in this order. */
export const RESET_ORDER: readonly string[] = [
  'searchState',
  'mobileCommonState',
  'receiptState',
  'ibanCheckState',
  'kolasCheckState',
  'lumoraState',
  'appleCampaignState',
  'istanbulCardState',
  'payloanState',
  'bkmQrState',
  'reverseProcessState',
  'loanStructuringState',
  'creditCardStructuringState',
  'salesAndLandingReverseState',
  'apsiyonState',
  'billState',
  'newBillState',
  'deedFeesState',
  'gamesOfChanceState',
  'sgkPaymentState',
  'exchangeState',
  'stockState',
  'instantCurrencyAlertState',
  'instantCurrencyOrderState',
  'socketState',
  'fundState',
  'viopState',
  'investmentCloseState',
  'portfolioManagementState',
  'securitiesWithLoanState',
  'toAnAccountState',
  'paymentRequestState',
  'transferState',
  'groupTransferState',
  'nearbyState',
  'contactManageState',
  'westernUnionState',
  'swiftState',
  'quelvoState',
  'compareTransferTypesState',
  'transferOrderState',
  'openBankingTrackState',
  'withdrawAndDepositState',
  'kolasState',
  'digitalStatementState',
  'overdraftState',
  'debitCardState',
  'sectorialInstallmentState',
  'cashAdvanceState',
  'findeksState',
  'travelHealthState',
  'milChipPaymentState',
  'cardInstallmentState',
  'cardLimitState',
  'addRemoveAccountState',
  'schoolFamilyState',
  'iplimitationState',
  'tuzelAdminState',
  'forwardReceivableReportState',
  'gsmState',
  'setAlertState',
  'editAlertState',
  'dobtuzelState',
  'daskState',
  'installmentDebtTransferState',
  'passportFeeState',
  'securePaymentState',
  'cardSettingsState',
  'institutionalState',
  'remindersState',
  'corporateStockState',
  'corporateExchangeState',
  'corporateFundState',
  'promisePayState',
  'fastLoanState',
  'promissoryNoteState',
  'setOrderState',
  'isparkState',
  'nfcCheckState',
  'mortgageLoanState',
  'vehicleLoanState',
  'customerInformationState',
  'onlineShoppingSettingsState',
  'endOfDaySummaryState',
  'setEndOfDayTimeState',
];

/**
 * Gives the function that clears every feature slice at once. Slices are
 * looked up in the store by name, so a slice not built yet is skipped.
 */
export function resetTransactionManager(): () => void {
  return () => {
    consoleLog('resetTransactionManager');
    Keyboard.dismiss();
    const slices = getStore()?.slices ?? [];
    for (const name of RESET_ORDER) {
      const slice = slices.find(candidate => candidate.name === name) as
        | { reset?: () => Promise<unknown> }
        | undefined;
      if (typeof slice?.reset !== 'function') {
        continue;
      }
      try {
        // Not awaited: the resets run side by side.
        slice.reset()?.catch?.(() => undefined);
      } catch {
        // One slice's fault must not keep the others from resetting.
      }
    }
  };
}
