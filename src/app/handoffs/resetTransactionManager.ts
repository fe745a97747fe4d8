import { Keyboard } from 'react-native';
import { getSliceByName, registeredSlices, type SliceName } from '@lib/state';
import { consoleLog } from '../logging/log';
import { flowBoundary } from './flowBoundary';

/**
 * Slices the shell keeps when a flow ends: the shell's own, the chat's (reset with its root), the
 * statement split's and the virtual card's, which their stacks reset themselves when they open,
 * and the spend split's, which the payment-request stack resets when it is left. The open-banking
 * consent slice lives as long as the root: its consent under way and general-error flag steer
 * the redirect back to the asking institution after any of its flows. The salary agreement's records
 * stay between its runs: each of its screens moves on only after its own step answered anew.
 */
export const KEPT_SLICES = [
  'appState',
  'sessionState',
  'chatState',
  'paymentState',
  'extractState',
  'virtualCardState',
  'spendSplitState',
  'openBankingState',
  // The retail application lives as long as the root: later stacks read what earlier steps wrote.
  'kycState',
  // The profile changes' answers stay until the same step answers again.
  'profileState',
  'salaryApplyState',
] as const;

type KeptSlice = (typeof KEPT_SLICES)[number];
type ResetSliceName = Exclude<SliceName, KeptSlice>;
type Entry = ResetSliceName;

/** Fails to compile, naming the slice, when a registered slice type is left out of the order. */
type Complete<T extends readonly Entry[]> = [Exclude<ResetSliceName, T[number]>] extends [never]
  ? unknown
  : { missingFromResetOrder: Exclude<ResetSliceName, T[number]> };

function fixedOrder<const T extends readonly Entry[]>(order: T & Complete<T>): readonly string[] {
  return order;
}

/** The feature slices a finished flow clears, in this order. */
export const RESET_ORDER: readonly string[] = fixedOrder([
  'searchState',
  'secureTransactionState',
  'secureDocumentState',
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
  'reversePaymentProcessState',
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
  'overseasStockState',
  'portfolioManagementState',
  'securitiesWithLoanState',
  'toAnAccountState',
  'paymentRequestState',
  'transferState',
  'openBankingTransferState',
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
  // Their control answers and payee names belong to one flow, like every other transfer's.
  'toPhoneNumberState',
  'marloState',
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
  'endOfDayTransactionReportState',
  'campaignInformationState',
  'extraViewingState',
  'reportWithValueDateState',
  'unblockingState',
  'comparisonReportState',
  'additionalPosState',
  'uninstalledPosState',
  'pickerCardsState',
  'productCardsState',
]);

/** Registered slices that neither the order nor the kept list names: each would outlive its flow. */
export function slicesMissingFromResetOrder(
  slices: readonly { name: string }[] = registeredSlices(),
): string[] {
  const known = new Set<string>([...RESET_ORDER, ...KEPT_SLICES]);
  return slices.map(slice => slice.name).filter(name => !known.has(name));
}

/**
 * Gives the function that clears every feature slice at once. Slices are
 * looked up in the registry by name; one whose module has not loaded yet
 * still holds its first value and is skipped.
 */
export function resetTransactionManager(): () => void {
  return () => {
    consoleLog('resetTransactionManager');
    Keyboard.dismiss();
    flowBoundary('reset');
    for (const name of RESET_ORDER) {
      const slice = getSliceByName(name);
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
