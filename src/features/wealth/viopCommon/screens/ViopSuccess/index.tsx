/*
 * Requests the result of a transfer and shows it with two ways back to the host: its detail and
 * the dashboard. Nothing is drawn while the request runs; afterwards the page shows either the
 * bank's own texts or the fallback ones, with the same buttons.
 */
import React, { useContext } from 'react';
import { HeaderHeightContext } from '@react-navigation/elements';
import { backToNative, refreshNativeScreens } from '@app/handoffs/backToNative';
import { useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { SuccessPage } from '@components/SuccessPage';
import { useSlice } from '@lib/state';
import { showOperationEndedTransaction } from '@features/wealth/rules/viop';
import { viopState } from '@features/wealth/state/viopState';
import type { ViopCommonRoutes } from '../../routes';
import { Glyph } from '@ui/icons';
import { useResultScreen } from '@features/wealth/components/useResultScreen';

type Props = FeatureScreenProps<ViopCommonRoutes, 'ViopSuccess'>;

// Runs when the module loads, so the route is marked before the component first renders.
markResultScreen('ViopSuccess');

const toDashboard = () => backToNative('InvestmentDashboard', { isRetryRequest: true });

/**
 * The transfer's result. It was carried out before this page opened, so a result step that
 * fails still leaves a plain text and both ways back to the host.
 */
export function ViopSuccess({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const result = useSlice(viopState, state => state.Viop6ResponseObj);
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  useResultScreen(navigation, 4);

  const { status } = useVisitStep({
    run: async () => {
      const answer = await viopState.requestViop6({ processType: route.params?.processType ?? '' });
      // The transfer went through: the host's screens refresh even after this page has gone.
      if (answer) {
        // Any answer triggers the refresh, even one without an executeMessage, which the return
        // below turns into undefined.
        refreshNativeScreens();
      }
      return answer?.Viop6ResponseObj?.executeMessage ? answer.Viop6ResponseObj : undefined;
    },
  });

  if (status === 'idle' || status === 'loading') {
    return null;
  }
  const texts = lang.Wealth.Viop;
  // The result sits in shared state, so "done" is needed to tie it to this visit; otherwise the
  // texts of an earlier transfer could appear.
  const answered = status === 'done' && result;
  return (
    <SuccessPage
      testID="viopsuccess_render_success"
      hasStickyButton={false}
      headerHeight={headerHeight}
      headerText={answered ? result.executeMessage : texts.SuccessScreen.FallbackTitle}
      resultTextObject={{
        infoText: answered ? result.executeDetailMessage : texts.SuccessScreen.FallbackText,
      }}
      buttonList={[
        {
          title: texts.SuccessScreen.ViewTransactionDetail,
          iconName: Glyph.receipt,
          // Reads the action items when pressed; if there is no result, the rule gets an empty
          // list and the detail can still be opened.
          onClick: () =>
            backToNative('viopTransactionDetail', {
              showOperationEndedTransaction: showOperationEndedTransaction(
                viopState.getState().Viop6ResponseObj?.actionItems ?? [],
              ),
            }),
        },
      ]}
      doneButton={{ title: texts.Common.Done, onClick: toDashboard }}
    />
  );
}
