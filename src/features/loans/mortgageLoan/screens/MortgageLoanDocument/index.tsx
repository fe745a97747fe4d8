import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { ApplicationDocumentScreen } from '@features/loans/components/ApplicationScreens';
import { mortgageLoanState } from '@features/loans/state/mortgageLoanState';
import type { MortgageLoanStackRoutes } from '../../routes';

type Props = FeatureScreenProps<MortgageLoanStackRoutes, 'MortgageLoanDocument'>;

/** The house loan's document; reading it ticks the detail's acceptance line. */
export function MortgageLoanDocument({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const document = useSlice(
    mortgageLoanState,
    state => state.creditEligibilityResponse?.documents[0],
  );
  return (
    <ApplicationDocumentScreen
      navigation={navigation}
      document={document}
      testID="mortgageloandocument"
      buttonText={lang.MortgageLoan.Common.ReadAndAccept}
      onRead={route.params?.documentCheckBoxTrueFlagSetter}
    />
  );
}
