/*
 * Shows how a donation ended, judged from the makePaymentResponse in the route params. The paid
 * status picks the header, the description and the image, and also decides whether the native
 * screens are refreshed. A paid result with a usable receipt id offers a receipt button, which
 * fetches the receipt and hands it to the native viewer. The done button returns to the native
 * side.
 */
import React, { useEffect, useMemo } from 'react';
import { backToNative, refreshNativeScreens } from '@app/handoffs/backToNative';
import { NativeBridge } from '@app/native';
import { usePressStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { formatWithCurrency } from '@app/utils/formatters';
import { SuccessPage } from '@components/SuccessPage';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useCodeScreenDone } from '@transaction/otp/useCodeScreenDone';
import { staticImageList, Glyph } from '@ui';
import { DonationPaymentsClient } from '../../client/donationClient';
import { useDonationTexts } from '../../donationTexts';
import type { DonationRoutes } from '../../routes';

type Props = FeatureScreenProps<DonationRoutes, 'DonationSuccess'>;

// Runs when the module is loaded, so the route is marked before the component first renders.
markResultScreen('DonationSuccess');

export const RECEIPT_PATH = 'retailpayments/receipt/getreceipt';

/** The end of a donation: paid with the new balance and the receipt, or try again later. */
export function DonationSuccess({ navigation, route }: Props) {
  const texts = useDonationTexts();
  const response = route.params?.makePaymentResponse;
  // The match is on this exact spelling: any other status, or no response at all, shows the
  // try-later result.
  const paid = response?.billPaidStatus === 'SUCCESSFULL';
  const receiptList = response?.billReceiptIdList;
  // Empty ids are dropped: ['', 'A7'] becomes ['A7'], and a list of blanks offers no receipt
  // button.
  const receiptIds = useMemo(() => (receiptList ?? []).filter(id => id !== ''), [receiptList]);

  useCodeScreenDone();
  useEffect(() => {
    // Hand call: the signed execute hands its indicator on to this result page.
    appState.hideLoading();
    if (paid) {
      refreshNativeScreens();
    }
  }, [paid]);
  useFlowScreenFocus(navigation, { depth: 6, bar: 'light', onBack: stayOnBack });

  // One receipt request at a time.
  const press = usePressStep({ indicator: true });
  const openReceipt = async () => {
    const receiptId = receiptIds[0];
    // The id is undefined when the list is empty, and no request must go out without one.
    if (!receiptId) {
      return;
    }
    await press.run(async () => {
      const result = await DonationPaymentsClient.getReceipt({ receiptId });
      // A failed request is treated like an empty list: the viewer is not opened and no text is
      // set here.
      const receipts = result.ok ? result.body.accountReceipts : [];
      if (receipts.length > 0) {
        NativeBridge.Navigation.openBffDekont(receipts[0], receiptId, RECEIPT_PATH);
      }
    });
  };

  const success = texts.Success;
  const account = response?.paymentResultAccountInfoList?.[0];
  // A missing account or balance is formatted as 0 with an empty currency. In the paid text the
  // first '#' is replaced by this value with a '#' on either side of it.
  const balance = formatWithCurrency(
    account?.remainingAccountBalance || 0,
    account?.currencyShortName ?? '',
  );
  return (
    <SuccessPage
      testID="donationsuccess_render_success"
      navigation={navigation}
      hasStickyButton={false}
      headerText={paid ? success.HeaderText : texts.Common.CanYouTryLater}
      descriptionText={
        paid
          ? `${success.NewDepositAccountBalanceInfo.replace('#', `#${balance}#`)}\n${success.YouCanSeeYourTransactionInAccountRecords}`
          : `\n${texts.Common.YouCanTryLater}`
      }
      successImage={paid ? undefined : staticImageList('errorcross')}
      buttonList={
        paid && receiptIds.length > 0
          ? [
              {
                title: success.ViewReceipt,
                iconName: Glyph.receipt,
                onClick: () => {
                  openReceipt();
                },
              },
            ]
          : []
      }
      doneButton={{ title: texts.Common.DoneText, onClick: () => backToNative() }}
    />
  );
}
