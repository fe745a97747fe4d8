/*
 * Tells the customer that the settings were changed and offers two ways out, both of which leave
 * for the native host instead of moving within the navigator.
 */
import React from 'react';
import { backToNative } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { FlowSuccessPage } from '@transaction/result/FlowSuccessPage';
import type { CardSettingsRoutes } from '../../routes';

type Props = FeatureScreenProps<CardSettingsRoutes, 'CardSettingsSuccess'>;

// Runs as the module loads, so the route is already marked when the screen is first drawn.
markResultScreen('CardSettingsSuccess');

/** The settings changed: the host's main screen, or its card settings. */
export function CardSettingsSuccess({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang.CardSettings.Success);
  return (
    <FlowSuccessPage
      screenNavigation={navigation}
      testID="cardsettingssuccess_render_success"
      hasStickyButton={false}
      headerText={texts.Title}
      descriptionText={texts.Description}
      doneButton={{
        title: texts.BackToHomePageButton,
        // The two buttons make the same call; the function code alone decides where the host goes.
        onClick: () => backToNative(FunctionCode.TO_DASHBOARD),
      }}
      cancelButton={{
        title: texts.CardSettingsButton,
        onClick: () => backToNative(FunctionCode.CARD_SETTINGS),
      }}
    />
  );
}
