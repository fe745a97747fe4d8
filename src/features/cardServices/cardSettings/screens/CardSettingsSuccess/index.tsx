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
import type { CardSettingsRoutes } from '../../routes';

type Props = FeatureScreenProps<CardSettingsRoutes, 'CardSettingsSuccess'>;

markResultScreen('CardSettingsSuccess');

/** The settings changed: the host's main screen, or its card settings. */
export function CardSettingsSuccess({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang.CardSettings.Success);
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  useCodeScreenDone();
  useEffect(() => {
    appState.hideLoading();
  }, []);
  // Only the page's buttons leave it.
  useFlowScreenFocus(navigation, { depth: 4, bar: 'light', onBack: stayOnBack });
  return (
    <SuccessPage
      testID="cardsettingssuccess_render_success"
      headerHeight={headerHeight}
      hasStickyButton={false}
      headerText={texts.Title}
      descriptionText={texts.Description}
      doneButton={{
        title: texts.BackToHomePageButton,
        onClick: () => backToNative(FunctionCode.TO_DASHBOARD),
      }}
      cancelButton={{
        title: texts.CardSettingsButton,
        onClick: () => backToNative(FunctionCode.CARD_SETTINGS),
      }}
    />
  );
}
