import React, { useEffect } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { ContractsIntroduction } from '@features/onboarding/components/ContractsIntroduction';
import { contractRouteOf } from '@features/onboarding/rules/dobTuzelEnums';
import { contractList, startText } from '@features/onboarding/components/contractList';
import type { TuzelContractsRoutes } from '../../routes';

type Props = FeatureScreenProps<TuzelContractsRoutes, 'TuzelContractsOnboarding'>;

/** The contracts' introduction: the host's title and text, then the first contract. */
export function TuzelContractsOnboarding({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang.DobTuzel.Common);
  const properties = useSlice(appState, state => state.appProperties);
  useFlowScreenFocus(navigation, { depth: 1, bar: 'red', onBack: stayOnBack });

  useEffect(() => {
    // Hand call: the host may open the flow with its own indicator on, no step of ours.
    appState.hideLoading();
  }, []);

  const start = () => {
    // Hand call: handed on to the first contract screen, whose document load ends it.
    appState.showLoading();
    const first = contractList()[0] ?? { title: '', subTitle: '', documentType: '' };
    const route = contractRouteOf(first.documentType);
    if (route) {
      navigation.navigate(route, {
        titleName: first.title,
        subTitle: first.subTitle,
        documentIndex: 1,
      });
    } else {
      navigation.navigate('TuzelContractCompleted');
    }
  };

  return (
    <ContractsIntroduction
      id="dobtuzelcontractsonboarding"
      title={startText(properties.kycDocumentTitle)}
      info={startText(properties.kycDocumentInfo)}
      buttonText={texts.ReadAndAccept}
      onStart={start}
      buttonRoom={90}
    />
  );
}
