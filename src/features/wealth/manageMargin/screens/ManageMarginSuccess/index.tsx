/*
 * Shows the message that the execute left in the shared overseas-stock state and offers the ways
 * back into the host. Both the summary and the SMS-code screen come here with the loading
 * indicator still on, and this screen turns it off once it has mounted. The launch properties
 * supply the account for the markets hand-off and decide where the done button leads.
 */
import React, { useContext, useEffect } from 'react';
import { HeaderHeightContext } from '@react-navigation/elements';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { SuccessPage } from '@components/SuccessPage';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useCodeScreenDone } from '@transaction/otp';
import { overseasStockState } from '@features/wealth/state/overseasStockState';
import { marginStart } from '../../marginStart';
import type { ManageMarginRoutes } from '../../routes';
import { Glyph } from '@ui/icons';

type Props = FeatureScreenProps<ManageMarginRoutes, 'ManageMarginSuccess'>;

// Runs when the module is loaded, so the route is marked before the screen first renders.
markResultScreen('ManageMarginSuccess');

/** The margin transfer's result and the host's overseas-stock screens to go on to. */
export function ManageMarginSuccess({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  // Undefined when the state holds no result, hence the empty-string fallbacks for the texts and
  // the receipt's id below.
  const message = useSlice(overseasStockState, state => state.MarginSuccess?.successScreenMsg);
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  useCodeScreenDone();
  // The code screen adds one step to the path: it passes `isConfirm` and the depth is 4, while the
  // summary navigates here without parameters and the depth is 3.
  useFlowScreenFocus(navigation, {
    depth: route.params?.isConfirm ? 4 : 3,
    bar: 'light',
    onBack: stayOnBack,
  });
  // The empty dependency list makes this run on mount and not on later renders.
  useEffect(() => {
    // Hand call: takes over what the execute chain handed on.
    appState.hideLoading();
  }, []);

  const { selectedAccountId, isSaxoBank } = marginStart();
  const toMarkets = () =>
    backToNative(FunctionCode.WEALTH_OVERSEASSTOCK_SAXO, { selectedAccountId });
  const texts = lang.Wealth.OverseasStock;
  return (
    <SuccessPage
      testID="managemarginsuccess_render_success"
      hasStickyButton={false}
      headerHeight={headerHeight}
      headerText={message?.successMsgTitle ?? ''}
      descriptionText={message?.successMsg ?? ''}
      buttonList={[
        {
          title: texts.Success.CashTransactionHistory,
          iconName: Glyph.transactions,
          onClick: () =>
            backToNative(FunctionCode.WEALTH_OVERSEASSTOCK_MARGIN, {
              investmentProductType: 'overseasMargin',
            }),
        },
        {
          title: texts.Success.ViewReceipt,
          iconName: Glyph.receipt,
          // The receipt is looked up by the id that came with the result message, not by the
          // account.
          onClick: () =>
            backToNative(FunctionCode.WEALTH_OVERSEASSTOCK_TRANSACTION, {
              detailId: message?.Id ?? '',
              detailType: 'overseasMargin',
            }),
        },
        { title: texts.Success.CheckTheMarkets, iconName: Glyph.directions, onClick: toMarkets },
      ]}
      doneButton={{
        title: texts.Common.Done,
        // With the launch flag set, Done does the same as the markets button; otherwise it opens
        // the portfolio.
        onClick: () =>
          isSaxoBank ? toMarkets() : backToNative(FunctionCode.WEALTH_OVERSEASSTOCK_PORTFOLIO),
      }}
    />
  );
}
