import React, { useContext, useEffect } from 'react';
import { HeaderHeightContext } from '@react-navigation/elements';
import { backToNative } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { SuccessPage } from '@components/SuccessPage';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useCodeScreenDone } from '@transaction/otp';
import type { AddRemoveAccountRoutes } from '../../routes';

type Props = FeatureScreenProps<AddRemoveAccountRoutes, 'AddRemoveAccountSuccess'>;

markResultScreen('AddRemoveAccountSuccess');

/** The links changed: the host's main screen, or the same card's accounts again. */
export function AddRemoveAccountSuccess({ navigation, route }: Props) {
  const texts = useSlice(appState, state => state.lang.AddRemoveAccount.Success);
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const { selectedCardId, selectedCardType } = route.params ?? {};
  useCodeScreenDone();
  useEffect(() => {
    appState.hideLoading();
  }, []);
  // Only the page's buttons leave it.
  useFlowScreenFocus(navigation, { depth: 3, bar: 'light', onBack: stayOnBack });
  return (
    <SuccessPage
      testID="addremoveaccountsuccess_render_success"
      headerHeight={headerHeight}
      hasStickyButton={false}
      headerText={texts.AccAddSuccessText}
      doneButton={{
        title: texts.SuccessFirstButtonText,
        onClick: () => backToNative(FunctionCode.TO_DASHBOARD),
      }}
      cancelButton={{
        title: texts.SuccessSecondButtonText,
        onClick: () =>
          navigation.reset({
            index: 0,
            routes: [
              {
                name: 'AddRemoveLinkedAccounts',
                params: {
                  cardId: selectedCardId,
                  selectedCardType,
                  isOpenFromNative: true,
                  redirectedFromSuccess: true,
                },
              },
            ],
          }),
      }}
    />
  );
}
