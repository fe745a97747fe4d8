import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { backToNative, refreshNativeScreens } from '@app/handoffs/backToNative';
import { NativeBridge } from '@app/native';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { formatWithCurrency } from '@app/utils/formatters';
import { SuccessPage } from '@components/SuccessPage';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import type { UnknownRecord } from '@lib/state';
import { useCodeScreenDone } from '@transaction/otp/useCodeScreenDone';
import { staticImageList } from '@ui';
import { DonationPaymentsClient } from '../../client/donationClient';
import { useDonationTexts } from '../../donationTexts';
import type { DonationRoutes } from '../../routes';

type Props = FeatureScreenProps<DonationRoutes, 'DonationSuccess'>;

markResultScreen('DonationSuccess');

export const RECEIPT_PATH = 'retailpayments/receipt/getreceipt';

const recordOf = (value: unknown): UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as UnknownRecord)
    : {};
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The end of a donation: paid with the new balance and the receipt, or try again later. */
export function DonationSuccess({ navigation, route }: Props) {
  const texts = useDonationTexts();
  const response = recordOf(route.params?.makePaymentResponse);
  const paid = response.billPaidStatus === 'SUCCESSFULL';
  const receiptList = response.billReceiptIdList;
  const receiptIds = useMemo(
    () => (Array.isArray(receiptList) ? receiptList.map(textOf).filter(id => id !== '') : []),
    [receiptList],
  );
  const fetching = useRef(false);

  useCodeScreenDone();
  useEffect(() => {
    appState.hideLoading();
    if (paid) {
      refreshNativeScreens();
    }
  }, [paid]);
  useFlowScreenFocus(navigation, { depth: 6, bar: 'light', onBack: stayOnBack });

  const openReceipt = useCallback(async () => {
    const receiptId = receiptIds[0];
    if (fetching.current || !receiptId) {
      return;
    }
    fetching.current = true;
    appState.showLoading();
    const result = await DonationPaymentsClient.getReceipt({ receiptId });
    const receipts =
      result.ok && Array.isArray(result.body.accountReceipts) ? result.body.accountReceipts : [];
    if (receipts.length > 0) {
      NativeBridge.Navigation.openBffDekont(receipts[0], receiptId, RECEIPT_PATH);
    }
    appState.hideLoading();
    fetching.current = false;
  }, [receiptIds]);

  const success = texts.Success;
  const account = recordOf(
    Array.isArray(response.paymentResultAccountInfoList)
      ? response.paymentResultAccountInfoList[0]
      : undefined,
  );
  const balance = formatWithCurrency(
    textOf(account.remainingAccountBalance) || 0,
    textOf(account.currencyShortName),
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
                iconName: 'receipt',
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
