/*
 * Shows the bank's answer to a managed portfolio transfer and offers ways back to the host. It
 * makes no request of its own: the texts, product id and receipt number are read from the
 * PersonalInvestment44And47Response slice, which must be filled before the screen is opened. The
 * exits go through backToNative, to the product's transaction history or to the receipt.
 */
import React, { useContext } from 'react';
import { HeaderHeightContext } from '@react-navigation/elements';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { SuccessPage } from '@components/SuccessPage';
import { useSlice } from '@lib/state';
import { Colors, staticImageList, Glyph } from '@ui';
import { portfolioManagementState } from '@features/wealth/state/portfolioManagementState';
import type { PortfolioManagementMarginRoutes } from '../../routes';
import { hideIndicatorOnFocus, useResultScreen } from '@features/wealth/components/useResultScreen';

type Props = FeatureScreenProps<
  PortfolioManagementMarginRoutes,
  'PortfolioManagementMarginSuccess'
>;

// Runs when the module is first evaluated, so the route is registered before the component can
// render.
markResultScreen('PortfolioManagementMarginSuccess');

/** The managed portfolio's transfer carried out, and the host's history and receipt of it. */
export function PortfolioManagementMarginSuccess({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const result = useSlice(
    portfolioManagementState,
    state => state.PersonalInvestment44And47Response,
  );
  // The context is undefined when no header provides a height; 0 then keeps the value passed on a
  // number.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  useResultScreen(navigation, 3, hideIndicatorOnFocus);
  // Shared by the history button and the done button, so both leave for the history of the product
  // named in the answer.
  const toHistory = () =>
    backToNative(FunctionCode.WEALTH_PORTFOLIO_TRANSACTION_HISTORY, {
      productCode: result.customerProductId,
      tabIndex: 1,
    });
  const texts = lang.Wealth.PortfolioManagement.Success;
  return (
    <SuccessPage
      testID="ppmmarginsuccess_render_success"
      hasStickyButton={false}
      headerHeight={headerHeight}
      successImage={staticImageList('confirmed_new_theme') || undefined}
      isImage
      headerText={result.header}
      descriptionText={result.messageparts.join(' ')}
      buttonList={[
        { title: texts.TransactionHistory, iconName: Glyph.transactions, onClick: toHistory },
        {
          title: texts.ViewReceipt,
          iconName: Glyph.receipt,
          // The id comes from the same answer as the texts shown, so the receipt opened belongs to
          // this transfer.
          onClick: () =>
            backToNative(FunctionCode.WEALTH_PORTFOLIO_TRANSACTION_DETAIL, {
              detailId: result.receiptNumber,
              detailType: 'individualPortfolio',
            }),
        },
      ]}
      doneButton={{
        title: texts.DoneButtonText,
        onClick: toHistory,
        className: { style: { backgroundColor: Colors.sangriaRed } },
        underlayColor: Colors.sangriaRed,
      }}
    />
  );
}
