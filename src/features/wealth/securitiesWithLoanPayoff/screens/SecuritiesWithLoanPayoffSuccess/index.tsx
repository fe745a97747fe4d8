/*
 * Shows the texts the execute left in securitiesWithLoanState and offers the receipt and the way
 * out. Focus takes the loading indicator down and asks the host to refresh its loan page, so the
 * paid loan isn't shown there as before. The receipt is fetched on request and handed straight to
 * the host.
 */
import React, { useCallback, useContext } from 'react';
import { HeaderHeightContext } from '@react-navigation/elements';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { backToNative, refreshNativeScreens } from '@app/handoffs/backToNative';
import { NativeBridge } from '@app/native/NativeBridge';
import { usePressStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { SuccessPage } from '@components/SuccessPage';
import { useSlice } from '@lib/state';
import { securitiesWithLoanState } from '@features/wealth/state/securitiesWithLoanState';
import type { SecuritiesWithLoanPayoffRoutes } from '../../routes';
import { useResultScreen } from '@features/wealth/components/useResultScreen';

type Props = FeatureScreenProps<SecuritiesWithLoanPayoffRoutes, 'SecuritiesWithLoanPayoffSuccess'>;

// Runs when the module loads, so the route is marked before the screen first renders.
markResultScreen('SecuritiesWithLoanPayoffSuccess');

const onFocus = () => {
  // Hand call: takes over what the execute chain handed on.
  appState.hideLoading();
  refreshNativeScreens([FunctionCode.WEALTH_KMK_STOCK_DETAIL]);
};
/**
 * Called with no arguments, so the host is given no page to open.
 */
const done = () => backToNative();

/** The loan paid off: the bank's texts, its receipt on request, and the way back to the host. */
export function SecuritiesWithLoanPayoffSuccess({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const result = useSlice(securitiesWithLoanState, state => state.LoanPaymentExecute);
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const asking = usePressStep({ indicator: true });
  useResultScreen(navigation, 3, onFocus);

  // Each press asks for the receipt again; it goes only to the host's receipt viewer.
  const { run } = asking;
  // Depends on `run` and the id, not on the whole `asking` object, so a change of its busy flag
  // alone needn't make a new callback.
  const openReceipt = useCallback(async () => {
    const receiptId = result.receiptId;
    // The link is left out without an id; this check also narrows the type for the request below.
    if (!receiptId) {
      return;
    }
    await run(async () => {
      const receipt = (await securitiesWithLoanState.requestReceipt(receiptId))?.LoanPaymentReceipt;
      // A missing answer or an error code opens no viewer, and the link can be pressed again.
      if (receipt && !receipt.errorCode) {
        NativeBridge.Navigation.openBffDekont(receipt.accountReceipts, receiptId, '');
      }
    });
  }, [result.receiptId, run]);

  const texts = lang.Wealth.SecuritiesWithLoan.Success;
  return (
    <SuccessPage
      testID="swlpayoffsuccess_render_success"
      hasStickyButton={false}
      headerHeight={headerHeight}
      headerText={result.headerText}
      descriptionText={result.descriptionText}
      cancelLink={
        result.receiptId ? { title: texts.TransactionDetail, onClick: openReceipt } : undefined
      }
      doneButton={{ title: texts.DoneButtonText, onClick: done }}
    />
  );
}
