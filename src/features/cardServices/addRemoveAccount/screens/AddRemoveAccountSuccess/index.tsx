/*
 * Shows the result of a changed link and offers two ways on: out to the host's dashboard, or back
 * to the linked accounts of the card named in the route parameters.
 */
import React from 'react';
import { backToNative } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { FlowSuccessPage } from '@transaction/result/FlowSuccessPage';
import type { AddRemoveAccountRoutes } from '../../routes';

type Props = FeatureScreenProps<AddRemoveAccountRoutes, 'AddRemoveAccountSuccess'>;

markResultScreen('AddRemoveAccountSuccess');

/** The links changed: the host's main screen, or the same card's accounts again. */
export function AddRemoveAccountSuccess({ navigation, route }: Props) {
  const texts = useSlice(appState, state => state.lang.AddRemoveAccount.Success);
  // Without parameters both values are undefined; the list then falls back to its own choice of
  // card, as it does for an empty id.
  const { selectedCardId, selectedCardType } = route.params ?? {};
  return (
    <FlowSuccessPage
      screenNavigation={navigation}
      depth={3}
      testID="addremoveaccountsuccess_render_success"
      hasStickyButton={false}
      headerText={texts.AccAddSuccessText}
      doneButton={{
        title: texts.SuccessFirstButtonText,
        onClick: () => backToNative(FunctionCode.TO_DASHBOARD),
      }}
      cancelButton={{
        title: texts.SuccessSecondButtonText,
        // A reset rather than a step back: the list becomes the only route, so going back cannot
        // reach the code or result screen, and the fresh list asks for its accounts again.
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
