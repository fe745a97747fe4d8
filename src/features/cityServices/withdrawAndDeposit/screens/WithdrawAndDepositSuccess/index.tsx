/*
 * Presents the final result of a deposit or withdrawal from a snapshot of the store taken at
 * mount. Once shown, it clears the OTP mounted flag, hides the loading indicator and refreshes the
 * native screens. Done goes back to the native side, and the receipt button appears if the stored
 * record flags one.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { SuccessPage } from '@components/SuccessPage';
import { useFlowScreenFocus, stayOnBack } from '@components/useFlowScreenFocus';
import { backToNative, refreshNativeScreens } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { openReceiptAtEndOfTransaction } from '@app/state/receiptViewer';
import { mobileCommonState } from '@transaction/state';
import { withdrawAndDepositState as atm } from '@features/cityServices/state/withdrawAndDepositState';
import type { WithdrawAndDepositRoutes } from '../../routes';
import { useAtmTexts } from '../../texts';
import { Glyph } from '@ui/icons';

type Props = FeatureScreenProps<WithdrawAndDepositRoutes, 'WithdrawAndDepositSuccess'>;

/** The outcome the ATM reported, with its receipt when there is one. */
export function WithdrawAndDepositSuccess({ navigation }: Props) {
  const texts = useAtmTexts().Common;
  // Kept for the page's life, so store changes after mount do not alter the outcome on display.
  // `DekontFlg` must be exactly `true`; a missing flag means no receipt button.
  const [page] = useState(() => {
    const state = atm.getState();
    const record = state.isDeposit ? state.DepositCash4 : state.WithdrawCash5;
    return {
      title: record.HeaderText ?? '',
      description: record.DescriptionText ?? '',
      receipt: record.DekontFlg === true,
    };
  });

  // The empty dependency list keeps a re-render from refreshing the native screens again.
  useEffect(() => {
    mobileCommonState.setOtpMounted(false);
    // Hand call: the signed execute hands its indicator on to this result page.
    appState.hideLoading();
    refreshNativeScreens();
  }, []);
  const onBack = useCallback(stayOnBack, []);
  useFlowScreenFocus(navigation, { depth: 6, onBack, bar: 'light' });

  return (
    <SuccessPage
      testID="withdrawanddeposit_render_success"
      headerText={page.title}
      descriptionText={page.description}
      hasStickyButton={false}
      doneButton={{ title: texts.Done, onClick: () => backToNative() }}
      buttonList={
        page.receipt
          ? [
              {
                title: texts.Receipt,
                iconName: Glyph.receipt,
                onClick: openReceiptAtEndOfTransaction,
              },
            ]
          : undefined
      }
    />
  );
}
