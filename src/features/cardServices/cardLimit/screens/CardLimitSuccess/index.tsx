/*
 * Shows the outcome of the limit change from the execute's answer in cardLimitState and ends the
 * flow by returning to the host. The done button returns without a target. A second button appears
 * only when offersRegularIncrease accepts the answer, and it hands the host the code and
 * parameters that came with it.
 */
import React from 'react';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { FlowSuccessPage } from '@transaction/result/FlowSuccessPage';
import {
  limitResultDescription,
  navigationRecord,
  offersRegularIncrease,
} from '@features/cardServices/rules/cardLimitRules';
import { cardLimitState } from '@features/cardServices/state/cardLimitState';
import type { CardLimitRoutes } from '../../routes';
import { Glyph } from '@ui/icons';

type Props = FeatureScreenProps<CardLimitRoutes, 'CardLimitSuccess'>;

// Runs when the module is loaded, so the route is marked before the screen first renders.
markResultScreen('CardLimitSuccess');

/** The changed limit; the host's regular-increase screen, or back to the host. */
export function CardLimitSuccess({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const result = useSlice(cardLimitState, state => state.CardLimitSuccessResponse);

  const texts = lang.CardLimitIncrease;
  const model = result.NavigationViewModel;
  return (
    <FlowSuccessPage
      screenNavigation={navigation}
      depth={3}
      testID="cardlimitsuccess_render_success"
      hasStickyButton={false}
      headerText={result.Title}
      descriptionText={limitResultDescription(result)}
      buttonList={
        offersRegularIncrease(result)
          ? [
              {
                title: texts.Success.RegularLimitIncreaseButtonText,
                iconName: Glyph.increase_limit,
                // The navigation model is optional in the answer; without it the code passed to
                // the host is undefined.
                onClick: () =>
                  backToNative(
                    model?.navigationCode,
                    navigationRecord(model?.navigationParameters),
                  ),
              },
            ]
          : []
      }
      doneButton={{ title: texts.Common.OKButtonText, onClick: () => backToNative() }}
    />
  );
}
