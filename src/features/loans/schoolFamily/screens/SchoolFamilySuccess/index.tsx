/*
 * Shows the result kept in SchoolFamily7Response once a check of the account named in the route
 * has run. The check, SchoolFamily9, leaves its answer in the slice and its verdict in local
 * state; until that verdict is set nothing is drawn. Both buttons hand over to the host through
 * backToNative, one to the dashboard and one to the account's detail.
 */
import React, { useContext, useState } from 'react';
import { HeaderHeightContext } from '@react-navigation/elements';
import { backToNative } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { SuccessPage } from '@components/SuccessPage';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useCodeScreenDone } from '@transaction/otp';
import {
  accountDetailParameters,
  schoolFamilyState,
} from '@features/loans/state/schoolFamilyState';
import type { SchoolFamilyStackRoutes } from '../../routes';
import { Glyph } from '@ui/icons';

type Props = FeatureScreenProps<SchoolFamilyStackRoutes, 'SchoolFamilySuccess'>;

// This runs when the module is loaded, not when the screen renders, so the route is marked before
// its first visit.
markResultScreen('SchoolFamilySuccess');

/**
 * The credit's result. The account's check decides whether its detail is offered; the page
 * shows whatever the check answered, and leaves only for the host.
 */
export function SchoolFamilySuccess({ navigation, route }: Props) {
  const accountId = route.params?.accountId ?? '';
  const lang = useSlice(appState, state => state.lang);
  const result = useSlice(schoolFamilyState, state => state.SchoolFamily7Response);
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const [checked, setChecked] = useState<{ offered: boolean } | undefined>();
  useCodeScreenDone();
  useFlowScreenFocus(navigation, { depth: 9, bar: 'light', onBack: stayOnBack });
  // The detail is offered when the answer came with an empty DialogBoxes. With no answer the chain
  // gives undefined, and undefined === 0 is false, so the page still appears, without the button;
  // one dialog gives 1 === 0, also false.
  useVisitStep({
    run: async () => {
      const answer = await schoolFamilyState.SchoolFamily9(accountId);
      return { offered: answer?.SchoolFamily9Response?.DialogBoxes.length === 0 };
    },
    onDone: setChecked,
  });
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (!checked) {
    return null;
  }
  const texts = lang.Credit.SchoolFamily;
  return (
    <SuccessPage
      testID="schoolfamilysuccess_render_success"
      headerHeight={headerHeight}
      headerText={result.successScreenModel?.successMsgTitle ?? ''}
      descriptionText={result.successScreenModel?.successMsg ?? ''}
      doneButton={{
        title: texts.Common.Done,
        onClick: () => backToNative(FunctionCode.TO_DASHBOARD),
      }}
      buttonList={
        checked.offered
          ? [
              {
                title: texts.Success.AccountDetail,
                iconName: Glyph.accounts,
                // The check's answer is read from the slice at the press and turned into the
                // host's parameters together with the account id.
                onClick: () =>
                  backToNative(
                    FunctionCode.ACCOUNTDETAIL,
                    accountDetailParameters(
                      accountId,
                      schoolFamilyState.getState().SchoolFamily9Response,
                    ),
                  ),
              },
            ]
          : []
      }
    />
  );
}
