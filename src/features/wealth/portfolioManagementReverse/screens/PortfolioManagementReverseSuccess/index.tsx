/*
 * Shows the outcome of a managed close and leads back to the host's portfolio dashboard. Both
 * closes store their answer in the same slice but fill different fields, so the screen first works
 * out which kind it holds. The language texts cover fields the bank left empty.
 */
import React from 'react';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { Colors, staticImageList } from '@ui';
import { ClosingSuccessPage } from '@features/wealth/components/closing/ClosingSuccessPage';
import { useClosingResult } from '@features/wealth/components/closing/useClosingScreens';
import { reverseProcessState } from '@features/wealth/state/reverseProcessState';
import type { PortfolioManagementReverseRoutes } from '../../routes';

type Props = FeatureScreenProps<
  PortfolioManagementReverseRoutes,
  'PortfolioManagementReverseSuccess'
>;

markResultScreen('PortfolioManagementReverseSuccess');

/**
 * Resolves at once with undefined, as the answer is already in the store and this screen has
 * nothing to request.
 */
const answered = () => Promise.resolve(undefined);
const toPortfolio = () => backToNative('PersonalPortfolioDashboard', { isCloseProduct: true });

/** The managed close's result: the account close's message parts, else the product's texts. */
export function PortfolioManagementReverseSuccess({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const result = useSlice(reverseProcessState, state => state.PersonalInvestment32And91Response);
  useClosingResult(navigation, answered, () => false, { depth: 1, bar: 'white' });
  const texts = lang.Wealth.ReverseProcess;
  const parts = result.messageparts;
  // Message parts mark an account close, the same sign executePortfolioClose counts as success for
  // it. With none, the product's SuccessHeader is used.
  const header = parts.length > 0 ? result.header : result.SuccessHeader;
  // Parts such as ['A', 'B'] become 'A B'; an empty list takes SuccessInfo. The || fallbacks below
  // replace an empty string as well as a missing value.
  const subText = parts.length > 0 ? parts.join(' ') : result.SuccessInfo;
  return (
    <ClosingSuccessPage
      testID="ppmreverseprocesssuccess"
      image={staticImageList('confirmed_new_theme')}
      headerText={header || texts.SuccessFallbackTitle}
      headerSubText={subText || texts.SuccessFallbackText}
      doneButton={{
        title: texts.Done,
        onClick: toPortfolio,
        className: { style: { backgroundColor: Colors.sangriaRed } },
        underlayColor: Colors.sangriaRed,
      }}
    />
  );
}
